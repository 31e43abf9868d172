import type { JsonMap } from '../../retrofit/rest_client';
import type { UpdateUserProfileInfo } from '../../../model/user/update_user_profile_info';

/** The profile change; the phone number goes only when a call number was entered. */
export class UpdateCustomerDataRequestBody {
  constructor(readonly info: UpdateUserProfileInfo) {}

  toRequestBody(): JsonMap {
    const callNumber = this.info.callNumber ?? '';
    const contact: JsonMap = {};
    if (callNumber !== '') {
      contact.phoneNumber = { type: 'VOICE', countryCode: this.info.countryCode, callNumber };
    }
    contact.address = { personName: { firstName: this.info.firstName, lastName: this.info.lastName } };
    return { id: this.info.id, contact };
  }
}
