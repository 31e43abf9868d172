/*
 * Assembles a SyncRepository from the repository graph and the two collaborators its caller passes
 * in. The bookings arrive ready made, while the favourites and user repositories are created here
 * on every call, over the same user DAO, REST clients and Cognito helper.
 */
import { FavoritesDao } from '../../database/dao/favorites_dao';
import type { UserDao } from '../../database/dao/user_dao';
import type { RepositoryGraph } from '../repository_graph';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { FavoritesRepo } from '../favorites/favorites_repo';
import { lazyFavoritesHotelData } from '../favorites/favorites_hotel_data_later';
import { lazyFavoritesListStore } from '../favorites/favorites_list_store_later';
import { appSharedPrefRepo } from '../shared_pref/shared_pref_repo';
import { UserRepository } from '../user/user_repository';
import { SyncRepository } from './sync_repository';
import type { SyncBookingRepository } from './sync_repository';

/**
 * The sync over the app's own repositories, built when its code loads: the full sync's
 * favourites get their hotel data and join their cities' lists.
 */
export function buildSyncRepository(
  bookings: SyncBookingRepository,
  userDao: UserDao,
  graph: RepositoryGraph,
): SyncRepository {
  // The spread comes last, so a property it shares with the ones above would replace theirs.
  const favorites = new FavoritesRepo({
    favoritesListDao: lazyFavoritesListStore(graph),
    favoritesDao: new FavoritesDao(graph.hiveDb),
    userDao,
    apiErrorHelper: new ApiErrorHelper(),
    retrofitController: graph.restClients,
    awsCognitoHelper: graph.cognito,
    ...lazyFavoritesHotelData(graph),
  });
  // Both repositories get the one `userDao`, so the sync and the favourites judge the sign-in by
  // the same source. The preferences repository may be a new object because its instances share
  // the process's stores.
  return new SyncRepository(
    bookings,
    favorites,
    appSharedPrefRepo(),
    new UserRepository({ userDao, retrofitController: graph.restClients, awsCognitoHelper: graph.cognito }),
  );
}
