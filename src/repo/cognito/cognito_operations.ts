import { UserDao } from '../../database/dao/user_dao';
import { AppHiveDb } from '../../database/app_hive_db';
import { AppType } from '../../env/app_type';
import type { UserStateType } from '../../model/enums/user_enums';
import type { RegisterUserInfo } from '../../model/user/register_user_info';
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
import { LanguageUtils } from '../../utils/language/language_utils';
import { StateError } from '../../utils/view_model/composite_subscription';
import { RequestFactory } from './request_factory';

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
const MOBILE_CLIENT_PAYLOAD = '{"createSme":true,"subscribeToNewsletters":false}';

/**
 * What the user-pool gateway does, with the pool of the current environment and brand and the
 * user whose tokens the store holds. Collaborators not given are the app's own.
 */
export class CognitoOperations {
  private pool: UserPool | undefined;
  private currentUser: UserPoolUser | undefined;
  /**
   * Whether `currentUser` is what the store holds, none included: a guest's requests then do not
   * read the encrypted store each time. Sign-in, sign-out and an environment change renew it.
   */
  private userKnown = false;
  /** The start and the session look-up under way; callers that come meanwhile share them. */
  private starting: Promise<void> | undefined;
  private sessionLookUp: Promise<UserPoolSession | undefined> | undefined;
  private defaults: AWSCognitoHelperDependencies | undefined;

  /** `given` is read at each use: the app root's gateway can be handed new collaborators. */
  constructor(private readonly given: () => Partial<AWSCognitoHelperDependencies>) {}

  private get deps(): AWSCognitoHelperDependencies {
    this.defaults ??= {
      requestFactory: new RequestFactory(),
      userDao: lazyUserDao(),
      preferences: getPreferences,
      userLocale: () => new LanguageUtils().validUserLocale,
    };
    return { ...this.defaults, ...this.given() };
  }

  async onEnvironmentChanged(): Promise<void> {
    this.pool = undefined;
    this.currentUser = undefined;
    this.userKnown = false;
    this.starting = undefined;
    this.sessionLookUp = undefined;
    await this.init();
  }

  init(): Promise<void> {
    if (this.pool && this.userKnown) return Promise.resolve();
    const starting = (this.starting ??= this.build().finally(() => {
      if (this.starting === starting) this.starting = undefined;
    }));
    return starting;
  }

  private async build(): Promise<void> {
    const deps = this.deps;
    await deps.requestFactory.load();
    const pool = deps.requestFactory.cognitoUserPool();
    const preferences = await deps.preferences();
    pool.storage = deps.requestFactory.cognitoSecureStorage(preferences);
    this.pool = pool;
    this.currentUser = await pool.getCurrentUser();
    this.userKnown = true;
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

  async login(email: string, password: string): Promise<UserPoolSession | undefined> {
    this.sessionLookUp = undefined;
    const user = await this.userNamed(email);
    user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
    const session = await user.authenticateUser(password);
    // The store now names this user; the next request goes with its tokens.
    this.currentUser = user;
    this.userKnown = true;
    this.sessionLookUp = undefined;
    return session;
  }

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

  async getUser(): Promise<UserPoolUser> {
    await this.init();
    if (!this.currentUser) throw new StateError('No user is signed in');
    return this.currentUser;
  }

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
      if (error instanceof StateError || error instanceof UserSessionException) throw error;
      throw new UserSessionException(error);
    }
  }

  /** The session refreshed now (the backend refused its token); none for a guest. */
  async refreshUserSession(): Promise<UserPoolSession | undefined> {
    await this.init();
    if (!this.currentUser) return undefined;
    try {
      return await this.currentUser.refreshNow();
    } catch (error) {
      throw new UserSessionException(error);
    }
  }

  async getProfileId(): Promise<string> {
    const session = await this.getUserSession();
    const profileId = session?.idTokenPayload.profile_id;
    return typeof profileId === 'string' ? profileId : '';
  }
}

/** The user store is opened with the database; read it only when the gateway asks. */
function lazyUserDao(): CognitoUserStateSource {
  let dao: CognitoUserStateSource | undefined;
  return {
    get userState() {
      dao ??= new UserDao(AppHiveDb.instance);
      return dao.userState;
    },
  };
}
