/*
 * These browser tests cover the feedback a guest can give and the chat: the evaluation card on the
 * booking confirmation, the voucher shown after payment, the app feedback form, and the customer
 * service chat. They drive the page and then ask the sandbox server over HTTP what it recorded, so
 * a test proves both what the guest sees and what was sent. That record is shared state on the
 * server: it is reset before each test, and some tests empty it midway to mark where counting
 * starts. Most steps depend on the one before, because the page moves from form to confirmation to
 * thanks.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './app_test';
import {
  applyPaymentOption,
  bookButton,
  consentToTracking,
  fillBookingForm,
  fillContact,
  openBooking,
  openPayNowBooking,
} from './booking_steps';
import { hotelLink } from './hotel_search';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

/**
 * The body is kept as raw text; logRecords parses it only for the requests it has picked.
 */
interface Recorded {
  readonly method: string;
  readonly path: string;
  readonly body: string;
}

/**
 * Reads the record as it stands at that moment, without retrying. A caller must first wait for
 * something on the page that shows the request has been made, or poll.
 */
const recorded = async (request: APIRequestContext): Promise<Recorded[]> =>
  (await (await request.get(`${SANDBOX_URL}/__sandbox/requests`)).json()) as Recorded[];

/**
 * Filters before parsing, because JSON.parse throws on an empty or non-JSON body and other
 * requests may carry one. The source field inside each parsed record tells the kinds of feedback
 * apart.
 */
const logRecords = async (request: APIRequestContext) =>
  (await recorded(request))
    .filter((r) => r.method === 'POST' && r.path.endsWith('/log'))
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

const confirmation = (page: Page) => page.getByTestId('booking-confirmation');
const book = bookButton;

// The timeout set here applies to the test about to run. The reset matters because the tests look
// for records by their source and one of them changes the remote configuration, so leftovers would
// change the results.
test.beforeEach(async ({ request }) => {
  test.setTimeout(scaledMs(60_000));
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
});

