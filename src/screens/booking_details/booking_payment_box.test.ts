/*
 * Exercises the pure helpers behind the payment box of the booking details: what was paid, what is
 * still due, which notes and buttons show, and how a deducted price and a card number are written.
 * Bookings come from testBooking and testRoom, whose defaults (one booked room of 200 EUR, leaving
 * 5 May 2027) each case overrides only where it matters. Two pieces of global state are touched,
 * the faked Date and the language of LanguageUtils, and both are restored so that later tests
 * start from the defaults.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { VoucherDetails } from '../../model/booking/voucher/vouchers';
import { Price } from '../../model/hotel/price/price';
import { LanguageUtils } from '../../utils/language/language_utils';
import { last4Digits, minusText, paymentBox } from './booking_payment_box';
import { testBooking, testRoom } from './booking_test_data';

const eur = (amount: number) => new Price(amount, undefined, 'EUR');
/**
 * Cuts the box down to labels and plain numbers, so a failing row is easy to read. The cancelled
 * key appears only when the box has such an amount: a booking that stands but reports one fails
 * against an expectation without the key.
 */
const amounts = (box: ReturnType<typeof paymentBox>) => ({
  paid: [box.paidLabel, box.paid.amount],
  due: [box.dueLabel, box.due.amount],
  total: box.total.amount,
  ...(box.cancelled ? { cancelled: box.cancelled.amount } : {}),
});

/**
 * The flag feeds showInvoiceButton alone, so its value has no bearing on the vouchers.
 */
const options = { invoiceFlag: false };

