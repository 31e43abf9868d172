import { describe, expect, it, vi } from 'vitest';
import { HttpException } from '../http/http_client';
import type { RequestOptions } from '../http/http_client';
import { RecordingMonitoringAgent } from '../../platform/monitoring/monitoring_agent';
import type { Loggable } from '../../utils/logging/logger';
import { NewrelicHelper } from './newrelic_helper';
import { NO_SESSION, setUserSessionSource } from '../../platform/auth_session/auth_session';
import { SESSION_PROFILE_ID } from './profile_id_source';
import { profileIdOfIdToken } from './profile_id_token';

function setUp(profileId = 'p-42') {
  const agent = new RecordingMonitoringAgent();
  const log: Loggable = { i: vi.fn(), d: vi.fn(), e: vi.fn() };
  const helper = new NewrelicHelper({ getProfileId: () => Promise.resolve(profileId) }, () => agent, log);
  return { agent, log, helper };
}

const card = { id: 'c1', toString: () => 'ContentCardData{placement: home, id: c1}' };
const options = {} as RequestOptions;

describe('NewrelicHelper custom events', () => {
  it('sends content cards with the profile id, one id/extras map per received card and both counts', async () => {
    const { agent, helper } = setUp();
    await helper.trackReceivedContentCards(
      [
        { id: 'a', extras: { placement: 'home' } },
        { id: 'b', extras: {} },
      ],
      [{}],
    );
    expect(agent.events).toEqual([
      {
        eventType: 'ContentCards',
        name: 'Content Cards received from Braze',
        attributes: {
          profile_id: 'p-42',
          content_cards: [
            { id: 'a', extras: { placement: 'home' } },
            { id: 'b', extras: {} },
          ],
          number_of_content_cards: 2,
          number_of_valid_content_cards: 1,
        },
      },
    ]);
    expect(Object.keys(agent.events[0]!.attributes)[0]).toBe('profile_id');
  });

  it.each([
    ['a short page goes whole', 'x'.repeat(19), 'x'.repeat(19)],
    ['a long page gives its first 20 characters', `<html>${'y'.repeat(494)}`, `<html>${'y'.repeat(14)}`],
  ])('HTML prefix: %s', async (_name, html, prefix) => {
    const { agent, helper } = setUp();
    await helper.contentCardHTMLFetched(card, html, 'quenor_dev');
    expect(agent.events[0]?.attributes).toEqual({
      profile_id: 'p-42',
      content_card: 'ContentCardData{placement: home, id: c1}',
      card_html_prefix: prefix,
      braze_workspace: 'quenor_dev',
    });
  });

  it('reports a failed HTML fetch with the answer, and nulls without one; secrets of the body are masked', async () => {
    const { agent, helper } = setUp();
    const response = { status: 503, headers: {}, data: { error: 'down' }, url: '', requestOptions: options };
    await helper.contentCardHTMLFailed(
      card,
      new HttpException({ kind: 'badResponse', requestOptions: options, response }),
      { email: 'a@b.example', apiKey: 'k-1' },
      'quenor_dev',
    );
    await helper.contentCardHTMLFailed(card, new Error('offline'), {}, 'quenor_dev');
    expect(agent.events.map((event) => event.name)).toEqual([
      'Content Card HTML failed to fetch',
      'Content Card HTML failed to fetch',
    ]);
    expect(agent.events[0]?.attributes).toMatchObject({
      error_details: { error: 'down' },
      error_status_code: 503,
      request_body: { email: 'a@b.example', apiKey: '***' },
    });
    expect(agent.events[1]?.attributes).toMatchObject({ error_details: null, error_status_code: null });
  });

  it.each([
    [undefined, { profile_id: 'p-42', bookings_number: 3 }],
    [0, { profile_id: 'p-42', bookings_number: 3 }],
    [2, { profile_id: 'p-42', bookings_number: 3, hotels_number: 2 }],
  ])('booking history with hotelsNumber %s', async (hotelsNumber, attributes) => {
    const { agent, helper } = setUp();
    await helper.trackBookingHistoryEvent('Bookings history result', 3, { hotelsNumber });
    expect(agent.events).toEqual([
      { eventType: 'BookingHistory', name: 'Bookings history result', attributes },
    ]);
  });

  it('sends in-app messages and push events without a profile id, lists and maps of messages as text', async () => {
    const { agent, helper } = setUp();
    await helper.trackReceivedInAppMessage({
      header: 'Hi',
      message: 'Sale',
      messageType: 'modal',
      buttons: [{ text: 'OK' }],
      clickAction: 'uri',
      extras: { a: '1' },
      dismissType: 'manual',
      isTestSend: true,
    });
    await helper.trackReceivedPushNotification({ title: 'T', timestamp: 1700000000000.7, android: { a: 1 } });
    expect(agent.events[0]).toEqual({
      eventType: 'InAppMessage',
      name: 'InApp message received from Braze',
      attributes: {
        header: 'Hi',
        message: 'Sale',
        messageType: 'modal',
        imageUrl: null,
        buttons: '[{"text":"OK"}]',
        clickAction: 'uri',
        extras: '{"a":"1"}',
        dismissType: 'manual',
        isTestSend: true,
      },
    });
    expect(agent.events[1]?.eventType).toBe('PushNotification');
    expect(agent.events[1]?.attributes).toMatchObject({
      title: 'T',
      timestamp: 1700000000000,
      android: { a: 1 },
    });
    expect(agent.events[1]?.attributes).not.toHaveProperty('profile_id');
  });

  it('drops the event and logs when building it fails', async () => {
    const agent = new RecordingMonitoringAgent();
    const log: Loggable = { i: vi.fn(), d: vi.fn(), e: vi.fn() };
    const helper = new NewrelicHelper(
      { getProfileId: () => Promise.reject(new Error('pool')) },
      () => agent,
      log,
    );
    await expect(
      helper.trackBookingHistoryEvent('Bookings history displayed in UI', 1),
    ).resolves.toBeUndefined();
    expect(agent.events).toEqual([]);
    expect(log.e).toHaveBeenCalledTimes(1);
  });
});

