import { firstValueFrom } from 'rxjs';
import type { AppHiveDb } from '../database/app_hive_db';
import { UserDao } from '../database/dao/user_dao';
import type { GTMTrackingSources } from './gtm/gtm_tracking_helper';
import { appSettingsRepository } from '../repo/settings/settings_repository';

/** The analytics service's view of the stored user state and the selected language. */
export function analyticsSources(db: AppHiveDb): GTMTrackingSources {
  const userDao = new UserDao(db);
  return {
    isLoggedIn: () => {
      try {
        return Promise.resolve(userDao.userState.isLoggedIn);
      } catch {
        // Before the database is open nobody is signed in.
        return Promise.resolve(false);
      }
    },
    selectedLanguage: async () =>
      (await firstValueFrom(appSettingsRepository().getSelectedLanguage(), { defaultValue: undefined }))
        ?.languageOption,
  };
}
