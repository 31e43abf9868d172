/*
 * Checks the wording that explains each payment type, and drives the payment chooser sheet from
 * opening to the promise it settles. Before each test a fresh recorder joins the shared tracking
 * manager, so the screen-view check reads only what that recorder received. The chooser tests
 * build booking templates with or without a card, open the sheet over them, act with clicks or
 * keys, and then await the answer. An applied stored card comes back as the caller's own object,
 * an applied method as its type string, and Cancel as undefined.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { AppType } from '../../../env/app_type';
import { Price } from '../../../model/hotel/price/price';
import { BookingCreditCard } from '../../../model/booking/booking_credit_card';
import { BookingTemplate, PaymentMeans } from '../../../model/booking/templates/booking_template';
import { lookupS } from '../../../resources/generated/strings/l10n';
import { TrackingManager } from '../../../tracking/tracking_manager';
import { RecordingTrackingService } from '../../../tracking/tracking_service';
import { renderNavigator } from '../../../utils/navigation/testing/render_navigator';
import {
  choosePaymentOption,
  paymentTypeInfoText,
  type PaymentTypeInfo,
  type StoredCardChoice,
} from './pay_now_flow';

class Recorder extends RecordingTrackingService {
  readonly serviceName = 'recorder';
}

/**
 * The expected texts in the table below are literal English, so they match only this lookup.
 */
const s = lookupS('en');
let tracked: Recorder;

beforeEach(() => {
  // The app type is static state shared by all tests in this module, which is why afterEach resets
  // it.
  AppType.appType = 'vexo';
  tracked = new Recorder();
  TrackingManager.instance.addTrackingService(tracked);
});
afterEach(() => {
  // Unmounting comes first, so nothing is still rendered when the app type is reset.
  cleanup();
  AppType.reset();
});

// Each row holds the case name, the info, the whole text and its bold parts. The bold parts must
// stand in text order, because the info box searches for each one after the end of the last.
// Without a deadline the pre-authorisation text still ends in a line break, as only the second
// line is empty.
it.each<[string, PaymentTypeInfo, string, string[]]>([
  [
    'at the hotel with a deposit',
    { paymentType: 'payAtHotel', deposit: new Price(120, undefined, 'EUR') },
    'You pay €120.00 on completion of the booking, and the remaining balance on site at the hotel.',
    ['€120.00', 'remaining balance on site at the hotel.'],
  ],
  [
    'at the hotel without a deposit',
    { paymentType: 'payAtHotel' },
    'You pay on site at the hotel. The hotel requires a credit card as security for the booking. The card may be charged in the event of a no-show.',
    ['You pay on site at the hotel.'],
  ],
  ['now', { paymentType: 'payNow' }, 'You pay on completion of the booking.', []],
  [
    'pre-authorised, with its deadline',
    { paymentType: 'authNowPayLater', shortCancellationText: '12 May, 18:00' },
    'Pre-authorisation only – no payment yet.\nNo debit before 12 May, 18:00.',
    ['Pre-authorisation only – no payment yet.'],
  ],
  [
    'pre-authorised, without a deadline',
    { paymentType: 'authNowPayLater' },
    'Pre-authorisation only – no payment yet.\n',
    ['Pre-authorisation only – no payment yet.'],
  ],
])('paying %s is explained as it is', (_case, info, text, bold) => {
  expect(paymentTypeInfoText(s, info)).toEqual({ text, bold });
});

it('the method sheet explains the payment type on top, its parts in bold, and reports its screen view', async () => {
  const nav = renderNavigator();
  act(() => {
    // Not awaited: the promise settles when the sheet closes, and this test leaves it open, so
    // waiting would hang.
    void choosePaymentOption(nav, s, ['creditCard'], [], undefined, {
      info: { paymentType: 'payAtHotel', deposit: new Price(120, undefined, 'EUR') },
      screenViewPageType: 'myBookings',
    });
  });
  const sheet = within(screen.getByTestId('payment-options'));
  // The amount is found by its exact text only because it has an element of its own; the rest of
  // the sentence belongs to the paragraph around it.
  expect(sheet.getByText('€120.00').tagName).toBe('STRONG');
  expect(sheet.getByText('remaining balance on site at the hotel.').tagName).toBe('STRONG');
  // A zero-delay timer gives work queued behind the first render its turn before the recorder is
  // read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(tracked.sent).toContainEqual({
    kind: 'screen',
    name: 'selectPaymentOption',
    params: { pageType: 'myBookings' },
  });
});

/**
 * Payment means are set even when no card is passed, so a template can have payment means and
 * still no card to offer.
 */
const template = (id: string, card?: BookingCreditCard) =>
  new BookingTemplate({ id, templateName: `Trip ${id}`, paymentMeans: new PaymentMeans(`pm-${id}`, card) });
/**
 * One number is masked and the other is just four digits; both must come out as their last four,
 * 1111 and 5454.
 */
