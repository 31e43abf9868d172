/*
 * Pays for bookings through the browser and holds what the page shows against the sandbox's own
 * records of payment intents, refunds and bookings. Each test starts from a reset sandbox, so the
 * records read later belong to that test. The helpers bring the page to a filled booking form,
 * open a means of payment and read the records; the tests then add the outcome under study. Faults
 * and forced outcomes are sent to the sandbox before the step they are meant to hit. The records
 * are shared by whoever uses the sandbox, so another test running against it at the same time
 * would upset the counts.
 */
import type { APIRequestContext, FrameLocator, Locator, Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './app_test';
import {
  applyPaymentOption,
  fillBookingForm,
  fillContact,
  openOffer,
  signInAs,
  submitTestCard,
  vaultFrame,
} from './booking_steps';
import { bookingLink, editBooking, moveToFreeDates, openCancelBooking } from './change_steps';
import { hotelLink } from './hotel_search';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

// A Berlin hotel that takes payment online only, so the booking is paid now.
const PAY_NOW_HOTEL = '100004';

/**
 * The amount is a decimal string in whole currency units, such as "120.00", and not a number of
 * cents. Sums go through cents(), or through the same rounding, first.
 */
interface SandboxIntent {
  readonly id: string;
  readonly amount: string;
  readonly gatewayType: string;
  readonly status: string;
  readonly voucherCodes: readonly string[];
}

/**
 * Asks the sandbox anew at each call, so a list read before a step does not change with it. The
 * cast checks nothing at run time: a changed answer would show up as a failed expectation.
 */
const intents = async (request: APIRequestContext) =>
  (await (await request.get(`${SANDBOX_URL}/__sandbox/payment-intents`)).json()) as SandboxIntent[];
/** What the pay service gave back to the cards, refund by refund. */
const refunded = async (request: APIRequestContext) =>
  ((await (await request.get(`${SANDBOX_URL}/__sandbox/refunds`)).json()) as { amount: string }[]).map(
    (refund) => `€${refund.amount}`,
  );
/**
 * Gives the number alone. Tests compare it with a count taken before the payment, or with a plain
 * 0 or 1, which works because of the reset before each test.
 */
const bookings = async (request: APIRequestContext) =>
  ((await (await request.get(`${SANDBOX_URL}/__sandbox/bookings`)).json()) as unknown[]).length;

/**
 * Ends on the booking screen with the contact filled in and the payment not yet begun. The base
 * serves just to build the default link, so a caller that passes its own link decides both brand
 * and hotel by it.
 */
async function openPayNowBooking(
  page: Page,
  base: string,
  link = hotelLink(base, PAY_NOW_HOTEL),
): Promise<void> {
  await page.goto(link);
  await expect(page.getByRole('heading', { name: 'Offers and prices' })).toBeVisible();
  // The first offer is taken whatever its terms are. Tests that later change or cancel the booking
  // open a flexible rate by other helpers instead.
  await page
    .getByRole('button', { name: /^Select: / })
    .first()
    .click();
  await expect(page.getByTestId('booking-screen')).toBeVisible();
  await fillContact(page);
  // The billing address stays at home.
  await page.getByRole('switch', { name: 'I want to send my billing address to the hotel.' }).click();
}

/** Proceed to payment, then the wallet in the method sheet; answers the wallet's own sheet. */
async function payWith(page: Page, wallet: 'Google Pay' | 'Apple Pay'): Promise<FrameLocator> {
  await page.getByRole('button', { name: 'Proceed to payment' }).first().click();
  await applyPaymentOption(page, wallet);
  // The wallet's frame carries the brand's name as its title, and the brand is read from the
  // current address. This must therefore run while the page is still on the app.
  const sheet = page.frameLocator(
    `iframe[title="${page.url().includes(String(STVL_URL)) ? 'Stelvo' : 'Quenor'}"]`,
  );
  // A frame locator finds nothing by itself until it is used, so this wait is what proves that the
  // right wallet has opened before a caller presses Pay, Cancel or Decline in it.
  await expect(sheet.getByRole('heading', { name: `${wallet} (sandbox)` })).toBeVisible();
  return sheet;
}

const confirmation = (page: Page) => page.getByTestId('booking-confirmation');

/** The code redeemed in the booking screen's voucher block. */
async function redeemVoucher(page: Page, code: string): Promise<void> {
  // Meant for the first voucher of a form. It clicks the switch, which a second call would click
  // again, and it waits for the singular message, whereas a second code brings "Your vouchers have
  // been applied."
  const section = page.getByTestId('booking-vouchers');
  await section.getByRole('switch', { name: 'I want to redeem a voucher' }).click();
  await section.getByRole('textbox', { name: 'Voucher Code' }).fill(code);
  await section.getByRole('button', { name: 'Redeem' }).click();
  await expect(
    page.getByTestId('voucher-savings').getByText('Nice! Your voucher has been applied.'),
  ).toBeVisible();
}

/** Paid with Google Pay; answers the pay service's intent and the booking made, by the sandbox's records. */
async function payByWallet(page: Page, request: APIRequestContext) {
  await (await payWith(page, 'Google Pay')).getByRole('button', { name: 'Pay' }).click();
  // The confirmation has to be there before the records are read, or the booking might not yet be
  // listed.
  await expect(confirmation(page)).toBeVisible();
  // Takes the first intent and, below, the first booking, which are the right ones as long as the
  // test has paid for nothing earlier since the reset. The booking's processId and accessCode are
  // what bookingLink needs to open it.
  const [intent] = await intents(request);
  const [made] = (await (await request.get(`${SANDBOX_URL}/__sandbox/bookings`)).json()) as {
    processId: number;
    accessCode: string;
  }[];
  return { intent: intent!, made: made! };
}

test.beforeEach(async ({ request }) => {
  // The limit of a minute is stretched by scaledMs, as are the longer waits further down, so that
  // they grow together.
  test.setTimeout(scaledMs(60_000));
  // Runs before a page is opened. Intents, refunds, faults or bookings left from an earlier test
  // would otherwise be counted in, and fixed expectations such as one booking in all would fail.
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
});

// Each brand is paired with one wallet, which gives two tests and not four. The const assertion
// keeps the wallet's name a literal type, as payWith asks for.
for (const { brand, url, wallet } of [
  { brand: 'Quenor', url: VEXO_URL, wallet: 'Google Pay' },
  { brand: 'Stelvo', url: STVL_URL, wallet: 'Apple Pay' },
] as const) {
  test(`${brand}: pays now with ${wallet} and books once with the intent`, async ({ page, request }) => {
    await openPayNowBooking(page, url);
    const before = await bookings(request);
    const sheet = await payWith(page, wallet);
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await expect(confirmation(page)).toBeVisible();
    const made = await intents(request);
    // One intent and, below, one booking more than before: together they rule out a second charge
    // as well as a second booking.
    expect(made).toHaveLength(1);
    expect(made[0]).toMatchObject({ gatewayType: 'STRIPE', status: 'succeeded' });
    // Requires exactly two decimals: "120.00" passes, "120" and "120.5" do not.
    expect(made[0]!.amount).toMatch(/^\d+\.\d{2}$/);
    expect(await bookings(request)).toBe(before + 1);
  });
}

test('a closed wallet sheet shows nothing and books nothing', async ({ page, request }) => {
  await openPayNowBooking(page, VEXO_URL);
  const before = await bookings(request);
  const sheet = await payWith(page, 'Google Pay');
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  // Waiting for the frame to go comes first. A check for a count of 0 passes at once while nothing
  // has been drawn yet, so the absence of an error says something only after the sheet has closed.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('payment-error')).toHaveCount(0);
  // Closing the wallet must leave the form usable, so the payment can be started again from the
  // same page.
  await expect(page.getByRole('button', { name: 'Proceed to payment' }).first()).toBeEnabled();
  expect(await bookings(request)).toBe(before);
});

// The retry flag says whether the same means may be tried again. The pattern /./ asks for a
// heading with some text in it; just the case of missing funds is held to a word of its message.
for (const { code, retry, title } of [
  { code: 'insufficient_funds', retry: true, title: /funds/i },
  { code: 'try_again_later', retry: true, title: /./ },
  { code: 'do_not_honor', retry: false, title: /./ },
  { code: 'expired_card', retry: false, title: /./ },
]) {
  test(`a wallet declined with ${code} offers "Confirm booking" ${retry ? 'enabled' : 'disabled'}`, async ({
    page,
    request,
  }) => {
    await openPayNowBooking(page, VEXO_URL);
    const before = await bookings(request);
    const sheet = await payWith(page, 'Google Pay');
    // The code has to be chosen before Decline is pressed, since the wallet answers with the one
    // selected at that moment.
    await sheet.getByLabel('Decline code').selectOption(code);
    await sheet.getByRole('button', { name: 'Decline' }).click();
    const error = page.getByTestId('payment-error');
    await expect(error).toBeVisible();
    await expect(error.getByRole('heading', { level: 3 })).toHaveText(title);
    await expect(error.getByText('Current payment method')).toBeVisible();
    const confirm = error.getByRole('button', { name: 'Confirm booking' });
    // The button is there in both cases and differs only in its state, so the test looks at
    // enabled or disabled and not at presence.
    if (retry) await expect(confirm).toBeEnabled();
    else await expect(confirm).toBeDisabled();
    await expectNoA11yViolations(page);
    expect(await bookings(request)).toBe(before);
    // For a final decline the test ends here, with nothing booked. The steps below are for the
    // codes that allow another try.
    if (!retry) return;
    // Trying again opens the wallet once more, and this time it pays.
    await confirm.click();
    // The title is written out because this loop runs on one brand only.
    const again = page.frameLocator('iframe[title="Quenor"]');
    await again.getByRole('button', { name: 'Pay' }).click();
    await expect(confirmation(page)).toBeVisible();
    expect(await bookings(request)).toBe(before + 1);
  });
}

// With the answer lost "once" the test expects to reach the confirmation with no action by the
// traveller. Lost "on every try", the page must first say that the payment is unconfirmed. Rows
// with reloadedTo then reload and choose another means; rows without it press "Confirm booking" on
// the page as it stands.
for (const { brand, url, method, lost, reloadedTo } of [
  { brand: 'Quenor', url: VEXO_URL, method: 'Credit card', lost: 'once' },
  { brand: 'Quenor', url: VEXO_URL, method: 'Credit card', lost: 'on every try' },
  { brand: 'Stelvo', url: STVL_URL, method: 'Apple Pay', lost: 'on every try' },
  // The page reloaded, the traveller pays by another means: the first payment is the one taken,
  // and the traveller is told so before it books.
  { brand: 'Quenor', url: VEXO_URL, method: 'Credit card', lost: 'on every try', reloadedTo: 'Google Pay' },
  { brand: 'Stelvo', url: STVL_URL, method: 'Apple Pay', lost: 'on every try', reloadedTo: 'Credit card' },
] as const) {
  const then = reloadedTo ? `, reloaded and paid by ${reloadedTo}` : '';
  test(`${brand}: paid by ${method}, its answer lost ${lost}${then}: paid and booked once`, async ({
    page,
    request,
  }) => {
    await openPayNowBooking(page, url);
    // Decides which call loses its answer: the app's pay service for a card, the payment
    // provider's own address for a wallet. With dropAfter the request is still carried out and
    // just the reply is lost. The count of 20 is there to outlast the repeats until the fault is
    // deleted below.
    const card = method === 'Credit card';
    // The payment is made, then its answer is lost (and the one of each repeat too).
    await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
      data: {
        pathPrefix: card ? '/api/services/pay/v1/payment-intent' : '/stripe/v1/payment_intents',
        dropAfter: true,
        times: lost === 'once' ? 1 : 20,
      },
    });
    if (card) await enterNewCard(page);
    else await (await payWith(page, method)).getByRole('button', { name: 'Pay' }).click();
    if (lost === 'on every try') {
      const error = page.getByTestId('payment-error');
      await expect(
        error.getByText(
          'We could not confirm whether your payment went through. Please try again: you will not be charged twice.',
        ),
      ).toBeVisible();
      await expectNoA11yViolations(page);
      // The fault has to be lifted before the next attempt, or that attempt would lose its answer
      // as well.
      await request.delete(`${SANDBOX_URL}/__sandbox/faults`);
      if (reloadedTo === undefined) await error.getByRole('button', { name: 'Confirm booking' }).click();
      else {
        // Reloading drops what the page held in memory, and the form is filled from the start.
        // Whatever the app still knows of the first payment has therefore outlived the page.
        await page.reload();
        await openPayNowBooking(page, url);
        if (reloadedTo === 'Credit card') await enterNewCard(page);
        else {
          await page.getByRole('button', { name: 'Proceed to payment' }).first().click();
          await applyPaymentOption(page, reloadedTo);
        }
        // The same test id as the message before the reload, now under another heading, so the
        // heading is what tells the two apart.
        const told = page.getByTestId('payment-error');
        await expect(told.getByRole('heading', { name: 'Your earlier payment went through' })).toBeVisible();
        // Names the means of the first payment, not the one chosen after the reload. In the row
        // paid by card and reloaded to Google Pay, the sheet must still show Visa.
        await expect(told.getByTestId('payment-error-current')).toContainText(card ? /Visa/ : method);
        // Paid already: no other means is offered in its place.
        await expect(told.getByRole('button', { name: /^Change payment details/ })).toHaveCount(0);
        await expect(confirmation(page)).toHaveCount(0);
        // At this point the money is taken but no booking exists. A count of 1 here would mean
        // that the app had booked before telling the traveller.
        expect(await bookings(request)).toBe(0);
        await expectNoA11yViolations(page);
        await told.getByRole('button', { name: 'Confirm booking' }).click();
      }
    }
    await expect(confirmation(page)).toBeVisible();
    // The payment made first is the one the booking took: no second authorisation, no second sheet.
    await expect(page.locator('iframe')).toHaveCount(0);
    // The whole list is compared, so a second intent fails the test whatever its status is, even
    // where the traveller picked another means after the reload.
    expect((await intents(request)).map((intent) => intent.status)).toEqual(['succeeded']);
    expect(await bookings(request)).toBe(1);
  });
}

