import { appServices } from '../../app_root/app_services';
import { UserDao } from '../../database/dao/user_dao';
import { AppConfig } from '../../env/app_config';
import type { UserStateType } from '../../model/enums/user_enums';
import { UserSessionException } from '../../platform/auth_session/auth_session';
import type { PreferencesStore } from '../../platform/preferences';
import { getPreferences } from '../../platform/preferences';
import type {
  CodeDeliveryDetails,
  SignUpResult,
  UserAttribute,
  UserPool,
  UserPoolSession,
  UserPoolUser,
} from '../../platform/user_pool';
import { AppType } from '../../env/app_type';
import type { RegisterUserInfo } from '../../model/user/register_user_info';
import { StateError } from '../../utils/view_model/composite_subscription';
import { LanguageUtils } from '../../utils/language/language_utils';
import { RequestFactory } from './request_factory';

export { UserSessionException };

/** What the gateway reads of the stored app state. */
export interface CognitoUserStateSource {
  readonly userState: { readonly userStateType: UserStateType };
}

export interface AWSCognitoHelperDependencies {
  requestFactory: RequestFactory;
  userDao: CognitoUserStateSource;
  preferences: () => Promise<PreferencesStore>;
  /** The user's locale for the sign-up ("de_DE", …). */
  userLocale: () => string;
}

/** The main brand's sign-up payload for the customer record. */
export const MOBILE_CLIENT_PAYLOAD = '{"createSme":true,"subscribeToNewsletters":false}';

/** Errors that are programming errors pass through the session checks unchanged. */
export function isProgrammingError(error: unknown): boolean {
  return error instanceof StateError;
}

/**
 * The only way to the user pool: owns the pool of the current environment and brand and the
 * user whose tokens the store holds, both rebuilt when the API environment changes.
 */
export class AWSCognitoHelper {
  private deps: AWSCognitoHelperDependencies;
  private pool: UserPool | undefined;
  private currentUser: UserPoolUser | undefined;
  /** The start and the session look-up under way; callers that come meanwhile share them. */
  private starting: Promise<void> | undefined;
  private sessionLookUp: Promise<UserPoolSession | undefined> | undefined;
  private stopListening: (() => void) | undefined;

  /** The app root builds the one instance. */
  constructor(deps: Partial<AWSCognitoHelperDependencies> = {}) {
    this.deps = AWSCognitoHelper.resolve(deps);
  }

  private static resolve(deps: Partial<AWSCognitoHelperDependencies>): AWSCognitoHelperDependencies {
    return {
      requestFactory: deps.requestFactory ?? new RequestFactory(),
      userDao: deps.userDao ?? lazyUserDao(),
      preferences: deps.preferences ?? getPreferences,
      userLocale: deps.userLocale ?? (() => new LanguageUtils().validUserLocale),
    };
  }

  /**
   * The app root's gateway; the given collaborators replace the earlier ones on every call.
   * Fails with `AppConfigNotLoaded` while the configuration is not loaded.
   */
  static create(deps: Partial<AWSCognitoHelperDependencies> = {}): AWSCognitoHelper {
    const current = appServices().cognito;
    current.listenToEnvironment();
    current.deps = AWSCognitoHelper.resolve({ ...current.deps, ...deps });
    return current;
  }

  static get instance(): AWSCognitoHelper {
    return AWSCognitoHelper.create();
  }

  static resetForTests(): void {
    const services = appServices();
    services.cognito.stopListening?.();
    services.cognito = new AWSCognitoHelper();
  }

  // Fails with AppConfigNotLoaded before the configuration is loaded.
  private listenToEnvironment(): void {
    this.stopListening ??= AppConfig.addListener(() => void this.onEnvironmentChanged());
  }

  private async onEnvironmentChanged(): Promise<void> {
    this.pool = undefined;
    this.currentUser = undefined;
    this.starting = undefined;
    this.sessionLookUp = undefined;
    await this.init();
  }

  /** Builds the pool and loads the stored user while either is missing. */
  init(): Promise<void> {
    if (this.pool && this.currentUser) return Promise.resolve();
    const starting = (this.starting ??= this.build().finally(() => {
      if (this.starting === starting) this.starting = undefined;
    }));
    return starting;
  }

  private async build(): Promise<void> {
    await this.deps.requestFactory.load();
    const pool = this.deps.requestFactory.cognitoUserPool();
    const preferences = await this.deps.preferences();
    pool.storage = this.deps.requestFactory.cognitoSecureStorage(preferences);
    this.pool = pool;
    this.currentUser = await pool.getCurrentUser();
  }

