/*
 * Measures where elements stand and how wide they are at two tablet sizes, by reading bounding
 * boxes from the rendered pages of both brands. Most tests come out of loops, over viewports or
 * over the rows of a table whose `open` step brings the page to the screen to be measured.
 * Positions are compared as numbers, so a test first waits for its element to be visible and only
 * then reads the box. Each test begins with a sandbox reset, and the viewport is set before the
 * page is opened.
 */
import type { Page } from '@playwright/test';
import { expect, GERMAN_LOGIN, inLanguage, settledReading, signIn, test } from './app_test';
import { openBooking, signInAs, TEMPLATES_USER } from './booking_steps';
import { bookingLink } from './change_steps';
import { hotelLink } from './hotel_search';
import { cardPicture } from './onboarding_steps';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';

const UPRIGHT = { width: 820, height: 1180 };
const LANDSCAPE = { width: 1180, height: 820 };

for (const [brand, url] of [
  ['Quenor', VEXO_URL],
  ['Stelvo', STVL_URL],
] as const) {
  test.describe(`${brand}: the first start`, () => {
    // Holds for this block only; the tests further down run with the option's default.
    test.use({ onboardingAtStart: true });

    for (const viewport of [UPRIGHT, LANDSCAPE]) {
      test(`at ${viewport.width} × ${viewport.height} the logo stands over the first letter of the welcome`, async ({
        page,
      }) => {
        await page.setViewportSize(viewport);
        await page.goto(`${url}/`);
        const title = page.getByRole('heading', { level: 1 });
        await expect(title).toBeVisible();
        const logo = page.locator('.onboarding-intro__logo');
        const left = async () => [(await logo.boundingBox())?.x, (await title.boundingBox())?.x];
        const [mark, text] = await left();
        // The title is already known to be visible, so its x is a number. A logo without a box
        // reads undefined and fails here. The comparison has no tolerance: a logo at 40 and a
        // title at 40.5 do not pass.
        expect(mark).toBe(text);
      });
    }
  });
}

test.describe('Quenor in German: the benefit pages', () => {
  test.use({ onboardingAtStart: true });

  for (const viewport of [UPRIGHT, LANDSCAPE]) {
    test(`at ${viewport.width} × ${viewport.height} the card picture stands over the top picture's edge, above the title and in line with it`, async ({
      context,
      page,
    }) => {
      // Set before the page loads, since the buttons and regions below are found by their German
      // names.
      await inLanguage(context, 'de');
      await page.setViewportSize(viewport);
      await page.goto(`${VEXO_URL}/`);
      await page.getByRole('button', { name: "Los geht's" }).click();
      const next = page.getByRole('button', { name: 'Weiter' });
      // The titles are listed in the order in which the next button walks the pages; another order
      // would leave the visibility check waiting for a page not yet reached.
      for (const title of ['Übernachten', 'Arbeiten', 'Bezahlen']) {
        const benefit = page.getByRole('region', { name: title });
        await expect(benefit).toBeVisible();
        const card = await cardPicture(benefit);
        // The card's left edge is compared with the title's from the same reading, so no pixel
        // position is fixed here. The title as message tells which of the pages failed.
        expect(card, title).toMatchObject({ overEdge: true, intoTitle: 0, left: card.titleLeft });
        if (title === 'Bezahlen')
          await expect(benefit.locator('.onboarding-benefit__card')).toHaveAttribute(
            'src',
            /\/benefit_pay_card_image_de[-.]/,
          );
        await next.click();
      }
    });
  }
});

// Registered at file level, so it also runs before the tests in the blocks declared above it.
test.beforeEach(async ({ request }) => {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
});

/** Where the button stands, measured once the screen has come to rest. */
async function boxOf(page: Page, name: string): Promise<{ x: number; width: number }> {
  // The first where each of several cards has one.
  const button = page.getByRole('button', { name, exact: true }).first();
  await expect(button).toBeVisible();
  // A missing box counts as height 0 and keeps the poll going, so once it passes there is a box to
  // read and the assertion on the next line holds.
  await expect.poll(async () => (await button.boundingBox())?.height ?? 0).toBeGreaterThan(0);
  const box = (await button.boundingBox())!;
  return { x: box.x, width: box.width };
}

