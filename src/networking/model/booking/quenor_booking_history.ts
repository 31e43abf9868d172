import type { JsonMap } from '../../utils/json_reader';
import { JsonFormatError, JsonRead } from '../../utils/json_reader';

/** A value a booking cannot do without: absent, the item is as unreadable as one of the wrong type. */
function required<T>(map: JsonMap, key: string, value: T | undefined, expected: string): T {
  if (value === undefined) throw new JsonFormatError(key, expected, map[key]);
  return value;
}

/** One item of the booking-history answer; values are kept as the answer gives them. */
export class QuenorBookingHistoryItem {
  constructor(
    readonly bookingProcessId: number,
    /** The hotel's id. */
    readonly hotelKey: number,
    readonly bookingStatus: string | undefined,
    readonly dateFrom: string | undefined,
    readonly dateTo: string | undefined,
  ) {}

  /**
   * A value of the wrong kind fails the item, "bookingId" too although it is not kept; so does a
   * missing process number or hotel, without which the booking can be neither shown nor opened.
   */
  static fromMap(map: JsonMap | null | undefined): QuenorBookingHistoryItem | undefined {
    if (map == null) return undefined;
    JsonRead.integer(map, 'bookingId');
    const bookingProcessId = required(
      map,
      'bookingProcessId',
      JsonRead.integer(map, 'bookingProcessId'),
      'an integer',
    );
    const hotelKey = required(map, 'hotelKey', JsonRead.integer(map, 'hotelKey'), 'an integer');
    const bookingStatus = JsonRead.text(map, 'bookingStatus');
    const dateFrom = JsonRead.text(map, 'dateFrom');
    const dateTo = JsonRead.text(map, 'dateTo');
    return new QuenorBookingHistoryItem(bookingProcessId, hotelKey, bookingStatus, dateFrom, dateTo);
  }
}

/** The answer of the booking-history list call. */
export class QuenorBookingHistory {
  constructor(readonly bookingHistory: readonly QuenorBookingHistoryItem[]) {}

  /** Null elements are skipped; an element that cannot be read is logged and left out. */
  static fromMapList(list: readonly unknown[]): QuenorBookingHistory {
    return new QuenorBookingHistory(
      JsonRead.records(list, 'bookingHistory', (map) => QuenorBookingHistoryItem.fromMap(map)),
    );
  }
}
