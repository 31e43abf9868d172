/*
 * Drives the repository's maintenance stream with an in-memory database or hand-written sources,
 * and collects what subscribers receive and what is reported as an error. Each subscription starts
 * a live source and two one-time reads whose answers compete, so the tests control which arrives
 * first. Live changes pass through synchronously once the mapper is there, while the reads and a
 * late mapper need a flush before their effects can be checked.
 */
import { describe, expect, it } from 'vitest';
import { appServices } from '../../app_root/app_services';
import { FirebaseDatabaseRepository } from './firebase_database_repository';
import { FirebaseFeatureFlagManager } from '../../model/remote_config/firebase_feature_flags';
import type { MaintenanceData } from '../../model/remote_config/maintenance_data';
import { MaintenanceDataMapper } from '../../mappers/maintenance_data_mapper';
import { maintenanceNode } from '../../model/remote_config/testing/maintenance_node';
import { Subject } from 'rxjs';
import {
  InMemoryRealtimeDatabase,
  RealtimeDatabaseUnavailable,
} from '../../platform/realtime_db/realtime_database';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import type { RealtimeDatabase } from '../../platform/realtime_db/realtime_database';

/**
 * Nothing is read until the returned subscribe is called, so a test can fill the database or set a
 * failure first. The arrays are live: they go on filling after they are taken out of the result.
 */
function setUp() {
  const database = new InMemoryRealtimeDatabase();
  const errors: unknown[] = [];
  const flags = new FirebaseFeatureFlagManager();
  const repository = new FirebaseDatabaseRepository(
    new MaintenanceDataMapper(),
    () => database,
    (error) => errors.push(error),
    () => flags,
  );
  const values: (MaintenanceData | undefined)[] = [];
  return {
    database,
    errors,
    flags,
    values,
    subscribe: () => repository.maintenanceData().subscribe((v) => values.push(v)),
  };
}

