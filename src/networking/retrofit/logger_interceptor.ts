import { AppConfig } from '../../env/app_config';
import { logger } from '../../utils/logging/logger';
import type { HttpException, HttpResponse, Interceptor, RequestOptions } from '../http/http_client';
import { requestUri } from '../http/http_client';
import { maskJson, maskUri } from '../utils/log_masking';

/** Set in a request's `extra` when neither its body nor its answer may ever be logged. */
export const NO_BODY_LOG = 'noBodyLog';

const HIDDEN = '(not logged)';

function bodyOf(options: RequestOptions, data: unknown, isAnswer: boolean): unknown {
  if (options.extra[NO_BODY_LOG] === true) return HIDDEN;
  // Request texts are not parsed for secrets, so they are not written at all.
  if (typeof data === 'string' && !isAnswer) return HIDDEN;
  return maskJson(data);
}

/** The staging request log: requests, answers and errors, with secrets masked. */
export class LoggerInterceptor implements Interceptor {
  private denylist: readonly string[] | undefined;

  constructor(private readonly active: boolean = AppConfig.isStagingBuild) {}

  /** The base URLs whose answers are too large to log. */
  get denylistLogger(): readonly string[] {
    if (this.denylist === undefined) {
      const data = AppConfig.data;
      this.denylist = [data.GEO_DATA_CLIENT_URL, data.HOTEL_DATA_CLIENT_URL, data.HOTEL_OFFERS_CLIENT_URL];
    }
    return this.denylist;
  }

  onRequest(options: RequestOptions): RequestOptions {
    if (!this.active) return options;
    logger.i(
      JSON.stringify({
        type: 'request',
        method: options.method,
        uri: maskUri(requestUri(options)),
        data: bodyOf(options, options.data, false),
      }),
    );
    return options;
  }

  onResponse(response: HttpResponse): HttpResponse {
    if (!this.active) return response;
    const uri = requestUri(response.requestOptions);
    if (this.denylistLogger.some((url) => uri.includes(url))) return response;
    logger.i(
      JSON.stringify({
        type: 'response',
        method: response.requestOptions.method,
        uri: maskUri(uri),
        statusCode: response.status,
        data: bodyOf(response.requestOptions, response.data, true),
      }),
    );
    return response;
  }

  onError(error: HttpException): HttpException {
    if (!this.active) return error;
    const response = error.response;
    logger.e(
      JSON.stringify({
        type: error.kind,
        uri: response ? maskUri(response.url) : null,
        data: response ? bodyOf(error.requestOptions, response.data, true) : null,
      }),
      error.cause ?? error,
    );
    return error;
  }
}
