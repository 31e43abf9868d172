import { concat, defer, filter, from, map, switchMap } from 'rxjs';
import type { Observable } from 'rxjs';
import type { Box } from '../box/box';
import type { AppHiveDb } from '../app_hive_db';

/** The last opt-in state of the insider programme that the backend accepted on this device. */
export class InsiderDao {
  constructor(private readonly db: Pick<AppHiveDb, 'quenorInsiderBox'>) {}

  private box(): Promise<Box<boolean>> {
    return this.db.quenorInsiderBox;
  }

  /** The stored state (false when none), then the value of every later write. */
  getQuenorInsiderEnabled(): Observable<boolean> {
    return from(this.box()).pipe(
      switchMap((box) =>
        concat(
          defer(() => [box.getAt(0) === true]),
          box.watch().pipe(
            filter((event) => !event.deleted),
            map((event) => event.value === true),
          ),
        ),
      ),
    );
  }

  /** Replaces the stored state, so that it sits at position 0. */
  async setQuenorInsiderEnabled(enabled: boolean): Promise<void> {
    const box = await this.box();
    await box.clear();
    await box.add(enabled);
  }
}
