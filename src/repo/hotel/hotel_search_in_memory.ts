import type { QuenorHotelAndOffer } from '../../networking/model/hotel/offer/quenor_hotel_and_offer';
import { SearchModel } from '../../model/search/search_model';
import type { ListPictures } from './list_pictures';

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

/** The request under way, with what it asks for and who waits for its first hotels. */
export interface PendingSearch {
  readonly searchModel: SearchModel;
  readonly key: HotelSearchRequestKey;
  /** Callers that take the first hotels; one that joins once the rest is read gets none. */
  readonly waiting: FirstHotels[];
  /** Wakes a request that holds its first hotels for a caller to join. */
  joined?: (() => void) | undefined;
  readonly list: Promise<QuenorHotelAndOffer[]>;
}

const defaultWait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The answer of the last availability search and the last list pictures, so that the result
 * screen can re-filter, re-sort and re-map without asking the server. One per process. The
 * searches read and fill it with `hotel_search_answers`, which loads with them: the start-up only
 * makes it empty.
 */
export class HotelSearchInMemoryCache {
  constructor(readonly wait: (ms: number) => Promise<void> = defaultWait) {}

  lastSearchModel: SearchModel | undefined;
  lastHotelList: QuenorHotelAndOffer[] | undefined;
  lastHotelListPictures: ListPictures | undefined;
  /** The free-cancellation flag and radius the cached answer was asked with; equal models can differ in both. */
  lastFlexOnly = false;
  lastRadiusKm = 0;
  pending: PendingSearch | undefined;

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

  /** True when the cached list pictures cover every one of these hotels. */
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
