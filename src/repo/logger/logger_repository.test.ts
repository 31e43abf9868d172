// @vitest-environment node
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../env/app_config';
import { SearchModel } from '../../model/search/search_model';
import { SearchRoomModel } from '../../model/search/search_room_model';
import { DateRange } from '../../model/search/date_range';
import type { LogBooking } from '../../networking/requests/requests_bodies/logs/log_record_inputs';
import { LogPriceDiscrepancyData } from '../../networking/requests/requests_bodies/logs/price_discrepancy_request_body';
import { RetrofitController } from '../../networking/retrofit/retrofit_controller';
import { loadConfig, startSandbox } from '../../networking/testing/sandbox_server';
import type { RunningSandbox } from '../../networking/testing/sandbox_server';
import { LanguageUtils } from '../../utils/language/language_utils';
import type { LogEnvironment, LoggerUserDao } from './logger_repository';
import { LoggerRepository } from './logger_repository';

let sandbox: RunningSandbox;

const environment: LogEnvironment = {
  deviceModel: () => Promise.resolve('Pixel 8'),
  osVersion: () => Promise.resolve('14'),
  versionName: () => Promise.resolve('3.2.1'),
  buildNumber: () => Promise.resolve('321'),
  language: () => 'de_CH',
  screenReader: () => true,
};
const signedIn: LoggerUserDao = { user: { userId: 'u-1', email: 'stored@b.example' } };
const guest: LoggerUserDao = { user: undefined };

function repo(userDao: LoggerUserDao = guest): LoggerRepository {
  return new LoggerRepository({ userDao, environment });
}

function records(): Record<string, unknown>[] {
  return sandbox
    .requests('/services/log')
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

function onlyRecord(): Record<string, unknown> {
  const all = records();
  expect(all).toHaveLength(1);
  return all[0]!;
}

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.state.reset();
  LanguageUtils.resetForTests('de_DE');
  await loadConfig(sandbox);
});
afterEach(() => {
  LanguageUtils.resetForTests();
  RetrofitController.resetForTests();
  AppConfig.resetForTests();
});

describe('common record', () => {
  it('writes every key in order, for a guest', async () => {
    await expect(repo().logAppOpenNewRelic()).resolves.toBe(true);
    const record = onlyRecord();
    expect(Object.entries(record)).toEqual([
      ['level', 'info'],
      ['stage', 'staging'],
      ['brand', 'QuenorMobile'],
      ['profileId', 'not_logged_in'],
      ['device', 'Pixel 8'],
      ['appVersion', '3.2.1'],
      ['buildVersion', '3.2.1'],
      ['buildNumber', '321'],
      ['osVersion', '14'],
      ['osName', 'android'],
      ['language', 'de_CH'],
      ['source', 'AppStart'],
      ['screenReader', true],
      ['message', 'AppStart'],
    ]);
  });

  it.each([
    [
      'second brand, production',
      { brand: 'stvl' as const, flavour: 'stvlwebProd' },
      'production',
      'STVLMobile',
    ],
    ['main brand, staging', { brand: 'vexo' as const, flavour: 'vexowebStag' }, 'staging', 'QuenorMobile'],
  ])('%s', async (_name, build, stage, brand) => {
    await loadConfig(sandbox, build);
    const base = await repo(signedIn).getBaseLogRequestBody('error', 'changeBooking');
    expect(base).toMatchObject({ level: 'error', stage, brand, profileId: 'u-1', source: 'ChangeBooking' });
  });
});

describe('failures give false and nothing else', () => {
  it('an HTTP error, a dropped connection and a missing configuration', async () => {
    sandbox.state.faults.push({ pathPrefix: '/api/services/log', status: 500, remaining: 1 });
    await expect(repo().logAppOpenNewRelic()).resolves.toBe(false);
    sandbox.state.faults.push({ pathPrefix: '/api/services/log', drop: true, remaining: 1 });
    await expect(repo().logCancelBookingReason('', '500001', '', 'Too expensive')).resolves.toBe(false);
    AppConfig.resetForTests();
    await expect(repo().logPriceDiscrepancy(LogPriceDiscrepancyData.offerNotAvailable())).resolves.toBe(
      false,
    );
  });

  it('a failing device read', async () => {
    const broken = new LoggerRepository({
      userDao: guest,
      environment: { ...environment, deviceModel: () => Promise.reject(new Error('no device')) },
    });
    await expect(broken.logAppOpenNewRelic()).resolves.toBe(false);
    expect(records()).toEqual([]);
  });
});

