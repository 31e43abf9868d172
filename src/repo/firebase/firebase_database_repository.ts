import { defer, EMPTY, from, merge, Observable, of, ReplaySubject } from 'rxjs';
import { catchError, filter, mergeMap, share, tap } from 'rxjs/operators';
import type { FirebaseFeatureFlagManager } from '../../model/remote_config/firebase_feature_flags';
import type { MaintenanceData } from '../../model/remote_config/maintenance_data';
import type { MaintenanceDataMapper } from '../../mappers/maintenance_data_mapper';
import { isJsonMap } from '../../networking/utils/json_map';
import { realtimeDatabase, RealtimeDatabaseUnavailable } from '../../platform/realtime_db/realtime_database';
import { logger } from '../../utils/logging/logger';
import type { RealtimeDatabase } from '../../platform/realtime_db/realtime_database';
import { reportUncaught } from '../../utils/report_uncaught';
import { firstScreenShown } from '../../utils/lazy/after_first_paint';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import type { LazyTarget } from '../../utils/lazy/lazy_target';

export const MAINTENANCE_PATH = '/maintenance';

// The record's mapper loads once the first screen is there (the node's first read goes out at
// once and waits for it): the home tab is drawn without it and asks for nothing else before.
const mapperCode = lazyTarget(() => import('../../mappers/maintenance_data_mapper'));
const lazyMapper = lazyTarget(() =>
  firstScreenShown()
    .then(mapperCode.load)
    .then((part) => new part.MaintenanceDataMapper()),
);

/**
 * The maintenance node as a stream of records. The app root keeps one: its maintenance gate and
 * the home tab watch the node through it, so the start-up reads it once rather than once per screen.
 */
export class FirebaseDatabaseRepository {
  private shared: Observable<MaintenanceData | undefined> | undefined;
  private loadedMapper: MaintenanceDataMapper | undefined;

  constructor(
    mapper: MaintenanceDataMapper | LazyTarget<MaintenanceDataMapper> = lazyMapper,
    private readonly database: () => RealtimeDatabase = realtimeDatabase,
    private readonly reportError: (error: unknown) => void = reportUncaught,
    private readonly flags: () => FirebaseFeatureFlagManager,
  ) {
    if ('fromMap' in mapper) {
      this.loadedMapper = mapper;
      this.mapperTarget = lazyTarget(() => Promise.resolve(mapper));
    } else this.mapperTarget = mapper;
  }

  private readonly mapperTarget: LazyTarget<MaintenanceDataMapper>;

  /**
   * Live values, one current read and one server read, merged in order of arrival; none when the
   * node is not an object. A one-time read that arrives after the live source has delivered is
   * older than what is shown, so it is dropped. A snapshot that cannot be mapped, or a refused
   * read, is reported and skipped, so subscribers keep their last record and the live source goes on.
   * Subscribers at the same time share one watch; one that comes later gets the last record first.
   */
  maintenanceData(): Observable<MaintenanceData | undefined> {
    this.shared ??= this.watch().pipe(
      share({
        connector: () => new ReplaySubject<MaintenanceData | undefined>(1),
        resetOnError: true,
        resetOnComplete: true,
        resetOnRefCountZero: true,
      }),
    );
    return this.shared;
  }

  private watch(): Observable<MaintenanceData | undefined> {
    return new Observable<unknown>((subscriber) => {
      void this.mapperTarget.load().catch(() => undefined); // The first snapshot asks again.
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
      // Snapshots that come before the mapper wait for it in their order.
      mergeMap((value) => {
        if (this.loadedMapper) return this.mapped(this.loadedMapper, value);
        return from(this.mapperTarget.load()).pipe(
          catchError((error: unknown) => {
            this.reportError(error);
            return EMPTY;
          }),
          mergeMap((mapper) => this.mapped((this.loadedMapper = mapper), value)),
        );
      }),
    );
  }

  private mapped(mapper: MaintenanceDataMapper, value: unknown): Observable<MaintenanceData | undefined> {
    try {
      if (!isJsonMap(value)) return of(undefined);
      const flags = value.featureFlags;
      if (isJsonMap(flags)) this.flags().setValues(flags);
      return of(mapper.fromMap(value));
    } catch (error) {
      this.reportError(error);
      return EMPTY;
    }
  }
}
