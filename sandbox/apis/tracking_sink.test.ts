import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSandbox } from '../server';
import { trackingSink } from './tracking_sink';
import { AppConfig } from '../../src/env/app_config';
import { InMemoryEnvFileSource } from '../../src/env/env_file_source';
import { RecordingFirebasePlatform } from '../../src/platform/firebase/firebase_platform';
import { InMemoryPreferencesStore } from '../../src/platform/preferences';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let sandbox: ReturnType<typeof createSandbox>;

beforeEach(async () => {
  sandbox = createSandbox([trackingSink]);
  vi.stubGlobal('fetch', (input: string, init?: RequestInit) => sandbox.app.request(input, init));
  AppConfig.resetForTests('vexowebStag');
  await AppConfig.load(
    new InMemoryPreferencesStore(),
    new InMemoryEnvFileSource({ 'env/.iut.env': 'TRACKING_SINK_URL=http://127.0.0.1/tracking-sink' }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  AppConfig.resetForTests('vexowebStag');
});

/**
 * Reads the sink's list back. A query brings its own question mark; without one the records of
 * every service come.
 */
const tracked = async (query = '') =>
  (await (await sandbox.app.request(`/__sandbox/tracked${query}`)).json()) as Record<string, unknown>[];

describe('the tracking sink', () => {
  it('lists what the analytics stand-in logs while collection is on, and forgets it on reset', async () => {
    const analytics = new RecordingFirebasePlatform();
    await analytics.logEvent('login_start', { funnel: 'login' });
    // Events from here on must not be reported: the list below has to hold login_start alone, so a
    // login_submit record would make it too long.
    await analytics.setAnalyticsCollectionEnabled(false);
    await analytics.logEvent('login_submit', { funnel: 'login' });
    await flush();
    expect(await tracked('?service=analytics')).toEqual([
      expect.objectContaining({
        service: 'analytics',
        kind: 'event',
        name: 'login_start',
        params: { funnel: 'login' },
      }),
    ]);
    await sandbox.app.request('/__sandbox/reset', { method: 'POST' });
    expect(await tracked()).toEqual([]);
  });

  it('refuses a record without service or kind', async () => {
    const answer = await sandbox.app.request('/tracking-sink/records', {
      method: 'POST',
      body: JSON.stringify({ name: 'x' }),
      headers: { 'content-type': 'application/json' },
    });
    // The body has a name but neither service nor kind, each of which the sink needs as a string.
    expect(answer.status).toBe(400);
  });
});
