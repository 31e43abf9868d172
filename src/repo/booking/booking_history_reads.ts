import { CustomDateTime } from '../../utils/date/custom_date_time';

/** A read of the history as it runs: whether its answer still holds. */
export interface HistoryRead {
  /** True while the store has not been emptied and the same account is signed in as at the start. */
  readonly stillCurrent: () => boolean;
}

interface Running<T> {
  readonly owner: string;
  readonly answer: Promise<T>;
}

interface Answered<T> {
  readonly owner: string;
  /** When it answered, on the app's clock. */
  readonly at: number;
  readonly answer: T;
}

/**
 * The booking history's network reads, shared by the booking repositories over one store: at start
 * the full sync and the bookings tab both ask, one after the other or at once, and one read
 * answers both. Only a read for the same signed-in account serves, and none begun before the store
 * was last emptied (a sign-out, another account).
 */
export class BookingHistoryReads<T> {
  private running: Running<T> | undefined;
  private answered: Answered<T> | undefined;
  private clears = 0;

  /**
   * The history of the account `signedIn` names now. With `joinSince`, the read running for it
   * when there is one, else the answer of the last one when it answered at or after that time
   * (the app's clock, in milliseconds); otherwise a new read, which later joiners share. A failed
   * read serves only those who joined it while it ran. Nobody signed in (undefined): always a new
   * read, shared with no one.
   */
  read(
    signedIn: () => string | undefined,
    joinSince: number | undefined,
    load: (read: HistoryRead) => Promise<T>,
  ): Promise<T> {
    const owner = signedIn();
    if (joinSince !== undefined && owner !== undefined) {
      if (this.running?.owner === owner) return this.running.answer;
      const answered = this.answered;
      if (answered?.owner === owner && answered.at >= joinSince) return Promise.resolve(answered.answer);
    }
    const clears = this.clears;
    const read: HistoryRead = { stillCurrent: () => this.clears === clears && signedIn() === owner };
    const answer = load(read);
    if (owner === undefined) return answer;
    const entry: Running<T> = { owner, answer };
    this.running = entry;
    const settled = () => {
      if (this.running === entry) this.running = undefined;
    };
    answer.then((value) => {
      settled();
      // Kept only when it was kept in the store, too.
      if (read.stillCurrent()) this.answered = { owner, at: CustomDateTime.nowMillis(), answer: value };
    }, settled);
    return answer;
  }

  /**
   * The device changed a booking (cancelled it, or stored what it read of it): an answer before now
   * may tell it as it was, so it serves no one any more; a read still running serves its joiners.
   */
  changed(): void {
    this.answered = undefined;
  }

  /** The store was emptied: no read before now serves anyone, and a running one's answer is not kept. */
  cleared(): void {
    this.clears += 1;
    this.running = undefined;
    this.answered = undefined;
  }
}
