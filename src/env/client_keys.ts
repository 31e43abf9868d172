import { AppConfig } from './app_config';
import { AppType } from './app_type';

// The brand's and stage's client settings, read only by the account and wallet code that loads
// later; kept apart from the configuration so that they load with it.

/** The user-pool client id of the brand. */
export function appClientId(): string {
  const data = AppConfig.data;
  return AppType.isVexoApp ? data.get('VEXO_CLIENT_ID_ANDROID') : data.get('STVL_CLIENT_ID_ANDROID');
}

export function passesApiBaseUrl(): string {
  const data = AppConfig.data;
  return AppConfig.isStagingBuild ? data.get('PASSES_API_STAGING_URL') : data.get('PASSES_API_LIVE_URL');
}

export function androidPassApiEncryptedApiKey(): string {
  const data = AppConfig.data;
  return AppConfig.isStagingBuild
    ? data.get('ANDROID_PASSES_API_ENCRYPTED_KEY_STAGING')
    : data.get('ANDROID_PASSES_API_ENCRYPTED_KEY_LIVE');
}
