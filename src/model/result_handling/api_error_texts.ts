/*
 * Turns error kinds and card decline codes into texts for the user, taken from the `S` the caller
 * passes. For an error kind, a switch handles the messages that need values or are joined from two
 * texts, and the rest are looked up in a key table. For a decline code, a set of codes with one
 * shared message is tested first, then a key table, then a general fallback. Whether a payment may
 * be retried is decided by a separate set, independent of the text.
 */
import type { S } from '../../resources/generated/strings/s';
import { logger } from '../../utils/logging/logger';
import { localDecimalText } from '../../utils/language/local_numbers';
import type { ApiErrorType, StripeDeclineCode } from './api_error';

/**
 * The names in `S` whose value is a plain string; members of another type, such as the message
 * functions that take values, map to `never` and drop out of the union. A lookup by such a key
 * therefore gives finished text, and the tables can't name a function by mistake.
 */
type PlainKey = {
  [K in keyof S]: S[K] extends string ? K : never;
}[keyof S];

/** The message key of each kind whose message takes no values. */
export const API_ERROR_MESSAGE_KEYS: Readonly<Record<ApiErrorType, PlainKey>> = {
  UNKNOWN_ERROR: 'unknownErrorMessage',
  COGNITO_NETWORK_ERROR: 'unknownErrorMessage',
  PASSWORD_RESET_REQUIRED: 'unknownErrorMessage',
  COGNITO_REGISTER_USERNAME_ERROR: 'cognitoRegisterUsernameError',
  COGNITO_INVALID_PARAMETERS_EXCEPTION: 'cognitoInvalidParametersException',
  COGNITO_LIMIT_EXCEEDED_EXCEPTION: 'cognitoLimitExceededException',
  COGNITO_REGISTER_CONFIRMATION_EXPIRED_CODE: 'cognitoLoginUserNotConfirmed',
  COGNITO_EXPIRED_CODE: 'cognitoNotAuthorizedExceptionChangePassword',
  COGNITO_LOGIN_USER_NOT_CONFIRMED: 'cognitoLoginUserNotConfirmed',
  COGNITO_NOT_AUTHORIZED_EXCEPTION_CHANGE_PASSWORD: 'cognitoNotAuthorizedExceptionChangePassword',
  COGNITO_NOT_AUTHORIZED_EXCEPTION_LOGIN: 'cognitoNotAuthorizedExceptionLogin',
  COGNITO_SESSION_ERROR: 'cognitoSessionErrorMessage',
  INVOICE_NOT_AVAILABLE: 'unknownErrorMessage',
  BOOKING_CONFIRMATION_PAY_NOW_ERROR: 'unknownErrorMessage',
  USER_EMAIL_ALREADY_EXISTS: 'unknownErrorMessage',
  TOO_MANY_EMAIL_REQUESTS: 'tooManyEmailRequests',
  LINK_EXPIRED: 'unknownErrorMessage',
  GRAPHQL_ERROR_INVALID_INPUT: 'graphqlErrorInvalidInput',
  GRAPHQL_ERROR_BOOKING_NOT_FOUND: 'graphqlErrorBookingNotFound',
  GRAPHQL_ERROR_BOOKING_FAILED: 'graphqlErrorBookingFailed',
  BOOKING_EXCEPTION_CC_NOT_ASSOCIATED: 'bookingExceptionCcNotAssociatedMessage',
  SELECTED_ROOM_NO_LONGER_AVAILABLE: 'selectedRoomNoLongerAvailableError',
  SELECT_DIFFERENT_HOTEL: 'selectDifferentHotel',
  BOOKING_OTHER_ERROR: 'selectDifferentHotel',
  VOUCHER_INVALID: 'voucherOfferInvalidError',
  VOUCHER_AMOUNT_TO_PAY: 'unknownErrorMessage',
  VOUCHER_NOT_VALID_YET: 'unknownErrorMessage',
  VOUCHER_NOT_VALID_FOR_DATES: 'unknownErrorMessage',
  VOUCHER_NOT_SUPPORTED: 'voucherOfferNotSupportedError',
  VOUCHER_CURRENCY_NOT_SUPPORTED: 'voucherOfferDoNotSupportCurrencyError',
  VOUCHER_ALREADY_REDEEMED: 'voucherOfferFullyRedeemedError',
  VOUCHER_ONLY_FOR_VEROLIA_HOTELS: 'voucherVeroliaHotelError',
  VOUCHER_EXPIRED: 'voucherOfferExpiredError',
  VOUCHER_EXCEEDS_TOTAL_AMOUNT: 'unknownErrorMessage',
  VOUCHER_CANNOT_BE_USED_WITH_OTHER_VOUCHERS: 'unknownErrorMessage',
  VOUCHER_USER_NOT_LOGGED_IN: 'voucherUserNotLoggedInError',
  VOUCHER_NOT_AVAILABLE_AT_THE_MOMENT: 'voucherNotAvailableAtTheMomentError',
  VOUCHER_GENERIC_ERROR: 'voucherGenericError',
  VOUCHER_REACH_MAXIMUM_NUMBER_ERROR: 'voucherMaximumNumberError',
  NONE: 'unknownErrorMessage',
  BOOKING_STATE_UNKNOWN: 'bookingStateBeingChecked',
  CHANGE_STATE_UNKNOWN: 'changeStateUnknown',
};

/**
 * An amount text with exactly two decimals in the language's decimal form ("12.50", German
 * "12,50"); "" (and a log entry) when it does not parse.
 */
