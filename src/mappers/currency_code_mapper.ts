import { CurrencyCode } from '../model/enums/currency_code';

export class CurrencyCodeMapper {
  /** Exact code match ("EUR"); anything else, an empty text included, is `UNDEFINED`. */
  mapFrom(text: string | null | undefined): CurrencyCode {
    return CurrencyCode.fromName(text) ?? 'UNDEFINED';
  }
}
