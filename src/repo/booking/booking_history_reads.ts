import { CustomDateTime } from '../../utils/date/custom_date_time';

/** A read of the history as it runs: whether its answer still holds. */
export interface HistoryRead {
  /**
   * True while the store has not been emptied, no booking has changed on the device, no later read
   * has begun (its answer is newer) and the same account is signed in as at the start: its answer
   * may be stored.
   */
  readonly stillCurrent: () => boolean;
  /** True once a booking changed on the device or a later read stored its answer: the store tells more. */
  readonly overtaken: () => boolean;
  /** Its answer was stored. */
  readonly stored: () => void;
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
 * was last emptied (a sign-out, another account), a booking changed on the device or a booking's
 * details were stored anew.
 */
export class BookingHistoryReads<T> {
  private running: Running<T> | undefined;
  private answered: Answered<T> | undefined;
  private clears = 0;
  private changes = 0;
  private begun = 0;
  private lastStored = 0;
  /** A read's list was stored since the store was last emptied. */
  private filled = false;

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
    const first = this.begin(signedIn, owner);
    let current = first.read;
    // Overtaken by a change on the device before any read filled the store since it was emptied, its
    // answer is the stored list, which holds the changed booking alone (a first sign-in): the
    // history is read once more in its place.
    const answer = load(current).then((value) => {
      if (owner === undefined || !first.alone()) return value;
      current = this.begin(signedIn, owner).read;
      return load(current);
    });
    if (owner === undefined) return answer;
    const entry: Running<T> = { owner, answer };
    this.running = entry;
    // Only the latest read is kept (a refresh's, not an older one answering after it), and only when
    // it was kept in the store too.
    const latest = () => this.running === entry;
    answer.then(
      (value) => {
        if (!latest()) return;
        this.running = undefined;
        if (current.stillCurrent()) this.answered = { owner, at: CustomDateTime.nowMillis(), answer: value };
      },
      () => {
        if (latest()) this.running = undefined;
      },
    );
    return answer;
  }

  /**
   * A read of `owner`'s history begun now, and whether the store holds only what changed on the
   * device since: a booking changed, nothing filled the store, and no later read began.
   */
  private begin(
    signedIn: () => string | undefined,
    owner: string | undefined,
  ): { read: HistoryRead; alone: () => boolean } {
    const [clears, changes, begun] = [this.clears, this.changes, (this.begun += 1)];
    // No emptying of the store, no later read and no other account since it began.
    const latest = () => this.clears === clears && this.begun === begun && signedIn() === owner;
    const read: HistoryRead = {
      stillCurrent: () => this.changes === changes && latest(),
      overtaken: () => this.changes !== changes || this.lastStored > begun,
      stored: () => {
        this.lastStored = begun;
        // A save that lands after the store was emptied filled it for an account gone.
        if (this.clears === clears) this.filled = true;
      },
    };
    return { read, alone: () => this.changes !== changes && !this.filled && latest() };
  }

  /**
   * The device changed a booking (cancelled it or a room, moved it, linked it): a read begun before
   * may tell it as it was, so none serves anyone after now, and a running one is neither kept nor
   * stored (with nothing stored before it, it reads once more).
   */
  changed(): void {
    this.changes += 1;
    this.refreshed();
  }

  /**
   * One booking was read anew and stored: a read begun before may be older, so none serves anyone
   * after now (a running one still fills the store: at a first sign-in it holds the only list).
   */
  refreshed(): void {
    this.running = undefined;
    this.answered = undefined;
  }

  /** The store was emptied: no read before now serves anyone, and a running one's answer is not kept. */
  cleared(): void {
    this.clears += 1;
    this.filled = false;
    this.refreshed();
  }
}
