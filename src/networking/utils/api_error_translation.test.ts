/*
 * Tests the translation of REST, booked-room and user-pool failures into ApiError kinds, and the
 * texts shown for them. Many tests are tables that pair an input with its expected result, so a
 * new mapping is covered by adding a row. The translators are first called directly, the user-pool
 * one with a reporter that collects events in an array, and then through ApiError's static
 * methods. The last groups check equality and printing, then the wording and number format of
 * messages. No request is sent: the HTTP failures are built by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HttpException, SocketException } from '../http/http_client';
import type { RequestOptions } from '../http/http_client';
import { UserSessionException } from '../../platform/auth_session/auth_session';
import {
  RecordingMonitoringAgent,
  setMonitoringAgentForTests,
} from '../../platform/monitoring/monitoring_agent';
import { SEn } from '../../resources/generated/strings/s_en';
import { lookupS } from '../../resources/generated/strings/l10n';
import type { ErrorLocation } from '../../model/result_handling/api_error';
import { StripeDeclineCode } from '../../model/enums/api_error_enums';
import { ApiError } from '../../model/result_handling/api_error';
import { AppStripeError } from '../../model/result_handling/app_stripe_error';
import { apiErrorFromBookingException } from '../../model/result_handling/booking_exception_error';
import { apiErrorFromRestException } from './api_error_translation';
import { QuenorBookingException } from './booking_exception';
import { apiErrorFromCognitoAuth, reportingTo } from './cognito_error_translation';
import { ApiErrorTypeExtension, AppStripeErrorExtension } from '../../model/result_handling/api_error_texts';
import type { TrackingErrorModel } from './auth_error_reporting';
import type { AuthErrorReporter } from './auth_error_reporting';

/**
 * Needed to build an HttpException; the assertions do not look at it, and nothing is sent to this
 * address.
 */
const options: RequestOptions = {
  method: 'GET',
  baseUrl: 'http://127.0.0.1',
  path: '/x',
  queryParameters: {},
  headers: {},
  responseType: 'json',
  extra: {},
};

/**
 * A server answer with a status and a body but no cause, so the translation has to go by the body.
 * Failures without an answer are built with a cause instead.
 */
function answered(status: number, data: unknown): HttpException {
  return new HttpException({
    kind: 'badResponse',
    requestOptions: options,
    response: { status, headers: {}, data, url: 'http://127.0.0.1/x', requestOptions: options },
  });
}

