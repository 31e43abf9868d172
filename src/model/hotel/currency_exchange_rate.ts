/** One rate of the exchange-rate answer. */
interface Rate {
  readonly source: string | undefined;
  readonly target: string | undefined;
  readonly exchangeRateAsk: number | undefined;
}

/** One cached exchange rate: target amount = source amount × `exchangeRateAsk`. */
export class CurrencyExchangeRate {
  constructor(
    readonly source: string | undefined,
    readonly target: string | undefined,
    readonly exchangeRateAsk: number | undefined,
    /** After this instant the rate is stale. */
    readonly expirationInstant: Date,
  ) {}

  static fromRate(rate: Rate, expirationInstant: Date): CurrencyExchangeRate {
    return new CurrencyExchangeRate(rate.source, rate.target, rate.exchangeRateAsk, expirationInstant);
  }
}
