import type { JsonMap } from '../../../retrofit/rest_client';
import { UNDEFINED } from './change_booking_log_request_body';
import type { LogBookingAsyncError, LogBookingConfirmation, LogHeaders } from './log_record_inputs';

/** What the booking task hands over about one booking attempt. */
export interface ReservationLogArgs {
  /** The booking attempt's details (what was booked), written into the record as they are. */
  readonly additionalDetails?: { toRequestBody(): JsonMap } | null;
  readonly confirmation?: LogBookingConfirmation | null;
  /** The confirmation mapped to the booking record. */
  readonly bookingConfirmation?: unknown;
  readonly durationMs: number;
  readonly httpStatusCode?: number | null;
  readonly offerIds?: readonly string[] | null;
  readonly asyncRequestCounter?: number | null;
  readonly error?: LogBookingAsyncError | null;
  readonly headers?: LogHeaders | null;
  readonly extra?: Readonly<JsonMap> | null;
  readonly message?: string | null;
}

/**
 * The record of one booking attempt. The booking's response part is added by the booking flow's
 * own record builder; this one writes what the attempt itself knows.
 */
export class ReservationLogRequestBody {
  constructor(
    readonly baseLog: JsonMap,
    readonly args: ReservationLogArgs,
  ) {}

  private get success(): boolean {
    return this.args.confirmation?.processingSuccessful === true;
  }

  toRequestBody(): JsonMap {
    const a = this.args;
    const roomErrors = a.confirmation?.exceptionId ?? [];
    const map: JsonMap = { ...this.baseLog, ...(a.additionalDetails?.toRequestBody() ?? {}) };
    if (a.offerIds) map.offerId = [...a.offerIds];
    map.message = this.message();
    map.success = this.success ? 'true' : 'false';
    map.bookServiceDurationInMs = Math.trunc(a.durationMs);
    map.quenorRequestId = a.headers?.['x-quenor-request-id'] ?? UNDEFINED;
    map.quenorTraceId = a.headers?.['x-quenor-trace-id'] ?? UNDEFINED;
    map.httpStatusCode = a.httpStatusCode ?? null;
    map.isAsyncBooking = true;
    map.asyncRequestCounter = a.asyncRequestCounter ?? null;
    if (roomErrors.length > 0) map.exceptionId = roomErrors.map((error) => String(error.exceptionId ?? null));
    Object.assign(map, a.extra ?? {});
    return map;
  }

  private message(): string {
    const a = this.args;
    if (this.success) return 'Booking successful';
    const roomErrors = a.confirmation?.exceptionId ?? [];
    if (roomErrors.length > 0) return roomErrors.map((room) => room.errorMessages.join(' ')).join(' ');
    if (a.error) return `${a.httpStatusCode ?? null}:${a.error.code ?? ''}`;
    return a.message ?? UNDEFINED;
  }
}
