/*
 * Follows a booking from the offer through the form and the confirmation to the trip's details, in
 * several mixes of brand, language, time zone and currency. What is read on one screen (dates,
 * cancellation deadline, total, days left) becomes the expectation for later ones, so the steps of
 * that test depend on their order. Prices are turned into numbers where two screens round them
 * differently, and compared as text otherwise. A second set of tests reads one hotel's review
 * counts in three languages and expects equal figures.
 */
import type { Locator, Page } from '@playwright/test';
import { displayCurrency, expect, inLanguage, test } from './app_test';
import { signInAs } from './booking_steps';
import { hotelLink } from './hotel_search';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

/**
 * The `until` patterns capture only what follows the phrase, while `daysLeft` has no group;
 * `match` relies on this difference to return either the deadline alone or the whole phrase.
 */
const TEXTS = {
  en: {
    offers: 'Offers and prices',
    flexible: /^Free cancellation/,
    select: /^Select\s?: /,
    until: /Free cancellation until ([^\n]+)/,
    billing: 'I want to send my billing address to the hotel.',
    book: /^(Confirm booking|Proceed to next step|Proceed to payment)$/,
    bookings: 'Bookings',
    daysLeft: /\d+ days? left/,
    decimal: '.',
  },
  de: {
    offers: 'Angebote und Preise',
    flexible: /^Kostenlose Stornierung/,
    select: /^Auswählen\s?: /,
    until: /Kostenlose Stornierung bis ([^\n]+)/,
    billing: 'Ich möchte meine Rechnungsadresse an das Hotel senden.',
    book: /^(Buchung bestätigen|Weiter zum nächsten Schritt|Weiter zur Zahlung)$/,
    bookings: 'Buchungen',
    daysLeft: /Noch \d+ Tage?/,
    decimal: ',',
  },
} as const;

type Texts = (typeof TEXTS)[keyof typeof TEXTS];

/** The amount of a price text ("1.170,00 PLN", "(CHF 206 for 3 nights)") in the language's notation. */
function amountOf(text: string, texts: Texts): number {
  // The first run of digits, dots and commas wins, so "(CHF 206 for 3 nights)" gives 206 and not
  // 3. With a decimal comma, "1.170,00" loses its dot, becomes "1170.00" and then 1170. A text
  // without digits gives 0, not NaN.
  const number = /\d[\d.,]*/.exec(text)?.[0] ?? '';
  const grouping = texts.decimal === '.' ? /,/g : /\./g;
  return Number(number.replace(grouping, '').replace(texts.decimal, '.'));
}

function match(text: string, pattern: RegExp): string {
  const found = pattern.exec(text);
  // Fails with the pattern and the start of the text in the message, and makes the non-null
  // assertions below hold.
  expect(found, `${pattern} in ${text.slice(0, 300)}`).not.toBeNull();
  return (found![1] ?? found![0]).trim();
}

/** Check-in and check-out dates of a stay card, in their order on it. */
async function stayDates(card: Locator): Promise<string[]> {
  const text = await card.innerText();
  // Finds dates such as "3 Mar 2026" or "3. Mär. 2026". The month must be a capital and two small
  // letters, so one written longer is not found.
  return [...text.matchAll(/\d{1,2}\.? [A-Z][a-zä]{2}\.? \d{4}/g)].map((m) => m[0]);
}

// Stays of hotels without member rates, whose flexible rates need no card, seen far west of the
// hotel (where a day read as UTC midnight turns into the day before) and in another currency.
const STAYS = [
  {
    brand: 'Quenor',
    url: VEXO_URL,
    language: 'en',
    timezoneId: 'America/Los_Angeles',
    currency: 'CHF',
    sign: 'CHF',
    decimals: 2,
    hotel: '150009',
  },
  {
    brand: 'Stelvo',
    url: STVL_URL,
    language: 'de',
    timezoneId: 'America/New_York',
    currency: 'GBP',
    sign: '£',
    decimals: 2,
    hotel: '190015',
  },
  // Far east of the hotel, where a local midnight written in UTC is the day before.
  {
    brand: 'Stelvo',
    url: STVL_URL,
    language: 'en',
    timezoneId: 'Pacific/Auckland',
    currency: 'USD',
    sign: 'US$',
    decimals: 2,
    hotel: '190015',
  },
  // The yen has no hundredths.
  {
    brand: 'Quenor',
    url: VEXO_URL,
    language: 'de',
    timezoneId: 'America/Chicago',
    currency: 'JPY',
    sign: 'JP¥',
    decimals: 0,
    hotel: '150009',
  },
] as const;

