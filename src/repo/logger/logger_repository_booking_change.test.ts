// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { LogBooking } from '../../networking/requests/requests_bodies/logs/log_record_inputs';
import { signedIn, withLoggerSandbox } from './testing/logger_sandbox';

/**
 * Called at module level because it registers the hooks that start, reset and close the sandbox
 * for the tests below. Both functions taken out are closures over that sandbox, so they may only
 * be called from inside a test or hook.
 */
const { repo, onlyRecord } = withLoggerSandbox();

/**
 * Several values are unusable on purpose: a deadline that is no date, a null rateType and a
 * businessTravellerPrice without a currency. They drive the fallbacks expected below, while the
 * other fields give each logged list its single entry.
 */
const offer = {
  offerId: 'o-1',
  crsType: 'SYNX',
  cancellationPolicy: { freeCancellation: true },
  bookingPolicy: { creditCardNeeded: false },
  breakfastPrice: { amount: 12.5, currency: 'EUR' },
  breakfastType: 'INCLUSIVE' as const,
  cancellationDeadline: 'not a date',
  roomPrices: [{ corporateDiscountPossible: true, businessPrice: { amount: 90, currency: 'EUR' } }],
  bookingDepositRequired: true,
  rateType: null,
  tariffType: 'FLEX',
  wishes: ['quiet', 'high floor'],
  freeTextRequest: 'late arrival',
  bookingStatus: 'BOOKED' as const,
  roomType: 'DOUBLEROOM' as const,
  source: { businessTravellerPrice: { amount: 80 }, businessTravellerDiscount: 10 },
};
/**
 * The two totals differ by a cent so that the logged amount shows which one was taken: 199.99 is
 * the aggregated price, not the 200 of totalPrice. The success test spreads this object and
 * replaces only the payment flag and the date range.
 */
const booking: LogBooking = {
  processNumber: '500001',
  totalPrice: { amount: 200, currency: 'EUR' },
  aggregatedTotalPrice: { amount: 199.99, currency: 'EUR' },
  offers: [offer],
  orderer: { phoneCountryCode: '+49' },
  card: null,
  plenipayOption: null,
  isVEXOPay: false,
  bookedRoomsDateRange: null,
};

