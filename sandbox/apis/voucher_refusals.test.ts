import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { payServiceApi } from './pay_service_api';

async function verify(code: string, payAmount: number) {
  const { app } = createSandbox([payServiceApi]);
  const answer = await app.request('http://127.0.0.1/api/services/voucher/v1/redemption/verify', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ voucherCodes: [code], payAmount }),
  });
  return (await answer.json()) as { code: number; context: Record<string, number> };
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
