/** Card brands the detector knows, in the order their issuer ranges are tried (a later match wins). */
export const CARD_BRANDS = [
  'visa',
  'americanExpress',
  'discover',
  'mastercard',
  'dinersClub',
  'jcb',
  'unionPay',
  'maestro',
  'elo',
  'mir',
  'hiper',
  'hipercard',
] as const;
export type CardBrand = (typeof CARD_BRANDS)[number];

type Range = readonly [number, number] | number;

/** Issuer identification ranges by brand: single prefixes or inclusive ranges of equal length. */
const RANGES: Record<CardBrand, readonly Range[]> = {
  visa: [4],
  americanExpress: [34, 37],
  discover: [6011, [644, 649], 65, [622126, 622925]],
  mastercard: [
    [51, 55],
    [2221, 2720],
  ],
  dinersClub: [[300, 305], 36, 38, 39],
  jcb: [[3528, 3589]],
  unionPay: [62, 81],
  maestro: [5018, 5020, 5038, 5893, 6304, 6759, [6761, 6763]],
  elo: [
    401178,
    401179,
    438935,
    457631,
    457632,
    431274,
    451416,
    457393,
    504175,
    [506699, 506778],
    [509000, 509999],
    627780,
    636297,
    636368,
    [650031, 650033],
    [650035, 650051],
    [650405, 650439],
    [650485, 650538],
    [650541, 650598],
    [650700, 650718],
    [650720, 650727],
    [650901, 650978],
    [651652, 651679],
    [655000, 655019],
    [655021, 655058],
  ],
  mir: [[2200, 2204]],
  hiper: [637095, 63737423, 63743358, 637568, 637599, 637609, 637612],
  hipercard: [606282, 384100, 384140, 384160],
};

/** Allowed number lengths by brand. */
export const CARD_LENGTHS: Record<CardBrand, readonly number[]> = {
  visa: [16, 18, 19],
  mastercard: [16],
  americanExpress: [15],
  discover: [16, 19],
  dinersClub: [14, 16, 19],
  jcb: [16, 17, 18, 19],
  unionPay: [14, 15, 16, 17, 18, 19],
  maestro: [12, 13, 14, 15, 16, 17, 18, 19],
  elo: [16],
  mir: [16, 17, 18, 19],
  hiper: [16],
  hipercard: [16],
};

function matches(digits: string, range: Range): boolean {
  if (typeof range === 'number') return digits.startsWith(String(range));
  const width = String(range[0]).length;
  if (digits.length < width) return false;
  const prefix = Number(digits.slice(0, width));
  return prefix >= range[0] && prefix <= range[1];
}

/** The brand of a card number from its leading digits; none for an unknown issuer. */
export function detectCardBrand(number: string): CardBrand | undefined {
  const digits = number.replace(/\D/g, '');
  if (digits === '') return undefined;
  let found: CardBrand | undefined;
  for (const brand of CARD_BRANDS) if (RANGES[brand].some((range) => matches(digits, range))) found = brand;
  return found;
}

/** The modulo-10 (Luhn) check over the whole text, whose last character is the check digit. */
export function moduloTenVerification(text: string): boolean {
  if (text === '' || !/^\d+$/.test(text)) return false;
  const checkDigit = Number(text[text.length - 1]);
  let sum = 0;
  for (let i = text.length - 2; i >= 0; i--) {
    let value = Number(text[i]);
    if (i % 2 === text.length % 2) {
      value *= 2;
      if (value > 9) value -= 9;
    }
    sum += value;
  }
  return checkDigit === (10 - (sum % 10)) % 10;
}
