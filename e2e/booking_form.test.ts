/*
 * These browser tests take the booking form from the offer to the confirmation: the choice of
 * payment, the order in which missing data is asked for, the sheets for guests, billing, requests
 * and bonus programmes, and how it all looks in other languages and sizes. Controls are mostly
 * worked by key, and the checks follow where the focus lands as well as what is shown. Where a
 * booking is completed, the sandbox's request log is emptied just before it and searched
 * afterwards for the guest's data. The log is shared between tests, so each one starts with a
 * reset.
 */
import type { Locator } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, focusedUnderBars, inLanguage, test } from './app_test';
import { fillBookingForm, fillContact, openOffer, PAY_NOW_HOTEL } from './booking_steps';
import { hotelLink } from './hotel_search';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

/**
 * The body is unknown because it may be text or an already parsed value; bodyText turns either
 * into text.
 */
interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/**
 * JSON.stringify writes no spaces between keys and values, and the search for the card number
 * further down relies on that spelling.
 */
const bodyText = (r: LoggedRequest): string => (typeof r.body === 'string' ? r.body : JSON.stringify(r.body));

/**
 * Works a control by key instead of by click, so one that answers only to the mouse fails. Callers
 * use Enter for buttons and options, and Space for checkboxes.
 */
async function pressOn(target: Locator, key: string): Promise<void> {
  await target.focus();
  await target.press(key);
}

// The limit covers the whole test, so it has to stay well above the 30 second waits for the
// confirmation, which are scaled by the same function.
test.beforeEach(async ({ request }) => {
  test.setTimeout(scaledMs(90_000));
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
});

for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test(`${brand.name}: paying now or at the hotel switches the benefits, the invoice and the button`, async ({
    page,
  }) => {
    // This hotel has to offer both ways to pay, otherwise there is no choice to switch.
    await openOffer(page, brand.url, '100011');
    await expect(page.getByRole('radiogroup', { name: 'How would you like to pay?' })).toBeVisible();
    const atHotel = page.getByTestId('booking-payment-payAtHotel');
    const now = page.getByTestId('booking-payment-payNow');
    // Paying at the hotel is the starting state, and the steps below count on it: the arrow down
    // has to have somewhere to go.
    await expect(atHotel).toHaveAttribute('aria-checked', 'true');
    await expect(atHotel).toContainText('No digital invoice.');
    // Exact is needed here: the heading shown when paying now also begins with "Billing address"
    // and would match as a substring.
    await expect(page.getByRole('heading', { name: 'Billing address', exact: true })).toBeVisible();
    await expect(
      page.getByText('You will receive the invoice at reception.', { exact: false }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Confirm booking' })).toBeVisible();
    await expectNoA11yViolations(page);

    // By keyboard: the arrow key moves the choice to paying now.
    await atHotel.focus();
    await page.keyboard.press('ArrowDown');
    await expect(now).toHaveAttribute('aria-checked', 'true');
    // In a radio group the arrow moves the choice and the focus together, so both are checked.
    await expect(now).toBeFocused();
    await expect(now).toContainText('You will receive a digital invoice by email.');
    await expect(page.getByRole('heading', { name: 'Billing address / digital invoice' })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'I want a PDF invoice via email.' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByRole('button', { name: 'Proceed to payment' })).toBeVisible();
    await expectNoA11yViolations(page);

    // The way back must restore the first state, not just add to it.
    await page.keyboard.press('ArrowUp');
    await expect(atHotel).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('button', { name: 'Confirm booking' })).toBeVisible();
  });
}

