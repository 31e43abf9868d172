import type { QuenorHotelAndOffer } from '../../networking/model/hotel/offer/quenor_hotel_and_offer';
import { SearchModel } from '../../model/search/search_model';
import type { ListPictures } from './list_pictures';

/**
 * The answer of the last availability search and the last list pictures, so that the result
 * screen can re-filter, re-sort and re-map without asking the server. One per process.
 */
/** What besides the search model decides the answer: the free-cancellation flag and the radius asked for. */
export interface HotelSearchRequestKey {
  readonly flexOnly?: boolean | undefined;
  readonly radiusKm?: number | undefined;
}

/** Takes the first hotels of an answer still being read; the rest waits for the promise. */
export type FirstHotels = (records: QuenorHotelAndOffer[]) => Promise<void>;

/** What a caller of a shared request wants of the first hotels of its answer. */
export interface FirstHotelsReading {
  /** Gets them, as soon as they are read or once this caller joins while they are held. */
  readonly take?: FirstHotels;
  /**
   * For a request sent ahead of the screen that shows it: how long the rest of the answer waits
   * for a caller that takes the first hotels, when none has joined yet.
   */
  readonly holdForMs?: number;
  /** Told of the first hotels once they are read, before any hold; not waited for. */
  readonly onRead?: (records: readonly QuenorHotelAndOffer[]) => void;
  /** How many first hotels the request that this caller starts reads ahead: those its screen shows. */
  readonly count?: number;
}

interface PendingSearch {
  readonly searchModel: SearchModel;
  readonly key: HotelSearchRequestKey;
  /** Callers that take the first hotels; one that joins once the rest is read gets none. */
  readonly waiting: FirstHotels[];
  /** Wakes a request that holds its first hotels for a caller to join. */
  joined?: (() => void) | undefined;
  readonly list: Promise<QuenorHotelAndOffer[]>;
}

const defaultWait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export class HotelSearchInMemoryCache {
  constructor(private readonly wait: (ms: number) => Promise<void> = defaultWait) {}

  lastSearchModel: SearchModel | undefined;
  lastHotelList: QuenorHotelAndOffer[] | undefined;
  lastHotelListPictures: ListPictures | undefined;
  /** The free-cancellation flag and radius the cached answer was asked with; equal models can differ in both. */
  private lastFlexOnly = false;
  private lastRadiusKm = 0;
  /** The request under way, with what it asks for and who waits for its first hotels. */
  private pending: PendingSearch | undefined;

  setSearchResults(
    searchModel: SearchModel,
    hotelList: QuenorHotelAndOffer[],
    key: HotelSearchRequestKey = {},
  ): void {
    this.lastSearchModel = SearchModel.fromModel(searchModel);
    this.lastHotelList = hotelList;
    this.lastFlexOnly = key.flexOnly ?? false;
    this.lastRadiusKm = key.radiusKm ?? 0;
  }

  /** The cached hotels when they answer this very request, else none. */
  hotelListFor(searchModel: SearchModel, key: HotelSearchRequestKey = {}): QuenorHotelAndOffer[] | undefined {
    const last = this.lastSearchModel;
    if (last === undefined || this.lastHotelList === undefined || !last.equals(searchModel)) return undefined;
    if (this.lastFlexOnly !== (key.flexOnly ?? false)) return undefined;
    if (this.lastRadiusKm !== (key.radiusKm ?? 0)) return undefined;
    return this.lastHotelList;
  }

  /**
   * The answer of the request under way for this very search, or of a new one from `request`: the
   * same search asked for again before its answer (ahead of the result screen, then by it) is sent
   * once. `firstHotels` gets the first hotels of the answer when they are read ahead of the rest;
   * the request hands them to every caller that asked for them and waits for all of them.
   */
  sharedRequest(
    searchModel: SearchModel,
    key: HotelSearchRequestKey,
    request: (firstHotels: FirstHotels) => Promise<QuenorHotelAndOffer[]>,
    reading: FirstHotelsReading = {},
  ): Promise<QuenorHotelAndOffer[]> {
    const pending = this.pending;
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
        await Promise.race([this.wait(hold), new Promise<void>((resolve) => (entry.joined = resolve))]);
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
    this.pending = entry;
    const settled = () => {
      if (this.pending === entry) this.pending = undefined;
    };
    entry.list.then(settled, settled);
    return entry.list;
  }

  hasCorrectHotelListPictures(hotelIds: readonly number[]): boolean {
    const pictures = this.lastHotelListPictures;
    if (pictures === undefined || !pictures.isNotEmpty) return false;
    return hotelIds.every((id) => pictures.containsHotelId(id));
  }

  clearCache(): void {
    this.lastSearchModel = undefined;
    this.lastHotelList = undefined;
    this.lastHotelListPictures = undefined;
    this.lastFlexOnly = false;
    this.lastRadiusKm = 0;
    this.pending = undefined;
  }
}
