import { ApiError } from './api_error';

/**
 * A payment request that got no answer telling whether it was carried out: the money may be taken.
 * It reads as the error it wraps.
 */
export class UnsettledPaymentError extends ApiError {
  constructor(readonly error: ApiError) {
    super(error.type, {
      titleKey: error.titleKey,
      buttonTitle: error.buttonTitle,
      isNoInternetConnection: error.isNoInternetConnection,
      errorDisplayType: error.errorDisplayType,
      errorLocation: error.errorLocation,
      quenorTraceId: error.quenorTraceId,
      cause: error,
    });
  }
}