function twoDecimals(text: string, localeName: string): string {
  // `Number` reads blank text as 0, which would show as a real amount, so blank is made NaN and
  // fails the check below.
  const value = text.trim() === '' ? Number.NaN : Number(text);
  // Also refuses "Infinity" and text with a decimal comma: "12,50" becomes NaN, while "12.5"
  // passes and is written with two decimals.
  if (!Number.isFinite(value)) {
    logger.e(`Not an amount: "${text}"`);
    return '';
  }
  return localDecimalText(value, 2, localeName);
}

/**
 * The message of an error kind. `args` are the error's values by position (a missing one reads
 * as ""): the voucher errors take amounts, dates and codes.
 */
function translationText(
  kind: ApiErrorType,
  s: S,
  args: readonly (string | null | undefined)[] = [],
): string {
  // Covers a list that is too short as well as null or undefined entries, so the cases below can
  // hand on strings without checks.
  const arg = (index: number): string => args[index] ?? '';
  switch (kind) {
    case 'VOUCHER_AMOUNT_TO_PAY':
      // The message takes the values in the reverse of their order in `args`: for ["20", "50"] it
      // gets 50 first and 20 second. Keep the swap when changing either side.
      return s.voucherAmountToPayError(twoDecimals(arg(1), s.localeName), twoDecimals(arg(0), s.localeName));
    case 'VOUCHER_NOT_VALID_YET':
      return s.voucherNotValidError(arg(0));
    case 'VOUCHER_NOT_VALID_FOR_DATES':
      // Swapped in the same way, but the values are passed on as they came, without formatting.
      return s.voucherNotInTimeRangeError(arg(1), arg(0));
    case 'VOUCHER_EXCEEDS_TOTAL_AMOUNT':
      return s.voucherValueExceededError(twoDecimals(arg(0), s.localeName));
    case 'VOUCHER_CANNOT_BE_USED_WITH_OTHER_VOUCHERS':
      return s.voucherCannotBeUsedError(arg(0));
    case 'BOOKING_CONFIRMATION_PAY_NOW_ERROR':
      // This case is reached before the table, so the table's entry for this kind does not affect
      // the text made here.
      return `${s.unknownErrorMessage}\n${s.bookingErrorCreditCardNotCharged}`;
    default:
      // The table covers every kind of the type; the fallback serves a value that got past the
      // type check at run time.
      return s[API_ERROR_MESSAGE_KEYS[kind] ?? 'unknownErrorMessage'];
  }
}

/**
 * Codes that share the general declined message. The set is consulted before `DECLINE_KEYS`, so an
 * entry there for one of these codes would have no effect.
 */
const CARD_WAS_DECLINED: ReadonlySet<StripeDeclineCode> = new Set([
  'call_issuer',
  'expired_card',
  'invalid_account',
  'issuer_not_available',
  'no_action_taken',
  'not_permitted',
  'processing_error',
  'reenter_transaction',
  'restricted_card',
  'revocation_of_all_authorizations',
  'revocation_of_authorization',
  'security_violation',
  'service_not_allowed',
  'stop_payment_order',
  'transaction_not_allowed',
  'try_again_later',
  'withdrawal_count_limit_exceeded',
]);

/**
 * Codes with a message of their own, some sharing one, as `incorrect_cvc` and `invalid_cvc` do.
 * The table is partial: a code neither here nor in the set above compiles and gets the fallback
 * text.
 */
const DECLINE_KEYS: Partial<Record<StripeDeclineCode, PlainKey>> = {
  authentication_required: 'cardWasDeclinedRequiresAuth',
  approve_with_id: 'thePaymentCantBeAuthorized',
  card_not_supported: 'cardNumberNotSupported',
  card_velocity_exceeded: 'cardVelocityExceeded',
  currency_not_supported: 'currencyNotSupported',
  do_not_honor: 'genericDecline',
  generic_decline: 'genericDecline',
  do_not_try_again: 'doNotTryAgain',
  duplicate_transaction: 'duplicateTransaction',
  incorrect_number: 'cardNumberIncorrect',
  invalid_number: 'cardNumberIncorrect',
  incorrect_cvc: 'cvcIncorrect',
  invalid_cvc: 'cvcIncorrect',
  incorrect_pin: 'pinIncorrect',
  invalid_pin: 'pinIncorrect',
  incorrect_zip: 'zipIncorrect',
  insufficient_funds: 'insufficientFunds',
  invalid_amount: 'paymentAmountInvalid',
  invalid_expiry_month: 'expirationMonthInvalid',
  invalid_expiry_year: 'expirationYearInvalid',
  new_account_information_available: 'accountInformationInvalid',
  offline_pin_required: 'requiresPIN',
  online_or_offline_pin_required: 'requiresPIN',
  pickup_card: 'customerCantMakePayment',
  pin_try_exceeded: 'pinTriesExceeded',
};

/**
 * Kept apart from the texts: `try_again_later` reads as a plain decline yet allows a retry, while
 * `pin_try_exceeded` has its own text and allows none.
 */
const ALLOW_RETRY_CODES: ReadonlySet<StripeDeclineCode> = new Set([
  'card_velocity_exceeded',
  'insufficient_funds',
  'try_again_later',
]);

/** Whether the payment may be tried again after this decline. */
function allowRetry(code: StripeDeclineCode): boolean {
  return ALLOW_RETRY_CODES.has(code);
}

/** The message of a card decline reason. */
function translation(code: StripeDeclineCode, s: S): string {
  // For example, 'expired_card' is in the set and ends here, while 'insufficient_funds' goes on to
  // the key table.
  if (CARD_WAS_DECLINED.has(code)) return s.cardWasDeclined;
  return s[DECLINE_KEYS[code] ?? 'somethingWentWrong'];
}

/** The messages of the error kinds; helpers without a context take `S` from their caller. */
export const ApiErrorTypeExtension = { translationText } as const;

/** The message of a card decline reason, and whether the payment may be tried again. */
export const AppStripeErrorExtension = { translation, allowRetry } as const;
