import { defer, from, of, type Observable } from 'rxjs';
import type { HotelSearchAnalytics, RepositoryGraph } from '../repository_graph';
import { UserDao } from '../../database/dao/user_dao';
import { HotelSearchInMemoryCache } from './hotel_search_in_memory';
import type { FirstHotels, FirstHotelsReading } from './hotel_search_in_memory';
import { hotelListFor, sharedRequest } from './hotel_search_answers';
import { resultStream } from '../../model/result_handling/result_stream';
import { UIModel } from '../../model/result_handling/ui_model';
import type { SearchModel } from '../../model/search/search_model';
import { QuenorHotelAndOffer } from '../../networking/model/hotel/offer/quenor_hotel_and_offer';
import { QuenorHotel } from '../../networking/model/hotel/quenor_hotel';
import { QuenorHotelListPictures } from '../../networking/model/hotel/quenor_hotel_list_pictures';
import { PictureMapper } from '../../mappers/picture_mapper';
import { ListPictures } from './list_pictures';
import { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import { requestedRadiusKm } from '../../networking/requests/requests_bodies/hotel_search_request_bodies';
import type { RetrofitController } from '../../networking/retrofit/retrofit_controller';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import {
  appSearchParametersRepository,
  type SearchParametersRepository,
} from '../search/search_parameters_repository';

/**
 * The most hotels read ahead of the rest of a list answer: about a tablet's screenful. A reading
 * may ask for fewer, as many as its screen shows.
 */
export const FIRST_HOTELS = 9;

export interface HotelsRepositoryDependencies {
  readonly hotelSearchInMemoryCache?: HotelSearchInMemoryCache;
  readonly searchParamsRepo: Pick<SearchParametersRepository, 'cacheLastSearch'>;
  readonly userDao: Pick<UserDao, 'userState'>;
  readonly requestBodyMapper: RequestBodyMapper;
  readonly retrofitController: () => Pick<RetrofitController, 'hotelListClient' | 'hotelDataClient'>;
  readonly apiErrorHelper: Pick<ApiErrorHelper, 'fromRestException'>;
  /** Absent when no analytics service is registered. */
  readonly analytics?: HotelSearchAnalytics | undefined;
}

/**
 * Hotel lists over the app's last-search store, stored user and error helper; with the graph's
 * search cache unless given one.
 */
export function appHotelsRepository(
  graph: RepositoryGraph,
  cache: Pick<HotelsRepositoryDependencies, 'hotelSearchInMemoryCache'> = {},
): HotelsRepository {
  return new HotelsRepository({
    hotelSearchInMemoryCache: cache.hotelSearchInMemoryCache ?? graph.hotelSearchCache,
    analytics: graph.hotelSearchAnalytics(),
    retrofitController: () => graph.restClients,
    searchParamsRepo: appSearchParametersRepository(graph),
    userDao: new UserDao(graph.hiveDb),
    requestBodyMapper: new RequestBodyMapper(),
    apiErrorHelper: new ApiErrorHelper(),
  });
}

/** Hotel lists of the backend: the availability search with its cache, hotels by id and list pictures. */
export class HotelsRepository {
  private readonly _hotelSearchInMemoryCache: HotelSearchInMemoryCache;
  private readonly _searchParamsRepo: Pick<SearchParametersRepository, 'cacheLastSearch'>;
  private readonly _userDao: Pick<UserDao, 'userState'>;
  private readonly _requestBodyMapper: RequestBodyMapper;
  private readonly _retrofitController: () => Pick<RetrofitController, 'hotelListClient' | 'hotelDataClient'>;
  private readonly _apiErrorHelper: Pick<ApiErrorHelper, 'fromRestException'>;
  private readonly _gtmTrackingService: HotelSearchAnalytics | undefined;

  constructor(deps: HotelsRepositoryDependencies) {
    this._hotelSearchInMemoryCache = deps.hotelSearchInMemoryCache ?? new HotelSearchInMemoryCache();
    this._searchParamsRepo = deps.searchParamsRepo;
    this._userDao = deps.userDao;
    this._requestBodyMapper = deps.requestBodyMapper;
    this._retrofitController = deps.retrofitController;
    this._apiErrorHelper = deps.apiErrorHelper;
    this._gtmTrackingService = deps.analytics;
  }

  /** Loading, then one ok or one error value; `onFailure` runs before the error value. */
  private result<T>(work: () => Promise<T>, onFailure?: () => Promise<unknown>): Observable<UIModel<T>> {
    return resultStream(
      () =>
        work().catch(async (error: unknown) => {
          await onFailure?.().catch(() => undefined);
          throw error;
        }),
      (error) => this._apiErrorHelper.fromRestException(error),
    );
  }

  private get isLoggedIn(): boolean {
    return this._userDao.userState.userStateType === 'loggedIn';
  }

  private async deviceId(): Promise<string | undefined> {
    const analytics = this._gtmTrackingService;
    if (analytics === undefined) return undefined;
    if ((await analytics.isTrackingAllowed()) !== true) return undefined;
    return (await analytics.appInstanceId()) ?? undefined;
  }

  private async postHotelList(
    body: Record<string, unknown>,
    search: SearchModel,
    signedIn: boolean,
    firstHotels?: FirstHotels,
    count = FIRST_HOTELS,
  ) {
    const first =
      firstHotels &&
      ({
        count: Math.max(1, Math.min(FIRST_HOTELS, count)),
        take: (entries: unknown[]) =>
          firstHotels(QuenorHotelAndOffer.listFromAnswer({ hotels: entries }, signedIn, search)),
      } as const);
    const answer = await this._retrofitController().hotelListClient.getHotelList(body, first);
    const hotels = answer['hotels'];
    if (hotels === undefined || hotels === null) return [];
    if (!Array.isArray(hotels)) throw new TypeError('"hotels" of the hotel list must be a list');
    return QuenorHotelAndOffer.listFromAnswer(answer, signedIn, search);
  }

  /** Readies the list's download while a search is still being edited. */
  prepareHotelList(): void {
    // Clients whose code failed to load are asked for again by the search.
    this._retrofitController()
      .hotelListClient.prepareDownload()
      .catch(() => undefined);
  }

  /**
   * The hotels of a search; the answer of the last search is served again without a request
   * unless forced or the search, its free-cancellation flag or its radius changed. An answer read
   * from the server first hands its first hotels to the `reading` caller that takes them.
   */
  fetchRestHotels(
    searchModel: SearchModel,
    flexOnly: boolean | undefined,
    force: boolean,
    reading?: FirstHotelsReading,
  ): Observable<UIModel<QuenorHotelAndOffer[]>> {
    return defer(() => {
      const key = { flexOnly, radiusKm: requestedRadiusKm(searchModel) };
      const cached = force ? undefined : hotelListFor(this._hotelSearchInMemoryCache, searchModel, key);
      if (cached !== undefined) return of(UIModel.success(cached));
      return this.result(
        async () => {
          const list = await sharedRequest(
            this._hotelSearchInMemoryCache,
            searchModel,
            key,
            async (handOver) => {
              const signedIn = this.isLoggedIn;
              const gaDeviceId = await this.deviceId();
              const body = this._requestBodyMapper.hotelListBody(searchModel, gaDeviceId, flexOnly);
              return this.postHotelList(body, searchModel, signedIn, handOver, reading?.count);
            },
            reading,
          );
          await this.updateSearchModel(searchModel, false);
          this._hotelSearchInMemoryCache.setSearchResults(searchModel, list, key);
          return list;
        },
        // A failed search is stored as changed so that the results run it once more.
        () => this.updateSearchModel(searchModel, true),
      );
    });
  }

  async updateSearchModel(searchModel: SearchModel | null | undefined, flag: boolean): Promise<void> {
    if (searchModel == null || searchModel.forceSearchModelChanged === flag) return;
    searchModel.forceSearchModelChanged = flag;
    await this._searchParamsRepo.cacheLastSearch(searchModel);
  }

  /** The availability of the given hotels for a search; no cache is read or written. */
  fetchAvailabilityByHotelIds(
    hotelIds: readonly string[],
    searchModel: SearchModel,
  ): Observable<UIModel<QuenorHotelAndOffer[]>> {
    return this.result(async () => {
      const signedIn = this.isLoggedIn;
      const gaDeviceId = await this.deviceId();
      const ids = hotelIds.map((id) => Number(id));
      // A text that is no whole number cannot name a hotel; the backend would refuse the request.
      if (!ids.every(Number.isSafeInteger)) throw new TypeError('a hotel id must be a whole number');
      const body = this._requestBodyMapper.hotelListByHotelIdsBody(ids, searchModel, gaDeviceId);
      return this.postHotelList(body, searchModel, signedIn);
    });
  }

  /** Throws its failures to the caller. */
  async fetchHotelDataByIds(hotelIds: readonly number[]): Promise<QuenorHotel[]> {
    if (hotelIds.length === 0) return [];
    const body = this._requestBodyMapper.hotelListByIdsRequestBody(hotelIds);
    const answer = await this._retrofitController().hotelDataClient.getHotelDataByIds(body);
    const list = answer['salesHotelTos'];
    if (list === undefined || list === null) return [];
    if (!Array.isArray(list)) throw new TypeError('"salesHotelTos" of the hotel data must be a list');
    return QuenorHotel.listFromMap(answer, 'eng');
  }

  fetchRestHotelsByIds(hotelIds: readonly number[]): Observable<UIModel<QuenorHotel[]>> {
    return this.result(() => this.fetchHotelDataByIds(hotelIds));
  }

  /** One ok or error value, no loading value; a failure keeps the cached pictures. */
  fetchHotelPictureList(hotelIds: readonly number[], force: boolean): Observable<UIModel<ListPictures>> {
    return defer(() => {
      const cache = this._hotelSearchInMemoryCache;
      if (!force && cache.hasCorrectHotelListPictures(hotelIds) && cache.lastHotelListPictures) {
        return of(UIModel.success(cache.lastHotelListPictures));
      }
      const work = async () => {
        let pictures = new ListPictures();
        if (hotelIds.length > 0) {
          const body = this._requestBodyMapper.hotelPictureListRequestBody(hotelIds);
          const answer = await this._retrofitController().hotelDataClient.getHotelPicturesByIds(body);
          pictures = ListPictures.mapped(QuenorHotelListPictures.fromMap(answer), new PictureMapper());
        }
        cache.lastHotelListPictures = pictures;
        return UIModel.success(pictures);
      };
      return from(
        work().catch((error: unknown) =>
          UIModel.error<ListPictures>(this._apiErrorHelper.fromRestException(error)),
        ),
      );
    });
  }
}
