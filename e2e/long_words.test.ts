import type { Locator, Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import {
  atRest,
  brokenWords,
  cutTexts,
  expect,
  GERMAN_LOGIN,
  inLanguage,
  settledReading,
  signIn,
  test,
} from './app_test';
import { BRANDS, resetSandboxBeforeEach } from './brands';
import { CARDLESS_HOTEL, openOffer } from './booking_steps';
import { bookingLink } from './change_steps';
import { hotelLink } from './hotel_search';
import { scaledMs } from '../scripts/machine.mjs';

resetSandboxBeforeEach();

// The narrowest phone the app is laid out for.
test.use({ viewport: { width: 360, height: 740 } });

const TEXTS = {
  de: { offers: 'Angebote und Preise', select: 'Auswählen', flexible: /^Kostenlose Stornierung/ },
  pl: { offers: 'Oferty i ceny', select: 'Wybierz', flexible: /^Bezpłatne anulowanie/ },
  fr: { offers: 'Offres et prix', select: 'Sélectionner', flexible: /^Annulation gratuite/ },
  es: { offers: 'Ofertas y precios', select: 'Seleccionar', flexible: /^Cancelación gratuita/ },
};

/** The rounded middles of the elements, centred on a line: one value when they share one. */
function middles(elements: Locator): Promise<number[]> {
  return elements.evaluateAll((all) =>
    all.map((element) => {
      const { top, bottom } = element.getBoundingClientRect();
      return Math.round((top + bottom) / 2);
    }),
  );
}

for (const brand of BRANDS) {
  for (const language of ['de', 'pl', 'fr'] as const) {
    test(`${brand.name} in ${language} on a narrow phone: search, results, hotel and booking show every text whole`, async ({
      context,
      page,
    }) => {
      await inLanguage(context, language);
      await page.goto(brand.url);
      await expect(page.locator('.custom-navigation-bar__cell').first()).toBeVisible();
      expect(await cutTexts(page), 'home').toEqual([]);

      // Prague: prices in koruna, the longest lines of a card.
      await page.goto(hotelLink(brand.url, '').replace('#/detail?hn=&', '#/list?location=4210&'));
      await expect(page.locator('.hotels-list-card').first()).toBeVisible({ timeout: scaledMs(15_000) });
      expect(await cutTexts(page), 'results').toEqual([]);

      await page.goto(hotelLink(brand.url, CARDLESS_HOTEL));
      await expect(page.getByRole('heading', { name: TEXTS[language].offers })).toBeVisible();
      expect(await cutTexts(page), 'hotel details').toEqual([]);
      await expectNoA11yViolations(page);

      // A flexible rate of this hotel is booked without a card.
      await page.getByRole('button', { name: TEXTS[language].flexible }).click();
      await page
        .getByRole('button', { name: new RegExp(`^${TEXTS[language].select}\\s?: `) })
        .first()
        .click();
      await expect(page.getByTestId('booking-screen')).toBeVisible();
      expect(await cutTexts(page), 'booking form').toEqual([]);
      await expectNoA11yViolations(page);
    });
  }
}

// The maximum's label, a fraction of a pixel too wide to share its field with the clear button's
// room, had been kept beside it and broken ("Máxim-o"). Put above its prefix, it then made its box
// taller than the minimum's beside it.
for (const brand of BRANDS) {
  for (const { language, filters, width } of [
    { language: 'es', filters: 'Filtros', width: 360 },
    // Polish on a wider phone: "Maksimum" alone goes above its prefix.
    { language: 'pl', filters: 'Filtry', width: 390 },
  ]) {
    test(`${brand.name} in ${language} on a ${width} px phone: the filter sheet's budget fields keep their labels' words whole, in boxes of one height`, async ({
      context,
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await inLanguage(context, language);
      await page.goto(hotelLink(brand.url, '').replace('#/detail?hn=&', '#/list?location=4120&'));
      // With the results' currency come, so that the budget fields take their prefix once.
      await expect(page.locator('article.hotel-card').first()).toBeVisible();
      await page.getByRole('button', { name: filters, exact: true }).first().click();
      const budget = page.locator('.app-inputs-row');
      await expect(budget.getByRole('textbox')).toHaveCount(2);
      // Settled: the maximum's label alone is too wide beside its prefix.
      await expect(budget.locator('.app-input-box[data-label-above="true"]')).toHaveCount(1);
      await budget.scrollIntoViewIfNeeded();
      expect(await brokenWords(budget)).toEqual([]);
      const boxes = await budget.locator('.app-input-box').evaluateAll((all) =>
        all.map((box) => {
          const { top, height } = box.getBoundingClientRect();
          return { top: Math.round(top), height: Math.round(height) };
        }),
      );
      expect(boxes).toHaveLength(2);
      expect(boxes[1]).toEqual(boxes[0]);
    });
  }
}

// A label put above its prefix on a narrow screen had stayed there on any wider one.
test("Quenor in pl: the budget fields' labels come back beside their prefixes once the phone is turned sideways", async ({
  context,
  page,
}) => {
  await inLanguage(context, 'pl');
  await page.goto(hotelLink(BRANDS[0].url, '').replace('#/detail?hn=&', '#/list?location=4120&'));
  await page.getByRole('button', { name: 'Filtry', exact: true }).first().click();
  const above = page.locator('.app-inputs-row .app-input-box[data-label-above="true"]');
  await expect(above).toHaveCount(2);
  await page.setViewportSize({ width: 740, height: 360 });
  await expect(above).toHaveCount(0);
  await page.setViewportSize({ width: 360, height: 740 });
  await expect(above).toHaveCount(2);
});

// The shortest of a hotel page's labels, too: "Bathroom" had been drawn as "Bathroo-m" in its
// tile, "Hauptbahnhof" over two lines in the distances card.
for (const language of ['de', 'en', 'es', 'fr', 'it', 'nl', 'pl']) {
  test(`in ${language} the hotel page breaks no label within a word, on phones and a tablet`, async ({
    context,
    page,
  }) => {
    await inLanguage(context, language);
    await page.setViewportSize({ width: 320, height: 640 });
    await page.goto(hotelLink(BRANDS[0].url, '100015'));
    const details = page.locator('.hotel-details__scroll');
    await expect(details.locator('.hd-amenity').last()).toBeVisible();
    await expect(details.locator('.hd-map-card__entry').first()).toBeAttached();
    for (const screen of [
      { width: 320, height: 640, tablet: false },
      { width: 390, height: 844, tablet: false },
      { width: 800, height: 1280, tablet: true },
    ]) {
      await page.setViewportSize(screen);
      await expect(details.locator('.hd-amenities--tablet')).toHaveCount(screen.tablet ? 1 : 0);
      expect(await brokenWords(details), `${screen.width} wide`).toEqual([]);
    }
  });
}

// "Late check-out (until 3pm local time)" had taken five lines of a phone's narrow tile.
for (const language of ['de', 'en', 'es', 'fr', 'it', 'nl', 'pl']) {
  test(`in ${language} a phone's amenity tiles take two lines at most for a label, widened where it needs more`, async ({
    context,
    page,
  }) => {
    await inLanguage(context, language);
    // The late check-out and free sauna use among its gifts, the longest labels of the row.
    await page.goto(hotelLink(BRANDS[0].url, '100063'));
    const row = page.locator('.hotel-details__scroll .hd-amenities');
    await expect(row.locator('.hd-amenity').last()).toBeVisible();
    for (const width of [320, 390]) {
      await page.setViewportSize({ width, height: 740 });
      const lines = await settledReading(() =>
        row.locator('.hd-amenity__box > .app-text:last-child').evaluateAll((labels) =>
          labels.map((label) => {
            const lineHeight = parseFloat(getComputedStyle(label).lineHeight);
            return {
              label: label.textContent,
              lines: Math.round(label.getBoundingClientRect().height / lineHeight),
            };
          }),
        ),
      );
      expect(
        lines.filter((tile) => tile.lines > 2),
        `${width} wide`,
      ).toEqual([]);
    }
    expect(await brokenWords(row)).toEqual([]);
  });
}

/** Holds the requests matching `pattern` back until `release` is called; `asked` tells whether one came. */
async function holdBack(page: Page, pattern: RegExp) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(pattern, async (route) => {
    asked = true;
    await released;
    await route.continue();
  });
  return { asked: () => asked, release };
}

/** Each amenity tile of the row: its label, its width and the lines its label takes. */
function amenityTiles(page: Page) {
  return page.locator('.hotel-details__scroll .hd-amenity').evaluateAll((tiles) =>
    tiles.map((tile) => {
      const label = tile.querySelector<HTMLElement>('.hd-amenity__box > .app-text:last-child')!;
      const lineHeight = parseFloat(getComputedStyle(label).lineHeight);
      return {
        label: label.textContent,
        width: Math.round(tile.getBoundingClientRect().width),
        lines: Math.round(label.getBoundingClientRect().height / lineHeight),
      };
    }),
  );
}

const webFontLoaded = () =>
  [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Inter' && face.status === 'loaded');

// The labels were measured once, in the stand-in font, and kept those widths once the web font came.
test("a phone's amenity tiles are laid out for the web font that arrives after them", async ({
  context,
  page,
}) => {
  await inLanguage(context, 'de');
  const link = hotelLink(BRANDS[0].url, '100063');
  // The row drawn with the web font there from the start: the hotel comes once it has loaded.
  const hotel = await holdBack(page, /\/api\/hotel-data\//);
  await page.goto(link, { waitUntil: 'commit' });
  await expect.poll(hotel.asked).toBe(true);
  await page.evaluate(() => document.fonts.load('700 12px Inter', 'Spätes Auschecken'));
  hotel.release();
  await expect(page.locator('.hotel-details__scroll .hd-amenity').last()).toBeVisible();
  const fromStart = await settledReading(() => amenityTiles(page));
  expect(fromStart.filter((tile) => tile.lines > 2)).toEqual([]);
  // One tab at a time holds the app's store.
  await page.close();

  const fontLate = await context.newPage();
  const font = await holdBack(fontLate, /\/inter-[\w-]+\.woff2$/);
  // The held fonts hold the page's load event back too.
  await fontLate.goto(link, { waitUntil: 'commit' });
  await expect(fontLate.locator('.hotel-details__scroll .hd-amenity').last()).toBeVisible();
  await expect.poll(font.asked).toBe(true);
  expect(await fontLate.evaluate(webFontLoaded)).toBe(false);
  font.release();
  await expect.poll(() => fontLate.evaluate(webFontLoaded)).toBe(true);
  const late = await settledReading(() => amenityTiles(fontLate));
  expect(late).toEqual(fromStart);
});

// On the narrowest phone "3 Finalizar" had gone below the other steps, 2 px short of room, and the
// Polish "2 noclegi/noclegów" pushed the check-out date to a line of its own, away from the edge.
for (const language of ['de', 'es', 'fr', 'pl'] as const) {
  test(`in ${language} on a 320 px phone the booking form keeps its steps on one line, and the stay's dates beside the nights`, async ({
    context,
    page,
  }) => {
    await inLanguage(context, language);
    await page.setViewportSize({ width: 320, height: 640 });
    await openOffer(page, BRANDS[0].url, CARDLESS_HOTEL, TEXTS[language]);
    const form = page.getByTestId('booking-screen');
    const steps = await settledReading(() =>
      middles(page.getByTestId('booking-steps').locator('.booking-steps__step')),
    );
    expect(new Set(steps).size, JSON.stringify(steps)).toBe(1);
    const stay = form.locator('.check-in-check-out').first();
    const columns = await settledReading(() => middles(stay.locator(':scope > *')));
    expect(new Set(columns).size, JSON.stringify(columns)).toBe(1);
  });
}

// An access code gone below its process number had stood indented under its label.
test('in Spanish on a 320 px phone a booking keeps its access code at the end, under its label', async ({
  context,
  page,
}) => {
  await inLanguage(context, 'es');
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto(bookingLink(BRANDS[0].url, '500001', '73194258'));
  const codes = page.locator('.booking-details__codes').first();
  await expect(codes.locator('dd')).toHaveCount(2);
  const ends = await settledReading(() =>
    codes.evaluate((list) => {
      const right = list.getBoundingClientRect().right - parseFloat(getComputedStyle(list).paddingRight);
      return [...list.querySelectorAll('dt, dd')]
        .slice(2)
        .map((part) => Math.round(right - part.getBoundingClientRect().right));
    }),
  );
  expect(ends).toEqual([0, 0]);
});

test.describe('first start', () => {
  test.use({ onboardingAtStart: true });

  test('Quenor in German: the join-club step ends its long title within the screen', async ({
    context,
    page,
  }) => {
    await inLanguage(context, 'de');
    await page.goto(BRANDS[0].url);
    await page.getByRole('button', { name: "Los geht's" }).click();
    for (const title of ['Übernachten', 'Arbeiten', 'Bezahlen']) {
      await expect(page.getByRole('region', { name: title })).toBeVisible();
      await page.getByRole('button', { name: 'Weiter' }).click();
    }
    const title = page.getByRole('heading', { level: 1, name: 'Kostenlos Mitglied im myQuenor Club werden' });
    await expect(title).toBeVisible();
    await atRest(page);
    // The one-line title ends in its ellipsis; it does not run off the screen's edge.
    const box = await title.boundingBox();
    expect(box && box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    expect(await cutTexts(page)).toEqual([]);
  });
});

/** "Buchung bearbeiten", one choice of the edit sheet and "Weiter". */
async function editInGerman(page: Page, choice: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Buchung bearbeiten' }).click();
  const sheet = page.getByRole('dialog', { name: 'Buchung bearbeiten' });
  await sheet.getByRole('radio', { name: choice }).click();
  await sheet.getByRole('button', { name: 'Weiter' }).click();
}

/** Screens of a booked stay, each with the step that opens it and what shows it is there. */
const BOOKED_SCREENS: { name: string; open: (page: Page, base: string) => Promise<void> }[] = [
  {
    name: "the change-dates calendar keeps each week's seven days within the screen",
    open: async (page, base) => {
      await page.goto(bookingLink(base, '500013', '47296083'));
      await editInGerman(page, /^Reisedaten ändern/);
      await expect(page.getByRole('dialog', { name: 'Kalender' }).getByRole('application')).toBeVisible();
    },
  },
  {
    name: "the rooms screen and the cancel-room sheet keep a room's total price within the screen",
    open: async (page, base) => {
      await page.goto(bookingLink(base, '500013', '47296083'));
      await editInGerman(page, /^Zimmer ändern oder stornieren/);
      const cancel = page.getByRole('button', { name: /^Stornieren, Zimmer 1, / });
      await expect(cancel).toBeVisible();
      expect(await cutTexts(page), 'rooms screen').toEqual([]);
      await cancel.click();
      await expect(
        page.getByRole('dialog', { name: 'Zimmer stornieren' }).getByText('Gesamtpreis'),
      ).toBeVisible();
    },
  },
  {
    name: "the room change's confirmation breaks a long room name within its card",
    open: async (page, base) => {
      await page.goto(bookingLink(base, '500012', '12865740'));
      await editInGerman(page, /^Zimmer ändern(?! oder)/);
      await page
        .getByRole('dialog', { name: 'Buchen' })
        .getByRole('button', { name: 'Zimmer / Daten bearbeiten' })
        .click();
      const calendar = page.getByRole('dialog', { name: 'Kalender' });
      await calendar.getByRole('application').focus();
      for (const key of ['ArrowRight', 'Space', 'ArrowDown', 'Enter']) await page.keyboard.press(key);
      await calendar.getByRole('button', { name: 'Anwenden' }).click();
      await page
        .getByRole('main')
        .getByRole('button', { name: /^Auswählen\s?: / })
        .first()
        .click();
      await expect(
        page
          .getByRole('dialog', { name: 'Buchen' })
          .last()
          .getByRole('heading', { name: 'Super! Nur noch ein Schritt' }),
      ).toBeVisible();
    },
  },
];

/** Signs the account with the long email address in through the German login sheet. */
async function signInInGerman(page: Page): Promise<void> {
  await page.goto(`${BRANDS[0].url}/#/user/login`);
  const login = page.getByRole('dialog', { name: GERMAN_LOGIN.title });
  await login.getByLabel(GERMAN_LOGIN.email).fill('templates@sandbox.example');
  await login.locator('input[type="password"]').fill('Sandbox1!');
  await login.getByRole('button', { name: GERMAN_LOGIN.button, exact: true }).click();
  await expect(login).toBeHidden();
}

// Each label on one line, "Programas de bonificación" had put the second action below the first.
test.describe('Quenor in Spanish', () => {
  test.use({ baseURL: BRANDS[0].url });

  test('on a 320 px phone the profile header keeps its two actions side by side, a long label over two lines', async ({
    context,
    page,
  }) => {
    await inLanguage(context, 'es');
    await page.setViewportSize({ width: 320, height: 640 });
    await signIn(page, {
      title: 'Inicie sesión en su cuenta',
      email: 'Correo electrónico',
      button: 'Iniciar sesión',
    });
    await page.getByRole('navigation').getByRole('button', { name: 'Perfil' }).click();
    const header = page.locator('.account-overview__actions');
    await expect(header.getByRole('button', { name: 'Plantillas de reserva' })).toBeVisible();
    const rows = await settledReading(() => middles(header.locator('.account-action-item__circle')));
    expect(new Set(rows).size, JSON.stringify(rows)).toBe(1);
    expect(await brokenWords(header)).toEqual([]);
  });
});

test.describe('at twice the text size on the narrowest screen', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  test.beforeEach(async ({ context, page }) => {
    await inLanguage(context, 'de');
    await page.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () =>
        document.documentElement.style.setProperty('font-size', '32px'),
      ),
    );
  });

  test('Quenor in German: the profile header keeps its long labels whole and apart', async ({ page }) => {
    await signInInGerman(page);
    await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
    const header = page.locator('.account-overview__actions');
    await expect(header.getByRole('button', { name: 'Buchungsvorlagen' })).toBeVisible();
    const faults = await cutTexts(page);
    expect(faults.filter((fault) => /Bonusprogramme|Buchungsvorlagen/.test(fault))).toEqual([]);
    // Side by side they had been broken to "Bonuspro-gramme" and "Buchungs-vorlagen".
    expect(await brokenWords(header)).toEqual([]);
    // The two labels stay apart: side by side, or one below the other.
    const [first, second] = await Promise.all(
      (await header.locator('.app-text').all()).map(async (label) => (await label.boundingBox())!),
    );
    const beside = first!.x + first!.width <= second!.x;
    const below = first!.y + first!.height <= second!.y;
    expect(beside || below).toBe(true);
  });

  test("Quenor in German: a booking's details keep its addresses, boxes and headings within the screen", async ({
    page,
  }) => {
    await page.goto(`${BRANDS[0].url}/?processNumber=500001&accesscode=73194258#/myquenor/bookings`);
    await expect(page.getByText('Stornierungsbedingungen').first()).toBeVisible();
    // The confirmation line, the contact, billing and payment boxes, the room and the headings.
    const mended =
      /alex@sandbox|Buchungsdetails|Kontaktdaten|Rechnungsdetails|Zahlungsdetails|Garantierte|367,00|Standardzimmer|Besondere|Stornierungsbedingungen/;
    expect((await cutTexts(page)).filter((fault) => mended.test(fault))).toEqual([]);
  });

  for (const brand of BRANDS) {
    test(`${brand.name} in German: a booking's membership cards and feedback card show their texts whole`, async ({
      page,
    }) => {
      await page.goto(bookingLink(brand.url, '500001', '73194258'));
      const feedback = page.locator('.feedback-card');
      await expect(feedback.getByRole('button', { name: 'Feedback geben' })).toBeVisible();
      await expect(page.locator('.membership-card').last()).toBeAttached();
      // The cards of the band's row grow with their texts; those beyond the screen wait in the row.
      expect(await cutTexts(page)).toEqual([]);
      // The question goes below the picture and breaks its longest word within the card.
      const card = (await feedback.boundingBox())!;
      const question = (await feedback.locator('p').first().boundingBox())!;
      expect(question.x + question.width).toBeLessThanOrEqual(card.x + card.width);
    });

    for (const screen of BOOKED_SCREENS) {
      test(`${brand.name} in German: ${screen.name}`, async ({ page }) => {
        await screen.open(page, brand.url);
        expect(await cutTexts(page)).toEqual([]);
      });
    }
  }

  test("Quenor in German: the booking confirmation's feedback form puts its trip choices below each other", async ({
    page,
  }) => {
    await openOffer(page, BRANDS[0].url, CARDLESS_HOTEL, TEXTS.de);
    const contact = page.getByRole('region', { name: 'Kontaktdaten' });
    await contact.getByRole('textbox', { name: 'Vorname' }).fill('Mia');
    await contact.getByRole('textbox', { name: 'Nachname' }).fill('Berger');
    await contact.getByRole('textbox', { name: 'E-Mail-Adresse' }).fill('mia.berger@sandbox.example');
    await contact.getByRole('textbox', { name: 'Telefonnummer', exact: true }).fill('171 2345678');
    await page
      .getByRole('switch', { name: 'Ich möchte meine Rechnungsadresse an das Hotel senden.' })
      .click();
    await page
      .getByRole('button', { name: /^(Buchung bestätigen|Weiter zum nächsten Schritt|Weiter zur Zahlung)$/ })
      .first()
      .click();
    await expect(page.getByRole('heading', { name: 'Buchung bestätigt' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Privat' })).toBeVisible();
    expect(await cutTexts(page)).toEqual([]);
  });

  test("Quenor in German: the account's contact card and its edit sheet keep their texts within the screen", async ({
    page,
  }) => {
    await signInInGerman(page);
    await page.goto(`${BRANDS[0].url}/#/myquenor`);
    await page.getByRole('button', { name: 'Mein Konto', exact: true }).click();
    await expect(page.getByText('templates@sandbox.example')).toBeVisible();
    expect(await cutTexts(page)).toEqual([]);

    // Its edit sheet's two buttons, too long together for one row, both stay on the screen.
    await page.getByRole('button', { name: 'Daten bearbeiten' }).click();
    const sheet = page.getByRole('dialog', { name: 'Kontaktdaten aktualisieren' });
    await expect(sheet.getByRole('button', { name: 'Speichern' })).toBeVisible();
    expect(await cutTexts(page), 'edit sheet').toEqual([]);
  });

  test('Quenor in German: hotel details break a hotel name of one long word within the screen', async ({
    page,
  }) => {
    // "Charlottenburg Apartments": its first word alone is wider than the screen at this size.
    await page.goto(hotelLink(BRANDS[0].url, '100048'));
    const name = page.getByRole('heading', { level: 2, name: 'Charlottenburg Apartments' });
    await expect(name).toBeVisible();
    await atRest(page);
    const box = (await name.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    expect(await name.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });

  test('Quenor in German: a result card keeps its prices and rating badge within the card', async ({
    page,
  }) => {
    // Prague: prices in koruna, the widest of a card.
    await page.goto(hotelLink(BRANDS[0].url, '').replace('#/detail?hn=&', '#/list?location=4210&'));
    await expect(page.locator('.hotels-list-card').first()).toBeVisible({ timeout: scaledMs(15_000) });
    await expect(page.locator('.hotel-rating-badge').first()).toBeVisible();
    expect(await cutTexts(page)).toEqual([]);
  });

  test('Quenor in German: an offer card keeps its price block within the card', async ({ page }) => {
    await page.goto(hotelLink(BRANDS[0].url, CARDLESS_HOTEL));
    await expect(page.locator('.price-section__primary').first()).toBeVisible();
    expect(await cutTexts(page)).toEqual([]);
  });

  test("Quenor in German: a two-room search's selection bar keeps its total within the screen", async ({
    page,
  }) => {
    await page.goto(hotelLink(BRANDS[0].url, CARDLESS_HOTEL, { double: 2 }));
    // Scrolled to the offers, the bar comes in.
    await page
      .getByRole('button', { name: /^Zur Auswahl hinzufügen: / })
      .first()
      .focus();
    const bar = page.getByRole('complementary', { name: 'Ihre Auswahl' });
    await expect(bar.getByText('Gesamtpreis')).toBeVisible();
    await atRest(page);
    for (const text of await bar.locator('.book-bar__column').all()) {
      const box = (await text.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    }
  });

  test("Quenor in German: the booking form's steps stay within the screen", async ({ page }) => {
    await page.goto(hotelLink(BRANDS[0].url, CARDLESS_HOTEL));
    await page.getByRole('button', { name: TEXTS.de.flexible }).click();
    await page
      .getByRole('button', { name: new RegExp(`^${TEXTS.de.select}\\s?: `) })
      .first()
      .click();
    await expect(page.getByTestId('booking-screen')).toBeVisible();
    await atRest(page);
    // The last step, "Abschließen", goes below the others rather than past the screen's edge.
    for (const step of await page.locator('.booking-steps__step').all()) {
      const box = (await step.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    }
    // Within the page's scroller too: the billing address card breaks its title's long word.
    expect(await cutTexts(page)).toEqual([]);
  });

  // Sheets whose rows hold no control: taller than the screen, they scroll from the keyboard.
  for (const title of ['Preisdetails', 'Konditionen']) {
    test(`Quenor in German: the offer's "${title}" sheet, taller than the screen, scrolls from the keyboard`, async ({
      page,
    }) => {
      await page.goto(hotelLink(BRANDS[0].url, CARDLESS_HOTEL));
      await page
        .getByRole('button', { name: new RegExp(`^${title}: `) })
        .first()
        .focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: title });
      const rows = sheet.getByRole('region', { name: title });
      await expect(rows).toHaveAttribute('tabindex', '0');
      await expectNoA11yViolations(page);
      // From the close button the next stop is the rows, whose ring shows within the sheet's body.
      await expect(sheet.getByRole('button', { name: 'Dialog schließen' })).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(rows).toBeFocused();
      expect(parseFloat(await rows.evaluate((el) => getComputedStyle(el).outlineOffset))).toBeLessThan(0);
      await page.keyboard.press('End');
      await expect
        .poll(() => rows.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1))
        .toBe(true);
    });
  }

  test("Quenor in German: the filter sheet's footer covers the price slider scrolled under it", async ({
    page,
  }) => {
    await page.goto(`${BRANDS[0].url}/#/dev/filters`);
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    await expect(sheet.getByRole('button', { name: 'Alle löschen' })).toBeVisible();
    await atRest(page);
    // At this size the slider's knobs lie under the footer's buttons; what shows there is the footer.
    const shown = await sheet.evaluate((el) =>
      [...el.querySelectorAll('.app-slider__knob')].map((knob) => {
        const box = knob.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top?.closest('button')?.textContent ?? top?.className;
      }),
    );
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.filter((text) => /app-slider/.test(String(text)))).toEqual([]);
  });

  test('Quenor in German: the destination sheet fits its field within the screen', async ({ page }) => {
    await page.goto(BRANDS[0].url);
    await page.getByRole('button', { name: /^Reiseziel/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Reiseziel' });
    const field = sheet.getByRole('combobox', { name: 'Reiseziel' });
    await expect(field).toBeFocused();
    await field.fill('Berlin');
    const clear = sheet.getByRole('button', { name: 'Text löschen für Reiseziel' });
    await expect(clear).toBeVisible();
    await atRest(page);
    // The field and its clear button stay within the screen; the sheet does not scroll sideways.
    const box = (await clear.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    const body = sheet.locator('.app-sheet__body');
    expect(await body.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    expect(await cutTexts(page)).toEqual([]);
  });

  test('a sheet title that wraps makes its header taller instead of being cut off', async ({ page }) => {
    await page.goto(`${BRANDS[0].url}/#/user/login`);
    const sheet = page.getByRole('dialog', { name: GERMAN_LOGIN.title });
    const title = sheet.getByRole('heading', { name: GERMAN_LOGIN.title });
    await expect(title).toBeVisible();
    await atRest(page);
    const [text, header] = [
      (await title.boundingBox())!,
      (await sheet.locator('header').first().boundingBox())!,
    ];
    expect(text.height).toBeGreaterThan(60);
    expect(text.y).toBeGreaterThanOrEqual(header.y);
    expect(text.y + text.height).toBeLessThanOrEqual(header.y + header.height);
  });
});
