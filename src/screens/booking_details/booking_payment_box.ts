import type { Booking } from '../../model/booking/booking';
import { VoucherDetails } from '../../model/booking/voucher/vouchers';
import { Price } from '../../model/hotel/price/price';
import { addAmounts, subtractAmounts } from '../../utils/money/money';

export type PaidLabel = 'paidWithCreditCard' | 'prepayment' | 'paidToday';
export type DueLabel = 'dueAtDeparture' | 'dueAtHotel';

/** The amounts and notes of the payment box, read from the loaded booking. */
export interface PaymentBox {
  readonly onlinePayment: boolean;
  readonly isPrepayment: boolean;
  readonly halfPrepaymentRequired: boolean;
  readonly showOnlinePaymentNote: boolean;
  readonly plenipayNote: { readonly paperless: boolean } | undefined;
  readonly paidLabel: PaidLabel;
  readonly paid: Price;
  readonly showRefund: boolean;
  readonly dueLabel: DueLabel;
  readonly due: Price;
  /** What a cancelled booking no longer costs; none while the booking stands. */
  readonly cancelled: Price | undefined;
  /** What the booking costs: nothing once it is cancelled. */
  readonly total: Price;
  readonly showInvoiceButton: boolean;
  /** The vouchers applied to the booking; empty when none is shown. */
  readonly vouchers: readonly VoucherDetails[];
}

export function paymentBox(booking: Booking, options: { invoiceFlag: boolean }): PaymentBox {
  const option = booking.plenipayOption;
  const onlinePayment = booking.isVEXOPay;
  const rooms = booking.bookedRoomsTotal;
  const bookingTotal = booking.aggregatedTotalPrice;
  const deposit = booking.offers.reduce(
    (sum, offer) => addAmounts(sum, offer.bookingDeposit?.amount ?? 0),
    0,
  );
  const isPrepayment = deposit > 0;
  const halfPrepaymentRequired = isPrepayment && deposit < (rooms.amount ?? 0);
  const afterVouchers = bookingTotal.subtract(booking.voucherRedeemedAmount ?? 0);
  // A cancelled booking keeps the total it had: told as owed, it would read as a bill.
  const cancelled = booking.status === 'CANCELLED' ? afterVouchers : undefined;
  const inRooms = (amount: number) => new Price(amount, undefined, rooms.currency);
  const zero = Price.zero({ currencyCode: bookingTotal.currency });
  const total = cancelled ? zero : afterVouchers;

  let paid: Price;
  if (onlinePayment) paid = afterVouchers;
  else if (halfPrepaymentRequired) paid = inRooms(deposit);
  else paid = zero;

  let due: Price;
  if (onlinePayment) due = zero;
  else if (halfPrepaymentRequired) due = inRooms(subtractAmounts(rooms.amount ?? 0, deposit));
  else due = booking.status === 'CANCELLED' ? rooms : bookingTotal;

  let paidLabel: PaidLabel = 'paidToday';
  if (onlinePayment) paidLabel = 'paidWithCreditCard';
  else if (isPrepayment) paidLabel = 'prepayment';

  return {
    onlinePayment,
    isPrepayment,
    halfPrepaymentRequired,
    showOnlinePaymentNote: booking.status !== 'CANCELLED' && option === 'PAPERLESS_VEXO_PAY',
    plenipayNote:
      option === 'PLENIPAY' || option === 'PAPERLESS_PLENIPAY'
        ? { paperless: option === 'PAPERLESS_PLENIPAY' }
        : undefined,
    paidLabel,
    paid,
    showRefund: onlinePayment && booking.offers.some((offer) => offer.status === 'CANCELLED'),
    dueLabel: !onlinePayment && isPrepayment ? 'dueAtDeparture' : 'dueAtHotel',
    due,
    cancelled,
    total,
    vouchers:
      booking.hasVoucher === true
        ? (booking.voucherDetailsList ?? []).filter((v): v is VoucherDetails => v instanceof VoucherDetails)
        : [],
    showInvoiceButton:
      booking.status !== 'CANCELLED' &&
      !booking.isNextTrip &&
      (option === 'PAPERLESS_PLENIPAY' || option === 'PAPERLESS_VEXO_PAY') &&
      options.invoiceFlag,
  };
}

/**
 * A price taken off, written as the language writes a negative amount ("-10,00 €", Dutch
 * "€ -10,00"): the sign belongs to the number format, not before the currency.
 */
export function minusText(price: Price): string {
  const negate = (amount: number | undefined) => (amount == null || amount === 0 ? amount : -amount);
  return new Price(negate(price.amount), negate(price.amountNet), price.currency).toString();
}

/** The last four characters of the card number; none for shorter texts. */
export function last4Digits(number: string | undefined): string {
  return number !== undefined && number.length >= 4 ? number.slice(-4) : '';
}
