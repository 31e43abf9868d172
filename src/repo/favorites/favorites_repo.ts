import type { Observable } from 'rxjs';
import { catchError, concatMap, defer, from, map, of, startWith } from 'rxjs';
import { FavoritesDao } from '../../database/dao/favorites_dao';
import { UserDao } from '../../database/dao/user_dao';
import type { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import { UIModel } from '../../model/result_handling/ui_model';
import type { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import { lazyClients } from '../../networking/retrofit/lazy_clients';
import type { RetrofitController } from '../../networking/retrofit/retrofit_controller';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { AWSCognitoHelper } from '../cognito/aws_cognito_helper';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import type * as FavoritesNetworkModule from './favorites_network';
import { decimalHotelId } from './hotel_id';

const favoritesNetwork = lazyTarget<typeof FavoritesNetworkModule>(() => import('./favorites_network'));

/** The REST client the favourites repository calls. */
export type FavoritesApiClients = Pick<RetrofitController, 'customerDataClient'>;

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

export interface FavoritesRepoOptions {
  retrofitController?: FavoritesApiClients;
  requestBodyMapper?: RequestBodyMapper;
  userDao?: UserDao;
  favoritesDao?: FavoritesDao;
  /** Without it the device's favourites lists are left alone. */
  favoritesListDao?: FavoritesListStore | undefined;
  /** Without it (or without the mapper) favourites are stored without their hotel data. */
  hotelRepo?: FavoritesHotelsRepository | undefined;
  hotelMapper?: FavoritesHotelMapper | undefined;
  apiErrorHelper?: ApiErrorHelper;
  awsCognitoHelper?: Pick<AWSCognitoHelper, 'getProfileId'>;
}

/** What the backend calls work with. */
export interface FavoritesRepoParts {
  readonly retrofitController: FavoritesApiClients;
  readonly requestBodyMapper: RequestBodyMapper | undefined;
  readonly userDao: UserDao;
  readonly favoritesDao: FavoritesDao;
  readonly favoritesListDao: FavoritesListStore | undefined;
  readonly awsCognitoHelper: Pick<AWSCognitoHelper, 'getProfileId'>;
}

/**
 * The signed-in user's favourite hotels: loaded from the customer-data API, completed with the
 * hotels' list data, mirrored in the favourites box and kept in step with the device's lists.
 * The server is authoritative; nothing is uploaded but single additions.
 */
export class FavoritesRepo {
  private readonly parts: FavoritesRepoParts;
  private readonly _favoritesDao: FavoritesDao;
  private readonly _hotelRepo: FavoritesHotelsRepository | undefined;
  private readonly _hotelMapper: FavoritesHotelMapper | undefined;
  private readonly _apiErrorHelper: ApiErrorHelper;

  constructor(options: FavoritesRepoOptions = {}) {
    this._favoritesDao = options.favoritesDao ?? new FavoritesDao();
    this.parts = {
      retrofitController: options.retrofitController ?? lazyClients,
      requestBodyMapper: options.requestBodyMapper,
      userDao: options.userDao ?? new UserDao(),
      favoritesDao: this._favoritesDao,
      favoritesListDao: options.favoritesListDao,
      awsCognitoHelper: options.awsCognitoHelper ?? {
        getProfileId: () => AWSCognitoHelper.instance.getProfileId(),
      },
    };
    this._hotelRepo = options.hotelRepo;
    this._hotelMapper = options.hotelMapper;
    this._apiErrorHelper = options.apiErrorHelper ?? new ApiErrorHelper();
  }

  /**
   * The favourites of the server (stored for a signed-in user) or of the box, completed with
   * hotel data. A server load that completes favourites answers ok twice, once per store write.
   */
  favoritesList(options: { fetchFromNetwork?: boolean } = {}): Observable<UIModel<FavoriteHotel[]>> {
    const source = options.fetchFromNetwork ? this._favoritesFromNetwork() : this._favoritesFromDb();
    return source.pipe(concatMap((value) => this._completeWithHotelData(value)));
  }

  favoritesFromDBStream(): Observable<FavoriteHotel[]> {
    return this._favoritesDao.getFavoritesStream();
  }

  getFavoriteStream(hotelId: string): Observable<FavoriteHotel | undefined> {
    return this._favoritesDao.getFavoriteByHotelIdStream(hotelId);
  }

  getFavorite(hotelId: string): FavoriteHotel | undefined {
    return this._favoritesDao.getFavoriteByHotelId(hotelId);
  }

  /** Adds the hotel at the server, then stores the server's favourite. */
  addFavorite(hotelId: string): Observable<UIModel<FavoriteHotel>> {
    return this.backendCall(async () => (await favoritesNetwork.load()).addFavorite(this.parts, hotelId));
  }

  /** Deletes at the server first; the device data changes only once the server accepted it. */
  deleteFavorite(favorite: FavoriteHotel): Observable<UIModel<string>> {
    return this.backendCall(async () => (await favoritesNetwork.load()).deleteFavorite(this.parts, favorite));
  }

  /** Empties the favourites box only; the device's lists stay. */
  clearData(): Observable<boolean> {
    return this._favoritesDao.clearData();
  }

  private _favoritesFromNetwork(): Observable<UIModel<FavoriteHotel[]>> {
    return this.backendCall(async () => (await favoritesNetwork.load()).favoritesFromNetwork(this.parts));
  }

  private _favoritesFromDb(): Observable<UIModel<FavoriteHotel[]>> {
    return this._favoritesDao.getFavorites().pipe(map((favorites) => UIModel.success(favorites)));
  }

  /** Gives favourites without list item their hotel's data and stores the completed list. */
  private _completeWithHotelData(value: UIModel<FavoriteHotel[]>): Observable<UIModel<FavoriteHotel[]>> {
    const hotelRepo = this._hotelRepo;
    const hotelMapper = this._hotelMapper;
    const favorites = value.data;
    if (!value.isOk || favorites == null || !hotelRepo || !hotelMapper) return of(value);
    const ids = favorites
      .filter((favorite) => favorite.hotelItem == null)
      .map((favorite) => decimalHotelId(favorite.hotelId))
      .filter((id): id is number => id !== undefined);
    if (ids.length === 0) return of(value);
    const completion = {
      hotelMapper,
      favoritesDao: this._favoritesDao,
      favoritesListDao: this.parts.favoritesListDao,
      apiErrorHelper: this._apiErrorHelper,
    };
    // The hotel data is asked for at once; what is done with each answer loads meanwhile.
    return hotelRepo
      .fetchRestHotelsByIds(ids)
      .pipe(
        concatMap((hotels) =>
          from(favoritesNetwork.load()).pipe(
            concatMap((network) => network.withHotelData(completion, favorites, hotels)),
          ),
        ),
      );
  }

  /** Loading, then the work's result as ok, or its failure as one recorded error value. */
  private backendCall<T>(work: () => Promise<T>): Observable<UIModel<T>> {
    return defer(() => from(work())).pipe(
      map((result) => UIModel.success(result)),
      catchError((error: unknown) => of(UIModel.error<T>(this._apiErrorHelper.fromRestException(error)))),
      startWith(UIModel.loading<T>()),
    );
  }
}
