/*
 * Checks the text form of VoucherDetails for full data and its map form for no data at all.
 */
import { describe, expect, it } from 'vitest';
import { VoucherDetails } from './vouchers';

describe('VoucherDetails', () => {
  it('writes its fields under their keys in its text form, absent ones as null', () => {
    // The input names the currency `currency`; both output forms name it `currencyCode`.
    const spring = VoucherDetails.fromMap({
      amount: 12.5,
      voucherAmount: 15,
      currency: 'EUR',
      type: 'percentage',
      voucherCode: 'SPRING',
    });
    expect(String(spring)).toBe(
      '{amount: 12.5, voucherAmount: 15, currencyCode: CurrencyCode.EUR, type: VoucherType.percentage, voucherCode: SPRING}',
    );
    expect(VoucherDetails.fromMap(undefined).toMap()).toEqual({
      amount: 0,
      voucherAmount: 0,
      currencyCode: null,
      type: null,
      voucherCode: '',
    });
  });
});
