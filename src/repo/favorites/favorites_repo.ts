import type { Observable } from 'rxjs';
import { concatMap } from 'rxjs';
import type { FavoritesDao } from '../../database/dao/favorites_dao';
import type { UserDao } from '../../database/dao/user_dao';
import type { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import type { UIModel } from '../../model/result_handling/ui_model';
import { resultStream } from '../../model/result_handling/result_stream';
import type { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import type { RetrofitController } from '../../networking/retrofit/retrofit_controller';
import type { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import type { AWSCognitoHelper } from '../cognito/aws_cognito_helper';
import { favoritesNetwork, StoredFavorites } from './stored_favorites';
import type {
  FavoritesHotelMapper,
  FavoritesHotelsRepository,
  FavoritesListStore,
  StoredFavoritesOptions,
} from './stored_favorites';

/** The REST client the favourites repository calls. */
export type FavoritesApiClients = Pick<RetrofitController, 'customerDataClient'>;

export interface FavoritesRepoOptions extends StoredFavoritesOptions {
  /** Without it the device's favourites lists are left alone. */
  favoritesListDao?: FavoritesListStore | undefined;
  /**
   * Without it (or without the mapper, or `loadHotelData`) favourites are stored without their
   * hotel data.
   */
  hotelRepo?: FavoritesHotelsRepository | undefined;
  hotelMapper?: FavoritesHotelMapper | undefined;
  retrofitController: FavoritesApiClients;
  requestBodyMapper?: RequestBodyMapper;
  userDao: UserDao;
  apiErrorHelper: ApiErrorHelper;
  awsCognitoHelper: Pick<AWSCognitoHelper, 'getProfileId'>;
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
export class FavoritesRepo extends StoredFavorites {
  private readonly parts: FavoritesRepoParts;
  private readonly _apiErrorHelper: ApiErrorHelper;

  constructor(options: FavoritesRepoOptions) {
    const apiErrorHelper = options.apiErrorHelper;
    const { hotelRepo, hotelMapper, favoritesListDao } = options;
    super({
      favoritesDao: options.favoritesDao,
      loadHotelData:
        options.loadHotelData ??
        (hotelRepo && hotelMapper
          ? () => Promise.resolve({ hotelRepo, hotelMapper, favoritesListDao, apiErrorHelper })
          : undefined),
    });
    this._apiErrorHelper = apiErrorHelper;
    this.parts = {
      retrofitController: options.retrofitController,
      requestBodyMapper: options.requestBodyMapper,
      userDao: options.userDao,
      favoritesDao: this.favoritesDao,
      favoritesListDao,
      awsCognitoHelper: options.awsCognitoHelper,
    };
  }

  /**
   * The favourites of the server (stored for a signed-in user) or of the box, completed with
   * hotel data. A server load that completes favourites answers ok twice, once per store write.
   */
  override favoritesList(options: { fetchFromNetwork?: boolean } = {}): Observable<UIModel<FavoriteHotel[]>> {
    if (!options.fetchFromNetwork) return super.favoritesList();
    return this.backendCall(async () =>
      (await favoritesNetwork.load()).favoritesFromNetwork(this.parts),
    ).pipe(concatMap((value) => this.completeWithHotelData(value)));
  }

  getFavoriteStream(hotelId: string): Observable<FavoriteHotel | undefined> {
    return this.favoritesDao.getFavoriteByHotelIdStream(hotelId);
  }

  getFavorite(hotelId: string): FavoriteHotel | undefined {
    return this.favoritesDao.getFavoriteByHotelId(hotelId);
  }

  /** Adds the hotel at the server, then stores the server's favourite. */
  addFavorite(hotelId: string): Observable<UIModel<FavoriteHotel>> {
    return this.backendCall(async () => (await favoritesNetwork.load()).addFavorite(this.parts, hotelId));
  }

  /** Deletes at the server first; the device data changes only once the server accepted it. */
  deleteFavorite(favorite: FavoriteHotel): Observable<UIModel<string>> {
    return this.backendCall(async () => (await favoritesNetwork.load()).deleteFavorite(this.parts, favorite));
  }

  /** Loading, then the work's result as ok, or its failure as one recorded error value. */
  private backendCall<T>(work: () => Promise<T>): Observable<UIModel<T>> {
    return resultStream(work, (error) => this._apiErrorHelper.fromRestException(error));
  }
}