describe('apiErrorFromRestException', () => {
  // Shared by the 402 and 400 rows so that the status alone makes the difference: 402 gives the
  // card error with kind NONE, 400 the fallback for the location.
  const decline = { errorCode: 'CARD_DECLINED', stripeCardDeclinedCode: 'insufficient_funds' };
  // prettier-ignore
  const cases: [string, unknown, ErrorLocation | undefined, string, ErrorLocation | undefined][] = [
    ['socket failure', new HttpException({ kind: 'connectionError', requestOptions: options, cause: new SocketException('reset') }), 'BOOKING_REQUEST', 'UNKNOWN_ERROR', undefined],
    ['session failure in the interceptor', new HttpException({ kind: 'other', requestOptions: options, cause: new UserSessionException('x') }), undefined, 'COGNITO_SESSION_ERROR', undefined],
    ['session failure itself', new UserSessionException('x'), 'BOOKING_REQUEST', 'COGNITO_SESSION_ERROR', undefined],
    ['DuplicateEntity', answered(409, { code: 'DuplicateEntity' }), undefined, 'USER_EMAIL_ALREADY_EXISTS', undefined],
    ['TooManyUpdateEmailRequests', answered(429, { code: 'TooManyUpdateEmailRequests' }), undefined, 'TOO_MANY_EMAIL_REQUESTS', undefined],
    ['ConfirmationCodeMismatch', answered(400, { code: 'ConfirmationCodeMismatch' }), undefined, 'LINK_EXPIRED', undefined],
    ['ConstraintViolation', answered(400, { code: 'ConstraintViolation' }), 'BOOKING_REQUEST', 'GRAPHQL_ERROR_INVALID_INPUT', undefined],
    ['ConstraintViolationFailure', answered(400, { code: 'ConstraintViolationFailure' }), undefined, 'GRAPHQL_ERROR_INVALID_INPUT', undefined],
    ['BookingProcessFailure in details', answered(404, { code: 'BookingProcessFailure' }), 'BOOKING_DETAILS', 'GRAPHQL_ERROR_BOOKING_NOT_FOUND', undefined],
    ['BookingProcessFailure in a booking', answered(400, { code: 'BookingProcessFailure' }), 'BOOKING_REQUEST', 'GRAPHQL_ERROR_BOOKING_FAILED', undefined],
    ['BookingProcessFailure elsewhere', answered(400, { code: 'BookingProcessFailure' }), 'PAYMENT_MEANS', 'UNKNOWN_ERROR', 'PAYMENT_MEANS'],
    ['ConditionViolationFailure in details', answered(400, { code: 'ConditionViolationFailure' }), 'BOOKING_DETAILS', 'GRAPHQL_ERROR_BOOKING_NOT_FOUND', undefined],
    ['ConditionViolationFailure elsewhere', answered(400, { code: 'ConditionViolationFailure' }), 'BOOKING_REQUEST', 'BOOKING_OTHER_ERROR', undefined],
    ['a code in other letter case', answered(409, { code: 'duplicateentity' }), 'BOOKING_TEMPLATES', 'UNKNOWN_ERROR', 'BOOKING_TEMPLATES'],
    ['402 card decline', answered(402, decline), 'BOOKING_REQUEST', 'NONE', undefined],
    ['card decline with another status', answered(400, decline), undefined, 'UNKNOWN_ERROR', undefined],
    ['card decline with another status in a booking', answered(400, decline), 'BOOKING_REQUEST', 'BOOKING_OTHER_ERROR', undefined],
    ['402 without decline code', answered(402, { errorCode: 'CARD_DECLINED', stripeCardDeclinedCode: null }), undefined, 'UNKNOWN_ERROR', undefined],
    ['a text body', answered(500, 'Bad gateway'), 'BOOKING_DETAILS', 'UNKNOWN_ERROR', 'BOOKING_DETAILS'],
    ['anything else', new Error('boom'), undefined, 'UNKNOWN_ERROR', undefined],
  ];

  // The third and the last column are the location passed in and the one expected back. It comes
  // back just on an unknown error from the fallback: PAYMENT_MEANS survives an unmatched
  // BookingProcessFailure, while BOOKING_REQUEST is gone from BOOKING_OTHER_ERROR.
  it.each(cases)('%s', (_name, thrown, location, kind, errorLocation) => {
    const error = apiErrorFromRestException(thrown, location);
    expect(error.message).toBe(kind);
    expect(error.errorLocation).toBe(errorLocation);
  });

  it('flags only socket failures as missing internet', () => {
    // Takes the thrown value of the first table row, so the socket failure has to stay at index 0.
    expect(apiErrorFromRestException(cases[0]![1]).isNoInternetConnection).toBe(true);
    // A status 500 with an empty object is still an answer, so the flag must stay off although the
    // kind is unknown in both assertions.
    expect(apiErrorFromRestException(answered(500, {})).isNoInternetConnection).toBe(false);
  });

  it('builds the card-payment error of a 402 decline', () => {
    // The later property wins over the spread one, so the lower-case errorCode replaces
    // 'CARD_DECLINED' while the decline code stays 'insufficient_funds'.
    const error = apiErrorFromRestException(answered(402, { ...decline, errorCode: 'card_declined' }));
    expect(error).toBeInstanceOf(AppStripeError);
    // The cast matters for type checking alone; the instanceof assertion above proves the class at
    // run time.
    const stripe = error as AppStripeError;
    expect(stripe.isCardDeclinedError).toBe(true);
    expect(stripe.declineCode).toBe('insufficient_funds');
    // Follows the decline code on to the message a user reads. Two separate SEn objects will do,
    // because strings are compared.
    expect(AppStripeErrorExtension.translation(stripe.declineCode!, new SEn())).toBe(
      new SEn().insufficientFunds,
    );
  });

  it('records programming errors with their description', () => {
    const agent = new RecordingMonitoringAgent();
    // Has to come before the mapping, which records to the global agent.
    setMonitoringAgentForTests(agent);
    apiErrorFromRestException(new TypeError('x is undefined'));
    // The description is the error's string form, name included. The optional access turns a
    // missing entry into a failed comparison instead of a thrown TypeError.
    expect(agent.errors[0]?.attributes).toEqual({ errorDescription: 'TypeError: x is undefined' });
  });
});

