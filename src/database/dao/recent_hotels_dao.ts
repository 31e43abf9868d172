import { concat, defer, map, of, type Observable } from 'rxjs';
import type { RecentHotelData } from '../../model/hotel/recent/recent_hotel_data';
import type { Box } from '../box/box';
import { AppHiveDb } from '../app_hive_db';

const KEPT = 5;

/** The five most recent distinct hotels whose details were loaded, oldest first in the box. */
export class RecentHotelsDao {
  constructor(private readonly box: () => Box<RecentHotelData> = () => AppHiveDb.instance.recentHotelsBox) {}

  /** All entries newest first, now and after every change of the box. */
  recentHotelsStream(): Observable<RecentHotelData[]> {
    return defer(() => {
      const box = this.box();
      const newestFirst = () => [...box.values].reverse();
      return concat(of(newestFirst()), box.watch().pipe(map(() => newestFirst())));
    });
  }

  async saveHotel(entry: RecentHotelData): Promise<void> {
    const box = this.box();
    const index = box.values.findIndex((stored) => stored.hotelId === entry.hotelId);
    if (index >= 0) await box.deleteAt(index);
    await box.add(entry);
    if (box.length > KEPT) await box.deleteAt(0);
  }
}
