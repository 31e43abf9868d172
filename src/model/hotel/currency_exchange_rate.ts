import type { Currency } from '../settings/currency';

/** One rate of the exchange-rate answer. */
interface Rate {
  readonly source: string | undefined;
  readonly target: string | undefined;
  readonly exchangeRateAsk: number | undefined;
}

/** A price as far as its currency goes. */
interface PriceInCurrency {
  readonly currency: string | undefined;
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

/** The prices of a hotel-list offer that name its currency. */
export interface HotelListOfferPrices {
  readonly singleRoomPrice?: PriceInCurrency | undefined;
  readonly doubleRoomPrice?: PriceInCurrency | undefined;
}

/** The price of an offer-basket offer that names its currency. */
export interface HotelDetailsOfferPrices {
  readonly pricePerNight?: PriceInCurrency | undefined;
}

function firstRate(
  rates: readonly CurrencyExchangeRate[],
  source: string | undefined,
  customerCurrency: Currency | null | undefined,
): CurrencyExchangeRate | undefined {
  const target = customerCurrency?.code;
  return rates.find((rate) => rate.source === source && rate.target === target);
}

export const CurrencyExchangeRateListExtenstion = {
  /** The rate from the offer's currency into the customer's; none leaves prices in the hotel's currency. */
  rateForHotel(
    rates: readonly CurrencyExchangeRate[],
    offer: HotelListOfferPrices,
    customerCurrency: Currency | null | undefined,
  ): CurrencyExchangeRate | undefined {
    const source = offer.singleRoomPrice?.currency ?? offer.doubleRoomPrice?.currency;
    return firstRate(rates, source, customerCurrency);
  },

  rateForHotelDetails(
    rates: readonly CurrencyExchangeRate[],
    offer: HotelDetailsOfferPrices,
    customerCurrency: Currency | null | undefined,
  ): CurrencyExchangeRate | undefined {
    return firstRate(rates, offer.pricePerNight?.currency, customerCurrency);
  },
};
