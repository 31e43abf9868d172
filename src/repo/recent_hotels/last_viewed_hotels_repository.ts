import type { AppHiveDb } from '../../database/app_hive_db';
import { LastViewedHotelsDao } from '../../database/dao/last_viewed_hotels_dao';

/** The hotels kept in the given database. */
export function storedLastViewedHotels(
  db: Pick<AppHiveDb, 'lastViewedHotelsBox'>,
): LastViewedHotelsRepository {
  return new LastViewedHotelsRepository(new LastViewedHotelsDao(db));
}

/** Hotel details add every opened hotel; the tracking manager runs the expiry check once. */
export class LastViewedHotelsRepository {
  constructor(private readonly lastViewedHotelsDao: LastViewedHotelsDao) {}

  addHotelId(hotelId: string): Promise<void> {
    return this.lastViewedHotelsDao.addHotelId(hotelId);
  }

  checkIfShouldClearLastSavedHotels(): Promise<void> {
    return this.lastViewedHotelsDao.checkIfShouldClear();
  }
}
