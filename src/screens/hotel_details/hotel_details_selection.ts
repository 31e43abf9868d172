import type { HDSSearchInfoItem } from '../../model/hotel/hotel_details_search';
import { BehaviorSubject, Subject, type Subscription } from 'rxjs';
import { BookingData } from '../../model/booking/booking_data';
import type { ToastType } from '../../model/enums/toast_type';
import type { RoomFilterType } from '../../model/enums/offer_enums';
import type { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import type { HotelOffersPriceChangedData } from '../../model/hotel/hotel';
import type { Hotel } from '../../model/hotel/hotel';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import { RoomFilterModel, RoomFiltersOutput } from '../../model/hotel/room/room_filters';
import { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import { AppUserState } from '../../model/user/app_user_state';
import { RoomFiltersUtils } from '../../model/hotel/rules/room_filters_utils';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';
import { HotelDetailsHelper } from './hotel_details_helper';

import type { HotelDetailsViewModelArgs, HotelDetailsViewModelDeps } from './hotel_details_view_model_deps';
import { sameList } from './hotel_details_offers';

/** The page's state: the hotel, the guest's selection with its room filters, favourites and the nearby search. */
export abstract class HotelDetailsSelection extends ErrorHandlingViewModel {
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
    /** The rate of the offers' currency into the customer's, which the book bar converts the total with. */
    customerRate: new BehaviorSubject<CurrencyExchangeRate | undefined>(undefined),
    error: new Subject<unknown>(),
  };

  readonly hotelId: string;
  readonly locationId: string | undefined;
  protected preAuthLocation = false;

  protected hotel: Hotel | undefined;
  protected searchModel: SearchModel | undefined;
  protected bookingData = BookingData.initialData;
  protected availabilityChecked: boolean;
  protected selectedRoomFilters: RoomFilterType[] = [];
  protected filterableOffers: readonly ReservableOffer[] = [];
  /** The offers the counters were last built from. */
  protected countedOffers: readonly ReservableOffer[] | undefined;
  protected priceDiscrepancyLogged = false;
  protected attemptChecked = false;
  protected readonly helper = new HotelDetailsHelper();
  protected readonly roomFiltersUtils = new RoomFiltersUtils();
  protected readonly deps: HotelDetailsViewModelDeps;
  protected readonly args: HotelDetailsViewModelArgs;
  /** Raised by every hotel and offer load; a result of an older load is dropped. */
  protected hotelLoadId = 0;
  protected offerLoadId = 0;
  protected hotelLoad: Subscription | undefined;
  protected offerLoad: Subscription | undefined;
  protected reviewsLoad: Subscription | undefined;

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

  protected publishBookingData(): void {
    safeAdd(this.output.bookingData, this.bookingData.copyWith());
  }

  protected get isLoggedIn(): boolean {
    return this.output.userState.value.userStateType === 'loggedIn';
  }

  protected get preAuthFlag(): boolean {
    return this.isPreAuthLocation && !this.isLoggedIn;
  }

  protected trackViewItem(offers: readonly ReservableOffer[] = this.hotel?.offers ?? []): void {
    this.deps.trackingHelper.trackViewItem(this.hotel, offers, this.searchModel, this.preAuthFlag);
  }

  // Selection.

  protected rebuildSelection(offers: readonly ReservableOffer[]): void {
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

  protected onBook(offers: ReadonlyMap<ReservableOffer, number> | undefined): void {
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

  protected get payNowMandatory(): boolean {
    const hotel = this.hotel;
    return hotel !== undefined && hotel.vexoPaySupport && hotel.vexoPayStatus === 'MANDATORY';
  }

  protected handleRoomFiltersOnHotelRefresh(hotel: Hotel | undefined): void {
    if (!hotel) return;
    const offers = hotel.offers ?? [];
    // Only a new offer list resets the chips; the same offers keep the guest's chips and choice.
    if (this.countedOffers !== undefined && offers === this.filterableOffers) return;
    this.selectedRoomFilters = [];
    this.filterableOffers = offers;
    this.handleRoomFilters();
  }

  protected handleFiltersSelected(type: RoomFilterType): void {
    const selected = this.selectedRoomFilters;
    if (selected.includes(type)) {
      this.selectedRoomFilters = selected.filter((t) => t !== type);
    } else {
      this.selectedRoomFilters = type === 'allRooms' ? [] : selected.filter((t) => t !== 'allRooms');
      this.selectedRoomFilters.push(type);
    }
    this.trackViewItem(this.roomFiltersUtils.filteredList(this.filterableOffers, this.selectedRoomFilters));
  }

  protected handleRoomFilters(): void {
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

  protected async locationCheck(): Promise<void> {
    const answer = await this.deps.locationCheckRepo.getLocationCheckData().catch(() => false);
    const forced = this.deps.isStagingBuild && this.deps.isFeatureEnabled('enableForceVulnerableCountries');
    this.preAuthLocation = answer || forced;
  }

  // Favourites and the nearby search.

  protected checkFavorite(hotelId: string | undefined): void {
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

  protected searchHotelsNearby(): void {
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
