import type { JsonMap } from '../retrofit/rest_client';
import type { UpdateUserProfileInfo } from '../../model/user/update_user_profile_info';
import { UpdateCustomerDataRequestBody } from './requests_bodies/update_customer_data_request_body';
import { UpdateCustomerEmailRequestBody } from './requests_bodies/update_customer_email_request_body';

/** Builds the JSON bodies of the customer requests. */
export class RequestBodyMapper {
  updateCustomerDataBody(info: UpdateUserProfileInfo): JsonMap {
    return new UpdateCustomerDataRequestBody(info).toRequestBody();
  }

  updateCustomerEmailBody(newEmail: string, clientId: string): JsonMap {
    return new UpdateCustomerEmailRequestBody(newEmail, clientId).toRequestBody();
  }
}
