/*
 * Asks the pay service's voucher check for refusals and redemptions, and tests that the amounts it
 * returns fit the amount to pay and its currency.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { payServiceApi } from './pay_service_api';

/**
 * Builds a new sandbox for each call. flat() lets a test pass one code or several, and an
 * undefined currency is left out of the JSON altogether.
 */
async function verify(code: string | string[], payAmount: number, currency?: string) {
  const { app } = createSandbox([payServiceApi]);
  const answer = await app.request('http://127.0.0.1/api/services/voucher/v1/redemption/verify', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ voucherCodes: [code].flat(), payAmount, currency }),
  });
  return (await answer.json()) as {
    code: number;
    context: Record<string, number>;
    amountRedeemable: number;
    details: { voucherCode: string; amount: number; currency: string }[];
  };
}

describe('a refused voucher tells amounts that agree with the amount to pay', () => {
  it.each([40, 149.99, 150, 256, 1234.5])('for %s', async (payAmount) => {
    const belowMinimum = await verify('ERR491', payAmount);
    expect(belowMinimum.code).toBe(491);
    expect(belowMinimum.context.minSpend).toBeGreaterThan(payAmount);
    const worthMore = await verify('ERR503', payAmount);
    expect(worthMore.code).toBe(503);
    expect(worthMore.context.redeemableAmount).toBeGreaterThan(payAmount);
  });
});

describe('vouchers redeemed on a stay tell every amount in the currency it is paid in', () => {
  // Columns are currency, amount to pay, value of SAVE10 and value of PCT15. For PLN the fixed one
  // is 10 * 4.2915 = 42.915, rounded to 42.92; the percentage is 15 % of 1101 = 165.15, and of 400
  // it is 60.
  it.each([
    // The fixed voucher is worth 10 euros, at 4.2915 złoty to the euro.
    ['EUR', 1101, 10, 165.15],
    ['PLN', 1101, 42.92, 165.15],
    ['GBP', 400, 8.57, 60],
  ])('%s', async (currency, payAmount, fixed, percentage) => {
    const answer = await verify(['SAVE10', 'PCT15'], payAmount, currency);
    expect(answer.details).toEqual([
      expect.objectContaining({ voucherCode: 'SAVE10', amount: fixed, currency }),
      expect.objectContaining({ voucherCode: 'PCT15', amount: percentage, currency }),
    ]);
    expect(answer.amountRedeemable).toBeCloseTo(fixed + percentage, 2);
  });
});
