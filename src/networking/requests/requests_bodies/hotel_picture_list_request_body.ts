import type { JsonMap } from '../../retrofit/rest_client';

/** The list pictures of the given hotels. */
export class HotelPictureListRequestBody {
  constructor(readonly hotelIds: readonly number[]) {}

  toRequestBody(): JsonMap {
    return { hotelIds: [...this.hotelIds] };
  }
}
