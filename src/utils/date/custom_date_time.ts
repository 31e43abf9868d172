/** Milliseconds since the epoch, as the platform clock gives them. */
export type Clock = () => number;

export const platformClock: Clock = () => Date.now();

/** The app's clock: code that needs "now" for its logic asks this instead of `Date`. */
export class CustomDateTime {
  /** The clock of the app root's graph; the platform's before the root sets one. */
  private static clock: Clock = platformClock;

  /** The current local date and time. */
  now(): Date {
    return new Date(CustomDateTime.clock());
  }

  /** The current time in milliseconds since the epoch. */
  static nowMillis(): number {
    return CustomDateTime.clock();
  }

  /**
   * Replaces the clock: the app root with each graph of services, tests with their own; none
   * restores the platform clock.
   */
  static setClock(next: Clock | undefined): void {
    CustomDateTime.clock = next ?? platformClock;
  }

  /** A clock standing still at the given time. */
  static fixed(at: Date | number): Clock {
    const millis = typeof at === 'number' ? at : at.getTime();
    return () => millis;
  }
}