for (const stay of STAYS) {
  test.describe(`${stay.brand} in ${stay.language}, ${stay.timezoneId}, prices in ${stay.currency}`, () => {
    // `test.use` applies to a whole group, which is why each stay gets a describe block of its
    // own.
    test.use({ timezoneId: stay.timezoneId });

    test('the rate, the form, the confirmation and the trip tell the same stay, price and terms', async ({
      context,
      page,
      request,
    }) => {
      test.setTimeout(scaledMs(120_000));
      const texts = TEXTS[stay.language];
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
      await signInAs(page, stay.url, 'alex@sandbox.example');
      await inLanguage(context, stay.language);
      await displayCurrency(context, stay.currency);
      // A goto that changes only the hash keeps the running document. The blank page in between
      // forces a full load, now that language and currency are set on the context.
      await page.goto('about:blank');
      await page.goto(hotelLink(stay.url, stay.hotel, {}, 3));
      await expect(page.getByRole('heading', { name: texts.offers })).toBeVisible({
        timeout: scaledMs(15_000),
      });
      const flexible = page.getByRole('button', { name: texts.flexible });
      await flexible.click();
      // Waits until the filter is on, so that the first card is not read from the unfiltered list.
      await expect(flexible).toHaveAttribute('aria-pressed', 'true');

      // The first flexible offer: its terms, its total and that total in the display currency.
      const offer = page.locator('article.room-card:has(> .room-card__content)').first();
      const rate = await offer.innerText();
      const deadline = match(rate, texts.until);
      const total = amountOf(await offer.locator('.price-section__secondary b').innerText(), texts);
      const converted = amountOf(
        await offer.locator('.price-section__left .price-section__customer').innerText(),
        texts,
      );
      await offer.getByRole('button', { name: texts.select }).click();

      const form = page.getByTestId('booking-screen');
      await expect(form).toBeVisible();
      const summary = page.getByTestId('booking-total');
      await expect(summary).toContainText(stay.sign);
      // The total price, the hotel's to the cent, then the same converted, as the rate rounded them.
      const [, totalText = '', convertedText = ''] = (await summary.innerText()).split('\n').filter(Boolean);
      // The offer's figure is a whole number, so the form's exact one is rounded first: 1170.49
      // would match 1170. If a line were missing from the summary, its empty default would count
      // as 0 and fail.
      expect(Math.round(amountOf(totalText, texts))).toBe(total);
      expect(Math.round(amountOf(convertedText, texts))).toBe(converted);
      // Looks for a separator with exactly two digits after it. "206.40" has one, but the grouping
      // in "31.234" does not count, because a third digit follows.
      expect(/[.,]\d{2}(?!\d)/.test(convertedText), convertedText).toBe(stay.decimals === 2);
      const formText = await form.innerText();
      expect(formText).toContain(deadline);
      const dates = (await stayDates(form)).slice(0, 2);
      // Without this check an empty list would let the later loops over the dates pass without
      // comparing anything.
      expect(dates).toHaveLength(2);

      const billing = page.getByRole('switch', { name: texts.billing });
      // A click toggles the switch, so it is clicked only when it is on; otherwise the click would
      // turn it on.
      if ((await billing.getAttribute('aria-checked')) === 'true') await billing.click();
      await page.getByRole('button', { name: texts.book }).first().click();
      const confirmation = page.getByTestId('booking-confirmation');
      await expect(confirmation).toBeVisible({ timeout: scaledMs(20_000) });
      const confirmed = await page.locator('body').innerText();
      // The strings are looked for exactly as the form showed them, so a different date format
      // fails as well as a different day.
      for (const text of [...dates, deadline]) expect(confirmed).toContain(text);
      const daysLeft = match(confirmed, texts.daysLeft);
      // The first booking in the sandbox's list supplies the id that the opened trip must show.
      const [booking] = (await (await request.get(`${SANDBOX_URL}/__sandbox/bookings`)).json()) as {
        processId: number;
      }[];

      // The bookings tab lists it from the account's list; its card and its details agree.
      await page.goto(`${stay.url}/`);
      await page.getByRole('button', { name: texts.bookings }).last().click();
      const tab = page.getByTestId('my-bookings-tab');
      // By both its dates: a stay of the account may end on the day this one begins.
      const card = tab.getByRole('button', { name: new RegExp(`${dates[0]}\\D*${dates[1]}`) }).first();
      await expect(card).toBeVisible({ timeout: scaledMs(15_000) });
      expect(await stayDates(card)).toEqual(dates);
      await expect(card).toContainText(daysLeft);
      await card.click();
      await expect(page.getByText(String(booking!.processId)).first()).toBeVisible();
      const details = await page.locator('body').innerText();
      // The hotel's total is compared as text this time, so it must agree to the cent and in
      // notation.
      for (const text of [...dates, deadline, daysLeft, totalText]) expect(details).toContain(text);
    });
  });
}

