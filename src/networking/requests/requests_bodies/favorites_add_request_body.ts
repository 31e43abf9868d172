import type { JsonMap } from '../../retrofit/rest_client';

/** A new favourite hotel of the person with the given profile id. */
export class FavoritesAddRequestBody {
  constructor(
    readonly personId: string,
    readonly hotelId: number,
  ) {}

  toRequestBody(): JsonMap {
    return { person: { id: this.personId }, hotelId: this.hotelId };
  }
}