describe('booking-process information', () => {
  it('adds message, task and step, the trace headers ("" when missing), then the extra map over all', async () => {
    await repo().logBookingProcessInfoMessage(
      'Critical: Async task id differs. Client: t1 Server: t2',
      't1',
      {
        message: 'replaced',
        startAsyncBookingCurl: "curl -H 'authorization: Bearer eyJa.eyJb.c' https://h/x",
      },
      { headers: { 'x-quenor-request-id': 'r-1' } },
    );
    const record = onlyRecord();
    expect(record).toMatchObject({
      level: 'error',
      source: 'MobileBooking',
      message: 'replaced',
      taskId: 't1',
      stepDetail: 'Request booking',
      quenorRequestId: 'r-1',
      quenorTraceId: '',
      startAsyncBookingCurl: "curl -H 'authorization: ***' https://h/x",
    });
  });
});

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
    expect(record).not.toHaveProperty('creditCardRequired');
    expect(record).not.toHaveProperty('exceptionId');
  });

  it('a successful change of a signed-in user with room errors listed in the answer', async () => {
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
    expect(typeof record.arrival).toBe('string');
    expect(record.arrival).not.toBe('undefined');
  });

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
    expect(record).toMatchObject({
      message,
      bookingStatus: [],
      numberOfSingleRooms: 'undefined',
      bookingChangeType: 'contactDetails',
    });
    expect(record).not.toHaveProperty('crs');
  });
});

describe('price comparison', () => {
  it('sends the comparison of a list item and its hotel page', async () => {
    const search = new SearchModel({
      dateRange: new DateRange(new Date(2031, 4, 3), new Date(2031, 4, 5)),
      rooms: [
        SearchRoomModel.twoAdultsDoubleRoomModel,
        new SearchRoomModel({ roomType: 'SINGLEROOM', adultsNrType: 1 }),
      ],
    });
    const pageOffers = [
      {
        totalPrice: { amount: 100.1, currency: 'EUR' },
        tariffType: 'FLEX',
        roomCategory: 'STANDARD' as const,
        source: { crsType: 'A' },
      },
      { totalPrice: { amount: 50.2, currency: 'EUR' }, tariffType: null, source: null },
    ];
    const data = LogPriceDiscrepancyData.createLogPriceDiscrepancyData(
      {
        hotelId: '77',
        overlookHotel: true,
        priceHasChanged: () => ({ doubleRoomOffer: pageOffers[0], singleRoomOffer: pageOffers[1] }),
      },
      {
        roomPrices: [
          { totalPrice: { amount: 80.1, currency: 'EUR' } },
          { totalPrice: { amount: 40.2, currency: 'EUR' } },
        ],
      },
      true,
      { offer: { crsType: 'B', tariffType: null, breakfastType: null } },
      search,
      pageOffers,
    );
    await expect(repo().logPriceDiscrepancy(data)).resolves.toBe(true);
    const record = onlyRecord();
    expect(record).toMatchObject({
      level: 'info',
      source: 'listPriceQuality',
      hotelId: '77',
      isOfferAvailable: true,
      totalPriceList: 120.3,
      totalPriceDetail: 150.3,
      crsTypeDetail: ['A'],
      crsTypeList: ['B'],
      mealTypeList: [''],
      roomCategoriesDetail: ['STANDARD'],
      tariffTypeList: [],
      tariffTypeDetail: ['FLEX'],
      wasLoggedInList: true,
      overlookHotel: true,
      message: 'ListPriceQuality',
    });
    const rooms = record.rooms as Record<string, unknown>[];
    expect(rooms.map((room) => [room.numberOfAdults, room.numberOfChildren, room.roomType])).toEqual([
      [2, 0, 'DOUBLEROOM'],
      [1, null, 'SINGLEROOM'],
    ]);
    expect(Object.keys(rooms[0]!)).toEqual([
      'numberOfAdults',
      'numberOfChildren',
      'roomType',
      'dateOfArrival',
      'dateOfDeparture',
    ]);
  });

  it('writes nulls when the page offers could not be loaded', async () => {
    await repo().logPriceDiscrepancy(LogPriceDiscrepancyData.offerNotAvailable());
    const record = onlyRecord();
    expect(record).toMatchObject({
      isOfferAvailable: false,
      hotelId: null,
      rooms: null,
      totalPriceList: null,
      overlookHotel: null,
    });
  });
});

