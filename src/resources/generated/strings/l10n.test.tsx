/*
 * Checks the text classes of seven languages, the lookup and React provider that hand them out,
 * and the helpers for brands, plural forms and Italian articles. One shared instance per language
 * is read throughout. Some tests pin single texts; others go through lists of keys or walk the
 * prototype chain to reach a class's texts, and apply a typography or wording rule to them. Many
 * gather the offenders in an array and compare it with an empty one, so a failure lists them
 * together. Lists of exempt keys separate texts meant to stay English from forgotten ones.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BRAND_KEYS, COMMON_KEYS, COUNTED_KEYS, COUNTRY_KEYS } from './common_keys.fixture';
import { italianArticle } from './italian_article';
import { inBrand, plural } from './message_forms';
import { SDe } from './s_de';
import { SEn } from './s_en';
import { SEs } from './s_es';
import { SFr } from './s_fr';
import { SIt } from './s_it';
import { SNl } from './s_nl';
import { SPl } from './s_pl';
import { isSupportedLocale, lookupS, SUPPORTED_LOCALES, useS } from './l10n';
import { SProvider } from '../../../utils/language/s_provider';
import type { S } from './s';

/**
 * The order matters: expectations written as LANGUAGES.map(...) list their results in this
 * sequence, German first and English second. It differs from the order of SUPPORTED_LOCALES, which
 * starts with English.
 */
const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'nl', 'pl'] as const;
type Language = (typeof LANGUAGES)[number];
/**
 * The Record type makes a language added to LANGUAGES a compile error until it has an instance
 * here. The tests share these instances and just read from them.
 */
const ALL: Record<Language, S> = {
  de: new SDe(),
  en: new SEn(),
  es: new SEs(),
  fr: new SFr(),
  it: new SIt(),
  nl: new SNl(),
  pl: new SPl(),
};
/**
 * English is the baseline the others are compared with, so it is left out here. LIKE_ENGLISH has
 * no entry for it either.
 */
const OTHERS = LANGUAGES.filter((l) => l !== 'en');
const NBSP = '\u00a0';

/**
 * A loose signature lets the tests call a message by its key with more arguments than it declares;
 * JavaScript ignores the surplus.
 */
type Member = (...args: unknown[]) => string;
/**
 * Fetches a message by key for the tests that go through key lists. It is bound to its instance
 * because a method taken off its object loses "this", which a message needs to read other texts.
 */
function member(s: S, key: string): Member {
  const value = (s as unknown as Record<string, unknown>)[key];
  // A plain text or a misspelt key (undefined) stops the test here, so a wrong entry in a key list
  // cannot pass unnoticed.
  if (typeof value !== 'function') throw new Error(`${key} is not a message`);
  return (value as Member).bind(s);
}
/**
 * The counterpart of member for texts read without a call: the property access itself runs the
 * getter on the instance.
 */
function getter(s: S, key: string): string {
  const value = (s as unknown as Record<string, unknown>)[key];
  // An empty string passes this check, since its type is still string. Callers that care about
  // emptiness test for it themselves.
  if (typeof value !== 'string') throw new Error(`${key} is not a plain text`);
  return value;
}

describe('lookupS', () => {
  // Both "-" and "_" may separate the region, and the region does not affect the choice: "de-CH"
  // and "de" build the same class.
  it.each([
    ['de-CH', SDe, 'de'],
    ['de', SDe, 'de'],
    ['en_US', SEn, 'en'],
    ['en-GB', SEn, 'en'],
    ['es', SEs, 'es'],
    ['fr-CA', SFr, 'fr'],
    ['it', SIt, 'it'],
    ['nl_BE', SNl, 'nl'],
    ['pl', SPl, 'pl'],
  ])('builds the class of the language code of %s', (locale, type, localeName) => {
    const s = lookupS(locale);
    // The other language classes descend from SEn, so being an instance of SEn would not prove a
    // text object English. The localeName check that follows settles which language was built.
    expect(s).toBeInstanceOf(type);
    expect(s.localeName).toBe(localeName);
  });

  // The match is case-sensitive, so "DE" fails although "de" works, and an empty locale fails like
  // an unknown one. There is no fallback to English.
  it.each(['pt', 'iw', 'he', 'DE', ''])('fails for the unsupported locale "%s"', (locale) => {
    expect(isSupportedLocale(locale)).toBe(false);
    // The call sits in an arrow function so that expect can catch what it throws. A string given
    // to toThrow has to occur in the error's message.
    expect(() => lookupS(locale)).toThrow(`S.delegate failed to load unsupported locale "${locale}".`);
  });

  it('supports exactly the seven languages, English first', () => {
    // toEqual compares positions too, so moving a locale within the list fails as well as adding
    // or removing one.
    expect(SUPPORTED_LOCALES).toEqual(['en', 'de', 'es', 'fr', 'it', 'nl', 'pl']);
    for (const locale of SUPPORTED_LOCALES) expect(isSupportedLocale(locale)).toBe(true);
  });
});

