import type { Currency } from '../settings/currency';
import type { CurrencyExchangeRate } from './currency_exchange_rate';
import type { Hotel } from './hotel';

/** The offer basket's answer for one hotel, priced once the rates of its currency are known. */
export interface HotelOffersAnswer {
  /** The currency of the first offer's price; empty without offers. */
  readonly currencyCode: string;
  /** The hotel's offers and ranking booster, in the guest's currency. */
  hotel(
    rates: readonly CurrencyExchangeRate[],
    customerCurrency: Currency | null | undefined,
    signedIn: boolean,
  ): Hotel;
}
