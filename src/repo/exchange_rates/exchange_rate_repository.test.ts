/*
 * Runs the exchange-rate repository against a scripted client and, where expiry matters, a fixed
 * clock. Each test queues the answers to be served, asks for currency codes, then compares the
 * rates returned and the source and target strings that reached the client. A cached rate expires
 * when the test sets the clock past its instant. The cache belongs to the repository instance, so
 * calls within one test build on each other while separate tests share no rates.
 */
import { of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { Currency } from '../../model/settings/currency';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { firstRunCurrency } from '../settings/first_run_currency';
import { ExchangeRateRepository } from './exchange_rate_repository';

type Answer = unknown;

/**
 * Answers are served in order, one per request. A function given as `selected` is evaluated again
 * at each read, so a test can change the currency while a call is still waiting.
 */
function repository(selected: string | (() => string | undefined) | undefined, answers: Answer[]) {
  const calls: [string, string][] = [];
  const client = {
    exchangeRatesClient: {
      getExchangeRateList: (source: string, target: string) => {
        calls.push([source, target]);
        const next = answers.shift();
        // A queued Error becomes a rejected request; anything else is delivered as the answer,
        // well formed or not.
        return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
      },
    },
  };
  const code = () => (typeof selected === 'function' ? selected() : selected);
  const prefs = { getItem: () => of(code() ? Currency.fromCurrencyCode(code() as 'CHF') : undefined) };
  return { repo: new ExchangeRateRepository(() => client as never, prefs as never), calls };
}

const answer = (expires: string, ...rates: [string, string, number][]) => ({
  expirationInstant: expires,
  rates: rates.map(([source, target, exchangeRateAsk]) => ({ source, target, exchangeRateAsk })),
});
const pairs = (list: { source?: string; exchangeRateAsk?: number }[]) =>
  list.map((r) => [r.source, r.exchangeRateAsk]);

// The clock is shared by everything that reads it, so a fixed time left in place would reach the
// next test.
afterEach(() => CustomDateTime.setClock(undefined));

describe('exchange rates', () => {
  it('waits for the first run to choose the currency before it asks for rates into it', async () => {
    CustomDateTime.setClock(CustomDateTime.fixed(Date.parse('2099-01-01T10:00:00Z')));
    const stored: { code?: string } = {};
    const { repo, calls } = repository(
      () => stored.code,
      [answer('2099-01-01T11:00:00Z', ['EUR', 'GBP', 0.86])],
    );
    let choose!: () => void;
    firstRunCurrency.choose(new Promise<void>((resolve) => (choose = resolve)));
    // Not awaited here: the call waits for the first-run choice, which only settles at `choose()`
    // below, so awaiting it now would hang the test.
    const rates = repo.getListOfNeededCurrencies(['EUR']);
    // The code must be stored before the choice settles, because the repository reads the
    // preference right after; finding none, it would send no request.
    stored.code = 'GBP';
    choose();
    expect(pairs(await rates)).toEqual([['EUR', 0.86]]);
    expect(calls).toEqual([['EUR', 'GBP']]);
    expect(repo.selectedCurrency?.code).toBe('GBP');
  });

  it('asks once for the missing codes and answers from the cache until they expire', async () => {
    CustomDateTime.setClock(CustomDateTime.fixed(Date.parse('2099-01-01T10:00:00Z')));
    const { repo, calls } = repository('CHF', [
      answer('2099-01-01T11:00:00Z', ['EUR', 'CHF', 0.94], ['USD', 'CHF', 0.86]),
      new Error('offline'),
    ]);
    expect(
      pairs(await repo.getListOfNeededCurrencies(['EUR', 'USD', 'USD', '', 'CurrencyCode.CHF'])),
    ).toEqual([
      ['EUR', 0.94],
      ['USD', 0.86],
    ]);
    // Five inputs shrink to two codes: the second USD is a duplicate, the blank is skipped and CHF
    // is the selected currency itself.
    expect(calls).toEqual([['EUR,USD', 'CHF']]);
    await repo.getListOfNeededCurrencies(['CurrencyCode.EUR']);
    expect(calls).toHaveLength(1);
    // Expired and the refresh fails: the old rate is still answered.
    CustomDateTime.setClock(CustomDateTime.fixed(Date.parse('2099-01-01T12:00:00Z')));
    // At 12:00 the 11:00 expiry has passed, so a request goes out and takes the queued Error. The
    // final filter does not look at expiry, so 0.94 is still returned.
    expect(pairs(await repo.getListOfNeededCurrencies(['EUR']))).toEqual([['EUR', 0.94]]);
    expect(calls).toHaveLength(2);
  });

  it('replaces a pair, and keeps every cached rate when an answer is bad in any part', async () => {
    CustomDateTime.setClock(CustomDateTime.fixed(Date.parse('2099-01-01T10:00:00Z')));
    const { repo } = repository('EUR', [
      answer('2099-01-01T10:30:00Z', ['PLN', 'EUR', 0.23]),
      answer('2099-01-01T12:00:00Z', ['PLN', 'EUR', 0.24]),
      { expirationInstant: 'soon', rates: [{ source: 'PLN', target: 'EUR', exchangeRateAsk: 9 }] },
      answer('2099-01-01T14:00:00Z', ['PLN', 'EUR', 0.25], ['GBP', 'EUR', 'x' as unknown as number]),
    ]);
    await repo.getListOfNeededCurrencies(['PLN']);
    CustomDateTime.setClock(CustomDateTime.fixed(Date.parse('2099-01-01T11:00:00Z')));
    expect(pairs(await repo.getListOfNeededCurrencies(['PLN']))).toEqual([['PLN', 0.24]]);
    CustomDateTime.setClock(CustomDateTime.fixed(Date.parse('2099-01-01T13:00:00Z')));
    // The 0.24 rate expired at 12:00, so the third answer is fetched, but its expiry 'soon' is no
    // date and its rate of 9 is refused.
    expect(pairs(await repo.getListOfNeededCurrencies(['PLN']))).toEqual([['PLN', 0.24]]);
    // PLN at 0.25 is valid by itself, but the GBP rate beside it is not a number, so neither is
    // merged.
    expect(pairs(await repo.getListOfNeededCurrencies(['PLN', 'GBP']))).toEqual([['PLN', 0.24]]);
  });

  it('asks nothing for the selected currency itself or without a selected currency', async () => {
    const chf = repository('CHF', []);
    expect(await chf.repo.getListOfNeededCurrencies(['CHF'])).toEqual([]);
    const none = repository(undefined, []);
    // EUR does count as needed here, yet without a target currency the fetch returns before it
    // reaches the client.
    expect(await none.repo.getListOfNeededCurrencies(['EUR'])).toEqual([]);
    expect([...chf.calls, ...none.calls]).toEqual([]);
  });
});
