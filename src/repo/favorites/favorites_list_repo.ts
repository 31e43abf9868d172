import type { Observable } from 'rxjs';
import type { RepositoryGraph } from '../repository_graph';
import { catchError, concat, defer, first, firstValueFrom, from, map, of, switchMap } from 'rxjs';
import { FavoritesDao } from '../../database/dao/favorites_dao';
import { FavoritesListDao } from '../../database/dao/favorites_list_dao';
import { UserDao } from '../../database/dao/user_dao';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import type { FavoritesList } from '../../model/favorites/favorites_list';
import { ApiError } from '../../model/result_handling/api_error';
import { resultStream } from '../../model/result_handling/result_stream';
import { UIModel } from '../../model/result_handling/ui_model';
import type { SearchModel } from '../../model/search/search_model';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { FavoritesRepo } from './favorites_repo';
import { lazyFavoritesHotelData } from './favorites_hotel_data_later';

type ListsDao = Pick<
  FavoritesListDao,
  | 'favoritesListStream'
  | 'saveNewList'
  | 'saveList'
  | 'updateList'
  | 'removeList'
  | 'getFavoritesListByProperties'
  | 'updateListsWithHotel'
  | 'getListById'
  | 'hotelInList'
  | 'getData'
>;

type ServerFavorites = Pick<
  FavoritesRepo,
  'favoritesFromDBStream' | 'favoritesList' | 'getFavorite' | 'addFavorite' | 'deleteFavorite'
>;

/** The first result of a stream that is not loading. */
export function firstNotLoading<T>(stream: Observable<UIModel<T>>): Promise<UIModel<T>> {
  return firstValueFrom(stream.pipe(first((model) => !model.isLoading)));
}

/** Every failure of this repository is one unknown error; the cause is kept for the log. */
const unknownError = (cause?: unknown) => new ApiError('UNKNOWN_ERROR', { cause });
const repoError = <T>(cause?: unknown): UIModel<T> => UIModel.error<T>(unknownError(cause));

/** Loading, then the work's value as ok, or the repository's one error value. */
function call<T>(work: () => Promise<T>): Observable<UIModel<T>> {
  return resultStream(work, unknownError);
}

/** The device's lists over the app's stores, with the server's favourites kept in step with them. */
export function appFavoritesListRepo(graph: RepositoryGraph): FavoritesListRepo {
  const dao = new FavoritesListDao(graph.hiveDb, graph.favoritesListTracking);
  const favoritesRepo = new FavoritesRepo({
    favoritesListDao: dao,
    favoritesDao: new FavoritesDao(graph.hiveDb),
    userDao: new UserDao(graph.hiveDb),
    apiErrorHelper: new ApiErrorHelper(),
    retrofitController: graph.restClients,
    awsCognitoHelper: graph.cognito,
    ...lazyFavoritesHotelData(graph),
  });
  return new FavoritesListRepo({ dao, favoritesRepo });
}

/**
 * The device's favourites lists as result streams, kept in step with the server's favourites: a
 * hotel is added at the server when it enters its first list and deleted when it leaves its last.
 */
export class FavoritesListRepo {
  private readonly dao: ListsDao;
  private readonly favorites: ServerFavorites;

  constructor(options: { dao: ListsDao; favoritesRepo: ServerFavorites }) {
    this.dao = options.dao;
    this.favorites = options.favoritesRepo;
  }

  /** Ok results only; follows every change of the lists. A failed fetch shows no lists at all. */
  favoritesListStream(options: { forceReload?: boolean } = {}): Observable<UIModel<FavoritesList[]>> {
    return defer(() => this.favorites.favoritesFromDBStream().pipe(first())).pipe(
      switchMap((stored) => {
        // A favourite without its hotel's data was stored by a load that ended before the data
        // came (the app closed, the hotels' request failed): it belongs to no list until fetched.
        const fetch =
          stored.length === 0 ||
          options.forceReload === true ||
          stored.some((favorite) => favorite.hotelItem === undefined);
        if (!fetch) return of(true);
        return from(firstNotLoading(this.favorites.favoritesList({ fetchFromNetwork: true }))).pipe(
          map((model) => model.isOk),
        );
      }),
      switchMap((fetched) =>
        fetched
          ? this.dao.favoritesListStream().pipe(map((data) => data?.lists ?? []))
          : of<FavoritesList[]>([]),
      ),
      map((lists) => UIModel.success(lists.map(withoutPastTravelData))),
    );
  }