// The second column tells no exception (undefined) from an exception without messages (an empty
// list); both must reach the fallback for their location. In the row on declaration order, the
// card text stands in the second message and still wins over BRF_RATE_CHANGED in the first.
describe('apiErrorFromBookingException', () => {
  // prettier-ignore
  const cases: [string, readonly string[] | undefined, ErrorLocation | undefined, string][] = [
    ['no exception in a booking', undefined, 'BOOKING_REQUEST', 'BOOKING_OTHER_ERROR'],
    ['no messages in details', [], 'BOOKING_DETAILS', 'UNKNOWN_ERROR'],
    ['declaration order decides', ['x BRF_RATE_CHANGED', 'Merchant or Owner are not associated with bank card'], undefined, 'BOOKING_EXCEPTION_CC_NOT_ASSOCIATED'],
    ['offer gone', ['Offer id is no longer valid: 4'], 'BOOKING_REQUEST', 'SELECTED_ROOM_NO_LONGER_AVAILABLE'],
    ['case matters', ['brf_no_availability'], undefined, 'SELECT_DIFFERENT_HOTEL'],
    ['unknown message', ['Timeout'], undefined, 'SELECT_DIFFERENT_HOTEL'],
  ];

  it.each(cases)('%s', (_name, messages, location, kind) => {
    // An undefined value passes through the && unchanged, while an empty list is truthy and
    // becomes an exception with no messages.
    const exception = messages && new QuenorBookingException(1, messages);
    expect(apiErrorFromBookingException(exception, location).message).toBe(kind);
  });

  it('gives the card error its popup keys', () => {
    // Starts from fromMap, not the constructor, so reading the raw record and translating it are
    // checked together.
    const error = apiErrorFromBookingException(
      QuenorBookingException.fromMap({
        exceptionId: 3,
        errorMessages: ['Merchant or Owner are not associated with bank card'],
      }),
    );
    expect([error.titleKey, error.buttonTitle]).toEqual([
      'booking_exception_cc_not_associated_title',
      'booking_exception_cc_not_associated_button',
    ]);
  });
});

