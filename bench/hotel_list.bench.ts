import { performance } from 'node:perf_hooks';
import { destinationById } from '../sandbox/universe/destinations';
import { hotelsOf } from '../sandbox/universe/hotels';
import { stayOf } from '../sandbox/universe/search';
import { hotelListEntry } from '../sandbox/universe/wire';
import { installAppServices } from '../src/app_root/app_services';
import { buildAppServices } from '../src/app_root/build_app_services';
import { newHotelMapper } from '../src/mappers/testing/mapper_fixtures';
import { CurrencyExchangeRate } from '../src/model/hotel/currency_exchange_rate';
import { DateRange } from '../src/model/search/date_range';
import { SearchModel } from '../src/model/search/search_model';
import { SearchRoomModel } from '../src/model/search/search_room_model';
import { Currency } from '../src/model/settings/currency';
import { QuenorHotelAndOffer } from '../src/networking/model/hotel/offer/quenor_hotel_and_offer';
import type { Bench, BenchFigure } from './bench';
import { median } from './bench';

const RUNS = 9;

function time(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

const bench: Bench = {
  name: 'hotel list: the largest city of the sandbox, read and mapped to result items',
  run(): Promise<BenchFigure[]> {
    installAppServices(buildAppServices());
    const berlin = destinationById(4120)!;
    const stay = stayOf(
      { requestParameter: { dateRange: { fromDate: '2099-05-04', toDate: '2099-05-07' } } },
      false,
    );
    const text = JSON.stringify({
      hotels: hotelsOf(berlin)
        .map((h) => hotelListEntry(h, stay, false))
        .filter(Boolean),
    });
    const search = new SearchModel({
      latitude: berlin.latitude,
      longitude: berlin.longitude,
      rooms: [new SearchRoomModel({ roomType: 'DOUBLEROOM', adultsNrType: 2 })],
      dateRange: new DateRange(new Date(2099, 4, 4), new Date(2099, 4, 7)),
    });
    const rates = [new CurrencyExchangeRate('EUR', 'USD', 1.09, new Date(2100, 0, 1))];
    const mapper = newHotelMapper();
    let count = 0;
    const full = () => {
      const records = QuenorHotelAndOffer.listFromAnswer(JSON.parse(text), false, search);
      count = mapper.mapItems(records, {
        rates,
        customerCurrency: Currency.fromCurrencyCode('USD'),
        searchModel: search,
        isLoggedIn: false,
      }).length;
    };
    // Warm up both paths before measuring.
    for (let i = 0; i < 3; i++) {
      JSON.parse(text);
      full();
    }
    const parseOnly = median(Array.from({ length: RUNS }, () => time(() => JSON.parse(text))));
    const parseAndMap = median(Array.from({ length: RUNS }, () => time(full)));
    return Promise.resolve([
      {
        name: `read and map ${count} hotels (${(text.length / 1e6).toFixed(1)} MB answer), median of ${RUNS}`,
        value: parseAndMap,
        unit: 'ms',
        baseline: { name: 'JSON.parse of the same text alone', value: parseOnly },
      },
    ]);
  },
};

export default bench;