  saveNewList(
    note: string | undefined,
    name: string | undefined,
  ): Observable<UIModel<FavoritesList | undefined>> {
    return call(() => this.dao.saveNewList(note, name));
  }

  saveList(list: FavoritesList): Observable<UIModel<FavoritesList | undefined>> {
    return call(() => this.dao.saveList(list));
  }

  updateList(list: FavoritesList): Observable<UIModel<FavoritesList>> {
    return call(async () => {
      const updated = await this.dao.updateList(list);
      if (!updated) throw new Error('No signed-in user');
      return updated;
    });
  }

  checkIfListExists(list: FavoritesList): Observable<UIModel<FavoritesList | undefined>> {
    return call(() => Promise.resolve(this.dao.getFavoritesListByProperties(list)));
  }

  /** Removes the list, then deletes at the server each of its hotels that is in no other list. */
  removeList(list: FavoritesList): Observable<UIModel<boolean>> {
    return call(async () => {
      const removed = await this.dao.removeList(list);
      if (removed) {
        for (const hotel of list.hotelIds ?? []) {
          if (!this.inAnyList(hotel.hotelId)) await this.deleteAtServer(hotel);
        }
      }
      return removed;
    });
  }

  deleteFavoriteHotelFromList(
    list: FavoritesList,
    favorite: FavoriteHotel,
  ): Observable<UIModel<string | undefined>> {
    return call(async () => {
      const copy = list.copy();
      copy.hotelIds = copy.hotelIds?.filter((hotel) => hotel.hotelId !== favorite.hotelId);
      await this.dao.updateList(copy);
      if (!this.inAnyList(favorite.hotelId)) await this.deleteAtServer(favorite);
      return favorite.hotelId;
    });
  }

  /**
   * Puts the hotel into exactly the given lists. A hotel that is no stored favourite is added at
   * the server first; without success nothing changes. No list left: it is deleted at the server.
   */
  updateListsWithHotel(
    listIds: ReadonlySet<string>,
    favorite: FavoriteHotel,
    pageType: ScreenViewPageType,
    searchModel?: SearchModel,
  ): Observable<UIModel<FavoritesList[]>> {
    return concat(
      of(UIModel.loading<FavoritesList[]>()),
      defer(async () => {
        let stored = this.favorites.getFavorite(favorite.hotelId ?? '');
        if (!stored) {
          const added = await firstNotLoading(this.favorites.addFavorite(favorite.hotelId ?? ''));
          if (!added.isOk || !added.data) {
            // An expired session is told as such: the traveller can log in again, where any
            // other failure would only be repeated.
            if (added.error?.type === 'COGNITO_SESSION_ERROR')
              return UIModel.error<FavoritesList[]>(added.error);
            return repoError<FavoritesList[]>(added.error);
          }
          stored = added.data;
        }
        const withItem = new FavoriteHotel({
          id: stored.id,
          hotelId: stored.hotelId ?? favorite.hotelId,
          hotelItem: favorite.hotelItem ?? stored.hotelItem,
        });
        const lists = await this.dao.updateListsWithHotel(listIds, withItem, searchModel, pageType);
        if (listIds.size === 0) await this.deleteAtServer(withItem);
        return UIModel.success(lists ?? []);
      }).pipe(catchError((error: unknown) => of(repoError<FavoritesList[]>(error)))),
    );
  }

  getListById(listId: string): FavoritesList | undefined {
    return this.dao.getListById(listId);
  }

  hotelIsInList(hotelId: string, listId: string): Observable<FavoriteHotel | undefined> {
    return defer(() => of(this.dao.hotelInList(hotelId, listId)));
  }

  private inAnyList(hotelId: string | undefined): boolean {
    return (
      this.dao.getData()?.lists.some((list) => list.hotelIds?.some((h) => h.hotelId === hotelId)) ?? false
    );
  }

  /** A failed deletion is not reported: the next fetch puts the hotel back into its city's list. */
  private async deleteAtServer(favorite: FavoriteHotel): Promise<void> {
    // The stored favourite carries the server's id, which a list's copy may lack.
    const stored = this.favorites.getFavorite(favorite.hotelId ?? '');
    await firstNotLoading(this.favorites.deleteFavorite(stored ?? favorite));
  }
}

/** A list whose travel data began before today is shown without them; the stored list keeps them. */
function withoutPastTravelData(list: FavoritesList): FavoritesList {
  const start = list.searchModel?.dateRange?.startDate;
  if (start === undefined || start.getTime() >= new AppDateUtils().currentDate.getTime()) return list;
  const copy = list.copy();
  copy.searchModel = undefined;
  return copy;
}
