import type { HDSSearchInfoItem } from '../../model/hotel/hotel_details_search';
import { offersOfAttemptKey } from '../../model/booking/booking_attempt';
import type { BookingAttemptRepository } from '../../repo/booking/booking_attempt_repository';
import {
  BehaviorSubject,
  firstValueFrom,
  merge,
  Observable,
  of,
  Subject,
  skip,
  type Subscription,
} from 'rxjs';
import type { HotelMapper } from '../../mappers/hotel_mapper';
import type { HotelReviewsMapper } from '../../mappers/reviews/hotel_reviews_mapper';
import { BookingData } from '../../model/booking/booking_data';
import type { ToastType } from '../../model/enums/toast_type';
import type { PriceDisplay, RoomFilterType } from '../../model/enums/offer_enums';
import type { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import type { AppFilter } from '../../model/filter/app_filter';
import type { Currency } from '../../model/settings/currency';
import type { HotelOffersPriceChangedData } from '../../model/hotel/hotel';
import type { Hotel } from '../../model/hotel/hotel';
import { HotelReviews } from '../../model/hotel/reviews/hotel_reviews';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { RoomFilterModel, RoomFiltersOutput } from '../../model/hotel/room/room_filters';
import type { UIModel } from '../../model/result_handling/ui_model';
import { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import { AppUserState } from '../../model/user/app_user_state';
import type { QuenorHotel } from '../../networking/model/hotel/quenor_hotel';
import type { QuenorHotelRatingVotes } from '../../networking/model/hotel/rating/quenor_hotel_rating';
import {
  LogPriceDiscrepancyData,
  type PriceLogHotel,
} from '../../networking/requests/requests_bodies/logs/price_discrepancy_request_body';
import type { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import { RoomFiltersUtils } from '../../model/hotel/rules/room_filters_utils';
import { logger } from '../../utils/logging/logger';
import { reportUncaught } from '../../utils/report_uncaught';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../error_handling/error_handling_view_model';
import type { FirebaseFeatureFlagValues } from '../../model/remote_config/firebase_feature_flags';
import { HotelDetailsHelper } from './hotel_details_helper';

/** What the view model asks of the repositories, mappers and helpers; tests give fakes. */
export interface HotelDetailsViewModelDeps {
  readonly hotelDetailsRepository: {
    hotelData(hotelId: string, searchModel: SearchModel): Observable<UIModel<QuenorHotel | undefined>>;
    hotelOffers(
      hotelId: string,
      searchModel: SearchModel,
      voucherFilterApplied?: boolean,
    ): Observable<UIModel<QuenorHotel | undefined>>;
    restHotelReviews(hotelId: string): Observable<UIModel<QuenorHotelRatingVotes | undefined>>;
  };
  readonly searchParametersRepository: {
    getLastSearch(): Observable<SearchModel>;
    completeSearchModel(models: Observable<SearchModel | null | undefined>): Observable<SearchModel>;
    cacheLastSearchAsStream(model: SearchModel | null | undefined): Observable<boolean>;
  };
  readonly hotelMapper: Pick<HotelMapper, 'mapFrom' | 'mapOffersFrom' | 'mapFavoriteFromHotel'>;
  readonly reviewsMapper: Pick<HotelReviewsMapper, 'mapFrom'>;
  readonly lastViewedHotelsRepository: { addHotelId(hotelId: string): Promise<void> };
  readonly exchangeRateRepository: {
    getListOfNeededCurrencies(codes: readonly string[]): Promise<CurrencyExchangeRate[]>;
    readonly selectedCurrency: Currency | undefined;
  };
  readonly favoritesRepo: {
    favoritesFromDBStream(): Observable<FavoriteHotel[]>;
    getFavoriteStream(hotelId: string): Observable<FavoriteHotel | undefined>;
    favoritesList(options: { fetchFromNetwork?: boolean }): Observable<UIModel<FavoriteHotel[]>>;
  };
  readonly userRepository: { getUserState(): Observable<AppUserState | undefined> };
  readonly trackingHelper: {
    trackViewItem(
      hotel: Hotel | undefined,
      offers: readonly ReservableOffer[],
      search: SearchModel | undefined,
      preAuthorisation: boolean,
    ): void;
  };
  /** The current filter: its voucher flag and its price display. */
  readonly currentFilter: () => Pick<AppFilter, 'voucherFilterApplied' | 'priceDisplay'> | undefined;
  readonly recentHotelsRepo: { saveHotel(hotel: Hotel, searchModel: SearchModel): Promise<void> };
  readonly loggerRepository: { logPriceDiscrepancy(data: LogPriceDiscrepancyData): Promise<boolean> };
  /** Whether a card booking from here needs a pre-authorisation (the backend answers). */
  readonly locationCheckRepo: { getLocationCheckData(): Promise<boolean> };
  readonly isFeatureEnabled: (flag: FirebaseFeatureFlagValues) => boolean;
  /** Staging builds may force the pre-authorisation with a flag, to try the card road. */
  readonly isStagingBuild: boolean;
  /** Booking attempts kept on the device until their task ends. */
  readonly attempts?: Pick<BookingAttemptRepository, 'ofHotel'>;
}

export interface HotelDetailsViewModelArgs {
  readonly hotelId: string;
  readonly locationId?: string | undefined;
  readonly availabilityChecked: boolean;
  /** A search handed in by the opener; the stored last search is followed otherwise. */
  readonly deeplinkSearchModel?: SearchModel | undefined;
  /** The result-list item the page was opened from. */
  readonly searchListItem?: SearchListItem | undefined;
}

/** The offers by their stay price, cheapest first; offers without a price come last. */
export function sortOffersByPrice(offers: readonly ReservableOffer[]): ReservableOffer[] {
  const amount = (offer: ReservableOffer) => offer.totalPrice?.amount ?? undefined;
  return [...offers].sort((a, b) => {
    const x = amount(a);
    const y = amount(b);
    if (x === undefined || y === undefined) return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
    return x - y;
  });
}

/** The hotel as the price log reads it: the offers whose price moved, by room type. */
function priceLogHotel(hotel: Hotel, item: SearchListItem): PriceLogHotel {
  return {
    hotelId: hotel.hotelId,
    overlookHotel: hotel.overlookHotel,
    priceHasChanged: (_, signedIn, offers) => {
      const change = hotel.priceHasChanged(item.displayPrice, signedIn, offers as ReservableOffer[]);
      if (change.type === undefined) return undefined;
      const changed = [change.firstOffer, change.secondOffer];
      return {
        singleRoomOffer: changed.find((offer) => offer?.roomType === 'SINGLEROOM'),
        doubleRoomOffer: changed.find((offer) => offer?.roomType === 'DOUBLEROOM'),
      };
    },
  };
}

const sameList = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/**
 * Hotel details: finds the page's search, loads the hotel, its offers and reviews, keeps the
 * guest's selection with its pre-selection and the room filters, and hands the selection over for
 * booking. Loads that a newer one has replaced (another search, a sign-in change) are dropped.
 */
export class HotelDetailsScreenViewModel extends ErrorHandlingViewModel {
  /** A result of the in-hotel search that the page handles while the search stays open. */
  readonly searchItemSelected = new Subject<HDSSearchInfoItem>();
  readonly input = {
    addOffer: new Subject<ReservableOffer>(),
    removeOffer: new Subject<ReservableOffer>(),
    /** Books the given offers and rooms; nothing books the page's selection. */
    book: new Subject<ReadonlyMap<ReservableOffer, number> | undefined>(),
    selectRoomFilter: new Subject<RoomFilterType>(),
    fetchHotel: new Subject<boolean>(),
    saveDeeplinkSearchModel: new Subject<SearchModel>(),
    fetchOffers: new Subject<boolean>(),
    showToast: new Subject<ToastType>(),
    checkFavorite: new Subject<string | undefined>(),
    hotelUnavailable: new Subject<boolean>(),
    searchHotelsNearby: new Subject<boolean>(),
    addToFavorites: new Subject<Hotel>(),
  };

  readonly output = {
    bookingData: new BehaviorSubject<BookingData>(BookingData.initialData),
    hotel: new BehaviorSubject<Hotel | undefined>(undefined),
    goToBooking: new Subject<BookingData>(),
    /** An unfinished booking of these offers (before a reload): its booking screen follows it. */
    resumeBooking: new Subject<BookingData>(),
    searchModel: new BehaviorSubject<SearchModel | undefined>(undefined),
    roomFilters: new BehaviorSubject<RoomFiltersOutput>(
      new RoomFiltersOutput(
        RoomFiltersUtils.availableFilters(false).map((type) => new RoomFilterModel(type, false, 0)),
        [],
      ),
    ),
    userState: new BehaviorSubject<AppUserState>(new AppUserState('loggedOut')),
    toast: new Subject<ToastType>(),
    favoriteHotel: new BehaviorSubject<FavoriteHotel | undefined>(undefined),
    hotelUnavailable: new BehaviorSubject<boolean>(false),
    searchNearby: new Subject<boolean>(),
    addToFavorites: new Subject<SearchListItem | undefined>(),
    priceChanged: new Subject<HotelOffersPriceChangedData>(),
    offerCounts: new BehaviorSubject<ReadonlyMap<ReservableOffer, number>>(new Map()),
    error: new Subject<unknown>(),
  };

  readonly hotelId: string;
  readonly locationId: string | undefined;
  private preAuthLocation = false;

  private hotel: Hotel | undefined;
  private searchModel: SearchModel | undefined;
  private bookingData = BookingData.initialData;
  private availabilityChecked: boolean;
  private selectedRoomFilters: RoomFilterType[] = [];
  private filterableOffers: readonly ReservableOffer[] = [];
  /** The offers the counters were last built from. */
  private countedOffers: readonly ReservableOffer[] | undefined;
  private priceDiscrepancyLogged = false;
  private attemptChecked = false;
  private readonly helper = new HotelDetailsHelper();
  private readonly roomFiltersUtils = new RoomFiltersUtils();
  private readonly deps: HotelDetailsViewModelDeps;
  private readonly args: HotelDetailsViewModelArgs;
  /** Raised by every hotel and offer load; a result of an older load is dropped. */
  private hotelLoadId = 0;
  private offerLoadId = 0;
  private hotelLoad: Subscription | undefined;
  private offerLoad: Subscription | undefined;
  private reviewsLoad: Subscription | undefined;

  constructor(args: HotelDetailsViewModelArgs, deps: HotelDetailsViewModelDeps) {
    super();
    this.args = args;
    this.deps = deps;
    this.hotelId = args.hotelId;
    this.locationId = args.locationId;
    this.availabilityChecked = args.availabilityChecked;
    this.closeReleasableLater([
      { subjects: Object.values(this.input) as Subject<unknown>[] },
      { subjects: Object.values(this.output) as Subject<unknown>[] },
      { subjects: [this.searchItemSelected] as Subject<unknown>[] },
    ]);
  }

  override init(): void {
    const { deps, input, output } = this;
    deps.lastViewedHotelsRepository.addHotelId(this.hotelId).catch(reportUncaught);
    this.registerEventHandler(input.addToFavorites, (hotel) =>
      safeAdd(output.addToFavorites, deps.hotelMapper.mapFavoriteFromHotel(hotel)),
    );
    let signedIn: boolean | undefined;
    this.registerEventHandler(deps.userRepository.getUserState(), (state) => {
      if (state?.userStateType !== 'loggedIn' && deps.isFeatureEnabled('enablePreAuthOnCreditCard'))
        void this.locationCheck();
      const next = state ?? new AppUserState('loggedOut');
      safeAdd(output.userState, next);
      const now = next.userStateType === 'loggedIn';
      const changed = signedIn !== undefined && signedIn !== now;
      signedIn = now;
      // Prices depend on the sign-in: the selection made at the old prices goes, the offers load again.
      if (changed && this.hotel) {
        this.clearBookingData();
        this.fetchOfferInfo();
      }
    });
    this.registerEventHandler(this.searchModels(), (model) => {
      this.searchModel = model;
      this.fetchHotelInfo();
    });
    this.registerEventHandler(input.fetchHotel, () => this.fetchHotelInfo());
    this.registerEventHandler(input.fetchOffers, () => this.fetchOfferInfo());
    this.registerEventHandler(input.addOffer, (offer) => {
      this.bookingData.addOffer(offer, this.searchModel, true);
      this.publishBookingData();
    });
    this.registerEventHandler(input.removeOffer, (offer) => {
      this.bookingData.removeOffer(offer, this.searchModel);
      this.publishBookingData();
    });
    this.registerEventHandler(input.selectRoomFilter, (type) => {
      this.handleFiltersSelected(type);
      this.handleRoomFilters();
    });
    this.registerEventHandler(output.roomFilters, (filters) => this.rebuildSelection(filters.filteredOffers));
    this.registerEventHandler(output.hotel, (hotel) => {
      this.handleRoomFiltersOnHotelRefresh(hotel);
      this.publishBookingData();
    });
    this.registerEventHandler(input.saveDeeplinkSearchModel, (model) =>
      this.didSaveDeeplinkSearchModel(model),
    );
    this.registerEventHandler(output.hotel, () => safeAdd(output.searchModel, this.searchModel));
    this.registerEventHandler(input.book, (offers) => this.onBook(offers));
    this.registerEventHandler(input.showToast, (toast) => safeAdd(output.toast, toast));
    this.registerEventHandler(input.checkFavorite, (hotelId) => this.checkFavorite(hotelId));
    this.registerEventHandler(deps.favoritesRepo.favoritesFromDBStream(), (favorites) => {
      const favorite = favorites.find((record) => record.hotelId === this.hotelId);
      // Kept on the hotel too, so that the next publication (reviews, offers) shows the same heart.
      if (this.hotel) this.hotel = this.hotel.copyWith(favorite);
      safeAdd(output.favoriteHotel, favorite);
    });
    this.registerEventHandler(input.searchHotelsNearby, () => this.searchHotelsNearby());
    this.registerEventHandler(input.hotelUnavailable, (unavailable) => {
      safeAdd(output.hotelUnavailable, unavailable);
      // The notice is decided once per page.
      if (unavailable) output.hotelUnavailable.complete();
    });
  }

  override dispose(): Promise<void> {
    this.hotelLoad?.unsubscribe();
    this.offerLoad?.unsubscribe();
    this.reviewsLoad?.unsubscribe();
    return super.dispose();
  }

  /** The answer of the last location check; readers combine it with the user not being signed in. */
  get isPreAuthLocation(): boolean {
    return this.preAuthLocation;
  }

  /** The live selection: tests and the bars read copies only. */
  get selection(): BookingData {
    return this.bookingData.copyWith();
  }

  /** A new empty selection, published; the screen calls it on a sign-in change before reloading. */
  clearBookingData(): void {
    this.bookingData = BookingData.initialData;
    this.countedOffers = undefined;
    this.publishBookingData();
  }

  didSaveDeeplinkSearchModel(model: SearchModel): void {
    this.searchModel = model;
    this.registerEventHandler(this.deps.searchParametersRepository.cacheLastSearchAsStream(model), () =>
      safeAdd(this.output.searchModel, model),
    );
  }

  private publishBookingData(): void {
    safeAdd(this.output.bookingData, this.bookingData.copyWith());
  }

  private get isLoggedIn(): boolean {
    return this.output.userState.value.userStateType === 'loggedIn';
  }

  private get preAuthFlag(): boolean {
    return this.isPreAuthLocation && !this.isLoggedIn;
  }

  private searchModels(): Observable<SearchModel> {
    const repo = this.deps.searchParametersRepository;
    const given = this.args.deeplinkSearchModel;
    const last = repo.getLastSearch().pipe(skip(given ? 1 : 0));
    const sources = given ? merge(last, repo.completeSearchModel(of(given))) : last;
    return new Observable<SearchModel>((subscriber) =>
      sources.subscribe({
        next: (model) => {
          const current = this.searchModel;
          if (current === undefined || !model.equals(current) || model.forceSearchModelChanged === true)
            subscriber.next(model);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );
  }

  // Loads.

  private fetchHotelInfo(): void {
    const search = this.searchModel;
    if (!search) return;
    const id = ++this.hotelLoadId;
    this.hotelLoad?.unsubscribe();
    // Offers of the earlier search must not land on the hotel of this one.
    this.offerLoadId++;
    this.offerLoad?.unsubscribe();
    this.hotelLoad = this.deps.hotelDetailsRepository.hotelData(this.hotelId, search).subscribe({
      next: (model) => {
        if (id !== this.hotelLoadId) return;
        this.handleResult(model, {
          onSuccess: (record) => void this.onHotelData(record, search, id).catch(reportUncaught),
          onError: (error) => this.onLoadError(error),
        });
      },
      error: (error: unknown) => this.onStreamError(error),
    });
  }

  private onLoadError(error: unknown): void {
    logger.e('Hotel details could not be loaded', error);
    safeAdd(this.output.error, error);
  }

  private async onHotelData(record: QuenorHotel | undefined, search: SearchModel, id: number): Promise<void> {
    if (record) {
      this.bookingData.clear();
      this.countedOffers = undefined;
      const previous = this.hotel;
      this.hotel = this.deps.hotelMapper.mapFrom(record).copyWith(previous?.favorite, {
        hotelReviews: previous?.hotelReviews,
        availabilityChecked: this.availabilityChecked,
      });
    }
    if (this.hotel) {
      const favorite = await firstValueFrom(this.deps.favoritesRepo.getFavoriteStream(this.hotelId), {
        defaultValue: undefined,
      }).catch(() => undefined);
      if (id !== this.hotelLoadId || this.compositeSubscription.isDisposed) return;
      this.hotel = this.hotel.copyWith(favorite);
    }
    if (search.forceSearchModelChanged === true) this.availabilityChecked = true;
    if (this.hotel && this.hotel.hotelId !== '')
      this.deps.recentHotelsRepo.saveHotel(this.hotel, search).catch(reportUncaught);
    if (this.availabilityChecked) {
      this.fetchOfferInfo();
    } else {
      this.trackViewItem();
      safeAdd(this.output.hotel, this.hotel);
      if (this.hotel && !this.hotel.hotelReviews) this.fetchHotelReviews();
    }
  }

  private fetchOfferInfo(): void {
    const search = this.searchModel;
    if (!search) return;
    const signedIn = this.isLoggedIn;
    const filter = this.deps.currentFilter();
    const id = ++this.offerLoadId;
    this.offerLoad?.unsubscribe();
    this.offerLoad = this.deps.hotelDetailsRepository
      .hotelOffers(this.hotelId, search, filter?.voucherFilterApplied ?? false)
      .subscribe({
        next: (model) => {
          if (id !== this.offerLoadId) return;
          this.handleResult(model, {
            onSuccess: (record) =>
              void this.onOffers(record, search, signedIn, filter?.priceDisplay, id).catch(reportUncaught),
            onError: (error) => {
              this.logFailedLoad();
              this.onLoadError(error);
            },
          });
        },
        error: (error: unknown) => this.onStreamError(error),
      });
  }

  private async onOffers(
    record: QuenorHotel | undefined,
    search: SearchModel,
    signedIn: boolean,
    priceDisplay: PriceDisplay | undefined,
    id: number,
  ): Promise<void> {
    const code = record?.offers?.[0]?.pricePerNight?.currency ?? '';
    const rates = await this.deps.exchangeRateRepository.getListOfNeededCurrencies([code]);
    // A newer load (another search, a sign-in change) has started meanwhile: its answer counts.
    if (id !== this.offerLoadId || this.compositeSubscription.isDisposed) return;
    const customer = this.deps.exchangeRateRepository.selectedCurrency;
    const offersHotel = record
      ? this.deps.hotelMapper.mapOffersFrom(record, rates, customer, signedIn)
      : undefined;
    // An answer without offers leaves none on show: the earlier ones may no longer be bookable.
    const offers = sortOffersByPrice(offersHotel?.offers ?? []);
    if (this.hotel) {
      this.bookingData.clear();
      this.countedOffers = undefined;
      this.hotel = this.hotel.copyWith(this.hotel.favorite, {
        offers,
        topRankingBooster: offersHotel?.topRankingBooster,
        requiresCVC: offers.some((offer) =>
          (offer.reservationOptions ?? []).includes('GUARANT_WITH_CREDIT_CARD_AND_CVV'),
        ),
      });
      safeAdd(this.output.hotel, this.hotel);
    }
    this.trackViewItem();
    void this.resumeAttempt(offers).catch(reportUncaught);
    if (!this.hotel?.hotelReviews) this.fetchHotelReviews();
    this.checkPrice(search, signedIn, priceDisplay ?? 'pricePerNightPerRoom', offers);
    this.logPriceDiscrepancy(search, signedIn);
  }

  /** Once per page: the first kept attempt whose offers are on offer again opens its booking screen. */
  private async resumeAttempt(offers: readonly ReservableOffer[]): Promise<void> {
    if (this.attemptChecked || !this.deps.attempts) return;
    this.attemptChecked = true;
    const attempts = await this.deps.attempts.ofHotel(this.hotelId);
    for (const attempt of attempts) {
      const selected = offersOfAttemptKey(attempt.offerKey, offers);
      if (!selected) continue;
      safeAdd(this.output.resumeBooking, BookingData.fromOffers(selected).deepCopy());
      return;
    }
  }

  private checkPrice(
    search: SearchModel,
    signedIn: boolean,
    priceDisplay: PriceDisplay,
    offers: readonly ReservableOffer[],
  ): void {
    const listPrice = this.args.searchListItem?.displayPrice;
    if (!listPrice || !this.hotel || this.output.priceChanged.isStopped) return;
    const suggestions = this.helper.makeAutoSelectedSuggestions(new Map(), search, offers);
    const data = this.hotel.priceHasChanged(listPrice, signedIn, suggestions, { priceDisplay });
    safeAdd(this.output.priceChanged, data);
  }

  private logPriceDiscrepancy(search: SearchModel, signedIn: boolean): void {
    const item = this.args.searchListItem;
    if (!item || this.priceDiscrepancyLogged) return;
    this.priceDiscrepancyLogged = true;
    const suggestions = this.helper.makeAutoSelectedSuggestions(new Map(), search, this.hotel?.offers ?? []);
    const data = LogPriceDiscrepancyData.createLogPriceDiscrepancyData(
      this.hotel && priceLogHotel(this.hotel, item),
      item.displayPrice,
      signedIn,
      item,
      search,
      suggestions,
    );
    this.deps.loggerRepository.logPriceDiscrepancy(data).catch(reportUncaught);
  }

  private logFailedLoad(): void {
    if (!this.args.searchListItem || this.priceDiscrepancyLogged) return;
    this.deps.loggerRepository
      .logPriceDiscrepancy(LogPriceDiscrepancyData.offerNotAvailable())
      .catch(reportUncaught);
  }

  private fetchHotelReviews(): void {
    if (!this.hotel) return;
    this.reviewsLoad?.unsubscribe();
    this.reviewsLoad = this.deps.hotelDetailsRepository.restHotelReviews(this.hotelId).subscribe({
      next: (model) => {
        if (model.state === 'loading' || !this.hotel) return;
        const reviews =
          model.state === 'ok' && model.data
            ? this.deps.reviewsMapper.mapFrom(model.data)
            : HotelReviews.empty();
        this.hotel = this.hotel.copyWith(this.hotel.favorite, { hotelReviews: reviews });
        safeAdd(this.output.hotel, this.hotel);
      },
      error: (error: unknown) => logger.e('Reviews could not be read', error),
    });
  }

  private trackViewItem(offers: readonly ReservableOffer[] = this.hotel?.offers ?? []): void {
    this.deps.trackingHelper.trackViewItem(this.hotel, offers, this.searchModel, this.preAuthFlag);
  }

  // Selection.

  private rebuildSelection(offers: readonly ReservableOffer[]): void {
    // A favourite change or late reviews publish the same offers: the guest's choice stays.
    if (this.countedOffers && sameList(this.countedOffers, offers)) return;
    this.countedOffers = offers;
    const data = this.bookingData;
    data.clear();
    data.mapCountDataToOfferList(offers);
    const suggestions = this.helper.makeAutoSelectedSuggestions(data.offerCounters, this.searchModel, offers);
    data.bulkAddAutoSelectedOffers(suggestions, this.searchModel);
    safeAdd(this.output.offerCounts, data.bestOfferData);
    this.publishBookingData();
  }

  private onBook(offers: ReadonlyMap<ReservableOffer, number> | undefined): void {
    let data: BookingData;
    if (offers) {
      data = BookingData.fromOffers(new Map([...offers].filter(([, quantity]) => quantity !== 0)));
    } else {
      data = this.bookingData.copyWith();
      data.computePrices();
    }
    // The booking flow gets a copy of its own: nothing the page does later changes it.
    safeAdd(this.output.goToBooking, data.deepCopy());
  }

  // Room filters.

  private get payNowMandatory(): boolean {
    const hotel = this.hotel;
    return hotel !== undefined && hotel.vexoPaySupport && hotel.vexoPayStatus === 'MANDATORY';
  }

  private handleRoomFiltersOnHotelRefresh(hotel: Hotel | undefined): void {
    if (!hotel) return;
    const offers = hotel.offers ?? [];
    // Only a new offer list resets the chips; the same offers keep the guest's chips and choice.
    if (this.countedOffers !== undefined && offers === this.filterableOffers) return;
    this.selectedRoomFilters = [];
    this.filterableOffers = offers;
    this.handleRoomFilters();
  }

  private handleFiltersSelected(type: RoomFilterType): void {
    const selected = this.selectedRoomFilters;
    if (selected.includes(type)) {
      this.selectedRoomFilters = selected.filter((t) => t !== type);
    } else {
      this.selectedRoomFilters = type === 'allRooms' ? [] : selected.filter((t) => t !== 'allRooms');
      this.selectedRoomFilters.push(type);
    }
    this.trackViewItem(this.roomFiltersUtils.filteredList(this.filterableOffers, this.selectedRoomFilters));
  }

  private handleRoomFilters(): void {
    const offers = this.filterableOffers;
    const selected = this.selectedRoomFilters;
    const filters = RoomFiltersUtils.availableFilters(this.payNowMandatory).map((type) => {
      const count =
        type === 'allRooms' && selected.length > 0
          ? offers.length
          : this.roomFiltersUtils.filteredList(offers, new Set([...selected, type])).length;
      return new RoomFilterModel(type, selected.includes(type), count);
    });
    const output = new RoomFiltersOutput(filters, this.roomFiltersUtils.filteredList(offers, selected));
    output.updateFilters();
    safeAdd(this.output.roomFilters, output);
  }

  private async locationCheck(): Promise<void> {
    const answer = await this.deps.locationCheckRepo.getLocationCheckData().catch(() => false);
    const forced = this.deps.isStagingBuild && this.deps.isFeatureEnabled('enableForceVulnerableCountries');
    this.preAuthLocation = answer || forced;
  }

  // Favourites and the nearby search.

  private checkFavorite(hotelId: string | undefined): void {
    this.registerEventHandler(this.deps.favoritesRepo.favoritesList({ fetchFromNetwork: true }), (model) => {
      if (model.state !== 'ok') return;
      safeAdd(
        this.output.favoriteHotel,
        model.data?.find((favorite) => favorite.hotelId === hotelId),
      );
    });
  }

  /** A nearby search needs the hotel's place: its location id or its coordinates. */
  get canSearchHotelsNearby(): boolean {
    return (this.locationId ?? '') !== '' || this.hotel?.hasValidLocation === true;
  }

  private searchHotelsNearby(): void {
    const current = SearchModel.fromModel(this.searchModel);
    // Without a place the search would run around no point at all.
    if (!current || !this.canSearchHotelsNearby) {
      safeAdd(this.output.searchNearby, false);
      return;
    }
    const hotel = this.hotel;
    let locationId = this.locationId;
    if (!locationId) locationId = hotel?.location?.primaryLocationId;
    if (!locationId) {
      current.locationType = 'ADDRESS';
      current.latitude = hotel?.location?.latitude;
      current.longitude = hotel?.location?.longitude;
    } else {
      current.locationType = 'LOCATION';
      current.locationId = locationId;
    }
    const line = hotel?.address?.offerAddressLine;
    if (hotel?.address && line !== undefined) current.searchName = line;
    current.hotelId = undefined;
    this.registerEventHandler(this.deps.searchParametersRepository.cacheLastSearchAsStream(current), () =>
      safeAdd(this.output.searchNearby, true),
    );
  }
}
