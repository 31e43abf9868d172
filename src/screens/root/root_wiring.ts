import { appLifecycle } from '../../platform/app_lifecycle/app_lifecycle';
import { appLinks } from '../../platform/app_links';
import { getPackageInfo } from '../../platform/device/package_info';
import { getPreferences } from '../../platform/preferences';
import { SearchRepository } from '../../repo/search/search_repository';
import { LanguageUtils } from '../../utils/language/language_utils';
import { NetworkManager } from '../../utils/network/network_manager';
import type { RootCollaborators } from './root_collaborators';
import type { RootStartServices } from './root_state';

/** The root's collaborators in the running app. */
export function defaultRootCollaborators(): RootCollaborators {
  return {
    links: appLinks,
    preferences: getPreferences,
    searchRepository: SearchRepository.instance,
    localeCurrency: () => new LanguageUtils().localeCurrency,
    lifecycle: appLifecycle(),
    appVersion: async () => (await getPackageInfo()).version,
  };
}

/** The services the root starts in the running app. */
export function defaultRootStartServices(): RootStartServices {
  return {
    requestTrackingAuthorization: () => Promise.resolve(undefined),
    initializeConsent: () => Promise.resolve(),
    startConnectivity: () => {
      NetworkManager.instance.initialize();
      return Promise.resolve();
    },
  };
}
