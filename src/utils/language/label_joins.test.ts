/*
 * Builds real texts in each of the seven languages and checks the character in front of every
 * label colon, so a hand-written colon that skips the French spacing shows up. Each builder in
 * `JOINED` takes the texts of one language and returns a finished string; pairing the four
 * builders with the languages gives 28 cases. The checks look at the joined result and not at
 * `labelColon` itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppType } from '../../env/app_type';
import { AppFilter } from '../../model/filter/app_filter';
import { lookupS } from '../../resources/generated/strings/l10n';
import type { S } from '../../resources/generated/strings/s';
import { bookingDescription } from '../../screens/booking_details/booking_calendar';
import { testBooking } from '../../screens/booking_details/booking_test_data';
import { spokenHint } from '../../widgets/text_input/input_semantics';
import {
  AppTextEditingController,
  InputTextDescriptor,
} from '../../widgets/text_input/input_text_descriptor';

const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'nl', 'pl'] as const;

function fieldHint(s: S, error: string | undefined): string {
  const descriptor = new InputTextDescriptor(new AppTextEditingController(), { maxLength: 30 });
  descriptor.errorText = error;
  return spokenHint(s, descriptor, { readOnly: false, obscured: false, validationRules: ['A-Z'] });
}

/** Texts built by joining a label, its colon and a value, shown or read aloud. */
const JOINED: [string, (s: S) => string][] = [
  ['the calendar entry', (s) => bookingDescription(testBooking(), s)],
  [
    'the filter summary',
    (s) => {
      const filter = new AppFilter({ minPrice: 0, maxPrice: 250 });
      filter.hotelName = 'Spree';
      filter.boolFilters[0]!.selected = true;
      return filter.generateAnnouncement(s, 'km');
    },
  ],
  ['a field with its rules', (s) => fieldHint(s, undefined)],
  ['a field with its error', (s) => fieldHint(s, 'Falsch')],
];

describe('a label joined to its value', () => {
  beforeEach(() => {
    AppType.appType = 'vexo';
  });

  // French sets a no-break space before the colon; the others set it straight after the word.
  it.each(LANGUAGES.flatMap((language) => JOINED.map(([name, build]) => [language, name, build] as const)))(
    '%s: %s',
    (language, _, build) => {
      const text = build(lookupS(language));
      // Takes the character before each colon, but skips a colon followed by a digit, so a time
      // such as 14:30 does not count as a label.
      const before = [...text.matchAll(/(.):(?!\d)/gu)].map((match) => match[1]);
      // Without this, a text that lost its labels would pass with an empty list.
      expect(before.length).toBeGreaterThan(0);
      // French accepts only U+00A0 or U+202F here. For the others `\s` also matches those two, so
      // French spacing in a German text fails.
      const wrong = language === 'fr' ? /[^\u00a0\u202f]/u : /\s/u;
      expect(before.filter((char) => wrong.test(char!))).toEqual([]);
    },
  );
});
