/*
 * Builds the settings view model from five dependencies drawn from the screen services: two
 * repositories come from app-level factory functions and three objects from the settings
 * collaborators.
 */
import { appSearchParametersRepository } from '../../repo/search/search_parameters_repository';
import type { ScreenServices } from '../../framework/base';
import type { User } from '../../model/user/user';
import type { SettingsUserRepository } from '../../repo/settings/settings_collaborators';
import { appSettingsRepository } from '../../repo/settings/settings_repository';
import { SettingsViewModel } from './settings_view_model';

/** The settings screen's view model over the app's repositories. */
export function createSettingsViewModel(services: ScreenServices): SettingsViewModel<User> {
  // Fetched once, so the filters repository, the user repository and the sort tracking come from
  // the same collaborators object.
  const wired = services.settingsCollaborators();
  return new SettingsViewModel<User>(
    appSettingsRepository(services),
    wired.filtersRepository(),
    appSearchParametersRepository(services),
    // The app's user store holds `User` records.
    wired.userRepository() as SettingsUserRepository<User>,
    wired.sortTracking(),
  );
}