describe('SProvider and useS', () => {
  // The smallest component that reads a text through the hook; the heading's content shows which
  // language reached it.
  function Title() {
    return <h1>{useS().errorTitle}</h1>;
  }

  it('gives the texts of the provided locale and follows a change of locale', () => {
    // rerender updates the same React root instead of mounting a new one. The later assertions
    // therefore prove that a mounted consumer picks up a new locale from its provider.
    const { rerender } = render(
      <SProvider locale="en">
        <Title />
      </SProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Error');
    rerender(
      <SProvider locale="de">
        <Title />
      </SProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Fehler');
    rerender(
      <SProvider locale="pl">
        <Title />
      </SProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Błąd');
  });

  // useS has no default language to fall back on: a component placed outside SProvider throws
  // during rendering rather than showing texts in some other locale.
  it('fails outside a provider', () => {
    expect(() => render(<Title />)).toThrow(TypeError);
  });
});

describe('brand select', () => {
  // What follows the last dot decides: "App.STVL" ends in the second brand's code, while
  // "STVL.VEXO" does not. "STVL." leaves an empty last piece and "stvl" differs in case, so both
  // get the main brand, as an empty type does.
  it.each([
    ['STVL', 'Stelvo Stars'],
    ['VEXO', 'Quenor Stars'],
    ['QUENOR', 'Quenor Stars'],
    ['App.STVL', 'Stelvo Stars'],
    ['a.b.STVL', 'Stelvo Stars'],
    ['STVL.VEXO', 'Quenor Stars'],
    ['STVL.', 'Quenor Stars'],
    ['stvl', 'Quenor Stars'],
    ['', 'Quenor Stars'],
  ])('"%s" gives %s', (appType, text) => {
    expect(ALL.en.starsFilterTitleMatchAppType(appType)).toBe(text);
  });

  it('gives the main brand for QUENOR exactly as for VEXO, in every key and language', () => {
    for (const language of LANGUAGES) {
      for (const key of BRAND_KEYS) {
        const text = member(ALL[language], key);
        // The counts 0, 1 and 2 reach the zero, one and other forms of brand texts that also
        // count. Texts without a count simply ignore the second argument.
        for (const count of [0, 1, 2]) expect(text('QUENOR', count), key).toBe(text('VEXO', count));
      }
    }
  });

  it('names each brand in its own texts in every language', () => {
    for (const language of LANGUAGES) {
      const s = ALL[language];
      for (const text of [
        s.thankYouForBookingWithMatchAppType('STVL'),
        s.howLikelyAreYouToRecommendMatchAppType('STVL'),
      ]) {
        expect(text).toContain('Stelvo');
        expect(text).not.toContain('Quenor');
      }
      expect(s.thankYouForBookingWithMatchAppType('VEXO')).toContain('Quenor');
      // The second brand's login text names both brands, its own first. A text without "Quenor"
      // gives -1 on the right, and no index is below that, so it fails too.
      expect(s.loginMyQuenorGroupMatchAppType('STVL').indexOf('Stelvo')).toBeLessThan(
        s.loginMyQuenorGroupMatchAppType('STVL').indexOf('Quenor'),
      );
    }
  });

  it('shows a text naming the main brand outright in the second brand with its own name', () => {
    for (const language of LANGUAGES) {
      const text = ALL[language].trustpilotRateBookingSubtitle;
      // The main brand's text has to come back unchanged; for the second brand, inBrand swaps the
      // name inside a finished text.
      expect(inBrand('VEXO', text)).toBe(text);
      expect(inBrand('STVL', text)).not.toMatch(/Quenor/);
      expect(inBrand('STVL', text)).toContain('Stelvo');
    }
    // The name spelt with spaces between its letters is replaced as well, and keeps that spacing.
    expect(inBrand('STVL', 'Call Q U E N O R')).toBe('Call S T E L V O');
  });

  it('counts stars after choosing the brand', () => {
    // The brand is picked first and the count then chooses the form inside that brand, so 0 takes
    // the plural and 1 the singular "Star".
    expect([0, 1, 2].map((n) => ALL.en.starsNrMatchAppType('VEXO', n))).toEqual([
      'Quenor Stars',
      'Quenor Star',
      'Quenor Stars',
    ]);
    expect(ALL.en.starsNrMatchAppType('STVL', 1)).toBe('Stelvo Star');
  });

  it('keeps the forms that the texts spell out', () => {
    expect(ALL.en.ratingRecommendTextMatchAppType('VEXO', '87')).toBe('87% of guests recommend this hotel');
    // The two brands differ in more than the name: this wording adds "highly" and a closing full
    // stop that the main brand's text lacks.
    expect(ALL.en.ratingRecommendTextMatchAppType('STVL', '87')).toBe(
      '87% of Stelvo guests highly recommend this hotel.',
    );
    // The address closes the text without a full stop after it, and the next two texts end in a
    // space or a space plus a no-break space. Trimming the strings would break these expectations.
    expect(ALL.en.otpBookingLoginDescription2('VEXO', 'a@b.c')).toMatch(/ a@b\.c$/);
    expect(ALL.en.vexoPleaseDontDeleteCustomerMatchAppType('VEXO')).toMatch(/: $/);
    expect(ALL.en.memberBenefitsRebookDescriptionMatchAppType('VEXO')).toMatch(new RegExp(` ${NBSP}$`));
    // The German refund text shows the brand code as it was passed, not the brand's name.
    expect(ALL.de.refundMatchAppType('STVL')).toBe('STVL Erstattung');
    expect(ALL.de.otpBookingLoginSuccessTitle('VEXO')).toContain('myQuenor Club');
    expect(ALL.de.otpBookingLoginSuccessTitle('STVL')).toContain('Stelvo Club');
    // The break after the comma is a Unicode line separator (U+2028), not "\n", so a search for
    // ordinary newlines would miss it.
    expect(ALL.de.itPaysToBeAMemberMatchAppType('VEXO')).toMatch(/^Es zahlt sich aus,\u2028/);
    expect(ALL.es.appLogoMatchAppType('STVL')).toBe('Logotipo de Stelvo');
    expect(ALL.fr.appLogoMatchAppType('VEXO')).toBe('Logo Quenor');
    expect(ALL.pl.registrationConfirmationSuccessSheetTitleMatchAppType('STVL')).toBe('myStelvo');
    for (const language of ['es', 'fr', 'it', 'nl', 'pl'] as const) {
      const s = ALL[language];
      // These five languages use one filter text for both brands, whereas German and English word
      // it per brand, as the next loop checks.
      expect(s.memberTariffFilter('STVL')).toBe(s.memberTariffFilter('VEXO'));
    }
    for (const language of ['de', 'en'] as const) {
      const s = ALL[language];
      expect(s.memberTariffFilter('STVL')).not.toBe(s.memberTariffFilter('VEXO'));
    }
    for (const language of LANGUAGES) {
      const s = ALL[language];
      // This toast stays in English in every language, which is why its key also stands in
      // SAME_EVERYWHERE.
      expect(s.otpBookingLoginSuccessToastTitle('VEXO', 'Ana')).toBe('Welcome to the myQuenor Club, Ana!');
      expect(s.appNameMatchAppType('STVL')).toBe('Stelvo');
    }
  });
});

describe('counted texts', () => {
  // One-letter forms make the chosen branch visible in the result, without a number being filled
  // in.
  const choose = (localeName: string, n: number) =>
    plural(localeName, n, { zero: 'Z', one: 'O', other: 'X' });

  it('takes zero for 0, one for 1 and other for any other count in every language', () => {
    for (const language of LANGUAGES) {
      expect(choose(language, 0)).toBe('Z');
      expect(choose(language, 1)).toBe('O');
      // The choice goes by the exact number, not by a language's grammar. Polish would use
      // different noun forms for 2, 5 and 22, yet they all take "other" here, as do 21 and a
      // negative count.
      for (const n of [2, 3, 4, 5, 11, 21, 22, 25, 100, 1000, 1_000_000, -3])
        expect(choose(language, n)).toBe('X');
    }
  });

  it('fills every count above 1 into the same form, in every key and language', () => {
    // A long, unusual number marks where the count lands: the text made with it becomes a template
    // once its digits are swapped for another count.
    const probe = 987_654;
    for (const language of LANGUAGES) {
      for (const key of COUNTED_KEYS) {
        // This message is left out of the comparison; its form for one reply is pinned in the test
        // of texts fixed for a language.
        if (key === 'readHotelReplies') continue;
        const text = member(ALL[language], key);
        const template = text(probe, 'P');
        for (const n of [2, 5, 22, 1_000_000]) {
          // With n = 5, each "987654" in the template becomes "5" and must equal the text built
          // with 5. String(1_000_000) gives "1000000", so the check also holds the texts to digits
          // without thousands separators.
          expect(text(n, 'P'), `${language} ${key}`).toBe(template.replaceAll(String(probe), String(n)));
        }
      }
    }
  });

  it('names the destination after the hotel count in a form that reads right for a city and for a country alike', () => {
    // The list writes the destination's name after the count; it may be a city or a country.
    const cases: [Language, string, string][] = [
      ['de', 'Schweiz', '25 Hotels für das Reiseziel Schweiz'],
      ['fr', 'Portugal', '25 hôtels pour la destination Portugal'],
      ['it', 'Germania', '25 hotel per la destinazione Germania'],
      ['it', 'Roma', '25 hotel per la destinazione Roma'],
      ['es', 'Suiza', '25 hoteles en Suiza'],
      ['pl', 'Niemcy', 'Hotele (25) w: Niemcy'],
    ];
    // hotelsIn returns just the part before the name and carries no trailing space, so the space
    // is added here. Polish yields "Hotele (25) w:" and then the undeclined name.
    for (const [language, place, text] of cases) expect(`${ALL[language].hotelsIn(25)} ${place}`).toBe(text);
  });

  it('uses the explicit zero and one forms', () => {
    const en = ALL.en;
    // The zero form can drop the number altogether: 0 days left reads "Today", not "0 days left".
    expect([0, 1, 2].map((n) => en.daysLeft(n))).toEqual(['Today', '1 day left', '2 days left']);
    expect([0, 1, 25].map((n) => en.hotelsIn(n))).toEqual(['No hotels in', 'One hotel in', '25 hotels in']);
    // 0 and 1 share one text without a number; the count appears in brackets from 2 on.
    expect([0, 1, 3].map((n) => en.myBookedRooms(n))).toEqual([
      'My booked room',
      'My booked room',
      'My booked rooms (3 rooms)',
    ]);
    // This text does write the zero, with the plural noun, unlike hotelsIn above, which says "No"
    // in words.
    expect([0, 1].map((n) => en.pleaseSelectNrRooms(n))).toEqual([
      'Please select 0 rooms',
      'Please select 1 room',
    ]);
    expect(en.priceForNights(3, '€ 120')).toBe('€ 120 for 3 nights');
    // Counts go in as plain digits, so 1000 is written without a separator even in English.
    expect(en.nightsNr(1000)).toBe('1000 nights');
    expect(ALL.fr.adultsNr(1)).toBe('1 adulte');
  });

  // French counts nothing in the singular, as it does one; the other languages in the plural.
  it.each([
    ['fr', 'nightsNr', '0 nuit'],
    ['fr', 'adultsNr', '0 adulte'],
    ['fr', 'childrenNr', '0 enfant'],
    ['fr', 'showResults', 'Afficher 0 résultat'],
    ['fr', 'starsFilterText', 'à partir de 0 étoile'],
    ['es', 'nightsNr', '0 noches'],
    ['it', 'nightsNr', '0 notti'],
    ['nl', 'nightsNr', '0 nachten'],
    ['nl', 'childrenNr', '0 kinderen'],
  ] as const)('%s %s of 0 reads "%s"', (language, key, text) => {
    // Reading the message by key lets one table cover several messages and languages; the count is
    // the sole argument they get here.
    expect(member(ALL[language], key)(0)).toBe(text);
  });

  it('gives the texts fixed for a language', () => {
    expect(ALL.en.readHotelReplies(1)).toBe('Read 1 reply');
    expect(ALL.de.readHotelReplies(1)).toBe('1 Antwort lesen');
    expect(ALL.de.daysLeft(3)).toBe('Noch 3 Tage');
    for (const n of [0, 1, 4]) {
      // German uses the same wording in the search as elsewhere, and "Zimmer" is the same in
      // singular and plural, so one pattern fits 0, 1 and 4.
      expect(ALL.de.searchPersonsNr(n)).toBe(ALL.de.personsNr(n));
      expect(ALL.de.searchRoomsNr(n)).toBe(`${n} Zimmer`);
    }
    // The results follow the order of LANGUAGES: de, en, es, fr, it, nl, pl.
    expect(LANGUAGES.map((l) => ALL[l].daysLeft(0))).toEqual([
      'Heute',
      'Today',
      'Hoy',
      "Aujourd'hui",
      'Oggi',
      'Vandaag',
      'Dzisiaj',
    ]);
    expect(ALL.it.hotelsInSearchLocation(4)).toBe('Trovati 4 hotel corrispondenti');
    const pl = ALL.pl;
    // Polish needs "noclegi" after 2 but "noclegów" after 5. As one form serves every count above
    // 1, the text writes both with a slash.
    expect([2, 5].map((n) => pl.nightsNr(n))).toEqual(['2 noclegi/noclegów', '5 noclegi/noclegów']);
    expect(pl.personsNr(3)).toBe('3 osoby/osób');
    expect(pl.roomsNr(6)).toBe('6 pokoje/pokoi');
    expect(pl.priceForNights(2, '100 zł')).toBe('100 zł za 2 noce/nocy');
    // Putting the noun first and the number after a colon or in brackets avoids the agreement
    // problem: "Dodatkowe łóżka: 2" would read just as well with 5.
    expect(pl.nrExtraBed(2)).toBe('Dodatkowe łóżka: 2');
    expect(pl.hotelsIn(12)).toBe('Hotele (12) w:');
    expect(pl.hotelsInSearchLocation(12)).toBe('Znaleziono tyle pasujących hoteli: 12');
    expect(pl.readReviews(8)).toBe('Przeczytaj wszystkie recenzje (8)');
    // The filter's spoken label agrees with its count, where "5 Opinie" would not.
    expect([0, 1, 2, 5].map((n) => pl.reviewsFilterLabel(n, 'Rodziny'))).toEqual([
      'Rodziny 0 opinii',
      'Rodziny 1 opinia',
      'Rodziny, opinie: 2',
      'Rodziny, opinie: 5',
    ]);
    expect([1, 3].map((n) => ALL.en.reviewsFilterLabel(n, 'Families'))).toEqual([
      'Families 1 review',
      'Families 3 reviews',
    ]);
    // The zero form takes the genitive "pokoi" and the form from 2 on takes "pokoje", so Polish
    // has to keep them as separate texts.
    expect([0, 2].map((n) => pl.numberOfDoubleRooms(n))).toEqual([
      '0x pokoi dwuosobowych (PD)',
      '2x pokoje dwuosobowe (PD)',
    ]);
    expect([0, 2].map((n) => pl.numberOfSingleRooms(n))).toEqual([
      '0x pokoi jednoosobowych (PJ)',
      '2x pokoje jednoosobowe (PJ)',
    ]);
    for (const language of ['es', 'fr', 'it', 'nl', 'pl'] as const) {
      // forNights is worded in German alone among the translations, so these five languages return
      // the English text.
      expect(ALL[language].forNights(2)).toBe('for 2 nights');
    }
  });
});

describe('placeholder messages', () => {
  it('takes the arguments in their fixed order', () => {
    const en = ALL.en;
    // The access code is the first argument, but the sentence names the process number first.
    // Swapping the arguments would still give a fluent sentence with the two values exchanged.
    expect(en.findBookingErrorText('AC12', 'PN34')).toBe(
      'There is no booking available for process number PN34 and access code AC12.',
    );
    // The end of the range is passed before its start, while the text prints the start first.
    expect(en.voucherNotInTimeRangeError('31.05.', '01.05.')).toBe(
      'This voucher is only valid for stays from 01.05., to 31.05.. Please modify your travel dates to use it.',
    );
    // The minimum value comes first and the missing amount second; the sentence uses them the
    // other way round.
    expect(en.voucherAmountToPayError('50.00', '12.50')).toBe(
      'You are 12.50 € short of being able to use your voucher. Adjust your booking to reach the minimum value of 50.00 €.',
    );
    // The time is passed before the date, and English prints the date first.
    expect(en.freeCancellationUntil('18:00', '3 May 2026')).toBe('Free cancellation until 3 May 2026, 18:00');
    expect(en.radioButtonSemantics(1, 3)).toBe('Radio button 1 of 3');
    expect(en.voucherCannotBeUsedError('SUMMER')).toBe(
      'The voucher with the code "SUMMER" cannot be combined with other vouchers.',
    );
    for (const language of LANGUAGES) {
      const s = ALL[language];
      const found = s.findBookingErrorText('AC12', 'PN34');
      // Translations may word the sentence freely but must keep the process number ahead of the
      // access code. The language passed to expect names the failing one.
      expect(found.indexOf('PN34'), language).toBeLessThan(found.indexOf('AC12'));
      const range = s.voucherNotInTimeRangeError('END', 'START');
      expect(range.indexOf('START'), language).toBeLessThan(range.indexOf('END'));
      // Splitting on the value gives three pieces when it occurs exactly twice, so a translation
      // that drops one mention fails.
      expect(s.voucherValueExceededError('9.99').split('9.99')).toHaveLength(3);
      expect(s.searchPersonsAndRoomsFormat('2 A', '1 B')).toBe('2 A - 1 B');
      // The table holds the quote marks of each language except English, which falls through to
      // the straight quotes after "??". French also needs no-break spaces inside its marks.
      const quoted =
        {
          de: '„CODE“',
          fr: `«${NBSP}CODE${NBSP}»`,
          es: '«CODE»',
          it: '«CODE»',
          nl: '‘CODE’',
          pl: '„CODE”',
        }[language as string] ?? '"CODE"';
      expect(s.voucherCannotBeUsedError('CODE'), language).toContain(quoted);
      // An empty label is allowed and must not surface as the word "undefined".
      expect(s.clearTextForLabel('')).not.toContain('undefined');
    }
  });

  it('keeps the typography that a language asks for', () => {
    // French puts a no-break space before the colon, so the mark cannot wrap onto a line of its
    // own.
    expect(ALL.fr.expiryDate('12/27')).toContain(`${NBSP}: 12/27`);
    expect(ALL.de.freeCancellationUntil('18:00', '3. Mai 2026')).toMatch(/18:00 Uhr$/);
    expect(ALL.de.freeCancellationUntilSimple('18:00', '3. Mai')).toMatch(/ Uhr$/);
    expect(ALL.de.freeCancellationUntilBookAdjustment('18:00', '3. Mai')).toMatch(/ Uhr$/);
    for (const language of LANGUAGES) {
      const s = ALL[language];
      // The footnote signs are superscript characters followed by a space, and have to stay the
      // same in each language to match the combined sign below.
      expect(s.customerServiceDetails1.startsWith('¹ '), language).toBe(true);
      expect(s.customerServiceDetails2.startsWith('² '), language).toBe(true);
      expect(s.oneTwoSuperText).toBe('¹˒²');
      expect(s.cvcIncorrect).toBe('The CVC number is incorrect.');
      expect(s.veroliaTitle).toBe('Verolia');
      for (const tax of [s.taxTypeCity, s.taxTypeLocal, s.taxTypeOther, s.taxTypeService, s.taxTypeVAT]) {
        // The tax labels end in a colon and a space because the screen text is made by appending
        // "included" or the excluded amount directly.
        expect(tax, language).toMatch(/:\s$/);
      }
    }
  });

  it('names a field whose label starts with a vowel without a missed French elision', () => {
    // "Prénom" and "Destination" begin with consonants and act as the counterpart to the two
    // labels that start with a vowel.
    for (const label of ['Adresse e-mail', 'Indicatif du pays', 'Prénom', 'Destination']) {
      const text = ALL.fr.clearTextForLabel(label);
      expect(text).toContain(label);
      // A text such as "de Adresse e-mail" would match, since French needs "d'" there. Wording or
      // a quote mark between the small word and the label avoids it.
      expect(text, label).not.toMatch(/\b(de|le|la|que) [aeiouyéèêh]/i);
    }
  });
});

/** Every text of a class, messages filled with "X" (or the given value) for each argument, by key. */
function everyText(s: S, fill = 'X'): Map<string, string> {
  // Keys map to finished texts. The fill value goes in for every argument, including a brand: "X"
  // is no brand code and so gives the main brand's wording.
  const found = new Map<string, string>();
  // Getters and methods live on prototypes, not on the instance, and inherited texts sit further
  // up the chain. The walk stops at Object.prototype, so toString and the like are not taken for
  // texts.
  for (let proto: object | null = Object.getPrototypeOf(s) as object; proto !== Object.prototype && proto;) {
    for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      // The nearest class is visited first, so a key already found is an override, and the
      // inherited version must not replace it.
      if (key === 'constructor' || found.has(key)) continue;
      // Calling the getter with the instance matters: reading it off the prototype would run it
      // with the prototype as "this". For a method, length is the number of declared arguments,
      // and Math.max supplies one even where length is 0.
      const value: unknown = descriptor.get
        ? descriptor.get.call(s)
        : typeof descriptor.value === 'function'
          ? (descriptor.value as Member).apply(
              s,
              Array(Math.max(1, (descriptor.value as Member).length)).fill(fill),
            )
          : undefined;
      // Empty strings are kept, while results that are not strings are skipped.
      if (typeof value === 'string') found.set(key, value);
    }
    proto = Object.getPrototypeOf(proto) as object | null;
  }
  return found;
}

/** The texts a language words itself: the ones it keeps in English follow English typography. */
function ownTexts(language: Language): [string, string][] {
  const english = everyText(ALL.en);
  // A text counts as the language's own when it differs from the English one under the same key. A
  // word that happens to be spelt alike, such as French "total", is therefore not checked by the
  // rules that use this list.
  return [...everyText(ALL[language])].filter(([key, text]) => english.get(key) !== text);
}

describe('titles', () => {
  // The section chips of the in-hotel search stand alone: a noun in the nominative, capitalised.
  it.each(LANGUAGES)('%s: the in-hotel search chips begin with a capital', (language) => {
    const s = ALL[language];
    const chips = [s.all, s.photos, s.amenities, s.roomOffers, s.hotelTabLocation, s.policies, s.reviews];
    // Comparing the first character with its own capital avoids naming the letters: "photos" would
    // be kept as wrong because "p" is not "P". An empty array means that no chip failed.
    expect(chips.filter((chip) => chip[0] !== chip[0]?.toLocaleUpperCase(language))).toEqual([]);
  });
});

describe('French typography', () => {
  // Computed once while the tests are collected, then shared by the rules below.
  const french = ownTexts('fr');

  // The first pattern lets digits pass before a colon when a digit follows, so "18:00" is fine
  // while "Prix:" is caught at "x:". Both the normal (U+00A0) and the narrow (U+202F) no-break
  // space are accepted.
  it.each([
    ['":", ";", "!" and "?" after a no-break space', /[^\u00a0\u202f\d\n][:;!?]|\d[;!?]|\d:(?!\d)/],
    ['« followed by a no-break space', /«[^\u00a0\u202f]/],
    ['» after a no-break space', /[^\u00a0\u202f]»/],
    ['quotes in « » rather than straight or English marks', /["“”]/],
  ])('%s', (_, fault) => {
    // The scheme of a web address is cut out first, because the colon of "https:" follows a letter
    // and would count as a fault.
    const wrong = french.filter(([, text]) => fault.test(text.replace(/https?:\/\//g, '')));
    expect(wrong).toEqual([]);
  });

  // Labels the screens join to their values (a sort order, a filter chip, check-in time) take the colon from here.
  it.each(LANGUAGES)('%s: a label before its value', (language) => {
    // French is the exception: its colon follows a no-break space, and the other languages attach
    // it directly to the label.
    expect(ALL[language].withColon('Prix')).toBe(language === 'fr' ? 'Prix\u00a0:' : 'Prix:');
  });
});

describe('Spanish typography', () => {
  // Each text is then cut into sentences after ".", "!", "?" or ":" plus white space, and at
  // newlines. The lookbehind keeps the mark with its sentence, and "que...?" stays whole because
  // no space follows the dots.
  const spanish = ownTexts('es');
  // Each sentence, not just the text, opens its question or exclamation: "¿Sabía que...? Ahora puede…".
  const sentences = spanish.flatMap(([key, text]) =>
    text.split(/(?<=[.!?:])\s+|\n/).map((sentence): [string, string] => [key, sentence]),
  );

  // Each pair of marks is tested in both directions, so a missing opening mark and a missing
  // closing mark are both found.
  it.each([
    ['a question opens with ¿', '?', '¿'],
    ['a question that opens closes with ?', '¿', '?'],
    ['an exclamation opens with ¡', '!', '¡'],
    ['an exclamation that opens closes with !', '¡', '!'],
  ])('%s', (_, mark, partner) => {
    const wrong = sentences.filter(([, sentence]) => sentence.includes(mark) && !sentence.includes(partner));
    expect(wrong).toEqual([]);
  });

  it('quotes in « » rather than straight or English marks', () => {
    expect(spanish.filter(([, text]) => /["“”]/.test(text))).toEqual([]);
  });

  it('"cupón" for a voucher, as the voucher screens call it', () => {
    // The letter classes stand in for \b, which treats accented letters as word boundaries. "vale"
    // and "bonos" are caught as whole words, but not as the start of a longer word.
    expect(spanish.filter(([, text]) => /(^|\P{L})(vales?|bonos?)(?!\p{L})/iu.test(text))).toEqual([]);
  });
});

// A bracketed sentence of four words or more, after a sentence of its own, without a closing stop.
const BRACKETED_SENTENCE = /[.!?] \(\p{Lu}[^)]*(?:\s[^)\s]+){3}[^.!?]\)$/u;

describe('Italian and Dutch typography and terms', () => {
  // "e-mail" and "E-mail" pass; "Email", "email" and "E-Mail" are faults. The hyphen and letter
  // exclusion keeps the pattern to the start of a word.
  const otherEmail = /(^|[^\p{L}-])[Ee]mail|E-Mail/u;
  // Each row gives a language, a rule and a pattern that matches a violation. In the preposition
  // rule, "l'" may be followed directly by a letter, so "di l'hotel" is found without a space. The
  // spread at the end adds the bracket rule for both languages.
  it.each([
    ['it', 'quotes in « » rather than straight or English marks', /["“”]/],
    // Elisions take the straight apostrophe, as most texts already do.
    ['it', 'one apostrophe', /’/],
    ['it', 'one spelling of e-mail', otherEmail],
    ['it', '"camera" for a room', /(^|\P{L})stanz[ae](?!\p{L})/iu],
    // "Vai alle mie prenotazioni", as "Vai al mio account": the article joins its preposition.
    [
      'it',
      'a preposition joined to its article',
      /(^|\s)(a|di|da|in|su) (il|lo|la|i|gli|le|l')(\s|(?<=')\p{L})/iu,
    ],
    ['nl', 'quotes in ‘ ’ rather than straight or other marks', /["“”«»]/],
    ['nl', 'one spelling of e-mail', otherEmail],
    ['nl', '"boeking" for a booking', /reserver/i],
    // A fixed hour reads "18.00 uur", as the guarantee and arrival texts write it.
    ['nl', 'a fixed hour in the Dutch form', /\d:\d\d/],
    ...(['it', 'nl'] as const).map(
      (language) =>
        [language, 'a sentence in brackets after others ends in its full stop', BRACKETED_SENTENCE] as const,
    ),
  ] as const)('%s: %s', (language, _, fault) => {
    // The patterns carry no "g" flag, so test() keeps no position between texts and one pattern
    // can be reused for the whole list.
    expect(ownTexts(language).filter(([, text]) => fault.test(text))).toEqual([]);
  });
});

describe('German and Polish typography and terms', () => {
  // The 24/7 rule looks for a space and a capital: "24/7 Service" is a fault and "24/7-Service" is
  // not. The date rule concerns the compound followed by "ändern", so the words may stand
  // elsewhere.
  it.each([
    // The apostrophe (’) is not a quote mark.
    ['de', 'quotes in „ “ rather than straight or other marks', /["”«»‘]/],
    ['de', '"Buchung" for a booking', /Reservierung/],
    ['de', 'a 24/7 service joined to its noun', /24\/7 \p{Lu}/u],
    // "Buchungsdaten" and "Zimmerdaten" are the data of a booking or room, not the days of the stay.
    ['de', '"Reisedaten" for the dates to change', /(Buchungs|Zimmer)daten ändern/],
    ['pl', 'quotes in „ ” rather than straight or other marks', /["“«»‘’]/],
    ['pl', '"Stuknij" for a tap, as the double-tap hints say', /(^|\P{L})Dotknij/u],
  ] as const)('%s: %s', (language, _, fault) => {
    expect(ownTexts(language).filter(([, text]) => fault.test(text))).toEqual([]);
  });
});

describe('the voice that addresses the traveller', () => {
  // One voice throughout: a single text in the other register reads as another speaker.
  it.each([
    ['nl', 'informal "je"', /(^|[^\p{L}])(u|uw|Uw)(?![\p{L}-])/u],
    ['es', 'formal "usted"', /(^|[^\p{L}])(tú|tu|tus|ti|contigo|puedes|quieres|tienes)(?![\p{L}-])/iu],
    [
      'it',
      'informal "tu"',
      /(^|\P{L})(la sua|il suo|i suoi|le sue) (prenotazion|camer|soggiorn|cart|viagg|dati|richiest)/iu,
    ],
  ] as const)('%s: the %s in every text', (language, _, otherVoice) => {
    // The texts are dropped once tested, so a failure lists just the keys to reword.
    const wrong = ownTexts(language)
      .filter(([, text]) => otherVoice.test(text))
      .map(([key]) => key);
    expect(wrong).toEqual([]);
  });
});

describe('a number and its unit', () => {
  // Percentages the screens compose (a voucher's share, the guests who recommend a hotel) keep the texts' own form.
  it.each([
    ['de', '55\u00a0%'],
    ['es', '55\u00a0%'],
    ['fr', '55\u00a0%'],
    ['en', '55%'],
    ['it', '55%'],
  ] as const)('%s: a percentage', (language, text) => {
    // The number is passed as text, and the message decides the spacing: German, Spanish and
    // French put a no-break space before "%", English and Italian none.
    expect(ALL[language].percentText('55')).toBe(text);
  });

  // The caller formats the time alone; German reads it with "Uhr" after it.
  it.each([
    ['the room given away after', (s: S) => s.theHotelMayGiveYourRoom('18:00')],
    ['the booking guaranteed after', (s: S) => s.yourReservationIsGuaranteed('18:00')],
    ['free cancellation until', (s: S) => s.freeCancellationUntil('18:00', '3. Mai')],
  ])('de: %s a time', (_, text) => {
    // An ordinary or a no-break space may stand before "Uhr" here; the point is that the word
    // follows the bare time.
    expect(text(ALL.de)).toMatch(/18:00[\u00a0 ]Uhr/);
  });

  // Kept on one line; the deadline texts end in " Uhr" after a time that the caller formats.
  it.each([
    ['fr', /[\dX] (h|%|€)(?!\p{L})/u],
    ['es', /[\dX] (%|€)/],
    ['de', /[\dX] (Uhr|%|€)/],
  ] as const)('%s: a no-break space between them', (language, fault) => {
    // Arguments are filled with "X", so the patterns take "X" as well as a digit before the unit:
    // "X €" with an ordinary space is a fault. The French lookahead keeps "X hôtels" from being
    // read as hours.
    const wrong = ownTexts(language).filter(
      ([key, text]) => !key.startsWith('freeCancellationUntil') && fault.test(text),
    );
    expect(wrong).toEqual([]);
  });
});

describe('the rooms chosen of those searched', () => {
  // One room chosen reads as well as three: the count stands after the noun, which stays plural.
  it.each([
    ['it', '1', 'Camere selezionate: 1 su 2'],
    ['fr', '1', 'Chambres sélectionnées\u00a0: 1 sur 2'],
    ['es', '3', 'Ha seleccionado 3 de 2 habitaciones'],
  ] as const)('%s, %s chosen', (language, selected, text) => {
    // The number searched for is the first argument and the number chosen the second, the reverse
    // of the order in which they are printed.
    expect(ALL[language].yourSelectionDetailed('2', selected)).toBe(text);
  });

  // "je kamer of kamers", "pokój lub pokoje": a plural ending in brackets reads badly, aloud above all.
  // The restaurant lines keep their "Restaurant(s)" label.
  it.each(OTHERS)('%s: a room or rooms written out', (language) => {
    // The bracket must touch a letter and hold one or two letters: "chambre(s)" is a fault, while
    // "dwuosobowych (PD)" passes thanks to the space.
    const wrong = ownTexts(language).filter(
      ([key, text]) => !key.startsWith('restaurants') && /\p{L}\((-?\p{L}{1,2})\)/u.test(text),
    );
    expect(wrong).toEqual([]);
  });
});

describe('tax rows of the price details', () => {
  // One word for "included" serves every tax label, so every label of a language takes its gender and number.
  it.each([
    ['it', 'IVA: Inclusa', 'Tassa di soggiorno: Non inclusa (+6,00 €)', 'Commissione di servizio: Inclusa'],
    ['es', 'IVA: Incluido', 'Impuesto turístico: No incluido (+6,00 €)', 'Otro impuesto: Incluido'],
    [
      'fr',
      'TVA\u00a0: Incluse',
      'Taxe de séjour\u00a0: Non incluse (+6,00 €)',
      'Taxe de service\u00a0: Incluse',
    ],
  ] as const)('%s', (language, vat, visitor, other) => {
    const s = ALL[language];
    // Label and state are joined with nothing between them, because the label brings its own colon
    // and space: "IVA: " plus "Inclusa".
    expect(`${s.taxTypeVAT}${s.included}`).toBe(vat);
    expect(`${s.taxTypeVisitor}${s.excluded('6,00 €', '')}`).toBe(visitor);
    // The Spanish row expects the "other tax" label and the two remaining rows the service tax, so
    // the key depends on the language.
    expect(`${language === 'es' ? s.taxTypeOther : s.taxTypeService}${s.included}`).toBe(other);
  });
});

describe('Italian articles before a number', () => {
  // The article elides where the number is said with a vowel first: uno, otto, undici, ottanta.
  it.each([
    ['11 gen 2027', "fino all'11 gen 2027, 18:00"],
    ['8 gen 2027', "fino all'8 gen 2027, 18:00"],
    ['1 feb 2027', "fino all'1 feb 2027, 18:00"],
    ['12 gen 2027', 'fino al 12 gen 2027, 18:00'],
    ['18 gen 2027', 'fino al 18 gen 2027, 18:00'],
  ])('a deadline of %s', (date, end) => {
    // "11 gen 2027" has no digit after its 11, so "al" joins to "all'". In "18 gen 2027" the 1 is
    // followed by a digit and the 8 is not first, so "al" stays apart.
    expect(ALL.it.freeCancellationUntil('18:00', date)).toBe(`Cancellazione gratuita ${end}`);
    expect(ALL.it.freeCancellationUntilSimple('18:00', date)).toBe(end);
  });

  // "1,5%" elides because a comma follows the 1, but "1.000" does not: a separator and three
  // digits make it a thousand, "mille". "11.000" still begins with "undici", giving "dell'", and
  // "01/28" starts with a zero, so it keeps "dal".
  it.each([
    ['il', '8%', "l'8%"],
    ['il', '80%', "l'80%"],
    ['il', '1,5%', "l'1,5%"],
    ['il', '10%', 'il 10%'],
    ['il', '1.000', 'il 1.000'],
    ['del', '11.000', "dell'11.000"],
    ['dal', '01/28', 'dal 01/28'],
  ] as const)('%s before %s', (article, text, expected) => {
    expect(italianArticle(article, text)).toBe(expected);
  });

  it('joins both ends of a stay', () => {
    // The end date is the first argument, so "11 gen" lands after "all'" and "8 gen" after
    // "dall'".
    expect(ALL.it.voucherNotInTimeRangeError('11 gen', '8 gen')).toContain("dall'8 gen all'11 gen.");
  });
});

describe('Polish typography', () => {
  // A one-letter word ("w", "z", "i", "o", "u", "a") never ends a line: a no-break space ties it to the next
  // word. The label's name keeps the form its element table writes.
  const KEPT = ['verolia', 'veroliaHotels'];
  // The letter must stand at the start or after white space or an opening mark, and be followed by
  // an ordinary space. "w hotelu" matches; the same words tied by a no-break space do not.
  const looseLetter = /(^|[\s(„"'«–—/])[aiouwz] /iu;

  // The brand code fills every argument, so the second run reaches the wording that brand texts
  // use for STVL, which the default "X" would not select.
  it.each(['VEXO', 'STVL'])('ties one-letter words to the next word (%s)', (brand) => {
    // The English texts are filled with the same brand; otherwise texts borrowed from English
    // would differ by their argument and be checked as Polish.
    const english = everyText(ALL.en, brand);
    const wrong = [...everyText(ALL.pl, brand)].filter(
      ([key, text]) => english.get(key) !== text && !KEPT.includes(key) && looseLetter.test(text),
    );
    expect(wrong).toEqual([]);
  });

  // Any euro amount may be the count: "1 milę", "2 mile", "5 mil" differ, so the number follows a colon.
  it.each([1, 2, 5, 22])('names the bonus for %i points without a noun that must agree with it', (n) => {
    const pl = ALL.pl;
    // With 22 the number still just follows the colon, so no noun form depends on it. The last two
    // texts end in a space after the full stop, and the first does not.
    expect([
      pl.youCanCollectPoints(`${n}`),
      pl.youWillReceiveMiles(`${n}`),
      pl.youWillReceivePoints(`${n}`),
    ]).toEqual([
      `Punkty lub mile do zebrania za tę rezerwację: ${n}.`,
      `Mile za tę rezerwację: ${n}. `,
      `Punkty za tę rezerwację: ${n}. `,
    ]);
  });

  // The traveller may be a man or a woman: a past form in the first or second person ("znalazłem",
  // "byłeś") or a participle after "you are" ("jesteś zalogowany") picks one of them, so no text
  // speaks for or to the traveller that way.
  it.each([
    ['a gendered past form', /\p{L}(łem|łeś|łbym|łbyś)(?!\p{L})/u],
    [
      'a participle after "you are" or "you will be"',
      /(jesteś|zostaniesz|będziesz)( \p{L}+)? \p{L}+(any|ony|ęty|ity|yty)(?!\p{L})/iu,
    ],
  ])('speaks for and to the traveller without %s', (_, gendered) => {
    // The participle pattern allows one word in between, so "jesteś już zalogowany" is caught as
    // well as "jesteś zalogowany". Just the keys are reported.
    const wrong = [...everyText(ALL.pl)].filter(([, text]) => gendered.test(text)).map(([key]) => key);
    expect(wrong).toEqual([]);
  });

  // A name after a preposition would have to be declined ("w Hotelu Mitte"), which a name passed in as is
  // cannot be: it follows a noun or a colon instead.
  it.each([
    (s: S) => s.yourStayAtHotelIsBooked('Hotel Mitte'),
    (s: S) => s.offerAvailabilityText('Hotel Mitte'),
    (s: S) => s.bookingAcceptedCreditCards('Hotel Mitte'),
    (s: S) => s.youAreGoingTo('Hotel Mitte'),
    (s: S) => s.yourTripTo('Hotel Mitte'),
  ])('names a hotel or destination without a case ending it cannot take (%#)', (text) => {
    // The small words are looked for directly before the name, with either kind of space, since
    // Polish ties one-letter words with a no-break space. A noun or colon in between keeps a text
    // from matching.
    expect(text(ALL.pl)).not.toMatch(/(^|[\s\u00a0])(w|we|z|ze|do|dla|na|u|przy|od)[\s\u00a0]Hotel Mitte/u);
  });

  // One word stands beside nouns of every gender: the status tags beside a booking ("rezerwacja")
  // and a room ("pokój"), the state after a count ("1 dorosły", "2 dzieci") or a chosen offer, the
  // badge beside online payment ("płatność") and the chat ("czat"). Only an impersonal form or a
  // noun agrees with all of them.
  it('words the tags and states that stand beside any noun without a gender', () => {
    const pl = ALL.pl;
    expect([pl.cancelled, pl.modified, pl.selected, pl.newSimple]).toEqual([
      'Anulowano',
      'Zmieniono',
      'Wybrano',
      'Nowość',
    ]);
  });

  // These counts follow a label and its colon ("Goście: 2 dorosłych"), so they cannot hold one
  // themselves; after a numeral from 2 on these nouns take one form, whatever the number.
  it.each([
    ['adultsNr', 'dorosły', 'dorosłych'],
    ['childrenNr', 'dziecko', 'dzieci'],
    ['guestsNr', 'gość', 'gości'],
    ['searchParticipantsNr', 'uczestnik', 'uczestników'],
  ] as const)('counts %s in a form that fits every number', (key, one, many) => {
    const count = member(ALL.pl, key);
    // 0 takes the same form as 2 and above, and 1 alone uses the singular.
    expect([0, 1, 2, 5, 22].map((n) => count(n))).toEqual([
      `0 ${many}`,
      `1 ${one}`,
      `2 ${many}`,
      `5 ${many}`,
      `22 ${many}`,
    ]);
  });

  // The invoice stands in the billing section's title and is marked inside the pay-now line: both
  // need it in the nominative, so the line is worded around that form.
  it('names the digital invoice in the nominative in the title and the line that marks it', () => {
    const pl = ALL.pl;
    expect(`${pl.billingAddressSectionTitle} / ${pl.digitalInvoiceLowercase}`).toBe(
      'Adres rozliczeniowy / faktura cyfrowa',
    );
    // The marked phrase has to occur letter for letter in the sentence, so declining it there
    // would make it impossible to find.
    expect(pl.youWillReceiveDigitalInvoiceByEmail).toContain(pl.digitalInvoiceLowercase);
  });

  it('writes a distance of miles, always with a decimal, in the genitive singular', () => {
    expect(ALL.pl.milesToDestination('2,5')).toBe('2,5 mili');
  });
});

describe('translations', () => {
  // Texts that a language words like English: names, the decline messages kept in English everywhere,
  // keys that only German translates, and words that are the same in that language.
  const SAME_EVERYWHERE = [
    'appNameMatchAppType',
    'settingsEmailMatchAppType',
    'otpBookingLoginSuccessToastTitle',
    'searchPersonsAndRoomsFormat',
    'oneTwoSuperText',
    'veroliaTitle',
    'feedback',
    'cardWasDeclinedRequiresAuth',
    'thePaymentCantBeAuthorized',
    'duplicateTransaction',
    'cardNumberIncorrect',
    'cvcIncorrect',
    'pinIncorrect',
    'zipIncorrect',
    'paymentAmountInvalid',
    'expirationMonthInvalid',
    'expirationYearInvalid',
    'accountInformationInvalid',
    'requiresPIN',
    'customerCantMakePayment',
    'pinTriesExceeded',
  ];
  // German must word these keys itself, and the five other languages must return exactly the
  // English text. Translating one into a single further language means taking it out of here and
  // listing it under LIKE_ENGLISH for those still in English.
  const GERMAN_ONLY = [
    'forNights',
    'nrOfOffers',
    'numberOfActiveFilters',
    'pleaseSelectNrRooms',
    'readHotelReplies',
    'roomsAvailableCountNr',
    'creatingAccount',
    'otpBookingDescription3',
    'otpBookingLoginDescription2',
    'otpBookingLoginSuccessTitle',
    'otpBookingTitle',
    'bookingDescriptionMatchAppType',
    'clubPriceFilterDescriptionMatchAppType',
    'dealsTextMatchAppType',
    'howLikelyAreYouToRecommendMatchAppType',
    'itPaysToBeAMemberMatchAppType',
    'memberBenefitsAllBenefitsDescriptionMatchAppType',
    'memberBenefitsAllBenefitsTitleMatchAppType',
    'memberBenefitsClubDescriptionMatchAppType',
    'memberBenefitsClubTitleMatchAppType',
    'memberBenefitsDescriptionMatchAppType',
    'memberBenefitsEnterBonusProgramDescriptionMatchAppType',
    'memberBenefitsMatchAppType',
    'memberBenefitsMilesAndPointsDescriptionMatchAppType',
    'memberBenefitsRebookDescriptionMatchAppType',
    'memberBenefitsRebookingDescriptionMatchAppType',
    'memberBenefitsRebookingStepsDescriptionMatchAppType',
    'memberBenefitsRebookingTitleMatchAppType',
    'memberBenefitsRegisterForFreeDescriptionMatchAppType',
    'myBenefitsMatchAppType',
    'newRegisterAlreadyMemberMatchAppType',
    'refundMatchAppType',
    'registerForButtonMatchAppType',
    'registerForFreeButtonMatchAppType',
    'saveListLoggedOutPopupMessageMatchAppType',
    'saveListLoggedOutPopupTitleMatchAppType',
    'shareListPopupMessageBoldedMatchAppType',
    'shareListPopupMessageMatchAppType',
    'voucherCodeIsExclusivelyMatchAppType',
    'voucherMatchAppType',
    'workspacesLoginDescriptionMatchAppType',
    'workspacesLoginTitleMatchAppType',
    'accountSettings',
    'loginLink',
    'pleaseRegisterFirst',
    'hdsSearchBarTitle',
    'amenities',
    'roomOffers',
    'payInAdvance',
    'showAllResults',
  ];
  // Texts a language may leave as English has them: the developer screen's labels, the language
  // list (each language in its own name) and the pin's "name, price" form.
  const FIXED = [
    'languageEnglish',
    'languageGerman',
    'languageDutch',
    'languageSpanish',
    'languageFrench',
    'languageItalian',
    'languagePolish',
    'devToolsRuntime',
    'devToolsStaging',
    'devToolsProduction',
    'devToolsRelease',
    'devToolsVariantBase',
    'devToolsVariantA',
    'devToolsVariantB',
    'devToolsVariantC',
    'devToolsConditionVexoPaySupported',
    'devToolsConditionRequireVexoPay',
    'devToolsConditionRequireDeposit',
    'devToolsConditionFreeCancellation',
    'devToolsConditionRequireCard',
    'devToolsConditionRequireCvc',
    'devToolsConditionRequirePreAuth',
    'mapPinLabel',
  ];
  // A key belongs here as soon as one of its sampled forms equals the English one, since the check
  // compares form by form. The same key may be listed for several languages.
  const LIKE_ENGLISH: Record<Exclude<Language, 'en'>, readonly string[]> = {
    de: [
      'ok',
      'name',
      'optional',
      'info',
      'checkIn',
      'checkOut',
      'breakfastAllInclusiveLong',
      'membershipBenefitsTitleMatchAppType',
      'registrationConfirmationSuccessSheetTitleMatchAppType',
      'vexoEmailMobileAppMatchAppType',
      'dealsMatchAppType',
      'searchPersonsNr',
    ],
    es: [
      'errorTitle',
      'total',
      'id',
      'doubleTapToCallAppSupport',
      'registrationConfirmationSuccessSheetTitleMatchAppType',
    ],
    fr: [
      'ok',
      'total',
      'dates',
      'searchParticipantsNr',
      'registrationConfirmationSuccessSheetTitleMatchAppType',
    ],
    it: [
      'ok',
      'id',
      'checkIn',
      'checkOut',
      'breakfastAllInclusiveLong',
      'membershipBenefitsTitleMatchAppType',
      'registrationConfirmationSuccessSheetTitleMatchAppType',
    ],
    nl: [
      'ok',
      'filters',
      'vouchers',
      'hotelsIn',
      'nrExtraBed',
      'dealsMatchAppType',
      'membershipBenefitsTitleMatchAppType',
      'registrationConfirmationSuccessSheetTitleMatchAppType',
    ],
    pl: ['ok', 'breakfastAllInclusiveLong', 'registrationConfirmationSuccessSheetTitleMatchAppType'],
  };

  // Samples the forms of a text so that two languages can be compared position by position. The
  // arguments are the same for each language, so equal results mean equal wording.
  function calls(s: S, key: string): string[] {
    const value = (s as unknown as Record<string, unknown>)[key];
    if (typeof value === 'string') return [value];
    const text = member(s, key);
    // The brand test has to come before the count test, because brand texts take the brand as
    // first argument and the count second. This gives four samples: two brands with the counts 2
    // and 1.
    if (BRAND_KEYS.includes(key))
      return ['VEXO', 'STVL'].flatMap((brand) => [text(brand, 2, 'x'), text(brand, 1, 'x')]);
    // The three counts reach the zero, one and other forms, with "x" for whatever argument follows
    // the count.
    if (COUNTED_KEYS.includes(key)) return [0, 1, 2].map((n) => text(n, 'x'));
    return [text('x', 'y', 'z')];
  }

  it('words every common, brand and counted text in every language', () => {
    const untranslated: string[] = [];
    for (const language of OTHERS) {
      // German gets an empty list in place of GERMAN_ONLY, so it is held to translating those keys
      // while the others are excused.
      const english = (language === 'de' ? [] : GERMAN_ONLY).concat(SAME_EVERYWHERE, LIKE_ENGLISH[language]);
      for (const key of COMMON_KEYS) {
        const own = calls(ALL[language], key);
        // Emptiness is tested before the exemption, so a key allowed to match English still has to
        // have a text in every sampled form.
        if (own.includes('')) untranslated.push(`${language} ${key} (empty)`);
        if (english.includes(key)) continue;
        const en = calls(ALL.en, key);
        // One matching form is enough to report the key: a translated plural beside a forgotten
        // English singular is found.
        if (own.some((text, i) => text === en[i])) untranslated.push(`${language} ${key}`);
      }
    }
    expect(untranslated).toEqual([]);
  });

  it('keeps the English text where the language has none of its own', () => {
    for (const language of ['es', 'fr', 'it', 'nl', 'pl'] as const) {
      for (const key of GERMAN_ONLY)
        expect(calls(ALL[language], key), `${language} ${key}`).toEqual(calls(ALL.en, key));
    }
  });

  /** The keys whose English text is written out, not taken from other keys that each language words. */
  function spelledOutInEnglish(): Set<string> {
    // Counts how often a text reads another member while it is built. Zero reads mean that its
    // words are written out in that member itself.
    let reads = 0;
    const spy = new Proxy(ALL.en, {
      get(target, property, receiver) {
        // localeName is not counted, because reading it borrows no wording from another key.
        if (property !== 'localeName') reads++;
        // Passing the proxy on as receiver makes getters run with the proxy as "this", so reads
        // nested inside other texts are counted as well.
        return Reflect.get(target, property, receiver) as unknown;
      },
    });
    const keys = new Set<string>();
    for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(SEn.prototype))) {
      if (key === 'constructor') continue;
      // The counter is shared by all keys and has to start from zero for each one.
      reads = 0;
      // The getter is called through its descriptor because reading spy[key] would itself count as
      // a read, and no key would come out at zero.
      const text: unknown = descriptor.get
        ? descriptor.get.call(spy)
        : (descriptor.value as Member).apply(
            spy,
            Array(Math.max(1, (descriptor.value as Member).length)).fill('X'),
          );
      // An empty English text is skipped, as it has no words that could show up on another
      // language's screens.
      if (reads === 0 && text !== '') keys.add(key);
    }
    return keys;
  }

  // A key added to English alone would show English on every other language's screens.
  it('leaves a key to English only where that is meant', () => {
    const english = spelledOutInEnglish();
    const borrowed: string[] = [];
    for (const language of OTHERS) {
      // FIXED is added here but not in the check of common texts above. This test looks at where a
      // key is defined, not at whether its wording differs.
      const meant = new Set(
        (language === 'de' ? [] : GERMAN_ONLY).concat(SAME_EVERYWHERE, LIKE_ENGLISH[language], FIXED),
      );
      const written = new Set<string>();
      // Collects the keys that the language defines itself, including those of classes between it
      // and SEn. The loop relies on each class descending from SEn; otherwise the chain would end
      // in null and getOwnPropertyNames would throw.
      for (let proto = Object.getPrototypeOf(ALL[language]) as object; proto !== SEn.prototype;) {
        for (const key of Object.getOwnPropertyNames(proto)) written.add(key);
        proto = Object.getPrototypeOf(proto) as object;
      }
      // A key is reported when English spells it out, the language does not define it, and no list
      // says that this is meant.
      for (const key of english)
        if (!written.has(key) && !meant.has(key)) borrowed.push(`${language} ${key}`);
    }
    expect(borrowed).toEqual([]);
  });

  it('keeps the highlighted parts inside their texts', () => {
    for (const language of LANGUAGES) {
      const s = ALL[language];
      for (const brand of ['VEXO', 'STVL']) {
        // A part meant to stand out has to occur word for word in its sentence for the same brand,
        // so the two must be reworded together.
        expect(s.afterLoginTextMatchAppType(brand)).toContain(s.afterLoginTextBoldMatchAppType(brand));
        expect(s.afterRegisterTextMatchAppType(brand)).toContain(s.afterRegisterTextBoldMatchAppType(brand));
        expect(s.shareListPopupMessageMatchAppType(brand)).toContain(
          s.shareListPopupMessageBoldedMatchAppType(brand),
        );
        expect(s.voucherCodeIsExclusivelyMatchAppType(brand)).toContain(s.pleaseRegisterFirst);
        expect(s.membershipBenefitsDiscountTextMatchAppType(brand)).toContain(s.businessTariffLabel);
        const prompt = s.bookingLogInTextMatchAppType(brand);
        const parts = [s.bookingLogInTextUnderline1, s.bookingLogInTextUnderline2, s.bookingLogInTextBold];
        // The positions of the two underlined parts and the bold part are taken in this fixed
        // order, which the next checks rely on.
        const at = parts.map((part) => prompt.indexOf(part));
        expect(at, `${language} ${brand}`).not.toContain(-1);
        // The parts must appear in the prompt in the order listed. Sorting a copy matters because
        // sort works in place, and the comparison function keeps 9 before 10, which the default
        // text order would not.
        expect([...at].sort((a, b) => a - b)).toEqual(at);
      }
    }
  });

  it('answers every plain text in every language', () => {
    // Messages with arguments are filtered out, since they are methods rather than getters.
    const keys = Object.getOwnPropertyNames(SEn.prototype).filter((key) => {
      const descriptor = Object.getOwnPropertyDescriptor(SEn.prototype, key);
      return descriptor?.get !== undefined;
    });
    // Guards against an empty run: if the filter stopped finding getters, the loops below would
    // check nothing and still pass.
    expect(keys.length).toBeGreaterThan(2000);
    for (const language of LANGUAGES) {
      for (const key of keys) {
        const text = getter(ALL[language], key);
        const insider = key === 'quenorInsider' || key.startsWith('insider');
        // The insider texts exist in German alone. Elsewhere they have to be empty, while any
        // other plain text must not be.
        if (insider && language !== 'de') expect(text, `${language} ${key}`).toBe('');
        else expect(text, `${language} ${key}`).not.toBe('');
      }
    }
  });
});

describe('country names', () => {
  // Names spelt alike in all seven languages, in the order of COUNTRY_KEYS, since the comparison
  // below includes the order.
  const SAME = [
    'ao',
    'aw',
    'bf',
    'bi',
    'gh',
    'hn',
    'ki',
    'la',
    'li',
    'lk',
    'ml',
    'nr',
    'nu',
    'tg',
    'tonga',
    'tv',
    'vu',
    'ws',
  ];

  it('names a country in the language of the class', () => {
    expect(ALL.en.de).toBe('Germany');
    expect(ALL.de.de).toBe('Deutschland');
    expect(ALL.en.comoros).toBe('Comoros');
    expect([ALL.en.iceland, ALL.en.dominican, ALL.nl.india]).toEqual([
      'Iceland',
      'Dominican Republic',
      'India',
    ]);
    expect(ALL.nl.xk).toBe('Kosovo');
    expect(ALL.en.an).toBe('Netherlands Antilles');
    expect(ALL.de.kn).toBe('St. Kitts und Nevis');
    expect(ALL.de.vc).toBe('St. Vincent und die Grenadinen');
    expect([ALL.es.hk, ALL.nl.mo, ALL.pl.hk]).toEqual([
      'Hong Kong (China)',
      'Macau (China)',
      'Hongkong (Chiny)',
    ]);
  });

  it('spells only the shared names alike in all seven languages', () => {
    // A set of the seven names shrinks to size 1 when they are identical. Both a name that newly
    // coincides and one that stops coinciding change the list.
    const codes = COUNTRY_KEYS.filter((key) => new Set(LANGUAGES.map((l) => getter(ALL[l], key))).size === 1);
    expect(codes).toEqual(SAME);
  });
});

describe('search, result and filter texts', () => {
  it('places the arguments as each language needs them', () => {
    // The unit is the first argument and the number the second, yet the number is printed first.
    // mapSectionMaximumDistance below takes them the other way round and joins them without a
    // space.
    expect(ALL.en.distanceFilterText('km', '5')).toBe('max. 5 km');
    expect(ALL.en.ratingFilterText('8.0')).toBe('from 8.0 out of 10');
    expect(ALL.en.deleteRoomNumber(2)).toBe('Delete room 2');
    expect(ALL.de.deleteRoomNumber(2)).toBe('Zimmer 2 löschen');
    expect(ALL.en.mapSectionMaximumDistance('50', 'km')).toBe('Maximum search radius is 50km');
    for (const language of LANGUAGES) {
      const s = ALL[language];
      // The number is inserted as passed: "2.5" keeps its point even in languages that write a
      // decimal comma, so formatting it is left to the caller.
      expect(s.kmToDestination('2.5'), language).toBe('2.5 km');
      expect(s.distanceFilterText('mi', '7').indexOf('7'), language).toBeLessThan(
        s.distanceFilterText('mi', '7').indexOf('mi'),
      );
      expect(s.searchResultOptimizedWithRadius('30km'), language).toContain('(30km)');
      // The trailing space belongs to both abbreviations and has to survive translation.
      expect(s.doubleRoomAbbreviation.endsWith(' ') && s.singleRoomAbbreviation.endsWith(' '), language).toBe(
        true,
      );
      expect(s.changeFilterSettingsText, language).toContain(s.changeFilterSettingsTextHighlighted);
      expect(s.recommendationsText1, language).toContain(s.sortRecommendation);
    }
  });

  it('writes names and units alike where every language does', () => {
    // Counts the different values across the languages; 1 means they agree without saying what the
    // shared text is.
    const same = (read: (s: S) => string) => new Set(LANGUAGES.map((l) => read(ALL[l]))).size;
    for (const read of [
      (s: S) => s.visaFilter,
      (s: S) => s.dinersClubFilter,
      (s: S) => s.discoverFilter,
      (s: S) => s.saunaHotelFilter,
      (s: S) => s.suite,
      (s: S) => s.kmUnit,
      (s: S) => s.milesUnit,
      (s: S) => s.budget,
    ]) {
      expect(same(read)).toBe(1);
    }
    // In LANGUAGES order, so German, English and Dutch are the ones with spaces around the slash.
    expect(LANGUAGES.map((l) => ALL[l].mastercardFilter)).toEqual([
      'Eurocard / Mastercard',
      'Eurocard / Mastercard',
      'Eurocard/Mastercard',
      'Eurocard/Mastercard',
      'Eurocard/Mastercard',
      'Eurocard / Mastercard',
      'Karta Eurocard/Mastercard',
    ]);
    expect(ALL.pl.chinaUnionPayFilter).toBe('Chiny UnionPay');
    expect(ALL.fr.chinaUnionPayFilter).toBe('China UnionPay');
  });
});

describe('hotel, offer and template texts', () => {
  it('keeps the fixed pieces and argument order of each language', () => {
    // The two arguments are joined without a separator, so the first brings its own trailing
    // space; with an empty second argument nothing is left over.
    expect(ALL.en.excluded('10% ', 'per person/night')).toBe('Not included (+10% per person/night)');
    expect(ALL.en.excluded('€ 5', '')).toBe('Not included (+€ 5)');
    expect(ALL.it.priceTotal('€ 90')).toBe('Totale: € 90');
    expect(ALL.pl.priceTotal('90 zł')).toBe('Łącznie: 90 zł');
    // Translated only into German: the other languages show the English texts.
    for (const language of ['es', 'fr', 'it', 'nl', 'pl'] as const) {
      const s = ALL[language];
      expect([s.amenities, s.hdsSearchBarTitle, s.payInAdvance, s.roomOffers], language).toEqual([
        ALL.en.amenities,
        ALL.en.hdsSearchBarTitle,
        ALL.en.payInAdvance,
        ALL.en.roomOffers,
      ]);
    }
    expect(ALL.fr.showAllResults('12')).toBe('Show all 12 results');
    expect(ALL.de.showAllResults('12')).toBe('Alle 12 Ergebnisse anzeigen');
    expect(ALL.de.savedFavoritesNr('4')).toBe('4 gespeichert');
    for (const language of LANGUAGES) {
      const s = ALL[language];
      // Splitting at the opening and closing tags gives three pieces for exactly one bold part; a
      // lost tag or a second pair changes the count.
      expect(s.veroliaHotelInfoText.split(/<\/?b>/), language).toHaveLength(3);
      expect(s.excluded('A', 'B'), language).toMatch(/\(\+AB\)$/);
      const contact = s.bookingTemplateContact('2 guests', 'Ana');
      // The guests are passed first and the name second, but the name has to be printed first.
      expect(contact.indexOf('Ana'), language).toBeLessThan(contact.indexOf('2 guests'));
      expect([s.amexUppercased, s.jcb, s.unionPay]).toEqual(['AMEX', 'Japan Credit Bureau', 'UnionPay']);
      expect(s.tooManyRooms, language).toContain('9');
      expect(s.onlineCheckInContent, language).toContain('48');
    }
  });

  it.each([
    ['fr', '1 personne - 1 chambre', '3 personnes - 2 chambres'],
    ['es', '1 persona - 1 habitación', '3 personas - 2 habitaciones'],
    ['it', '1 persona - 1 camera', '3 persone - 2 camere'],
    ['nl', '1 persoon - 1 kamer', '3 personen - 2 kamers'],
    ['en', '1 Person - 1 Room', '3 Persons - 2 Rooms'],
  ] as const)('writes the persons and rooms of a search in %s as a sentence does', (language, one, more) => {
    const s = ALL[language];
    // Builds the line from its two counted halves, so the singular and plural of persons and rooms
    // are checked in their joined form.
    const line = (persons: number, rooms: number) =>
      s.searchPersonsAndRoomsFormat(s.searchPersonsNr(persons), s.searchRoomsNr(rooms));
    expect([line(1, 1), line(3, 2)]).toEqual([one, more]);
  });

  it.each([
    ['fr', '1', '1 enregistré'],
    ['fr', '3', '3 enregistrés'],
    ['es', '1', '1 guardado'],
    ['es', '3', '3 guardados'],
    ['it', '1', '1 salvato'],
    ['it', '3', '3 salvati'],
    ['nl', '1', '1 opgeslagen'],
    ['en', '1', '1 saved'],
  ] as const)('words a list of %s with %s hotels in its number', (language, count, text) => {
    // The count arrives as text, yet "1" still has to select the singular where the language has
    // one, as in "1 guardado" against "3 guardados".
    expect(ALL[language].savedFavoritesNr(count)).toBe(text);
  });
});

describe('account and settings texts', () => {
  // Capitalises the first letter of each word and puts the white space before it back: "privacy
  // policy" becomes "Privacy Policy". Letters beyond the first stay as they are.
  const titleCase = (text: string) =>
    text.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());

  it('keeps link and bold parts findable in their sentences', () => {
    for (const language of LANGUAGES) {
      const s = ALL[language];
      expect(s.cognitoNotAuthorizedExceptionLogin, language).toContain(
        s.cognitoNotAuthorizedExceptionLoginResetLink,
      );
      for (const brand of ['VEXO', 'STVL']) {
        for (const sentence of [s.registerTermsMatchAppType(brand), s.finaliseBookingMatchAppType(brand)]) {
          expect(sentence, language).toContain(s.termsAndConditionsUnderline);
          expect(sentence, language).toContain(s.privacyPolicyUnderline);
        }
      }
      const terms = titleCase(s.termsAndConditionsUnderline);
      // The same phrase appears in this text in title case, and in German in capitals throughout.
      // The privacy phrase below is in title case in German too.
      expect(s.newProceedTerms, language).toContain(language === 'de' ? terms.toUpperCase() : terms);
      expect(s.newProceedTerms, language).toContain(titleCase(s.privacyPolicyUnderline));
      expect(s.onBoardingIntroTitle, language).toContain(s.onBoardingIntroTitleBolded);
      // German writes this title on one line, while the other languages break it with a newline.
      expect(s.onBoardingIntroTitle.includes('\n'), language).toBe(language !== 'de');
      expect(s.passwordStrength.endsWith(' ') && s.passwordRequirements.endsWith(' '), language).toBe(true);
    }
    // Checked for German alone, because the other languages leave the insider texts empty.
    expect(ALL.de.insiderSwitchText).toContain(ALL.de.insiderSwitchTextHighlighted);
    expect(ALL.de.insiderSwitchTextNegative).toContain(ALL.de.insiderSwitchTextNegativeHighlighted);
  });

  it('spells the partner programmes as each language does', () => {
    expect(ALL.pl.bahnBonusTitle).toBe('Bahnbonus');
    expect(ALL.es.milesAndMoreTitle).toBe('Millas y más');
    expect(ALL.de.milesAndMoreTitle).toBe('Miles & More');
    expect(ALL.de.memberBenefitsSavingDescription).toContain('18\u00a0Uhr');
  });
});

describe('trip texts', () => {
  it('keeps marked parts inside their texts and the forms fixed for a language', () => {
    for (const language of LANGUAGES) {
      const s = ALL[language];
      expect(s.findBookingUsingProcessNumberAndAccessCode, language).toContain(
        s.findBookingUsingProcessNumberAndAccessCodeHighlighted,
      );
      expect(s.cancelEntireBookingDescriptionWithPrice('€ 80'), language).toContain(
        s.cancelEntireBookingDescriptionWithPriceReplacement,
      );
      // One marked phrase serves this sentence and the next, and chatBotClickHere must equal it
      // too. Rewording it means changing all of them together.
      expect(s.notFreeCancellationRoom, language).toContain(s.notFreeCancellationRoomRichText);
      expect(s.notModifiableRoom, language).toContain(s.notFreeCancellationRoomRichText);
      expect(s.membershipBenefitsRebookingTitle, language).toContain(s.membershipBenefitsRebookingTitleBold);
      expect(s.membershipBenefitsWorryFreeTitle, language).toContain(s.membershipBenefitsWorryFreeTitleBold);
      expect(s.membershipBenefitsListTitle, language).toContain(s.membershipBenefitsListTitleBold);
      expect(s.membershipBenefit1, language).toContain(s.membershipBenefit1Bold);
      expect(s.membershipBenefit2, language).toContain(s.membershipBenefit2Bold);
      // The file name has to open the sentence, with the translated words after it.
      expect(s.fileSavedInDownloads('invoice.pdf').startsWith('invoice.pdf'), language).toBe(true);
      expect(s.chatBotClickHere).toBe(s.notFreeCancellationRoomRichText);
    }
    expect(ALL.de.bookingAddToCalendar('Hotel Mitte')).toBe('Buchung Hotel Mitte');
    expect(ALL.de.bookingForName('Ana')).toBe('Buchung für Ana');
    expect(ALL.de.bookingChangePriceIncrease('€ 90')).toMatch(/aktualisiert$/);
    expect(ALL.pl.youAreGoingTo('Kraków')).toBe('Udajesz się do: Kraków');
    expect(ALL.nl.validUntil('12/27')).toBe('geldig tot 12/27');
  });
});

describe('booking screen texts', () => {
  it('keeps bold, marked and linked parts inside their texts', () => {
    for (const language of LANGUAGES) {
      const s = ALL[language];
      // Each pair holds a full text and the part that must be found in it. fullRefund serves two
      // sentences, so both have to contain the same form of it.
      const pairs: [string, string][] = [
        [s.youGetAFullRefund, s.fullRefund],
        [s.youWillReceiveAFullRefund, s.fullRefund],
        [s.youWillReceiveDigitalInvoiceByEmail, s.digitalInvoiceLowercase],
        [s.noChargeToYourCardBefore('3 May, 18:00'), s.noCharge],
        [s.prepaymentIsRequiredForThisBooking, s.prepayment],
        [s.youPayXOnCompletion('€ 50.00'), s.remainingBalanceOnSite],
        [s.voucherCannotBeRedeemed, s.voucherCannotBeRedeemedHighlight],
        [s.voucherCannotBeRedeemedForThisHotel, s.voucherCannotBeRedeemedForThisHotelHighlight],
        [s.redeemVouchersDesc, s.redeemVouchersDescHighlight],
      ];
      for (const [text, part] of pairs) expect(text, `${language}: ${part}`).toContain(part);
      const consent = s.trustpilotRateBookingSubtitle;
      // The marked part must lie in the last bracket of the text. Without a bracket, lastIndexOf
      // gives -1 and slice(-1) leaves a single character, too short to hold a phrase.
      expect(consent.slice(consent.lastIndexOf('(')), language).toContain(
        s.trustpilotRateBookingSubtitleHighLight,
      );
      // Two keys that differ in one capital letter: subTotal carries the colon and subtotal must
      // not.
      expect(s.subTotal.endsWith(':'), language).toBe(true);
      expect(s.subtotal.endsWith(':'), language).toBe(false);
      // The final space after the full stop is part of the text in every language but German.
      expect(s.youWillReceiveMiles('12').endsWith('. '), language).toBe(language !== 'de');
      expect(s.bookingAcceptedCreditCards('Hotel Mitte').trimEnd().endsWith(':'), language).toBe(true);
    }
    expect(ALL.de.bookingAcceptedCreditCards('Hotel Mitte')).toBe(
      'Die folgenden Kreditkarten werden im Hotel Mitte akzeptiert:',
    );
    expect(ALL.fr.bookingAcceptedCreditCards('X')).toMatch(/\u00a0:$/);
    expect(ALL.de.noChargeToYourCardBefore('3. Mai')).toBe('Sie zahlen nichts bis zum 3. Mai.');
    expect(ALL.nl.guestNr('2')).toBe('Gast 2');
    // Pulls the date pattern out of the label; the letters for the year differ by language. A
    // label without such a bracket gives undefined and fails the comparison.
    expect(LANGUAGES.map((l) => /\((MM\/\w\w)\)/.exec(ALL[l].cardExpiryDate)?.[1])).toEqual([
      'MM/JJ',
      'MM/YY',
      'MM/AA',
      'MM/AA',
      'MM/AA',
      'MM/JJ',
      'MM/RR',
    ]);
  });
});

describe('hotel details texts', () => {
  it('keeps emphasised parts inside their texts and shared names alike', () => {
    for (const language of LANGUAGES) {
      const s = ALL[language];
      expect(s.veroliaInfoSmall, language).toContain(s.veroliaInfoSmallHighlighted);
      expect(s.veroliaInfoLarge, language).toContain(s.veroliaInfoLargeHighlighted);
      expect(s.personalizationsPopupDescriptionText2, language).toContain(
        s.personalizationsPopupDescriptionTextBold,
      );
      expect(s.veroliaInfoLarge.includes('\n'), language).toBe(language !== 'de');
      expect(s.hotelAnswer.endsWith(':'), language).toBe(true);
      expect(s.registerButtonAndSave, language).toContain('50');
      expect([s.internetTitle, s.sanarium, s.earlyBird, s.lastMinute, s.longStay, s.mUnit], language).toEqual(
        ['Internet', 'Sanarium', 'Early Bird', 'Last Minute', 'Long Stay', 'm'],
      );
      // The price is the first argument, but the room has to be named before it.
      const change = s.priceChangeMultiRoomOneChange('€ 99', 'ROOM');
      expect(change.indexOf('ROOM'), language).toBeLessThan(change.indexOf('€ 99'));
      // Passing 3 searched and 2 chosen shows the order clearly: the chosen number must come first
      // in each language.
      const selection = s.yourSelectionDetailed('3', '2');
      expect(selection.indexOf('2'), language).toBeLessThan(selection.indexOf('3'));
    }
  });

  // The reviews tab, its sort sheet, its filter chips and its read-all button name the reviews with one word.
  it.each(LANGUAGES)('%s: the reviews take the word of their tab', (language) => {
    const s = ALL[language];
    // Makes words comparable: NFD splits "é" into "e" and a combining accent, which is then
    // removed, and case is dropped.
    const plain = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase(language);
    // Six characters leave room for different endings: "Reviews" gives "review", which is also
    // found in a singular text.
    const stem = plain(s.reviews).slice(0, 6);
    const texts = [s.sortReviewsBy, s.reviewsFilterLabel(3, 'X')];
    // Polish words its read-all button "Przeczytaj wszystkie recenzje", a text of its own.
    if (language !== 'pl') texts.push(s.readReviews(3), s.readReviews(1), s.readReviews(0));
    expect(texts.filter((text) => !plain(text).includes(stem))).toEqual([]);
  });
});

describe('hotel information element labels', () => {
  it('keeps the fixed pieces of the element messages', () => {
    expect(ALL.en.sauna('')).toBe('Sauna');
    // The argument is appended as passed, so it has to bring its own colon and space, and an empty
    // one leaves the bare word.
    expect(ALL.en.sauna(': € 10')).toBe('Sauna: € 10');
    // Empty arguments leave the fixed pieces standing: a trailing space here, and a closing slash
    // in the next text.
    expect(ALL.en.wlanDetailsRooms('', '')).toBe('WiFi in all rooms ');
    expect(ALL.en.petsAllowed('', '')).toBe('Pets permitted/');
    expect(ALL.en.restaurantsWithOffDays('1\n07:00-10:00', 'Mo, Tu')).toBe(
      'Restaurant(s): 1\n07:00-10:00\nClosed Mo, Tu',
    );
    const din = ALL.de.numberOfWheelChairRoomsDIN('4').split('\n');
    expect(din).toHaveLength(2);
    expect(din[1]).toMatch(/^nach DIN .*Anzahl: 4$/);
    for (const language of LANGUAGES) {
      const s = ALL[language];
      // The price lines begin with a newline so that they can be appended to a text and start on a
      // line of their own.
      expect(s.wlanPricePerDay('€ 5').startsWith('\n'), language).toBe(true);
      expect(s.wlanPricePerHour('€ 1').startsWith('\n'), language).toBe(true);
      expect(s.restaurantsWithOffDays('1', 'X'), language).toContain('\n');
      // The unit after the slash must be the language's own word for an hour, so the pattern is
      // built from s.hour.
      expect(s.steamBath(''), language).toMatch(new RegExp(`/${s.hour}$`));
      expect(s.bagaggePorterService('P', 'U'), language).toContain('P/U');
      expect([s.taxiStand, s.tvCommunicationRadio, s.typeOfBusinessMotel, s.visa, s.chinaUnionpay]).toEqual([
        'Taxi',
        'Radio',
        'Motel',
        'Visa',
        'China UnionPay',
      ]);
      // German and Dutch are left out of this rule; German has two lines, as the split above
      // shows. The other languages keep the text on one.
      if (language !== 'de' && language !== 'nl')
        expect(s.numberOfWheelChairRoomsDIN('4'), language).not.toContain('\n');
    }
    expect(ALL.fr.monday.endsWith('.') && ALL.fr.sunday.endsWith('.')).toBe(true);
    for (const language of ['fr', 'pl'] as const) {
      const s = ALL[language];
      const days = [s.monday, s.tuesday, s.wednesday, s.thursday, s.friday, s.saturday, s.sunday];
      // Filtering out the days that end in a full stop leaves the faulty ones, so a failure shows
      // which abbreviation lacks it.
      expect(
        days.filter((day) => !day.endsWith('.')),
        language,
      ).toEqual([]);
    }
    expect(ALL.de.hour).toBe('Stunde');
    expect(ALL.fr.hour).toBe('heure');
    // The Polish text has to open with the first argument, the start date, with no word before it.
    expect(ALL.pl.plannedRenovation('2026-01-01', '2026-02-01', 'Lobby').startsWith('2026-01-01')).toBe(true);
  });
});
