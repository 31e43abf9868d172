/*
 * Loads what the details of one hotel need and turns each load into a stream of UI models. A
 * repository method runs its request and the reading of the answer as one piece of work, so a
 * failure in either ends up as an error value in the stream. The signed-in state is read from the
 * user store for the two offer loads and handed to the reading of their prices. On top of that,
 * `hotelDetailsLoads` wraps three of the streams and maps their network records to domain records,
 * leaving the loading and error handling to the layer below.
 */
import { map, type Observable } from 'rxjs';
import type { RepositoryGraph } from '../repository_graph';
import type { HotelReviewsMapper } from '../../mappers/reviews/hotel_reviews_mapper';
import type { Hotel } from '../../model/hotel/hotel';
import type { HotelOffersAnswer } from '../../model/hotel/hotel_offers_answer';
import type { HotelReviews } from '../../model/hotel/reviews/hotel_reviews';
import { UserDao } from '../../database/dao/user_dao';
import type { OfferBasketHotel } from '../../networking/model/hotel/quenor_hotel';
import { QuenorHotel } from '../../networking/model/hotel/quenor_hotel';
import type { QuenorHotelDetailsOffer } from '../../networking/model/hotel/offer/quenor_hotel_details_offer';
import { QuenorHotelRatingVotes } from '../../networking/model/hotel/rating/quenor_hotel_rating';
import { HttpException } from '../../networking/http/http_client';
import { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import type { RetrofitController } from '../../networking/retrofit/retrofit_controller';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { isJsonMap } from '../../networking/utils/json_reader';
import type { HotelMapper } from '../../mappers/hotel_mapper';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { UIModel } from '../../model/result_handling/ui_model';
import { resultStream } from '../../model/result_handling/result_stream';
import type { DateRange } from '../../model/search/date_range';
import type { SearchModel } from '../../model/search/search_model';
import { LanguageUtils } from '../../utils/language/language_utils';

export interface HotelDetailsRepositoryDependencies {
  /**
   * A function and not the clients themselves: it is called anew for each request, so a request
   * uses the clients that are current at that moment.
   */
  readonly retrofitController: () => Pick<
    RetrofitController,
    'hotelDataClient' | 'hotelOffersClient' | 'hotelRatingClient'
  >;
  /**
   * Needed for similar offers only; the other loads return network records, which
   * `hotelDetailsLoads` maps later.
   */
  readonly hotelMapper: Pick<HotelMapper, 'similarOffersFromMap'>;
  readonly requestBodyMapper: RequestBodyMapper;
  readonly userDao: Pick<UserDao, 'userState'>;
  readonly apiErrorHelper: Pick<ApiErrorHelper, 'fromRestException'>;
  readonly languageUtils: Pick<LanguageUtils, 'currentLanguageIso2'>;
}

/** The hotel's details over the app's stored user, language and the loaded configuration's clients. */
export function appHotelDetailsRepository(
  graph: RepositoryGraph,
  hotelMapper: HotelDetailsRepositoryDependencies['hotelMapper'],
): HotelDetailsRepository {
  return new HotelDetailsRepository({
    hotelMapper,
    // Reads the graph's property on each call. Passing `graph.restClients` directly would tie the
    // repository to the clients present when it was built.
    retrofitController: () => graph.restClients,
    requestBodyMapper: new RequestBodyMapper(),
    userDao: new UserDao(graph.hiveDb),
    apiErrorHelper: new ApiErrorHelper(),
    languageUtils: new LanguageUtils(),
  });
}

/** What details show of one hotel: its data, offers for a search, reviews and offers like a booked room. */
export class HotelDetailsRepository {
  private readonly retrofitController: NonNullable<HotelDetailsRepositoryDependencies['retrofitController']>;
  private readonly hotelMapper: HotelDetailsRepositoryDependencies['hotelMapper'];
  private readonly requestBodyMapper: RequestBodyMapper;
  private readonly userDao: Pick<UserDao, 'userState'>;
  private readonly apiErrorHelper: Pick<ApiErrorHelper, 'fromRestException'>;
  private readonly languageUtils: Pick<LanguageUtils, 'currentLanguageIso2'>;

  constructor(dependencies: HotelDetailsRepositoryDependencies) {
    this.retrofitController = dependencies.retrofitController;
    this.hotelMapper = dependencies.hotelMapper;
    this.requestBodyMapper = dependencies.requestBodyMapper;
    this.userDao = dependencies.userDao;
    this.apiErrorHelper = dependencies.apiErrorHelper;
    this.languageUtils = dependencies.languageUtils;
  }

  /** Loading, then one ok or one error: every failure of the request or the reading becomes a value. */
  private result<T>(work: () => Promise<T>): Observable<UIModel<T>> {
    // `work` must do everything that can fail, building the body included: what is thrown outside
    // it does not pass through this error conversion.
    return resultStream(work, (error) => this.apiErrorHelper.fromRestException(error));
  }

  /**
   * Read from the store on each access and not kept, so a sign-in or sign-out between two loads is
   * seen by the later one.
   */
  private get isLoggedIn(): boolean {
    return this.userDao.userState.userStateType === 'loggedIn';
  }

  /**
   * The request carries only the hotel id; the language of the search is applied when the answer
   * is read. An id or a name alone is enough to pass, and an absent hotel fails the same check as
   * one with neither.
   */
  hotelData(hotelId: string, searchModel: SearchModel): Observable<UIModel<QuenorHotel | undefined>> {
    return this.result(async () => {
      const answer = await this.retrofitController().hotelDataClient.getHotelData(hotelId);
      const hotel = QuenorHotel.fromMap(answer, searchModel.languageCode);
      // An answer naming no hotel would leave an empty page: the traveller sees the failure instead.
      if (!hotel?.hotelId && !hotel?.hotelName) throw new TypeError('The hotel data named no hotel');
      return hotel;
    });
  }

  /**
   * Ends as ok without data when the hotel has nothing for the search, and as an error when the
   * request fails or the answer is not an object. `hotel` and `voucherFilterApplied` are not sent;
   * they only shape how the answer is read.
   */
  hotelOffers(
    hotelId: string,
    searchModel: SearchModel,
    voucherFilterApplied = false,
    hotel?: OfferBasketHotel,
  ): Observable<UIModel<QuenorHotel | undefined>> {
    return this.result(async () => {
      const body = this.requestBodyMapper.hotelOffersBody(searchModel, hotelId);
      // The catch covers the request alone. A 200 with an empty body, for example, continues below
      // as undefined, while a 500 is thrown again and becomes the error value.
      const answer = await this.retrofitController()
        .hotelOffersClient.getHotelOffers(body)
        .catch((error: unknown) => {
          // A successful answer without content: the hotel has nothing for this search.
          if (isEmptySuccess(error)) return undefined;
          throw error;
        });
      // Taken after the answer has arrived, so the offers are read for the user state at that time
      // and not at the time of asking.
      const signedIn = this.isLoggedIn;
      // Must come before the object check, which would turn "no offers" into a failure.
      if (answer === '' || answer === undefined || answer === null) return undefined;
      // An answer of another kind is a failure the traveller must see, not an endless wait.
      if (!isJsonMap(answer)) throw unexpectedAnswer();
      return QuenorHotel.fromOfferMap(answer, signedIn, searchModel, hotel, voucherFilterApplied);
    });
  }

  restHotelReviews(hotelId: string): Observable<UIModel<QuenorHotelRatingVotes | undefined>> {
    // Read when the method is called, before the work is handed over, so a later change of
    // language does not alter this request.
    const language = this.languageUtils.currentLanguageIso2;
    return this.result(async () => {
      const answer = await this.retrofitController().hotelRatingClient.getHotelRatings(hotelId, language);
      // An answer that is no list reads as a list without votes, and entries that are no objects
      // are skipped, so one odd entry does not cost the traveller the other reviews.
      return QuenorHotelRatingVotes.fromMapList(Array.isArray(answer) ? answer.filter(isJsonMap) : []);
    });
  }

  /**
   * Uses the same endpoint as `hotelOffers` with a body built from the booked room. Empty answers
   * get no special treatment here: without an object to read, the stream ends in an error.
   */
  similarOffers(
    hotelId: string,
    offer: ReservableOffer,
    dateRange: DateRange,
  ): Observable<UIModel<QuenorHotelDetailsOffer[]>> {
    return this.result(async () => {
      const body = this.requestBodyMapper.similarOffersBody(hotelId, offer, dateRange);
      const answer = await this.retrofitController().hotelOffersClient.getHotelOffers(body);
      const signedIn = this.isLoggedIn;
      if (!isJsonMap(answer)) throw unexpectedAnswer();
      // The nights come from the asked date range, not from the answer: 4 to 6 May gives 2 on each
      // offer.
      return this.hotelMapper.similarOffersFromMap(answer, signedIn, dateRange.numberOfNights);
    });
  }
}

/**
 * True for an `HttpException` whose response has a 2xx status but null, undefined or an empty
 * string as data. Errors without a response, such as a lost connection, and those with content
 * give false and stay failures.
 */
function isEmptySuccess(error: unknown): boolean {
  const response = error instanceof HttpException ? error.response : undefined;
  return (
    response !== undefined &&
    response.status >= 200 &&
    response.status < 300 &&
    (response.data === null || response.data === undefined || response.data === '')
  );
}

/**
 * Returns the error and leaves the `throw` to the callers, so that TypeScript sees the branch end
 * there and treats the answer as an object afterwards.
 */
function unexpectedAnswer(): Error {
  return new TypeError('The offer basket answered with something that is not an object');
}

/** The hotel page's loads as domain records: the hotel, its priced offers and its reviews. */
export interface HotelDetailsLoads {
  hotelData(hotelId: string, searchModel: SearchModel): Observable<UIModel<Hotel | undefined>>;
  /**
   * The hotel is narrowed to the fields the offers need from the details loaded earlier, so a
   * caller can pass the domain hotel it already has.
   */
  hotelOffers(
    hotelId: string,
    searchModel: SearchModel,
    voucherFilterApplied?: boolean,
    hotel?: Pick<Hotel, 'pictures' | 'vexoPaySupport' | 'numberOfSingleDoubleAndTotalRoomsIsEqual'>,
  ): Observable<UIModel<HotelOffersAnswer | undefined>>;
  restHotelReviews(hotelId: string): Observable<UIModel<HotelReviews | undefined>>;
}

/** The repository's loads with their answers mapped. */
export function hotelDetailsLoads(
  repository: Pick<HotelDetailsRepository, 'hotelData' | 'hotelOffers' | 'restHotelReviews'>,
  mappers: {
    hotelMapper: Pick<HotelMapper, 'mapFrom' | 'mapOffersFrom'>;
    reviewsMapper: Pick<HotelReviewsMapper, 'mapFrom'>;
  },
): HotelDetailsLoads {
  const { hotelMapper, reviewsMapper } = mappers;
  return {
    // The mapping is applied to each emitted model. An absent record is passed on as undefined and
    // does not reach the mapper; the same holds for offers and reviews.
    hotelData: (hotelId, searchModel) =>
      repository
        .hotelData(hotelId, searchModel)
        .pipe(map((model) => model.transform((record) => record && hotelMapper.mapFrom(record)))),
    // An omitted `voucherFilterApplied` arrives as undefined, for which the repository's default
    // of false takes effect. The currency code is that of the first offer's nightly price, or
    // empty when there is no offer or no price.
    hotelOffers: (hotelId, searchModel, voucherFilterApplied, hotel) =>
      repository.hotelOffers(hotelId, searchModel, voucherFilterApplied, hotel).pipe(
        map((model) =>
          model.transform(
            (record): HotelOffersAnswer | undefined =>
              record && {
                currencyCode: record.offers?.[0]?.pricePerNight?.currency ?? '',
                // Left as a function because the rates and the customer's currency are not known
                // to this load. The record stays captured, so the offers can be mapped again for
                // other rates or another currency without a new request.
                hotel: (rates, customerCurrency, signedIn) =>
                  hotelMapper.mapOffersFrom(record, rates, customerCurrency, signedIn),
              },
          ),
        ),
      ),
    restHotelReviews: (hotelId) =>
      repository
        .restHotelReviews(hotelId)
        .pipe(map((model) => model.transform((votes) => votes && reviewsMapper.mapFrom(votes)))),
  };
}
