import { concat, defer, map, of, switchMap, type Observable } from 'rxjs';
import type { LocationSuggestion } from '../../model/search/location_suggestion';
import type { Box } from '../box/box';
import type { AppHiveDb } from '../app_hive_db';

const KEPT = 12;

/** Saves of one box run one after the other, so the limit holds whatever overlaps. */
const saveQueues = new WeakMap<object, Promise<unknown>>();

/** The destinations searched before, oldest first in the box. */
export class LocationSuggestionsDao {
  constructor(private readonly db: Pick<AppHiveDb, 'locationSuggestionsBox'>) {}

  private box(): Promise<Box<LocationSuggestion>> {
    return this.db.locationSuggestionsBox;
  }

  saveSuggestion(suggestion: LocationSuggestion): Promise<boolean> {
    return this.serialised(async (box) => {
      // Asked for in one task, the steps reach the file in one write: a search waits for one
      // round trip of the browser's database, not one per step.
      const writes: Promise<unknown>[] = [];
      const index = box.values.findIndex((stored) => isLocationSame(suggestion, stored));
      if (index >= 0) writes.push(box.deleteAt(index));
      writes.push(box.add(suggestion));
      if (box.length > KEPT) writes.push(box.deleteAt(0));
      await Promise.all(writes);
      return true;
    });
  }

  deleteSuggestion(suggestion: LocationSuggestion): Promise<boolean> {
    return this.serialised(async (box) => {
      const index = box.values.findIndex((stored) => isLocationSame(suggestion, stored));
      if (index >= 0) await box.deleteAt(index);
      return true;
    });
  }

  /** Newest first, now and after every change of the box. */
  locationSuggestions(): Observable<LocationSuggestion[]> {
    return defer(() => this.box()).pipe(
      switchMap((box) => {
        const newestFirst = () => [...box.values].reverse();
        return concat(of(newestFirst()), box.watch().pipe(map(() => newestFirst())));
      }),
    );
  }

  private async serialised<T>(step: (box: Box<LocationSuggestion>) => Promise<T>): Promise<T> {
    // Every call waits for the same box, and so chains its step in call order.
    const box = await this.box();
    const previous = saveQueues.get(box) ?? Promise.resolve();
    const next = previous.then(
      () => step(box),
      () => step(box),
    );
    saveQueues.set(
      box,
      next.catch(() => undefined),
    );
    return next;
  }
}

/** The same destination: by location id and kind, by coordinates, or by name, in this order. */
export function isLocationSame(a: LocationSuggestion, b: LocationSuggestion): boolean {
  if (a.locationId && a.locationId === b.locationId && a.locationType === b.locationType) return true;
  if (a.longitude !== undefined && a.longitude === b.longitude && a.latitude === b.latitude) return true;
  return a.name === b.name;
}