  private async readyPool(): Promise<UserPool> {
    await this.init();
    if (!this.pool) throw new StateError('The user pool is not built');
    return this.pool;
  }

  private async userNamed(email: string): Promise<UserPoolUser> {
    const pool = await this.readyPool();
    return this.deps.requestFactory.cognitoUser(email, pool, { storage: pool.storage });
  }

  /** Signs in with e-mail and password; the client stores the tokens and the last user. */
  async login(email: string, password: string): Promise<UserPoolSession | undefined> {
    this.sessionLookUp = undefined;
    const user = await this.userNamed(email);
    user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
    return user.authenticateUser(password);
  }

  /** Signs the stored user out (its tokens leave the store); true also when nobody is stored. */
  async logout(): Promise<boolean> {
    this.sessionLookUp = undefined;
    const pool = await this.readyPool();
    if (this.currentUser) {
      await this.currentUser.signOut();
      this.currentUser = await pool.getCurrentUser();
    }
    return true;
  }

  async register(info: RegisterUserInfo): Promise<SignUpResult | undefined> {
    const pool = await this.readyPool();
    const attributes: UserAttribute[] = [
      { name: 'email', value: info.email },
      { name: 'locale', value: this.deps.userLocale() },
    ];
    if (info.firstName) attributes.push({ name: 'given_name', value: info.firstName });
    if (info.lastName) attributes.push({ name: 'family_name', value: info.lastName });
    if (AppType.isVexoApp)
      attributes.push({ name: 'custom:MobileClientPayload', value: MOBILE_CLIENT_PAYLOAD });
    return pool.signUp(info.email, info.password, attributes);
  }

  async confirmRegistration(email: string, code: string): Promise<void> {
    await (await this.userNamed(email)).confirmRegistration(code);
  }

  async resendConfirmationCode(email: string): Promise<void> {
    await (await this.userNamed(email)).resendConfirmationCode();
  }

  async forgotUserPassword(email: string): Promise<CodeDeliveryDetails> {
    return (await this.userNamed(email)).forgotPassword();
  }

  async confirmPassword(email: string, code: string, newPassword: string): Promise<void> {
    await (await this.userNamed(email)).confirmPassword(code, newPassword);
  }

  /** The stored user; a `StateError` when nobody is stored. */
  async getUser(): Promise<UserPoolUser> {
    await this.init();
    if (!this.currentUser) throw new StateError('No user is signed in');
    return this.currentUser;
  }

  /**
   * The stored user's session, refreshed when needed; none for a guest. Fails with
   * `UserSessionException` when the stored state says signed in but no session can be had.
   */
  getUserSession(): Promise<UserPoolSession | undefined> {
    // One look-up, and so at most one refresh, serves every caller of the moment.
    const lookUp = (this.sessionLookUp ??= this.lookUpSession().finally(() => {
      if (this.sessionLookUp === lookUp) this.sessionLookUp = undefined;
    }));
    return lookUp;
  }

  private async lookUpSession(): Promise<UserPoolSession | undefined> {
    await this.init();
    try {
      const session = this.currentUser ? await this.currentUser.getSession() : undefined;
      if (this.deps.userDao.userState.userStateType === 'loggedIn' && !session) {
        throw new Error('Signed in without a user-pool session');
      }
      return session;
    } catch (error) {
      if (isProgrammingError(error) || error instanceof UserSessionException) throw error;
      throw new UserSessionException(error);
    }
  }

  /** The "profile_id" claim of the session's ID token; empty without a session or claim. */
  async getProfileId(): Promise<string> {
    const session = await this.getUserSession();
    const profileId = session?.idTokenPayload.profile_id;
    return typeof profileId === 'string' ? profileId : '';
  }
}

/**
 * The profile id for a request about the signed-in customer. Without one there is no valid
 * session to speak for, so the call fails as a lost session before anything is sent.
 */
export async function verifiedProfileId(source: Pick<AWSCognitoHelper, 'getProfileId'>): Promise<string> {
  const profileId = await source.getProfileId();
  if (profileId.trim() === '') throw new UserSessionException('No profile id in the session');
  return profileId;
}

/** The user store is opened with the database; read it only when the gateway asks. */
function lazyUserDao(): CognitoUserStateSource {
  let dao: CognitoUserStateSource | undefined;
  return {
    get userState() {
      dao ??= new UserDao();
      return dao.userState;
    },
  };
}
