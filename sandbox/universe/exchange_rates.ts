/** Exchange rates against the euro, as a bank quoted them on a quiet day. */
const PER_EURO: Readonly<Record<string, number>> = {
  EUR: 1,
  USD: 1.0912,
  GBP: 0.8574,
  CHF: 0.9381,
  PLN: 4.2915,
  CZK: 25.214,
  HUF: 396.8,
  SEK: 11.382,
  DKK: 7.4612,
  NOK: 11.624,
  TRY: 38.41,
  JPY: 162.37,
  CAD: 1.5023,
  AUD: 1.6611,
};

/** Amount in `target` for one unit of `source`; none for an unknown currency. */
export function rate(source: string, target: string): number | undefined {
  const from = PER_EURO[source];
  const to = PER_EURO[target];
  if (from === undefined || to === undefined) return undefined;
  return Math.round((to / from) * 1e6) / 1e6;
}

/** The answer of the exchange-rates endpoint; rates expire at the next full hour. */
export function exchangeRatesAnswer(
  sources: readonly string[],
  target: string,
  now = new Date(),
): Record<string, unknown> {
  const expiry = new Date(now);
  expiry.setUTCMinutes(0, 0, 0);
  expiry.setUTCHours(expiry.getUTCHours() + 1);
  return {
    expirationInstant: expiry.toISOString(),
    rates: sources.flatMap((source) => {
      const factor = rate(source, target);
      return factor === undefined ? [] : [{ source, target, exchangeRateAsk: factor }];
    }),
  };
}
