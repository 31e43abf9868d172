import type { RepositoryGraph } from './repository_graph';
import type { Observable } from 'rxjs';
import { defer, firstValueFrom, from } from 'rxjs';
import { AppHiveDb } from '../database/app_hive_db';
import type { AuthSource } from '../model/enums/auth_source';
import type { UserStateType } from '../model/enums/user_enums';
import { UIModel } from '../model/result_handling/ui_model';
import type { RegisterUserInfo } from '../model/user/register_user_info';
import { User } from '../model/user/user';
import { QuenorUser } from '../networking/model/user/quenor_user';
import type { RetrofitController } from '../networking/retrofit/retrofit_controller';
import { ApiError } from '../model/result_handling/api_error';
import type { AuthErrorLocation } from '../model/result_handling/api_error';
import { reportingTo } from '../networking/utils/cognito_error_translation';
import { UNTRACKED_AUTH_ERRORS } from '../networking/utils/auth_error_reporting';
import type { AuthErrorReporter } from '../networking/utils/auth_error_reporting';
import { ApiErrorHelper } from '../networking/utils/api_error_helper';
import { logger } from '../utils/logging/logger';
import { failuresAsValues } from './failures_as_values';
import type { AWSCognitoHelper } from './cognito/aws_cognito_helper';
import { UserSessionException } from './cognito/aws_cognito_helper';
import { isProgrammingError } from './cognito/session_checks';
import { isCognitoClientError } from '../platform/auth_session/cognito_client_error';
import { PrefKeys, SecureKeys } from './shared_pref/pref_keys';
import { appSharedPrefRepo } from './shared_pref/shared_pref_repo';
import type { SharedPrefRepo } from './shared_pref/shared_pref_repo';
import { appUserRepository } from './user/user_repository';
import type { UserRepository } from './user/user_repository';

/** The gateway operations the repository calls. */
export type AuthGateway = Pick<
  AWSCognitoHelper,
  | 'login'
  | 'logout'
  | 'register'
  | 'confirmRegistration'
  | 'resendConfirmationCode'
  | 'forgotUserPassword'
  | 'confirmPassword'
  | 'getUser'
  | 'getUserSession'
>;

/** A store of the user's data that a logout empties; the stream yields true once it is empty. */
export interface ClearableStore {
  clearData(): Observable<boolean>;
}

/** The process-wide cache of the last hotel search. */
export interface HotelSearchInMemoryCache {
  clearCache(): void;
}

/** The sync bookkeeping: forgets the time of the last sync. */
export interface SyncDataStore {
  clearData(): Promise<void>;
}

/** The engagement service, as far as sign-in and sign-out change it. */
export interface AuthEngagementService {
  changeUser(userId: string): Promise<void>;
  wipeData(): Promise<void>;
}

export interface AuthRepositoryOptions {
  awsCognitoHelper: AuthGateway;
  userRepository?: Pick<UserRepository, 'saveUser' | 'saveUserState' | 'clearData'> &
    Partial<Pick<UserRepository, 'getUserState'>>;
  bookingRepository?: ClearableStore;
  favoritesRepo?: ClearableStore;
  syncRepository?: SyncDataStore;
  sharedPrefRepo?: Pick<SharedPrefRepo, 'remove'>;
  hotelSearchInMemoryCache?: HotelSearchInMemoryCache;
  retrofitController: Pick<RetrofitController, 'customerDataClient'>;
  brazeService: AuthEngagementService;
  /** The tracking of user-pool errors; its code may load with the first of them. */
  authErrorReporter?: () => Promise<AuthErrorReporter>;
  apiErrorHelper?: Pick<ApiErrorHelper, 'fromRestException'>;
}

/** What the app root hands every account repository, when the repository chunk has loaded. */
export type AuthRepositoryDefaults = Omit<
  AuthRepositoryOptions,
  'retrofitController' | 'awsCognitoHelper' | 'brazeService'
>;

/** What the root's graph hands an account repository beside the user pool and its clients. */
export interface AuthGraph {
  /** The stores a sign-out empties, once the repository chunk has loaded; none before. */
  authRepositoryDefaults(): (() => AuthRepositoryDefaults) | undefined;
  /** The engagement service as sign-in and sign-out change it. */
  readonly authEngagement: AuthEngagementService;
  /** The tracking of user-pool errors; its code loads with the first of them. */
  readonly authErrorReporter: () => Promise<AuthErrorReporter>;
}

