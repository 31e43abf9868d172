import type { PlenipayOption } from '../../../model/enums/user_enums';
import { defineEnum } from '../../../utils/enum_utils';
import type { HttpException, RequestOptions } from '../../http/http_client';
import { isJsonMap, type JsonMap } from '../../utils/json_reader';
import { BookingAsyncError } from './booking_async_error';
import { QuenorBookingConfirmation } from './quenor_booking_confirmation';

export const BookingAsyncStatus = defineEnum('BookingAsyncStatus', [
  'PENDING',
  'IN_PROGRESS',
  'DONE',
  'DONE_WITH_ERROR',
  'UNKNOWN',
] as const);
export type BookingAsyncStatus = (typeof BookingAsyncStatus.values)[number];

/** A status the booking task cannot have; the task ends as a failure. */
export class InvalidBookingAsyncStatusError extends Error {
  constructor(text: string) {
    super(`Invalid BookingAsyncStatus: ${text}`);
    this.name = 'InvalidBookingAsyncStatusError';
  }
}

const PARSED: readonly BookingAsyncStatus[] = ['PENDING', 'IN_PROGRESS', 'DONE', 'DONE_WITH_ERROR'];

export function parseBookingAsyncStatus(value: unknown): BookingAsyncStatus {
  // The backend's generic error body carries its HTTP status under "status".
  if (typeof value === 'number' && Number.isInteger(value)) return 'DONE_WITH_ERROR';
  const text =
    typeof value === 'string'
      ? value
      : typeof value === 'boolean' || typeof value === 'number'
        ? String(value)
        : value == null
          ? ''
          : JSON.stringify(value);
  const found = PARSED.find((status) => status === text);
  if (found) return found;
  if (text === 'DONE WITH ERROR') return 'DONE_WITH_ERROR';
  throw new InvalidBookingAsyncStatusError(text);
}

function errorOf(map: JsonMap): BookingAsyncError | undefined {
  if (typeof map.status === 'number') return BookingAsyncError.fromMap(map);
  return BookingAsyncError.fromMap(isJsonMap(map.error) ? map.error : undefined);
}

/** The answer to the start of a booking task. */
export class BookingAsyncData {
  constructor(
    readonly status: BookingAsyncStatus,
    readonly id: string,
    readonly error: BookingAsyncError | undefined,
    readonly requestOptions: RequestOptions | undefined,
  ) {}

  static fromMap(map: JsonMap, requestOptions?: RequestOptions): BookingAsyncData {
    return new BookingAsyncData(
      parseBookingAsyncStatus(map.status),
      typeof map.id === 'string' ? map.id : '',
      errorOf(map),
      requestOptions,
    );
  }
}

export interface BookingAsyncConfirmationFields {
  readonly status: BookingAsyncStatus;
  readonly id: string;
  readonly error?: BookingAsyncError | undefined;
  readonly requestOptions?: RequestOptions | undefined;
  readonly result?: QuenorBookingConfirmation | undefined;
  readonly headers?: Readonly<Record<string, string>> | undefined;
  readonly httpStatusCode?: number | undefined;
  readonly transportError?: HttpException | undefined;
}

/** The answer to one poll of a booking task. */
export class BookingAsyncConfirmation extends BookingAsyncData {
  readonly result: QuenorBookingConfirmation | undefined;
  readonly headers: Readonly<Record<string, string>> | undefined;
  readonly httpStatusCode: number | undefined;
  readonly transportError: HttpException | undefined;

  constructor(fields: BookingAsyncConfirmationFields) {
    super(fields.status, fields.id, fields.error, fields.requestOptions);
    this.result = fields.result;
    this.headers = fields.headers;
    this.httpStatusCode = fields.httpStatusCode;
    this.transportError = fields.transportError;
  }

  static fromAnswer(
    map: JsonMap,
    answer: {
      readonly payOption?: PlenipayOption | undefined;
      readonly headers?: Readonly<Record<string, string>> | undefined;
      readonly httpStatusCode?: number | undefined;
      readonly requestOptions?: RequestOptions | undefined;
    },
  ): BookingAsyncConfirmation {
    const data = BookingAsyncData.fromMap(map, answer.requestOptions);
    return new BookingAsyncConfirmation({
      status: data.status,
      id: data.id,
      error: data.error,
      requestOptions: answer.requestOptions,
      result: isJsonMap(map.result)
        ? QuenorBookingConfirmation.fromMap(map.result, undefined, { plenipayOption: answer.payOption })
        : undefined,
      headers: answer.headers,
      httpStatusCode: answer.httpStatusCode,
    });
  }

  /** The same answer, counted as failed. */
  copyWith(): BookingAsyncConfirmation {
    return new BookingAsyncConfirmation({ ...this, status: 'DONE_WITH_ERROR' });
  }
}
