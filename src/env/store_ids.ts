import type { App } from './app_type';

/** The store identifier of each brand's app; a setting of the brand's build. */
export const STORE_IDS: Readonly<Record<App, string>> = {
  vexo: 'com.quenor.app',
  stvl: 'com.stelvo.app',
};

/** The store page of the maker's enterprise app, for guests of corporate lodging programmes. */
export const ENTERPRISE_APP_STORE_URL = 'market://details?id=com.quenor.enterprise';
