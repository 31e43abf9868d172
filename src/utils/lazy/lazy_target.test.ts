/*
 * Checks the contract for calls on code that is still loading: they wait, run in the order made
 * and answer through promises. A failed load rejects the calls that waited for it and drops them,
 * and the next call starts a new load. `lazyMethods` puts whole objects on such a target, so
 * several objects share one load and one order.
 */
import { describe, expect, it } from 'vitest';
import { lazyMethods, lazyTarget } from './lazy_target';

describe('lazyTarget', () => {
  it('runs the calls made while loading in order, with their answers', async () => {
    const order: string[] = [];
    const target = lazyTarget(() => Promise.resolve({ name: 'loaded' }));
    const first = target.run((t) => (order.push('first'), t.name));
    target.send(
      () => void order.push('second'),
      () => undefined,
    );
    // Only the first call is awaited, yet the second must have run by then too.
    expect(await first).toBe('loaded');
    expect(order).toEqual(['first', 'second']);
  });

  it('rejects a call that throws, before and after the load', async () => {
    const target = lazyTarget(() => Promise.resolve('loaded'));
    const fail = () => {
      throw new Error('refused');
    };
    await expect(target.run(fail)).rejects.toThrow('refused');
    // Loaded now: the call runs at once, and still answers with a rejection, not a throw.
    const answer = target.run(fail);
    await expect(answer).rejects.toThrow('refused');
  });

  it('asks again for code that failed to load', async () => {
    let attempts = 0;
    const target = lazyTarget(() =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve('loaded'),
    );
    await expect(target.run((t) => t)).rejects.toThrow('offline');
    await expect(target.run((t) => t)).resolves.toBe('loaded');
    // One failed load and one repeat; the failure itself is not kept as the answer.
    expect(attempts).toBe(2);
  });

  it('never runs a call that failed with its load, once a later load works', async () => {
    let attempts = 0;
    const ran: string[] = [];
    const target = lazyTarget(() =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve('loaded'),
    );
    await expect(target.run(() => ran.push('first'))).rejects.toThrow('offline');
    await target.run(() => ran.push('second'));
    // The caller of the first call was already told it failed. Were it still queued, the result
    // would be first, second.
    expect(ran).toEqual(['second']);
  });
});

describe('lazyMethods', () => {
  it('runs the calls of every object on one load in the order made, with the arguments of then', async () => {
    const sent: string[] = [];
    // The loaded value is itself a function, from which each object below builds its own client.
    const loaded = lazyTarget(() => Promise.resolve((name: string) => name));
    const client = (name: string) => ({
      send: (body: { n: number[] }) => Promise.resolve(sent.push(`${name} ${body.n.join()}`)),
    });
    const a = lazyMethods(loaded, (made) => client(made('a')));
    const b = lazyMethods(loaded, (made) => client(made('b')));
    const body = { n: [1] };
    // Made in turns on two objects before the code is there, so a queue per object would give a 1,
    // a 3, b 2.
    const calls = [a.send(body), b.send({ n: [2] }), a.send({ n: [3] })];
    // Changes the argument after the call was made. The call must still send the values of that
    // moment, a 1 and not a 1,9.
    body.n.push(9);
    await Promise.all(calls);
    expect(sent).toEqual(['a 1', 'b 2', 'a 3']);
    // Reading a method twice gives the same function, so callers can compare it or keep it.
    expect(a.send).toBe(a.send);
  });
});
