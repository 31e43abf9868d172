import { concat, defer, map, of, type Observable } from 'rxjs';
import type { RecentHotelData } from '../../model/hotel/recent/recent_hotel_data';
import type { AppHiveDb } from '../app_hive_db';
import type { BoxNowOrLater } from '../app_hive_db';
import { overBox } from './box_now_or_later';
import { daoWrites } from './dao_writes_later';

/** The five most recent distinct hotels whose details were loaded, oldest first in the box. */
export class RecentHotelsDao {
  constructor(private readonly db: Pick<AppHiveDb, 'recentHotelsBox'>) {}

  private box(): BoxNowOrLater<RecentHotelData> {
    return this.db.recentHotelsBox;
  }

  /** All entries newest first, now and after every change of the box. */
  recentHotelsStream(): Observable<RecentHotelData[]> {
    return defer(() =>
      overBox(this.box(), (box) => {
        const newestFirst = () => [...box.values].reverse();
        return concat(of(newestFirst()), box.watch().pipe(map(() => newestFirst())));
      }),
    );
  }

  saveHotel(entry: RecentHotelData): Promise<void> {
    return daoWrites.run(async (w) => w.saveRecentHotel(await this.box(), entry));
  }
}
