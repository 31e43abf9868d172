import type { QuenorHotelAndOffer } from '../../networking/model/hotel/offer/quenor_hotel_and_offer';
import { SearchModel } from '../../model/search/search_model';
import type {
  FirstHotels,
  FirstHotelsReading,
  HotelSearchInMemoryCache,
  HotelSearchRequestKey,
  PendingSearch,
} from './hotel_search_in_memory';

/** The cached hotels when they answer this very request, else none. */
export function hotelListFor(
  cache: HotelSearchInMemoryCache,
  searchModel: SearchModel,
  key: HotelSearchRequestKey = {},
): QuenorHotelAndOffer[] | undefined {
  const last = cache.lastSearchModel;
  if (last === undefined || cache.lastHotelList === undefined || !last.equals(searchModel)) return undefined;
  if (cache.lastFlexOnly !== (key.flexOnly ?? false)) return undefined;
  if (cache.lastRadiusKm !== (key.radiusKm ?? 0)) return undefined;
  return cache.lastHotelList;
}

/**
 * The answer of the request under way for this very search, or of a new one from `request`: the
 * same search asked for again before its answer (ahead of the result screen, then by it) is sent
 * once. `firstHotels` gets the first hotels of the answer when they are read ahead of the rest;
 * the request hands them to every caller that asked for them and waits for all of them.
 */
export function sharedRequest(
  cache: HotelSearchInMemoryCache,
  searchModel: SearchModel,
  key: HotelSearchRequestKey,
  request: (firstHotels: FirstHotels) => Promise<QuenorHotelAndOffer[]>,
  reading: FirstHotelsReading = {},
): Promise<QuenorHotelAndOffer[]> {
  const pending = cache.pending;
  if (
    pending !== undefined &&
    pending.searchModel.equals(searchModel) &&
    (pending.key.flexOnly ?? false) === (key.flexOnly ?? false) &&
    (pending.key.radiusKm ?? 0) === (key.radiusKm ?? 0)
  ) {
    if (reading.take !== undefined) {
      pending.waiting.push(reading.take);
      pending.joined?.();
    }
    return pending.list;
  }
  const waiting: FirstHotels[] = reading.take === undefined ? [] : [reading.take];
  const handOver: FirstHotels = async (records) => {
    reading.onRead?.(records);
    const hold = reading.holdForMs ?? 0;
    if (waiting.length === 0 && hold > 0) {
      await Promise.race([cache.wait(hold), new Promise<void>((resolve) => (entry.joined = resolve))]);
      entry.joined = undefined;
    }
    // Drawing them is a bonus: a failure there must not fail the answer.
    await Promise.all(waiting.map((take) => take(records).catch(() => undefined)));
  };
  const entry: PendingSearch = {
    searchModel: SearchModel.fromModel(searchModel)!,
    key,
    waiting,
    list: request(handOver),
  };
  cache.pending = entry;
  const settled = () => {
    if (cache.pending === entry) cache.pending = undefined;
  };
  entry.list.then(settled, settled);
  return entry.list;
}
