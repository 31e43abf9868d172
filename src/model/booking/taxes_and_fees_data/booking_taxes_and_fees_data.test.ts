/*
 * Checks how the taxes of several offers are merged into one entry per tax type. The helpers build
 * offers with fixed guests and nights, and each case passes them with their quantities to
 * BookingTaxesAndFeesData and reads the merged entry back. The cases cover the charge units,
 * offers that agree or disagree on the unit, included taxes and missing values.
 */
import { describe, expect, it } from 'vitest';
import type { TaxChargeUnit, TaxType } from '../../enums/offer_enums';
import { Price } from '../../hotel/price/price';
import { ReservableOffer, TaxOrFee } from '../../hotel/reservable_offer';
import { BookingTaxesAndFeesData } from './booking_taxes_and_fees_data';

/**
 * The spread comes last, so a case can override the 2 adults and 3 nights or set the taxes to
 * undefined. The number of rooms is unset unless given.
 */
function offer(taxes: TaxOrFee[], fields: Partial<ReservableOffer> = {}): ReservableOffer {
  return new ReservableOffer({ numberOfAdults: 2, numberOfNights: 3, taxesAndFees: taxes, ...fields });
}

const tax = (
  amount: number | undefined,
  unit?: TaxChargeUnit,
  fields: { type?: TaxType; included?: boolean; percentage?: number } = {},
) =>
  new TaxOrFee(
    fields.type ?? 'CITY_TAX',
    amount === undefined ? undefined : new Price(amount, undefined, 'EUR'),
    unit,
    fields.included ?? false,
    fields.percentage,
  );

/**
 * The map is keyed by object identity, so two offers with equal contents still count as two
 * entries.
 */
const build = (...entries: [ReservableOffer, number][]) => new BookingTaxesAndFeesData(new Map(entries));

describe('taxes and fees of the selection', () => {
  it('charges per person and night for the stay of one offer', () => {
    // 2.5 for 1 room, 2 adults and 3 nights gives 2.5 * 2 * 3 = 15, while unitValue keeps the
    // single amount.
    const data = build([offer([tax(2.5, 'PER_PERSON_PER_NIGHT')]), 1]);
    const city = data.taxes.get('CITY_TAX');
    expect(city).toMatchObject({
      included: false,
      amount: 15,
      unitValue: 2.5,
      percentage: 0,
      chargeUnit: 'PER_PERSON_PER_NIGHT',
    });
    expect(data.currencyCode).toBe('EUR');
  });

  it('counts the offers of a booking with their own booked rooms, an offer without them as none', () => {
    // The second offer has no room count and so quantity 0: its 5 adds nothing to the 12 of the
    // first.
    const booked = BookingTaxesAndFeesData.fromList([
      offer([tax(2, 'PER_ROOM_PER_NIGHT')], { numberOfRooms: 2 }),
      offer([tax(5, 'PER_ROOM_PER_NIGHT')]),
    ]);
    expect(booked.taxes.get('CITY_TAX')?.amount).toBe(2 * 2 * 3);
  });

  it('sums offers that disagree on the unit and keeps no unit amount', () => {
    // The unit is dropped but the sum goes on: 12 for two rooms over three nights, plus 5 for one
    // stay, gives 17.
    const data = build([offer([tax(2, 'PER_ROOM_PER_NIGHT')]), 2], [offer([tax(5, 'PER_ROOM_PER_STAY')]), 1]);
    expect(data.taxes.get('CITY_TAX')).toMatchObject({
      amount: 2 * 2 * 3 + 5,
      unitValue: -1,
      percentage: -1,
      chargeUnit: undefined,
    });
    expect(data.taxes.get('CITY_TAX')?.hasValidUnit).toBe(false);
  });

  it('counts a tax without unit once, whatever the quantity, by its absolute amount', () => {
    // With no unit the amount already is the whole charge, so quantity 3 doesn't triple it, and
    // the sign is removed.
    const data = build([offer([tax(-7.25)]), 3]);
    expect(data.taxes.get('CITY_TAX')?.amount).toBe(7.25);
  });

  it('keeps the unit of offers that agree, and of equal percentages with different amounts', () => {
    // 1.5 for one room plus 3 for two rooms gives 4.5, with the unit amount still shown.
    const same = build(
      [offer([tax(1.5, 'PER_ROOM_PER_STAY')]), 1],
      [offer([tax(1.5, 'PER_ROOM_PER_STAY')]), 2],
    );
    expect(same.taxes.get('CITY_TAX')).toMatchObject({ amount: 4.5, unitValue: 1.5 });
    // The amounts 10 and 14 differ, but an equal percentage above 0 is enough to keep the unit.
    const vat = { type: 'VAT' as const, percentage: 7 };
    const byPercentage = build(
      [offer([tax(10, 'PER_ROOM_PER_STAY', vat)]), 1],
      [offer([tax(14, 'PER_ROOM_PER_STAY', vat)]), 1],
    );
    expect(byPercentage.taxes.get('VAT')).toMatchObject({
      amount: 24,
      percentage: 7,
      chargeUnit: 'PER_ROOM_PER_STAY',
    });
  });

  it('turns an included entry into a not included one when a later offer charges it', () => {
    const included = offer([tax(3, 'PER_ROOM_PER_STAY', { included: true })]);
    const charged = offer([tax(4, 'PER_ROOM_PER_STAY')]);
    // An included tax adds no charge, so its entry starts at 0 even though the offer names a price
    // of 3.
    expect(build([included, 1]).taxes.get('CITY_TAX')).toMatchObject({ included: true, amount: 0 });
    // The charge of 4 * 2 = 8 replaces that 0, and the unit is invalidated because the offers
    // disagree.
    expect(build([included, 1], [charged, 2]).taxes.get('CITY_TAX')).toMatchObject({
      included: false,
      amount: 8,
      unitValue: -1,
    });
    // A later included offer leaves the charged sum as it is.
    expect(build([charged, 2], [included, 1]).taxes.get('CITY_TAX')).toMatchObject({
      included: false,
      amount: 8,
      chargeUnit: undefined,
    });
  });

  it('skips offers without taxes and charges nothing for a tax without price', () => {
    const data = build(
      [offer([], { taxesAndFees: undefined }), 1],
      [offer([tax(undefined, 'PER_ROOM_PER_NIGHT')]), 1],
    );
    // The missing price counts as 0 in both amounts and leaves no currency to take over.
    expect(data.taxes.get('CITY_TAX')).toMatchObject({ amount: 0, unitValue: 0 });
    expect(data.currencyCode).toBeUndefined();
  });
});