for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  // The brand goes into the title because Playwright refuses two tests with the same title in one
  // file.
  test(`${brand.name}: the confirmation shows the hotel without reading it again and sends the evaluation by keyboard`, async ({
    page,
    request,
  }) => {
    await openBooking(page, brand.url);
    await fillBookingForm(page);
    // Opening the offer and filling the form may read the hotel legitimately. Emptying the log
    // just before the click leaves only the requests made from booking onwards.
    await request.delete(`${SANDBOX_URL}/__sandbox/requests`);
    await book(page).click();
    await expect(confirmation(page)).toBeVisible();
    // The hotel's name and address come from the booking flow.
    await expect(page.getByRole('heading', { name: 'Contact and support' })).toBeVisible();
    // Read after the confirmation and its support heading are visible, so the page has already had
    // its chance to fetch. Comparing the list with an empty one, not just its length, makes a
    // failure print the requests.
    const reads = (await recorded(request)).filter(
      (r) => r.method === 'GET' && (r.path.includes('/sales-hotels') || r.path.includes('/details')),
    );
    expect(reads).toEqual([]);

    const card = page.getByRole('region', { name: 'Share your feedback' });
    await expect(card).toBeVisible();
    const send = card.getByRole('button', { name: 'Send evaluation' });
    // The card takes over the address typed in the booking form; nothing is typed here, yet the
    // same address is expected in the record below.
    await expect(card.getByRole('textbox', { name: 'Your email address (optional)' })).toHaveValue(
      'mia.berger@sandbox.example',
    );
    await expectNoA11yViolations(page);

    // Score, comment, reason and consent, by keyboard only.
    await card.getByRole('button', { name: '9', exact: true }).focus();
    await page.keyboard.press('Enter');
    // Waits until the press has registered as the chosen score before going on to the other
    // fields.
    await expect(card.getByRole('button', { name: '9', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.keyboard.press('Tab');
    await card.getByRole('textbox', { name: 'Optional feedback...' }).focus();
    // The spaces at both ends are deliberate: the record must hold "Smooth booking" without them.
    await page.keyboard.type('  Smooth booking ');
    await card.getByRole('radio', { name: 'Business' }).focus();
    await page.keyboard.press('Space');
    await card.getByRole('checkbox').focus();
    await page.keyboard.press('Space');
    // Send can take the focus only once it is enabled, which needs both the score and the consent
    // given above.
    await send.focus();
    await page.keyboard.press('Enter');

    await expect(page.getByRole('heading', { name: 'Thanks for your feedback!' })).toBeVisible();
    // The thanks take the focus the Send button had, instead of the page's body.
    await expect(page.getByRole('status').filter({ hasText: 'Thanks for your feedback!' })).toBeFocused();
    // Takes the first matching record, or undefined if there is none, in which case the next check
    // fails. The log is read once, so the wait for the thanks has to stay above it.
    const [record] = (await logRecords(request)).filter((r) => r.source === 'BookingFunnelFeedback');
    // Only the listed fields are compared; others may be present. The radio labelled "Business"
    // arrives as "business", and the score as a number, not as text.
    expect(record).toMatchObject({
      email: 'mia.berger@sandbox.example',
      comment: 'Smooth booking',
      score: 9,
      reason: 'business',
      paymentOption: 'PAY_AT_HOTEL',
      hotelId: '100015',
      page: 'Book Confirmation',
    });
    // The number is not known in advance, so only its form is checked: a string made of digits
    // alone. A numeric value would fail, since toMatch takes strings.
    expect(record!.processNumber).toMatch(/^\d+$/);
    await expectNoA11yViolations(page);
  });
}

test('without a score and consent the evaluation is not sent; no reason is sent as null', async ({
  page,
  request,
}) => {
  await openBooking(page, VEXO_URL);
  await fillBookingForm(page);
  await book(page).click();
  const card = page.getByRole('region', { name: 'Share your feedback' });
  await expect(card).toBeVisible();
  const send = card.getByRole('button', { name: 'Send evaluation' });
  // Send is tried in four states: nothing given, consent alone, score alone (consent taken back
  // first), then both. It may be enabled only in the last.
  await expect(send).toBeDisabled();
  await card.getByRole('checkbox').click();
  await expect(send).toBeDisabled();
  await card.getByRole('checkbox').click();
  // Names match as substrings by default, so exact keeps the score apart from any button whose
  // name merely contains it.
  await card.getByRole('button', { name: '10', exact: true }).click();
  await expect(send).toBeDisabled();
  expect((await logRecords(request)).filter((r) => r.source === 'BookingFunnelFeedback')).toEqual([]);
  await card.getByRole('checkbox').click();
  await send.click();
  await expect(page.getByRole('heading', { name: 'Thanks for your feedback!' })).toBeVisible();
  const [record] = (await logRecords(request)).filter((r) => r.source === 'BookingFunnelFeedback');
  // The reason was never chosen and must still be in the record as null; toMatchObject fails if
  // the key is missing. The untouched comment is an empty string instead.
  expect(record).toMatchObject({ score: 10, reason: null, comment: '' });
});

test('a booking paid with a voucher shows the redeemed voucher in the payment details', async ({
  context,
  page,
  request,
}) => {
  // With consent given, the analytics services take the checkout's events.
  await consentToTracking(context);
  await openPayNowBooking(page, VEXO_URL);
  await fillContact(page);
  // Switches the billing address off, so that the form can be sent with the contact details alone.
  await page.getByRole('switch', { name: 'I want to send my billing address to the hotel.' }).click();
  const vouchers = page.getByTestId('booking-vouchers');
  await vouchers.getByRole('switch', { name: 'I want to redeem a voucher' }).click();
  await vouchers.getByRole('textbox', { name: 'Voucher Code' }).fill('SAVE10');
  await vouchers.getByRole('button', { name: 'Redeem' }).click();
  // The voucher must be applied before going on to payment, otherwise the booking could start
  // without it.
  await expect(
    page.getByTestId('voucher-savings').getByText('Nice! Your voucher has been applied.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Proceed to payment' }).first().click();
  await applyPaymentOption(page, 'Google Pay');
  await page.frameLocator('iframe[title="Quenor"]').getByRole('button', { name: 'Pay' }).click();
  await expect(confirmation(page)).toBeVisible();

  // The voucher and the payment steps reached the analytics sink.
  const tracked = async () =>
    (
      (await (await request.get(`${SANDBOX_URL}/__sandbox/tracked`)).json()) as {
        service: string;
        name: string;
      }[]
    )
      .filter((r) => r.service === 'analytics')
      .map((r) => r.name);
  // Events can arrive after the confirmation shows, so the sink is asked repeatedly.
  // arrayContaining accepts further events and any order, but each of the four names must turn up.
  await expect
    .poll(tracked)
    .toEqual(
      expect.arrayContaining([
        'apply_voucher',
        'proceed_to_payment',
        'payment_layover_show',
        'select_payment_method',
      ]),
    );

  // Exactly one request is expected, so a repeated call fails as well as a missing one.
  const redeemed = (await recorded(request)).filter((r) => r.path.endsWith('/redemption/redeemed-amount'));
  expect(redeemed).toHaveLength(1);
  const payment = page.getByRole('region', { name: 'Payment details' });
  const applied = payment.getByRole('button', { name: /Applied vouchers/ });
  // The vouchers sit behind a button; Enter opens it, and only then are the code and its amount
  // looked for.
  await applied.focus();
  await page.keyboard.press('Enter');
  await expect(payment.getByText('SAVE10', { exact: true })).toBeVisible();
  await expect(payment.getByText('-€10.00')).toBeVisible();
  await expectNoA11yViolations(page);
});

test('the app feedback form from the settings sends its record with the typed address', async ({
  page,
  request,
}) => {
  await page.goto(`${VEXO_URL}/`);
  await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('root-tab-ACCOUNT').getByRole('button', { name: 'Contact', exact: true }).click();
  await page.getByRole('button', { name: /^Give feedback/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Feedback' });
  await expect(sheet).toBeVisible();
  const send = sheet.getByRole('button', { name: 'Send feedback' });
  // Text made only of spaces must count as empty. Consent is given first, so the refusal is about
  // the text and nothing else.
  await sheet.getByRole('textbox', { name: 'Your feedback' }).fill('   ');
  await sheet.getByRole('checkbox').click();
  await send.click();
  await expect(sheet.getByText('Field cannot be empty.', { exact: true })).toBeVisible();
  await sheet.getByRole('textbox', { name: 'Your feedback' }).fill(' Clear and quick ');
  // The text is valid by now, which leaves the malformed address as the only thing to refuse. The
  // field is optional, but what is typed in it must be an address.
  await sheet.getByRole('textbox', { name: 'Your email address (optional)' }).fill('abc');
  await send.click();
  await expect(sheet.getByText('Please enter a valid email address.', { exact: true })).toBeVisible();
  await expectNoA11yViolations(page);
  await sheet.getByRole('textbox', { name: 'Your email address (optional)' }).fill('mia@sandbox.example');
  await send.click();
  await expect(sheet).toBeHidden();
  const [record] = (await logRecords(request)).filter((r) => r.source === 'CustomerFeedback');
  expect(record).toMatchObject({ email: 'mia@sandbox.example', feedback: 'Clear and quick' });
});

test('the chat bot opened from the settings reports the account page, from home the home page', async ({
  context,
  page,
  request,
}) => {
  await consentToTracking(context);
  // The chat's own screen views: the page it was opened from is their class. Leaving the chat is a
  // view of the page it returns to, which may reach the service after the log was emptied.
  type Tracked = { screenName?: string; params?: { screen_name?: string } };
  // Gives the matching events back as one JSON string, so a page name can be searched for wherever
  // it stands in them. The screen name may sit on the event itself or in its params, and the first
  // takes precedence.
  const chatViews = async () =>
    JSON.stringify(
      (
        (await (await request.get(`${SANDBOX_URL}/__sandbox/tracked?service=analytics`)).json()) as Tracked[]
      ).filter((r) => (r.screenName ?? r.params?.screen_name) === 'Chat Bot'),
    );
  await page.goto(`${VEXO_URL}/`);
  await page.getByRole('button', { name: /^New Customer service chat/ }).click();
  await expect(page.getByRole('dialog', { name: 'Customer service chat' })).toBeVisible();
  await expect.poll(chatViews).toContain('Homepage');
  await page.keyboard.press('Escape');
  await request.delete(`${SANDBOX_URL}/__sandbox/tracked`);

  await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('root-tab-ACCOUNT').getByRole('button', { name: 'Contact', exact: true }).click();
  await page.getByRole('button', { name: /^New Customer service chat/ }).click();
  await expect(page.getByRole('dialog', { name: 'Customer service chat' })).toBeVisible();
  await expect.poll(chatViews).toContain('MyAccount');
  // This check means something only after the poll above: until the new view has arrived, an empty
  // list would pass it too.
  expect(await chatViews()).not.toContain('Homepage');
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the chat's message field stands inside its sheet`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto(`${VEXO_URL}/`);
    await page.getByRole('button', { name: /^New Customer service chat/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Customer service chat' });
    const field = sheet.frameLocator('iframe').getByRole('textbox');
    await expect(field).toBeVisible();
    // Measured once the sheet has risen: how far the field runs below the sheet's or the screen's edge.
    const overrun = async () => {
      // boundingBox gives null for an element that is not visible, hence the check on the field
      // before this. Both boxes are measured from the main frame's viewport, even for the field
      // inside the iframe, so they can be compared directly.
      const [outer, inner] = [await sheet.boundingBox(), await field.boundingBox()];
      // Positive means the field sticks out. With a sheet ending at 844 on an 844 high screen, a
      // field at 780 that is 48 high ends at 828 and gives -16; at 812 it would end at 860 and
      // give 16.
      return inner!.y + inner!.height - Math.min(outer!.y + outer!.height, viewport.height);
    };
    await expect.poll(overrun).toBeLessThanOrEqual(0);
  });
}

test("the personalisation popup's link opens the feedback form for hotel details", async ({
  page,
  request,
}) => {
  // Set after the reset and before the page is loaded, so that the page starts with this variant.
  await request.put(`${SANDBOX_URL}/__sandbox/remote-config`, { data: { upgrade_options_test: 'variantA' } });
  await page.goto(hotelLink(VEXO_URL, '100000'));
  await page.getByRole('button', { name: 'Personalize your offer' }).first().click();
  const popup = page.getByRole('dialog', { name: 'Personalizations' });
  await popup.getByRole('button', { name: 'link', exact: true }).focus();
  await page.keyboard.press('Enter');
  const form = page.getByRole('dialog', { name: 'Feedback' });
  await expect(form).toBeVisible();
  await form.getByRole('textbox', { name: 'Your feedback' }).fill('More room pictures, please');
  await form.getByRole('checkbox').click();
  await form.getByRole('button', { name: 'Send feedback' }).click();
  await expect(form).toBeHidden();
  const [record] = (await logRecords(request)).filter((r) => r.source === 'CustomerFeedback');
  // An address left blank is sent as an empty string, not as null.
  expect(record).toMatchObject({ email: '', feedback: 'More room pictures, please' });
});

// The chat's keys never reach the sheet: a Tab past its last control left the sheet for the page's body.
test("Tab past the chat's last control comes back to the sheet's first", async ({ page }) => {
  await page.goto(`${VEXO_URL}/`);
  await page.getByRole('button', { name: /^New Customer service chat/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Customer service chat' });
  await sheet.frameLocator('iframe').getByRole('textbox').focus();
  // While the focus is inside the chat, the outer document reports the iframe element itself as
  // active.
  const inChat = () => page.evaluate(() => document.activeElement?.tagName === 'IFRAME');
  // Tabs until the focus leaves the iframe, ten times at most, so a focus that never leaves ends
  // in the check below and not in an endless loop.
  for (let i = 0; i < 10 && (await inChat()); i++) await page.keyboard.press('Tab');
  await expect(sheet.getByRole('button', { name: 'Close dialog' })).toBeFocused();
});
