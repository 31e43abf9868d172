import type { Observable } from 'rxjs';
import type { LoadedRepositories } from '../../../repo/loaded_repositories';
import { SearchRepository } from '../../../repo/search/search_repository';
import { StartedBraze } from '../../../tracking/braze/braze_handle';
import { UserDao } from '../../../database/dao/user_dao';
import { laterScreen } from '../../../framework/later_screens';
import type { ScreenServices } from '../../../framework/base';
import { userStateCopies } from '../../../repo/user/stored_user_state';
import { lazyTarget } from '../../../utils/lazy/lazy_target';
import { todayAtMidnight } from '../../../utils/date/date_basics';
import { afterFirstPaint } from '../../../utils/lazy/after_first_paint';
import { lazyStream } from '../../../utils/lazy/lazy_stream';
import type { SearchScreenCollaborators } from './search_screen_view_model';
import type { HomeSheetStores } from './home_sheet_stores';

/** The home tab's collaborators in the running app, with the loaded repository chunk. */
export function searchScreenCollaborators(
  repositories: LoadedRepositories,
  graph: ScreenServices,
): SearchScreenCollaborators {
  // Built here rather than by the repository factory, which brings every mapper with it.
  const userDao = new UserDao(graph.hiveDb);
  // Only the sheet lists them: their code comes with the sheet's, after the first paint, so that
  // the sheet is drawn once, with what they hold.
  const stores = lazyTarget(() =>
    afterFirstPaint()
      .then(() => laterScreen(graph, (later) => later.homeSheet()))
      .then((m) => m.homeSheetStores(graph)),
  );
  const fromStores = <T>(use: (loaded: HomeSheetStores) => Observable<T>) => lazyStream(stores.load, use);
  return {
    currentBookingsList: () => fromStores((loaded) => loaded.currentBookingsList()),
    userState: () => userStateCopies(userDao),
    currentUserState: () => userDao.userState,
    currentUser: () => userDao.getCurrentUser(),
    favoritesFromDBStream: () => fromStores((loaded) => loaded.favoritesFromDBStream()),
    favoritesList: () => fromStores((loaded) => loaded.favoritesList()),
    recentHotelsStream: () => fromStores((loaded) => loaded.recentHotelsStream()),
    // The sheet shows it too; its connection is made after the first paint, not in the tab's first build.
    maintenanceData: () =>
      lazyStream(
        () => afterFirstPaint().then(() => graph.maintenanceRepository()),
        (repository) => repository.maintenanceData(),
      ),
    filter: () => graph.loadedRepositories()?.filtersRepository?.sessionFilter,
    // A stored currency would send the request at once, and the HTTP client's code with it, ahead
    // of the search form: the rate is asked for once the first screen is painted.
    loadEuroRate: () =>
      afterFirstPaint().then(() => repositories.exchangeRateRepository?.getListOfNeededCurrencies(['EUR'])),
    requestContentCardsRefresh: () => StartedBraze.handle?.requestContentCardsRefresh(),
    searchRepository: SearchRepository.instance,
    today: () => todayAtMidnight(),
  };
}