describe('NewrelicHelper.recordError', () => {
  it.each([
    ['a type error', new TypeError('x is undefined'), 1],
    ['a range error', new RangeError('bad index'), 1],
    ['a plain error (an exception)', new Error('network'), 0],
    ['a malformed answer', new SyntaxError('Unexpected token'), 0],
    ['a text', 'boom', 0],
  ])('%s', (_name, error, count) => {
    const { agent, helper } = setUp();
    helper.recordError(error);
    expect(agent.errors).toHaveLength(count);
    if (count > 0) {
      expect(agent.errors[0]).toMatchObject({
        fatal: false,
        attributes: { errorDescription: String(error) },
      });
      expect(agent.errors[0]?.stack).toBe((error as Error).stack);
    }
  });
});

describe('profile id of the ID token', () => {
  const token = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

  it.each([
    ['the claim', token({ profile_id: 'p-7' }), 'p-7'],
    ['no claim', token({ sub: 'x' }), ''],
    ['not a token', 'garbage', ''],
  ])('%s', (_name, idToken, id) => {
    expect(profileIdOfIdToken(idToken)).toBe(id);
  });

  it('is empty without a signed-in user, and read from the session with one', async () => {
    setUserSessionSource(NO_SESSION);
    await expect(SESSION_PROFILE_ID.getProfileId()).resolves.toBe('');
    setUserSessionSource({
      getUserSession: () => Promise.resolve({ idToken: token({ profile_id: 'p-9' }) }),
    });
    await expect(SESSION_PROFILE_ID.getProfileId()).resolves.toBe('p-9');
    setUserSessionSource(NO_SESSION);
  });
});
