import {
  atRest,
  atTextSize,
  brokenWords,
  cutTexts,
  expect,
  GERMAN_LOGIN,
  inLanguage,
  test,
} from './app_test';
import type { Page } from '@playwright/test';
import { BRANDS, resetSandboxBeforeEach } from './brands';
import { CARDLESS_HOTEL, PAY_NOW_HOTEL } from './booking_steps';
import { bookingLink, CHANGE_TEXTS, editBooking, moveToFreeDates, openCancelBooking } from './change_steps';
import { hotelLink } from './hotel_search';
import { SANDBOX_URL } from './ports';

resetSandboxBeforeEach();

/** The booking form of the first offer of the hotel paid online, in the first brand. */
async function openPayNowForm(page: Page, select: string | RegExp): Promise<void> {
  await page.goto(hotelLink(BRANDS[0].url, PAY_NOW_HOTEL));
  await page.getByRole('button', { name: select }).first().click();
}

// The narrowest phone at twice the text size: nothing of the booking screen may run off it.
test.beforeEach(async ({ page }) => {
  await atTextSize(page, { width: 320, height: 640 }, '32px');
});

// Dutch has the longest check-in and check-out labels, Spanish the longest average price label.
const BOOKING_TEXTS = [
  { language: 'nl', offers: 'Aanbiedingen en prijzen', select: 'Selecteren', checkOut: 'Uitchecken' },
  { language: 'es', offers: 'Ofertas y precios', select: 'Seleccionar', checkOut: 'Salida' },
];

