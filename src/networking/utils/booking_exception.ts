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
