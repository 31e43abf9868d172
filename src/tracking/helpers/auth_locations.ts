import type { AuthSource } from '../../model/enums/auth_source';

/** Location texts by source: [registration or newsletter flow, login flow]. */
const LOCATIONS: Readonly<Record<AuthSource, readonly [string, string]>> = {
  onBoarding: ['onboarding', 'onboarding'],
  bookings: ['bookings tab', 'bookings tab'],
  myAccount: ['login popup', 'profile'],
  bookingForm: ['Checkout', 'Existing account modal after booking'],
  deeplink: ['link', 'link'],
  registerConfirmation: ['login popup after registration', 'login popup after registration'],
  businessTariff: ['business tariff', 'business tariff'],
  sessionExpired: ['session expired', 'session expired'],
  addToFavorites: ['add to favorites', 'add to favorites'],
  hotelList: ['Hotel selection hint', 'Hotel selection hint'],
  homepage: ['homepage', 'homepage'],
  workspacesSearch: ['workspaces search', 'workspaces search'],
  shareFavoritesList: ['share favorites list', 'share favorites list'],
  favoriteList: ['Favorite list', 'Favorite list'],
  myBooking: ['MyBookings', 'MyBookings'],
  profile: ['profile', 'profile'],
  loginPopup: ['Login Form', 'Login Form'],
  registerPopup: ['Registration Form', 'Registration Form'],
  benefitsClub: ['Benefit MyQuenor Club', 'Benefit MyQuenor Club'],
  sentRegistrationEmailAgain: ['Send again button', 'Send again button'],
  voucherAccountRequiredError: ['Voucher error message', 'Voucher error message'],
  voucherAccountRequiredDeeplink: ['Voucher offer modal', 'Voucher offer modal'],
  firstOpen: ['First open', 'First open'],
  contentCard: ['Content card', 'Content card'],
};

/** The location text of a source; empty for an absent or unknown one. */
export function locationFromAuthSource(source: string | undefined, isRegistration: boolean): string {
  // The table's own keys, so that the start-up does not carry the list of sources twice.
  if (source === undefined || !Object.hasOwn(LOCATIONS, source)) return '';
  return LOCATIONS[source as AuthSource][isRegistration ? 0 : 1];
}
