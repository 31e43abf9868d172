import { AppConfig } from '../../env/app_config';
import type { PreferencesStore } from '../../platform/preferences';
import { HttpUserPoolTransport, UserPool, UserPoolUser } from '../../platform/user_pool';
import type { UserPoolTokenStore, UserPoolTransport } from '../../platform/user_pool';
import { CognitoSecureStorage } from './cognito_secure_storage';

/** Builds the user-pool objects of the gateway. */
export class RequestFactory {
  constructor(
    private readonly transport: (endpoint: string) => UserPoolTransport = (endpoint) =>
      new HttpUserPoolTransport(endpoint),
  ) {}

  /** The pool of the loaded environment and brand; fails with `AppConfigNotLoaded` before loading. */
  cognitoUserPool(): UserPool {
    const data = AppConfig.data;
    return new UserPool(data.USER_POOL_ID, AppConfig.appClientId, this.transport(data.get('USER_POOL_URL')));
  }

  cognitoSecureStorage(preferences: PreferencesStore): CognitoSecureStorage {
    return new CognitoSecureStorage(preferences);
  }

  cognitoUser(
    username: string,
    pool: UserPool,
    options: { storage?: UserPoolTokenStore } = {},
  ): UserPoolUser {
    return new UserPoolUser(username, pool, options.storage);
  }
}
