import { JsonRead, type JsonMap } from '../../utils/json_reader';

// Date, time, optional fraction, optional zone ("Z" or an offset).
const ISO_8601 = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;

function parseInstant(text: string | undefined): Date | undefined {
  if (text === undefined || !ISO_8601.test(text.trim())) return undefined;
  const date = new Date(text.trim());
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** One ask rate: amount in target = amount in source × `exchangeRateAsk`. */
export class Rate {
  constructor(
    readonly source: string | undefined,
    readonly target: string | undefined,
    readonly exchangeRateAsk: number | undefined,
  ) {}

  static fromMap(map: JsonMap | null | undefined): Rate | undefined {
    if (map == null) return undefined;
    return new Rate(
      JsonRead.text(map, 'source'),
      JsonRead.text(map, 'target'),
      JsonRead.decimal(map, 'exchangeRateAsk'),
    );
  }
}

/** Answer of the exchange-rates API: the rates of some source currencies into one target. */
export class QuenorExchangeRate {
  constructor(
    readonly expirationInstant: Date | undefined,
    readonly rates: readonly Rate[],
  ) {}

  static fromMap(map: JsonMap): QuenorExchangeRate {
    const rates = map['rates'];
    return new QuenorExchangeRate(
      parseInstant(JsonRead.text(map, 'expirationInstant')),
      Array.isArray(rates) ? JsonRead.allRecords(rates, 'rates', (m) => Rate.fromMap(m)) : [],
    );
  }
}