interface Clearable {
  clear(): Promise<unknown>;
}

/** Empties boxes of the local database and then yields true. */
function boxStore(boxes: () => (Clearable | Promise<Clearable>)[]): ClearableStore {
  return {
    clearData: () =>
      defer(async () => {
        for (const box of boxes()) await (await box).clear();
        return true;
      }),
  };
}

/**
 * Stand-ins until the owning features provide their repositories: they empty the same stores
 * that those repositories clear. The app root hands in the process-wide hotel-search cache.
 */
const standInDefaults = (): AuthRepositoryDefaults => ({
  bookingRepository: boxStore(() => [
    AppHiveDb.instance.bookingHistoryBox,
    AppHiveDb.instance.bookingInvoiceDetailsBox,
  ]),
  favoritesRepo: boxStore(() => [AppHiveDb.instance.favoriteHotelsBox]),
  syncRepository: { clearData: () => appSharedPrefRepo().removeSecureString(SecureKeys.lastSyncTimeKey) },
  hotelSearchInMemoryCache: { clearCache: () => {} },
});

type Steps<T> = AsyncGenerator<UIModel<T>, void, undefined>;

/** Cold: the steps run for each listener; a step that throws ends them with an error value. */
function stream<T>(steps: () => Steps<T>): Observable<UIModel<T>> {
  return defer(() => from(steps())).pipe(failuresAsValues('An account operation'));
}

function profileIdOf(session: { idTokenPayload: Readonly<Record<string, unknown>> } | undefined): string {
  const claim = session?.idTokenPayload.profile_id;
  return typeof claim === 'string' ? claim : '';
}

/** The account operations over the app's user repository. */
export function appAuthRepository(graph: RepositoryGraph & AuthGraph): AuthRepository {
  return new AuthRepository({
    ...(graph.authRepositoryDefaults() ?? standInDefaults)(),
    userRepository: appUserRepository(graph),
    retrofitController: graph.restClients,
    awsCognitoHelper: graph.cognito,
    brazeService: graph.authEngagement,
    authErrorReporter: graph.authErrorReporter,
  });
}

/**
 * Every account operation of the user pool as a stream of loading, then one ok or error value;
 * keeps the stored user and signed-in state in step with the pool. Built fresh by each holder.
 */
export class AuthRepository {
  private readonly options: AuthRepositoryOptions;
  private readonly users: NonNullable<AuthRepositoryOptions['userRepository']>;
  private gateway: AuthGateway | undefined;

  /** Collaborators that need the loaded configuration or database are made at first use. */
  constructor(options: AuthRepositoryOptions & Required<Pick<AuthRepositoryOptions, 'userRepository'>>) {
    this.options = { ...standInDefaults(), ...options };
    this.users = options.userRepository;
  }

  get awsCognitoHelper(): AuthGateway {
    this.gateway ??= this.options.awsCognitoHelper;
    return this.gateway;
  }

  private get _userRepository(): NonNullable<AuthRepositoryOptions['userRepository']> {
    return this.users;
  }

  private get _bookingRepository(): ClearableStore {
    return this.options.bookingRepository ?? boxStore(() => []);
  }

  private get _favoritesRepo(): ClearableStore {
    return this.options.favoritesRepo ?? boxStore(() => []);
  }

  private get _syncRepository(): SyncDataStore {
    return this.options.syncRepository ?? { clearData: () => Promise.resolve() };
  }

  private get _sharedPrefRepo(): Pick<SharedPrefRepo, 'remove'> {
    this.options.sharedPrefRepo ??= appSharedPrefRepo();
    return this.options.sharedPrefRepo;
  }

  private get _hotelSearchInMemoryCache(): HotelSearchInMemoryCache {
    return this.options.hotelSearchInMemoryCache ?? { clearCache: () => {} };
  }

  private get _retrofitController(): Pick<RetrofitController, 'customerDataClient'> {
    return this.options.retrofitController;
  }

  /** The error of a failed user-pool call, once the tracking that reports it is in place. */
  private async cognitoError(...args: Parameters<typeof ApiError.fromCognitoAuth>): Promise<ApiError> {
    const reporter = this.options.authErrorReporter ?? (() => Promise.resolve(UNTRACKED_AUTH_ERRORS));
    const loaded = await reporter();
    return reportingTo(loaded, () => ApiError.fromCognitoAuth(...args));
  }

  private _brazeService(): AuthEngagementService {
    return this.options.brazeService;
  }