test('missing data sends the guest to contact, then billing; the booking carries address and wishes', async ({
  page,
  request,
}) => {
  await openOffer(page, VEXO_URL, '100015');
  // A hotel without online payment offers the late arrival.
  await expect(page.getByRole('switch', { name: 'I will arrive later than 18:00' })).toBeVisible();
  // A locator is looked up anew at each use, so this one still works after the form has changed
  // around it.
  const book = page.getByRole('button', { name: 'Confirm booking' });
  await book.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Please enter your first name.').first()).toBeVisible();
  // The message alone is not enough: the focus must also move to the first missing field. The
  // region keeps this apart from first name fields elsewhere.
  await expect(
    page.getByRole('region', { name: 'Contact details' }).getByRole('textbox', { name: 'First name' }),
  ).toBeFocused();

  await fillContact(page);
  await book.focus();
  await page.keyboard.press('Enter');
  // This message is expected only now: the first attempt stopped at the contact details, the
  // second gets past them and stops at billing.
  const billingError = 'Please add a billing address or deselect the "send billing address" option';
  await expect(page.getByText(billingError)).toBeVisible();
  // The keyboard lands on the control the message is read with.
  const addBilling = page.getByRole('button', { name: /Add a billing address/ });
  await expect(addBilling).toBeFocused();
  // The error has to be tied to the button as its description, so that a screen reader reads it
  // out when the focus arrives.
  await expect(addBilling).toHaveAccessibleDescription(billingError);
  await expectNoA11yViolations(page);

  // The guests follow the contact name until one is named in the sheet.
  await expect(page.getByTestId('booking-room-guests').first()).toContainText('Mia Berger');
  await pressOn(page.getByRole('button', { name: 'Edit guests' }).first(), 'Enter');
  const guests = page.getByRole('dialog', { name: 'Guest details' });
  // An emptied name must be refused with the sheet still open, because the next steps go on typing
  // in it.
  await guests.getByRole('textbox', { name: 'First name' }).first().fill('');
  await pressOn(guests.getByRole('button', { name: 'Apply' }), 'Enter');
  await expect(guests.getByText('Please enter your first name.').first()).toBeVisible();
  await guests.getByRole('textbox', { name: 'First name' }).first().fill('Jonas');
  await pressOn(guests.getByRole('button', { name: 'Apply' }), 'Enter');
  // Only the first name was changed, so the last name still comes from the contact details.
  await expect(page.getByTestId('booking-room-guests').first()).toContainText('Jonas Berger');

  // The billing address by keyboard.
  await page.getByRole('button', { name: /Add a billing address/ }).focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Billing address' });
  await sheet.getByRole('textbox', { name: 'Company name' }).fill('Berger GmbH');
  await sheet.getByRole('textbox', { name: 'Street address' }).fill('Hauptstr. 1');
  await sheet.getByRole('textbox', { name: 'Postal code' }).fill('10115');
  await sheet.getByRole('textbox', { name: 'City' }).fill('Berlin');
  await pressOn(sheet.getByRole('button', { name: 'Apply' }), 'Enter');
  // The company name on the button shows that the sheet's data has reached the form.
  await expect(page.getByRole('button', { name: /Berger GmbH/ })).toBeVisible();

  // A special request for the room.
  await pressOn(page.getByRole('button', { name: 'Add requests' }).first(), 'Enter');
  const requests = page.getByRole('dialog', { name: 'Requests to hotel' });
  await pressOn(requests.getByRole('checkbox', { name: 'Quiet room' }), 'Space');
  await pressOn(requests.getByRole('button', { name: 'Apply' }), 'Enter');
  await expect(page.getByTestId('booking-room-requests').first()).toContainText('"Quiet room"');
  // Read out as the card shows it; taken away again, there is nothing to read (no "Special requests: .").
  const announced = page.locator('[data-announcer="polite"]');
  await expect(announced).toHaveText('Special requests: "Quiet room"');
  await pressOn(page.getByRole('button', { name: 'Edit requests' }).first(), 'Enter');
  await pressOn(requests.getByRole('checkbox', { name: 'Quiet room' }), 'Space');
  await pressOn(requests.getByRole('button', { name: 'Apply' }), 'Enter');
  // With its only request removed, the room's line must disappear altogether, not stay behind
  // empty.
  await expect(page.getByTestId('booking-room-requests')).toHaveCount(0);
  // Read once: the region empties itself a few seconds on, which a retried check would wait for.
  expect(await announced.textContent()).not.toContain('Special requests: .');
  // The request is added a second time because the booking below has to carry it.
  await pressOn(page.getByRole('button', { name: 'Add requests' }).first(), 'Enter');
  await pressOn(requests.getByRole('checkbox', { name: 'Quiet room' }), 'Space');
  await pressOn(requests.getByRole('button', { name: 'Apply' }), 'Enter');
  await expect(page.getByTestId('booking-room-requests').first()).toContainText('"Quiet room"');

  // Emptied here so that the search afterwards sees only what the booking itself sends.
  await request.delete(`${SANDBOX_URL}/__sandbox/requests`);
  await book.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('booking-confirmation')).toBeVisible({ timeout: scaledMs(30_000) });
  const logged = (await (await request.get(`${SANDBOX_URL}/__sandbox/requests`)).json()) as LoggedRequest[];
  // The request is found by its content, not its path: the first POST that mentions the company.
  // The message on the next check explains a failure, where undefined alone would say little.
  const start = logged.find((r) => r.method === 'POST' && bodyText(r).includes('Berger GmbH'));
  expect(start, 'the booking start carries the billing address').toBeDefined();
  // The guest's "Quiet room" is sent as the code CALM_ROOM, so the label itself would be the wrong
  // thing to look for.
  expect(bodyText(start!)).toContain('CALM_ROOM');
  // The name given in the guest sheet must be sent too, not just the contact's.
  expect(bodyText(start!)).toContain('Jonas');
});

