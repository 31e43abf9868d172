import { AppConfig } from '../../env/app_config';
import type { PreferencesStore } from '../../platform/preferences';
import type { UserPool, UserPoolUser } from '../../platform/user_pool';
import type { UserPoolAddress, UserPoolTokenStore, UserPoolTransport } from '../../platform/user_pool';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import { StateError } from '../../utils/view_model/composite_subscription';
import type { CognitoSecureStorage } from './cognito_secure_storage';
import type * as UserPoolCodeModule from './user_pool_code';

type UserPoolCode = typeof UserPoolCodeModule;

// The first screen draws before anyone looks at the stored user.
const userPoolCode = lazyTarget<UserPoolCode>(() => import('./user_pool_code'));
let loadedCode: UserPoolCode | undefined;

function code(): UserPoolCode {
  if (!loadedCode) throw new StateError('The user-pool client is not loaded');
  return loadedCode;
}

/** Builds the user-pool objects of the gateway, once `load` has brought their code. */
export class RequestFactory {
  constructor(private readonly transport?: (address: UserPoolAddress) => UserPoolTransport) {}

  /** Loads the code of the user-pool objects; a failed load is tried again by the next call. */
  async load(): Promise<void> {
    loadedCode ??= await userPoolCode.load();
  }

  /** The pool of the loaded environment and brand; fails with `AppConfigNotLoaded` before loading. */
  cognitoUserPool(): UserPool {
    const data = AppConfig.data;
    const address = {
      endpoint: data.get('USER_POOL_URL'),
      // A pool id is "<region>_<id>"; the setting wins where both are given.
      region: data.get('USER_POOL_REGION') || data.USER_POOL_ID.split('_')[0] || '',
    };
    const { UserPool, CognitoUserPoolTransport } = code();
    const transport = this.transport ? this.transport(address) : new CognitoUserPoolTransport(address);
    return new UserPool(data.USER_POOL_ID, AppConfig.appClientId, transport);
  }

  cognitoSecureStorage(preferences: PreferencesStore): CognitoSecureStorage {
    return new (code().CognitoSecureStorage)(preferences);
  }

  cognitoUser(
    username: string,
    pool: UserPool,
    options: { storage?: UserPoolTokenStore } = {},
  ): UserPoolUser {
    return new (code().UserPoolUser)(username, pool, options.storage);
  }
}
