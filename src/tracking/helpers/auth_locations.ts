import type { AuthSource } from '../../model/enums/auth_source';

/** Location texts by source: one for both flows, or [registration or newsletter flow, login flow]. */
const LOCATIONS: Readonly<Record<AuthSource, string | readonly [string, string]>> = {
  onBoarding: 'onboarding',
  bookings: 'bookings tab',
  myAccount: ['login popup', 'profile'],
  bookingForm: ['Checkout', 'Existing account modal after booking'],
  deeplink: 'link',
  registerConfirmation: 'login popup after registration',
  businessTariff: 'business tariff',
  sessionExpired: 'session expired',
  addToFavorites: 'add to favorites',
  hotelList: 'Hotel selection hint',
  homepage: 'homepage',
  workspacesSearch: 'workspaces search',
  shareFavoritesList: 'share favorites list',
  favoriteList: 'Favorite list',
  myBooking: 'MyBookings',
  profile: 'profile',
  loginPopup: 'Login Form',
  registerPopup: 'Registration Form',
  benefitsClub: 'Benefit MyQuenor Club',
  sentRegistrationEmailAgain: 'Send again button',
  voucherAccountRequiredError: 'Voucher error message',
  voucherAccountRequiredDeeplink: 'Voucher offer modal',
  firstOpen: 'First open',
  contentCard: 'Content card',
};

/** The location text of a source; empty for an absent or unknown one. */
export function locationFromAuthSource(source: string | undefined, isRegistration: boolean): string {
  // The table's own keys, so that the start-up does not carry the list of sources twice.
  if (source === undefined || !Object.hasOwn(LOCATIONS, source)) return '';
  const location = LOCATIONS[source as AuthSource];
  return typeof location === 'string' ? location : location[isRegistration ? 0 : 1];
}
