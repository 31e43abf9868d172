// @vitest-environment node
import { lastValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../env/app_config';
import { SearchModel } from '../../model/search/search_model';
import { SearchRoomModel } from '../../model/search/search_room_model';
import { DateRange } from '../../model/search/date_range';
import { LogPriceDiscrepancyData } from '../../networking/requests/requests_bodies/logs/price_discrepancy_request_body';
import { loadConfig } from '../../networking/testing/sandbox_server';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { LoggerRepository } from './logger_repository';
import { environment, guest, signedIn, withLoggerSandbox } from './testing/logger_sandbox';
import { appServices } from '../../app_root/app_services';

/**
 * `logs` is kept beside the names taken from it because the tests read `logs.sandbox` at the
 * moment they run, so a sandbox put in place after this line is still the one they get.
 */
const logs = withLoggerSandbox();
const { repo, records, onlyRecord } = logs;

describe('common record', () => {
  it('writes every key in order, for a guest', async () => {
    await expect(repo().logAppOpenNewRelic()).resolves.toBe(true);
    const record = onlyRecord();
    // Comparing entries instead of the object makes key order part of the check, which `toEqual`
    // on an object would ignore. The one version name fills both `appVersion` and `buildVersion`,
    // and `message` stands last because the app-open record adds it after the common fields.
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

  // Each row crosses one brand with one stage, since the record derives them separately: the brand
  // from the app type, the stage from whether the build is a staging one.
  it.each([
    [
      'second brand, production',
      { brand: 'stvl' as const, flavour: 'stvlwebProd' },
      'production',
      'STVLMobile',
    ],
    ['main brand, staging', { brand: 'vexo' as const, flavour: 'vexowebStag' }, 'staging', 'QuenorMobile'],
  ])('%s', async (_name, build, stage, brand) => {
    // The configuration has to be loaded before the record is built, because stage and brand are
    // read from it during that call.
    await loadConfig(logs.sandbox, build);
    // Asks for the common record directly, so nothing is sent. The key `changeBooking` comes back
    // as its log text `ChangeBooking`.
    const base = await repo(signedIn).getBaseLogRequestBody('error', 'changeBooking');
    expect(base).toMatchObject({ level: 'error', stage, brand, profileId: 'u-1', source: 'ChangeBooking' });
  });
});

describe('failures give false and nothing else', () => {
  it('an HTTP error, a dropped connection and a missing configuration', async () => {
    // A fault is queued just before the call it is meant for, so the HTTP error and the dropped
    // connection are met one at a time.
    logs.sandbox.state.faults.push({ pathPrefix: '/api/services/log', status: 500, remaining: 1 });
    await expect(repo().logAppOpenNewRelic()).resolves.toBe(false);
    logs.sandbox.state.faults.push({ pathPrefix: '/api/services/log', drop: true, remaining: 1 });
    await expect(repo().logCancelBookingReason('', '500001', '', 'Too expensive')).resolves.toBe(false);
    // This case comes last because the two before it need a loaded configuration. Here the failure
    // arises while the sending is being prepared, which must still end as false.
    AppConfig.resetForTests();
    await expect(repo().logPriceDiscrepancy(LogPriceDiscrepancyData.offerNotAvailable())).resolves.toBe(
      false,
    );
  });

  it('a failing device read', async () => {
    // Built by hand because one environment read has to be replaced; the other reads stay those of
    // the sandbox environment.
    const broken = new LoggerRepository({
      userDao: guest,
      apiErrorHelper: new ApiErrorHelper(),
      retrofitController: () => appServices().restClients,
      environment: { ...environment, deviceModel: () => Promise.reject(new Error('no device')) },
    });
    await expect(broken.logAppOpenNewRelic()).resolves.toBe(false);
    // The device model is awaited before the client is asked to log, so its rejection leaves the
    // log without a record.
    expect(records()).toEqual([]);
  });
});

describe('booking-process information', () => {
  it('adds message, task and step, the trace headers ("" when missing), then the extra map over all', async () => {
    // The message argument and the extra map both carry a message; the extra map is spread last,
    // so "replaced" is what arrives.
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
    // Headers were given but hold no trace id, hence the empty text; without a headers object
    // neither id key would be written. The token inside the curl text shows that masking runs
    // after the extra map is merged and reaches into longer strings.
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

describe('price comparison', () => {
  it('sends the comparison of a list item and its hotel page', async () => {
    // Months count from zero in `Date`, so the stay runs from 3 to 5 May 2031.
    const search = new SearchModel({
      dateRange: new DateRange(new Date(2031, 4, 3), new Date(2031, 4, 5)),
      rooms: [
        SearchRoomModel.twoAdultsDoubleRoomModel,
        new SearchRoomModel({ roomType: 'SINGLEROOM', adultsNrType: 1 }),
      ],
    });
    // The page prices add up to 100.1 + 50.2 = 150.3. The second offer has no tariff, category or
    // source, to show how gaps are treated.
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
        // Stands in for the hotel page's answer and hands back the same two offers, one for each
        // room kind.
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
    // The list total is 80.1 + 40.2 = 120.3. Missing values are treated by field: a null tariff or
    // source is dropped, so `tariffTypeDetail` holds just FLEX and `tariffTypeList` is empty,
    // while a null breakfast type stays in `mealTypeList` as an empty text.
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
    // The single room was created without a number of children, which is written as null and not
    // as 0.
    expect(rooms.map((room) => [room.numberOfAdults, room.numberOfChildren, room.roomType])).toEqual([
      [2, 0, 'DOUBLEROOM'],
      [1, null, 'SINGLEROOM'],
    ]);
    // Pins both the set of keys and their order within a room.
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
    // `toMatchObject` tells null from a missing key, so these fields have to be present in the
    // record with the value null.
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
    // The second row passes an empty text and a null, the two forms in which an optional answer
    // can be absent.
    await repo().logCancelBookingReason(details, '500001', feedback, 'Other');
    const record = onlyRecord();
    expect(record).toMatchObject({
      level: 'info',
      source: 'CancellationReason',
      mainReason: 'Other',
      bookingProcessId: '500001',
      ...extra,
    });
    // Holds for both rows: the optional fields, when written, come before the process id.
    expect(Object.keys(record).slice(-1)).toEqual(['bookingProcessId']);
    // The empty `extra` of the second row would match any record, so the absence of the key needs
    // its own check.
    if (!details) expect(record).not.toHaveProperty('additionalDetails');
  });
});

describe('booking attempt', () => {
  it('writes level, message and the task counters', async () => {
    // An unsuccessful confirmation is what turns the level to error, although the HTTP status is
    // 200.
    await repo().logReservation({
      confirmation: { processingSuccessful: false },
      durationMs: 3000,
      httpStatusCode: 200,
      asyncRequestCounter: 120,
      message: 'Reached max async booking request count: 120',
      extra: { stepDetail: 'Polling' },
    });
    // `success` travels as text, not as a boolean. `isAsyncBooking` is not among the arguments; it
    // is added while the record is built.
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
    // `toArray` gives its list on completion, so this line also proves that the stream ends.
    const states = await lastValueFrom(
      repo(signedIn).sendFeedback('', { feedback: ' Great ' }).pipe(toArray()),
    );
    expect(states.map((state) => state.state)).toEqual(['loading', 'ok']);
    expect(states[1]?.data).toBe(true);
    // An empty address counts as none given, so the stored one is used; the blanks around the
    // feedback are trimmed.
    expect(onlyRecord()).toMatchObject({
      level: 'info',
      email: 'stored@b.example',
      feedback: 'Great',
      source: 'CustomerFeedback',
    });
  });

  it('gives loading and one error when the network fails', async () => {
    logs.sandbox.state.faults.push({ pathPrefix: '/api/services/log', drop: true, remaining: 1 });
    const states = await lastValueFrom(repo().sendFeedback(null, { feedback: 'x' }).pipe(toArray()));
    expect(states.map((state) => state.state)).toEqual(['loading', 'error']);
    // The failure reaches the screen as an error value; the stream itself does not fail, or
    // `lastValueFrom` would reject.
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
    // The form's own source replaces the `CustomerFeedback` text that the common record starts
    // with.
    expect(record).toMatchObject({
      ...values,
      email: null,
      source: 'BookingFunnelFeedback',
      page: 'Book Confirmation',
    });
    // Overwriting an existing key keeps its place in a JavaScript object. `source` is the twelfth
    // key of the common record, so its index stays 11.
    expect(Object.keys(record).indexOf('source')).toBe(11);
  });

  it('is cold: nothing is sent before it is listened to', async () => {
    const stream = repo().sendFeedback('a@b.example', { feedback: 'x' });
    // Creating the stream must not start the request; the work begins on subscription.
    expect(records()).toEqual([]);
    // Listened to its end: a request still on its way would land in the next test's records.
    const states = await lastValueFrom(stream.pipe(toArray()));
    expect(states[0]).toMatchObject({ state: 'loading' });
    expect(onlyRecord()).toMatchObject({ feedback: 'x' });
  });
});
