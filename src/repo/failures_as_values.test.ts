import { describe, expect, it } from 'vitest';
import { lastValueFrom, of, throwError, toArray } from 'rxjs';
import type { Observable } from 'rxjs';
import type { BookingDao } from '../database/dao/booking_dao';
import type { UserDao } from '../database/dao/user_dao';
import type { UIModel } from '../model/result_handling/ui_model';
import { ApiError } from '../model/result_handling/api_error';
import { AuthRepository } from './auth_repository';
import type { AuthGateway } from './auth_repository';
import { appServices } from '../app_root/app_services';
import { BookingRepository, HotelDataByIds } from './booking/booking_repository';
import { SyncRepository } from './sync/sync_repository';
import type { SyncPreferences } from './sync/sync_repository';
import { UserRepository } from './user/user_repository';
import type { UserApiClients } from './user/user_repository';
import { bookingRepositoryParts } from './booking/testing/booking_repository_parts';

/**
 * A function rather than one shared Error, so that every failure gets its own instance;
 * `throwError` also takes it as a factory and calls it on each subscription.
 */
const down = () => new Error('down');
const rejecting = () => Promise.reject(down());
/**
 * Throws before any promise or stream exists, so a repository that only handles rejections or
 * stream errors would let it escape to the caller.
 */
const throwing = (): never => {
  throw down();
};

// Every collaborator fails: a promise that rejects, a stream that errors, or a plain throw.
const gateway = new Proxy({}, { get: () => rejecting }) as AuthGateway;
const failingStore = { clearData: () => throwError(down) };

function auth(): AuthRepository {
  return new AuthRepository({
    retrofitController: appServices().restClients,
    awsCognitoHelper: gateway,
    userRepository: { saveUser: throwing, saveUserState: throwing, clearData: throwing },
    bookingRepository: failingStore,
    favoritesRepo: failingStore,
    syncRepository: { clearData: rejecting },
    sharedPrefRepo: { remove: throwing },
    hotelSearchInMemoryCache: { clearCache: throwing },
    brazeService: { changeUser: rejecting, wipeData: rejecting },
  });
}

/** An auth repository whose pool answers, so that the later steps are reached and fail. */
function authPastThePool(): AuthRepository {
  // Whatever method is asked for resolves with undefined, so the pool step succeeds and the
  // failure comes from the user store, the favourites, the sync or the tracking instead.
  const answering = new Proxy({}, { get: () => () => Promise.resolve(undefined) }) as AuthGateway;
  return new AuthRepository({
    retrofitController: appServices().restClients,
    awsCognitoHelper: answering,
    userRepository: { saveUser: throwing, saveUserState: throwing, clearData: throwing },
    bookingRepository: { clearData: () => of(true) },
    favoritesRepo: failingStore,
    syncRepository: { clearData: rejecting },
    sharedPrefRepo: { remove: throwing },
    hotelSearchInMemoryCache: { clearCache: () => undefined },
    brazeService: { changeUser: rejecting, wipeData: rejecting },
  });
}

/**
 * The client method throws at once while the profile lookup rejects, so both kinds of failure are
 * within reach of the one call tested.
 */
const users = () =>
  new UserRepository({
    userDao: {} as UserDao,
    retrofitController: { customerDataClient: { confirmUserEmail: throwing } } as unknown as UserApiClients,
    awsCognitoHelper: { getProfileId: rejecting },
  });

const bookings = () =>
  new BookingRepository({
    ...bookingRepositoryParts(),
    // Listed after the spread, so these entries replace any default of the same name; the failing
    // `bookingDao` below must stay after it too.
    retrofitController: () => appServices().restClients,
    hotelsRepository: new HotelDataByIds(() => appServices().restClients),
    bookingDao: { bookings: () => throwError(down) } as unknown as BookingDao,
    userDao: {} as UserDao,
    loggerRepository: { logCancelBookingReason: () => Promise.resolve(true) },
    newrelicHelper: { trackBookingHistoryEvent: () => Promise.resolve() },
  });

const sync = () =>
  new SyncRepository(
    { bookingsList: () => throwError(down) },
    { favoritesList: () => throwError(down) },
    {} as SyncPreferences,
    {
      // A getter, so the failure comes from merely reading the property, before any method of the
      // store could be called.
      get userDao(): never {
        throw down();
      },
      getCurrentUserNetwork: throwing,
    },
  );

const INFO = { email: 'a@b.example', password: 'Secret12!' };

// The repository calls that screens make, each with every collaborator failing.
const CALLS: [string, () => Observable<UIModel<unknown>>][] = [
  ['login', () => auth().login(INFO.email, INFO.password, 'loginPopup')],
  ['logout', () => auth().logout({ userStateType: 'sessionExpiredLogIn' })],
  ['logout past the pool', () => authPastThePool().logout()],
  ['login past the pool', () => authPastThePool().login(INFO.email, INFO.password)],
  ['register', () => auth().register(INFO, 'registerPopup')],
  ['confirmRegistration', () => auth().confirmRegistration(INFO.email, '123456', 'deeplink')],
  ['resendConfirmationCode', () => auth().resendConfirmationCode(INFO.email, 'deeplink')],
  ['forgotUserPassword', () => auth().forgotUserPassword(INFO.email, 'deeplink')],
  ['confirmPassword', () => auth().confirmPassword(INFO.email, '123456', 'New12345!', 'loginPopup')],
  ['changePassword', () => auth().changePassword('old', 'New12345!')],
  ['confirmUserEmail', () => users().confirmUserEmail(INFO.email, '123456')],
  ['syncAll', () => sync().syncAll()],
  ['stored bookingsList', () => bookings().bookingsList()],
];

describe('repository calls of the screens', () => {
  it.each(CALLS)('%s gives its failure as one closing error value', async (_name, call) => {
    // `toArray` emits only on completion. A stream that errors rejects here and one that never
    // completes times out, so this line already checks that the failure did not escape as an
    // error.
    const models = await lastValueFrom(call().pipe(toArray()));
    // A stream that completes without any value leaves this undefined, and reading `state` from it
    // then fails the test.
    const last = models[models.length - 1]!;
    expect(last.state).toBe('error');
    // The collaborators fail with a plain Error, so this holds only if the repository converted
    // it.
    expect(last.error).toBeInstanceOf(ApiError);
    // For loading then error, the slice holds just the loading value. With a single error it is
    // empty and `every` is true, so a loading value is allowed but not required.
    expect(models.slice(0, -1).every((model) => model.isLoading)).toBe(true);
  });
});