test('a booking that fails after the payment is tried again with the same intent', async ({
  page,
  request,
}) => {
  await openPayNowBooking(page, VEXO_URL);
  const before = await bookings(request);
  // Sent before the payment, so the failure waits for the booking task that follows it. The
  // payment itself is left to succeed.
  await request.post(`${SANDBOX_URL}/__sandbox/booking-tasks/next`, { data: { outcome: 'fail' } });
  const sheet = await payWith(page, 'Google Pay');
  await sheet.getByRole('button', { name: 'Pay' }).click();
  const popup = page.getByRole('dialog', { name: 'Error' });
  await expect(popup.getByRole('heading', { name: 'Shoot!' })).toBeVisible();
  await expectNoA11yViolations(page);
  await popup.getByRole('button', { name: 'Try again' }).click();
  await expect(confirmation(page)).toBeVisible();
  const made = await intents(request);
  // Still a single intent after the second attempt: trying again repeats the booking and not the
  // charge.
  expect(made).toHaveLength(1);
  expect(await bookings(request)).toBe(before + 1);
});

test('the pay-now road is clean for assistive technology', async ({ page }) => {
  await openPayNowBooking(page, VEXO_URL);
  await page.getByRole('button', { name: 'Proceed to payment' }).first().click();
  await expect(page.getByTestId('payment-options')).toBeVisible();
  await expectNoA11yViolations(page);
  // Checks the way out by keyboard as well: Escape must close the payment options.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('payment-options')).toHaveCount(0);
});