for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test(`${brand.name} in French: the form and the billing sheet are accessible`, async ({
    context,
    page,
  }) => {
    // The language has to be set before the offer is opened, as the page is then loaded in it.
    await inLanguage(context, 'fr');
    // openOffer finds its way by visible text, so the French labels are handed to it.
    await openOffer(page, brand.url, '100015', {
      offers: 'Offres et prix',
      select: 'Sélectionner',
      flexible: /^Annulation gratuite/,
    });
    await expectNoA11yViolations(page);
    // Opens the billing sheet by position, which needs no translated button name.
    await page.getByTestId('booking-billing').getByRole('button').last().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectNoA11yViolations(page);
  });
}

// Beside a long text a flex row had squeezed the icons to a sliver that read as a missing glyph.
for (const row of [
  {
    brand: 'Quenor',
    url: VEXO_URL,
    language: 'it',
    select: 'Seleziona',
    policy: 'Condizioni di cancellazione',
    hurry: 'Affrettati, questa offerta sta per esaurirsi!',
  },
  {
    brand: 'Quenor',
    url: VEXO_URL,
    language: 'nl',
    select: 'Selecteren',
    policy: 'Annuleringsvoorwaarden',
    hurry: 'Wees er snel bij, deze aanbieding is bijna weg!',
  },
  {
    brand: 'Stelvo',
    url: STVL_URL,
    language: 'en',
    select: 'Select',
    policy: 'Cancellation policy',
    hurry: 'Better hurry, this offer is almost gone!',
  },
]) {
  test(`${row.brand} in ${row.language} on a phone: the cancellation note and the running-out notice draw their icons whole`, async ({
    context,
    page,
  }) => {
    // A narrow screen leaves the text the least room, which is where a flex row would shrink the
    // icon beside it.
    await page.setViewportSize({ width: 360, height: 780 });
    await inLanguage(context, row.language);
    await page.goto(hotelLink(row.url, PAY_NOW_HOTEL));
    await page
      .getByRole('button', { name: new RegExp(`^${row.select}\\s?: `) })
      .first()
      .click();
    const policy = page.getByRole('region', { name: row.policy, exact: true });
    // evaluateAll does not wait and is content with no matches at all. This check and the next
    // make sure that both icons are there before they are measured.
    await expect(policy.locator('svg')).toBeVisible();
    await expect(page.getByRole('region', { name: row.hurry }).locator('svg')).toBeVisible();
    const icons = page.locator('.booking-cancellation svg, .offer-running-out svg');
    // Runs in the page and gives back the class of the section around each squeezed icon, so a
    // failure says where it is.
    const squeezed = await icons.evaluateAll((all) =>
      all
        .filter((icon) => {
          const box = icon.getBoundingClientRect();
          const width = Number(icon.getAttribute('width'));
          const height = Number(icon.getAttribute('height'));
          // Compares the drawn size with the one the icon declares, allowing half a pixel for
          // rounding. For a declared width of 24, a box 23.6 wide passes and one 23.4 wide is
          // reported. A missing attribute would read as 0, so icons need both.
          return box.width < width - 0.5 || box.height < height - 0.5;
        })
        .map((icon) => icon.closest('section')?.className),
    );
    expect(squeezed).toEqual([]);
  });
}

