import type { QuenorPrice } from '../networking/model/hotel/price/quenor_price';
import type { CurrencyExchangeRate } from '../model/hotel/currency_exchange_rate';
import { Price } from '../model/hotel/price/price';
import { convertAmount } from '../utils/money/money';
import type { CurrencyCodeMapper } from './currency_code_mapper';

/** The part of a booked room's tax or fee that holds its price. */
export interface TaxOrFeeWithValue {
  readonly value?:
    { readonly absoluteValue?: number | undefined; readonly currency?: string | undefined } | undefined;
}

export class PriceMapper {
  constructor(private readonly currencyCodeMapper: CurrencyCodeMapper) {}

  mapFrom(price: QuenorPrice | null | undefined): Price | undefined {
    if (price == null) return undefined;
    return new Price(price.amount, price.amountNet, this.currencyCodeMapper.mapFrom(price.currency));
  }

  /** The price in the rate's target currency; without a rate (or factor) the amounts stay as they are. */
  mapFromPriceWithRate(price: Price, rate: CurrencyExchangeRate | null | undefined): Price {
    const factor = rate?.exchangeRateAsk ?? 1;
    const target = rate?.target;
    return new Price(
      convertAmount(price.amount ?? 0, factor, target),
      convertAmount(price.amountNet ?? 0, factor, target),
      rate == null ? price.currency : this.currencyCodeMapper.mapFrom(rate.target),
    );
  }

  mapFromTaxAndFees(taxOrFee: TaxOrFeeWithValue): Price {
    return new Price(
      taxOrFee.value?.absoluteValue ?? 0,
      0,
      this.currencyCodeMapper.mapFrom(taxOrFee.value?.currency),
    );
  }
}