/**
 * Drops the euro sign and thousands commas and rounds each amount before adding, as 19.99 * 100 is
 * not quite 1999 in floating point. "€1,234.50" gives 123450, "120.00" gives 12000 and an empty
 * list 0. An amount with another currency sign becomes NaN.
 */
const cents = (amounts: readonly string[]) =>
  amounts.reduce((sum, amount) => sum + Math.round(Number(amount.replace(/[€,]/g, '')) * 100), 0);

/** What the card got back since the booking, and what it was charged besides the booking's own payment. */
async function sinceBooking(request: APIRequestContext, booked: string) {
  // Leaves out the booking's own intent by its id and whatever did not succeed. What remains was
  // charged afterwards. Refunds need no such filter, because a fresh booking has none before it is
  // changed.
  const charges = (await intents(request)).filter((i) => i.id !== booked && i.status === 'succeeded');
  return { refunded: cents(await refunded(request)), charged: cents(charges.map((i) => i.amount)) };
}

// The dates of a whole booking are sent without a payment: the card the booking was paid with gets
// what the popup promised, back or charged, and nothing else.
const DATE_MOVES = [
  {
    name: 'cheaper dates: the refund promised is the one the card gets',
    // One night instead of two.
    nights: 1,
    promise: /^Your card will be credited a refund of (€[\d.,]+) due to this change\.$/,
    confirm: 'Confirm changes',
    // Takes the promise in cents: 5000 promised must give 5000 refunded and nothing charged.
    // Stating the zero matters, since a refund joined by a new charge would otherwise pass.
    expected: (promised: number) => ({ refunded: promised, charged: 0 }),
  },
  {
    name: 'dearer dates: the difference promised is charged to the card, once',
    // Three nights instead of two.
    nights: 3,
    promise:
      /^Your card will need to be charged an additional (€[\d.,]+) to cover the price difference due to this change\.$/,
    confirm: 'Proceed to payment',
    // The charges are added up before the comparison, so 5000 promised and taken twice gives 10000
    // and fails.
    expected: (promised: number) => ({ refunded: 0, charged: promised }),
  },
  {
    name: 'cheaper dates, paid partly with a voucher: the voucher still counts after the move',
    nights: 1,
    // Its worth in cents, as the voucher service's fixtures give it.
    voucher: { code: 'SAVE10', cents: 1000 },
    promise: /^Your card will be credited a refund of (€[\d.,]+) due to this change\.$/,
    confirm: 'Confirm changes',
    // The voucher does not appear in this sum. It is compared separately below, with the amount
    // the voucher service has on record.
    expected: (promised: number) => ({ refunded: promised, charged: 0 }),
  },
  {
    name: 'dearer dates, paid partly with a voucher: only the difference is charged, the voucher still counts',
    nights: 3,
    voucher: { code: 'SAVE25', cents: 2500 },
    promise:
      /^Your card will need to be charged an additional (€[\d.,]+) to cover the price difference due to this change\.$/,
    confirm: 'Proceed to payment',
    expected: (promised: number) => ({ refunded: 0, charged: promised }),
  },
] as const;

/** What the vouchers of a booking took off, in cents, as the voucher service recorded it. */
async function redeemedCents(request: APIRequestContext, processId: number, accessCode: string) {
  // The service wants both the process id and the access code of the booking. It answers in whole
  // currency units, so a voucher of 10 comes out as 1000.
  const query = new URLSearchParams({ bookingProcessId: String(processId), accessCode });
  const answer = (await (
    await request.get(`${SANDBOX_URL}/api/services/voucher/v1/redemption/redeemed-amount?${query}`)
  ).json()) as { redeemedAmount: number };
  return Math.round(answer.redeemedAmount * 100);
}

/** Two flexible rooms of the pay-now hotel, five days ahead, on the filled booking form. */
async function openTwoFlexibleRooms(page: Page): Promise<void> {
  await page.goto(hotelLink(VEXO_URL, PAY_NOW_HOTEL, { double: 2 }, 5));
  await expect(page.getByRole('heading', { name: 'Offers and prices' })).toBeVisible();
  const flexible = page.getByRole('button', { name: /^Free cancellation/ });
  await flexible.click();
  // The rooms offered depend on this filter, so the test waits until the button reports itself
  // pressed before it goes on to the selection.
  await expect(flexible).toHaveAttribute('aria-pressed', 'true');
  // The bar with the rooms picked for the stay comes in once the offers are scrolled to.
  await page.locator('.hotel-details__scroll').evaluate((element) => element.scrollBy(0, 600));
  await page.getByRole('button', { name: /^Opening your selection/ }).click();
  await page
    .getByRole('dialog', { name: 'Your selection' })
    .getByRole('button', { name: 'Book now' })
    .click();
  await fillBookingForm(page);
}

