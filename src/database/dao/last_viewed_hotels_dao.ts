import type { LastViewedHotels } from '../../model/hotel/recent/last_viewed_hotels';
import type { Box } from '../box/box';
import type { AppHiveDb } from '../app_hive_db';
import { daoWrites } from './dao_writes_later';

/** The ids of the last hotels whose details were opened, forgotten three months after the last one. */
export class LastViewedHotelsDao {
  constructor(private readonly db: Pick<AppHiveDb, 'lastViewedHotelsBox'>) {}

  private box(): Promise<Box<LastViewedHotels>> {
    return this.db.lastViewedHotelsBox;
  }

  async addHotelId(hotelId: string): Promise<void> {
    const box = await this.box();
    await daoWrites.run((w) => w.addLastViewedHotel(box, hotelId));
  }

  async checkIfShouldClear(): Promise<void> {
    const box = await this.box();
    if (!box.isEmpty && box.getAt(0)?.shouldClear() === true) await box.clear();
  }
}
