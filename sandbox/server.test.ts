/*
 * Checks how the sandbox's injected faults act on a request, and above all whether the handler
 * behind it ran. A small counting module stands in for the real APIs: each test plants a fault
 * through the admin routes, posts once, and then reads the count with a GET, which the POST-only
 * fault leaves alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSandbox, type SandboxModule } from './server';

/** A module whose one call counts, so that a test sees whether a request was done. */
const counter: SandboxModule = {
  name: 'counter',
  register(app, state) {
    // `count` is a getter, called anew in each handler, so that after a reset it finds the fresh
    // object.
    const count = state.feature('counter', () => ({ value: 0 }));
    app.post('/api/count', (c) => c.json({ value: ++count().value }));
    app.get('/api/count', (c) => c.json(count()));
  },
};

const post = (body: unknown) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

describe('a delayed request', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { reset: false, status: 200, value: 1 },
    { reset: true, status: 599, value: 0 },
  ])('held across a reset: $reset, answered $status', async ({ reset, status, value }) => {
    // Only `setTimeout` is faked, which is what the delay uses.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { app, state } = createSandbox([counter]);
    await app.request(
      '/__sandbox/faults',
      post({ pathPrefix: '/api/count', method: 'POST', delayMs: 60_000 }),
    );
    const answer = app.request('/api/count', post({}));
    // The reset must come after the request has noted its generation; a pending timer shows that
    // it has.
    await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
    if (reset) await app.request('/__sandbox/reset', { method: 'POST' });
    await vi.runAllTimersAsync();
    expect((await answer).status).toBe(status);
    // Requests are recorded before the delay, so only a reset empties the list.
    expect(state.requests.length === 0).toBe(reset);
    expect(await (await app.request('/api/count')).json()).toEqual({ value });
  });
});

describe('a fault of the answer', () => {
  it.each([
    { fault: { status: 500 }, status: 500, value: 0 },
    { fault: { statusAfter: true }, status: 500, value: 1 },
    { fault: { statusAfter: true, status: 503, body: { code: 'DOWN' } }, status: 503, value: 1 },
  ])('$fault: answered $status, done $value times', async ({ fault, status, value }) => {
    const { app } = createSandbox([counter]);
    await app.request('/__sandbox/faults', post({ pathPrefix: '/api/count', method: 'POST', ...fault }));
    const answer = await app.request('/api/count', post({}));
    expect(answer.status).toBe(status);
    expect(JSON.stringify(await answer.json())).not.toContain('value');
    expect(await (await app.request('/api/count')).json()).toEqual({ value });
  });
});
