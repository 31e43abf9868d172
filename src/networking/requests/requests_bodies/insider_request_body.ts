import type { JsonMap } from '../../retrofit/rest_client';

export const INSIDER_CAMPAIGN_ID = 'app_insider_program_v1';

/** The opt-in or opt-out of the insider programme; it carries no customer data. */
export class InsiderRequestBody {
  constructor(
    readonly optinOrigin: string,
    readonly optinType: 'OPTIN' | 'OPTOUT',
    /** "yyyy-MM-dd", the device's local date. */
    readonly eventDate: string,
  ) {}

  toRequestBody(): JsonMap {
    return {
      campaignId: INSIDER_CAMPAIGN_ID,
      optinOrigin: this.optinOrigin,
      optinType: this.optinType,
      eventDate: this.eventDate,
      optinChannel: 'NONE',
      optinCategory: 'UNKNOWN',
    };
  }
}
