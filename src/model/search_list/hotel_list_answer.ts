import type { PriceDisplay } from '../enums/offer_enums';
import type { CurrencyExchangeRate } from '../hotel/currency_exchange_rate';
import type { Picture } from '../hotel/picture';
import type { SearchModel } from '../search/search_model';
import type { Currency } from '../settings/currency';
import type { SearchListItem } from './search_list_item';

/** What the prices of a list item depend on besides its hotel and offer. */
export interface ListMappingContext {
  readonly rates: readonly CurrencyExchangeRate[];
  readonly customerCurrency?: Currency | null | undefined;
  readonly priceDisplay?: PriceDisplay | null | undefined;
  readonly searchModel?: SearchModel | null | undefined;
  readonly isLoggedIn: boolean;
}

/**
 * One answer of a hotel search, kept as it came so that a change of display or currency prices it
 * anew without a request.
 */
export interface HotelListAnswer {
  /** How many hotels it holds. */
  readonly length: number;
  /** The currency of each offer's price, in answer order (hotels without one are skipped). */
  readonly currencyCodes: readonly string[];
  /** Its hotels as list items, priced for the context, in answer order. */
  items(context: ListMappingContext): SearchListItem[];
}

/** The list pictures of the hotels of one request. */
export interface HotelListPictures {
  picturesOf(hotelId: string): Picture[];
}
