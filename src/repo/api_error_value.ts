// Apart from the stream operator: the first screen's error handling needs only this.

/** Any failure as the app's error value; one that is already an `ApiError` stays itself. */
export { asApiError } from '../networking/utils/api_error_helper';
