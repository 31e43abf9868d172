import { concat, defer, map, of, type Observable } from 'rxjs';
import type { RecentHotelData } from '../../model/hotel/recent/recent_hotel_data';
import type { Box } from '../box/box';
import { AppHiveDb } from '../app_hive_db';
import { daoWrites } from './dao_writes_later';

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

  saveHotel(entry: RecentHotelData): Promise<void> {
    return daoWrites.run((w) => w.saveRecentHotel(this.box(), entry));
  }
}
