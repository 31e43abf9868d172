import { AppConfig } from '../../env/app_config';
import type { PreferencesStore } from '../../platform/preferences';
import { CognitoUserPoolTransport, UserPool, UserPoolUser } from '../../platform/user_pool';
import type { UserPoolAddress, UserPoolTokenStore, UserPoolTransport } from '../../platform/user_pool';
import { CognitoSecureStorage } from './cognito_secure_storage';

/** Builds the user-pool objects of the gateway. */
export class RequestFactory {
  constructor(
    private readonly transport: (address: UserPoolAddress) => UserPoolTransport = (address) =>
      new CognitoUserPoolTransport(address),
  ) {}

  /** The pool of the loaded environment and brand; fails with `AppConfigNotLoaded` before loading. */
  cognitoUserPool(): UserPool {
    const data = AppConfig.data;
    const address = {
      endpoint: data.get('USER_POOL_URL'),
      // A pool id is "<region>_<id>"; the setting wins where both are given.
      region: data.get('USER_POOL_REGION') || data.USER_POOL_ID.split('_')[0] || '',
    };
    return new UserPool(data.USER_POOL_ID, AppConfig.appClientId, this.transport(address));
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
