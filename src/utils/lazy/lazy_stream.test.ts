/*
 * Checks two ways to listen to a stream whose source loads later. `lazyStream` starts the load on
 * subscription and maps the loaded value to a stream; `orderedLazyStream` queues the subscription
 * among the other calls on its target, so order decides what is heard. Plain subjects serve as
 * sources because they replay nothing: a listener that comes too late misses the event.
 */
import { firstValueFrom, of, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { lazyStream, orderedLazyStream } from './lazy_stream';
import { lazyTarget } from './lazy_target';

describe('lazyStream', () => {
  it('loads once listened to, once for every stream of a handle, and again after a failed load', async () => {
    let attempts = 0;
    const handle = lazyTarget(() =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(2),
    );
    // `load` is handed over without its handle, so it must work as a bare function.
    const doubled = () => lazyStream(handle.load, (n) => of(n * 2));
    const stream = doubled();
    // Making the stream loads nothing; only a subscription does.
    expect(attempts).toBe(0);
    await expect(firstValueFrom(stream)).rejects.toThrow('offline');
    expect(await firstValueFrom(stream)).toBe(4);
    expect(await firstValueFrom(doubled())).toBe(4);
    // Three subscriptions, two loads: the first failed, the second loaded the value, and the third
    // reused it.
    expect(attempts).toBe(2);
  });
});

describe('orderedLazyStream', () => {
  it('hears what a later call on the same code sets off, and listens at once once it is there', async () => {
    const events = new Subject<string>();
    const code = lazyTarget(() => Promise.resolve({ events, emit: (event: string) => events.next(event) }));
    const heard: string[] = [];
    const listening = orderedLazyStream(code, (loaded) => loaded.events).subscribe((event) =>
      heard.push(event),
    );
    // Sent after the subscription was queued, so the listener is attached by the time "first" is
    // emitted.
    code.send(
      (loaded) => loaded.emit('first'),
      () => undefined,
    );
    await code.load();
    expect(heard).toEqual(['first']);
    const late: string[] = [];
    orderedLazyStream(code, (loaded) => loaded.events).subscribe((event) => late.push(event));
    events.next('second');
    // `late` subscribed after "first" and hears only "second", which also shows that it was
    // attached without waiting.
    expect([heard, late]).toEqual([['first', 'second'], ['second']]);
    listening.unsubscribe();
  });

  it('leaves nothing listening when let go before the code is there, and fails with a failed load', async () => {
    const events = new Subject<string>();
    const code = lazyTarget(() => Promise.resolve(events));
    // The subscription is closed before the code arrives. What is added to a closed subscription
    // is unsubscribed at once, so the subject ends up with no observer.
    orderedLazyStream(code, (loaded) => loaded)
      .subscribe()
      .unsubscribe();
    await code.load();
    expect(events.observed).toBe(false);
    const failing = lazyTarget(() => Promise.reject(new Error('offline')));
    // The load error reaches the subscriber through the error callback of `send`, which makes
    // `firstValueFrom` reject instead of waiting forever.
    await expect(firstValueFrom(orderedLazyStream(failing, () => of(1)))).rejects.toThrow('offline');
  });
});
