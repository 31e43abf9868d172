import { firstValueFrom } from 'rxjs';
import type { AppHiveDb } from '../database/app_hive_db';
import type { RepositoryGraph } from '../repo/repository_graph';
import { UserDao } from '../database/dao/user_dao';
import type { GTMTrackingSources } from './gtm/gtm_tracking_helper';
import { appSettingsRepository } from '../repo/settings/settings_repository';

/** The analytics service's view of the stored user state and the selected language. */
export function analyticsSources(
  db: AppHiveDb,
  graph: Pick<RepositoryGraph, 'settingsCollaborators'>,
): GTMTrackingSources {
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
      (await firstValueFrom(appSettingsRepository(graph).getSelectedLanguage(), { defaultValue: undefined }))
        ?.languageOption,
  };
}