/**
 * A timer fires after the pending promise callbacks have run, so chains of already settled
 * promises are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FirebaseDatabaseRepository.maintenanceData', () => {
  it('delivers the node from the first source, then each change', async () => {
    const { database, values, subscribe } = setUp();
    database.set('/maintenance', maintenanceNode());
    subscribe();
    await flush();
    // All three sources have the node, yet one value arrives: the live one came first, so both
    // one-time answers were dropped.
    expect(values).toHaveLength(1);
    database.set('/maintenance', maintenanceNode({ popup: { forceShow: true } }));
    expect(values).toHaveLength(2);
    expect(values[1]?.shouldShowPopup).toBe(true);
  });

  it('serves every subscriber from one watch of the node, the last record first', async () => {
    // Counts the calls to each source, while the wrapper below leaves the answers to the real
    // in-memory database.
    const reads = { live: 0, once: 0, get: 0 };
    const memory = new InMemoryRealtimeDatabase();
    memory.set('/maintenance', maintenanceNode());
    const database: RealtimeDatabase = {
      ref: (path) => {
        const ref = memory.ref(path);
        return {
          valueEvents: () => (reads.live++, ref.valueEvents()),
          once: () => (reads.once++, ref.once()),
          get: () => (reads.get++, ref.get()),
        };
      },
    };
    const repository = new FirebaseDatabaseRepository(
      new MaintenanceDataMapper(),
      () => database,
      () => {},
      () => new FirebaseFeatureFlagManager(),
    );
    const root: unknown[] = [];
    const home: unknown[] = [];
    const first = repository.maintenanceData().subscribe((value) => root.push(value));
    await flush();
    const second = repository.maintenanceData().subscribe((value) => home.push(value));
    memory.set('/maintenance', maintenanceNode({ popup: { forceShow: true } }));
    // The second subscriber joined without a new read. Each one-time read is still made once, as
    // the repository drops late answers rather than skipping the reads.
    expect(reads).toEqual({ live: 1, once: 1, get: 1 });
    expect(root).toHaveLength(2);
    // The late subscriber was replayed the first record and then got the change, so both lists
    // hold the same two.
    expect(home).toEqual(root);
    first.unsubscribe();
    second.unsubscribe();
    // Once nobody watches, the next subscriber reads the node again.
    const third = repository.maintenanceData().subscribe(() => {});
    // With the last subscriber gone the shared watch and its replayed record are discarded, so
    // this one opens a second live watch.
    expect(reads.live).toBe(2);
    third.unsubscribe();
  });

  it('takes the one-time reads until the live source answers, and drops those that come later', async () => {
    const live = new Subject<unknown>();
    // Replaced by the promise's own resolve when the repository makes this read, which lets the
    // test answer it after the live source.
    let answerOnce: (value: unknown) => void = () => {};
    const database: RealtimeDatabase = {
      ref: () => ({
        valueEvents: () => live,
        once: () => new Promise((resolve) => (answerOnce = resolve)),
        get: () => Promise.resolve(maintenanceNode({ popup: { forceShow: true } })),
      }),
    };
    const values: (MaintenanceData | undefined)[] = [];
    new FirebaseDatabaseRepository(
      new MaintenanceDataMapper(),
      () => database,
      () => {},
      () => new FirebaseFeatureFlagManager(),
    )
      .maintenanceData()
      .subscribe((value) => values.push(value));
    await flush();
    // Only the get read has answered so far, and with the live source silent its value is taken.
    expect(values.map((v) => v?.shouldShowPopup)).toEqual([true]);
    live.next(maintenanceNode());
    answerOnce(maintenanceNode({ popup: { forceShow: true } }));
    await flush();
    // The late answer would have added a second true; the list ends with the live value instead.
    expect(values.map((v) => v?.shouldShowPopup)).toEqual([true, false]);
  });

  it('delivers none for an absent node', async () => {
    const { values, subscribe } = setUp();
    subscribe();
    await flush();
    // An absent node still counts as a live delivery, so the one-time reads add no further
    // undefined.
    expect(values).toEqual([undefined]);
  });

  it('applies the feature flags of each snapshot that carries them', async () => {
    const { database, flags, subscribe } = setUp();
    database.set('/maintenance', { ...maintenanceNode(), featureFlags: { show_chatbot: true } });
    subscribe();
    await flush();
    expect(flags.isEnabled('showChatbot')).toBe(true);
    database.set('/maintenance', maintenanceNode());
    // A snapshot without featureFlags leaves the flags as they were; the empty map below is
    // applied and turns the flag off.
    expect(flags.isEnabled('showChatbot')).toBe(true);
    database.set('/maintenance', { ...maintenanceNode(), featureFlags: {} });
    expect(flags.isEnabled('showChatbot')).toBe(false);
  });

  it('reports a snapshot it cannot map and a refused read, and the live source goes on', async () => {
    const { database, errors, values, subscribe } = setUp();
    // Makes a one-time read reject, while the live source still delivers the node set next.
    database.failServerReadWith = new Error('permission denied');
    database.set('/maintenance', {
      ...maintenanceNode(),
      banner: 'none',
      featureFlags: { show_chatbot: true },
    });
    const subscription = subscribe();
    await flush();
    expect(values).toEqual([]);
    // The live snapshot fails in the mapper during subscription, so its TypeError comes before the
    // read's rejection, which arrives asynchronously.
    expect(errors.map((e) => (e as Error).name)).toEqual(['TypeError', 'Error']);
    database.set('/maintenance', maintenanceNode());
    expect(values).toHaveLength(1);
    expect(subscription.closed).toBe(false);
  });

  it('maps the snapshots that come before a mapper loading later in their order, and one whose mapper failed to load is reported and skipped', async () => {
    const live = new Subject<unknown>();
    const database: RealtimeDatabase = {
      ref: () => ({
        valueEvents: () => live,
        once: () => new Promise(() => {}),
        get: () => new Promise(() => {}),
      }),
    };
    // Each attempt to load the mapper adds one entry to both arrays, so index 0 is the first
    // attempt and index 1 the retry after its failure.
    const answers: ((mapper: MaintenanceDataMapper) => void)[] = [];
    const failures: ((error: Error) => void)[] = [];
    const mapper = lazyTarget(
      () =>
        new Promise<MaintenanceDataMapper>((resolve, reject) => {
          answers.push(resolve);
          failures.push(reject);
        }),
    );
    const errors: unknown[] = [];
    const values: (MaintenanceData | undefined)[] = [];
    new FirebaseDatabaseRepository(
      mapper,
      () => database,
      (error) => errors.push(error),
      () => new FirebaseFeatureFlagManager(),
    )
      .maintenanceData()
      .subscribe((value) => values.push(value));
    live.next(maintenanceNode());
    failures[0]!(new Error('offline'));
    await flush();
    expect(values).toEqual([]);
    // The load begun on subscribing and the first snapshot share the failed attempt, but only the
    // snapshot reports it, hence one error.
    expect(errors.map((e) => (e as Error).message)).toEqual(['offline']);
    live.next(maintenanceNode({ popup: { forceShow: true } }));
    // A value that is not an object maps to undefined, which marks the middle place in the order
    // checked below.
    live.next('not a node');
    live.next(maintenanceNode());
    answers[1]!(new MaintenanceDataMapper());
    await flush();
    expect(values.map((v) => v?.shouldShowPopup)).toEqual([true, undefined, false]);
    // Once loaded, a snapshot is mapped as it comes.
    live.next(maintenanceNode({ popup: { forceShow: true } }));
    // No flush is needed here: the loaded mapper is kept, so the value is mapped within the call
    // to next.
    expect(values).toHaveLength(4);
  });

  it('reports a database that was never initialised', async () => {
    const errors: unknown[] = [];
    const repository = new FirebaseDatabaseRepository(
      new MaintenanceDataMapper(),
      () => {
        // An error of this general kind is reported and ends the stream without a value; the
        // subscriber gets no error itself.
        throw new Error('no app');
      },
      (error) => errors.push(error),
      () => new FirebaseFeatureFlagManager(),
    );
    const values: unknown[] = [];
    repository.maintenanceData().subscribe((value) => values.push(value));
    await flush();
    expect(values).toEqual([]);
    expect(errors).toHaveLength(1);
  });
});

describe('FirebaseDatabaseRepository without a configured database', () => {
  it('ends the stream with a log line, reporting no error', async () => {
    const errors: unknown[] = [];
    const records: string[] = [];
    // Listens before the stream starts, as the log line is written during the subscription.
    const logged = appServices().loggingStream.subscribe((record) => records.push(record.message));
    let completed = false;
    new FirebaseDatabaseRepository(
      new MaintenanceDataMapper(),
      () => {
        // This error type alone is taken as a missing configuration, so the stream completes and
        // the error callback is not called.
        throw new RealtimeDatabaseUnavailable();
      },
      (error) => errors.push(error),
      () => new FirebaseFeatureFlagManager(),
    )
      .maintenanceData()
      .subscribe({ complete: () => (completed = true) });
    await flush();
    logged.unsubscribe();
    expect(completed).toBe(true);
    expect(errors).toEqual([]);
    expect(records.some((message) => message.includes('not configured'))).toBe(true);
  });
});
