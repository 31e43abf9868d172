import type { QuenorHotelAndOffer } from '../../networking/model/hotel/offer/quenor_hotel_and_offer';
import type { QuenorHotelListPictures } from '../../networking/model/hotel/quenor_hotel_list_pictures';
import { SearchModel } from '../../model/search/search_model';

/**
 * The answer of the last availability search and the last list pictures, so that the result
 * screen can re-filter, re-sort and re-map without asking the server. One per process.
 */
/** What besides the search model decides the answer: the free-cancellation flag and the radius asked for. */
export interface HotelSearchRequestKey {
  readonly flexOnly?: boolean | undefined;
  readonly radiusKm?: number | undefined;
}

export class HotelSearchInMemoryCache {
  lastSearchModel: SearchModel | undefined;
  lastHotelList: QuenorHotelAndOffer[] | undefined;
  lastHotelListPictures: QuenorHotelListPictures | undefined;
  /** The free-cancellation flag and radius the cached answer was asked with; equal models can differ in both. */
  private lastFlexOnly = false;
  private lastRadiusKm = 0;
  /** The request under way, with what it asks for. */
  private pending:
    | { searchModel: SearchModel; key: HotelSearchRequestKey; list: Promise<QuenorHotelAndOffer[]> }
    | undefined;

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
   * once.
   */
  sharedRequest(
    searchModel: SearchModel,
    key: HotelSearchRequestKey,
    request: () => Promise<QuenorHotelAndOffer[]>,
  ): Promise<QuenorHotelAndOffer[]> {
    const pending = this.pending;
    if (
      pending !== undefined &&
      pending.searchModel.equals(searchModel) &&
      (pending.key.flexOnly ?? false) === (key.flexOnly ?? false) &&
      (pending.key.radiusKm ?? 0) === (key.radiusKm ?? 0)
    ) {
      return pending.list;
    }
    const entry = { searchModel: SearchModel.fromModel(searchModel)!, key, list: request() };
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
