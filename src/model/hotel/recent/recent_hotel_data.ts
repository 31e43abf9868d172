import type { SearchModel } from '../../search/search_model';
import type { Address } from '../location/address';
import type { Picture } from '../picture';

/** A recently viewed hotel with the search it was viewed with. */
export class RecentHotelData {
  constructor(
    readonly hotelName?: string | undefined,
    readonly address?: Address | undefined,
    readonly picture?: Picture | undefined,
    readonly rating?: number | undefined,
    readonly hotelId?: string | undefined,
    readonly searchModel?: SearchModel | undefined,
  ) {}
}
