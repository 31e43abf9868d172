import { convertAmount } from '../../../../utils/money/money';
import type { AnswerFields } from '../../../utils/answer_fields';
import { JsonRead, type JsonMap } from '../../../utils/json_reader';
import { ParseUtils } from '../../../utils/parse_utils';

/** The part of an exchange rate a price conversion reads. */
export interface PriceConversionRate {
  readonly exchangeRateAsk?: number | undefined;
  readonly target?: string | undefined;
}

/** Price of an API answer: amount, net amount and currency code. */
export class QuenorPrice {
  readonly amount: number;
  readonly amountNet: number | undefined;
  readonly currency: string | undefined;

  constructor(fields: { amount: number; amountNet?: number | undefined; currency?: string | undefined }) {
    this.amount = fields.amount;
    this.amountNet = fields.amountNet;
    this.currency = fields.currency;
  }

  static fromMap(map: JsonMap | null | undefined): QuenorPrice | undefined {
    if (map == null) return undefined;
    const amount = ParseUtils.parseDouble(map['amount']);
    const amountNet = ParseUtils.parseDouble(map['amountNet']);
    return new QuenorPrice({
      amount,
      amountNet: amountNet !== 0 ? amountNet : amount,
      currency: JsonRead.text(map, 'currencyCode') ?? JsonRead.text(map, 'currency'),
    });
  }

  /** As `fromMap`, for answers read field by field: a currency of the wrong type is left out. */
  static fromFields(fields: AnswerFields | null | undefined): QuenorPrice | undefined {
    if (fields == null) return undefined;
    const amount = fields.number('amount');
    const amountNet = fields.number('amountNet');
    return new QuenorPrice({
      amount,
      amountNet: amountNet !== 0 ? amountNet : amount,
      currency: fields.text('currencyCode') ?? fields.text('currency'),
    });
  }

  /** The record price in the rate's target currency; without a rate or factor the amounts stay. */
  static fromPriceWithRate(
    price: QuenorPrice | null | undefined,
    rate: PriceConversionRate | null | undefined,
  ): QuenorPrice | undefined {
    if (price == null) return undefined;
    const factor = rate?.exchangeRateAsk ?? 1;
    return new QuenorPrice({
      amount: convertAmount(price.amount, factor, rate?.target),
      amountNet: convertAmount(price.amountNet ?? 0, factor, rate?.target),
      currency: rate?.target ?? price.currency,
    });
  }

  /** A price holding only the given amount: net amount and currency are not carried over. */
  copyWith(amount: number): QuenorPrice {
    return new QuenorPrice({ amount });
  }

  toJson(): JsonMap {
    return { amount: this.amount, amountNet: this.amountNet ?? null, currency: this.currency ?? null };
  }
}
