/*
 * Maps the error messages of a booking answer to an `ApiError` by searching them for known texts.
 * The first exception kind found picks the error, and several kinds share one.
 */
import { defineEnum } from '../../utils/enum_utils';
import { ApiError } from './api_error';
import type { ErrorLocation } from './api_error';

// Only the booking answers read these; the start-up's error paths do not.

export const ApiBookingException = defineEnum('ApiBookingException', [
  'CC_NOT_ASSOCIATED',
  'BRF_OFFER_NO_LONGER_VALID',
  'VAL_BU_OFFER_IS_TAMPERED',
  'BRF_RATE_INVALID',
  'BRF_NO_AVAILABILITY',
  'BRF_RATE_CHANGED',
  'OFFER_NOT_AVAILABLE',
  'INVALID_OFFER_ID',
  'OTHER',
] as const);
export type ApiBookingException = (typeof ApiBookingException.values)[number];

/** The text that identifies each exception inside the backend's error messages. */
export const BOOKING_EXCEPTION_TEXTS: Readonly<Record<ApiBookingException, string>> = {
  CC_NOT_ASSOCIATED: 'Merchant or Owner are not associated with bank card',
  BRF_OFFER_NO_LONGER_VALID: 'BRF_OFFER_NO_LONGER_VALID',
  VAL_BU_OFFER_IS_TAMPERED: 'VAL_BU_OFFER_IS_TAMPERED',
  BRF_RATE_INVALID: 'BRF_RATE_INVALID',
  BRF_NO_AVAILABILITY: 'BRF_NO_AVAILABILITY',
  BRF_RATE_CHANGED: 'BRF_RATE_CHANGED',
  OFFER_NOT_AVAILABLE: 'OFFER_NOT_AVAILABLE',
  INVALID_OFFER_ID: 'Offer id is no longer valid',
  OTHER: '',
};

/** The error of a booked room in a booking answer. */
export function apiErrorFromBookingException(
  exception: { readonly errorMessages: readonly string[] } | undefined,
  location?: ErrorLocation,
): ApiError {
  if (!exception || exception.errorMessages.length === 0) {
    // With no messages to search, only a booking request gets the booking error; elsewhere the
    // error is unknown and keeps its location.
    return location === 'BOOKING_REQUEST'
      ? ApiError.withMessage('BOOKING_OTHER_ERROR')
      : ApiError.unknownError(location);
  }
  // The order of the enum decides, not that of the messages: if one says 'BRF_RATE_CHANGED' and
  // another holds the bank card text, the result is 'CC_NOT_ASSOCIATED'. 'OTHER' is left out of
  // the search and serves as the fallback.
  const found =
    ApiBookingException.values.find(
      (kind) =>
        kind !== 'OTHER' &&
        exception.errorMessages.some((message) => message.includes(BOOKING_EXCEPTION_TEXTS[kind])),
    ) ?? 'OTHER';
  switch (found) {
    case 'CC_NOT_ASSOCIATED':
      return ApiError.withMessage('BOOKING_EXCEPTION_CC_NOT_ASSOCIATED', {
        titleKey: 'booking_exception_cc_not_associated_title',
        buttonTitle: 'booking_exception_cc_not_associated_button',
      });
    case 'OTHER':
      return ApiError.withMessage('SELECT_DIFFERENT_HOTEL');
    default:
      // Takes the offer, rate and availability kinds, and would take a newly added kind too.
      return ApiError.withMessage('SELECTED_ROOM_NO_LONGER_AVAILABLE');
  }
}
