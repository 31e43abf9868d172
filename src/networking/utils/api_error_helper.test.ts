/*
 * Checks which kind ApiErrorHelper gives a thrown failure and how many entries monitoring receives
 * on the way. setUp builds a helper around a recording agent, the table runs thrown values through
 * fromRestException, and the other tests look at the kept location and at recordError alone. The
 * global agent is replaced after each test so that entries do not carry over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  RecordingMonitoringAgent,
  setMonitoringAgentForTests,
} from '../../platform/monitoring/monitoring_agent';
import { NewrelicHelper } from '../monitoring/newrelic_helper';
import { HttpException, SocketException } from '../http/http_client';
import type { RequestOptions } from '../http/http_client';
import type { ErrorLocation } from '../../model/result_handling/api_error';
import { ApiErrorHelper } from './api_error_helper';

const options = {} as RequestOptions;

/**
 * A cause makes this a connection failure without a response, so status and data are ignored; the
 * 0 and null of the socket row have no effect.
 */
function httpError(status: number, data: unknown, cause?: unknown): HttpException {
  return new HttpException({
    kind: cause ? 'connectionError' : 'badResponse',
    requestOptions: options,
    response: cause ? undefined : { status, headers: {}, data, url: '', requestOptions: options },
    cause,
  });
}

function setUp() {
  const agent = new RecordingMonitoringAgent();
  // The same agent is set globally and given to the helper, because the mapping and the helper
  // record separately and both entries must land in one list.
  setMonitoringAgentForTests(agent);
  const helper = new ApiErrorHelper(new NewrelicHelper(undefined, () => agent));
  return { agent, helper };
}

afterEach(() => setMonitoringAgentForTests(new RecordingMonitoringAgent()));

describe('ApiErrorHelper.fromRestException', () => {
  // The last column counts entries: the TypeError rows expect 2, one from the helper and one from
  // the mapping, the HttpException rows 0.
  it.each<[string, unknown, ErrorLocation | undefined, string, boolean, number]>([
    [
      'a socket failure',
      httpError(0, null, new SocketException('down')),
      undefined,
      'UNKNOWN_ERROR',
      true,
      0,
    ],
    [
      'a type error while parsing',
      new TypeError('x is not a function'),
      undefined,
      'UNKNOWN_ERROR',
      false,
      2,
    ],
    [
      'a type error of a booking request',
      new TypeError('x'),
      'BOOKING_REQUEST',
      'BOOKING_OTHER_ERROR',
      false,
      2,
    ],
    ['a 402 without decline code', httpError(402, { code: 'x' }), undefined, 'UNKNOWN_ERROR', false, 0],
    [
      'a booking failure elsewhere',
      httpError(400, { code: 'BookingProcessFailure' }),
      'PAYMENT_MEANS',
      'UNKNOWN_ERROR',
      false,
      0,
    ],
    [
      'a duplicate entity',
      httpError(409, { code: 'DuplicateEntity' }),
      undefined,
      'USER_EMAIL_ALREADY_EXISTS',
      false,
      0,
    ],
  ])('%s', (_name, thrown, location, kind, noInternet, recorded) => {
    const { agent, helper } = setUp();
    const error = helper.fromRestException(thrown, location);
    expect(error.message).toBe(kind);
    expect(error.isNoInternetConnection).toBe(noInternet);
    expect(agent.errors).toHaveLength(recorded);
    for (const entry of agent.errors) {
      expect(entry).toMatchObject({ fatal: false, attributes: { errorDescription: String(thrown) } });
    }
  });

  it('keeps the location on an unknown error', () => {
    const { helper } = setUp();
    expect(helper.fromRestException(new Error('x'), 'PAYMENT_MEANS').errorLocation).toBe('PAYMENT_MEANS');
  });

  it('records an error object once through recordError', () => {
    const { agent, helper } = setUp();
    helper.recordError(new RangeError('r'));
    helper.recordError(new Error('payment means failed'));
    // Two errors go in and one entry comes out: not every Error object is recorded.
    expect(agent.errors).toHaveLength(1);
  });
});
