import type { TaxChargeUnit, TaxType } from '../../enums/offer_enums';
import { Price } from '../../hotel/price/price';
import { localDecimalText } from '../../../utils/language/local_numbers';
import type { S } from '../../../resources/generated/strings/s';
import type { BookingTaxesAndFeesData, OfferTaxAndFee } from './booking_taxes_and_fees_data';

/** The order in which price breakdowns list taxes. */
export const TAX_ORDER: readonly TaxType[] = [
  'VAT',
  'CITY_TAX',
  'SERVICE_TAX',
  'LOCAL_TAX',
  'VISITOR_TAX',
  'OTHER_TAX',
];

export function taxLabel(type: TaxType, s: S): string {
  switch (type) {
    case 'VAT':
      return s.taxTypeVAT;
    case 'CITY_TAX':
      return s.taxTypeCity;
    case 'SERVICE_TAX':
      return s.taxTypeService;
    case 'LOCAL_TAX':
      return s.taxTypeLocal;
    case 'VISITOR_TAX':
      return s.taxTypeVisitor;
    case 'OTHER_TAX':
      return s.taxTypeOther;
  }
}

export function chargeUnitText(unit: TaxChargeUnit | undefined, s: S): string {
  switch (unit) {
    case 'PER_ROOM_PER_NIGHT':
      return s.taxChargeUnitPerRoomNight;
    case 'PER_PERSON_PER_NIGHT':
      return s.taxChargeUnitPerPersonNight;
    case 'PER_ROOM_PER_STAY':
      return s.taxChargeUnitPerRoomStay;
    case 'PER_PERSON_PER_STAY':
      return s.taxChargeUnitPerPersonStay;
    default:
      return '';
  }
}

/**
 * A percentage with all its decimals, at least one, and its sign, in the language's decimal form:
 * 5 gives "5.0% " ("5,0% " in German), 7.25 gives "7.25% ".
 */
export function percentageText(percentage: number, localeName: string): string {
  const decimals = Math.max(1, (String(percentage).split('.')[1] ?? '').length);
  return `${localDecimalText(percentage, Math.min(decimals, 20), localeName)}% `;
}

const amountText = (amount: number, currency: Price['currency']): string =>
  new Price(amount, undefined, currency).formattedPrice({ forcedFractionDigits: true });

/**
 * The value of one summed tax entry. A business traveller's city tax reads as excluded; an entry
 * on whose unit the offers disagree shows only its sum.
 */
export function taxEntryText(
  type: TaxType,
  entry: OfferTaxAndFee,
  data: BookingTaxesAndFeesData,
  cityTaxExcluded: boolean,
  s: S,
): string {
  if (entry.included) return s.included;
  if (cityTaxExcluded && type === 'CITY_TAX') return s.cityTaxExcluded;
  if (!entry.hasValidUnit) return s.excluded(`${amountText(entry.amount, data.currencyCode)}`, '');
  const amount =
    entry.percentage > 0
      ? percentageText(entry.percentage, s.localeName)
      : `${amountText(entry.unitValue, data.currencyCode)} `;
  return s.excluded(amount, chargeUnitText(entry.chargeUnit, s));
}

/** The rows of a taxes block: the fixed order, the visitor tax always (at the local rates when absent). */
export function taxRows(
  data: BookingTaxesAndFeesData,
  business: boolean,
  s: S,
): { type: TaxType; label: string; value: string }[] {
  return TAX_ORDER.flatMap((type) => {
    const entry = data.taxes.get(type);
    if (!entry && type !== 'VISITOR_TAX') return [];
    const value = entry ? taxEntryText(type, entry, data, business, s) : s.noVisitorTaxMessage;
    return [{ type, label: taxLabel(type, s), value }];
  });
}