for (const move of DATE_MOVES) {
  test(`two rooms paid now moved to ${move.name}`, async ({ page, request }) => {
    await openTwoFlexibleRooms(page);
    // Two of the four rows have no voucher property, and the "in" check lets TypeScript accept the
    // access. Without a voucher the form is paid as it is, and the amount redeemed must later be
    // 0.
    const voucher = 'voucher' in move ? move.voucher : undefined;
    if (voucher) await redeemVoucher(page, voucher.code);
    const { intent: paid, made } = await payByWallet(page, request);
    await page.goto(bookingLink(VEXO_URL, String(made.processId), made.accessCode));

    // A day later each time the hotel has not both rooms then.
    await editBooking(page, /^Change booking dates/);
    // The locators below are looked up afresh at each use, so this one set serves every round of
    // the date search.
    const popup = page.getByRole('dialog', { name: 'Book' });
    const promise = popup.getByText(move.promise);
    const unavailable = popup.getByRole('heading', {
      name: /^(Your rooms are not available|No availability)$/,
    });
    // Builds the label of a calendar day as the calendar writes it, day first with a short month
    // and the year. setDate carries over the end of a month: five days on from the 29th of a
    // 30-day month is the 4th of the next.
    const day = (fromToday: number) => {
      const date = new Date();
      date.setDate(date.getDate() + fromToday);
      return date.toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric' });
    };
    for (let later = 0; ; later++) {
      // The loop has no condition of its own. It leaves by the break once a price is promised, and
      // this line ends it with a failure after eight tries, numbered 0 to 7.
      expect(later).toBeLessThan(8);
      const calendar = page.getByRole('dialog', { name: 'Calendar' });
      // Booked from five days on, for two nights.
      await calendar.getByRole('button', { name: day(5 + later), exact: true }).click();
      // The stay keeps its start and changes its length. For one night the first try picks days 5
      // and 6, the third 7 and 8; for three nights the first try picks 5 and 8.
      await calendar.getByRole('button', { name: day(5 + later + move.nights), exact: true }).click();
      await calendar.getByRole('button', { name: 'Apply' }).click();
      // Waits for whichever answer comes. isVisible on the next line does not wait, so without
      // this step it could say no while the price is still being looked up.
      await expect(promise.or(unavailable)).toBeVisible();
      if (await promise.isVisible()) break;
      // Leads back to the calendar, where the next round picks dates one day later.
      await popup.getByRole('button', { name: 'Change dates' }).click();
    }
    // Both amounts are read while the popup is open, because confirming closes it. Without a match
    // the index access throws, so a missing amount stops the test here.
    const promised = /(€[\d.,]+)/.exec(await promise.innerText())![1]!;
    // The amount stands beside its label and not inside it, hence the step up to the parent
    // element before the text is read.
    const total = /(€[\d.,]+)/.exec(
      await popup.getByText('Total price for new dates').locator('..').innerText(),
    )![1]!;
    await popup.getByRole('button', { name: move.confirm }).click();
    // The message marks the change as done. Records read any earlier might lack the refund or the
    // extra charge.
    await expect(page.getByText('You have successfully updated booking date')).toBeVisible();

    expect(await sinceBooking(request, paid.id)).toEqual(move.expected(cents([promised])));
    // By the sandbox's own records: its charges (the first carries the vouchers it redeemed), what
    // the vouchers took off and its refunds.
    const charged = cents(
      (await intents(request)).filter((i) => i.status === 'succeeded').map((i) => i.amount),
    );
    const redeemed = await redeemedCents(request, made.processId, made.accessCode);
    // An example in cents: with 30000 charged, 1000 of it redeemed and 10000 refunded, the new
    // dates must cost 30000 - 10000 = 20000, and the booking page must show 30000 - 1000 - 10000 =
    // 19000 as paid by card.
    const refundedToCard = cents(await refunded(request));
    // The move must leave the redemption as it was: 1000 or 2500 cents by the row, or 0 where the
    // row has no voucher.
    expect(redeemed).toBe(voucher?.cents ?? 0);
    // The card and the vouchers together paid the new dates' total, no more and no less.
    expect(charged - refundedToCard).toBe(cents([total]));
    // Booking details tell what the card paid, all told.
    const paidByCard = charged - redeemed - refundedToCard;
    const payment = page.getByRole('region', { name: 'Payment details' });
    await expect(
      payment.locator('.booking-details__price', { hasText: 'Paid with credit card' }),
    ).toContainText(`€${(paidByCard / 100).toLocaleString('en', { minimumFractionDigits: 2 })}`);
    if (voucher) await expect(payment.getByRole('button', { name: /Applied vouchers/ })).toBeVisible();
  });
}

test('a room booked paid now keeps in its overview the card its offer asked for', async ({
  page,
  request,
}) => {
  await page.goto(hotelLink(VEXO_URL, PAY_NOW_HOTEL));
  // Takes the first list of conditions because openPayNowBooking, which loads the page again
  // below, selects the first offer. Both are thus about the same offer.
  const offered = page.getByRole('list', { name: 'Conditions' }).first();
  await expect(offered.getByText('Pay in advance: Credit card required')).toBeVisible();
  await openPayNowBooking(page, VEXO_URL);
  const { made } = await payByWallet(page, request);

  await page.goto(bookingLink(VEXO_URL, String(made.processId), made.accessCode));
  await page.getByRole('button', { name: 'Room details' }).first().click();
  const booked = page
    .getByRole('dialog', { name: 'Room overview' })
    .getByRole('list', { name: 'Conditions' });
  // The wording differs from the offer's, which spoke of paying in advance. Seeing this line first
  // also shows that the list has loaded, which the check for absence after it needs.
  await expect(booked.getByText('Credit card required to book')).toBeVisible();
  await expect(booked.getByText('No credit card required')).toHaveCount(0);
});

test('flexible rooms paid now where payment is online only are prepaid in their overview, also after a change of dates', async ({
  page,
  request,
}) => {
  await openTwoFlexibleRooms(page);
  const { made } = await payByWallet(page, request);
  await page.goto(bookingLink(VEXO_URL, String(made.processId), made.accessCode));
  const overview = page.getByRole('dialog', { name: 'Room overview' });
  const roomDetails = page.getByRole('button', { name: 'Room details' });
  // Each room's own overview.
  const expectPrepaid = async () => {
    // Waiting for both buttons keeps the loop from starting while just the first room is drawn.
    await expect(roomDetails).toHaveCount(2);
    for (let room = 0; room < 2; room++) {
      await roomDetails.nth(room).click();
      const conditions = overview.getByRole('list', { name: 'Conditions' });
      await expect(conditions.getByText(/^Free cancellation/)).toBeVisible();
      await expect(conditions.getByText('Prepayment required')).toBeVisible();
      await expect(conditions.getByText('No prepayment')).toHaveCount(0);
      await page.keyboard.press('Escape');
      // The overview must be gone before the next room is opened. Otherwise the checks of the
      // second room could pass on the dialog of the first.
      await expect(overview).toBeHidden();
    }
  };
  await expectPrepaid();
  const checkIn = page.getByRole('group', { name: /^Check-in: / });
  // Kept from before the move, because the group's label carries the check-in date and is the sign
  // that the new booking is on screen.
  const bookedCheckIn = await checkIn.getAttribute('aria-label');

  // The booked rooms find their offers on the same terms on the new dates.
  await editBooking(page, /^Change booking dates/);
  const popup = await moveToFreeDates(page);
  // Either button will do: the free dates found may be cheaper or dearer, and this test is not
  // about the price.
  await popup.getByRole('button', { name: /^(Confirm changes|Proceed to payment)$/ }).click();
  await expect(page.getByText('You have successfully updated booking date')).toBeVisible();
  // The overviews are read from the moved booking, not from the one shown before.
  await expect.poll(() => checkIn.getAttribute('aria-label')).not.toBe(bookedCheckIn);
  await expectPrepaid();
});

