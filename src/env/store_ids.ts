import type { App } from './app_type';

/** The store identifier of each brand's app; a setting of the brand's build. */
export const STORE_IDS: Readonly<Record<App, string>> = {
  vexo: 'com.quenor.app',
  stvl: 'com.stelvo.app',
};

/** The maker's enterprise app, offered to guests of corporate lodging programmes; a build setting. */
export const ENTERPRISE_APP_STORE_URL = 'https://play.google.com/store/apps/details?id=com.quenor.enterprise';
