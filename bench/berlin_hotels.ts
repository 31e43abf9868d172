import { destinationById } from '../sandbox/universe/destinations';
import type { Destination } from '../sandbox/universe/destinations';
import { hotelsOf } from '../sandbox/universe/hotels';
import { stayOf } from '../sandbox/universe/search';
import { hotelListEntry } from '../sandbox/universe/wire';
import { installAppServices } from '../src/app_root/connect_modules';
import { buildAppServices } from '../src/app_root/build_app_services';
import { newHotelMapper } from '../src/mappers/testing/mapper_fixtures';
import { CurrencyExchangeRate } from '../src/model/hotel/currency_exchange_rate';
import { DateRange } from '../src/model/search/date_range';
import { SearchModel } from '../src/model/search/search_model';
import { SearchRoomModel } from '../src/model/search/search_room_model';
import { Currency } from '../src/model/settings/currency';
import type { SearchListItem } from '../src/model/search_list/search_list_item';
import { QuenorHotelAndOffer } from '../src/networking/model/hotel/offer/quenor_hotel_and_offer';
import { leadingListEntries } from '../src/networking/utils/leading_entries';

/** The largest city of the sandbox universe: its hotel-list answer and how the app maps it. */
export interface BerlinHotels {
  readonly text: string;
  readonly search: SearchModel;
  /** Reads and maps the answer text into result items. */
  readonly mapItems: () => SearchListItem[];
  /** Reads and maps only the first hotels of the answer text, as the list draws them ahead of the rest. */
  readonly mapFirstItems: (count: number) => SearchListItem[];
}

export function berlinHotels(): BerlinHotels {
  return cityHotels(destinationById(4120)!);
}

/**
 * As many distinct hotels as asked for, at least about: a city of Berlin's streets and prices with
 * that many hotels of its own, each made anew by the sandbox's universe (those without an offer
 * for the stay are left out of the answer, as Berlin's are).
 */
export function generatedHotels(count: number): BerlinHotels {
  const berlin = destinationById(4120)!;
  return cityHotels({
    ...berlin,
    // Ids and the hotel cache's key apart from every real city's.
    locationId: 900_000 + count,
    dialsAs: berlin.locationId,
    firstHotelId: 10_000_000 + count * 10,
    hotelCount: count,
  });
}

function cityHotels(city: Destination): BerlinHotels {
  installAppServices(buildAppServices());
  const berlin = city;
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
  const context = {
    rates,
    customerCurrency: Currency.fromCurrencyCode('USD'),
    searchModel: search,
    isLoggedIn: false,
  };
  const mapItems = () =>
    mapper.mapItems(QuenorHotelAndOffer.listFromAnswer(JSON.parse(text), false, search), context);
  const mapFirstItems = (count: number) =>
    mapper.mapItems(
      QuenorHotelAndOffer.listFromAnswer(
        { hotels: leadingListEntries(text, 'hotels', count) },
        false,
        search,
      ),
      context,
    );
  return { text, search, mapItems, mapFirstItems };
}
