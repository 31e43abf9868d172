import { CurrencyMapping } from '../../utils/currency/currency_mapping';
import { currencySymbol } from '../../utils/money/currency_symbol';
import { priceLocale } from '../../utils/money/price_locale';
import type { CacheableModel } from '../cacheable_model';
import type { CurrencyCode } from '../enums/currency_code';

// Symbols of the stored setting do not depend on the app language.
const NEUTRAL_LOCALE = 'en';

/** The user's display currency, stored under "userCurrency". */
export class Currency implements CacheableModel {
  #symbol: string | undefined;
  readonly #symbolGiven: boolean;

  /** Without a symbol, the symbol is looked up when first read: most currencies are never shown. */
  constructor(
    readonly code: string,
    symbol?: string,
  ) {
    this.#symbol = symbol;
    this.#symbolGiven = symbol !== undefined;
  }

  get symbol(): string {
    this.#symbol ??= currencySymbol(this.code, NEUTRAL_LOCALE);
    return this.#symbol;
  }

  static fromCurrencyCode(code: CurrencyCode): Currency {
    return Currency.ofCode(code);
  }

  static get defaultCurrency(): Currency {
    return Currency.fromCurrencyCode('EUR');
  }

  static get noCurrency(): Currency {
    return Currency.fromCurrencyCode('UNDEFINED');
  }

  /** No currency chosen or known: the code `UNDEFINED`. */
  get isNoCurrency(): boolean {
    return this.code === 'UNDEFINED';
  }

  /**
   * The symbol price texts show for a currency code (a `CurrencyCode`, also in its text form
   * "CurrencyCode.EUR") in the app locale, our own fixed symbols first; the empty text for none
   * and for no currency.
   */
  static getSymbolFromCode(code?: string | null): string {
    const name = code?.slice(code.lastIndexOf('.') + 1) ?? '';
    if (name === '' || name === 'UNDEFINED') return '';
    return CurrencyMapping.getSymbol(name) ?? currencySymbol(name, priceLocale(), 'symbol');
  }

  /**
   * The stored currency; none for a missing map and also for one whose code cannot be read, so
   * that the reader falls back to its default instead of failing every price.
   */
  static fromJson(map: Record<string, unknown> | null | undefined): Currency | undefined {
    const code = map?.['userCurrencyCode'];
    if (typeof code !== 'string' || code === '') return undefined;
    return Currency.ofCode(code);
  }

  /** A fresh copy with the symbol looked up again. */
  static fromCurrency(currency: Currency | null | undefined): Currency | undefined {
    return currency == null ? undefined : Currency.ofCode(currency.code);
  }

  private static ofCode(code: string): Currency {
    return new Currency(code);
  }

  get cacheKey(): string {
    return 'userCurrency';
  }

  toJson(): Record<string, unknown> {
    return { userCurrencyCode: this.code };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Currency) || other.code !== this.code) return false;
    // Symbols looked up for one code are the same; only a given one can differ. Comparing
    // without the lookup keeps the platform's currency data out of the start-up.
    return (!this.#symbolGiven && !other.#symbolGiven) || other.symbol === this.symbol;
  }

  toString(): string {
    return `Currency(${this.code}, ${this.symbol})`;
  }
}
