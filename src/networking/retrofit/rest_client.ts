import type {
  HttpClient,
  HttpMethod,
  HttpResponse,
  QueryValue,
  RequestOptions,
  ResponseType,
} from '../http/http_client';
import { decodeJson, HttpException } from '../http/http_client';
import { isJsonMap, type JsonMap } from '../utils/json_reader';
import { InvalidPathValue, isUnsafeSegment } from '../utils/path_segment';
import { logger } from '../../utils/logging/logger';

export { isJsonMap, type JsonMap };

/** One REST call as a client method describes it. */
export interface RestCall {
  readonly method: HttpMethod;
  /** Built with the segment helpers, so that values stay inside their segment. */
  readonly path: string;
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly headers?: Readonly<Record<string, string | null | undefined>>;
  /** A JSON map is sent as a copy; without a body an empty map goes ("{}", dropped for GET). */
  readonly body?: Readonly<JsonMap>;
  /** Sent exactly as given (log records, card-vault documents). */
  readonly rawBody?: unknown;
  readonly responseType?: ResponseType;
  readonly onText?: RequestOptions['onText'];
  readonly extra?: Readonly<Record<string, unknown>>;
}

/**
 * No dot segment anywhere and no empty one inside: a last check behind the segment helpers, since
 * such a path would reach another endpoint than the one the client names.
 */
function isSafePath(path: string): boolean {
  const segments = path.split('?', 1)[0]!.split('/');
  return segments.every((segment, i) => {
    const atEnd = i === 0 || i === segments.length - 1;
    return (atEnd && segment === '') || !isUnsafeSegment(segment);
  });
}

/** The common frame of every REST client: one HTTP client, one base URL, one request per method. */
export abstract class RestClient {
  constructor(
    readonly httpClient: HttpClient,
    readonly baseUrl: string,
  ) {}

  /** The whole answer: status, headers and decoded body. */
  protected send(call: RestCall): Promise<HttpResponse> {
    if (!isSafePath(call.path)) return Promise.reject(new InvalidPathValue('path'));
    const options: RequestOptions = {
      method: call.method,
      baseUrl: this.baseUrl,
      path: call.path,
      queryParameters: { ...(call.query ?? {}) },
      headers: { ...(call.headers ?? {}) },
      data: call.rawBody !== undefined ? call.rawBody : { ...(call.body ?? {}) },
      responseType: call.responseType ?? 'json',
      ...(call.onText === undefined ? {} : { onText: call.onText }),
      extra: { ...(call.extra ?? {}) },
    };
    if (this.baseUrl.trim() === '') {
      // An environment without this service (an unfilled production file): the request would go
      // to the app's own origin instead, so it is not sent.
      logger.i(
        `${this.constructor.name} is not configured for this environment; ${call.method} ${call.path} skipped`,
      );
      return Promise.reject(
        new HttpException({
          kind: 'other',
          requestOptions: options,
          message: 'The service is not configured',
        }),
      );
    }
    return this.httpClient.send(options);
  }

  /** The decoded body, which must be present. */
  protected async decoded(call: RestCall): Promise<unknown> {
    const response = await this.send(call);
    if (response.data === null || response.data === undefined)
      throw unexpected(response, 'The answer has no body');
    return response.data;
  }

  protected async jsonMap(call: RestCall): Promise<JsonMap> {
    const response = await this.send(call);
    if (!isJsonMap(response.data)) throw unexpected(response, 'The answer is not a JSON object');
    return response.data;
  }

  /**
   * A JSON object answer whose text is shown to `early` while it arrives and once it is complete,
   * before the whole of it is parsed, so that a large answer can be read in part first; `early` is
   * awaited before more is read.
   */
  protected async jsonMapAfter(
    call: RestCall,
    early: (text: string, complete: boolean) => Promise<void> | void,
  ): Promise<JsonMap> {
    const response = await this.send({ ...call, responseType: 'plain', onText: early }).catch(
      (error: unknown) => {
        throw withDecodedBody(error);
      },
    );
    const text = typeof response.data === 'string' ? response.data : '';
    const data = decodeJson(text);
    if (!isJsonMap(data)) throw unexpected({ ...response, data }, 'The answer is not a JSON object');
    return data;
  }

  protected async jsonList(call: RestCall): Promise<unknown[]> {
    const response = await this.send(call);
    if (!Array.isArray(response.data)) throw unexpected(response, 'The answer is not a JSON array');
    return response.data as unknown[];
  }

  /** A JSON array, an empty one for an answer without a body; any other answer fails. */
  protected async jsonListOrEmpty(call: RestCall): Promise<unknown[]> {
    const response = await this.send(call);
    if (response.data === null || response.data === undefined || response.data === '') return [];
    if (!Array.isArray(response.data)) throw unexpected(response, 'The answer is not a JSON array');
    return response.data as unknown[];
  }

  protected async text(call: RestCall): Promise<string> {
    const response = await this.send({ ...call, responseType: 'plain' });
    return typeof response.data === 'string' ? response.data : String(response.data);
  }

  /** The answer's body is not needed. */
  protected async nothing(call: RestCall): Promise<void> {
    await this.send(call);
  }
}

/** A failure read as text carries its body decoded, as a failure of a JSON call does. */
function withDecodedBody(error: unknown): unknown {
  const response = error instanceof HttpException ? error.response : undefined;
  if (!(error instanceof HttpException) || typeof response?.data !== 'string') return error;
  return new HttpException({
    kind: error.kind,
    requestOptions: error.requestOptions,
    response: { ...response, data: decodeJson(response.data) },
    message: error.message,
    cause: error.cause,
  });
}

function unexpected(response: HttpResponse, message: string): HttpException {
  return new HttpException({ kind: 'other', requestOptions: response.requestOptions, response, message });
}