// A phone's full-width action stretched across a tablet reads as a bar, not a button.
const ACTIONS: {
  screen: string;
  viewport: { width: number; height: number };
  /**
   * Only has to reach the screen, since `boxOf` waits for the button itself. Where it is a plain
   * `goto`, the `then` drops the response to fit the void promise.
   */
  open: (page: Page) => Promise<void>;
  button: string;
  /** Where the button stands on its row, where that is part of the layout. */
  at?: 'end' | 'centre';
  /** The least width its label gives it, where that is short. */
  least?: number;
}[] = [
  {
    screen: 'hotel details, Quenor, landscape',
    viewport: LANDSCAPE,
    // A stay ahead: where the traveller's date is still the day before the hotel's, tonight's
    // stay is no longer sold.
    open: (page) => page.goto(hotelLink(VEXO_URL, '100000', {}, 2)).then(() => undefined),
    button: 'Select a room',
    at: 'end',
  },
  {
    screen: 'favourites of a guest, Quenor, upright',
    viewport: UPRIGHT,
    open: async (page) => {
      await page.goto(`${VEXO_URL}/`);
      await page.getByRole('navigation').getByRole('button', { name: 'Favourites' }).click();
    },
    button: 'Join for free',
    at: 'centre',
  },
  {
    screen: 'no booking templates, Stelvo in German, upright',
    viewport: UPRIGHT,
    open: async (page) => {
      await inLanguage(page.context(), 'de');
      await page.goto(`${STVL_URL}/`);
      await signIn(page, GERMAN_LOGIN);
      await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
      await page.getByRole('button', { name: 'Buchungsvorlagen' }).click();
    },
    button: 'Buchungsvorlage erstellen',
  },
  {
    screen: 'booking details of two rooms, Quenor, landscape',
    viewport: LANDSCAPE,
    open: (page) => page.goto(bookingLink(VEXO_URL, '500013', '47296083')).then(() => undefined),
    button: 'Room details',
    least: 100,
  },
];

// A row without `least` needs more than 200 pixels, and one without `at` has only its width
// checked.
for (const { screen, viewport, open, button, at, least = 200 } of ACTIONS) {
  test(`${screen}: "${button}" keeps a button's width`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page);
    const box = await boxOf(page, button);
    expect(box.width).toBeLessThanOrEqual(400);
    expect(box.width).toBeGreaterThan(least);
    // The gap between the button's right edge and the screen's: at 1180 wide, a button 360 wide
    // starting at 800 ends at 1160 and leaves 20, which passes.
    if (at === 'end') expect(viewport.width - (box.x + box.width)).toBeLessThanOrEqual(24);
    // Compares the two middles, with a pixel for rounding: at 820 wide, a button 300 wide has to
    // start between 259 and 261.
    if (at === 'centre') expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
  });
}

test('booking templates on a landscape tablet: the cards start under the first letter of the text above them', async ({
  page,
}) => {
  await page.setViewportSize(LANDSCAPE);
  await signInAs(page, VEXO_URL, TEMPLATES_USER);
  await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Booking templates' }).click();
  const heading = page.getByRole('heading', { name: 'Save time on your next booking!' });
  const card = page.getByRole('button', { name: /Business trip/ });
  await expect(card).toBeVisible();
  const left = async () => [(await heading.boundingBox())?.x, (await card.boundingBox())?.x];
  const [text, first] = await left();
  // Both edges come from one pass after the card is visible, and they have to be equal to the
  // fraction of a pixel.
  expect(first).toBe(text);
});