const visa = new BookingCreditCard({ creditCardNumber: '************1111', type: 'VISA' });
const master = new BookingCreditCard({ creditCardNumber: '5454', type: 'MASTERCARD' });
/**
 * The assertions hold only for a template built with a card. For one without, the card would be
 * undefined at run time despite its type.
 */
const stored = (t: BookingTemplate): StoredCardChoice => ({ template: t, card: t.paymentMeans!.creditCard! });

/** The radios carry these names, in this order. */
function expectNames(radios: readonly HTMLElement[], names: readonly string[]): void {
  // The loop visits only the radios that exist, so without this length check a missing last row
  // would go unnoticed.
  expect(radios).toHaveLength(names.length);
  radios.forEach((radio, i) => expect(radio).toHaveAccessibleName(names[i]));
}

/** Opens the sheet; the answer once it closes. */
function openChooser(
  storedCards: readonly StoredCardChoice[],
  current?: Parameters<typeof choosePaymentOption>[4],
) {
  const nav = renderNavigator();
  // A placeholder for the type checker: act runs its callback at once, so the chooser's promise
  // has replaced it before the return.
  let answer: Promise<unknown> = Promise.resolve();
  act(() => {
    answer = choosePaymentOption(nav, s, ['creditCard', 'applePay', 'googlePay'], storedCards, current);
  });
  return answer;
}

it('lists the stored cards, then the methods, and applies only the option marked last', async () => {
  const cards = [stored(template('a', visa)), stored(template('b', master))];
  // The second stored card is the current choice, so index 1 of the five rows starts marked.
  const answer = openChooser(cards, cards[1]);
  const group = await screen.findByRole('radiogroup', { name: 'Select payment' });
  const radios = within(group).getAllByRole('radio');
  expectNames(radios, [
    'Visa Ending in 1111',
    'Eurocard / Mastercard Ending in 5454',
    'Credit card',
    'Apple Pay',
    'Google Pay',
  ]);
  expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual([
    'false',
    'true',
    'false',
    'false',
    'false',
  ]);
  await waitFor(() => expect(radios[1]).toHaveFocus());
  // One Tab stop: the marked option.
  expect(radios.map((radio) => radio.tabIndex)).toEqual([-1, 0, -1, -1, -1]);

  // Two clicks in a row move the mark from Google Pay to Visa, and the group still being there
  // shows that a tap neither applies nor closes.
  await userEvent.click(radios[4]!);
  await userEvent.click(radios[0]!);
  expect(group).toBeInTheDocument();
  expect(radios[0]).toHaveAttribute('aria-checked', 'true');
  expect(radios[4]).toHaveAttribute('aria-checked', 'false');

  await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
  // Identity matters here: the sheet works on options made from the templates, and the applied
  // template id 'a' is looked up in the caller's list to return that very entry.
  await expect(answer).resolves.toBe(cards[0]);
  expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument();
});

it('marks with the arrow keys, applies a method by its type, and answers nothing on Cancel', async () => {
  const applied = openChooser([]);
  const radios = await screen.findAllByRole('radio');
  // Nothing chosen before: a new card.
  await waitFor(() => expect(radios[0]).toHaveFocus());
  expect(radios[0]).toHaveAccessibleName('Credit card');
  // With no stored cards the rows are credit card, Apple Pay and Google Pay, so two steps down
  // lead from index 0 to 2.
  await userEvent.keyboard('{ArrowDown}{ArrowDown}');
  expect(radios[2]).toHaveFocus();
  expect(radios[2]).toHaveAttribute('aria-checked', 'true');
  // One step past the last row wraps round to the first.
  await userEvent.keyboard('{ArrowDown}');
  expect(radios[0]).toHaveAttribute('aria-checked', 'true');
  // Then past Cancel to Apply.
  await userEvent.keyboard('{ArrowUp}{Tab}{Tab}{Enter}');
  // The arrow up wrapped back from index 0 to 2, hence Google Pay. A method has no template id, so
  // its type is the answer.
  await expect(applied).resolves.toBe('googlePay');
  // Removes the first navigator's tree, so the queries below can find only the second sheet.
  cleanup();

  const cancelled = openChooser([], 'applePay');
  const marked = await screen.findByRole('radio', { checked: true });
  expect(marked).toHaveAccessibleName('Apple Pay');
  await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
  await expect(cancelled).resolves.toBeUndefined();
});

it('offers only the templates whose payment means hold a card', async () => {
  // The second entry pairs a card with a template that has none. The sheet receives only the
  // templates, so that card is ignored and no row appears for it.
  void openChooser([stored(template('a', visa)), { template: template('b'), card: visa }]);
  const radios = await screen.findAllByRole('radio');
  expectNames(radios, ['Visa Ending in 1111', 'Credit card', 'Apple Pay', 'Google Pay']);
});
