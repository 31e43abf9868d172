/*
 * Exercises UserDao against a real box database kept in an in-memory storage, checking both what
 * the DAO reports at once and what is read back after a restart. Each test gets a new storage,
 * opens a database over it through start, and may call restart to close that database and open
 * another over the same storage. The module variables db and storage carry this state, so start
 * must run before a test touches a box through db.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import type { AppHiveDb } from '../app_hive_db';
import { MemoryBoxStorage } from '../../platform/box_storage/memory_box_storage';
import { AppUserState } from '../../model/user/app_user_state';
import { BonusProgram } from '../../model/user/bonus_program';
import { User } from '../../model/user/user';
import { UserDao } from './user_dao';
import { testDb } from '../testing/test_db';

/**
 * Reassigned by every start, so after a restart the assertions on db read the reopened boxes, not
 * the closed ones.
 */
let db: AppHiveDb;

/**
 * Outlives a single database within a test; that is what lets restart find the earlier records.
 */
let storage: MemoryBoxStorage;

async function start(): Promise<UserDao> {
  db = testDb(storage);
  await db.init();
  return new UserDao(db);
}

/** A restart: the boxes are read back from their files. */
async function restart(): Promise<UserDao> {
  // The old store is closed before start opens the next one over the same files.
  await db.boxStore.close();
  return start();
}

/**
 * Records each emission until stop is called, so a test can compare the whole sequence and not
 * just the latest value.
 */
function collect<T>(source: { subscribe(next: (value: T) => void): { unsubscribe(): void } }) {
  const values: T[] = [];
  const subscription = source.subscribe((value) => values.push(value));
  return { values, stop: () => subscription.unsubscribe() };
}

beforeEach(() => {
  storage = new MemoryBoxStorage();
});

