/*
 * Lists the places in the app that can start a login or a registration. The type is derived from
 * the list, so a new place extends both and an unlisted name does not compile.
 */
import { defineEnum } from '../../utils/enum_utils';

/** Where a login or a registration started; passed along the flow, never stored. */
export const AuthSource = defineEnum('AuthSource', [
  'onBoarding',
  'bookings',
  'myAccount',
  'bookingForm',
  'deeplink',
  'registerConfirmation',
  'businessTariff',
  'sessionExpired',
  'addToFavorites',
  'hotelList',
  'homepage',
  'workspacesSearch',
  'shareFavoritesList',
  'favoriteList',
  'myBooking',
  'profile',
  'loginPopup',
  'registerPopup',
  'benefitsClub',
  'sentRegistrationEmailAgain',
  'voucherAccountRequiredError',
  'voucherAccountRequiredDeeplink',
  'firstOpen',
  'contentCard',
] as const);
export type AuthSource = (typeof AuthSource.values)[number];
