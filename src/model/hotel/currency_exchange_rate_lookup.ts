import type { Currency } from '../settings/currency';
import type { CurrencyExchangeRate } from './currency_exchange_rate';

// The rate lookups of the offer mapping; the start-up only caches the rates.

/** A price as far as its currency goes. */
interface PriceInCurrency {
  readonly currency: string | undefined;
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