describe('UserDao', () => {
  it('reads a logged-out default state while none is stored, and stores nothing for it', async () => {
    const dao = await start();
    expect(dao.userState.userStateType).toBe('loggedOut');
    expect([dao.userState.currency, dao.userState.metric]).toEqual(['EUR', 'km']);
    expect((await firstValueFrom(dao.getUserState()))?.equals(AppUserState.defaultState())).toBe(true);
    // Checked after both the getter and the stream were read, since either could have written the
    // default as a side effect.
    expect(db.appUserStateBox.isEmpty).toBe(true);
    expect(dao.user).toBeUndefined();
  });

  it('replaces the stored user: the watcher sees the old user, its deletion, then the new one', async () => {
    const dao = await start();
    await dao.saveUser(new User({ userId: 'a' }));
    const seen = collect(dao.getCurrentUser());
    await dao.saveUser(new User({ userId: 'b' }));
    seen.stop();
    // 'a' is the value at subscription, undefined is the deletion event of the replaced record,
    // and 'b' is the new record's event.
    expect(seen.values.map((user) => user?.userId)).toEqual(['a', undefined, 'b']);
    expect(db.userBox.length).toBe(1);
    expect((await restart()).user?.userId).toBe('b');
  });

  it('keeps the later of two users saved together', async () => {
    const dao = await start();
    // Two DAO instances are used because the write order comes from the module-wide daoWrites and
    // the shared box, not from one instance.
    await Promise.all([
      dao.saveUser(new User({ userId: 'first' })),
      new UserDao(db).saveUser(new User({ userId: 'second' })),
    ]);
    expect(db.userBox.values.map((user) => user.userId)).toEqual(['second']);
    expect((await restart()).user?.userId).toBe('second');
  });

  it('signs in on an empty state box with the onboarding skipped', async () => {
    const dao = await start();
    await dao.saveUserState('loggedIn', 'u1');
    expect([dao.userState.userStateType, dao.userState.userId, dao.userState.onBoardingSkipped]).toEqual([
      'loggedIn',
      'u1',
      true,
    ]);
  });

  it('signs out in place: clears the user id, keeps the onboarding flag and the settings', async () => {
    const dao = await start();
    await dao.saveUserState('loggedIn', 'profile-u1');
    // A non-default currency is needed here: with EUR, a sign-out that reset the settings would go
    // unnoticed.
    await dao.updateAppUserState({ currency: 'GBP' });
    await dao.saveUserState('loggedOut');
    // No earlier state in the file keeps the id of the user who signed out.
    const file = [...storage.files].find(
      ([name]) => name.startsWith('userstatebox') && name.endsWith('.hive'),
    );
    expect(new TextDecoder().decode(file?.[1])).not.toContain('profile-u1');
    const state = (await restart()).userState;
    expect([state.userStateType, state.userId, state.onBoardingSkipped, state.currency]).toEqual([
      'loggedOut',
      undefined,
      true,
      'GBP',
    ]);
    // One record shows that the three writes changed the same entry instead of adding more.
    expect(db.appUserStateBox.length).toBe(1);
  });

  it('leaves the onboarding flag as it is when the state changes to anything but signed in', async () => {
    const dao = await start();
    await dao.saveUserState('sessionExpiredLogIn', 'u1');
    expect(dao.userState.onBoardingSkipped).toBe(false);
  });

  it('changes only the given settings of a stored state', async () => {
    const dao = await start();
    await dao.updateAppUserState({
      metric: 'miles',
      skippedOnBoarding: true,
      bonusProgramType: 'BAHN_BONUS',
    });
    // Names only the currency, so the three values set before must survive, and the payment
    // option, never given, keeps its default NONE.
    await dao.updateAppUserState({ currency: 'USD' });
    const state = dao.userState;
    expect([
      state.currency,
      state.metric,
      state.onBoardingSkipped,
      state.bonusProgramType,
      state.plenipayOption,
    ]).toEqual(['USD', 'miles', true, 'BAHN_BONUS', 'NONE']);
  });

  it('stores a logged-out state carrying a payment option given on an empty state box', async () => {
    const dao = await start();
    await dao.updateAppUserState({ plenipayOption: 'PAY_CREW' });
    const state = (await restart()).userState;
    expect([state.userStateType, state.plenipayOption, state.currency, state.metric]).toEqual([
      'loggedOut',
      'PAY_CREW',
      'EUR',
      'km',
    ]);
  });

  it('counts bookings only without a stored user, cancellations always, in call order', async () => {
    const dao = await start();
    // The second call starts before the first is awaited; if both read the counter at 0, the
    // result would be 1 instead of 2.
    await Promise.all([dao.incrementDeviceBookings(), dao.incrementDeviceBookings()]);
    expect(dao.userState.bookingsDevice).toBe(2);
    await dao.saveUser(new User({ userId: 'a' }));
    // A user is stored now, so this booking is skipped and the count stays 2, while the two
    // cancellations below still go from 0 to 2.
    await dao.incrementDeviceBookings();
    await Promise.all([dao.incrementDeviceCancellations(), dao.incrementDeviceCancellations()]);
    const state = (await restart()).userState;
    expect([state.bookingsDevice, state.cancellationsDevice]).toEqual([2, 2]);
  });

  it('counts from zero when the stored counter is empty', async () => {
    const dao = await start();
    const state = new AppUserState('loggedOut');
    state.cancellationsDevice = undefined;
    // Added to the box directly, because the DAO offers no way to store an undefined counter.
    await db.appUserStateBox.add(state);
    await dao.incrementDeviceCancellations();
    expect(dao.userState.cancellationsDevice).toBe(1);
  });

  it('updates the profile of the stored user and keeps its bonus programmes', async () => {
    const dao = await start();
    // With no stored user there is nothing to update, and the call must not create one.
    await dao.updateUser(new User({ userId: 'x' }));
    expect(dao.user).toBeUndefined();
    await dao.saveUser(
      new User({ userId: 'a', firstName: 'Old', bonusPrograms: [new BonusProgram('BAHN_BONUS', 1)] }),
    );
    // The empty programme list is deliberate: copying it over would wipe the stored BAHN_BONUS
    // entry.
    await dao.updateUser(
      new User({ userId: 'a', firstName: 'New', email: 'n@example.test', bonusPrograms: [] }),
    );
    const user = (await restart()).user;
    expect([user?.firstName, user?.email, user?.bonusPrograms]).toEqual([
      'New',
      'n@example.test',
      [new BonusProgram('BAHN_BONUS', 1)],
    ]);
  });

  it('clears the user and leaves the user state with its settings and counters', async () => {
    const dao = await start();
    await dao.saveUserState('loggedIn', 'u1');
    await dao.updateAppUserState({ currency: 'PLN' });
    await dao.incrementDeviceCancellations();
    await dao.saveUser(new User({ userId: 'u1' }));
    // clearData does its work on subscription, which firstValueFrom provides; calling it alone
    // would clear nothing.
    expect(await firstValueFrom(dao.clearData())).toBe(true);
    const after = await restart();
    expect(after.user).toBeUndefined();
    expect([after.userState.currency, after.userState.cancellationsDevice]).toEqual(['PLN', 1]);
  });

  it('is shared: a user saved through one DAO is seen by another', async () => {
    const dao = await start();
    await new UserDao(db).saveUser(new User({ userId: 'shared' }));
    expect(dao.user?.userId).toBe('shared');
  });

  it('can be made before the database is opened and fails only when used then', () => {
    db = testDb(storage);
    // The constructor only keeps the reference, so the error comes from the user getter, which
    // looks up the box without init having run.
    const dao = new UserDao(db);
    expect(() => dao.user).toThrow(/not been initialized/);
  });
});