describe('payment box', () => {
  it('lists the applied vouchers only while the booking says it has some', () => {
    // The second entry has a voucherCode but is a plain object, and the instanceof filter drops
    // it.
    const voucher = new VoucherDetails(10, 10, 'EUR', 'fixedAmount', 'SAVE10');
    const list = [voucher, { voucherCode: 'not a voucher record' }];
    expect(paymentBox(testBooking({ hasVoucher: true, voucherDetailsList: list }), options).vouchers).toEqual(
      [voucher],
    );
    // The same list with hasVoucher false gives nothing: the flag outranks the records.
    expect(
      paymentBox(testBooking({ hasVoucher: false, voucherDetailsList: list }), options).vouchers,
    ).toEqual([]);
    // A flag without a list falls back to an empty array instead of failing.
    expect(paymentBox(testBooking({ hasVoucher: true }), options).vouchers).toEqual([]);
  });

  // Rooms cost 200 each and the total defaults to their sum. With deposits of 40 and 20.1 on two
  // rooms, 60.1 is paid and 400 − 60.1 = 339.9 is due. A deposit of 200 is not below the rooms'
  // 200, so nothing counts as paid, yet the prepayment label stays because it needs only a deposit
  // above zero. The last row sets its total to 200, as the default would add the cancelled room
  // and give 400.
  it.each([
    {
      name: 'pay at the hotel: nothing paid, all due at the hotel',
      booking: testBooking({ plenipayOption: 'NONE' }),
      expected: { paid: ['paidToday', 0], due: ['dueAtHotel', 200], total: 200 },
    },
    {
      name: 'online payment: the total less vouchers paid, nothing due',
      booking: testBooking({ plenipayOption: 'VEXO_PAY', total: 200, voucherRedeemedAmount: 30 }),
      expected: {
        paid: ['paidWithCreditCard', 170],
        due: ['dueAtHotel', 0],
        total: 170,
      },
    },
    {
      name: 'deposits covering the rooms are no half prepayment',
      booking: testBooking({ offers: [testRoom({ bookingDeposit: eur(200) })] }),
      expected: { paid: ['prepayment', 0], due: ['dueAtDeparture', 200], total: 200 },
    },
    {
      name: 'deposits below the rooms: the deposit paid, the rest due',
      booking: testBooking({
        offers: [testRoom({ bookingDeposit: eur(40) }), testRoom({ bookingDeposit: eur(20.1) })],
      }),
      expected: {
        paid: ['prepayment', 60.1],
        due: ['dueAtDeparture', 339.9],
        total: 400,
      },
    },
    {
      name: 'a cancelled booking tells what was cancelled and owes nothing',
      booking: testBooking({ status: 'CANCELLED', offers: [testRoom({ status: 'CANCELLED' })] }),
      expected: { paid: ['paidToday', 0], due: ['dueAtHotel', 0], total: 0, cancelled: 200 },
    },
    {
      name: 'a cancelled booking paid online: paid, cancelled less vouchers, nothing owed',
      booking: testBooking({
        status: 'CANCELLED',
        plenipayOption: 'VEXO_PAY',
        total: 200,
        voucherRedeemedAmount: 30,
        offers: [testRoom({ status: 'CANCELLED' })],
      }),
      expected: { paid: ['paidWithCreditCard', 170], due: ['dueAtHotel', 0], total: 0, cancelled: 170 },
    },
    {
      name: 'one room of two cancelled: the booking stands and owes its total',
      booking: testBooking({
        status: 'CHANGED',
        total: 200,
        offers: [testRoom(), testRoom({ status: 'CANCELLED' })],
      }),
      expected: { paid: ['paidToday', 0], due: ['dueAtHotel', 200], total: 200 },
    },
  ])('$name', ({ booking, expected }) => {
    expect(amounts(paymentBox(booking, { invoiceFlag: true }))).toEqual(expected);
  });

  it('shows the refund only for online payment with a cancelled room', () => {
    // One room is cancelled while the booking keeps its default status BOOKED, since the refund
    // looks at the offers and not at the booking.
    const rooms = [testRoom(), testRoom({ status: 'CANCELLED' })];
    expect(
      paymentBox(testBooking({ plenipayOption: 'VEXO_PAY', offers: rooms }), { invoiceFlag: true })
        .showRefund,
    ).toBe(true);
    expect(
      paymentBox(testBooking({ plenipayOption: 'PLENIPAY', offers: rooms }), { invoiceFlag: true })
        .showRefund,
    ).toBe(false);
    expect(paymentBox(testBooking({ plenipayOption: 'VEXO_PAY' }), { invoiceFlag: true }).showRefund).toBe(
      false,
    );
  });

  it('offers the invoice only after a paperless stay, not cancelled, with the flag on', () => {
    // Months count from zero, so this is 1 June 2027, after the default departure of 5 May. Only
    // Date is faked; real timers keep running.
    vi.useFakeTimers({ now: new Date(2027, 5, 1), toFake: ['Date'] });
    try {
      // The fields are spread last, so a case can replace the paperless option as well as add to
      // it.
      const past = (fields: Parameters<typeof testBooking>[0]) =>
        paymentBox(testBooking({ plenipayOption: 'PAPERLESS_PLENIPAY', ...fields }), { invoiceFlag: true })
          .showInvoiceButton;
      expect(past({})).toBe(true);
      expect(past({ plenipayOption: 'PAPERLESS_VEXO_PAY' })).toBe(true);
      expect(past({ plenipayOption: 'PLENIPAY' })).toBe(false);
      expect(past({ status: 'CANCELLED' })).toBe(false);
      // Two days after the faked today, so the stay is not over and the invoice is held back.
      expect(past({ departureDate: '2027-06-03' })).toBe(false);
      expect(
        paymentBox(testBooking({ plenipayOption: 'PAPERLESS_PLENIPAY' }), { invoiceFlag: false })
          .showInvoiceButton,
      ).toBe(false);
    } finally {
      // Runs even when an expectation throws; otherwise the faked date would leak into the
      // following tests.
      vi.useRealTimers();
    }
  });

  it('notes the payment option', () => {
    const box = (
      option: 'PAPERLESS_VEXO_PAY' | 'PLENIPAY' | 'PAPERLESS_PLENIPAY',
      status: 'BOOKED' | 'CANCELLED' = 'BOOKED',
    ) => paymentBox(testBooking({ plenipayOption: option, status }), { invoiceFlag: false });
    expect(box('PAPERLESS_VEXO_PAY').showOnlinePaymentNote).toBe(true);
    expect(box('PAPERLESS_VEXO_PAY', 'CANCELLED').showOnlinePaymentNote).toBe(false);
    expect(box('PLENIPAY').plenipayNote).toEqual({ paperless: false });
    expect(box('PAPERLESS_PLENIPAY').plenipayNote).toEqual({ paperless: true });
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['411', ''],
    ['XXXX XXXX XXXX 1234', '1234'],
  ])('card number %j ends in %j', (number, digits) => {
    // Fewer than four characters give an empty text, not the few there are: '411' ends in ''.
    expect(last4Digits(number)).toBe(digits);
  });
});

describe('an amount taken off', () => {
  afterAll(() => LanguageUtils.resetForTests());

  it.each([
    ['de_DE', '-10,00 €'],
    ['en_GB', '-€10.00'],
    ['es_ES', '-10,00 €'],
    ['fr_FR', '-10,00 €'],
    ['it_IT', '-10,00 €'],
    ['nl_NL', '€ -10,00'],
    ['pl_PL', '-10,00 €'],
  ])('%s: carries the minus where the language writes it', (locale, text) => {
    LanguageUtils.resetForTests(locale);
    // Number formats may put a no-break or narrow no-break space beside the currency sign; both
    // become plain spaces to match the table.
    expect(minusText(eur(10)).replace(/[\u00a0\u202f]/g, ' ')).toBe(text);
  });

  it('never shows a minus for nothing taken off', () => {
    LanguageUtils.resetForTests('nl_NL');
    // Negating 0 in JavaScript gives −0, which a number format can print with a minus, so
    // minusText passes zero through unchanged.
    expect(minusText(eur(0)).replace(/[\u00a0\u202f]/g, ' ')).toBe('€ 0,00');
  });
});
