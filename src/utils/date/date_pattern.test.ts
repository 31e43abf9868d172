/*
 * Checks formatPattern against date-fns by running both over the same dates and patterns and
 * comparing the texts. The pattern and date lists are crossed inside each test, while the locale
 * table gives one test per language. A smaller table with literal texts pins the short weekdays,
 * and the last test covers input that must throw.
 */
import { format } from 'date-fns';
import type { Locale } from 'date-fns';
import { de, enGB, enUS, es, fr, it as itLocale, nl, pl } from 'date-fns/locale';
import { describe, expect, it } from 'vitest';
import { dateNamesOfLocale } from './date_locales';
import { ENGLISH_DATE_NAMES } from '../../resources/date_names/date_names';
import { formatPattern } from './date_pattern';

// Every pattern the app formats with.
const PATTERNS = [
  'd. MMM yyy',
  'd MMM yyy',
  'E, d. MMM',
  'E, d MMM',
  'EE, d MMM',
  'EEE',
  'dd/MM/yy',
  'd.',
  'd',
  'd. MMM yyyy',
  'd MMM yyyy',
  "d. LLL'.'",
  "d. LLL'.' yyyy",
  'LLL',
  'LLL.',
  'LLLL',
  'MMM',
  'MMMM yyyy',
  'd. MMMM y',
  'd MMMM, y',
  'MMMM d, y',
  'HH:mm',
  'HH:mm:ss',
  'yyy-MM-dd',
  'yyyy-MM-dd',
  "'o''clock' H 'at' y",
];

const yearFive = new Date(2000, 1, 3);
// The Date constructor reads years 0 to 99 as 1900 to 1999, so year 5 has to be set afterwards. It
// exercises padding: y gives "5", yyy "005" and yyyy "0005".
yearFive.setFullYear(5);

// Every month and weekday, single- and two-digit days and hours, short and early years.
const DATES = [
  ...Array.from({ length: 12 }, (_, month) => new Date(2024, month, 1 + month * 2, month * 2, month * 5, 7)),
  new Date(2025, 0, 4, 23, 59, 59),
  new Date(2030, 6, 31),
  yearFive,
];

// The library's Dutch weekdays have three letters ("din", "woe"); Dutch writes two.
const DUTCH_WEEKDAYS = ['zo', 'ma', 'di', 'wo', 'do', 'vr', 'za'];
/**
 * Spreading copies the locale and its localize object, so the shared nl object stays unchanged.
 */
const nlTwoLetterDays: Locale = {
  ...nl,
  localize: {
    ...nl.localize,
    // The index counts from Sunday as 0, matching getDay. Other widths still go to the library.
    day: (day, options) =>
      options?.width === 'abbreviated' ? DUTCH_WEEKDAYS[day]! : nl.localize.day(day, options),
  },
};

const LOCALES: [string, Locale][] = [
  ['en', enGB],
  ['de', de],
  ['es', es],
  ['fr', fr],
  ['it', itLocale],
  ['nl', nlTwoLetterDays],
  ['pl', pl],
];

describe('date patterns', () => {
  // The _XX suffix is cut off by dateNamesOfLocale, which looks up the language alone and answers
  // with English names until that language is loaded.
  it.each(LOCALES)('give the date library’s texts in %s', (language, locale) => {
    const names = dateNamesOfLocale(`${language}_XX`);
    for (const date of DATES) {
      for (const pattern of PATTERNS) {
        expect(formatPattern(date, pattern, names), `${pattern} ${date.toString()}`).toBe(
          format(date, pattern, { locale }),
        );
      }
    }
  });

  it('give the library’s default texts with the built-in English names, as en_US reads them', () => {
    for (const date of DATES) {
      for (const pattern of PATTERNS) {
        expect(formatPattern(date, pattern, ENGLISH_DATE_NAMES)).toBe(format(date, pattern));
        expect(formatPattern(date, pattern, ENGLISH_DATE_NAMES)).toBe(
          format(date, pattern, { locale: enUS }),
        );
      }
    }
  });

  // Wednesday, 30 December 2026, with the short weekday as each language writes it.
  it.each([
    ['en', 'E, d MMM', 'Wed, 30 Dec'],
    ['de', 'E, d. MMM', 'Mi., 30. Dez.'],
    ['es', 'E, d MMM', 'mié, 30 dic'],
    ['fr', 'E, d MMM', 'mer., 30 déc.'],
    ['it', 'E, d MMM', 'mer, 30 dic'],
    ['nl', 'E, d MMM', 'wo, 30 dec.'],
    ['pl', 'E, d MMM', 'śr., 30 gru'],
  ])('write the short weekday in %s: %s gives %s', (language, pattern, text) => {
    expect(formatPattern(new Date(2026, 11, 30), pattern, dateNamesOfLocale(`${language}_XX`))).toBe(text);
  });

  it('refuse an invalid date and letters they do not know, as the library does', () => {
    expect(() => formatPattern(new Date(Number.NaN), 'd', ENGLISH_DATE_NAMES)).toThrow(RangeError);
    // The x matches no case in field, so the whole call throws and no partial text comes back.
    expect(() => formatPattern(new Date(2024, 0, 1), 'd MMM x', ENGLISH_DATE_NAMES)).toThrow(RangeError);
  });
});
