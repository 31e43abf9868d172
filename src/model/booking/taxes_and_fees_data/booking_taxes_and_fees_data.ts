import type { TaxChargeUnit, TaxType } from '../../enums/offer_enums';
import type { Price } from '../../hotel/price/price';
import type { ReservableOffer, TaxOrFee } from '../../hotel/reservable_offer';
import { addAmounts, multiplyAmount } from '../../../utils/money/money';

/** Marks a unit amount or percentage on which the offers disagree. */
export const INVALID_TAX_UNIT = -1;

/** What a tax amount charges for an offer booked `quantity` times, as its charge unit says. */
export function chargeWithUnit(
  amount: number | undefined,
  unit: TaxChargeUnit | undefined,
  quantity: number,
  adults: number,
  nights: number,
): number {
  if (amount === undefined) return 0;
  const a = Math.abs(amount);
  switch (unit) {
    case 'PER_ROOM_PER_NIGHT':
      return multiplyAmount(a, quantity * nights);
    case 'PER_PERSON_PER_NIGHT':
      return multiplyAmount(a, quantity * adults * nights);
    case 'PER_ROOM_PER_STAY':
      return multiplyAmount(a, quantity);
    case 'PER_PERSON_PER_STAY':
      return multiplyAmount(a, quantity * adults);
    default:
      // Without a unit the amount is already the whole charge.
      return a;
  }
}

/** One tax or fee type summed over the selected offers. */
export class OfferTaxAndFee {
  constructor(
    public included: boolean,
    public amount: number,
    public unitValue: number,
    public percentage: number,
    public chargeUnit: TaxChargeUnit | undefined,
  ) {}

  /** The offers disagree on how this tax is charged, so only its sum can be shown. */
  invalidateUnit(): void {
    this.unitValue = INVALID_TAX_UNIT;
    this.percentage = INVALID_TAX_UNIT;
    this.chargeUnit = undefined;
  }

  get hasValidUnit(): boolean {
    return this.unitValue !== INVALID_TAX_UNIT;
  }
}

/** Taxes and fees of a selection of offers, by tax type, with the currency of their amounts. */
export class BookingTaxesAndFeesData {
  currencyCode: Price['currency'];
  readonly taxes = new Map<TaxType, OfferTaxAndFee>();

  constructor(offers: ReadonlyMap<ReservableOffer, number>) {
    this.buildTaxes(offers);
  }

  /** The offers of a booking, each counted with its own booked rooms (none counts as 0). */
  static fromList(offers: readonly ReservableOffer[]): BookingTaxesAndFeesData {
    return new BookingTaxesAndFeesData(new Map(offers.map((offer) => [offer, offer.numberOfRooms ?? 0])));
  }

  private buildTaxes(offers: ReadonlyMap<ReservableOffer, number>): void {
    for (const [offer, quantity] of offers) {
      for (const tax of offer.taxesAndFees ?? []) this.addTax(offer, quantity, tax);
    }
  }

  private addTax(offer: ReservableOffer, quantity: number, tax: TaxOrFee): void {
    const included = tax.includedInOffer === true;
    const charge = () =>
      chargeWithUnit(
        tax.price?.amount,
        tax.chargeUnit,
        quantity,
        offer.numberOfAdults,
        offer.numberOfNights ?? 1,
      );
    const entry = this.taxes.get(tax.type);
    if (entry === undefined) {
      if (included) {
        this.taxes.set(tax.type, new OfferTaxAndFee(true, 0, 0, 0, undefined));
        return;
      }
      this.currencyCode = tax.price?.currency;
      this.taxes.set(
        tax.type,
        new OfferTaxAndFee(false, charge(), tax.price?.amount ?? 0, tax.percentage ?? 0, tax.chargeUnit),
      );
      return;
    }
    if (entry.included) {
      if (included) return;
      entry.included = false;
      entry.amount = charge();
      entry.invalidateUnit();
      return;
    }
    if (included) {
      entry.invalidateUnit();
      return;
    }
    if (entry.chargeUnit !== tax.chargeUnit) {
      entry.invalidateUnit();
    } else if (entry.unitValue !== (tax.price?.amount ?? 0)) {
      const samePercentage = entry.percentage > 0 && entry.percentage === tax.percentage;
      if (!samePercentage) entry.invalidateUnit();
    }
    entry.amount = addAmounts(entry.amount, charge());
  }
}