describe('apiErrorFromCognitoAuth', () => {
  // One array serves the whole group and is captured by the reporter below. It is emptied in place
  // between tests, since the reporter keeps pushing to this same object.
  const events: TrackingErrorModel[] = [];
  afterEach(() => {
    events.length = 0;
  });
  // Writes its inputs into the location so that a test can read them back: 'bookingForm' with
  // registration gives 'bookingForm:reg', a missing source without it gives ':login'.
  const reporter: AuthErrorReporter = {
    locationFromAuthSource: (source, registration) => `${source ?? ''}:${registration ? 'reg' : 'login'}`,
    log: (model) => events.push(model),
  };
  // The code property is what makes a plain Error count as a user-pool error; the last test of
  // this group shows that an Error without it maps to UNKNOWN_ERROR.
  const cognito = (code: string, message = 'm') => Object.assign(new Error(message), { code });

  // prettier-ignore
  const cases: [
    string,
    string,
    Parameters<typeof apiErrorFromCognitoAuth>[2],
    string,
    string | undefined,
  ][] = [
    ['NetworkError', 'm', 'LOGIN', 'COGNITO_NETWORK_ERROR', undefined],
    ['PasswordResetRequiredException', 'm', 'LOGIN', 'PASSWORD_RESET_REQUIRED', 'NotAuthorizedException'],
    ['UserLambdaValidationException', 'PreSignUp failed: user ALREADY EXISTS', 'REGISTER', 'COGNITO_REGISTER_USERNAME_ERROR', 'UserLambdaValidationException'],
    ['UserLambdaValidationException', 'PreSignUp failed', 'REGISTER', 'UNKNOWN_ERROR', 'UserLambdaValidationException'],
    ['UsernameExistsException', 'm', 'REGISTER', 'COGNITO_REGISTER_USERNAME_ERROR', 'UsernameExistsException'],
    ['InvalidParameterException', 'm', 'REGISTER', 'COGNITO_INVALID_PARAMETERS_EXCEPTION', undefined],
    ['LimitExceededException', 'm', 'REGISTER_CONFIRMATION', 'COGNITO_LIMIT_EXCEEDED_EXCEPTION', 'LimitExceededException'],
    ['CodeMismatchException', 'Wrong code', 'REGISTER_CONFIRMATION', 'UNKNOWN_ERROR', 'CodeMismatchException'],
    ['ExpiredCodeException', 'm', 'REGISTER_CONFIRMATION', 'COGNITO_REGISTER_CONFIRMATION_EXPIRED_CODE', 'ExpiredCodeException'],
    ['ExpiredCodeException', 'm', 'CHANGE_PASSWORD', 'COGNITO_EXPIRED_CODE', 'ExpiredCodeException'],
    ['UserNotConfirmedException', 'm', 'LOGIN', 'COGNITO_LOGIN_USER_NOT_CONFIRMED', 'UserNotConfirmedException'],
    ['NotAuthorizedException', 'm', 'CHANGE_PASSWORD', 'COGNITO_NOT_AUTHORIZED_EXCEPTION_CHANGE_PASSWORD', 'NotAuthorizedException'],
    ['NotAuthorizedException', 'm', 'REGISTER_CONFIRMATION', 'UNKNOWN_ERROR', 'UserAlreadyConfirmedException'],
    ['NotAuthorizedException', 'm', 'LOGIN', 'COGNITO_NOT_AUTHORIZED_EXCEPTION_LOGIN', 'NotAuthorizedException'],
    ['SomethingNew', 'm', 'LOGIN', 'UNKNOWN_ERROR', undefined],
  ];

  // An undefined event means that nothing may be reported, as for NetworkError. The event name can
  // differ from the code: PasswordResetRequiredException is reported as NotAuthorizedException,
  // and NotAuthorizedException at REGISTER_CONFIRMATION as UserAlreadyConfirmedException.
  it.each(cases)('%s (%s) at %s', (code, message, location, kind, event) => {
    expect(apiErrorFromCognitoAuth(reporter, cognito(code, message), location).message).toBe(kind);
    // Comparing the full list of names also catches an event that is sent twice.
    expect(events.map((e) => e.name)).toEqual(event ? [event] : []);
  });

  it('uses the booking-form tracking parameters only for that source', () => {
    // The first two calls differ in source alone: 'bookingForm' gets its location, funnel and
    // feature computed, 'myAccount' gets the fixed login popup values although the location is
    // REGISTER.
    apiErrorFromCognitoAuth(reporter, cognito('UsernameExistsException'), 'REGISTER', 'bookingForm');
    apiErrorFromCognitoAuth(reporter, cognito('UsernameExistsException'), 'REGISTER', 'myAccount');
    // Here the login parameters apply, so funnel and feature are both 'login', and the event
    // repeats the thrown message instead of a fixed text.
    apiErrorFromCognitoAuth(reporter, cognito('CodeMismatchException', 'Wrong code'), 'LOGIN', 'bookingForm');
    // The list is compared in order, so the events must stand in the sequence of the three calls.
    expect(events).toEqual([
      {
        name: 'UsernameExistsException',
        message: 'An account with the given email already exists',
        location: 'bookingForm:reg',
        funnel: 'checkout',
        feature: 'signup',
      },
      {
        name: 'UsernameExistsException',
        message: 'An account with the given email already exists',
        location: 'Login Popup',
        funnel: 'login',
        feature: 'login',
      },
      {
        name: 'CodeMismatchException',
        message: 'Wrong code',
        location: 'bookingForm:login',
        funnel: 'login',
        feature: 'login',
      },
    ]);
  });

  it('shows the wrong current password under its field, and maps foreign errors to unknown', () => {
    // The table above covers the kind and the event of this case; this assertion adds the display
    // type.
    expect(
      apiErrorFromCognitoAuth(reporter, cognito('NotAuthorizedException'), 'CHANGE_PASSWORD')
        .errorDisplayType,
    ).toBe('INPUT_FIELD');
    expect(apiErrorFromCognitoAuth(reporter, new Error('plain'), 'LOGIN').message).toBe('UNKNOWN_ERROR');
    // The single event belongs to the wrong password; the plain error must not be reported.
    expect(events).toHaveLength(1);
  });
});

