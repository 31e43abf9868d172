import { parse, isValid } from 'date-fns';
import { InfoValue } from '../../../model/hotel/hotel_info_element';
import type { QuenorPrice } from '../../../networking/model/hotel/price/quenor_price';
import { formattedPriceWithoutRegex } from '../../../utils/currency/currency_mapping';
import { AppDateUtils } from '../../../utils/date/app_date_utils';
import { priceLocale } from '../../../utils/money/price_locale';

/**
 * The amount as a two-decimal price in the app locale after `prefix`; a code the platform does not
 * know as a currency (an empty one included) prints the bare amount.
 */
export function formattedPriceWithSymbol(amount: number, currencyCode: string, prefix = ''): string {
  const locale = priceLocale();
  try {
    return prefix + formattedPriceWithoutRegex(amount, currencyCode, locale, 2);
  } catch {
    return (
      prefix +
      new Intl.NumberFormat(locale, {
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
        useGrouping: 'always',
      }).format(amount)
    );
  }
}

/** The plain price text of a record; a missing price counts as 0 in no currency. */
export function priceText(price: QuenorPrice | undefined, prefix = ''): string {
  return formattedPriceWithSymbol(price?.amount ?? 0, price?.currency ?? '', prefix);
}

const BARE_TIME = /^\d{2}:\d{2}$/;

/**
 * The time of day of a date-time text as "HH:mm"; "" when it does not read. Seconds and a zone
 * after the minutes are ignored, and a bare "HH:mm" reads as it stands.
 */
export function timeOfDay(text: string | undefined): string {
  if (!text) return '';
  const date =
    AppDateUtils.fromDateStringWithHour(text.slice(0, 16)) ??
    (BARE_TIME.test(text) ? parse(text, 'HH:mm', new Date(0)) : undefined);
  return date && isValid(date) ? AppDateUtils.toTimeIntervalFormat(date) : '';
}

/** The value forms the section mappers share. */
export const InfoValues = {
  count: (value: number): InfoValue => new InfoValue(value),

  timeRange: (from: string | undefined, to: string | undefined): InfoValue =>
    new InfoValue(`${timeOfDay(from)}-${timeOfDay(to)}`),

  singleTime: (text: string | undefined): InfoValue => new InfoValue(timeOfDay(text)),

  dayList: (days: readonly string[]): InfoValue => new InfoValue([...days], { isTranslationKey: true }),

  priceWithPrefix: (price: QuenorPrice): InfoValue => new InfoValue(priceText(price, ': ')),

  price: (price: QuenorPrice | undefined): InfoValue => new InfoValue(priceText(price)),

  translationKey: (key: string): InfoValue => new InfoValue(key, { isTranslationKey: true }),

  date: (text: string | undefined): InfoValue =>
    new InfoValue(AppDateUtils.toApiDateFormat(AppDateUtils.fromDateString(text))),
};