test('a seeded booking paid online, cancelled: the refund promised is the one the card gets', async ({
  page,
  request,
}) => {
  await page.goto(bookingLink(VEXO_URL, '500002', '26481037'));
  const question = (await openCancelBooking(page)).getByRole('button', {
    name: /^Do you really want to cancel this booking for a refund of (€[\d.,]+)\?$/,
  });
  await expect(question).toBeVisible();
  // The amount is taken from the accessible name, with the closing question mark as anchor, so no
  // other number in the sentence can be meant.
  const promised = /(€[\d.,]+)\?$/.exec((await question.getAttribute('aria-label')) ?? '')?.[1];
  await page.getByRole('button', { name: 'Cancel with full refund' }).click();
  await expect(page.getByRole('heading', { name: 'Your booking was cancelled' })).toBeVisible();
  // Comparing the whole list asks for one refund of exactly the promised amount; a second one, or
  // none, fails.
  expect(await refunded(request)).toEqual([promised]);
});

/** A flexible rate of the hotel from five days on, paid with a wallet and the voucher SAVE10. */
async function bookWithVoucher(page: Page, request: APIRequestContext, hotel: string) {
  // Starts five days ahead. The voucher has to be applied before the payment, since the intent
  // carries the codes in force when it is made.
  await openOffer(page, VEXO_URL, hotel, undefined, 5);
  await fillBookingForm(page);
  await redeemVoucher(page, 'SAVE10');
  return payByWallet(page, request);
}

