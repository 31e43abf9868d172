import { AppConfig } from '../../env/app_config';
import { logger } from '../../utils/logging/logger';
import type { HttpException, HttpResponse, Interceptor, RequestOptions } from '../http/http_client';
import { requestUri } from '../http/http_client';
import { maskJson, maskUri } from '../utils/log_masking';
import { NO_BODY_LOG } from './no_body_log';

const HIDDEN = '(not logged)';

function bodyOf(options: RequestOptions, data: unknown, isAnswer: boolean): unknown {
  if (options.extra[NO_BODY_LOG] === true) return HIDDEN;
  // Request texts are not parsed for secrets, so they are not written at all.
  if (typeof data === 'string' && !isAnswer) return HIDDEN;
  return maskJson(data);
}

/** The answer's length in bytes as its headers give it (its text's length otherwise); null when unknown. */
function answerSize(response: HttpResponse): number | null {
  const length = Number(response.headers['content-length']);
  if (response.headers['content-length'] !== undefined && Number.isFinite(length)) return length;
  return typeof response.data === 'string' ? response.data.length : null;
}

/** The staging request log: requests, answers and errors, with secrets masked. */
export class LoggerInterceptor implements Interceptor {
  private denylist: readonly string[] | undefined;
  private sizeOnly: readonly string[] | undefined;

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

  /** The base URLs whose answers are logged by size and status only: copying them would cost too much. */
  get sizeOnlyLogger(): readonly string[] {
    if (this.sizeOnly === undefined)
      this.sizeOnly = [...this.denylistLogger, AppConfig.data.HOTEL_LIST_CLIENT_URL];
    return this.sizeOnly;
  }

  onResponse(response: HttpResponse): HttpResponse {
    if (!this.active) return response;
    const uri = requestUri(response.requestOptions);
    const sizeOnly = this.sizeOnlyLogger.some((url) => url !== '' && uri.includes(url));
    logger.i(
      JSON.stringify({
        type: 'response',
        method: response.requestOptions.method,
        uri: maskUri(uri),
        statusCode: response.status,
        ...(sizeOnly
          ? { size: answerSize(response) }
          : { data: bodyOf(response.requestOptions, response.data, true) }),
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
