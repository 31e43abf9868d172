import type { BookingData } from '../../../model/booking/booking_data';
import type { ReservableOffer, TaxOrFee } from '../../../model/hotel/reservable_offer';
import { chargeWithUnit } from '../../../model/booking/taxes_and_fees_data/booking_taxes_and_fees_data';
import {
  addAmounts,
  convertAmount,
  fromMinorUnits,
  subtractAmounts,
  toMinorUnits,
} from '../../../utils/money/money';

/**
 * The booking's one total: in the hotel's currency, and in the customer's only when an exchange
 * rate for it is known (never guessed as 1:1).
 */
export interface TotalPrice {
  readonly hotel: number;
  readonly user: number | undefined;
}

/** The total as the selection gives it, before any choice of the form changes it. */
export function initialTotal(data: BookingData): TotalPrice {
  return { hotel: data.totalHotelPrice, user: data.totalUserPrice !== 0 ? data.totalUserPrice : undefined };
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole nights of an offer's stay; 1 without a to date. */
export function nightsOf(offer: ReservableOffer): number {
  if (!offer.toDate || !offer.fromDate) return 1;
  const from = Date.parse(`${offer.fromDate}T00:00:00Z`);
  const to = Date.parse(`${offer.toDate}T00:00:00Z`);
  if (Number.isNaN(from) || Number.isNaN(to)) return 1;
  return Math.max(1, Math.round((to - from) / DAY_MS));
}

/** The offer's share of the net hotel total, for a tax given as a percentage. */
function percentageCharge(tax: TaxOrFee, offer: ReservableOffer, quantity: number): number {
  const net = offer.roomPrices[0]?.totalPrice?.amountNet ?? 0;
  const minor = (toMinorUnits(net) * quantity * (tax.percentage ?? 1)) / 100;
  return fromMinorUnits(Math.round(minor));
}

/**
 * City tax that business travellers do not pay: each offer's own city taxes, counted once for the
 * offer's rooms and guests as the tax's unit says (not once per guest of the whole selection).
 */
export function businessCityTax(data: BookingData): number {
  let total = 0;
  for (const [offer, quantity] of data.selectedOffers) {
    for (const tax of offer.taxesAndFees ?? []) {
      if (tax.type !== 'CITY_TAX') continue;
      const amount = tax.price?.amount;
      const charge =
        amount !== undefined && amount !== 0
          ? chargeWithUnit(amount, tax.chargeUnit, quantity, offer.numberOfAdults, nightsOf(offer))
          : percentageCharge(tax, offer, quantity);
      total = addAmounts(total, charge);
    }
  }
  return total;
}

/**
 * The total shown, sent and paid. `rate` converts the hotel's currency into the customer's; absent
 * when unknown, so no customer-currency amount is made up; `userCurrency` is what it converts into.
 */
export function bookingTotal(
  data: BookingData,
  business: boolean,
  rate: number | undefined,
  userCurrency?: string,
): TotalPrice {
  const hotel = business
    ? subtractAmounts(data.totalHotelPrice, businessCityTax(data))
    : data.totalHotelPrice;
  return { hotel, user: rate === undefined ? undefined : convertAmount(hotel, rate, userCurrency) };
}