describe('booking change', () => {
  it('a failed change of a guest: error level, status and code as message, "undefined" for what is missing', async () => {
    // No DAO is passed to repo(), so the guest one applies, and user is null as well: the record
    // must come out as not logged in. The changeType ROOM is logged as 'offer'.
    await repo().logBookingChange({
      booking,
      hotel: {
        hotelId: '77',
        hotelName: 'Am See',
        cityValue: 'Zug',
        countryValue: 'CH',
        overlookHotel: false,
      },
      confirmation: null,
      user: null,
      httpStatusCode: 409,
      error: { status: 409, code: 'BookingChangeNotAllowed' },
      headers: {},
      durationMs: 812.6,
      previousBookingAmount: null,
      changeType: 'ROOM',
    });
    const record = onlyRecord();
    // A missing value travels as the text 'undefined', not as null. Some flags are logged as text
    // ('false' for success, overlookHotel and vexoPay) but isLoggedIn as a real boolean, so a
    // change of type fails here. The duration is cut, not rounded: 812.6 gives 812. The wish count
    // of 3 fits two wishes plus the free text. The unparseable deadline is logged as it stands,
    // and only its distance in days becomes 'undefined'.
    expect(record).toMatchObject({
      level: 'error',
      source: 'ChangeBooking',
      crs: ['SYNX'],
      amount: 199.99,
      currency: 'EUR',
      freeCancellation: [true],
      breakfastPriceAmount: [12.5],
      breakfastPriceCurrency: 'EUR',
      cancelDeadline: ['not a date'],
      cancelDeadlineDaysInFuture: ['undefined'],
      isBusinessRate: [true],
      mealAvailability: [true],
      noPrepayment: [false],
      amountBusinessRate: 'undefined',
      currencyBusinessRate: 'undefined',
      rateType: ['undefined'],
      tariffType: ['FLEX'],
      numberOfWishes: 3,
      bookingProcessId: '500001',
      creditCardBookMode: 'undefined',
      phoneCountry: '+49',
      offerLanguage: 'de',
      offerId: ['o-1'],
      possibleBusinessRateDiscount: [80],
      possibleBusinessRateDiscountPercentage: [10],
      bookingChangeType: 'offer',
      bookingStatus: ['BOOKED'],
      previousBookingAmount: 'undefined',
      message: '409:BookingChangeNotAllowed',
      success: 'false',
      bookServiceDurationInMs: 812,
      quenorRequestId: 'undefined',
      quenorTraceId: 'undefined',
      httpStatusCode: 409,
      hotelId: '77',
      hotelCountry: 'CH',
      hotelCity: 'Zug',
      overlookHotel: 'false',
      arrival: 'undefined',
      lengthOfStay: 'undefined',
      numberOfSingleRooms: 0,
      numberOfDoubleRooms: 1,
      cvvRequired: 'false',
      isLoggedIn: false,
      plenipay: 'undefined',
      vexoPay: 'false',
      customerId: 'undefined',
    });
    // toMatchObject ignores extra keys, so absence needs its own checks. With a null confirmation
    // these two keys are left out altogether instead of carrying the text 'undefined' like their
    // neighbours.
    expect(record).not.toHaveProperty('creditCardRequired');
    expect(record).not.toHaveProperty('exceptionId');
  });

  it('a successful change of a signed-in user with room errors listed in the answer', async () => {
    // Months count from 0 in the Date constructor, so the stay runs from 3 to 6 May 2031, which
    // gives the lengthOfStay of 3 expected below.
    await repo(signedIn).logBookingChange({
      booking: {
        ...booking,
        isVEXOPay: true,
        bookedRoomsDateRange: { startDate: new Date(2031, 4, 3), endDate: new Date(2031, 4, 6) },
      },
      hotel: null,
      confirmation: {
        processingSuccessful: true,
        bookingProcessDto: {
          bookingsByRoomRequests: [
            { booking: { bookingConfiguration: { reservationType: 'GUARANTEED' } } },
            { booking: null },
          ],
        },
        exceptionId: [{ exceptionId: 4, errorMessages: ['a', 'b'] }],
      },
      user: { userId: 'u-1' },
      httpStatusCode: 200,
      error: null,
      headers: { 'x-quenor-request-id': 'r', 'x-quenor-trace-id': 't' },
      durationMs: 100,
      previousBookingAmount: 180,
      changeType: 'GUESTS',
    });
    const record = onlyRecord();
    // The listed room error does not turn the record into a failure: the level stays info and the
    // message is the fixed success text, while the numeric id 4 is logged as the string '4'. Each
    // room request gives one creditCardRequired entry, 'true' for the GUARANTEED one and 'false'
    // for the one whose booking is null. The business rate of 90 EUR is logged here and the
    // possible discount is 'undefined', the reverse of the failed change above.
    expect(record).toMatchObject({
      level: 'info',
      creditCardRequired: ['true', 'false'],
      amountBusinessRate: [90],
      currencyBusinessRate: 'EUR',
      possibleBusinessRateDiscount: 'undefined',
      possibleBusinessRateDiscountPercentage: 'undefined',
      bookingChangeType: 'guests',
      message: 'Change booking successful',
      success: 'true',
      quenorRequestId: 'r',
      quenorTraceId: 't',
      exceptionId: ['4'],
      hotelName: 'undefined',
      lengthOfStay: 3,
      cvvRequired: 'true',
      isLoggedIn: true,
      vexoPay: 'true',
      customerId: 'u-1',
      previousBookingAmount: 180,
    });
    // A missing arrival would also be a string, the text 'undefined', so the type check proves
    // nothing without the second expectation.
    expect(typeof record.arrival).toBe('string');
    expect(record.arrival).not.toBe('undefined');
  });

  // The error is null in both rows, so the message can come only from the confirmation. The texts
  // of all its entries are joined with spaces, ['no', 'room'] and ['gone'] giving 'no room gone',
  // even though the second entry has no exceptionId.
  it.each([
    [
      'room errors',
      { exceptionId: [{ exceptionId: 1, errorMessages: ['no', 'room'] }, { errorMessages: ['gone'] }] },
      null,
      'no room gone',
    ],
    ['no answer at all', null, null, 'undefined'],
  ])('message from %s', async (_name, confirmation, error, message) => {
    await repo().logBookingChange({
      booking: null,
      hotel: null,
      confirmation,
      user: null,
      httpStatusCode: null,
      error,
      headers: null,
      durationMs: 5,
      previousBookingAmount: null,
      changeType: 'ORDERER',
    });
    const record = onlyRecord();
    // A null booking shows in three ways: an empty list for bookingStatus, the text 'undefined'
    // for the room count, and no crs key at all. The count differs from the 0 of the first test,
    // where the offers were known and none was a single room.
    expect(record).toMatchObject({
      message,
      bookingStatus: [],
      numberOfSingleRooms: 'undefined',
      bookingChangeType: 'contactDetails',
    });
    expect(record).not.toHaveProperty('crs');
  });
});
