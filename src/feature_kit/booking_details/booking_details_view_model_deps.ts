import type { Observable } from 'rxjs';
import type { Booking } from '../../model/booking/booking';
import type { BookingInvoice } from '../../model/booking/booking_invoice';
import type { BookingHotel } from '../../model/booking/history/booking_hotel';
import type { BookingHistory } from '../../model/booking/booking_history';
import type { CreatePassData, UpdatePassData } from '../../model/booking/passes/pass_data';
import type {
  CheckBookingAvailabilityData,
  UpdateBookingData,
} from '../../model/booking/update_booking_data';
import type { BookingUpdateType } from '../../model/enums/booking_enums';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { VoucherRedemption } from '../../model/booking/voucher/vouchers';
import type { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import type { SearchModel } from '../../model/search/search_model';
import type { DateRange } from '../../model/search/date_range';
import type { BookingChangesUnderWay } from '../booking_changes/booking_changes_under_way';
import type { BookingDatesChangeAttemptRepository } from '../../repo/booking/booking_dates_change_attempt_repository';
import type { CancelBookingArgs } from '../../repo/booking/booking_repository';
import type { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import type { UpdateUserProfileInfo } from '../../model/user/update_user_profile_info';
import type { User } from '../../model/user/user';
import type { AppLifecycleState } from '../../platform/app_lifecycle/app_lifecycle';
import type { AppTrackingStatus } from '../../platform/attribution/attribution_sdk';
import type { UIModel } from '../../model/result_handling/ui_model';
import type { CountryItem } from '../../model/settings/countries/country_item';
import type { BookingDetailsInfo } from './booking_details_info';

export type DetailsBooking = Booking<BookingHotel>;

/** A booking change that was applied, and what kind of change it was. */
export interface BookingUpdatedData {
  readonly booking: DetailsBooking;
  readonly updateType: BookingUpdateType | undefined;
}

/**
 * The answer of a dates change: the new booking, and the rooms whose change failed (they stay on
 * their dates while the others moved to `dateRange`).
 */
export interface BookingDatesUpdateResult {
  readonly booking: DetailsBooking | undefined;
  readonly failedOffers: readonly ReservableOffer[];
  readonly dateRange?: DateRange | undefined;
}

/** What the server answered to a dates change of the booking's rooms. */
export interface DatesChange {
  /** One-based positions of the rooms whose update failed. */
  readonly failedRoomNumbers: ReadonlySet<number>;
  /** Those of the failed rooms whose request got no answer: the server may have moved them. */
  readonly unansweredRoomNumbers?: ReadonlySet<number> | undefined;
  /** The booking of the last confirmation, with the old booking's hotel; none without one. */
  booking(): Promise<DetailsBooking | undefined>;
}

export interface BookingDetailsViewModelDeps {
  readonly bookingDetails: (
    accessCode: string,
    processNumber: string,
    saveToHistory: boolean,
    options: { booking?: DetailsBooking },
  ) => Observable<UIModel<DetailsBooking>>;
  readonly isSignedIn: () => boolean;
  /** The app's country list, for the name of the billing address's country. */
  readonly countries: () => Observable<readonly CountryItem[]>;
  /** The stored user now and after every change. */
  readonly currentUser: () => Observable<User | undefined>;
  readonly partialSync: () => Observable<UIModel<boolean>>;
  readonly favoriteOf: (hotelId: string) => FavoriteHotel | undefined;
  /** Tells the search tab that a booking was made, so it forgets its last search. */
  readonly bookingCompleted: () => void;
  readonly reportPurchase: (booking: DetailsBooking, info: BookingDetailsInfo, signedIn: boolean) => void;
  readonly updateUserProfile: (info: UpdateUserProfileInfo) => Observable<UIModel<boolean>>;
  /** The last search the user made. */
  readonly lastSearch: () => Promise<SearchModel>;
  /** For each booked room the matching offer of the hotel's offers for the search, in room order. */
  readonly matchingOffers: (
    booking: DetailsBooking,
    search: SearchModel,
  ) => Observable<UIModel<ReservableOffer[]>>;
  /** Cancels the whole booking: ok once the server cancelled it. */
  readonly cancelBooking: (args: CancelBookingArgs) => Observable<UIModel<boolean>>;
  readonly addToHistory: (accessCode: string, processNumber: string) => Observable<UIModel<boolean>>;
  /** Waits before the booking is read again after a cancellation (2 s). */
  readonly delayAfterCancellation: () => Promise<void>;
  readonly logError: (message: string, error: unknown) => void;
  /** The platform's app-tracking authorisation; never denied where the platform has none. */
  readonly trackingStatus: () => Promise<AppTrackingStatus>;
  /** The bookings made on this device (the stored count; none when never counted). */
  readonly bookingsCount: () => Promise<number | undefined>;
  readonly lifecycle: () => Observable<AppLifecycleState>;
  /** A local midnight, and the app's return to the foreground (a device asleep over midnight). */
  readonly dayTurns?: (() => Observable<unknown>) | undefined;
  /** Starts the consent manager when it is not running. */
  readonly restartConsent: () => void;
  readonly downloadInvoice: (processNumber: string) => Observable<UIModel<BookingInvoice>>;
  readonly saveInvoice: (invoice: BookingInvoice) => Promise<boolean>;
  /** Announces a saved file with a notification; false where notifications are not allowed. */
  readonly notifyDownload: (texts: { action: string; body: string; title: string }) => Promise<boolean>;
  readonly canAddPasses: () => Observable<boolean>;
  readonly savePass: (data: CreatePassData) => Observable<UIModel<boolean>>;
  readonly updatePass: (data: UpdatePassData) => Observable<UIModel<boolean>>;
  readonly cancelPass: (processNumber: string, accessCode: string) => Observable<UIModel<boolean>>;
  readonly updateBooking: (data: UpdateBookingData) => Observable<UIModel<DetailsBooking>>;
  readonly updateEntireBookingDates: (
    data: CheckBookingAvailabilityData,
    options?: { roomNumbers?: ReadonlySet<number> },
  ) => Observable<UIModel<DatesChange>>;
  /** The vouchers redeemed for a booking (the voucher service's answer). */
  readonly redeemedAmount: (
    processNumber: string,
    accessCode: string,
  ) => Observable<UIModel<VoucherRedemption | undefined>>;
  /** The exchange rates into the user's currency for these currency codes. */
  readonly neededRates: (codes: string[]) => Promise<readonly CurrencyExchangeRate[]>;
  readonly historyEntry: (booking: DetailsBooking) => BookingHistory;
  readonly saveBookingLocal: (entry: BookingHistory) => Promise<void>;
  /** The stored favourite of a hotel now and after every change. */
  readonly favoriteStream?: ((hotelId: string) => Observable<FavoriteHotel | undefined>) | undefined;
  /** The booked hotel as the favourites lists keep it. */
  readonly itemForList?: ((hotel: BookingHotel) => SearchListItem) | undefined;
  /** The changes of bookings this app has sent and not yet had the answer to. */
  readonly changesUnderWay?: Pick<BookingChangesUnderWay, 'isUnderWay' | 'settled' | 'track'> | undefined;
  /** The dates changes kept until each room's request has an answer. */
  readonly datesChangeAttempts?:
    Pick<BookingDatesChangeAttemptRepository, 'save' | 'find' | 'remove'> | undefined;
}
