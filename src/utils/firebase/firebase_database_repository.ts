import { defer, EMPTY, merge, Observable, of } from 'rxjs';
import { catchError, filter, mergeMap, tap } from 'rxjs/operators';
import { FirebaseFeatureFlagManager } from './firebase_feature_flags';
import type { MaintenanceData } from './maintenance_data';
import { isJsonObject, MaintenanceDataMapper } from './maintenance_data_mapper';
import { realtimeDatabase, RealtimeDatabaseUnavailable } from '../../platform/realtime_db/realtime_database';
import { logger } from '../logging/logger';
import type { RealtimeDatabase } from '../../platform/realtime_db/realtime_database';
import { reportUncaught } from '../report_uncaught';

export const MAINTENANCE_PATH = '/maintenance';

/** The maintenance node as a stream of records. */
export class FirebaseDatabaseRepository {
  constructor(
    private readonly mapper: MaintenanceDataMapper = new MaintenanceDataMapper(),
    private readonly database: () => RealtimeDatabase = realtimeDatabase,
    private readonly reportError: (error: unknown) => void = reportUncaught,
    private readonly flags: () => FirebaseFeatureFlagManager = () => FirebaseFeatureFlagManager.instance,
  ) {}

  /**
   * Live values, one current read and one server read, merged in order of arrival; none when the
   * node is not an object. A one-time read that arrives after the live source has delivered is
   * older than what is shown, so it is dropped. A snapshot that cannot be mapped, or a refused
   * read, is reported and skipped, so subscribers keep their last record and the live source goes on.
   */
  maintenanceData(): Observable<MaintenanceData | undefined> {
    return new Observable<unknown>((subscriber) => {
      let database: RealtimeDatabase;
      try {
        database = this.database();
      } catch (error) {
        if (!(error instanceof RealtimeDatabaseUnavailable)) throw error;
        // An environment without the vendor's app: no maintenance notices, and nothing failed.
        logger.i('The realtime database is not configured: maintenance notices are skipped');
        subscriber.complete();
        return undefined;
      }
      const ref = database.ref(MAINTENANCE_PATH);
      let liveDelivered = false;
      const guard = (source: Observable<unknown>): Observable<unknown> =>
        source.pipe(
          catchError((error: unknown) => {
            this.reportError(error);
            return EMPTY;
          }),
        );
      const live = guard(ref.valueEvents()).pipe(tap(() => (liveDelivered = true)));
      const oneTime = (read: () => Promise<unknown>) => guard(defer(read)).pipe(filter(() => !liveDelivered));
      return merge(
        live,
        oneTime(() => ref.once()),
        oneTime(() => ref.get()),
      ).subscribe(subscriber);
    }).pipe(
      catchError((error: unknown) => {
        this.reportError(error);
        return EMPTY;
      }),
      mergeMap((value) => {
        try {
          return of(this.map(value));
        } catch (error) {
          this.reportError(error);
          return EMPTY;
        }
      }),
    );
  }

  private map(value: unknown): MaintenanceData | undefined {
    if (!isJsonObject(value)) return undefined;
    const flags = value.featureFlags;
    if (isJsonObject(flags)) this.flags().setValues(flags);
    return this.mapper.fromMap(value);
  }
}
