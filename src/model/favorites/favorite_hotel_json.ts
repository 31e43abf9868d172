import { FavoriteHotel } from './favorite_hotel';

// The server's favourites: read with the calls to the backend, after the first screen.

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

/**
 * A favourite of the customer-data API: "id" must be a text when present; "hotelId" is taken
 * as the text of whatever it holds. No map gives no favourite.
 */
export function favoriteHotelFromMap(map: unknown): FavoriteHotel | undefined {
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
