import { formattedPriceWithoutRegex } from '../../../utils/currency/currency_mapping';
import { addAmounts, currencyFractionDigits, subtractAmounts } from '../../../utils/money/money';
import { priceLocale } from '../../../utils/money/price_locale';
import { Currency } from '../../settings/currency';
import type { CurrencyCode } from '../../enums/currency_code';
import type { HotelOffersPriceChangedType } from '../../enums/hotel_enums';

type Combine = (a: number, b: number) => number;

function isValid(
  price: Price | null | undefined,
): price is Price & { amount: number; currency: CurrencyCode } {
  return price != null && price.amount != null && price.currency != null && price.currency !== 'UNDEFINED';
}

function combine(
  a: Price,
  b: Price,
  op: Combine,
  net: (a: Price, b: Price) => number | undefined,
): Price | undefined {
  // Converting belongs to the caller; a sum across currencies has no meaning.
  if (a.currency !== b.currency) return undefined;
  return new Price(op(a.amount ?? 0, b.amount ?? 0), net(a, b), a.currency);
}

// A side without net amount (taxes of offer-basket offers) adds nothing to the net of a sum.
function netSum(a: Price, b: Price): number | undefined {
  return a.amountNet == null && b.amountNet == null
    ? undefined
    : addAmounts(a.amountNet ?? 0, b.amountNet ?? 0);
}

// A net difference needs both nets; one alone would give a meaningless number.
function netDifference(a: Price, b: Price): number | undefined {
  return a.amountNet == null || b.amountNet == null ? undefined : subtractAmounts(a.amountNet, b.amountNet);
}

/**
 * Formats an amount for display in the app locale with the currency's symbol, never with more
 * decimals than the currency has (a yen price has none).
 */
function format(amount: number, currency: CurrencyCode | undefined, digits: number): string {
  const locale = priceLocale();
  const fractionDigits = Math.min(digits, currencyFractionDigits(currency));
  // Without a currency symbol the amount stands alone.
  if (currency == null || Currency.getSymbolFromCode(currency) === '') {
    return new Intl.NumberFormat(locale, {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
      useGrouping: 'always',
    }).format(amount);
  }
  return formattedPriceWithoutRegex(amount, currency, locale, fractionDigits);
}

/** An amount with its net amount in one currency; immutable. */
export class Price {
  constructor(
    readonly amount: number | undefined,
    readonly amountNet: number | undefined,
    readonly currency: CurrencyCode | undefined,
  ) {}

  static zero(options: { currencyCode?: CurrencyCode | undefined } = {}): Price {
    return new Price(0, 0, options.currencyCode);
  }

  /** a + b; an invalid side is ignored; none across currencies. */
  static sum(a: Price | null | undefined, b: Price | null | undefined): Price | undefined {
    if (!isValid(a)) return isValid(b) ? b : undefined;
    if (!isValid(b)) return a;
    return combine(a, b, addAmounts, netSum);
  }

  /** a − b; none when either side is missing or invalid, and across currencies. */
  static difference(a: Price | null | undefined, b: Price | null | undefined): Price | undefined {
    if (!isValid(a) || !isValid(b)) return undefined;
    return combine(a, b, subtractAmounts, netDifference);
  }

  /** The same amounts labelled with another currency (no conversion). */
  copyWith(options: { currency?: CurrencyCode | undefined } = {}): Price {
    return new Price(this.amount, this.amountNet, options.currency ?? this.currency);
  }

  subtract(x: number): Price {
    return new Price(
      this.amount == null ? undefined : subtractAmounts(this.amount, x),
      this.amountNet == null ? undefined : subtractAmounts(this.amountNet, x),
      this.currency,
    );
  }

  /** Direction from this (earlier) price to `newAmount`; changes below one whole unit do not count. */
  priceChangedType(newAmount: number | null | undefined): HotelOffersPriceChangedType | undefined {
    if (newAmount == null) return undefined;
    const n = Math.trunc(newAmount);
    const o = Math.trunc(this.amount ?? 0);
    if (n < o) return 'PRICE_DOWN';
    if (o < n) return 'PRICE_UP';
    return undefined;
  }

  formattedPrice(
    options: { positive?: boolean; rounded?: boolean; forcedFractionDigits?: boolean } = {},
  ): string {
    if (this.amount == null) return '';
    // Math.abs turns −0 into 0, so a zero never shows a minus sign.
    const amount = options.positive ? Math.abs(this.amount) : this.amount;
    const digits = options.rounded && !options.forcedFractionDigits ? 0 : 2;
    return format(amount, this.currency, digits);
  }

  get roundedPrice(): string {
    return this.amount == null ? '' : format(this.amount, this.currency, 0);
  }

  get formattedPriceWithoutRegex(): string {
    return this.amount == null ? '' : format(this.amount, this.currency, 2);
  }

  toString(): string {
    return this.formattedPriceWithoutRegex;
  }

  toJson(): Record<string, unknown> {
    return {
      amount: this.amount ?? null,
      amountNet: this.amountNet ?? null,
      currency: this.currency ?? null,
    };
  }
}
