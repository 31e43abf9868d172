import type { Observable } from 'rxjs';
import { catchError, concatMap, defer, from, map, merge, of, startWith } from 'rxjs';
import { FavoritesDao } from '../../database/dao/favorites_dao';
import { UserDao } from '../../database/dao/user_dao';
import { FavoriteHotel, FavoriteHotelFormatError } from '../../model/favorites/favorite_hotel';
import { UIModel } from '../../model/result_handling/ui_model';
import type { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import { requestBodyMapper } from '../../networking/requests/lazy_request_body_mapper';
import { lazyClients } from '../../networking/retrofit/lazy_clients';
import type { RetrofitController } from '../../networking/retrofit/retrofit_controller';
import { ApiError } from '../../model/result_handling/api_error';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { JsonRead } from '../../networking/utils/json_reader';
import { AWSCognitoHelper, verifiedProfileId } from '../cognito/aws_cognito_helper';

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

/** A hotel id of decimal digits as an integer; none for anything else. */
function decimalHotelId(hotelId: string | undefined): number | undefined {
  if (hotelId == null || !/^[+-]?\d+$/.test(hotelId)) return undefined;
  const id = Number(hotelId);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * The signed-in user's favourite hotels: loaded from the customer-data API, completed with the
 * hotels' list data, mirrored in the favourites box and kept in step with the device's lists.
 * The server is authoritative; nothing is uploaded but single additions.
 */
export class FavoritesRepo {
  private readonly _retrofitController: FavoritesApiClients;
  private readonly _requestBodyMapper: RequestBodyMapper | undefined;
  private readonly _userDao: UserDao;
  private readonly _favoritesDao: FavoritesDao;
  private readonly _favoritesListDao: FavoritesListStore | undefined;
  private readonly _hotelRepo: FavoritesHotelsRepository | undefined;
  private readonly _hotelMapper: FavoritesHotelMapper | undefined;
  private readonly _apiErrorHelper: ApiErrorHelper;
  private readonly awsCognitoHelper: Pick<AWSCognitoHelper, 'getProfileId'>;

  constructor(options: FavoritesRepoOptions = {}) {
    this._retrofitController = options.retrofitController ?? lazyClients;
    this._requestBodyMapper = options.requestBodyMapper;
    this._userDao = options.userDao ?? new UserDao();
    this._favoritesDao = options.favoritesDao ?? new FavoritesDao();
    this._favoritesListDao = options.favoritesListDao;
    this._hotelRepo = options.hotelRepo;
    this._hotelMapper = options.hotelMapper;
    this._apiErrorHelper = options.apiErrorHelper ?? new ApiErrorHelper();
    this.awsCognitoHelper = options.awsCognitoHelper ?? {
      getProfileId: () => AWSCognitoHelper.instance.getProfileId(),
    };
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
    return this.backendCall(async () => {
      const profileId = await verifiedProfileId(this.awsCognitoHelper);
      const id = decimalHotelId(hotelId);
      if (id === undefined) throw new FavoriteHotelFormatError('A favourite needs a numeric hotel id.');
      const bodies = await requestBodyMapper(this._requestBodyMapper);
      const answer = await this._retrofitController.customerDataClient.addFavorite(
        bodies.favoritesAddBody(profileId, id),
      );
      const favorite = FavoriteHotel.fromMap(answer) ?? new FavoriteHotel();
      await this._favoritesDao.saveFavorite(favorite);
      return favorite;
    });
  }

  /** Deletes at the server first; the device data changes only once the server accepted it. */
  deleteFavorite(favorite: FavoriteHotel): Observable<UIModel<string>> {
    return this.backendCall(async () => {
      const { id, hotelId } = favorite;
      if (id == null || hotelId == null) {
        throw new FavoriteHotelFormatError('A favourite needs its server id and hotel id to be deleted.');
      }
      await this._retrofitController.customerDataClient.deleteFavorite(id);
      await this._favoritesDao.removeFavorite(hotelId);
      await this._favoritesListDao?.removeHotelFromAllLists(hotelId);
      return id;
    });
  }

  /** Empties the favourites box only; the device's lists stay. */
  clearData(): Observable<boolean> {
    return this._favoritesDao.clearData();
  }

  private _favoritesFromNetwork(): Observable<UIModel<FavoriteHotel[]>> {
    return this.backendCall(async () => {
      const profileId = await verifiedProfileId(this.awsCognitoHelper);
      const answer = await this._retrofitController.customerDataClient.getFavoritesList(profileId);
      const content = answer.content;
      if (!Array.isArray(content))
        throw new FavoriteHotelFormatError('The favourites answer has no "content" list.');
      const favorites = JsonRead.records(content, 'content', (element) => FavoriteHotel.fromMap(element));
      if (this._userDao.userState.isLoggedIn) await this._favoritesDao.saveFavorites(favorites);
      return favorites;
    });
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
    return hotelRepo.fetchRestHotelsByIds(ids).pipe(
      concatMap((hotels): Observable<UIModel<FavoriteHotel[]>> => {
        if (hotels.isLoading) return of(UIModel.loading<FavoriteHotel[]>());
        if (!hotels.isOk) return of(UIModel.error<FavoriteHotel[]>(hotels.error ?? ApiError.unknownError()));
        const completed = hotelMapper.mapFromFavoritesLists(favorites, hotels.data ?? []);
        const done = (write: () => Promise<unknown>) =>
          defer(() => from(write())).pipe(
            map(() => UIModel.success(completed)),
            catchError((error: unknown) =>
              of(UIModel.error<FavoriteHotel[]>(this._apiErrorHelper.fromRestException(error))),
            ),
          );
        const writes = [done(() => this._favoritesDao.saveFavorites(completed))];
        const lists = this._favoritesListDao;
        if (lists) writes.push(done(() => lists.addHotelsIfNeeded(completed)));
        return merge(...writes);
      }),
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
