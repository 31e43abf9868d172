import type { Locator, Page } from '@playwright/test';
import { atRest, displayCurrency, expect, inLanguage, test } from './app_test';
import { resetSandboxBeforeEach } from './brands';
import { hotelLink } from './hotel_search';
import { STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

resetSandboxBeforeEach();

/** The result list of a destination for the stay of a hotel link. */
const listLink = (base: string, location: string) =>
  hotelLink(base, '', {}, 3).replace('#/detail?hn=&', `#/list?location=${location}&`);

/** The amount of a price text ("€1,328", "2 170 CZK", "1.170 PLN") in whole units. */
const amountOf = (text: string): number =>
  Number((/\d[\d.,\s\u202f]*/.exec(text)?.[0] ?? '').replace(/\D/g, ''));

const inner = (locator: Locator) => locator.innerText();

/**
 * The result list's hotel cards as a traveller meets them. Not by their class alone: the cards the
 * list draws unseen to warm up (named "Hotels") would be taken for hotels of the answer.
 */
const resultCards = (page: Page) => page.locator('.hotels-list-card').getByRole('article');

// Small places, whose every hotel shows on the map at once, in another display currency.
const PLACES = [
  {
    brand: 'Quenor',
    url: VEXO_URL,
    language: 'en',
    currency: 'GBP',
    location: '4131',
    map: 'Show on map',
    reviews: /Based on (\d+) reviews?/,
    readAll: /^Read all (\d+) reviews$/,
  },
  {
    brand: 'Stelvo',
    url: STVL_URL,
    language: 'de',
    currency: 'CHF',
    location: '4171',
    map: 'Auf der Karte anzeigen',
    reviews: /Basierend auf (\d+) Bewertung(en)?/,
    readAll: /^Alle (\d+) Bewertungen lesen$/,
  },
] as const;

for (const place of PLACES) {
  test(`${place.brand} in ${place.language}, prices in ${place.currency}: a result card, its map pin and its hotel page agree`, async ({
    context,
    page,
  }) => {
    await inLanguage(context, place.language);
    await displayCurrency(context, place.currency);
    await page.goto(listLink(place.url, place.location));
    const cards = resultCards(page);
    await expect(cards.first()).toBeVisible({ timeout: scaledMs(15_000) });
    const shown = [];
    for (const card of (await cards.all()).slice(0, 3)) {
      const rating = card.locator('.hotel-rating-badge');
      shown.push({
        name: (await card.getAttribute('aria-label')) ?? '',
        price: await inner(card.locator('.hotel-list-price')),
        rating: (await rating.count()) ? await inner(rating) : undefined,
      });
    }

    // Each pin carries its card's price in the traveller's currency, the one in brackets.
    await page.getByRole('button', { name: place.map }).click();
    const map = page.getByRole('region', { name: /Map view|Kartenansicht/ });
    for (const card of shown) {
      const pin = map.getByRole('button', { name: new RegExp(`^${card.name}, `) });
      await expect(pin).toBeVisible({ timeout: scaledMs(15_000) });
      const price = ((await pin.getAttribute('aria-label')) ?? '').slice(card.name.length + 2);
      expect(card.price, card.name).toContain(`(${price})`);
    }

    for (const card of shown) {
      await page.goto('about:blank');
      await page.goto(listLink(place.url, place.location));
      await page
        .locator('.hotels-list-card')
        .filter({ has: page.getByRole('article', { name: card.name, exact: true }) })
        .locator('.hotels-list-card__open')
        .click();
      await expect(page.getByRole('heading', { name: card.name }).first()).toBeVisible({
        timeout: scaledMs(15_000),
      });
      const offers = page.locator('.price-section__primary');
      await expect(offers.first()).toBeVisible();
      // The card's price is the cheapest offer's, per night.
      const prices = await offers.evaluateAll((all) => all.map((price) => price.textContent ?? ''));
      const cheapest = Math.min(...prices.map(amountOf));
      // Its main price is the last line with a figure: after a struck one, before the converted one.
      const main = card.price.split('\n').filter((line) => /\d/.test(line) && !/[(:]/.test(line));
      expect(amountOf(main.at(-1) ?? ''), card.name).toBe(cheapest);
      const ratings = page.locator('[data-section="ratings"]');
      if (card.rating === undefined) continue;
      await expect(
        page.getByText(card.rating, { exact: true }).filter({ visible: true }).first(),
      ).toBeVisible();
      const summary = match(await inner(page.locator('.hotel-details')), place.reviews);
      await ratings.scrollIntoViewIfNeeded();
      const readAll = ratings.getByRole('button', { name: place.readAll });
      expect(match(await inner(readAll), place.readAll)).toBe(summary);
    }
  });
}

function match(text: string, pattern: RegExp): string {
  const found = pattern.exec(text);
  expect(found, `${pattern} in ${text.slice(0, 200)}`).not.toBeNull();
  return found![1]!;
}

// A filter's count is the number of hotels its tick shows.
for (const [brand, url, language, location, show] of [
  ['Quenor', VEXO_URL, 'en', '4120', /^Show (\d+) results?$/],
  ['Stelvo', STVL_URL, 'fr', '4210', /^Afficher (\d+) résultats?$/],
] as const) {
  test(`${brand} in ${language}: each popular and payment filter counts the hotels its tick shows`, async ({
    context,
    page,
  }) => {
    await inLanguage(context, language);
    await page.goto(listLink(url, location));
    await expect(resultCards(page).first()).toBeVisible({ timeout: scaledMs(15_000) });
    // The list built ahead of use may hold a hidden copy of the bar: press the one shown.
    await page
      .getByRole('button', { name: /^(Filter|Filtres)/ })
      .filter({ visible: true })
      .first()
      .click();
    const sheet = page.getByRole('dialog').first();
    const apply = sheet.getByRole('button', { name: show });
    await expect(apply).toBeVisible();
    // The sheet counts the list once it is there: on a busy machine it may first show none.
    await expect.poll(async () => Number(match(await inner(apply), show))).toBeGreaterThan(0);
    const all = Number(match(await inner(apply), show));
    const boxes = sheet.getByRole('checkbox');
    const labels = await boxes.evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('aria-label') ?? ''),
    );
    // The budget, popular and payment filters come first; the sections below them start closed.
    for (const [index, label] of labels.slice(0, 11).entries()) {
      const count = /, (\d+)(\+?)$/.exec(label);
      if (!count) continue;
      const box = boxes.nth(index);
      await box.click();
      await expect(box).toBeChecked();
      const shownNow = async () => Number(match(await inner(apply), show));
      // "N+" is a floor: the tick asks for the rates not yet in the list.
      if (count[2] === '+') await expect.poll(shownNow).toBeGreaterThanOrEqual(Number(count[1]));
      else await expect.poll(shownNow, label).toBe(Number(count[1]));
      await box.click();
      await expect(box).not.toBeChecked();
      await expect(apply).toHaveText(new RegExp(`\\b${all}\\b`));
    }
  });
}

