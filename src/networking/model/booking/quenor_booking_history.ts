import type { JsonMap } from '../../utils/json_reader';
import { JsonRead } from '../../utils/json_reader';

/** One item of the booking-history answer; values are kept as the answer gives them. */
export class QuenorBookingHistoryItem {
  constructor(
    readonly bookingProcessId: number | undefined,
    /** The hotel's id. */
    readonly hotelKey: number | undefined,
    readonly bookingStatus: string | undefined,
    readonly dateFrom: string | undefined,
    readonly dateTo: string | undefined,
  ) {}

  /** A value of the wrong kind fails the item, "bookingId" too although it is not kept. */
  static fromMap(map: JsonMap | null | undefined): QuenorBookingHistoryItem | undefined {
    if (map == null) return undefined;
    JsonRead.integer(map, 'bookingId');
    const bookingProcessId = JsonRead.integer(map, 'bookingProcessId');
    const hotelKey = JsonRead.integer(map, 'hotelKey');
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
