/*
 * Builds the error of a refused card payment from the service's JSON, tolerating absent or
 * mistyped fields.
 */
import { StripeDeclineCode } from '../enums/api_error_enums';
import { ApiError } from './api_error';

/** A card payment the pay service refused (HTTP 402), with the gateway's decline reason. */
export class AppStripeError extends ApiError {
  constructor(
    readonly errorCode: string,
    readonly declineCode: StripeDeclineCode | undefined,
  ) {
    // Calls the constructor directly because `withMessage` would turn 'NONE' into 'UNKNOWN_ERROR'.
    super('NONE');
  }

  static fromJson(json: Readonly<Record<string, unknown>>): AppStripeError {
    // A code that is not a string becomes empty, so `isCardDeclinedError` is false.
    const errorCode = typeof json.errorCode === 'string' ? json.errorCode : '';
    const declined = json.stripeCardDeclinedCode;
    return new AppStripeError(
      errorCode,
      typeof declined === 'string' ? StripeDeclineCode.fromName(declined) : undefined,
    );
  }

  get isCardDeclinedError(): boolean {
    return this.errorCode.toLowerCase() === 'card_declined';
  }
}
