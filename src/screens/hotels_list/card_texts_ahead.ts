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
