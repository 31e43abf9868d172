import { preparePluralRules } from '../../resources/generated/strings/message_forms';
import { prepareLocalDecimals } from '../../utils/language/local_numbers';
import { whenIdle } from '../../utils/lazy/after_first_paint';

/**
 * The first number format and plural rules of a page take the browser most of a frame to make:
 * those of the cards' ratings, distances and star counts are made, in the language of the texts
 * the cards are written in, while the search is still being edited.
 */
export function prepareCardTexts(localeName: string): void {
  void whenIdle().then(() => {
    prepareLocalDecimals(1, localeName);
    preparePluralRules(localeName);
  });
}

type CardWarmUp = (localeName: string) => Promise<void>;
let warmUp: CardWarmUp | undefined;
let warmedUp = false;

/** Handed over by the list's code once it is in: the first screen carries none of the warm-up. */
export function offerCardWarmUp(run: CardWarmUp): void {
  warmUp = run;
}

/** Once the result list's code is in: cards of it drawn unseen in an idle moment, once a page. */
export function warmUpResultCard(localeName: string): void {
  const run = warmUp;
  if (warmedUp || run === undefined || typeof document === 'undefined') return;
  warmedUp = true;
  void whenIdle()
    .then(() => run(localeName))
    .catch(() => undefined);
}
