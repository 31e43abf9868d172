/**
 * Money arithmetic in integer minor units (hundredths). Amounts travel as decimals between records
 * and views; every sum, difference or conversion goes through whole minor units so that binary
 * fractions never leak into a price (19.99 is 1999, never 1998; 0.1 + 0.2 is 0.30).
 */
export const MINOR_UNIT_DIGITS = 2;
const FACTOR = 10 ** MINOR_UNIT_DIGITS;

function normalizeZero(value: number): number {
  return value === 0 ? 0 : value;
}

/** A decimal amount in minor units, rounded half away from zero. */
export function toMinorUnits(amount: number): number {
  // A relative nudge far below a minor unit drops the representation error of the multiplication
  // (1.005 × 100 is 100.49999…, meant as 100.5) without the cost of a text round trip.
  const scaled = Math.abs(amount) * FACTOR;
  return normalizeZero(Math.sign(amount) * Math.round(scaled + scaled * 1e-12));
}

export function fromMinorUnits(minor: number): number {
  return normalizeZero(minor / FACTOR);
}

export function addAmounts(a: number, b: number): number {
  return fromMinorUnits(toMinorUnits(a) + toMinorUnits(b));
}

export function subtractAmounts(a: number, b: number): number {
  return fromMinorUnits(toMinorUnits(a) - toMinorUnits(b));
}

/** An amount times a whole count (nights, rooms), in whole minor units. */
export function multiplyAmount(amount: number, count: number): number {
  return fromMinorUnits(toMinorUnits(amount) * count);
}

const fractionDigits = new Map<string, number>();

/** The decimals a currency is written and paid in (0 for the yen), at most two; two when unknown. */
export function currencyFractionDigits(code: string | undefined): number {
  if (!code) return MINOR_UNIT_DIGITS;
  let digits = fractionDigits.get(code);
  if (digits === undefined) {
    try {
      digits = new Intl.NumberFormat('en', { style: 'currency', currency: code }).resolvedOptions()
        .maximumFractionDigits!;
    } catch {
      digits = MINOR_UNIT_DIGITS;
    }
    digits = Math.min(digits, MINOR_UNIT_DIGITS);
    fractionDigits.set(code, digits);
  }
  return digits;
}

/**
 * An amount converted with an exchange-rate factor, in whole minor units of the target currency
 * (`code`): a yen amount has no hundredths, so converted lines add up to the converted total.
 */
export function convertAmount(amount: number, factor: number, code?: string): number {
  const step = 10 ** (MINOR_UNIT_DIGITS - currencyFractionDigits(code));
  const minor = (toMinorUnits(amount) * factor) / step;
  return fromMinorUnits(
    normalizeZero(Math.sign(minor) * Math.round(Number(Math.abs(minor).toPrecision(15))) * step),
  );
}

/** Two-decimal text without grouping ("1234.50", "-0.99"), as payment services expect amounts. */
export function toTwoDecimalText(amount: number): string {
  const minor = toMinorUnits(amount);
  const whole = Math.trunc(Math.abs(minor) / FACTOR);
  const fraction = String(Math.abs(minor) % FACTOR).padStart(MINOR_UNIT_DIGITS, '0');
  return `${minor < 0 ? '-' : ''}${whole}.${fraction}`;
}