  private get _apiErrorHelper(): Pick<ApiErrorHelper, 'fromRestException'> {
    this.options.apiErrorHelper ??= new ApiErrorHelper();
    return this.options.apiErrorHelper;
  }

  /** Signs out whoever is stored, signs in, loads the customer record and stores the user. */
  login(email: string, password: string, authSource?: AuthSource): Observable<UIModel<User>> {
    return stream(() => this.loginSteps(email, password, authSource));
  }

  private async *loginSteps(email: string, password: string, source: AuthSource | undefined): Steps<User> {
    yield UIModel.loading();
    const gateway = this.awsCognitoHelper;
    let profileId: string;
    try {
      await gateway.logout();
      profileId = profileIdOf(await gateway.login(email, password));
    } catch (error) {
      logger.e('Login at the user pool failed', error);
      yield UIModel.error(await this.cognitoError(error, 'LOGIN', source));
      return;
    }
    let result: UIModel<User>;
    try {
      const record = profileId === '' ? undefined : await this.customerRecord(profileId);
      if (!record?.id) {
        await this.signOutQuietly();
        yield UIModel.error(new ApiError('UNKNOWN_ERROR'));
        return;
      }
      await this.forgetOtherUser(record.id);
      await this._userRepository.saveUserState('loggedIn', { userId: record.id });
      const user = await this._userRepository.saveUser(record);
      this._hotelSearchInMemoryCache.clearCache();
      try {
        await this._brazeService().changeUser(user.userId ?? '');
      } catch (error) {
        logger.e(`Failed to change user in Braze: ${String(error)}`, error);
      }
      result = UIModel.success(user);
    } catch (error) {
      logger.e('Loading the customer record after the login failed', error);
      await this.signOutQuietly();
      result = UIModel.error(this._apiErrorHelper.fromRestException(error));
    }
    yield result;
  }

  /** A sign-in as another user than the stored one first empties that user's stores on the device. */
  private async forgetOtherUser(userId: string): Promise<void> {
    const states = this._userRepository.getUserState?.();
    const previous = states ? (await firstValueFrom(states, { defaultValue: undefined }))?.userId : undefined;
    if (previous === undefined || previous === '' || previous === userId) return;
    await firstValueFrom(this._bookingRepository.clearData());
    await firstValueFrom(this._favoritesRepo.clearData());
    await this._syncRepository.clearData();
  }

  private async customerRecord(profileId: string): Promise<QuenorUser | undefined> {
    return QuenorUser.fromMap(await this._retrofitController.customerDataClient.getCustomerData(profileId));
  }

  // After a failed login nobody may stay signed in at the pool; a failing sign-out is only logged.
  private async signOutQuietly(): Promise<void> {
    try {
      await this.awsCognitoHelper.logout();
    } catch (error) {
      logger.e('Signing out after a failed login failed', error);
    }
  }

  /**
   * Signs out and clears the user's data on the device, one step after the other; the stored
   * state becomes `userStateType`. A failing step ends the stream with an error value, and the
   * later steps do not run.
   */
  logout(options: { userStateType?: UserStateType } = {}): Observable<UIModel<boolean>> {
    const userStateType = options.userStateType ?? 'loggedOut';
    return stream(() => this.logoutSteps(userStateType));
  }

  private async *logoutSteps(userStateType: UserStateType): Steps<boolean> {
    yield UIModel.loading();
    await this.awsCognitoHelper.logout();
    this._hotelSearchInMemoryCache.clearCache();
    await firstValueFrom(this._bookingRepository.clearData());
    await firstValueFrom(this._favoritesRepo.clearData());
    // The named favourites lists stay: they exist only on this device, under the user's id, and
    // come back when the same user signs in again.
    await this._syncRepository.clearData();
    await firstValueFrom(this._userRepository.clearData());
    await this._userRepository.saveUserState(userStateType, { userId: undefined });
    await firstValueFrom(this._sharedPrefRepo.remove(PrefKeys.newsletterSubscriptionStatusKey));
    try {
      await this._brazeService().wipeData();
    } catch (error) {
      logger.e(`Failed to change user in Braze: ${String(error)}`, error);
    }
    yield UIModel.success(true);
  }

  /** Signs up; a user the pool confirms at once is signed in right away. */
  register(info: RegisterUserInfo, authSource?: AuthSource): Observable<UIModel<User>> {
    return stream(() => this.registerSteps(info, authSource));
  }

