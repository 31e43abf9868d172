/*
 * Pins down who receives events sent while nobody listens, and that completion ends the holding.
 */
import { describe, expect, it } from 'vitest';
import { HeldEventSubject } from './held_event_subject';

describe('HeldEventSubject', () => {
  it('keeps events sent before anyone listens for the first listener only', () => {
    const subject = new HeldEventSubject<number>();
    subject.next(1);
    subject.next(2);
    const first: number[] = [];
    const second: number[] = [];
    const subscription = subject.subscribe((value) => first.push(value));
    subject.subscribe((value) => second.push(value));
    // Both listeners are subscribed by now, so both get 3; 1 and 2 had already gone to the first.
    subject.next(3);
    subscription.unsubscribe();
    expect(first).toEqual([1, 2, 3]);
    expect(second).toEqual([3]);
  });

  it('keeps nothing that a listener already had, and nothing once completed', () => {
    const subject = new HeldEventSubject<number>();
    const seen: number[] = [];
    subject.subscribe((value) => seen.push(value)).unsubscribe();
    const live = subject.subscribe((value) => seen.push(value));
    subject.next(1);
    live.unsubscribe();
    subject.complete();
    // Sent after completion, so the last subscriber must not find it; 1 was delivered live and
    // must not come again either.
    subject.next(2);
    subject.subscribe((value) => seen.push(value));
    expect(seen).toEqual([1]);
  });
});
