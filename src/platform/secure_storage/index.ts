import { appServices } from '../../app_root/app_services';
import type { SecureStorage } from './secure_storage';
import { InMemorySecureStorage } from './secure_storage';
import { WebCryptoSecureStorage } from './web_crypto_secure_storage';

export type { SecureStorage } from './secure_storage';
export { InMemorySecureStorage } from './secure_storage';

function webCryptoAvailable(): boolean {
  return typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle !== undefined;
}

/** The secure storage of this platform, for the app root. */
export function platformSecureStorage(): SecureStorage {
  return webCryptoAvailable() ? new WebCryptoSecureStorage() : new InMemorySecureStorage();
}

/** The app root's secure storage. */
export function secureStorage(): SecureStorage {
  return appServices().ports.secureStorage;
}