test.describe('vouchers', () => {
  test('a voucher is applied, paid with, removed, and refused with its reason', async ({ page, request }) => {
    await openPayNowBooking(page, VEXO_URL);
    const section = page.getByTestId('booking-vouchers');
    await section.getByRole('switch', { name: 'I want to redeem a voucher' }).click();
    const code = section.getByRole('textbox', { name: 'Voucher Code' });
    const redeem = section.getByRole('button', { name: 'Redeem' });

    // Pressed with the field empty, the button must answer with a message of its own. The codes
    // after it are typed over the previous text by fill, so the field needs no clearing.
    await redeem.click();
    await expect(section.getByText('Field cannot be empty.', { exact: true })).toBeVisible();

    await code.fill('ERR497');
    await redeem.click();
    await expect(
      section.getByText('This voucher has already been completely redeemed.', { exact: true }),
    ).toBeVisible();
    // A refused code stays in the field to be corrected, whereas an accepted one is cleared away
    // further down, which frees the field for the next code.
    await expect(code).toHaveValue('ERR497');
    await code.fill('ERR503');
    await redeem.click();
    await expect(
      section.getByText(/^You are \d+\.\d{2} € short of being able to use your voucher/),
    ).toBeVisible();

    await code.fill('SAVE10');
    await redeem.click();
    const savings = page.getByTestId('voucher-savings');
    await expect(savings.getByText('Nice! Your voucher has been applied.')).toBeVisible();
    // Heard too: the savings appear away from the field and its button.
    const announced = page.locator('[data-announcer="polite"]');
    await expect(announced).toHaveText('Nice! Your voucher has been applied.');
    // The amount can occur more than once in the block, as the voucher's line and as the sum, so
    // the first one is taken.
    await expect(savings.getByText('-€10.00').first()).toBeVisible();
    await expect(code).toHaveValue('');
    await expectNoA11yViolations(page);

    // A second voucher joins the first. The message turns to the plural, and that is what shows
    // that both count.
    await code.fill('PCT15');
    await redeem.click();
    await expect(savings.getByText('Nice! Your vouchers have been applied.')).toBeVisible();
    await expect(announced).toHaveText('Nice! Your vouchers have been applied.');
    await savings.getByRole('button', { name: /^Remove voucher SAVE10/ }).click();
    // Removing asks for confirmation in a dialog; the voucher stays applied until Yes is pressed.
    await page.getByRole('dialog', { name: 'Remove voucher' }).getByRole('button', { name: 'Yes' }).click();
    await expect(savings.getByText('PCT15 (-15%)')).toBeVisible();
    await expect(savings.getByRole('button', { name: /SAVE10/ })).toHaveCount(0);
    // The focus goes on to the voucher left, not to the page's top with the button that went.
    await expect(savings.getByRole('button', { name: /^Remove voucher PCT15/ })).toBeFocused();

    // The payment carries the code that is still applied.
    const sheet = await payWith(page, 'Google Pay');
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await expect(confirmation(page)).toBeVisible();
    const made = await intents(request);
    expect(made).toHaveLength(1);
    // The list must hold the remaining code alone. SAVE10 showing up here would mean that the
    // removal had changed the display but not the payment.
    expect(made[0]!.voucherCodes).toEqual(['PCT15']);
  });

  test('on a stay in złoty every screen takes the vouchers off in złoty, the euro voucher at the rate', async ({
    page,
  }) => {
    // A Warsaw hotel paid online only.
    await openPayNowBooking(page, VEXO_URL, hotelLink(VEXO_URL, '190003', {}, 1));
    const section = page.getByTestId('booking-vouchers');
    await section.getByRole('switch', { name: 'I want to redeem a voucher' }).click();
    const savings = page.getByTestId('voucher-savings');
    for (const [code, applied] of [
      ['SAVE10', 'Nice! Your voucher has been applied.'],
      ['PCT15', 'Nice! Your vouchers have been applied.'],
    ] as const) {
      await section.getByRole('textbox', { name: 'Voucher Code' }).fill(code);
      await section.getByRole('button', { name: 'Redeem' }).click();
      await expect(savings.getByText(applied)).toBeVisible();
    }
    // Always two decimals and a comma for thousands, so 1234.5 becomes "PLN 1,234.50".
    const zloty = (amount: number) =>
      `PLN ${amount.toLocaleString('en', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
    // A missing subtotal ends up as an empty string and so as 0, which the next line catches
    // before a sum is built on it.
    const subtotal = Number(
      (/Subtotal\s*PLN\s([\d,.]+)/.exec(await savings.innerText())?.[1] ?? '').replace(/,/g, ''),
    );
    expect(subtotal).toBeGreaterThan(0);
    // Ten euros at 4.2915 złoty, and 15 % of the stay.
    const fixed = 42.92;
    // Takes the share and rounds to hundredths in one step: a subtotal of 333.33 gives 4999.95,
    // rounded to 5000, so 50.00. With the fixed 42.92 that makes 92.92 off and leaves 240.41.
    const percentage = Math.round(subtotal * 15) / 100;
    const off = fixed + percentage;
    const rows = [`SAVE10-${zloty(fixed)}`, `PCT15 (-15%)-${zloty(percentage)}`];
    const total = zloty(subtotal - off);
    // Takes out all white space, no-break spaces and line breaks included, so the layout of label
    // and amount does not matter. The expected texts pass through the same replacement; left with
    // their spaces they would not be found.
    const squeezed = async (locator: Locator) => (await locator.innerText()).replace(/\s+/g, '');
    const savingsText = await squeezed(savings);
    for (const text of [...rows, `Appliedvouchers-${zloty(off)}`, `Total${total}`])
      expect(savingsText).toContain(text.replace(/\s+/g, ''));
    const form = await squeezed(page.getByTestId('booking-screen'));
    for (const text of [`Vouchers:-${zloty(off)}`, `Totalprice${total}`])
      expect(form).toContain(text.replace(/\s+/g, ''));

    await page.getByRole('button', { name: 'See detailed price breakdown' }).first().click();
    const details = page.getByRole('dialog', { name: 'Price details' });
    await expect(details).toBeVisible();
    const detailsText = await squeezed(details);
    for (const text of [`SAVE10VoucherCode:SAVE10-${zloty(fixed)}`, `Total${total}`])
      expect(detailsText).toContain(text.replace(/\s+/g, ''));
    expect(detailsText).toContain(`VoucherCode:PCT15-${zloty(percentage)}`.replace(/\s+/g, ''));
    await page.keyboard.press('Escape');
    // The details have to be closed before the payment starts, or the dialog would lie over the
    // button that begins it.
    await expect(details).toBeHidden();

    await (await payWith(page, 'Google Pay')).getByRole('button', { name: 'Pay' }).click();
    await expect(confirmation(page)).toBeVisible();
    const payment = page.getByRole('region', { name: 'Payment details' });
    await payment.getByRole('button', { name: /Applied vouchers/ }).click();
    const paymentText = await squeezed(payment);
    for (const text of [...rows, `Paidwithcreditcard${total}`])
      expect(paymentText).toContain(text.replace(/\s+/g, ''));
  });

  test('a code being checked veils the voucher block only; the rest of the form stays in use', async ({
    page,
  }) => {
    await openPayNowBooking(page, VEXO_URL);
    let release!: () => void;
    // A gate for the check of the code: the request waits on this promise until release is called,
    // which keeps the loading state on screen as long as the test needs it. Other requests are not
    // held.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/voucher/v1/redemption/verify', async (route) => {
      await held;
      await route.continue();
    });
    const section = page.getByTestId('booking-vouchers');
    await section.getByRole('switch', { name: 'I want to redeem a voucher' }).click();
    await section.getByRole('textbox', { name: 'Voucher Code' }).fill('SAVE10');
    await section.getByRole('button', { name: 'Redeem' }).click();
    const layer = section.getByRole('status', { name: 'Loading...' });
    await expect(layer).toBeVisible();
    const veiled = (await layer.boundingBox())!;
    const block = (await section.locator('.booking-vouchers__open').boundingBox())!;
    // Position and size must both agree, so a veil spreading over more of the form, or covering
    // just a part of the block, fails.
    expect(veiled).toEqual(block);
    // A tap beside the block reaches the form, not the veil.
    const billing = page.getByRole('switch', { name: 'I want to send my billing address to the hotel.' });
    const before = await billing.isChecked();
    await billing.click();
    // Compared with the state read before the click, so the test need not know how the switch
    // starts out. A click caught by the veil would leave it unchanged.
    await expect(billing).toBeChecked({ checked: !before });
    // Lets the held request go on to the real answer, which shows that the use of the form in
    // between did not spoil the check.
    release();
    await expect(
      page.getByTestId('voucher-savings').getByText('Nice! Your voucher has been applied.'),
    ).toBeVisible();
  });

  test('a booking paid with a voucher still tells what was paid after its contact is changed and after it is cancelled', async ({
    page,
    request,
  }) => {
    // A flexible rate, so that the booking can be changed and cancelled.
    const { intent, made } = await bookWithVoucher(page, request, PAY_NOW_HOTEL);
    // The intent asks for the price before the voucher; the card pays it less the voucher.
    const paid = `€${(Number(intent.amount) - 10).toFixed(2)}`;
    await page.goto(bookingLink(VEXO_URL, String(made.processId), made.accessCode));
    const payment = page.getByRole('region', { name: 'Payment details' });
    // Looked up again at each expectation, so the same locator serves before the change, after it
    // and after the cancellation.
    const paidRow = payment.locator('.booking-details__price', { hasText: 'Paid with credit card' });
    await expect(paidRow).toContainText(paid);

    await editBooking(page, /^Change contact details/);
    const contact = page.getByRole('dialog', { name: 'Edit contact details' });
    await contact.getByRole('textbox', { name: 'First name' }).fill('Kim');
    await contact.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('You have successfully updated the contact details.')).toBeVisible();
    // Waits for the new name on the page, so the amount checked next is read from the changed
    // booking.
    await expect(page.getByText('Kim Berger').first()).toBeVisible();
    await expect(paidRow).toContainText(paid);

    const cancel = await openCancelBooking(page);
    await expect(
      cancel.getByRole('button', {
        name: `Do you really want to cancel this booking for a refund of ${paid}?`,
      }),
    ).toBeVisible();
    await expect(
      cancel.getByText(
        'After cancellation, you can fully re-use your voucher code “SAVE10” for another booking.',
      ),
    ).toBeVisible();
    await cancel.getByRole('button', { name: 'Cancel with full refund' }).click();
    await expect(page.getByRole('heading', { name: 'Your booking was cancelled' })).toBeVisible();
    await expect(paidRow).toContainText(paid);
    await expect(payment.getByText(`-${paid}`)).toBeVisible();
    // The refund promised is the one the card gets.
    expect(await refunded(request)).toEqual([paid]);
  });

  for (const stay of [
    { name: 'in euros', hotel: PAY_NOW_HOTEL, currency: 'EUR', symbol: '€' },
    // A Warsaw hotel paid online only; the euro voucher is taken off at the rate.
    { name: 'in złoty', hotel: '190003', currency: 'PLN', symbol: 'PLN ' },
  ]) {
    test(`a booking ${stay.name} paid partly with a voucher: its cancel sheet tells what the sandbox charged, redeemed and refunds`, async ({
      page,
      request,
    }) => {
      const { intent, made } = await bookWithVoucher(page, request, stay.hotel);
      // By the sandbox's records: the intent asks for the stay's price, the voucher takes its part
      // off, the card pays the rest.
      const subtotal = Math.round(Number(intent.amount) * 100);
      // Read from the voucher service and not assumed, because on the stay in złoty a voucher of
      // ten euros is worth another number of minor units.
      const voucher = await redeemedCents(request, made.processId, made.accessCode);
      // With nothing redeemed the price and the payment would be equal, and the lines below would
      // hold without proving anything about the voucher.
      expect(voucher).toBeGreaterThan(0);
      const paid = subtotal - voucher;
      // Turns minor units into the text on the page: 12345 gives "€123.45" or "PLN 123.45", the
      // latter with the space its symbol brings along.
      const money = (minor: number) =>
        `${stay.symbol}${(minor / 100).toLocaleString('en', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
      const squeezed = async (locator: Locator) => (await locator.innerText()).replace(/\s+/g, '');
      // The traveller's own currency (dollars here): what the card paid, at the sandbox's rate.
      const rates = (await (
        await request.get(
          `${SANDBOX_URL}/api/exchange-rates/exchange-rates?source=${stay.currency}&target=USD`,
        )
      ).json()) as { rates: { exchangeRateAsk: number }[] };
      // Converts what the card paid, not the full price, and rounds to whole cents before
      // formatting: 10000 at a rate of 1.25 gives 12500, so "US$125.00".
      const paidInDollars = `US$${(Math.round(paid * rates.rates[0]!.exchangeRateAsk) / 100).toLocaleString('en', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

      await page.goto(bookingLink(VEXO_URL, String(made.processId), made.accessCode));
      const cancel = await openCancelBooking(page);
      const description = cancel.getByRole('button', {
        name: `Do you really want to cancel this booking for a refund of ${money(paid)}?`,
      });
      await expect(description).toBeVisible();
      const card = cancel.locator('.booking-hotel-card');
      // Taken from the card on the page, which spares the test a fixed length of stay. Without a
      // match this is NaN, and the next line fails on it.
      const nights = Number(/(\d+) nights?/.exec(await card.innerText())?.[1]);
      expect(nights).toBeGreaterThan(0);
      const cardText = await squeezed(card);
      // The average per night is rounded in minor units: 10001 paid for two nights gives 5000.5
      // and so 5001, shown as 50.01.
      for (const line of [
        `Subtotal:${money(subtotal)}`,
        `Vouchers:-${money(voucher)}`,
        `Totalprice${money(paid)}(${paidInDollars})`,
        // One room: what the traveller paid, night by night.
        `Averagepricepernight${money(Math.round(paid / nights))}`,
      ])
        expect(cardText).toContain(line.replace(/\s+/g, ''));

      // The voucher's amount in red on the card's grey keeps its contrast.
      await expectNoA11yViolations(page);
      // The question about the refund is itself a button, and pressing it opens the price details
      // without cancelling anything.
      await description.click();
      const details = page.getByRole('dialog', { name: 'Price details' });
      await expect(details).toBeVisible();
      const detailsText = await squeezed(details);
      // The subtotal here is what the card paid. The voucher's part stands on its own line, since
      // it goes back to the voucher and not to the card.
      for (const line of [
        `Subtotal${money(paid)}`,
        `Total paid on booking date-${money(paid)}`,
        `Quenor refund-${money(paid)}`,
        // Read out as its code and the adjustment, beside the amount it gives back to the voucher.
        `Voucher Code: SAVE10. Voucher adjustment${money(voucher)}`,
        `Refund amountCredited to the card provided during booking-${money(paid)}(-${paidInDollars})`,
      ])
        expect(detailsText).toContain(line.replace(/\s+/g, ''));
      await page.keyboard.press('Escape');
      // The cancel sheet lies beneath the details, so its button is pressed only after these have
      // closed.
      await expect(details).toBeHidden();

      await cancel.getByRole('button', { name: 'Cancel with full refund' }).click();
      // The heading may come before the refund is on record, which is why the sum below is polled
      // and not read once.
      await expect(page.getByRole('heading', { name: 'Your booking was cancelled' })).toBeVisible();
      // The refund promised is the one the sandbox gives the card.
      await expect
        .poll(async () =>
          (
            (await (await request.get(`${SANDBOX_URL}/__sandbox/refunds`)).json()) as { amount: string }[]
          ).reduce((sum, refund) => sum + Math.round(Number(refund.amount) * 100), 0),
        )
        .toBe(paid);
    });
  }

  test('a typed but unapplied code holds back the first book tap only', async ({ page }) => {
    await openPayNowBooking(page, VEXO_URL);
    const section = page.getByTestId('booking-vouchers');
    await section.getByRole('switch', { name: 'I want to redeem a voucher' }).click();
    await section.getByRole('textbox', { name: 'Voucher Code' }).fill('SAVE10');
    // The first tap must stop at the hint. The payment options staying away shows that the booking
    // did not go on without the voucher.
    await page.getByRole('button', { name: 'Proceed to payment' }).first().click();
    await expect(section.getByText('Please select the "Redeem" button to apply the voucher.')).toBeVisible();
    await expect(page.getByTestId('payment-options')).toHaveCount(0);
    // The same button again with the code still not applied: the hint has been given, so this tap
    // goes through.
    await page.getByRole('button', { name: 'Proceed to payment' }).first().click();
    await expect(page.getByTestId('payment-options')).toBeVisible();
  });
});

/** The vault's card-entry page, filled with a test card. */
async function enterNewCard(page: Page, number?: string): Promise<void> {
  // Starts from the filled booking form and returns once the card is sent, without waiting for an
  // outcome, because callers expect different ones. With no number given, submitTestCard uses its
  // own default.
  await page.getByRole('button', { name: 'Proceed to payment' }).first().click();
  await applyPaymentOption(page, 'Credit card');
  const sheet = page.getByRole('dialog', { name: 'Add new card' });
  await expect(sheet).toBeVisible();
  await submitTestCard(page, undefined, number);
}

test.describe('pay now by card', () => {
  const count = async (request: APIRequestContext, path: string) =>
    ((await (await request.get(`${SANDBOX_URL}/__sandbox/${path}`)).json()) as unknown[]).length;

  for (const ticked of [false, true]) {
    test(`a signed-in traveller's new card and template are stored only when ticked (ticked: ${ticked})`, async ({
      page,
      request,
    }) => {
      await signInAs(page, VEXO_URL, 'alex@sandbox.example');
      // Counted after the sign-in and before the booking, so the comparison works whether or not
      // the account already has cards and templates.
      const [means, templates] = [
        await count(request, 'payment-means'),
        await count(request, 'booking-templates'),
      ];
      await openPayNowBooking(page, VEXO_URL);
      const save = page.getByRole('checkbox', { name: 'Save these details as a template in my account' });
      // The box must start unticked: nothing is to be stored unless the traveller asks for it.
      await expect(save).not.toBeChecked();
      if (ticked) await save.click();
      await enterNewCard(page);
      await expect(confirmation(page)).toBeVisible({ timeout: scaledMs(15_000) });
      const added = ticked ? 1 : 0;
      // The template may be stored a moment after the confirmation shows, hence the poll. The
      // expected count is the earlier one plus 1 when ticked and plus 0 when not.
      await expect.poll(() => count(request, 'booking-templates')).toBe(templates + added);
      expect(await count(request, 'payment-means')).toBe(means + added);
    });
  }

  test('a new card from the vault pays the intent with its token and books once', async ({
    page,
    request,
  }) => {
    await openPayNowBooking(page, VEXO_URL);
    const before = await bookings(request);
    await enterNewCard(page);
    await expect(confirmation(page)).toBeVisible();
    const made = await intents(request);
    expect(made).toHaveLength(1);
    // The gateway type is what sets a card from the vault apart from the wallets, whose intents
    // carry STRIPE.
    expect(made[0]).toMatchObject({ gatewayType: 'PCI_BOOKING', status: 'succeeded' });
    expect(await bookings(request)).toBe(before + 1);
    // The card's data never reaches the app's address.
    expect(page.url()).not.toMatch(/4111|cardToken|cvv/i);
  });

  test('a card declined at the intent shows the sheet with the card; a retry asks the pay service again', async ({
    page,
    request,
  }) => {
    await openPayNowBooking(page, VEXO_URL);
    const before = await bookings(request);
    // Set before the card is entered and meant for the next intent alone, so the retry below meets
    // no decline.
    await request.post(`${SANDBOX_URL}/__sandbox/payment-intents/next`, {
      data: { declineCode: 'insufficient_funds' },
    });
    await enterNewCard(page);
    const error = page.getByTestId('payment-error');
    await expect(error).toBeVisible();
    await expect(error.getByTestId('payment-error-current')).toContainText(
      'Ending in 1111 | Expiry date: 08/31',
    );
    await expectNoA11yViolations(page);
    await error.getByRole('button', { name: 'Confirm booking' }).click();
    await expect(confirmation(page)).toBeVisible();
    // One record in all after a decline and a retry, so the second request has not left a second
    // payment behind.
    expect(await intents(request)).toHaveLength(1);
    expect(await bookings(request)).toBe(before + 1);
  });
});