// The groups above call the translators as functions. This one goes through the static methods of
// ApiError, so a method connected to the wrong translator shows up here.
describe("ApiError's mappings as the start-up connects them", () => {
  const socketFailure = new HttpException({
    kind: 'connectionError',
    requestOptions: options,
    cause: new SocketException('reset'),
  });
  // Builds the same shape as cognito, which is local to the group above.
  const pool = (code: string) => Object.assign(new Error('m'), { code });
  // prettier-ignore
  const cases: [string, () => ApiError, string, boolean][] = [
    ['a socket failure', () => ApiError.fromRestException(socketFailure), 'UNKNOWN_ERROR', true],
    ['a duplicate e-mail address', () => ApiError.fromRestException(answered(409, { code: 'DuplicateEntity' })), 'USER_EMAIL_ALREADY_EXISTS', false],
    ['a plain failure of a booking', () => ApiError.fromRestException(new Error('x'), 'BOOKING_REQUEST'), 'BOOKING_OTHER_ERROR', false],
    ['a room no longer available', () => ApiError.fromBookingException(new QuenorBookingException(3, ['BRF_RATE_CHANGED'])), 'SELECTED_ROOM_NO_LONGER_AVAILABLE', false],
    ['a booked room without messages', () => ApiError.fromBookingException(undefined, 'BOOKING_REQUEST'), 'BOOKING_OTHER_ERROR', false],
    ['a taken user name', () => ApiError.fromCognitoAuth(pool('UsernameExistsException'), 'REGISTER'), 'COGNITO_REGISTER_USERNAME_ERROR', false],
    ['the pool unreachable', () => ApiError.fromCognitoAuth(pool('NetworkError'), 'LOGIN'), 'COGNITO_NETWORK_ERROR', true],
    ['a wrong current password', () => ApiError.fromCognitoAuth(pool('NotAuthorizedException'), 'CHANGE_PASSWORD'), 'COGNITO_NOT_AUTHORIZED_EXCEPTION_CHANGE_PASSWORD', false],
  ];
  // The rows hold functions, so each mapping runs inside its own test and a throw fails that row
  // alone.
  it.each(cases)('%s', (_case, map, kind, noInternet) => {
    const error = map();
    // The kind alone would not tell a socket failure from other unknown errors, so the flag is
    // compared along with it.
    expect([error.message, error.isNoInternetConnection]).toEqual([kind, noInternet]);
  });

  it('reports a user-pool error only to the reporter of the mapping under way', () => {
    const events: string[] = [];
    // Answers with a fixed location. It shows up in the event because the source is 'bookingForm';
    // another source would get the fixed popup name.
    const reporter: AuthErrorReporter = {
      locationFromAuthSource: () => 'Checkout',
      log: (model) => events.push(`${model.name}@${model.location}`),
    };
    // The reporter applies while the callback runs. The ExpiredCodeException mapped afterwards is
    // also a code that gets reported, so its absence from the list proves that this reporter is no
    // longer in use.
    reportingTo(reporter, () =>
      ApiError.fromCognitoAuth(pool('UserNotConfirmedException'), 'LOGIN', 'bookingForm'),
    );
    ApiError.fromCognitoAuth(pool('ExpiredCodeException'), 'LOGIN', 'bookingForm');
    expect(events).toEqual(['UserNotConfirmedException@Checkout']);
  });
});

describe('ApiError value', () => {
  it('compares by kind only and prints its kind', () => {
    // The two locations differ on purpose, to show that they do not affect equality.
    expect(ApiError.unknownError('PAYMENT_MEANS').equals(ApiError.unknownError('BOOKING_DETAILS'))).toBe(
      true,
    );
    // The card error has the kind NONE, but withMessage turns NONE into UNKNOWN_ERROR, so the two
    // are not equal. The next assertion checks that replacement directly.
    expect(new AppStripeError('', undefined).equals(ApiError.withMessage('NONE'))).toBe(false);
    expect(ApiError.withMessage('NONE').message).toBe('UNKNOWN_ERROR');
    // The trace id is set to show that it stays out of the printed form.
    expect(ApiError.bookingError({ quenorTraceId: 't-1' }).toString()).toBe(
      'ApiError{message: ApiErrorType.BOOKING_OTHER_ERROR}',
    );
  });
});

