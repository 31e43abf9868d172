/**
 * The first run's choice of the customer's currency, which loads a table of its own and so ends
 * after a page opened by a link may already ask for prices: readers of the selected currency wait
 * for it, so that the first prices are already converted into it.
 */
let choosing: Promise<void> | undefined;

export const firstRunCurrency = {
  /** Marks the choice as under way until the given work ends, however it ends. */
  choose(work: Promise<unknown>): void {
    choosing = work.then(
      () => undefined,
      () => undefined,
    );
  },

  /** Resolves once no choice is under way. */
  settled(): Promise<void> {
    return choosing ?? Promise.resolve();
  },
};