for (const brand of BRANDS) {
  for (const { language, offers, select, checkOut } of BOOKING_TEXTS) {
    test(`${brand.name} in ${language}: the booking's hotel card keeps its dates and average price within the screen`, async ({
      context,
      page,
    }) => {
      await inLanguage(context, language);
      await page.goto(hotelLink(brand.url, CARDLESS_HOTEL));
      await expect(page.getByRole('heading', { name: offers })).toBeVisible();
      await page
        .getByRole('button', { name: new RegExp(`^${select}\\s?: `) })
        .first()
        .click();
      const card = page.getByTestId('booking-screen');
      const departure = card.getByRole('group', { name: new RegExp(`^${checkOut} `) });
      await expect(departure).toBeVisible();
      await expect(page.getByRole('form')).toHaveAttribute('aria-busy', 'false');
      await atRest(page);
      // The dates are drawn for the eye only (the group reads them out), so the text check skips them.
      const within = await departure.evaluate((group) => {
        const box = group.closest('.booking-screen__card')!.getBoundingClientRect();
        const own = group.getBoundingClientRect();
        return own.left >= box.left - 1 && own.right <= box.right + 1;
      });
      expect(within).toBe(true);
      // The average's label is shown whole, not cut to its first lines.
      const label = card.locator('.price-guests__average-label .app-text');
      expect(await label.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
      expect(await cutTexts(page)).toEqual([]);
    });
  }
}

test("in Dutch a voucher's refusal is shown whole under its field", async ({ context, page }) => {
  await inLanguage(context, 'nl');
  await page.goto(hotelLink(BRANDS[0].url, PAY_NOW_HOTEL));
  await expect(page.getByRole('heading', { name: 'Aanbiedingen en prijzen' })).toBeVisible();
  await page
    .getByRole('button', { name: /^Selecteren\s?: / })
    .first()
    .click();
  const section = page.getByTestId('booking-vouchers');
  await section.getByRole('switch', { name: 'Ik wil een voucher inwisselen' }).click();
  await section.getByRole('textbox', { name: 'Vouchercode' }).fill('ERR491');
  await section.getByRole('button', { name: 'Inwisselen' }).click();
  // Five lines and more on the narrowest phone: the reason and what to do about it.
  const reason = section.getByText(
    /^Je komt .* tekort om je voucher te kunnen gebruiken\. Pas je boeking aan/,
  );
  await expect(reason).toBeVisible();
  await atRest(page);
  expect(await reason.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
});

test("in Dutch a booking's card keeps its stars' label within the card", async ({ context, page }) => {
  await inLanguage(context, 'nl');
  await page.goto(bookingLink(BRANDS[0].url, '500001', '73194258'));
  // Drawn for the eye only (the stars read as one image), so the text check skips it.
  const label = page.locator('.booking-card .hotel-stars > .app-text').first();
  await expect(label).toHaveText('Quenor-sterren');
  await atRest(page);
  const within = await label.evaluate((el) => {
    const column = el.closest('.booking-card__texts')!.getBoundingClientRect();
    return el.getBoundingClientRect().right <= column.right + 1;
  });
  expect(within).toBe(true);
});

test('in Dutch the cancellation policy sheet breaks its one-word title within its header', async ({
  context,
  page,
}) => {
  await inLanguage(context, 'nl');
  await page.goto(bookingLink(BRANDS[0].url, '500001', '73194258'));
  await page.getByRole('button', { name: /annul/i }).last().click();
  const sheet = page.getByRole('dialog', { name: 'Annuleringsvoorwaarden' });
  await expect(sheet).toBeVisible();
  await atRest(page);
  // Drawn for the eye only (the sheet is named by it), so the text check skips it.
  const clear = await sheet.evaluate((dialog) => {
    const title = dialog.querySelector('.overlay-title__title > span')!.getBoundingClientRect();
    const close = dialog.querySelector('.overlay-title__close')!.getBoundingClientRect();
    return title.left >= 0 && title.right <= close.left + 1;
  });
  expect(clear).toBe(true);
  expect(await cutTexts(page)).toEqual([]);
});

// A booking of two rooms, each free of charge to change and cancel.
const TWO_ROOMS = ['500013', '47296083'] as const;

test('in German the sheets of new dates break their long headings within the sheet', async ({
  context,
  page,
  request,
}) => {
  await inLanguage(context, 'de');
  // The second room keeps its dates: the sheet then tells where each room stays.
  await request.post(`${SANDBOX_URL}/__sandbox/booking-changes/next`, {
    data: { outcome: 'refuse', bookingId: '5000131' },
  });
  await page.goto(bookingLink(BRANDS[0].url, ...TWO_ROOMS));
  await editBooking(page, /^Reisedaten ändern/, CHANGE_TEXTS.de);
  // "Buchungsänderungen:" above the new prices.
  const popup = await moveToFreeDates(page, CHANGE_TEXTS.de);
  expect(await cutTexts(page), 'rooms available').toEqual([]);
  await popup.getByRole('button', { name: 'Änderungen bestätigen' }).click();
  await expect(
    popup.getByRole('heading', { name: 'Ihre Zimmer sind jetzt für unterschiedliche Reisedaten gebucht' }),
  ).toBeVisible();
  expect(await cutTexts(page), 'rooms on different dates').toEqual([]);
});

test('in Polish the toast of new dates keeps its close button on the toast', async ({ context, page }) => {
  await inLanguage(context, 'pl');
  await page.goto(bookingLink(BRANDS[0].url, ...TWO_ROOMS));
  await editBooking(page, /^Zmień daty rezerwacji/, CHANGE_TEXTS.pl);
  const popup = await moveToFreeDates(page, CHANGE_TEXTS.pl);
  await popup.getByRole('button', { name: 'Potwierdź zmiany' }).click();
  // "zaktualizowane" is longer than the toast's line for its text.
  const toast = page.locator('.bottom-toast').filter({ hasText: 'Daty rezerwacji zostały zaktualizowane' });
  await expect(toast).toBeVisible();
  const within = await toast.evaluate((box) => {
    const edge = box.getBoundingClientRect();
    const close = box.querySelector('button')!.getBoundingClientRect();
    return close.left >= edge.left && close.right <= edge.right;
  });
  expect(within).toBe(true);
});

test("in German the room change screen keeps its buttons' words whole, and a cancelled room's label within its card", async ({
  context,
  page,
}) => {
  await inLanguage(context, 'de');
  await page.goto(bookingLink(BRANDS[0].url, ...TWO_ROOMS));
  await editBooking(page, /^Zimmer ändern oder stornieren/, CHANGE_TEXTS.de);
  const cancel = page.getByRole('button', { name: /^Stornieren, Zimmer 2, / });
  // Side by side, "Stornieren" and "Bearbeiten" had been broken to "Stor-niere-n" and "Bear-beite-n".
  for (const button of [cancel, page.getByRole('button', { name: /^Bearbeiten, Zimmer 2, / })]) {
    await button.scrollIntoViewIfNeeded();
    expect(await brokenWords(button)).toEqual([]);
  }
  await cancel.click();
  await page
    .getByRole('dialog', { name: 'Zimmer stornieren' })
    .getByRole('button', { name: 'Kostenlos stornieren' })
    .click();
  await expect(page.getByText('Sie haben Ihr Zimmer erfolgreich storniert.')).toBeVisible();
  // "Storniert" beside the room's title, here and on the booking's details below.
  await expect(page.getByText('Storniert', { exact: true }).first()).toBeAttached();
  expect(await cutTexts(page)).toEqual([]);
});

// The policy beside or below the link to it: at twice the text size on the narrowest phone, and at
// 140 % on a common one, where French and Spanish had cut it beside the link ("Pas d'annula…").
const CANCELLATION_ROWS = [
  {
    language: 'de',
    size: { width: 320, height: 640 },
    font: '32px',
    offers: 'Angebote und Preise',
    select: /^Auswählen\s?: /,
    policy: 'Keine kostenlose Stornierung',
    link: 'Alle Details anzeigen',
  },
  {
    language: 'fr',
    size: { width: 390, height: 844 },
    font: '22.4px',
    offers: 'Offres et prix',
    select: /^Sélectionner\s?: /,
    policy: "Pas d'annulation gratuite",
    link: 'Afficher tous les détails',
  },
  {
    language: 'es',
    size: { width: 390, height: 844 },
    font: '22.4px',
    offers: 'Ofertas y precios',
    select: /^Seleccionar\s?: /,
    policy: 'Sin cancelación gratuita',
    link: 'Mostrar todos los detalles',
  },
];

for (const { language, size, font, offers, select, policy, link } of CANCELLATION_ROWS) {
  test(`in ${language} at ${font} the booking form shows its cancellation policy whole beside or below the link to it`, async ({
    context,
    page,
  }) => {
    await atTextSize(page, size, font);
    await inLanguage(context, language);
    await page.goto(hotelLink(BRANDS[0].url, PAY_NOW_HOTEL));
    await expect(page.getByRole('heading', { name: offers })).toBeVisible();
    await page.getByRole('button', { name: select }).first().click();
    const card = page.getByTestId('booking-screen');
    // Drawn for the eye only (the policy's label reads it out), so the text check skips it.
    const shown = card.locator('.booking-hotel-card__cancellation-row > .app-text');
    await expect(shown).toContainText(policy);
    await atRest(page);
    expect(await shown.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
    expect(await brokenWords(shown)).toEqual([]);
    expect(await brokenWords(card.getByRole('button', { name: link }))).toEqual([]);
  });
}

test("in German a booking's services keep their titles' words whole", async ({ context, page }) => {
  await inLanguage(context, 'de');
  await page.goto(bookingLink(BRANDS[0].url, ...TWO_ROOMS));
  // Two a row, "Hoteldetails" and "Wegbeschreibung" had been broken within their columns.
  const services = page
    .getByRole('list')
    .filter({ has: page.getByRole('button', { name: 'Wegbeschreibung', exact: true }) });
  await expect(services.getByRole('button', { name: 'Hoteldetails', exact: true })).toBeVisible();
  expect(await brokenWords(services)).toEqual([]);
});

test("in German the booking form's bonus programme card keeps its words whole beside or above its tag", async ({
  context,
  page,
}) => {
  await inLanguage(context, 'de');
  await page.goto(`${BRANDS[0].url}/#/user/login`);
  const login = page.getByRole('dialog', { name: GERMAN_LOGIN.title });
  await login.getByLabel(GERMAN_LOGIN.email).fill('alex@sandbox.example');
  await login.locator('input[type="password"]').fill('Sandbox1!');
  await login.getByRole('button', { name: GERMAN_LOGIN.button, exact: true }).click();
  await expect(login).toBeHidden();
  await page.goto(hotelLink(BRANDS[0].url, CARDLESS_HOTEL));
  await page
    .getByRole('button', { name: /^Auswählen\s?: / })
    .first()
    .click();
  const bonus = page.getByTestId('booking-bonus');
  await expect(bonus.getByRole('heading', { name: 'Bonuspunkte sammeln' })).toBeVisible();
  // Beside "Optional" its texts had been squeezed to "BahnBo-nus", "Numme-r".
  const choose = bonus.getByRole('button').filter({ hasText: 'Optional' });
  await choose.scrollIntoViewIfNeeded();
  expect(await brokenWords(choose)).toEqual([]);
});

test("in German a booking's details show its hotel's name whole in its card", async ({ context, page }) => {
  await inLanguage(context, 'de');
  await page.goto(bookingLink(BRANDS[0].url, ...TWO_ROOMS));
  await expect(page.getByRole('button', { name: CHANGE_TEXTS.de.edit })).toBeVisible();
  // The app bar ends a long name in an ellipsis; the card had too ("Boutiq…").
  const name = page.locator('.booking-card__texts > .app-text').first();
  await expect(name).toHaveText('Boutique-Hotel am Markt');
  await atRest(page);
  expect(
    await name.evaluate(
      (el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
    ),
  ).toBe(true);
});

test('in German a cancelled booking paid online keeps its amounts whole beside or below their labels', async ({
  context,
  page,
}) => {
  await inLanguage(context, 'de');
  await page.goto(bookingLink(BRANDS[0].url, '500002', '26481037'));
  const sheet = await openCancelBooking(page, CHANGE_TEXTS.de);
  await sheet.getByRole('button', { name: 'Mit voller Erstattung stornieren' }).click();
  await expect(page.getByRole('heading', { name: 'Ihre Buchung wurde storniert' })).toBeVisible();
  // What was paid, the refund's state and the adjustment had been broken over lines ("437,-00 €",
  // "Bear-beite-t").
  const amounts = page.locator('.booking-details__price > :last-child');
  await expect(amounts.first()).toBeAttached();
  for (const amount of await amounts.all()) {
    await amount.scrollIntoViewIfNeeded();
    expect(await brokenWords(amount)).toEqual([]);
  }
});

// Beside its country code the phone number's label had been broken ("Telefonn-ummer").
const PHONE_LABELS = [
  { language: 'de', select: /^Auswählen\s?: /, contact: 'Kontaktdaten', phone: 'Telefonnummer' },
  { language: 'pl', select: /^Wybierz\s?: /, contact: 'Dane kontaktowe', phone: 'Numer telefonu' },
];

for (const brand of BRANDS) {
  for (const { language, select, contact, phone } of PHONE_LABELS) {
    test(`${brand.name} in ${language}: the booking form's phone number keeps its label's words whole beside or above its country code`, async ({
      context,
      page,
    }) => {
      await inLanguage(context, language);
      await page.goto(hotelLink(brand.url, PAY_NOW_HOTEL));
      await page.getByRole('button', { name: select }).first().click();
      const number = page
        .getByRole('region', { name: contact })
        .getByRole('textbox', { name: phone, exact: true });
      await number.scrollIntoViewIfNeeded();
      const field = page
        .locator('.app-input-box')
        .filter({ has: page.getByRole('textbox', { name: phone, exact: true }) });
      expect(await brokenWords(field)).toEqual([]);
      await number.fill('1712345678');
      expect(await brokenWords(field), 'filled').toEqual([]);
    });
  }
}

// The review consents had left "E-" or "e-" alone at a line's end, "Mail" on the next.
const ONE_LETTER_PREFIXES = [
  { language: 'de', select: /^Auswählen\s?: / },
  { language: 'fr', select: /^Sélectionner\s?: / },
  { language: 'it', select: /^Seleziona\s?: / },
  { language: 'nl', select: /^Selecteren\s?: / },
  { language: 'pl', select: /^Wybierz\s?: / },
];

for (const { language, select } of ONE_LETTER_PREFIXES) {
  test(`in ${language} the booking form never breaks a line after the "e-" of "e-mail"`, async ({
    context,
    page,
  }) => {
    await inLanguage(context, language);
    await openPayNowForm(page, select);
    await expect(page.locator('[aria-labelledby="booking-consent"]')).toBeVisible();
    await atRest(page);
    const split = await page.getByRole('form').evaluate((root) => {
      const found: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.parentElement?.checkVisibility()) continue;
        for (const word of (node.textContent ?? '').matchAll(/\b[eE]-\u2060?[mM]ail/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => r.top));
          if (lines.size > 1)
            found.push(node.textContent!.slice(Math.max(0, word.index - 20), word.index + 10));
        }
      }
      return found;
    });
    expect(split).toEqual([]);
  });
}

// Focused, a field's clear button and its label's bolder weight had broken the label onto another
// line (or, beside a country code, sent it back beside the code), so the field changed its height
// and moved everything below it.
const FOCUSED_FIELDS = [
  { language: 'en', viewport: { width: 390, height: 844 }, select: /^Select\s?: /, field: 'Phone number' },
  { language: 'pl', viewport: { width: 320, height: 640 }, select: /^Wybierz\s?: /, field: 'Adres e-mail' },
  { language: 'pl', viewport: { width: 320, height: 640 }, select: /^Wybierz\s?: /, field: 'Numer telefonu' },
  {
    language: 'de',
    viewport: { width: 320, height: 640 },
    select: /^Auswählen\s?: /,
    field: 'Gutscheincode',
    opens: 'Ich möchte einen Gutschein einlösen',
  },
];

for (const { language, viewport, select, field, opens } of FOCUSED_FIELDS) {
  test(`in ${language} on a ${viewport.width} px phone the booking form's "${field}" keeps its height when it takes the focus`, async ({
    context,
    page,
  }) => {
    await inLanguage(context, language);
    await page.setViewportSize(viewport);
    await openPayNowForm(page, select);
    if (opens) await page.getByRole('switch', { name: opens }).click();
    const input = page.getByRole('textbox', { name: field, exact: true });
    const box = page.locator('.app-input-box').filter({ has: input });
    await input.scrollIntoViewIfNeeded();
    await atRest(page);
    const idle = (await box.boundingBox())!.height;
    await input.focus();
    await atRest(page);
    // The focus frame's border is a pixel wider.
    const growth = async () => (await box.boundingBox())!.height - idle;
    expect(await growth()).toBeGreaterThanOrEqual(0);
    expect(await growth()).toBeLessThanOrEqual(2);
    await input.fill('x');
    await atRest(page);
    expect(await growth(), 'typed').toBeGreaterThanOrEqual(0);
    expect(await growth(), 'typed').toBeLessThanOrEqual(2);
  });
}

// Side by side, the total and the bar's button had been broken within their words ("256,/00 €",
// "paiemen/t", "Continua/r").
const BOTTOM_BARS = [
  {
    language: 'fr',
    select: /^Sélectionner\s?: /,
    region: 'Coordonnées',
    fields: ['Prénom', 'Nom', 'Adresse e-mail', 'Numéro de téléphone'],
    billing: "Je souhaite envoyer mon adresse de facturation à l'hôtel.",
  },
  {
    language: 'es',
    select: /^Seleccionar\s?: /,
    region: 'Datos de contacto',
    fields: ['Nombre', 'Apellidos', 'Correo electrónico', 'Número de teléfono'],
    billing: 'Quiero enviar mi dirección de facturación al hotel.',
  },
  {
    language: 'nl',
    select: /^Selecteren\s?: /,
    region: 'Contactgegevens',
    fields: ['Voornaam', 'Achternaam', 'E-mailadres', 'Telefoonnummer'],
    billing: 'Ik wil mijn factuuradres naar het hotel sturen.',
  },
];
const CONTACT_VALUES = ['Mia', 'Berger', 'mia.berger@sandbox.example', '171 2345678'];

for (const { language, select, region, fields, billing } of BOTTOM_BARS) {
  test(`in ${language} the booking form's bottom bar keeps its total's and button's words whole`, async ({
    context,
    page,
  }) => {
    await inLanguage(context, language);
    await openPayNowForm(page, select);
    const contact = page.getByRole('region', { name: region });
    for (const [i, field] of fields.entries()) {
      await contact.getByRole('textbox', { name: field, exact: true }).fill(CONTACT_VALUES[i]!);
    }
    await page.getByRole('switch', { name: billing }).click();
    // The bar comes once the form is complete.
    const bar = page.getByTestId('booking-bottom-bar');
    await expect(bar).toBeVisible();
    expect(await brokenWords(bar)).toEqual([]);
  });
}

test("in French a booking's card keeps its hotel's name and address words whole", async ({
  context,
  page,
}) => {
  await inLanguage(context, 'fr');
  await page.goto(bookingLink(BRANDS[0].url, '500012', '12865740'));
  await expect(page.getByRole('button', { name: CHANGE_TEXTS.fr.edit })).toBeVisible();
  // Beside the image they had been broken ("Alexanders-traße").
  const texts = page.locator('.booking-card__main > .booking-card__texts').first();
  await expect(texts).toContainText('Alexanderstraße');
  expect(await brokenWords(texts)).toEqual([]);
});

// Beside its button the voucher field had been squeezed: its label, code and refusal broken to a
// word part a line ("Gutsc-heinc-ode", "Kod vouc-hera").
const VOUCHER_FIELDS = [
  {
    language: 'de',
    select: /^Auswählen\s?: /,
    redeem: 'Ich möchte einen Gutschein einlösen',
    code: 'Gutscheincode',
    refusal: /^Ihnen fehlen /,
  },
  {
    language: 'pl',
    select: /^Wybierz\s?: /,
    redeem: 'Chcę zrealizować voucher',
    code: 'Kod vouchera',
    refusal: /^Brakuje Ci /,
  },
];

for (const { language, select, redeem, code, refusal } of VOUCHER_FIELDS) {
  test(`in ${language} the voucher field keeps its label, code and refusal whole beside or above its button`, async ({
    context,
    page,
  }) => {
    await inLanguage(context, language);
    await openPayNowForm(page, select);
    const section = page.getByTestId('booking-vouchers');
    await section.getByRole('switch', { name: redeem }).click();
    const field = section.getByRole('textbox', { name: code });
    await field.fill('ERR491');
    await field.press('Enter');
    await expect(section.getByText(refusal)).toBeVisible();
    await field.blur();
    const row = section.locator('.booking-vouchers__code');
    expect(await brokenWords(row)).toEqual([]);
    expect(await field.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });
}