test("the bookings tab on a landscape tablet: the list's grey ground spans the screen behind the column of cards", async ({
  page,
}) => {
  await page.setViewportSize(LANDSCAPE);
  await signIn(page);
  await page.getByRole('navigation').getByRole('button', { name: 'Bookings' }).click();
  const card = page.locator('.my-bookings__card').first();
  await expect(card).toBeVisible();
  const ground = (await page.locator('.my-bookings__list').boundingBox())!;
  // The ground may reach past either side of the screen but not fall short of it.
  expect(ground.x).toBeLessThanOrEqual(0);
  expect(ground.x + ground.width).toBeGreaterThanOrEqual(LANDSCAPE.width);
  // The cards keep their reading width in the middle.
  const box = (await card.boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(760);
  // With the screen's middle at 590, a card of the full 760 starts at 210, give or take one.
  expect(Math.abs(box.x + box.width / 2 - LANDSCAPE.width / 2)).toBeLessThanOrEqual(1);
});

test('the booking form beside its summary: Tab walks the form first, and turning the device keeps what was typed', async ({
  page,
}) => {
  await page.setViewportSize(LANDSCAPE);
  await openBooking(page, VEXO_URL);
  const firstName = page
    .getByRole('region', { name: 'Contact details' })
    .getByRole('textbox', { name: 'First name' });
  // Typed once, before the loop turns the device, and not filled again: the last check can only
  // pass if the value outlives the change of layout.
  await firstName.fill('Mia');
  // Sideways the summary stands beside the form; upright it leads above it.
  for (const [viewport, next] of [
    [LANDSCAPE, 'Log in'],
    [UPRIGHT, 'Show full details'],
  ] as const) {
    await page.setViewportSize(viewport);
    // Gives both layouts the same starting point, so that a single Tab lands on whatever comes
    // first after the back button.
    await page.getByRole('button', { name: 'Go back' }).focus();
    await page.keyboard.press('Tab');
    await expect(page.locator(':focus'), `${viewport.width} wide`).toHaveAccessibleName(next);
  }
  await expect(firstName).toHaveValue('Mia');
});

// Squeezed by the few-rooms hint beside it, the price line had put its deal label above the price on
// those cards only.
test('Quenor in German on a landscape tablet: a result card shows its deal label beside the price, a few-rooms hint or not', async ({
  context,
  page,
}) => {
  await inLanguage(context, 'de');
  await page.setViewportSize(LANDSCAPE);
  // Eight nights in a single room from the day after tomorrow: free nights, last-minute deals and hints.
  const list = hotelLink(VEXO_URL, '', { single: 1, double: 0 }, 2, 8);
  // Swaps the detail route with its empty hotel for the list route with a location; the rooms and
  // the stay in the rest of the link are kept. The text has to match exactly, as `replace` leaves
  // the link unchanged otherwise and the hotel page would open.
  await page.goto(list.replace('#/detail?hn=&', '#/list?location=4120&'));
  await expect(page.locator('article.hotel-card .hotel-list-price__discount').first()).toBeVisible();
  const labels = await settledReading(() =>
    page.locator('article.hotel-card').evaluateAll((cards) =>
      cards.flatMap((card) => {
        const label = card.querySelector('.hotel-list-price__discount');
        // Cards without a deal label, or with nothing after it to compare, are left out of the
        // reading.
        if (!label?.nextElementSibling) return [];
        const own = label.getBoundingClientRect();
        const price = label.nextElementSibling.getBoundingClientRect();
        // Beside means that the label ends before the price begins and reaches below the price's
        // top. A label stacked above, ending at 300 where the price starts at 300, is not beside.
        // Rounding lets edges of 812.4 and 812.3 count as touching.
        return [
          {
            hint: card.querySelector('.hotel-card__few-left') !== null,
            beside:
              Math.round(own.right) <= Math.round(price.left) &&
              Math.round(own.bottom) > Math.round(price.top),
          },
        ];
      }),
    ),
  );
  // The list holds both kinds of card.
  expect(new Set(labels.map((label) => label.hint))).toEqual(new Set([true, false]));
  // Compared with an empty list rather than counted, so that a failure prints the offending cards
  // and whether they carry a hint. The check before it rules out passing on an empty reading.
  expect(labels.filter((label) => !label.beside)).toEqual([]);
});
