import { LastViewedHotelsDao } from '../../database/dao/last_viewed_hotels_dao';

/** Hotel details add every opened hotel; the tracking manager runs the expiry check once. */
export class LastViewedHotelsRepository {
  constructor(private readonly lastViewedHotelsDao: LastViewedHotelsDao = new LastViewedHotelsDao()) {}

  addHotelId(hotelId: string): Promise<void> {
    return this.lastViewedHotelsDao.addHotelId(hotelId);
  }

  checkIfShouldClearLastSavedHotels(): Promise<void> {
    return this.lastViewedHotelsDao.checkIfShouldClear();
  }
}
