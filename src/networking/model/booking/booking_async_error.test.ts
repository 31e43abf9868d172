import { describe, expect, it } from 'vitest';
import { BookingAsyncError } from './booking_async_error';

describe('BookingAsyncError', () => {
  it.each([
    ['"code" before "errorCode"', { code: 'A', errorCode: 'B' }, 'A'],
    ['"errorCode" without "code"', { errorCode: 'B' }, 'B'],
    ['neither', {}, undefined],
  ])('reads the code from %s', (_name, map, code) => {
    expect(BookingAsyncError.fromMap(map)?.code).toBe(code);
  });

  it('reads the stack trace inside "errorInfo" and prints every field', () => {
    const error = BookingAsyncError.fromMap({
      status: 409,
      code: 'BookingProcessFailure',
      message: 'm',
      requestId: 'r',
      errorInfo: { stackTrace: 's' },
    });
    expect(String(error)).toBe(
      'BookingAsyncError{status: 409, code: BookingProcessFailure, message: m, requestId: r, errorId: null, stackTrace: s}',
    );
    expect(BookingAsyncError.fromMap(null)).toBeUndefined();
  });
});
