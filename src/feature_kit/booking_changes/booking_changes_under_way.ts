import { defer, finalize, type MonoTypeOperatorFunction } from 'rxjs';
import { perScreenServices } from '../../framework/base';

/**
 * The changes of each booking this app has sent and not yet had the answer to. A page that leaves
 * while its change is on the way does not stop it, so a page of the same booking opened meanwhile
 * waits for them: read before, the booking would show as it was and never catch up.
 */
export class BookingChangesUnderWay {
  private readonly running = new Map<string, Set<Promise<unknown>>>();

  /** `work` is under way for the booking until it settles. */
  track<T>(processNumber: string, work: Promise<T>): Promise<T> {
    const works = this.running.get(processNumber) ?? new Set<Promise<unknown>>();
    this.running.set(processNumber, works);
    works.add(work);
    const done = () => {
      works.delete(work);
      if (works.size === 0 && this.running.get(processNumber) === works) this.running.delete(processNumber);
    };
    work.then(done, done);
    return work;
  }

  /** A request, under way for the booking from its subscription until it ends or is dropped. */
  tracked<T>(processNumber: string): MonoTypeOperatorFunction<T> {
    return (source) =>
      defer(() => {
        let end: () => void = () => undefined;
        void this.track(processNumber, new Promise<void>((resolve) => (end = resolve)));
        return source.pipe(finalize(() => end()));
      });
  }

  isUnderWay(processNumber: string): boolean {
    return this.running.has(processNumber);
  }

  /** Once no change of the booking is under way, also one sent while waiting. */
  async settled(processNumber: string): Promise<void> {
    for (let works = this.running.get(processNumber); works; works = this.running.get(processNumber))
      await Promise.allSettled([...works]);
  }
}

/** The one record of changes under way that every page of the app shares. */
export const changesUnderWay = perScreenServices(() => new BookingChangesUnderWay());
