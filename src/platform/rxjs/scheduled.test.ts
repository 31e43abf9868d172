import { asyncScheduler, lastValueFrom, of, scheduled as rxjsScheduled, toArray } from 'rxjs';
import type { ObservableInput } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { scheduled } from './scheduled';

async function* generated(): AsyncGenerator<number> {
  yield await Promise.resolve(1);
  yield 2;
}

const INPUTS: [string, () => ObservableInput<unknown>][] = [
  ['an array', () => [1, 2, 3]],
  ['a string', () => 'ab'],
  ['an iterable', () => new Set([1, 2])],
  ['a promise', () => Promise.resolve('done')],
  ['an observable', () => of(1, 2)],
  ['an async iterable', generated],
];

describe('scheduled', () => {
  it.each(INPUTS)('emits %s as RxJS does, on the scheduler only', async (_name, input) => {
    const early: unknown[] = [];
    const subscription = scheduled(input(), asyncScheduler).subscribe((value) => early.push(value));
    expect(early).toEqual([]);
    subscription.unsubscribe();

    const expected = await lastValueFrom(rxjsScheduled(input(), asyncScheduler).pipe(toArray()));
    expect(await lastValueFrom(scheduled(input(), asyncScheduler).pipe(toArray()))).toEqual(expected);
  });

  it('emits nothing once unsubscribed before the scheduler runs', async () => {
    const seen: unknown[] = [];
    scheduled([1, 2], asyncScheduler)
      .subscribe((value) => seen.push(value))
      .unsubscribe();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(seen).toEqual([]);
  });

  it('refuses what is no observable input, as RxJS does', () => {
    expect(() => scheduled(42 as never, asyncScheduler)).toThrow(TypeError);
  });
});
