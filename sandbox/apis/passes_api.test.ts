/*
 * Runs the app's own passes repository, client and wallet against the sandbox's pass module, with
 * no network between them. setUp routes their fetch calls into the in-process app, and the tests
 * then save, update and cancel one booking's pass and read the stored result back.
 */
import { lastValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { CreatePassData, UpdatePassData } from '../../src/model/booking/passes/pass_data';
import { PassesClient } from '../../src/networking/http/passes_client';
import { HttpWallet } from '../../src/platform/wallet/wallet';
import { PassesRepository } from '../../src/repo/passes/passes_repository';
import { createSandbox } from '../server';
import { passesApi } from './passes_api';

function setUp() {
  const { app } = createSandbox([passesApi]);
  const fetchFn = (input: string, init?: RequestInit) => Promise.resolve(app.request(input, init));
  // Each call makes a new repository over the same app, so a pass saved through one is found by
  // the next. Passing another key changes only the credentials.
  const repo = (key = 'sandbox-passes-api-key') =>
    new PassesRepository({
      wallet: new HttpWallet(() => 'http://127.0.0.1:4010/stag/wallet', fetchFn),
      availability: { value: undefined },
      passesClient: (apiKey) => new PassesClient('http://127.0.0.1:4010/stag/api/passes', apiKey, fetchFn),
      apiKey: () => Promise.resolve(key),
      packageName: () => Promise.resolve('com.quenor.app'),
      // The service compares the certificate without colons, so "5A:1B" here has to arrive as
      // "5A1B".
      fingerprint: () => Promise.resolve('5A:1B:00:C3:9D:4E:77:21:AB:CD:EF:01:23:45:67:89:10:11:12:13'),
      // The issuerId has to equal the service's own, which it puts before the object id when it
      // looks a pass up.
      issuer: () => ({
        serviceAccount: 'passes@sandbox.example',
        issuerId: '3388000000022222228',
        passClass: 'sandbox_hotel_pass',
        logoUrl: '',
      }),
    });
  const data = new CreatePassData(
    '73194258',
    '500001',
    'a',
    'b',
    undefined,
    'Hotel',
    'Street',
    'in',
    'out',
    'For Alex',
  );
  // The two constructors take the booking's pair of values in opposite order; both must carry the
  // same pair to reach the same pass.
  const update = new UpdatePassData('500001', '73194258', 'c', 'd', '15:00', '11:00');
  return { app, repo, data, update };
}

describe('the sandbox wallet and pass service', () => {
  it('keeps a saved pass, updates it and cancels it; a pass never saved answers false', async () => {
    const { app, repo, data, update } = setUp();
    expect((await lastValueFrom(repo().updatePass(update))).data).toBe(false);
    expect((await lastValueFrom(repo().savePass(data))).data).toBe(true);
    expect((await lastValueFrom(repo().updatePass(update))).data).toBe(true);
    expect((await lastValueFrom(repo().cancelPass('500001', '73194258'))).data).toBe(true);
    const passes = (await (await app.request('/__sandbox/wallet/passes')).json()) as {
      state: string;
      updates: unknown[];
    }[];
    // The list must hold exactly one pass with one update: the attempt made before saving left no
    // trace.
    expect(passes).toMatchObject([
      { state: 'cancelled', updates: [{ checkinDate: 'c', checkoutTime: '11:00' }] },
    ]);
  });

  it('refuses a wrong key and reports no wallet when switched off', async () => {
    const { app, repo, data, update } = setUp();
    // Saved first, so that the false below comes from the wrong key and not from a missing pass.
    await lastValueFrom(repo().savePass(data));
    expect((await lastValueFrom(repo('wrong').updatePass(update))).data).toBe(false);
    await app.request('/__sandbox/wallet', { method: 'PUT', body: JSON.stringify({ available: false }) });
    expect(await lastValueFrom(repo().canAddPasses())).toBe(false);
  });
});
