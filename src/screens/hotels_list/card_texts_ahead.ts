import { preparePluralRules } from '../../resources/generated/strings/message_forms';
import { prepareLocalDecimals } from '../../utils/language/local_numbers';
import { whenIdle } from '../../utils/lazy/after_first_paint';
import { lazyTarget } from '../../utils/lazy/lazy_target';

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

const warmUp = lazyTarget(() => import('./card_warm_up'));
let warmedUp = false;

/** Once the result list's code is in: cards of it drawn unseen in an idle moment, once a page. */
export function warmUpResultCard(localeName: string): void {
  if (warmedUp || typeof document === 'undefined') return;
  warmedUp = true;
  void whenIdle()
    .then(() => warmUp.load())
    .then((module) => module.drawWarmUpCard(localeName))
    .catch(() => undefined);
}
