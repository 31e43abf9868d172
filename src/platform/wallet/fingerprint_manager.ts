import { AppConfig } from '../../env/app_config';

/**
 * The fingerprint of the app's signing certificate, colon-separated hex. A web build has no
 * signing certificate of its own: it reads the native app's from its settings.
 */
export const FingerprintManager = {
  getFingerprint(): Promise<string> {
    return Promise.resolve(AppConfig.data.get('APP_CERT_FINGERPRINT'));
  },
};
