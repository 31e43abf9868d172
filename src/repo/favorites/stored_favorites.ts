import type { Observable } from 'rxjs';
import { concatMap, from, of } from 'rxjs';
import type { FavoritesDao } from '../../database/dao/favorites_dao';
import type { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import { UIModel } from '../../model/result_handling/ui_model';
import type { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import type * as FavoritesNetworkModule from './favorites_network';
import { decimalHotelId } from './hotel_id';

export const favoritesNetwork = lazyTarget<typeof FavoritesNetworkModule>(
  () => import('./favorites_network'),
);

/** What the favourites need of the hotel results repository: the hotel records of some hotels. */
export interface FavoritesHotelsRepository {
  /** Loading, then ok with the hotel records of the ids, or an error value. */
  fetchRestHotelsByIds(hotelIds: number[]): Observable<UIModel<readonly unknown[]>>;
}

/** What the favourites need of the hotel mapper. */
export interface FavoritesHotelMapper {
  /**
   * The favourites in order, each with its own list item or one built from its hotel's record;
   * favourites left without a list item are dropped.
   */
  mapFromFavoritesLists(favorites: readonly FavoriteHotel[], hotels: readonly unknown[]): FavoriteHotel[];
}

/** What the favourites need of the store of the user's named favourites lists. */
export interface FavoritesListStore {
  /** Puts each favourite that is in no list yet into the list of its location. */
  addHotelsIfNeeded(favorites: readonly FavoriteHotel[]): Promise<unknown>;
  /** False when no user is stored. */
  removeHotelFromAllLists(hotelId: string): Promise<boolean>;
}

/** What completing favourites with their hotels' data works with. */
export interface FavoritesHotelData {
  readonly hotelRepo: FavoritesHotelsRepository;
  readonly hotelMapper: FavoritesHotelMapper;
  readonly favoritesListDao?: FavoritesListStore | undefined;
  /** Turns a failed store write into the error answered. */
  readonly apiErrorHelper: ApiErrorHelper;
}

export interface StoredFavoritesOptions {
  favoritesDao: FavoritesDao;
  /** Without it favourites are stored without their hotel data. */
  loadHotelData?: (() => Promise<FavoritesHotelData>) | undefined;
}

/**
 * The favourites in the favourites box, completed with their hotels' list data: all that the
 * home tab reads of them. The server's side loads with `FavoritesRepo`.
 */
export class StoredFavorites {
  protected readonly favoritesDao: FavoritesDao;
  private readonly loadHotelData: (() => Promise<FavoritesHotelData>) | undefined;

  constructor(options: StoredFavoritesOptions) {
    this.favoritesDao = options.favoritesDao;
    this.loadHotelData = options.loadHotelData;
  }

  /** The favourites of the box, completed with hotel data. */
  favoritesList(): Observable<UIModel<FavoriteHotel[]>> {
    return this.favoritesDao
      .getFavorites()
      .pipe(concatMap((favorites) => this.completeWithHotelData(UIModel.success(favorites))));
  }

  favoritesFromDBStream(): Observable<FavoriteHotel[]> {
    return this.favoritesDao.getFavoritesStream();
  }

  /** Empties the favourites box only; the device's lists stay. */
  clearData(): Observable<boolean> {
    return this.favoritesDao.clearData();
  }

  /** Gives favourites without list item their hotel's data and stores the completed list. */
  protected completeWithHotelData(value: UIModel<FavoriteHotel[]>): Observable<UIModel<FavoriteHotel[]>> {
    const load = this.loadHotelData;
    const favorites = value.data;
    if (!value.isOk || favorites == null || !load) return of(value);
    const ids = favorites
      .filter((favorite) => favorite.hotelItem == null)
      .map((favorite) => decimalHotelId(favorite.hotelId))
      .filter((id): id is number => id !== undefined);
    if (ids.length === 0) return of(value);
    // The hotel data is asked for once its client is there; what is done with each answer loads
    // meanwhile.
    return from(load()).pipe(
      concatMap((data) => {
        const completion = {
          hotelMapper: data.hotelMapper,
          favoritesDao: this.favoritesDao,
          favoritesListDao: data.favoritesListDao,
          apiErrorHelper: data.apiErrorHelper,
        };
        return data.hotelRepo
          .fetchRestHotelsByIds(ids)
          .pipe(
            concatMap((hotels) =>
              from(favoritesNetwork.load()).pipe(
                concatMap((network) => network.withHotelData(completion, favorites, hotels)),
              ),
            ),
          );
      }),
    );
  }
}