test('a signed-in user adds a Miles & More card, checked in the sheet and credited after booking', async ({
  page,
  request,
}) => {
  await page.goto(`${VEXO_URL}/#/user/login`);
  const login = page.getByRole('dialog', { name: 'Log in to your account' });
  await login.getByLabel('Email address').fill('alex@sandbox.example');
  await login.locator('input[type="password"]').fill('Sandbox1!');
  await pressOn(login.getByRole('button', { name: 'Log in', exact: true }), 'Enter');
  // Waits for the login to finish, since opening the offer before that could cut it short.
  await expect(login).toBeHidden();

  await openOffer(page, VEXO_URL, '100015');
  const bonus = page.getByTestId('booking-bonus');
  await expect(bonus.getByRole('heading', { name: 'Collect bonus points' })).toBeVisible();
  await pressOn(bonus.getByRole('button', { name: /Select your program/ }), 'Enter');
  const sheet = page.getByRole('dialog', { name: 'Bonus programs' });
  // Nothing chosen yet: no number field until a programme is picked.
  await expect(sheet.getByRole('textbox')).toHaveCount(0);
  await pressOn(sheet.getByRole('button', { name: /^Select bonus program/ }), 'Enter');
  const picker = page.getByRole('dialog', { name: 'Select bonus program' });
  await pressOn(picker.getByRole('option', { name: 'Miles & More' }), 'Enter');
  await expect(picker).toBeHidden();
  const number = sheet.getByRole('textbox', { name: /Bonus program number/ });
  // The number field appears only once a programme is picked, and it starts out empty.
  await expect(number).toHaveValue('');
  await expectNoA11yViolations(page);
  // A wrong check digit stays in the sheet.
  await number.fill('992000001');
  await pressOn(sheet.getByRole('button', { name: 'Continue' }), 'Enter');
  await expect(sheet.getByText('Please enter a valid bonus program number.').first()).toBeVisible();
  await expect(number).toBeFocused();
  // Differs from the refused number only in its last digit. The spaces around it are deliberate:
  // the form and the request below both show the number without them.
  await number.fill(' 992000000 ');
  await pressOn(sheet.getByRole('button', { name: 'Continue' }), 'Enter');
  await expect(sheet).toBeHidden();
  await expect(bonus).toContainText('Card number: 992000000');
  await expect(bonus.getByRole('checkbox', { name: 'Save bonus program to my account' })).toBeVisible();
  await expectNoA11yViolations(page);

  await fillContact(page);
  // Switches the billing address off. Left on without an address, the form would stop at the
  // billing message, as the earlier test shows.
  await page.getByRole('switch', { name: 'I want to send my billing address to the hotel.' }).press('Enter');
  await request.delete(`${SANDBOX_URL}/__sandbox/requests`);
  await pressOn(page.getByRole('button', { name: 'Confirm booking' }), 'Enter');
  await expect(page.getByTestId('booking-confirmation')).toBeVisible({ timeout: scaledMs(30_000) });
  // The points may be credited after the confirmation is already showing, so the log is polled.
  // Comparing the whole list means exactly one such request, carrying this number and programme; a
  // second one would fail.
  await expect
    .poll(async () => {
      const logged = (await (
        await request.get(`${SANDBOX_URL}/__sandbox/requests`)
      ).json()) as LoggedRequest[];
      return logged.filter((r) => r.path.endsWith('/loyalty/booking')).map((r) => bodyText(r));
    })
    .toEqual([expect.stringContaining('"cardNumber":"992000000","cardType":"MILES_AND_MORE"')]);
});

for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
]) {
  // test.use cannot be called inside a test, so each size gets a group of its own, with the
  // viewport set before the page opens.
  test.describe(`on a ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test("the keyboard's way through the form is never under its bars", async ({ page }) => {
      const bars = ['[data-testid="booking-steps"]', '[data-testid="booking-bottom-bar"]'];
      await openOffer(page, VEXO_URL, '100015');
      // With the form complete the bottom bar is shown too.
      await fillBookingForm(page);
      // The bar may still be fading in, and at full opacity it is really there to cover something.
      await expect(page.getByTestId('booking-bottom-bar')).toHaveCSS('opacity', '1');
      // Forty steps forwards, then forty back from wherever the first walk ended, because
      // scrolling up and scrolling down can hide a control under different bars. The two results
      // are joined, so one check covers both directions.
      const under = [
        ...(await focusedUnderBars(page, 'Tab', 40, bars)),
        ...(await focusedUnderBars(page, 'Shift+Tab', 40, bars)),
      ];
      expect(under).toEqual([]);
    });
  });
}