  private async *registerSteps(info: RegisterUserInfo, authSource: AuthSource | undefined): Steps<User> {
    yield UIModel.loading();
    let confirmed: boolean;
    try {
      const answer = await this.awsCognitoHelper.register(info);
      if (!answer) throw new Error('The user pool gave no sign-up answer');
      confirmed = answer.userConfirmed;
    } catch (error) {
      logger.e('Sign-up failed', error);
      yield UIModel.error(await this.cognitoError(error, 'REGISTER', authSource));
      return;
    }
    if (confirmed) {
      yield* this.loginSteps(info.email, info.password, authSource);
      return;
    }
    yield UIModel.success(
      new User({ isConfirmed: false, email: info.email, firstName: info.firstName, lastName: info.lastName }),
    );
  }

  /** The error value carries the e-mail too. */
  confirmRegistration(email: string, code: string, authSource?: AuthSource): Observable<UIModel<string>> {
    return this.poolCall(() => this.awsCognitoHelper.confirmRegistration(email, code), email, {
      location: 'REGISTER_CONFIRMATION',
      source: authSource,
      isRegistration: true,
      errorData: true,
    });
  }

  resendConfirmationCode(
    email: string,
    authSource?: AuthSource,
    options: { isInsideRegistration?: boolean } = {},
  ): Observable<UIModel<string>> {
    return this.poolCall(() => this.awsCognitoHelper.resendConfirmationCode(email), email, {
      location: 'REGISTER_CONFIRMATION',
      source: authSource,
      isRegistration: options.isInsideRegistration ?? true,
    });
  }

  forgotUserPassword(
    email: string,
    authSource?: AuthSource,
    options: { isInsideRegistration?: boolean } = {},
  ): Observable<UIModel<string>> {
    return this.poolCall(() => this.awsCognitoHelper.forgotUserPassword(email), email, {
      location: undefined,
      source: authSource,
      isRegistration: options.isInsideRegistration ?? false,
    });
  }

  confirmPassword(
    email: string,
    code: string,
    newPassword: string,
    authSource?: AuthSource,
  ): Observable<UIModel<boolean>> {
    return this.poolCall(() => this.awsCognitoHelper.confirmPassword(email, code, newPassword), true, {
      location: 'CHANGE_PASSWORD',
      source: authSource,
      isRegistration: true,
    });
  }

  /**
   * Changes the signed-in user's password. The session is asked first: a signed-in user whose
   * tokens are gone gets the session error, not a failed stream.
   */
  changePassword(currentPassword: string, newPassword: string): Observable<UIModel<boolean>> {
    return stream(() => this.changePasswordSteps(currentPassword, newPassword));
  }

  private async *changePasswordSteps(currentPassword: string, newPassword: string): Steps<boolean> {
    yield UIModel.loading();
    const sessionError = UIModel.error<boolean>(new ApiError('COGNITO_SESSION_ERROR'));
    let user;
    try {
      const session = await this.awsCognitoHelper.getUserSession();
      if (!session) {
        yield sessionError;
        return;
      }
      user = await this.awsCognitoHelper.getUser();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      logger.e('Reading the session for the password change failed', error);
      const lostSession =
        error instanceof UserSessionException ||
        (isCognitoClientError(error) && error.code === 'NotAuthorizedException');
      yield lostSession ? sessionError : UIModel.error(await this.cognitoError(error, 'CHANGE_PASSWORD'));
      return;
    }
    try {
      await user.changePassword(currentPassword, newPassword);
    } catch (error) {
      logger.e('Changing the password failed', error);
      yield UIModel.error(await this.cognitoError(error, 'CHANGE_PASSWORD', 'myAccount'));
      return;
    }
    yield UIModel.success(true);
  }

  private poolCall<T>(
    call: () => Promise<unknown>,
    data: T,
    mapping: {
      location: AuthErrorLocation | undefined;
      source: AuthSource | undefined;
      isRegistration: boolean;
      errorData?: boolean;
    },
  ): Observable<UIModel<T>> {
    const cognitoError = (error: unknown) =>
      this.cognitoError(error, mapping.location, mapping.source, mapping.isRegistration);
    return stream(async function* (): Steps<T> {
      yield UIModel.loading();
      try {
        await call();
      } catch (error) {
        logger.e('A user-pool call failed', error);
        const apiError = await cognitoError(error);
        yield UIModel.error(apiError, mapping.errorData ? { data } : {});
        return;
      }
      yield UIModel.success(data);
    });
  }
}
