import { concat, defer, filter, map, of } from 'rxjs';
import type { Observable } from 'rxjs';
import type { SearchModel } from '../../model/search/search_model';
import type { Box } from '../box/box';
import { HiveExtension, type AppHiveDb } from '../app_hive_db';
import { daoWrites } from './dao_writes_later';

/** The first value of a one-entry box, then the value of every put; deletions are not passed on. */
function watchFirst<T, E>(box: () => Box<T>, empty: E): Observable<T | E> {
  return defer(() => {
    const handle = box();
    return concat(
      of(HiveExtension.first(handle) ?? empty),
      handle.watch().pipe(
        filter((event) => !event.deleted),
        map((event) => event.value as T),
      ),
    );
  });
}

/** The last hotel search and the last search radius, one entry each. */
export class SearchParamsDao {
  private readonly searchModelBox: () => Box<SearchModel>;
  private readonly distanceBox: () => Box<number>;

  constructor(db: Pick<AppHiveDb, 'searchModelBox' | 'distanceBox'>) {
    this.searchModelBox = () => db.searchModelBox;
    this.distanceBox = () => db.distanceBox;
  }

  /** The stored search (none when nothing is stored), then the search of every save. */
  getLatestSearchModel(): Observable<SearchModel | undefined> {
    return watchFirst(this.searchModelBox, undefined);
  }

  /** Replaces the last search; none only empties the box, which watchers do not hear of. */
  saveSearchModel(model: SearchModel | null | undefined): Promise<boolean> {
    return daoWrites.run((w) => w.replaceFirst(this.searchModelBox(), model));
  }

  saveDistance(distance: number): Promise<boolean> {
    return daoWrites.run((w) => w.replaceFirst(this.distanceBox(), distance));
  }

  /** The stored radius (0 when none), then every stored change. */
  getDistance(): Observable<number> {
    return watchFirst(this.distanceBox, 0.0);
  }
}
