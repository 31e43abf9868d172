/** A read of the history as it runs: whose it is and whether its answer still holds. */
export interface HistoryRead {
  /** True while the store has not been emptied and the same account is signed in as at the start. */
  readonly stillCurrent: () => boolean;
}

interface Running<T> {
  readonly owner: string;
  readonly answer: Promise<T>;
}

/**
 * The booking history's network reads that are running, shared by the booking repositories over
 * one store: at start the full sync and the bookings tab both ask, and one read answers them.
 * Only a read for the same signed-in account is joined, and none begun before the store was last
 * emptied (a sign-out, another account).
 */
export class BookingHistoryReads<T> {
  private running: Running<T> | undefined;
  private clears = 0;

  /**
   * The history of the account `signedIn` names now: with `join`, the read already running for it
   * when there is one, else a new one that later joiners share. Nobody signed in (undefined):
   * always a new read, shared with no one.
   */
  read(
    signedIn: () => string | undefined,
    join: boolean,
    load: (read: HistoryRead) => Promise<T>,
  ): Promise<T> {
    const owner = signedIn();
    const running = this.running;
    if (join && owner !== undefined && running?.owner === owner) return running.answer;
    const clears = this.clears;
    const answer = load({ stillCurrent: () => this.clears === clears && signedIn() === owner });
    if (owner === undefined) return answer;
    const entry: Running<T> = { owner, answer };
    this.running = entry;
    const settled = () => {
      if (this.running === entry) this.running = undefined;
    };
    answer.then(settled, settled);
    return answer;
  }

  /** The store was emptied: a read running now is joined no more, and its answer is not kept. */
  cleared(): void {
    this.clears += 1;
    this.running = undefined;
  }
}
