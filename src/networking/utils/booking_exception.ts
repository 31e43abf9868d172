import { ApiError } from '../../model/result_handling/api_error';
import { apiErrorFromBookingException } from '../../model/result_handling/booking_exception_error';

// Loaded with the first booking answer that carries room errors, so the first screen carries no
// table of the backend's failure texts.
ApiError.installTranslators({ fromBookingException: apiErrorFromBookingException });

/** The error record of one booked room in a booking answer. */
export class QuenorBookingException {
  constructor(
    readonly exceptionId: number | undefined,
    readonly errorMessages: readonly string[],
  ) {}

  static fromMap(map: unknown): QuenorBookingException | undefined {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) return undefined;
    const record = map as Record<string, unknown>;
    const id = record.exceptionId;
    const messages = record.errorMessages;
    return new QuenorBookingException(
      typeof id === 'number' && Number.isInteger(id) ? id : undefined,
      Array.isArray(messages) ? messages.map((message) => textForm(message)) : [],
    );
  }
}

function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}
