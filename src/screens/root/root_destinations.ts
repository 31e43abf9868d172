import type { Hotel } from '../../model/hotel/hotel';
import type { BookedPaymentOption, PurchaseFlags } from '../../model/booking/booked_purchase';
import type { ReactNode } from 'react';
import type { Booking } from '../../model/booking/booking';
import type { BookingHotel } from '../../model/booking/history/booking_hotel';
import type { BookingDetailsSource, BookingStatus } from '../../model/enums/booking_enums';
import type { FavoritesList } from '../../model/favorites/favorites_list';
import type {
  HotelListSource,
  ReservationConfirmationType,
  SettingsType,
} from '../../model/enums/screen_enums';
import type { HotelDetailsSource } from '../../model/enums/hotel_enums';
import type { PriceDisplay } from '../../model/enums/offer_enums';
import type { SearchModel } from '../../model/search/search_model';
import type { DateRange } from '../../model/search/date_range';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import type { User } from '../../model/user/user';
import type { AppDeeplinkParamValue } from '../../model/deeplinks/app_deeplink';

export type BenefitScreen = 'clubBenefits' | 'rebookingBenefits' | 'milesAndPoints';

export interface BenefitActions {
  readonly onRegister?: (() => void) | undefined;
  readonly onLogin?: (() => void) | undefined;
}

export type RegistrationConfirmationType = ReservationConfirmationType;

/** What an opener tells hotel details; links give the first three only. */
export interface HotelDetailsDestinationArgs {
  readonly locationId: string | undefined;
  readonly hotelId: string;
  readonly addToFavorites: boolean;
  /** Where the page was opened from; links when absent. */
  readonly source?: HotelDetailsSource | undefined;
  /** The name the opener knows, shown until the hotel has loaded. */
  readonly hotelName?: string | undefined;
  /** The opener searched availability for this hotel; true when absent. */
  readonly availabilityChecked?: boolean | undefined;
  readonly priceDisplay?: PriceDisplay | undefined;
  /** The result-list item the page was opened from: its price is checked against the offers. */
  readonly searchListItem?: SearchListItem | undefined;
  /** The stay the list item was priced for. */
  readonly listStay?: DateRange | undefined;
  /** A search handed in by the opener in place of the stored last search. */
  readonly searchModel?: SearchModel | undefined;
}

/** How a favourites list is opened. */
export interface FavoritesListDetailsOptions {
  readonly isShared: boolean;
  /** Leaves the list for the search tab; absent, the page only closes. */
  readonly onSearchHotels?: (() => void) | undefined;
}

/** What an opener tells booking details; links give the codes only. */
export interface BookingDetailsDestinationArgs {
  readonly processNumber: string;
  readonly accessCode: string;
  readonly isNextTrip: boolean;
  /** Who opens the page: `book` right after booking; links when absent. */
  readonly source?: BookingDetailsSource | undefined;
  readonly status?: BookingStatus | undefined;
  /** The booking the opener already holds (the booking flow's confirmed booking). */
  readonly booking?: Booking<BookingHotel> | undefined;
  /** Leaves the page where the opener wants (the bookings list returns to the root shell). */
  readonly onClose?: (() => void) | undefined;
  /** Right after booking: the booking flow's hotel, search and choices. */
  readonly hotel?: Hotel | undefined;
  readonly searchModel?: SearchModel | undefined;
  readonly purchaseFlags?: PurchaseFlags | undefined;
  /** How the booking was paid: "PAY_NOW" or "PAY_AT_HOTEL". */
  readonly paymentOption?: BookedPaymentOption | undefined;
  /** A guest's password for an account made after the booking; held in memory only. */
  readonly accountPassword?: string | undefined;
  /** The booking form's switch to keep the orderer's name and phone in the profile. */
  readonly updateProfile?: boolean | undefined;
}

/** The route name of the workspaces product page. */
export const WORKSPACES_PAGE_ROUTE = 'WorkspacesScreen';

/** What an opener tells the workspaces page. */
export interface WorkspacesPageArgs {
  /** The signed-in user; absent for a guest. */
  readonly user?: User | undefined;
  /** "Let's work!": the opener leaves the page for a workspace search. */
  readonly onLetsWork: () => void;
  readonly pageType: ScreenViewPageType;
}

/**
 * The pages and sheets of other features that links open. A feature that is not part of the app
 * yet has no entry, and its links open only their tab.
 */
export interface RootDestinations {
  readonly hotelsList?: (args: {
    highlightedHotels: readonly string[];
    mapView: boolean;
    filters: AppDeeplinkParamValue;
    /** A search the app made itself (the nearby search of hotel details); links when absent. */
    source?: HotelListSource | undefined;
  }) => ReactNode;
  readonly hotelDetails?: (args: HotelDetailsDestinationArgs) => ReactNode;
  /** A list of the favourites tab, or one received by a link (`isShared`). */
  readonly favoritesListDetails?: (list: FavoritesList, options: FavoritesListDetailsOptions) => ReactNode;
  readonly bookingDetails?: (args: BookingDetailsDestinationArgs) => ReactNode;
  readonly bookingTemplates?: () => ReactNode;
  readonly benefit?: (screen: BenefitScreen, actions: BenefitActions) => ReactNode;
  readonly bonusPrograms?: () => ReactNode;
  /** The settings page opened at its settings, contact or legal section. */
  readonly settings?: (type: SettingsType) => ReactNode;
  /** The chat bot sheet; `pageType` is the opener's page for the screen view (home when absent). */
  readonly chatBot?: (pageType?: ScreenViewPageType) => ReactNode;
  /** The workspace search form, shown in a sheet titled "Book a workspace". */
  readonly workspaces?: () => ReactNode;
  /** The workspaces product page, pushed as a page named `WORKSPACES_PAGE_ROUTE`. */
  readonly workspacesPage?: (args: WorkspacesPageArgs) => ReactNode;
  readonly bookWithVoucher?: (args: {
    code: string;
    onRegister: () => void;
    onLogin: () => void;
  }) => ReactNode;
  readonly setNewPassword?: (args: { email: string; code: string }) => ReactNode;
  readonly registrationConfirmation?: (args: {
    email: string;
    type: RegistrationConfirmationType;
  }) => ReactNode;
}
