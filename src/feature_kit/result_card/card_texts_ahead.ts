import { preparePluralRules } from '../../resources/generated/strings/message_forms';
import { whenIdle } from '../../utils/lazy/after_first_paint';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import type { ScreenServices } from '../../framework/base';

// The first screen writes no decimals: their format's code comes with the warm-up.
const localNumbers = lazyTarget(() => import('../../utils/language/local_numbers'));

/**
 * The first number format and plural rules of a page take the browser most of a frame to make:
 * those of the cards' ratings, distances and star counts are made, in the language of the texts
 * the cards are written in, while the search is still being edited.
 */
export function prepareCardTexts(localeName: string): void {
  void whenIdle().then(() => {
    preparePluralRules(localeName);
    // Without its code the first card makes the format.
    localNumbers.run((numbers) => numbers.prepareLocalDecimals(1, localeName)).catch(() => undefined);
  });
}

type CardWarmUp = (services: ScreenServices, localeName: string) => Promise<void>;
let warmUp: CardWarmUp | undefined;
let warmedUp = false;

/** Handed over by the list's code once it is in: the first screen carries none of the warm-up. */
export function offerCardWarmUp(run: CardWarmUp): void {
  warmUp = run;
}

/** Once the result list's code is in: cards of it drawn unseen in an idle moment, once a page. */
export function warmUpResultCard(services: ScreenServices, localeName: string): void {
  const run = warmUp;
  if (warmedUp || run === undefined || typeof document === 'undefined') return;
  warmedUp = true;
  void whenIdle()
    .then(() => run(services, localeName))
    .catch(() => undefined);
}
