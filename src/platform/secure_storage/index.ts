import type { SecureStorage } from './secure_storage';
import { InMemorySecureStorage } from './secure_storage';
import { WebCryptoSecureStorage } from './web_crypto_secure_storage';

export type { SecureStorage } from './secure_storage';
export { InMemorySecureStorage } from './secure_storage';

let instance: SecureStorage | undefined;

function webCryptoAvailable(): boolean {
  return typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle !== undefined;
}

/** The secure storage of this platform, shared by the whole process. */
export function secureStorage(): SecureStorage {
  instance ??= webCryptoAvailable() ? new WebCryptoSecureStorage() : new InMemorySecureStorage();
  return instance;
}