/** The confirmation, after one successful charge and one booking more than `before`. */
async function expectPaidAndBookedOnce(
  page: Page,
  request: APIRequestContext,
  before: number,
): Promise<void> {
  // Longer than the default wait, because a bank's challenge can come before it.
  await expect(confirmation(page)).toBeVisible({ timeout: scaledMs(15_000) });
  // Comparing the list of statuses checks two things at once: there is a single intent, and it
  // succeeded.
  expect((await intents(request)).map((intent) => intent.status)).toEqual(['succeeded']);
  expect(await bookings(request)).toBe(before + 1);
}

/** The challenge's button, pressed from the keyboard: Tab from the frame's page to it. */
async function answerChallenge(
  page: Page,
  name: 'Approve' | 'Fail',
  frame = vaultFrame(page),
): Promise<void> {
  const button = frame.getByRole('button', { name });
  // The challenge must have loaded before the first Tab, or the key would move the focus in
  // whatever was there before.
  await expect(frame.getByRole('heading', { name: 'Confirm your payment' })).toBeVisible();
  // How many stops lie before the button is not fixed, so Tab is pressed until it has the focus.
  // The short limit of 100 ms makes a miss lead quickly to the next press.
  await expect(async () => {
    await page.keyboard.press('Tab');
    await expect(button).toBeFocused({ timeout: 100 });
  }).toPass();
  await page.keyboard.press('Enter');
}

