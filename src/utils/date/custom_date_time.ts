import { processSlot } from '../process_slot';
/** Milliseconds since the epoch, as the platform clock gives them. */
export type Clock = () => number;

export const platformClock: Clock = () => Date.now();

/** The app root installs the platform's clock with its graph; the platform's before the root exists. */
export const clockSlot = processSlot<Clock>();

const clock: Clock = () => (clockSlot.peek() ?? platformClock)();

/** The app's clock: code that needs "now" for its logic asks this instead of `Date`. */
export class CustomDateTime {
  /** The current local date and time. */
  now(): Date {
    return new Date(clock());
  }

  /** The current time in milliseconds since the epoch. */
  static nowMillis(): number {
    return clock();
  }

  /** Replaces the clock (tests, the developer tools); none restores the platform clock. */
  static setClock(next: Clock | undefined): void {
    clockSlot.install(next ?? platformClock);
  }

  /** A clock standing still at the given time. */
  static fixed(at: Date | number): Clock {
    const millis = typeof at === 'number' ? at : at.getTime();
    return () => millis;
  }
}
