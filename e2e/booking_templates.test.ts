/*
 * Drives the booking form in a real browser against the sandbox server and checks how stored
 * templates fill it, are swapped, are saved, and what a refused card shows. The tests act through
 * the page, then read the sandbox's own endpoints to prove what the app sent, so a correct screen
 * alone does not pass. The sandbox is state shared by the tests, so it is reset before each one.
 * Steps that influence the server, such as queuing a refusal, have to come before the click that
 * sends the booking.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { arrowTo, expect, tabTo, test } from './app_test';
import {
  applyPaymentOption,
  bookButton,
  fillContact,
  openBooking,
  signInAs,
  TEMPLATES_USER,
} from './booking_steps';
import { hotelLink } from './hotel_search';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

// A Berlin hotel that takes payment online only, so the booking is paid now.
const PAY_NOW_HOTEL = '100004';

/**
 * Gives only a count, which the test compares before and after paying, so it need not know how
 * many bookings a reset sandbox starts with.
 */
const bookings = async (request: APIRequestContext) =>
  ((await (await request.get(`${SANDBOX_URL}/__sandbox/bookings`)).json()) as unknown[]).length;

/**
 * Returns the full list rather than a count, so the later comparison also notices an entry that
 * was replaced or altered.
 */
const paymentMeans = async (request: APIRequestContext) =>
  (await (await request.get(`${SANDBOX_URL}/__sandbox/payment-means`)).json()) as unknown[];

/** The templates the app stored, as the app's own request log shows the last list answer. */
async function storedTemplateNames(request: APIRequestContext): Promise<string[]> {
  const log = (await (
    await request.get(`${SANDBOX_URL}/__sandbox/requests?path=/api/customer/booking-templates`)
  ).json()) as { method: string; body: string }[];
  // The names come from the bodies of the logged POST requests, in log order: two saves give two
  // names, and no save gives an empty list.
  return log
    .filter((entry) => entry.method === 'POST')
    .map((entry) => (JSON.parse(entry.body) as { templateName: string }).templateName);
}

/**
 * A locator is looked up again on each use, so this can be called before the section has rendered.
 */
const section = (page: Page) => page.getByTestId('booking-templates');
const contact = (page: Page) => page.getByRole('region', { name: 'Contact details' });

test.beforeEach(async ({ request }) => {
  // Called from the hook, this sets the limit of the test about to run: 90 seconds, adjusted by
  // scaledMs.
  test.setTimeout(scaledMs(90_000));
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
});

for (const { brand, url } of [
  { brand: 'Quenor', url: VEXO_URL },
  { brand: 'Stelvo', url: STVL_URL },
] as const) {
  // The brand is part of the title because Playwright refuses two tests with the same title in one
  // file.
  test(`${brand}: the default template fills the form; another one is chosen by keyboard and paid with its stored card`, async ({
    page,
    request,
  }) => {
    await signInAs(page, url, TEMPLATES_USER);
    await page.goto(hotelLink(url, PAY_NOW_HOTEL));
    await page
      .getByRole('button', { name: /^Select: / })
      .first()
      .click();
    await expect(page.getByTestId('booking-screen')).toBeVisible();

    // The default template is applied on arrival.
    const card = section(page).getByTestId('booking-template-card');
    await expect(card).toContainText('Business trip');
    await expect(card).toContainText('Contact: Toni Template, 1 guest');
    // Storing needs the traveller's own tick.
    const update = section(page).getByRole('checkbox', { name: 'Update template in my account' });
    await expect(update).not.toBeChecked();
    // The name field is closed and out of the keyboard's way.
    await expect(section(page).locator('[inert] [data-expanded="false"]')).toHaveCount(1);
    await expect(contact(page).getByRole('textbox', { name: 'Email address' })).toHaveValue(
      'toni.work@sandbox.example',
    );
    await expect(page.getByTestId('booking-billing')).toContainText('Template Travel GmbH');
    // The filled form brings the book bar in; axe looks once its fade has ended.
    await expect(page.getByTestId('booking-bottom-bar')).toHaveCSS('opacity', '1');
    await expectNoA11yViolations(page);

    // Another template, by keyboard.
    await tabTo(page, card);
    // Enter opens the picker only because tabTo has left the focus on the card; a mouse click here
    // would leave the keyboard path untested.
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: 'Booking templates' });
    await expect(picker.getByRole('option', { name: 'No booking template' })).toBeVisible();
    // Focus starts on the template in use, which is where arrowTo sets out from on its way to the
    // other option.
    await expect(picker.getByRole('option', { name: 'Business trip' })).toBeFocused();
    await expectNoA11yViolations(page);
    await arrowTo(page, picker.getByRole('option', { name: 'Family holiday' }));
    await page.keyboard.press('Enter');
    await expect(picker).toBeHidden();
    await expect(card).toContainText('Family holiday');
    // The guest count goes from 1 to 2 with the new template, so the card's details are shown to
    // follow the choice as well as its name.
    await expect(card).toContainText('Contact: Toni Template, 2 guests');
    await expect(contact(page).getByRole('textbox', { name: 'Email address' })).toHaveValue(TEMPLATES_USER);

    // Paid now with the template's stored card after its security code.
    await update.click();
    await page.getByRole('switch', { name: 'I want to send my billing address to the hotel.' }).click();
    // Both readings have to be taken before payment starts, or the new booking would already be in
    // the baseline.
    const before = await bookings(request);
    const means = await paymentMeans(request);
    await page.getByRole('button', { name: 'Proceed to payment' }).first().click();
    await applyPaymentOption(page, /^Visa\s*Ending in 1111$/);
    // The security code is asked for inside an iframe, which page locators do not reach into,
    // hence the frame locator.
    const cvvFrame = page.frameLocator('iframe[title="Authenticate"]');
    await cvvFrame.getByLabel('Security code').fill('123');
    await cvvFrame.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByTestId('booking-confirmation')).toBeVisible();
    expect(await bookings(request)).toBe(before + 1);
    // The booking's data replaced the applied template; no new card was registered.
    expect(await storedTemplateNames(request)).toEqual(['Family holiday']);
    expect(await paymentMeans(request)).toEqual(means);
  });
}