// A list asked for free cancellation shows the cheapest flexible rate; a cheaper saver rate on the
// hotel's page is another offer, not a price drop.
test('Stelvo in de: a hotel opened from a free-cancellation list tells no price drop', async ({
  context,
  page,
}) => {
  await inLanguage(context, 'de');
  await page.goto(listLink(STVL_URL, '4120'));
  await expect(resultCards(page).first()).toBeVisible({ timeout: scaledMs(15_000) });
  await page
    .getByRole('button', { name: /^Filter/ })
    .first()
    .click();
  const sheet = page.getByRole('dialog').first();
  await sheet.getByRole('textbox', { name: 'Hotelname oder Hotelkette' }).fill('Garni Sonnen');
  const flexible = sheet.getByRole('checkbox', { name: /^Kostenlose Stornierung/ });
  await flexible.click();
  await expect(flexible).toBeChecked();
  await sheet.getByRole('button', { name: /^\d+ Ergebnis(se)? anzeigen$/ }).click();
  await page.getByRole('button', { name: 'Vielleicht später' }).click();
  const card = page.locator('.hotels-list-card').filter({
    has: page.getByRole('article', { name: 'Hotel Garni Sonnen', exact: true }),
  });
  // Once the list has been asked again, the card shows the flexible rate.
  await expect(card).toContainText('Kostenlose Stornierung', { timeout: scaledMs(15_000) });
  const listed = amountOf(
    (await inner(card.locator('.hotel-list-price')))
      .split('\n')
      .filter((line) => /\d/.test(line) && !/[(:]/.test(line))[0] ?? '',
  );
  await card.locator('.hotels-list-card__open').click();
  await expect(page.locator('.price-section__primary').first()).toBeVisible({ timeout: scaledMs(15_000) });
  await page.waitForLoadState('networkidle');
  await atRest(page);
  await expect(page.getByRole('dialog', { name: /^Preis(senkung|änderung)$/ })).toHaveCount(0);
  // The page sells that flexible rate at the listed price, and a cheaper saver rate beside it.
  const prices = await page
    .locator('.price-section__primary')
    .evaluateAll((all) => all.map((price) => price.textContent ?? ''));
  expect(prices.map(amountOf)).toContain(listed);
  expect(Math.min(...prices.map(amountOf))).toBeLessThan(listed);
});

test('Quenor in en: the rooms a result card says are left are those its hotel page says', async ({
  context,
  page,
}) => {
  await inLanguage(context, 'en');
  const left = /Only (\d+) rooms? left on our site/;
  await page.goto(listLink(VEXO_URL, '4120'));
  const cards = resultCards(page).filter({ hasText: left });
  // The cards come as the list draws them: two at least before they are read.
  await expect(cards.nth(1)).toBeVisible({ timeout: scaledMs(15_000) });
  const shown = [];
  for (const card of (await cards.all()).slice(0, 3))
    shown.push({ name: (await card.getAttribute('aria-label')) ?? '', left: match(await inner(card), left) });
  expect(shown.length).toBeGreaterThan(1);

  for (const card of shown) {
    await page.goto('about:blank');
    await page.goto(listLink(VEXO_URL, '4120'));
    await page
      .locator('.hotels-list-card')
      .filter({ has: page.getByRole('article', { name: card.name, exact: true }) })
      .locator('.hotels-list-card__open')
      .click();
    const offers = page.locator('.price-section__primary');
    await expect(offers.first()).toBeVisible({ timeout: scaledMs(15_000) });
    // Every offer of the hotel tells the same rooms left as its card did.
    const lines = page.getByText(left).filter({ visible: true });
    await expect(lines.first()).toBeVisible();
    const told = await lines.evaluateAll((all) => all.map((line) => line.textContent ?? ''));
    expect(
      told.map((line) => left.exec(line)?.[1]),
      card.name,
    ).toEqual(told.map(() => card.left));
  }
});