test.describe('a card whose bank asks for 3-D Secure', () => {
  /** The sandbox vault's test card that its issuer challenges. */
  const CHALLENGED = '4000000000003220';

  test('approved: the booking is paid and made once', async ({ page, request }) => {
    await openPayNowBooking(page, VEXO_URL);
    const before = await bookings(request);
    await enterNewCard(page, CHALLENGED);
    await answerChallenge(page, 'Approve');
    await expectPaidAndBookedOnce(page, request, before);
  });

  test('failed: the card error over a fresh form, nothing charged; another card books', async ({
    page,
    request,
  }) => {
    await openPayNowBooking(page, VEXO_URL);
    const before = await bookings(request);
    await enterNewCard(page, CHALLENGED);
    await answerChallenge(page, 'Fail');
    const sheet = page.getByRole('dialog', { name: 'Add new card' });
    await expect(sheet.getByText('An error occurred with your payment. Please try again.')).toBeVisible();
    // A failed challenge must leave no intent at all, not even a declined one, so the list has to
    // be empty.
    expect(await intents(request)).toEqual([]);
    expect(await bookings(request)).toBe(before);
    // The form is still open after the failure, so the card is sent straight away. enterNewCard
    // would look for the payment button behind the sheet. The default card used here brings no
    // challenge.
    await submitTestCard(page);
    await expectPaidAndBookedOnce(page, request, before);
  });
});

test.describe('a stored card whose bank asks for 3-D Secure', () => {
  // The sheet and the frame inside it bear the same name. Messages of the app are looked for in
  // the sheet, the security code and the bank's challenge in the frame.
  const cvvSheet = (page: Page) => page.getByRole('dialog', { name: 'Authenticate' });
  const cvvFrame = (page: Page) => page.frameLocator('iframe[title="Authenticate"]');

  /** The stored card's security code, sent from the keyboard. */
  async function enterSecurityCode(page: Page): Promise<void> {
    await cvvFrame(page).getByLabel('Security code').fill('123');
    await cvvFrame(page).getByRole('button', { name: 'Apply' }).press('Enter');
  }

  /** The secure user's booking, paid with her template's stored card that its bank challenges. */
  async function payWithStoredCard(page: Page): Promise<void> {
    await signInAs(page, VEXO_URL, 'secure@sandbox.example');
    await openPayNowBooking(page, VEXO_URL);
    await page.getByRole('button', { name: 'Proceed to payment' }).first().click();
    // Picks the stored card by its last four digits. The anchors keep other options that merely
    // contain this text from matching.
    await applyPaymentOption(page, /^Visa\s*Ending in 3220$/);
    await expect(cvvSheet(page)).toBeVisible();
    await enterSecurityCode(page);
  }

  test('approved: the booking is paid and made once', async ({ page, request }) => {
    // Counted before the sign-in and the payment, so the booking made by the helper falls into the
    // difference.
    const before = await bookings(request);
    await payWithStoredCard(page);
    // The challenge replaces the security-code form in the same frame, so that frame is passed in
    // place of the default one for new cards.
    await answerChallenge(page, 'Approve', cvvFrame(page));
    await expectPaidAndBookedOnce(page, request, before);
  });

  test('failed: the card error over a fresh form, nothing charged; approved next time, booked once', async ({
    page,
    request,
  }) => {
    const before = await bookings(request);
    await payWithStoredCard(page);
    await answerChallenge(page, 'Fail', cvvFrame(page));
    const error = cvvSheet(page).getByText('An error occurred with your payment. Please try again.');
    await expect(error).toBeVisible();
    // The message takes the focus the frame had, and a fresh security-code form stands below it.
    await expect(cvvSheet(page).locator('.card-entry__error')).toBeFocused();
    await expect(cvvFrame(page).getByLabel('Security code')).toBeVisible();
    expect(await intents(request)).toEqual([]);
    expect(await bookings(request)).toBe(before);
    // The code has to be typed again because the failure brought an empty form. The card itself
    // stays chosen, and the second challenge is then approved.
    await enterSecurityCode(page);
    await answerChallenge(page, 'Approve', cvvFrame(page));
    await expectPaidAndBookedOnce(page, request, before);
  });
});

test('a card declined at the pre-authorisation shows the reason with only a way out', async ({
  page,
  request,
}) => {
  // Set up before the booking is sent: up to two POST requests to the booking tasks get a 402 with
  // the decline in its body. Other calls under the same path are left alone because the method is
  // given too.
  await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
    data: {
      pathPrefix: '/api/booking/bookings/tasks',
      method: 'POST',
      status: 402,
      body: { errorCode: 'CARD_DECLINED', stripeCardDeclinedCode: 'insufficient_funds' },
      times: 2,
    },
  });
  // A flexible rate of a hotel without online payment: booked at the hotel, no card needed.
  await openOffer(page, VEXO_URL, '100015');
  await fillContact(page);
  await page.getByRole('switch', { name: 'I want to send my billing address to the hotel.' }).click();
  await page.getByRole('button', { name: 'Confirm booking' }).first().click();
  // Another sheet than "payment-error", with its own test id.
  const sheet = page.getByTestId('payment-error-readonly');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Please check your payment details.')).toBeVisible();
  // Here the button is missing altogether, whereas the other sheet keeps it and at most disables
  // it. Close is the way back to the form.
  await expect(sheet.getByRole('button', { name: 'Confirm booking' })).toHaveCount(0);
  await expectNoA11yViolations(page);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
});