test('a signed-in user without templates saves the booking as a named template', async ({
  page,
  request,
}) => {
  await signInAs(page, VEXO_URL, 'alex@sandbox.example');
  await openBooking(page, VEXO_URL);
  await expect(section(page).getByTestId('booking-template-card')).toHaveCount(0);
  const save = section(page).getByRole('checkbox', {
    name: 'Save these details as a template in my account',
  });
  await expect(save).not.toBeChecked();
  await save.click();
  // The name can be typed only after the tick: as the first test shows, the field is inert while
  // its box is unticked.
  await section(page).getByRole('textbox', { name: 'Booking template name' }).fill('Berlin weekend');
  // Without exact, the name would match as a substring, so a longer label containing the same
  // words could make the locator ambiguous.
  await contact(page).getByRole('textbox', { name: 'Phone number', exact: true }).fill('171 2345678');
  await page.getByRole('switch', { name: 'I want to send my billing address to the hotel.' }).click();
  await page
    .getByRole('button', { name: /^(Confirm booking|Proceed to next step)$/ })
    .first()
    .click();
  await expect(page.getByTestId('booking-confirmation')).toBeVisible();
  expect(await storedTemplateNames(request)).toEqual(['Berlin weekend']);
});

test('a card the bank does not link to the customer shows its popup', async ({ page, request }) => {
  await signInAs(page, VEXO_URL, TEMPLATES_USER);
  await openBooking(page, VEXO_URL);
  await expect(section(page).getByTestId('booking-template-card')).toContainText('Business trip');
  await page.getByRole('switch', { name: 'I want to send my billing address to the hotel.' }).click();
  // The refusal is queued just before booking, so that the booking sent by the next click is the
  // one that meets it.
  await request.post(`${SANDBOX_URL}/__sandbox/booking-tasks/next`, {
    data: { outcome: 'refuse', message: 'Merchant or Owner are not associated with bank card' },
  });
  await page
    .getByRole('button', { name: /^(Confirm booking|Proceed to next step)$/ })
    .first()
    .click();
  const popup = page.getByRole('dialog', { name: 'Error' });
  await expect(popup.getByRole('heading', { name: 'Card not linked to your account' })).toBeVisible();
  await expect(popup.getByRole('button', { name: 'Update booking template' })).toBeVisible();
  await expectNoA11yViolations(page);
});

test('with no template chosen, a card the bank does not link shows the shared error display', async ({
  page,
  request,
}) => {
  await signInAs(page, VEXO_URL, TEMPLATES_USER);
  await openBooking(page, VEXO_URL);
  const card = section(page).getByTestId('booking-template-card');
  await expect(card).toContainText('Business trip');
  await card.click();
  const picker = page.getByRole('dialog', { name: 'Booking templates' });
  await picker.getByRole('option', { name: 'No booking template' }).click();
  await expect(picker).toBeHidden();
  // With no template chosen the contact fields are the test's own to fill before the booking can
  // be sent.
  await fillContact(page);
  const send = page.getByRole('switch', { name: 'I want to send my billing address to the hotel.' });
  // A click toggles the switch, so it is made only when the switch is on; an unconditional click
  // would turn it on when it started off.
  if ((await send.getAttribute('aria-checked')) === 'true') await send.click();
  await request.post(`${SANDBOX_URL}/__sandbox/booking-tasks/next`, {
    data: { outcome: 'refuse', message: 'Merchant or Owner are not associated with bank card' },
  });
  await bookButton(page).click();
  const popup = page.getByRole('dialog', { name: 'Error' });
  // Waiting for OK first makes sure the popup is open, so the two absence checks below look at its
  // real content.
  await expect(popup.getByRole('button', { name: 'OK' })).toBeVisible();
  // Neither the template's popup nor the booking-error popup: there is no template to mend.
  await expect(popup.getByText('Card not linked to your account')).toHaveCount(0);
  await expect(popup.getByText('Shoot!')).toHaveCount(0);
  await expectNoA11yViolations(page);
  await popup.getByRole('button', { name: 'OK' }).click();
  await expect(popup).toBeHidden();
  // After the refusal is dismissed, the traveller must be able to try again from the same form.
  await expect(bookButton(page)).toBeEnabled();
});
