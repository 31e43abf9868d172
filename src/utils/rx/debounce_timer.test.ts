/*
 * Feeds the same timed steps to `debounceTimer` and to RxJS's `debounceTime` and compares what
 * each delivers and when, so the library's behaviour is the expected result. Leaving early is
 * tested apart, without that comparison.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debounceTime, Subject } from 'rxjs';
import type { MonoTypeOperatorFunction } from 'rxjs';
import { debounceTimer } from './debounce_timer';

type Step =
  readonly ['next', number] | readonly ['wait', number] | readonly ['complete'] | readonly ['error'];

/** What an operator delivers for the steps, as "value@time", "done@time" and "failed@time". */
function run(operator: MonoTypeOperatorFunction<number>, steps: readonly Step[]): string[] {
  // The clock is faked before the start time is read, so `at` counts simulated milliseconds from
  // zero in both runs of a case.
  vi.useFakeTimers();
  const start = Date.now();
  const source = new Subject<number>();
  const seen: string[] = [];
  const at = () => Date.now() - start;
  const subscription = source.pipe(operator).subscribe({
    next: (value) => seen.push(`${value}@${at()}`),
    complete: () => seen.push(`done@${at()}`),
    error: () => seen.push(`failed@${at()}`),
  });
  for (const step of steps) {
    if (step[0] === 'next') source.next(step[1]);
    else if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
    else if (step[0] === 'complete') source.complete();
    else source.error(new Error('broken'));
  }
  // Gives a value still waiting time to come out. In the burst case 3 is sent at 149, one
  // millisecond before 2 was due, and is seen as "3@249".
  vi.advanceTimersByTime(1000);
  subscription.unsubscribe();
  return seen;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('debounceTimer', () => {
  const cases: readonly (readonly [string, readonly Step[]])[] = [
    [
      'a burst gives its last value once it settles',
      [
        ['next', 1],
        ['wait', 50],
        ['next', 2],
        ['wait', 99],
        ['next', 3],
      ],
    ],
    [
      'values further apart than the wait each pass',
      [
        ['next', 1],
        ['wait', 150],
        ['next', 2],
      ],
    ],
    ['completion delivers the pending value at once', [['next', 1], ['wait', 30], ['complete']]],
    ['an error drops the pending value', [['next', 1], ['wait', 30], ['error']]],
  ];
  it.each(cases)('behaves as debounceTime: %s', (_, steps) => {
    expect(run(debounceTimer(100), steps)).toEqual(run(debounceTime(100), steps));
  });

  it('delivers nothing after the subscriber leaves', () => {
    vi.useFakeTimers();
    const source = new Subject<number>();
    const seen: number[] = [];
    const subscription = source.pipe(debounceTimer(100)).subscribe((value) => seen.push(value));
    source.next(1);
    subscription.unsubscribe();
    // The timer set by `next` was due at 100, so going to 200 would reveal one that unsubscribing
    // had left running.
    vi.advanceTimersByTime(200);
    expect(seen).toEqual([]);
  });
});
