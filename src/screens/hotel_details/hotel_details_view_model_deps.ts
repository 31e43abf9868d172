import type { BookingAttemptRepository } from '../../repo/booking/booking_attempt_repository';
import type { Observable } from 'rxjs';
import type { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import type { AppFilter } from '../../model/filter/app_filter';
import type { Currency } from '../../model/settings/currency';
import type { Hotel } from '../../model/hotel/hotel';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { UIModel } from '../../model/result_handling/ui_model';
import type { SearchModel } from '../../model/search/search_model';
import type { DateRange } from '../../model/search/date_range';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import type { AppUserState } from '../../model/user/app_user_state';
import type { HotelDetailsLoads } from '../../repo/hotel_details/hotel_details_repository';
import type { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import type { FirebaseFeatureFlagValues } from '../../model/remote_config/firebase_feature_flags';
import type {
  FirebaseRemoteConfigValues,
  FirebaseVariant,
} from '../../model/remote_config/firebase_remote_config';

/** What the view model asks of the repositories, mappers and helpers; tests give fakes. */
export interface HotelDetailsViewModelDeps {
  readonly hotelDetailsRepository: HotelDetailsLoads;
  readonly searchParametersRepository: {
    getLastSearch(): Observable<SearchModel>;
    completeSearchModel(models: Observable<SearchModel | null | undefined>): Observable<SearchModel>;
    cacheLastSearchAsStream(model: SearchModel | null | undefined): Observable<boolean>;
  };
  /** The hotel as a favourite's list item. */
  readonly favoriteItemOf: (hotel: Hotel) => SearchListItem;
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
  /**
   * Logs how the offers on show compare with the price the list showed; without a comparison, that
   * the offers could not be loaded.
   */
  readonly loggerRepository: { logPriceDiscrepancy(check?: ListedPriceCheck): Promise<boolean> };
  /** Whether a card booking from here needs a pre-authorisation (the backend answers). */
  readonly locationCheckRepo: { getLocationCheckData(): Promise<boolean> };
  readonly isFeatureEnabled: (flag: FirebaseFeatureFlagValues) => boolean;
  /** The variant of an experiment for this installation. */
  readonly experimentVariant: (experiment: FirebaseRemoteConfigValues) => FirebaseVariant;
  /** Staging builds may force the pre-authorisation with a flag, to try the card road. */
  readonly isStagingBuild: boolean;
  /** Booking attempts kept on the device until their task ends. */
  readonly attempts?: Pick<BookingAttemptRepository, 'ofHotel'>;
}

/** The offers of the page beside the list item it was opened from. */
export interface ListedPriceCheck {
  readonly hotel: Hotel | undefined;
  readonly item: SearchListItem;
  readonly signedIn: boolean;
  readonly search: SearchModel;
  /** The offers the page selects of itself for the search. */
  readonly suggestions: readonly ReservableOffer[];
}

export interface HotelDetailsViewModelArgs {
  readonly hotelId: string;
  readonly locationId?: string | undefined;
  readonly availabilityChecked: boolean;
  /** A search handed in by the opener; the stored last search is followed otherwise. */
  readonly deeplinkSearchModel?: SearchModel | undefined;
  /** The result-list item the page was opened from. */
  readonly searchListItem?: SearchListItem | undefined;
  /** The stay the list item was priced for; its price is compared only with offers of that stay. */
  readonly listStay?: DateRange | undefined;
}
