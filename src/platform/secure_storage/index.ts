import { installedPorts } from '../platform_ports';
import type { SecureStorage } from './secure_storage';
import { InMemorySecureStorage } from './secure_storage';
import { lazyMethods, lazyTarget } from '../../utils/lazy/lazy_target';

export type { SecureStorage } from './secure_storage';
export { InMemorySecureStorage } from './secure_storage';

function webCryptoAvailable(): boolean {
  return typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle !== undefined;
}

/** The secure storage of this platform, for the app root. */
export function platformSecureStorage(): SecureStorage {
  if (!webCryptoAvailable()) return new InMemorySecureStorage();
  // The sealing code loads with the first item read or written, after the first screen.
  const storage = lazyTarget(() =>
    import('./web_crypto_secure_storage').then((m) => new m.WebCryptoSecureStorage()),
  );
  return lazyMethods(storage, (loaded) => loaded);
}

/** The app root's secure storage. */
export function secureStorage(): SecureStorage {
  return installedPorts().secureStorage;
}