describe('error texts', () => {
  const s = new SEn();
  // Arguments can reach the text in another order than in the list: for VOUCHER_AMOUNT_TO_PAY,
  // ['5', '50'] becomes ('50.00', '5.00'), the second entry first and both with two decimals. The
  // two dates are swapped likewise. A missing argument must not break the text, and one passed to
  // COGNITO_SESSION_ERROR is ignored.
  it.each([
    ['VOUCHER_AMOUNT_TO_PAY', ['5', '50'], s.voucherAmountToPayError('50.00', '5.00')],
    ['VOUCHER_AMOUNT_TO_PAY', [], s.voucherAmountToPayError('', '')],
    [
      'VOUCHER_NOT_VALID_FOR_DATES',
      ['2027-01-01', '2027-02-01'],
      s.voucherNotInTimeRangeError('2027-02-01', '2027-01-01'),
    ],
    ['VOUCHER_EXCEEDS_TOTAL_AMOUNT', ['12.5'], s.voucherValueExceededError('12.50')],
    ['VOUCHER_CANNOT_BE_USED_WITH_OTHER_VOUCHERS', ['SAVE10'], s.voucherCannotBeUsedError('SAVE10')],
    [
      'BOOKING_CONFIRMATION_PAY_NOW_ERROR',
      [],
      `${s.unknownErrorMessage}\n${s.bookingErrorCreditCardNotCharged}`,
    ],
    ['COGNITO_SESSION_ERROR', ['ignored'], s.cognitoSessionErrorMessage],
    ['NONE', [], s.unknownErrorMessage],
  ] as const)('%s %j', (kind, args, text) => {
    expect(ApiErrorTypeExtension.translationText(kind, s, args)).toBe(text);
  });

  // The second and third columns are 12.5 and 5 as the language writes them: a point in English, a
  // comma in the other four, with two decimals throughout.
  it.each([
    ['en', '12.50', '5.00'],
    ['de', '12,50', '5,00'],
    ['fr', '12,50', '5,00'],
    ['nl', '12,50', '5,00'],
    ['pl', '12,50', '5,00'],
  ])('%s: voucher amounts are written with the language decimal sign', (language, minimum, missing) => {
    const texts = lookupS(language);
    // The list gives the missing amount first and the minimum second, while the text takes them
    // the other way round.
    expect(ApiErrorTypeExtension.translationText('VOUCHER_AMOUNT_TO_PAY', texts, ['5', '12.5'])).toBe(
      texts.voucherAmountToPayError(minimum, missing),
    );
    expect(ApiErrorTypeExtension.translationText('VOUCHER_EXCEEDS_TOTAL_AMOUNT', texts, ['12.5'])).toBe(
      texts.voucherValueExceededError(minimum),
    );
  });

  // The second column names a property of the string table, so the expected text is looked up and
  // not repeated here. Text and retry are independent: 'try_again_later' gives cardWasDeclined and
  // still allows another attempt.
  it.each([
    ['try_again_later', 'cardWasDeclined', true],
    ['stolen_card', 'somethingWentWrong', false],
    ['invalid_cvc', 'cvcIncorrect', false],
    ['card_velocity_exceeded', 'cardVelocityExceeded', true],
  ] as const)('%s gives %s, retry %s', (code, key, retry) => {
    expect(AppStripeErrorExtension.translation(code, s)).toBe(s[key]);
    expect(AppStripeErrorExtension.allowRetry(code)).toBe(retry);
  });

  it('gives every decline reason a message, and no reason to a code of other letter case', () => {
    // Runs over the enum's own list, so a decline code added there is checked without a change to
    // this test.
    for (const code of StripeDeclineCode.values)
      expect(AppStripeErrorExtension.translation(code, s)).not.toBe('');
    // The lookup by name respects letter case, so 'Insufficient_Funds' finds no decline code
    // although 'insufficient_funds' exists.
    expect(
      AppStripeError.fromJson({ stripeCardDeclinedCode: 'Insufficient_Funds' }).declineCode,
    ).toBeUndefined();
    expect(AppStripeError.fromJson({}).errorCode).toBe('');
  });
});
