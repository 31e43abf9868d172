/*
 * Checks that values changed through the admin paths reach the app's /firebase paths, both by
 * plain requests and by the live event stream. Each test creates its own sandbox with just this
 * module.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { remoteConfigModule } from './remote_config';

/**
 * Leaves the method out, so it can be spread into the options of a PUT or a PATCH.
 */
const json = (body: unknown) => ({
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

describe('remote config and maintenance stand-in', () => {
  it('serves values that the admin surface changes, until reset', async () => {
    const { app } = createSandbox([remoteConfigModule]);
    await app.request('/__sandbox/remote-config', {
      method: 'PUT',
      ...json({ upgrade_options_test: 'variantB' }),
    });
    expect(await (await app.request('/firebase/remote-config')).json()).toMatchObject({
      upgrade_options_test: 'variantB',
    });
    await app.request('/__sandbox/maintenance', { method: 'PATCH', ...json({ popup: { forceShow: true } }) });
    const popup = (await (await app.request('/firebase/db/maintenance/popup.json')).json()) as Record<
      string,
      unknown
    >;
    // "blocking" was not in the patch; finding it here shows that the popup was merged and not
    // replaced.
    expect(popup).toMatchObject({ forceShow: true, blocking: false });
    await app.request('/__sandbox/reset', { method: 'POST' });
    const node = (await (await app.request('/firebase/db/maintenance.json')).json()) as {
      popup: { forceShow: boolean };
    };
    expect(node.popup.forceShow).toBe(false);
    // A path with no node answers JSON null, not an error status.
    expect(await (await app.request('/firebase/db/nothing/here.json')).json()).toBeNull();
  });

  it('refuses admin bodies of the wrong shape', async () => {
    const { app } = createSandbox([remoteConfigModule]);
    const bad = await app.request('/__sandbox/remote-config', { method: 'PUT', ...json({ a: 1 }) });
    expect(bad.status).toBe(400);
  });

  it('streams the node first and again after a change', async () => {
    const { app } = createSandbox([remoteConfigModule]);
    const response = await app.request('/firebase/db-events/maintenance');
    const reader = response.body!.getReader();
    // The first read returns the node's present state, sent on connecting without any change.
    const first = new TextDecoder().decode((await reader.read()).value);
    expect(first).toContain('"forceShow":false');
    await app.request('/__sandbox/maintenance', {
      method: 'PATCH',
      ...json({ forceUpdate: { forceShow: true } }),
    });
    const second = new TextDecoder().decode((await reader.read()).value);
    expect(second).toMatch(/^data: /);
    // Behind the prefix come the JSON and the event's closing line breaks, which JSON.parse skips
    // as white space.
    expect(JSON.parse(second.slice('data: '.length))).toMatchObject({ forceUpdate: { forceShow: true } });
    // Cancelling aborts the stream on the server side too, which removes its listener and lets its
    // keep-alive loop end.
    await reader.cancel();
  });
});
