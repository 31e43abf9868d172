/*
 * Adds a bonus card, lists the cards and adds a bonus program to a booking. Adding a card returns
 * no data, so a caller who wants the new state reads the list again.
 */
import type { JsonMap } from '../rest_client';
import { RestClient } from '../rest_client';

export class LoyaltyProgramClient extends RestClient {
  addBonusProgram(body: Readonly<JsonMap>): Promise<void> {
    return this.nothing({ method: 'POST', path: '/loyalty/card', body });
  }

  getBonusProgramCards(): Promise<unknown[]> {
    return this.jsonList({ method: 'GET', path: '/loyalty/cards' });
  }

  addBonusProgramForBooking(body: Readonly<JsonMap>): Promise<JsonMap> {
    return this.jsonMap({ method: 'POST', path: '/loyalty/booking', body });
  }
}
