import type { SearchListItem } from '../search_list/search_list_item';
import { hashValues } from '../../utils/value_hash';

/** One favourite hotel: the server's favourite id, the hotel id and the hotel's list item. */
export class FavoriteHotel {
  id: string | undefined;
  hotelId: string | undefined;
  hotelItem: SearchListItem | undefined;

  constructor(args: { id?: string | null; hotelId?: string | null; hotelItem?: SearchListItem | null } = {}) {
    this.id = args.id ?? undefined;
    this.hotelId = args.hotelId ?? undefined;
    this.hotelItem = args.hotelItem ?? undefined;
  }

  /** Favourites are the same hotel when their hotel ids are equal; removal by value relies on it. */
  equals(other: unknown): boolean {
    return other instanceof FavoriteHotel && other.hotelId === this.hotelId;
  }

  get hashCode(): number {
    return hashValues(this.hotelId);
  }
}
