import type { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import type { VoucherDetails } from '../../model/booking/voucher/vouchers';

/** The redeemed amount at the first rate returned for the vouchers' currencies (1 without one). */
export async function userRedeemedAmount(
  amount: number | undefined,
  details: readonly unknown[],
  neededRates: (codes: string[]) => Promise<readonly CurrencyExchangeRate[]>,
): Promise<number> {
  const codes = details.flatMap((detail) => {
    const code = (detail as Partial<VoucherDetails> | undefined)?.currencyCode;
    return code ? [code] : [];
  });
  const rates = await neededRates(codes).catch(() => []);
  return (rates[0]?.exchangeRateAsk ?? 1) * (amount ?? 0);
}
