import type { JsonMap } from '../../retrofit/rest_client';

/** The e-mail change: the new address (lower-cased and trimmed by the caller) and the user-pool client id. */
export class UpdateCustomerEmailRequestBody {
  constructor(
    readonly newEmail: string,
    readonly clientId: string,
  ) {}

  toRequestBody(): JsonMap {
    return { newEmail: this.newEmail, clientId: this.clientId };
  }
}