describe('cancellation reason', () => {
  it.each([
    [
      'with details and feedback',
      'Found cheaper',
      'Nice app',
      { additionalDetails: 'Found cheaper', feedback: 'Nice app' },
    ],
    ['without them', '', null, {}],
  ])('%s', async (_name, details, feedback, extra) => {
    await repo().logCancelBookingReason(details, '500001', feedback, 'Other');
    const record = onlyRecord();
    expect(record).toMatchObject({
      level: 'info',
      source: 'CancellationReason',
      mainReason: 'Other',
      bookingProcessId: '500001',
      ...extra,
    });
    expect(Object.keys(record).slice(-1)).toEqual(['bookingProcessId']);
    if (!details) expect(record).not.toHaveProperty('additionalDetails');
  });
});

describe('booking attempt', () => {
  it('writes level, message and the task counters', async () => {
    await repo().logReservation({
      confirmation: { processingSuccessful: false },
      durationMs: 3000,
      httpStatusCode: 200,
      asyncRequestCounter: 120,
      message: 'Reached max async booking request count: 120',
      extra: { stepDetail: 'Polling' },
    });
    expect(onlyRecord()).toMatchObject({
      level: 'error',
      source: 'MobileBooking',
      message: 'Reached max async booking request count: 120',
      success: 'false',
      isAsyncBooking: true,
      asyncRequestCounter: 120,
      stepDetail: 'Polling',
    });
  });
});

describe('feedback', () => {
  it('sends the app form with the stored e-mail when none is given', async () => {
    const states = await lastValueFrom(
      repo(signedIn).sendFeedback('', { feedback: ' Great ' }).pipe(toArray()),
    );
    expect(states.map((state) => state.state)).toEqual(['loading', 'ok']);
    expect(states[1]?.data).toBe(true);
    expect(onlyRecord()).toMatchObject({
      level: 'info',
      email: 'stored@b.example',
      feedback: 'Great',
      source: 'CustomerFeedback',
    });
  });

  it('gives loading and one error when the network fails', async () => {
    sandbox.state.faults.push({ pathPrefix: '/api/services/log', drop: true, remaining: 1 });
    const states = await lastValueFrom(repo().sendFeedback(null, { feedback: 'x' }).pipe(toArray()));
    expect(states.map((state) => state.state)).toEqual(['loading', 'error']);
    expect(states[1]?.error?.message).toBe('UNKNOWN_ERROR');
  });

  it('sends the booking-confirmation form, "source" in its place; the e-mail stays null without one', async () => {
    const values = {
      comment: 'ok',
      score: 9,
      reason: null,
      paymentOption: 'PAY_NOW',
      processNumber: '500001',
      hotelId: '77',
    };
    const states = await lastValueFrom(repo().sendConfirmationScreenFeedback(null, values).pipe(toArray()));
    expect(states.map((state) => state.state)).toEqual(['loading', 'ok']);
    const record = onlyRecord();
    expect(record).toMatchObject({
      ...values,
      email: null,
      source: 'BookingFunnelFeedback',
      page: 'Book Confirmation',
    });
    expect(Object.keys(record).indexOf('source')).toBe(11);
  });

  it('is cold: nothing is sent before it is listened to', async () => {
    const stream = repo().sendFeedback('a@b.example', { feedback: 'x' });
    expect(records()).toEqual([]);
    await expect(firstValueFrom(stream)).resolves.toMatchObject({ state: 'loading' });
  });
});
