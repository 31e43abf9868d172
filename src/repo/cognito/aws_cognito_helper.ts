import { AppConfig } from '../../env/app_config';
import { UserSessionException } from '../../platform/auth_session/auth_session';
import type {
  CodeDeliveryDetails,
  SignUpResult,
  UserPoolSession,
  UserPoolUser,
} from '../../platform/user_pool';
import type { RegisterUserInfo } from '../../model/user/register_user_info';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import type { AWSCognitoHelperDependencies, CognitoOperations } from './cognito_operations';

export { UserSessionException };

/**
 * The only way to the user pool: owns the pool of the current environment and brand and the
 * user whose tokens the store holds, both rebuilt when the API environment changes. Its code
 * loads with the first call, beside the user-pool client's, so a guest's first screen does not
 * carry the sign-in and account steps.
 */
export class AWSCognitoHelper {
  private deps: Partial<AWSCognitoHelperDependencies>;
  private stopListening: (() => void) | undefined;
  // A failed load is asked for again by the next call.
  private readonly operations = lazyTarget<CognitoOperations>(async () => {
    const [{ CognitoOperations }] = await Promise.all([
      import('./cognito_operations'),
      import('./user_pool_code'),
    ]);
    return new CognitoOperations(() => this.deps);
  });

  /** The app root builds the one instance, which every holder receives. */
  constructor(deps: Partial<AWSCognitoHelperDependencies> = {}) {
    this.deps = deps;
  }

  /**
   * A call of the pool, once the helper follows the environment: fails with `AppConfigNotLoaded`
   * while the configuration is not loaded.
   */
  private run<T>(call: (loaded: CognitoOperations) => T | Promise<T>): Promise<T> {
    this.stopListening ??= AppConfig.addListener(
      () => void this.operations.run((loaded) => loaded.onEnvironmentChanged()),
    );
    return this.operations.run(call);
  }

  /** Builds the pool and loads the stored user while either is missing. */
  init(): Promise<void> {
    return this.run((loaded) => loaded.init());
  }

  /** Signs in with e-mail and password; the client stores the tokens and the last user. */
  login(email: string, password: string): Promise<UserPoolSession | undefined> {
    return this.run((loaded) => loaded.login(email, password));
  }

  /** Signs the stored user out (its tokens leave the store); true also when nobody is stored. */
  logout(): Promise<boolean> {
    return this.run((loaded) => loaded.logout());
  }

  register(info: RegisterUserInfo): Promise<SignUpResult | undefined> {
    return this.run((loaded) => loaded.register(info));
  }

  confirmRegistration(email: string, code: string): Promise<void> {
    return this.run((loaded) => loaded.confirmRegistration(email, code));
  }

  resendConfirmationCode(email: string): Promise<void> {
    return this.run((loaded) => loaded.resendConfirmationCode(email));
  }

  forgotUserPassword(email: string): Promise<CodeDeliveryDetails> {
    return this.run((loaded) => loaded.forgotUserPassword(email));
  }

  confirmPassword(email: string, code: string, newPassword: string): Promise<void> {
    return this.run((loaded) => loaded.confirmPassword(email, code, newPassword));
  }

  /** The stored user; a `StateError` when nobody is stored. */
  getUser(): Promise<UserPoolUser> {
    return this.run((loaded) => loaded.getUser());
  }

  /**
   * The stored user's session, refreshed when needed; none for a guest. Fails with
   * `UserSessionException` when the stored state says signed in but no session can be had.
   */
  getUserSession(): Promise<UserPoolSession | undefined> {
    return this.run((loaded) => loaded.getUserSession());
  }

  /** The session refreshed now, for an answer that refused its token; none for a guest. */
  refreshUserSession(): Promise<UserPoolSession | undefined> {
    return this.run((loaded) => loaded.refreshUserSession());
  }

  /** The "profile_id" claim of the session's ID token; empty without a session or claim. */
  getProfileId(): Promise<string> {
    return this.run((loaded) => loaded.getProfileId());
  }
}
