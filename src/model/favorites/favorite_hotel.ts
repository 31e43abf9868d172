import type { SearchListItem } from '../search_list/search_list_item';
import { hashValues } from '../../utils/value_hash';

/** A favourite of the customer-data API whose fields are not what a favourite needs. */
export class FavoriteHotelFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FavoriteHotelFormatError';
  }
}

function textOf(value: unknown): string | undefined {
  if (value == null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return JSON.stringify(value);
}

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

  /**
   * A favourite of the customer-data API: "id" must be a text when present; "hotelId" is taken
   * as the text of whatever it holds. No map gives no favourite.
   */
  static fromMap(map: unknown): FavoriteHotel | undefined {
    if (map == null) return undefined;
    if (typeof map !== 'object' || Array.isArray(map)) {
      throw new FavoriteHotelFormatError('A favourite must be a JSON object.');
    }
    const json = map as Record<string, unknown>;
    const id = json.id;
    if (id != null && typeof id !== 'string') {
      throw new FavoriteHotelFormatError('The favourite\'s "id" must be a text.');
    }
    return new FavoriteHotel({ id, hotelId: textOf(json.hotelId) });
  }
}
