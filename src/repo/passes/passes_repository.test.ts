/*
 * Runs PassesRepository against an in-memory wallet and a stub pass service, so that saving,
 * availability, update and cancellation are tested without a device or network. Each test calls
 * setUp for a new wallet, call list and availability holder, then make for a repository over them.
 * The streams are read to their end: toArray shows the loading event as well, while lastValueFrom
 * alone gives just the final result. What was sent is checked on the wallet's saved entries or on
 * the recorded calls.
 */
import { lastValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { CreatePassData, UpdatePassData } from '../../model/booking/passes/pass_data';
import { Picture } from '../../model/hotel/picture';
import type { PlainResponse } from '../../networking/http/passes_client';
import { passObjectId } from '../../networking/requests/requests_bodies/passes_request_bodies';
import { InMemoryWallet } from '../../platform/wallet/wallet';
import { PassesRepository } from './passes_repository';

const ISSUER = {
  serviceAccount: 'passes@sandbox.example',
  issuerId: '3388000000022222228',
  passClass: 'hotel_pass',
  logoUrl: 'https://logo.example/quenor.png',
};

/**
 * The arguments are positional and the access code comes before the process number: '73194258'
 * ends up under access_code and '500001' under process_number in the saved pass.
 */
function passData(fields: { hotelName?: string; picture?: Picture } = {}): CreatePassData {
  return new CreatePassData(
    '73194258',
    '500001',
    'Mon, 03 May',
    'Wed, 05 May',
    fields.picture,
    fields.hotelName ?? 'Hotel "Spree"',
    'Unter den Linden 1, Berlin',
    'Check-in: 15:00',
    'Check-out: 11:00',
    'Booking for Alex',
  );
}

/**
 * Defaults to an available wallet, a readable key and an answer of 200. An Error given as answer
 * stands for a call that never got a response.
 */
function setUp(options: { available?: boolean; answer?: PlainResponse | Error; keyFails?: boolean } = {}) {
  const wallet = new InMemoryWallet(options.available ?? true);
  // Lives outside make, so repositories made from one setUp share it as those of one process
  // would, and no other test sees its value.
  const availability = { value: undefined as boolean | undefined };
  const calls: { path: string; body: string; packageName: string; cert: string }[] = [];
  // Gives a client method bound to its path. The call is noted before the reply is chosen, so
  // calls also holds those that are then rejected.
  const answer = (path: string) => (body: string, packageName: string, cert: string) => {
    calls.push({ path, body, packageName, cert });
    const reply = options.answer ?? { statusCode: 200, body: '' };
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  };
  const make = () =>
    new PassesRepository({
      wallet,
      availability,
      passesClient: () => ({ updatePass: answer('/updatePass'), cancelPass: answer('/cancelPass') }),
      apiKey: () => (options.keyFails ? Promise.reject(new Error('bad token')) : Promise.resolve('k')),
      packageName: () => Promise.resolve('com.quenor.app'),
      fingerprint: () => Promise.resolve('5A:1B:00:C3'),
      issuer: () => ISSUER,
      // The 999 milliseconds at the end show whether the time is cut or rounded: iat must be
      // 1_767_225_600, where rounding would give 1_767_225_601.
      now: () => 1_767_225_600_999,
    });
  return { wallet, calls, make };
}

describe('PassesRepository.savePass', () => {
  it('hands the wallet one object built as data: a quote in a name stays a value', async () => {
    const { wallet, make } = setUp();
    const results = await lastValueFrom(make().savePass(passData()).pipe(toArray()));
    expect(results.map((r) => [r.state, r.data])).toEqual([
      ['loading', undefined],
      ['ok', true],
    ]);
    expect(wallet.saved).toHaveLength(1);
    expect(wallet.saved[0]?.requestCode).toBe(2);
    // The wallet receives JSON text, so parsing it back proves that the quotes in the hotel name
    // were escaped and did not break the structure.
    const pass = JSON.parse(wallet.saved[0]?.jsonText ?? '') as {
      iat: number;
      payload: { genericObjects: Record<string, unknown>[] };
    };
    expect(pass).toMatchObject({
      aud: 'google',
      origins: [],
      iss: ISSUER.serviceAccount,
      typ: 'savetowallet',
    });
    expect(pass.iat).toBe(1_767_225_600);
    const object = pass.payload.genericObjects[0] ?? {};
    expect(object.header).toEqual({ defaultValue: { language: 'en-US', value: 'Hotel "Spree"' } });
    expect(object.classId).toBe('3388000000022222228.hotel_pass');
    expect(object.textModulesData).toEqual([
      { id: 'process_number', header: 'Process Number', body: '500001' },
      { id: 'access_code', header: 'Access Code', body: '73194258' },
      { id: 'check-in_date', header: 'Check-in: 15:00', body: 'Mon, 03 May' },
      { id: 'check-out_date', header: 'Check-out: 11:00', body: 'Wed, 05 May' },
    ]);
    expect(object.hexBackgroundColor).toBe('#000000');
    // Without a picture there is no hero image at all.
    expect('heroImage' in object).toBe(false);
    // The identifier is opaque: the access code is not part of it.
    expect(object.id).toBe(`3388000000022222228.${await passObjectId('500001', '73194258')}`);
    expect(String(object.id)).not.toContain('73194258');
    // The process number stays readable in the identifier, followed by 32 hex digits; together
    // with the check above, this keeps the access code from showing up in it.
    expect(String(object.id)).toMatch(/^3388000000022222228\.500001_[0-9a-f]{32}$/);
  });

  it('adds the hero image of a hotel picture', async () => {
    const { wallet, make } = setUp();
    const picture = new Picture({
      completeOriginPath: 'https://pictures.example/h/1.jpg',
      width: 800,
      height: 600,
    });
    await lastValueFrom(make().savePass(passData({ picture })));
    const object = (
      JSON.parse(wallet.saved[0]?.jsonText ?? '') as {
        payload: { genericObjects: { heroImage?: { sourceUri: { uri: string } } }[] };
      }
    ).payload.genericObjects[0];
    // Only the host is checked, because the picture's address goes through ImageURLAdapter before
    // it is put into the pass.
    expect(object?.heroImage?.sourceUri.uri).toContain('pictures.example');
  });

  // The two cases differ in kind: no wallet is a normal outcome with the value false, while a save
  // that throws gives an error without data.
  it.each([
    ['an unavailable wallet ends with ok(false)', { available: false }, 'ok', false],
    ['a failing save ends with an error', { fail: true }, 'error', undefined],
  ])('%s', async (_case, options, state, data) => {
    const { wallet, make } = setUp({ available: 'available' in options ? options.available : true });
    if ('fail' in options) wallet.failSave = new Error('wallet closed');
    const results = await lastValueFrom(make().savePass(passData()).pipe(toArray()));
    expect(results.at(-1)?.state).toBe(state);
    expect(results.at(-1)?.data).toBe(data);
    // The wallet's own error must survive as the cause, the same object and not a copy.
    if (state === 'error') expect(results.at(-1)?.error?.cause).toBe(wallet.failSave);
  });
});

describe('PassesRepository.canAddPasses', () => {
  it('asks the wallet once per process, for every repository', async () => {
    const { wallet, make } = setUp();
    expect(await lastValueFrom(make().canAddPasses().pipe(toArray()))).toEqual([true]);
    // This is a second repository, yet it finds true in the shared holder, so the wallet's count
    // stays at 1.
    expect(await lastValueFrom(make().canAddPasses())).toBe(true);
    expect(wallet.availabilityAsked).toBe(1);
  });
});

describe('PassesRepository update and cancel', () => {
  // Any answered status ends as ok, and 200 alone gives true. Only a call without an answer
  // becomes an error.
  it.each([
    ['200 is ok(true)', { statusCode: 200, body: '' }, 'ok', true],
    ['404 is ok(false)', { statusCode: 404, body: '' }, 'ok', false],
    ['500 is ok(false)', { statusCode: 500, body: '' }, 'ok', false],
    ['a network failure is an error', new TypeError('Failed to fetch'), 'error', undefined],
  ] as const)('%s', async (_case, answer, state, data) => {
    const { make } = setUp({ answer });
    const result = await lastValueFrom(
      make().updatePass(new UpdatePassData('500001', 'QX7', 'a', 'b', '15:00', '11:00')),
    );
    expect([result.state, result.data]).toEqual([state, data]);
    if (answer instanceof Error) expect(result.error?.cause).toBe(answer);
  });

  it('sends the fingerprint without colons and the bodies as their fields, null for missing ones', async () => {
    const { calls, make } = setUp();
    // The check-out date is passed as undefined and the check-out time is left off; both must
    // arrive as null, not be dropped from the body.
    await lastValueFrom(
      make().updatePass(new UpdatePassData('500001', 'QX7', 'Mon, 03 May', undefined, '15:00')),
    );
    // A booking that never had a pass is cancelled all the same.
    await lastValueFrom(make().cancelPass('500001', 'QX7'));
    expect(calls.map((c) => [c.path, JSON.parse(c.body) as unknown, c.packageName, c.cert])).toEqual([
      [
        '/updatePass',
        {
          processNumber: '500001',
          accessCode: 'QX7',
          checkinDate: 'Mon, 03 May',
          checkoutDate: null,
          checkinTime: '15:00',
          checkoutTime: null,
        },
        'com.quenor.app',
        '5A1B00C3',
      ],
      ['/cancelPass', { processNumber: '500001', accessCode: 'QX7' }, 'com.quenor.app', '5A1B00C3'],
    ]);
  });

  it('ends with an error, not a hanging load, when the key cannot be read', async () => {
    const { calls, make } = setUp({ keyFails: true });
    const results = await lastValueFrom(make().cancelPass('500001', 'QX7').pipe(toArray()));
    // The first event is loading, so without the closing error a screen would wait on. The empty
    // call list shows that the service is not contacted without a key.
    expect(results.map((r) => r.state)).toEqual(['loading', 'error']);
    expect(results[1]?.error?.type).toBe('UNKNOWN_ERROR');
    expect(calls).toEqual([]);
  });
});
