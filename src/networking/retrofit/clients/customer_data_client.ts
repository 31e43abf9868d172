import type { JsonMap } from '../rest_client';
import { RestClient } from '../rest_client';
import { emailSegment, idSegment } from '../../utils/path_segment';

/** The signed-in customer's record, e-mail change, favourites and booking templates. */
export class CustomerDataClient extends RestClient {
  async getCustomerData(profileId: string): Promise<JsonMap> {
    return await this.jsonMap({ method: 'GET', path: `/users/${idSegment(profileId, 'profile id')}` });
  }

  /** The updated customer. */
  async updateCustomerData(id: string, body: Readonly<JsonMap>): Promise<JsonMap> {
    return await this.jsonMap({ method: 'PATCH', path: `/users/${idSegment(id, 'profile id')}`, body });
  }

  /** `email`: the current address as it is; the client encodes it. */
  async updateUserEmail(email: string, body: Readonly<JsonMap>): Promise<void> {
    return await this.nothing({
      method: 'PUT',
      path: `/users/${emailSegment(email)}/email`,
      body,
    });
  }

  /** `email`: the address as it is; the client encodes it and the code. */
  async confirmUserEmail(email: string, code: string): Promise<void> {
    return await this.nothing({
      method: 'GET',
      path: `/users/${emailSegment(email)}/email/${idSegment(code, 'confirmation code')}`,
    });
  }

  /** Callers read the list under "content". */
  getFavoritesList(personId: string): Promise<JsonMap> {
    return this.jsonMap({
      method: 'GET',
      path: '/favourite-hotels/?simple=true&unpaged=true',
      query: { personId },
    });
  }

  addFavorite(body: Readonly<JsonMap>): Promise<JsonMap> {
    return this.jsonMap({ method: 'POST', path: '/favourite-hotels', body });
  }

  async deleteFavorite(id: string): Promise<void> {
    return await this.nothing({
      method: 'DELETE',
      path: `/favourite-hotels/${idSegment(id, 'favourite id')}`,
    });
  }

  /** Callers read the list under "content". */
  getBookingTemplates(person: string): Promise<JsonMap> {
    return this.jsonMap({
      method: 'GET',
      path: '/booking-templates/?simple=true&unpaged=true',
      query: { person },
    });
  }

  addBookingTemplate(body: Readonly<JsonMap>): Promise<JsonMap> {
    return this.jsonMap({ method: 'POST', path: '/booking-templates', body });
  }

  async deleteBookingTemplate(id: string): Promise<void> {
    return await this.nothing({
      method: 'DELETE',
      path: `/booking-templates/${idSegment(id, 'template id')}`,
    });
  }
}
