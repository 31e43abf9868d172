import { SearchParamsDao } from '../database/dao/search_params_dao';
import { UserDao } from '../database/dao/user_dao';
import { OneTrustManager } from '../tracking/onetrust/one_trust_manager';
import { FiltersRepository } from './filters/filters_repo';
import { setLoggerUserDao } from './logger/logger_repository';
import { wireSettingsCollaborators } from './settings/settings_collaborators';
import { SharedPrefRepo } from './shared_pref/shared_pref_repo';

/**
 * Connects the repositories that depend on each other, once the database is open: the stored
 * settings reach the user state, the filters and the consent platform, and the log records and
 * the engagement service know the stored user.
 */
let wired = false;

/** Wires once; every user of the wired repositories may call it. */
export function ensureAppRepositoriesWired(): void {
  if (wired) return;
  wired = true;
  wireAppRepositories();
}

export function wireAppRepositories(): void {
  const userDao = new UserDao();
  setLoggerUserDao(userDao);
  FiltersRepository.configure(() => ({
    preferences: new SharedPrefRepo(),
    searchParamsDao: new SearchParamsDao(),
  }));
  wireSettingsCollaborators({
    userRepository: () => ({
      updateAppUserState: (values) => userDao.updateAppUserState(values),
      getCurrentUser: () => userDao.getCurrentUser(),
    }),
    filtersRepository: () => FiltersRepository.instance,
    consentManager: () => ({
      initializeOneTrust: (options) =>
        OneTrustManager.instance.initializeOneTrust(options.showBanner, { force: options.force }),
    }),
  });
}