/**
 * Opens the full list of reviews and then its filter, each time taking the last dialog as the one
 * just opened. Returns the number of reviews listed and the figure on each filter checkbox, in the
 * order shown.
 */
async function reviewGroups(page: Page, hotel: string, url: string, readAll: RegExp, filter: string) {
  await page.goto(hotelLink(url, hotel));
  const ratings = page.locator('[data-section="ratings"]');
  await ratings.scrollIntoViewIfNeeded();
  await ratings.getByRole('button', { name: readAll }).click();
  const sheet = page.getByRole('dialog').last();
  // `count()` does not wait, so the first review has to be visible before the cells are counted.
  await expect(sheet.locator('.review-cell').first()).toBeVisible();
  const reviews = await sheet.locator('.review-cell').count();
  await sheet.getByRole('button', { name: filter }).click();
  const filters = page.getByRole('dialog').last();
  await expect(filters.getByRole('checkbox').first()).toBeVisible();
  // Takes the number standing between spaces in each label: "Couples 12 reviews" would give 12. A
  // label without one gives NaN, which makes the caller's sum NaN and fails its comparison.
  const counts = await filters
    .getByRole('checkbox')
    .evaluateAll((boxes) =>
      boxes.map((box) => Number(/ (\d+) /.exec(box.getAttribute('aria-label') ?? '')?.[1])),
    );
  return { reviews, counts };
}

// A review is written once: its traveller group counts the same whatever language reads it.
for (const [brand, url, hotel] of [
  ['Quenor', VEXO_URL, '100001'],
  ['Stelvo', STVL_URL, '220005'],
] as const) {
  test(`${brand}: hotel ${hotel} counts its reviews by traveller group alike in English, German and French`, async ({
    browser,
  }) => {
    test.setTimeout(scaledMs(90_000));
    const seen: { reviews: number; counts: number[] }[] = [];
    for (const [language, readAll, filter] of [
      ['en', /^Read all \d+ reviews$/, 'Filter'],
      ['de', /^Alle \d+ Bewertungen lesen$/, 'Filtern'],
      ['fr', /^Lire les \d+ avis$/, 'Filtrer'],
    ] as const) {
      // Language is set per context, so each one gets a fresh context that shares no storage with
      // the one before.
      const context = await browser.newContext();
      // Runs before the page's own scripts on each load, so these flags are already stored when
      // the app starts. It must be added before the page opens.
      await context.addInitScript(() => {
        for (const key of ['onBoardingOpenedKey', 'consentBannerDisabled', 'registerOnboardingStatus'])
          window.localStorage.setItem(`app.prefs.${key}`, 'true');
      });
      await inLanguage(context, language);
      const groups = await reviewGroups(await context.newPage(), hotel, url, readAll, filter);
      // Every review is in one group.
      expect(groups.counts.reduce((sum, count) => sum + count, 0)).toBe(groups.reviews);
      seen.push(groups);
      await context.close();
    }
    // English is the reference. The comparison covers the number of reviews and each group's count
    // by position, so the groups must also come in the same order.
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[2]).toEqual(seen[0]);
  });
}
