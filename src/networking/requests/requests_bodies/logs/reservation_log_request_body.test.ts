/*
 * Checks the record of a booking attempt through its finished map, for successful, signed-in and
 * refused bookings. The shared booking and answer fixtures feed a helper that fixes the clock and
 * the language, so that the expected values don't depend on the machine. Each test passes only the
 * arguments that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { AdditionalReservationDetails } from './additional_reservation_details';
import type { LogBooking } from './log_record_inputs';
import { ReservationLogRequestBody, type ReservationLogArgs } from './reservation_log_request_body';

/**
 * One wish and one free-text request, for which the success test expects a wish count of 2. The
 * room's business price of 99 shows up only for a signed-in traveller.
 */
const booking: LogBooking = {
  processNumber: '600001',
  totalPrice: { amount: 412.5, currency: 'PLN' },
  aggregatedTotalPrice: { amount: 412.5, currency: 'PLN' },
  offers: [
    {
      offerId: 'o1',
      cancellationPolicy: { freeCancellation: true },
      roomPrices: [{ corporateDiscountPossible: true, businessPrice: { amount: 99, currency: 'PLN' } }],
      wishes: ['PARKING'],
      freeTextRequest: 'late',
    },
  ],
  isVEXOPay: false,
  bookedRoomsDateRange: undefined,
};

/**
 * The second room has no CRS type and no loyalty points, so it covers the fallbacks: the text
 * "undefined" in the CRS list and 0 in the points total, 40 + 0 = 40.
 */
const result = {
  processingSuccessful: true,
  bookingProcessDto: {
    bookingsByRoomRequests: [
      {
        booking: {
          crsType: 'QUENOR',
          loyaltyPoints: 40,
          bookingConfiguration: { reservationType: 'GUARANT' },
        },
      },
      { booking: { bookingConfiguration: { reservationType: 'STANDARD' } } },
    ],
    orderer: { phoneNumber: { countryCode: '48' } },
  },
};

/**
 * Only the user differs between the two variants, so changed business keys come from the sign-in
 * alone.
 */
const details = (signedIn: boolean) =>
  new AdditionalReservationDetails(
    undefined,
    false,
    undefined,
    'NONE',
    false,
    true,
    signedIn ? { userId: 'u1' } : undefined,
  );

/**
 * The given arguments are spread last and can replace the defaults. The duration has a fraction so
 * that cutting it is visible: 1234.7 becomes 1234, where rounding would give 1235.
 */
function record(args: Partial<ReservationLogArgs>, signedIn = false) {
  return new ReservationLogRequestBody(
    { level: 'info' },
    { durationMs: 1234.7, additionalDetails: details(signedIn), ...args },
    { currentDate: new Date(2027, 0, 1) },
    { currentLanguageIso2: 'pl' },
  ).toRequestBody();
}

describe('reservation record', () => {
  it('writes a successful booking with its booking keys', () => {
    const map = record({
      confirmation: result,
      bookingConfirmation: { bookingProcessId: '600001', booking },
      offers: [
        {
          offerId: 'o1',
          detailsOffer: { businessTotalPrice: { amount: 90 }, businessTravellerDiscount: 10 },
        },
      ],
    });
    expect(map).toMatchObject({
      message: 'Booking successful',
      success: 'true',
      bookServiceDurationInMs: 1234,
      crs: ['QUENOR', 'undefined'],
      creditCardRequired: ['true', 'false'],
      amount: 412.5,
      amountInEur: 412.5,
      currency: 'PLN',
      totalLoyaltyPoints: 40,
      numberOfWishes: 2,
      phoneCountry: '48',
      offerLanguage: 'pl',
      amountBusinessRate: 'undefined',
      possibleBusinessRateDiscount: [90],
      possibleBusinessRateDiscountPercentage: [10],
      cvvRequired: 'true',
      vexoPayStatus: 'PAY_AT_HOTEL',
      isAsyncBooking: true,
    });
    // The key must be absent, not empty, when no room was refused.
    expect(map).not.toHaveProperty('exceptionId');
  });

  // The same answer as above, now with a user: the booked business rate is filled and the possible
  // discount becomes the text "undefined".
  it('swaps the business keys for a signed-in traveller', () => {
    const map = record({ confirmation: result, bookingConfirmation: { booking } }, true);
    expect(map).toMatchObject({
      amountBusinessRate: [99],
      currencyBusinessRate: 'PLN',
      possibleBusinessRateDiscount: 'undefined',
      customerId: 'u1',
      isLoggedIn: true,
    });
  });

  // The cases follow the order of precedence in the message: room errors are joined with spaces,
  // an error without HTTP status or code gives "null:", and a caller's message wins even when an
  // error is present.
  it.each([
    [
      'the messages of every refused room',
      {
        confirmation: {
          processingSuccessful: false,
          exceptionId: [
            { exceptionId: 1, errorMessages: ['A', 'B'] },
            { exceptionId: 2, errorMessages: ['C'] },
          ],
        },
      },
      'A B C',
    ],
    ['the status and the error code', { error: { status: 500 } }, 'null:'],
    [
      'the message the caller gives first',
      { message: 'Reached max async booking request count: 120', error: {} },
      'Reached max async booking request count: 120',
    ],
  ] as [string, Partial<ReservationLogArgs>, string][])('says %s', (_name, args, message) => {
    const map = record(args);
    expect(map.message).toBe(message);
    // None of these cases passes a mapped booking, so the booking keys must be missing.
    expect(map).not.toHaveProperty('crs');
  });

  it('lists the ids of the refused rooms as texts', () => {
    const map = record({
      confirmation: {
        processingSuccessful: false,
        exceptionId: [{ exceptionId: 7, errorMessages: ['x'] }, { errorMessages: ['y'] }],
      },
    });
    // A refused room without an id still takes its place in the list, as the text "null".
    expect(map.exceptionId).toEqual(['7', 'null']);
  });
});
