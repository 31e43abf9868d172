/*
 * Checks the rows shown for merged taxes: their order, their wording and their number format. Tax
 * lists go through the real BookingTaxesAndFeesData before taxRows, so a change in how offers are
 * merged can fail these cases too. The texts come from the real language tables, which ties the
 * expectations to their exact wording.
 */
import { describe, expect, it } from 'vitest';
import type { TaxChargeUnit, TaxType } from '../../enums/offer_enums';
import { Price } from '../../hotel/price/price';
import { ReservableOffer, TaxOrFee } from '../../hotel/reservable_offer';
import { lookupS } from '../../../resources/generated/strings/l10n';
import { BookingTaxesAndFeesData } from './booking_taxes_and_fees_data';
import { taxRows } from './tax_texts';

const s = lookupS('en');

const tax = (
  type: TaxType,
  amount: number | undefined,
  fields: { unit?: TaxChargeUnit; included?: boolean; percentage?: number } = {},
) =>
  new TaxOrFee(
    type,
    amount === undefined ? undefined : new Price(amount, undefined, 'EUR'),
    fields.unit,
    fields.included ?? false,
    fields.percentage,
  );

/**
 * Each inner list becomes an offer of its own, booked once for 2 adults and 2 nights; pass two
 * lists to test merging between offers.
 */
const data = (...offers: TaxOrFee[][]) =>
  new BookingTaxesAndFeesData(
    new Map(
      offers.map(
        (taxes) =>
          [new ReservableOffer({ numberOfAdults: 2, numberOfNights: 2, taxesAndFees: taxes }), 1] as const,
      ),
    ),
  );

/**
 * Label and value are joined with nothing between them, so the colon and blank in the expected
 * texts come from the texts themselves.
 */
const rows = (taxes: BookingTaxesAndFeesData, business = false) =>
  taxRows(taxes, business, s).map((row) => `${row.label}${row.value}`);

describe('taxes rows', () => {
  it('keep their fixed order whatever order the offers give', () => {
    // The types are given in exactly the reverse of the expected order, so rows left in insertion
    // order would fail.
    const all = data([
      tax('OTHER_TAX', 1),
      tax('VISITOR_TAX', 2, { unit: 'PER_PERSON_PER_STAY' }),
      tax('LOCAL_TAX', 0, { included: true }),
      tax('SERVICE_TAX', 0, { percentage: 7.5, unit: 'PER_ROOM_PER_STAY' }),
      tax('CITY_TAX', 2.5, { unit: 'PER_PERSON_PER_NIGHT' }),
      tax('VAT', 0, { included: true }),
    ]);
    expect(taxRows(all, false, s).map((row) => row.type)).toEqual([
      'VAT',
      'CITY_TAX',
      'SERVICE_TAX',
      'LOCAL_TAX',
      'VISITOR_TAX',
      'OTHER_TAX',
    ]);
  });

  // Each expected list ends with a visitor tax row although none of the offers names that tax: it
  // is shown with a general text when missing.
  it.each([
    [
      'an included VAT',
      [tax('VAT', 0, { included: true })],
      false,
      ['VAT charges: Included', 'Visitor tax: At the locally applicable rates'],
    ],
    [
      'a city tax per person and night',
      [tax('CITY_TAX', 2.5, { unit: 'PER_PERSON_PER_NIGHT' })],
      false,
      ['City tax: Not included (+€2.50 per person/night)', 'Visitor tax: At the locally applicable rates'],
    ],
    [
      'the same city tax for a business traveller',
      [tax('CITY_TAX', 2.5, { unit: 'PER_PERSON_PER_NIGHT' })],
      true,
      ['City tax: Excluded', 'Visitor tax: At the locally applicable rates'],
    ],
    [
      'a percentage',
      [tax('SERVICE_TAX', 0, { percentage: 7, unit: 'PER_ROOM_PER_STAY' })],
      false,
      ['Service tax: Not included (+7.0% per room/stay)', 'Visitor tax: At the locally applicable rates'],
    ],
  ])('%s', (_name, taxes, business, expected) => {
    // Non-breaking spaces are removed first and other runs of whitespace then shrink to one blank,
    // so the comparison doesn't depend on the spacing used by number formatting.
    const shown = rows(data(taxes), business).map((row) => row.replace(/\u00a0/g, ''));
    expect(shown.map((row) => row.replace(/\s+/g, ' '))).toEqual(expected);
  });

  it('sum a city tax charged in different units, without a unit', () => {
    const mixed = data(
      [tax('CITY_TAX', 2, { unit: 'PER_ROOM_PER_NIGHT' })],
      [tax('CITY_TAX', 5, { unit: 'PER_ROOM_PER_STAY' })],
    );
    // 2 for each of two nights plus 5 for the stay gives 9; no "per" text follows because the
    // units differ.
    expect(rows(mixed)[0]!.replace(/\s+/g, ' ')).toBe('City tax: Not included (+€9.00)');
  });

  // A whole percentage still shows one decimal, as 7 gives 7.0, while 7.25 keeps both of its own.
  it.each([
    ['en', 7, 'Not included (+7.0% per room/stay)'],
    ['en', 7.25, 'Not included (+7.25% per room/stay)'],
    ['de', 7.5, 'Nicht inklusive (+7,5% pro Zimmer/Aufenthalt)'],
    ['fr', 5, 'Non incluse (+5,0% par chambre/séjour)'],
    ['pl', 7.25, 'Niewliczone w cenę (+7,25% za pokój/pobyt)'],
  ])('%s: a percentage of %d is written with the language decimal sign', (language, percentage, text) => {
    // The price is 0 so that the text has to come from the percentage.
    const taxes = data([tax('SERVICE_TAX', 0, { percentage, unit: 'PER_ROOM_PER_STAY' })]);
    // The row is looked up by type because the visitor tax row is present as well.
    const row = taxRows(taxes, false, lookupS(language)).find((r) => r.type === 'SERVICE_TAX');
    expect(row?.value.replace(/\u00a0/g, ' ').replace(/\s+/g, ' ')).toBe(text);
  });
});
