/*
 * Plays through screens of both brands in viewports much wider than they are high and checks by
 * geometry that what matters there is not covered. The first group runs from a table: each row
 * opens a screen and returns a text field, and one shared test body focuses it, shrinks the
 * viewport and types. The second group walks the benefit pages of the first start in three
 * languages and compares box edges. The sandbox server holds state outside the browser, so it is
 * reset before each test.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, inLanguage, test } from './app_test';
import { fillBookingForm, openBooking } from './booking_steps';
import { bookingLink, CHANGE_TEXTS } from './change_steps';
import { cardPicture } from './onboarding_steps';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';

/** A phone held sideways, and what of it the keyboard leaves. */
const SIDEWAYS = { width: 740, height: 360 };
/**
 * Only the height differs from SIDEWAYS: 360 - 160 = 200 px go to the keyboard. Playwright raises
 * no on-screen keyboard, so resizing the viewport plays its part.
 */
const KEYBOARD_UP = { width: 740, height: 160 };

test.beforeEach(async ({ request }) => {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
});

/** Whether the field shows from its top to its bottom, with no bar pinned over any of it. */
const inSight = (field: Locator) =>
  field.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Three points down the field's middle are probed. With a top of 40 and a height of 48 they
    // lie at y = 42, 64 and 86; the 2 px inset keeps the outer two off the very edge.
    // elementFromPoint gives null outside the viewport, so a field scrolled away fails just like
    // one under a bar. A hit on a child of the field counts, one on its parent does not.
    return [box.top + 2, box.top + box.height / 2, box.bottom - 2].every((y) => {
      const hit = document.elementFromPoint(box.left + box.width / 2, y);
      return hit !== null && (el === hit || el.contains(hit));
    });
  });

const FIELDS: {
  screen: string;
  language?: string;
  /** Opens the screen and gives the field the traveller types in. */
  open: (page: Page) => Promise<Locator>;
  /** What is typed there. */
  typed: string;
}[] = [
  {
    screen: 'Quenor, the booking form',
    open: async (page) => {
      await openBooking(page, VEXO_URL);
      // With the form complete its bar with the total shows at the bottom, the steps at the top.
      await fillBookingForm(page);
      // The opacity is awaited so that the bar has faded in fully before the field is measured
      // against it.
      await expect(page.getByTestId('booking-bottom-bar')).toHaveCSS('opacity', '1');
      return page
        .getByRole('region', { name: 'Contact details' })
        .getByRole('textbox', { name: 'Email address' });
    },
    typed: '.de',
  },
  {
    screen: 'Stelvo in German, the sheet that changes the contact details of a booking',
    language: 'de',
    open: async (page) => {
      const texts = CHANGE_TEXTS.de;
      await page.goto(bookingLink(STVL_URL, '500012', '12865740'));
      await page.getByRole('button', { name: texts.edit }).click();
      const choices = page.getByRole('dialog', { name: texts.edit });
      await choices.getByRole('radio', { name: /^Kontaktdaten ändern/ }).click();
      await choices.getByRole('button', { name: texts.next }).click();
      const sheet = page.getByRole('dialog', { name: 'Kontaktdaten bearbeiten' });
      return sheet.getByRole('textbox', { name: 'E-Mail-Adresse' });
    },
    typed: '.de',
  },
  {
    screen: 'Stelvo, the filter sheet',
    open: async (page) => {
      await page.goto(`${STVL_URL}/#/dev/filters`);
      await page.getByRole('button', { name: /^Filters/ }).click();
      return page
        .getByRole('dialog', { name: 'Filters' })
        .getByRole('textbox', { name: 'Hotel name or chain' });
    },
    typed: 'Linde',
  },
];

for (const { screen, language, open, typed } of FIELDS) {
  test(`${screen}: with the keyboard up on a phone held sideways the field typed in stays in sight`, async ({
    page,
  }) => {
    // Has to come before open, which loads the page.
    if (language) await inLanguage(page.context(), language);
    await page.setViewportSize(SIDEWAYS);
    const field = await open(page);
    // The focus comes first and the shrinking second, as on a phone, where tapping a field is what
    // raises the keyboard.
    await field.click();
    await page.setViewportSize(KEYBOARD_UP);
    await expect(field).toBeFocused();
    // Polled, because scrolling the field back into view may take a moment after the resize.
    await expect.poll(() => inSight(field)).toBe(true);
    const before = await field.inputValue();
    // End puts the caret behind any text already there, so the typed part is appended and the
    // expected value is simply before + typed. The keys go to whatever has the focus, so this also
    // shows that the field kept it.
    await page.keyboard.press('End');
    await page.keyboard.type(typed);
    await expect(field).toHaveValue(before + typed);
  });
}

test.describe('first start', () => {
  test.use({ onboardingAtStart: true });

  for (const row of [
    {
      language: 'de',
      name: 'German',
      width: 640,
      height: 320,
      start: "Los geht's",
      next: 'Weiter',
      titles: ['Übernachten', 'Arbeiten', 'Bezahlen'],
    },
    {
      language: 'en',
      name: 'English',
      width: 844,
      height: 390,
      start: "Let's go",
      next: 'Next',
      titles: ['Stay', 'Work', 'Pay'],
    },
    {
      language: 'it',
      name: 'Italian',
      width: 568,
      height: 320,
      start: 'Iniziamo',
      next: 'Avanti',
      titles: ['Soggiornare', 'Lavorare', 'Pagare'],
    },
  ])
    test(`Quenor in ${row.name}, the benefit pages: on a phone held sideways at ${row.height} px high their text ends above the dots and the Next button`, async ({
      page,
    }) => {
      await inLanguage(page.context(), row.language);
      await page.setViewportSize({ width: row.width, height: row.height });
      await page.goto(VEXO_URL);
      await page.getByRole('button', { name: row.start }).click();
      const next = page.getByRole('button', { name: row.next });
      const dots = page.locator('.onboarding-slider__dots');
      // The titles stand in the order of the pages, since each pass ends with a click on the Next
      // button.
      for (const title of row.titles) {
        const benefit = page.getByRole('region', { name: title });
        await expect(benefit).toBeVisible();
        // Where the page's scrolling box ends, its text ends, however far it is scrolled.
        const bottom = await benefit.evaluate((el) => el.getBoundingClientRect().bottom);
        for (const control of [next, dots])
          expect(bottom).toBeLessThanOrEqual((await control.boundingBox())!.y);
        // The card picture over the top picture's edge leaves the title below it.
        expect(await cardPicture(benefit), title).toMatchObject({ overEdge: true, intoTitle: 0 });
        await next.click();
      }
    });
});
