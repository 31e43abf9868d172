/*
 * Maps a user and an opt-in origin to the newsletter request, with null for missing values because
 * JSON.stringify would drop undefined keys.
 */
import type { User } from '../../../model/user/user';
import type { JsonMap } from '../../retrofit/rest_client';

/** The newsletter opt-in of a new account. */
export class NewsletterRequestBody {
  constructor(
    readonly user: Pick<User, 'firstName' | 'lastName' | 'email'>,
    readonly optinOrigin: string,
  ) {}

  toRequestBody(): JsonMap {
    return {
      optinOrigin: this.optinOrigin,
      customerLastName: this.user.lastName ?? null,
      customerFirstName: this.user.firstName ?? null,
      customerEmailAddress: this.user.email ?? null,
    };
  }
}
