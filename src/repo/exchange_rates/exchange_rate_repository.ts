import { firstValueFrom, type Observable } from 'rxjs';
import type { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import { Currency } from '../../model/settings/currency';
import type { RetrofitController } from '../../networking/retrofit/retrofit_controller';
import { isJsonMap } from '../../networking/utils/json_map';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { enumToString } from '../../utils/enum_utils';
import { PrefKeys } from '../shared_pref/pref_keys';
import type { JsonPreferences } from '../settings/json_preferences';
import { firstRunCurrency } from '../settings/first_run_currency';
import { lazyTarget } from '../../utils/lazy/lazy_target';

// The answer's reading loads with the first rate fetched.
const answerCode = lazyTarget(() => import('./exchange_rate_answer'));

/**
 * The process-wide cache of exchange rates from the hotels' currencies into the user's, filled
 * with one request per call for the codes that are missing or expired.
 */
export class ExchangeRateRepository {
  /** The currency read at the start of the last `getListOfNeededCurrencies`. */
  selectedCurrency: Currency | undefined;
  private readonly cache: CurrencyExchangeRate[] = [];

  constructor(
    private readonly retrofitController: () => Pick<RetrofitController, 'exchangeRatesClient'>,
    private readonly sharedPrefRepo: Pick<JsonPreferences, 'getItem'>,
  ) {}

  getSelectedCurrency(): Observable<Currency | undefined> {
    return this.sharedPrefRepo.getItem(PrefKeys.userCurrency, (json) =>
      isJsonMap(json) ? Currency.fromJson(json) : undefined,
    );
  }

  private async readSelected(): Promise<Currency | undefined> {
    try {
      await firstRunCurrency.settled();
      return await firstValueFrom(this.getSelectedCurrency(), { defaultValue: undefined });
    } catch {
      return undefined;
    }
  }

  /** The rates from the given currencies into the selected one; expired rates that could not be refreshed too. */
  async getListOfNeededCurrencies(currencies: readonly string[]): Promise<CurrencyExchangeRate[]> {
    this.selectedCurrency = await this.readSelected();
    const asked: string[] = [];
    const needed: string[] = [];
    for (const element of currencies) {
      const code = enumToString(element);
      if (!asked.includes(code)) asked.push(code);
      if (code === '' || this.hasCurrency(code) || needed.includes(code)) continue;
      if (code !== this.selectedCurrency?.code) needed.push(code);
    }
    await this.fetchExchangeRates(needed);
    const target = this.selectedCurrency?.code;
    return this.cache.filter(
      (rate) => rate.source !== undefined && asked.includes(rate.source) && rate.target === target,
    );
  }

  /** Fetches the given codes into the selected currency and merges the answer into the cache. */
  async fetchExchangeRates(codes: readonly string[]): Promise<CurrencyExchangeRate[]> {
    const target = (await this.readSelected())?.code;
    if (codes.length === 0 || !target) return this.cache;
    try {
      const [answer, { mergeRates }] = await Promise.all([
        this.retrofitController().exchangeRatesClient.getExchangeRateList(codes.join(','), target),
        answerCode.load(),
      ]);
      mergeRates(this.cache, answer);
    } catch {
      // No connection, an error status or an unreadable answer: the cached rates stand.
    }
    return this.cache;
  }

  hasCurrency(code: string): boolean {
    const target = this.selectedCurrency?.code;
    const now = CustomDateTime.nowMillis();
    return this.cache.some(
      (rate) => rate.source === code && rate.target === target && rate.expirationInstant.getTime() > now,
    );
  }
}
