import type { JsonMap } from '../../utils/json_reader';
import { isJsonMap, JsonRead } from '../../utils/json_reader';

/** The error body of the booking API. */
export class BookingAsyncError {
  constructor(
    readonly status: number | undefined,
    readonly code: string | undefined,
    readonly message: string | undefined,
    readonly requestId: string | undefined,
    readonly errorId: string | undefined,
    readonly stackTrace: string | undefined,
  ) {}

  /** "code", or "errorCode" when there is no "code"; the stack trace lies inside "errorInfo". */
  static fromMap(map: JsonMap | null | undefined): BookingAsyncError | undefined {
    if (map == null) return undefined;
    const errorInfo = map.errorInfo;
    return new BookingAsyncError(
      JsonRead.integer(map, 'status'),
      'code' in map ? JsonRead.text(map, 'code') : JsonRead.text(map, 'errorCode'),
      JsonRead.text(map, 'message'),
      JsonRead.text(map, 'requestId'),
      JsonRead.text(map, 'errorId'),
      isJsonMap(errorInfo) ? JsonRead.text(errorInfo, 'stackTrace') : undefined,
    );
  }

  toString(): string {
    const text = (value: string | number | undefined) => (value === undefined ? 'null' : String(value));
    return (
      `BookingAsyncError{status: ${text(this.status)}, code: ${text(this.code)}, message: ${text(this.message)}, ` +
      `requestId: ${text(this.requestId)}, errorId: ${text(this.errorId)}, stackTrace: ${text(this.stackTrace)}}`
    );
  }
}
