/** Our thin HTTP client over `fetch`: default headers, interceptors in the order added, typed errors. */

import type {
  HeaderValue,
  HttpMethod,
  HttpResponse,
  QueryScalar,
  QueryValue,
  RequestOptions,
} from './http_exception';
import { HttpException, SocketException } from './http_exception';
import { offThreadFetch } from './off_thread_fetch';

export type {
  HeaderValue,
  HttpMethod,
  HttpResponse,
  QueryValue,
  RequestOptions,
  ResponseType,
} from './http_exception';
export { HttpException, SocketException };

/** Each hook may change what it is given or throw to fail the request; unset hooks pass on. */
export interface Interceptor {
  onRequest?(options: RequestOptions): RequestOptions | Promise<RequestOptions>;
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  onError?(error: HttpException): HttpException | Promise<HttpException>;
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Set in a request's `extra` when its answer is large enough that its download belongs off the
 * page's thread; the request is the same in every other way. For reads only: a download whose
 * worker broke before it answered is sent again from the page.
 */
export const OFF_THREAD_DOWNLOAD = 'offThreadDownload';

const METHODS_WITH_PAYLOAD: ReadonlySet<HttpMethod> = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** Base URL and path joined as text; a doubled slash after the scheme collapses to one. */
export function joinUrl(baseUrl: string, path: string): string {
  const joined = baseUrl + path;
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(joined);
  const head = scheme ? scheme[0] : '';
  const rest = joined.slice(head.length);
  const queryAt = rest.indexOf('?');
  const pathPart = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const queryPart = queryAt < 0 ? '' : rest.slice(queryAt);
  return head + pathPart.replace(/\/{2,}/g, '/') + queryPart;
}

/** The query text of the parameters, each key and value URL-encoded; lists repeat their key. */
export function encodeQuery(parameters: Readonly<Record<string, QueryValue>>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(parameters)) {
    if (value === null || value === undefined) continue;
    const values: readonly QueryScalar[] = Array.isArray(value) ? value : [value as QueryScalar];
    for (const item of values) parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
  }
  return parts.join('&');
}

/** The full address of a request: base URL, path and the encoded query after "?" or "&". */
export function requestUri(options: RequestOptions): string {
  const url = joinUrl(options.baseUrl, options.path);
  const query = encodeQuery(options.queryParameters);
  if (query === '') return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

/** A JSON answer's value; an empty text is null and a text that is no JSON stays as it is. */
export function decodeJson(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** A failure of the caller's own reading of an answer's text: it reaches the caller as it is. */
class ReadingFailure extends Error {
  constructor(readonly error: unknown) {
    super('The reading of the answer failed', { cause: error });
  }
}

async function shown(onText: NonNullable<RequestOptions['onText']>, text: string, complete: boolean) {
  try {
    await onText(text, complete);
  } catch (error) {
    throw new ReadingFailure(error);
  }
}

/** The first look at an answer's text, in bytes; each later look within a piece comes at twice the last. */
const FIRST_LOOK_BYTES = 64 * 1024;

/** The answer's text; a successful one is shown to `onText` as it arrives. */
async function bodyText(answer: Response, onText: RequestOptions['onText']): Promise<string> {
  const body = answer.body;
  if (onText === undefined || !answer.ok || body === null) {
    const text = await answer.text();
    if (onText !== undefined && answer.ok) await shown(onText, text, true);
    return text;
  }
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let bytes = 0;
  let nextLook = FIRST_LOOK_BYTES;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      // A large piece is shown as its text grows to twice the size of the last look, and at its
      // end: what its start holds is read without decoding megabytes first.
      for (let at = 0; at < value.length;) {
        const end = Math.min(value.length, at + nextLook - bytes);
        text += decoder.decode(value.subarray(at, end), { stream: true });
        bytes += end - at;
        at = end;
        if (bytes >= nextLook) nextLook *= 2;
        if (at < value.length) await shown(onText, text, false);
      }
      await shown(onText, text, false);
    }
  } catch (error) {
    // The rest of the answer is not wanted once its reading failed.
    reader.cancel().catch(() => undefined);
    throw error;
  }
  text += decoder.decode();
  await shown(onText, text, true);
  return text;
}

function isConnectionFailure(error: unknown): boolean {
  // fetch rejects with a TypeError when the network cannot be reached or the socket drops.
  return error instanceof TypeError || error instanceof SocketException;
}

export class HttpClient {
  readonly interceptors: Interceptor[] = [];
  readonly defaultHeaders = new Map<string, HeaderValue>();

  private readonly fetchFn: FetchFunction;
  private readonly downloadFn: FetchFunction & { readonly prepare?: () => void };

  /** A given `fetchFn` serves every request; by default large downloads go through a worker. */
  constructor(fetchFn?: FetchFunction) {
    this.fetchFn = fetchFn ?? ((input, init) => globalThis.fetch(input, init));
    this.downloadFn = fetchFn ?? offThreadFetch();
  }

  /** Readies the way of large downloads ahead of the first (its worker's code loads). */
  prepareDownloads(): void {
    this.downloadFn.prepare?.();
  }

  /** Sets a default header merged into every request; header names compare without case. */
  setDefaultHeader(name: string, value: HeaderValue): void {
    this.defaultHeaders.set(name.toLowerCase(), value);
  }

  async send(options: RequestOptions): Promise<HttpResponse> {
    let current = options;
    try {
      for (const interceptor of this.interceptors) {
        if (interceptor.onRequest) current = await interceptor.onRequest(current);
      }
    } catch (error) {
      throw await this.handleError(this.asHttpException(error, current, false));
    }
    let response: HttpResponse;
    try {
      response = await this.perform(current);
    } catch (error) {
      if (error instanceof ReadingFailure) throw error.error;
      throw await this.handleError(this.asHttpException(error, current, true));
    }
    if (response.status < 200 || response.status > 299) {
      throw await this.handleError(
        new HttpException({ kind: 'badResponse', requestOptions: current, response }),
      );
    }
    for (const interceptor of this.interceptors) {
      if (interceptor.onResponse) response = await interceptor.onResponse(response);
    }
    return response;
  }

  /** The headers a request goes out with: the defaults, then its own; a null value drops one. */
  headersFor(options: RequestOptions): Record<string, string> {
    const headers: Record<string, string> = {};
    for (const [name, value] of this.defaultHeaders)
      headers[name] = typeof value === 'function' ? value() : value;
    for (const [name, value] of Object.entries(options.headers)) {
      const key = name.toLowerCase();
      if (value === null || value === undefined) delete headers[key];
      else headers[key] = value;
    }
    return headers;
  }

  private async perform(options: RequestOptions): Promise<HttpResponse> {
    const init: RequestInit = {
      method: options.method,
      headers: this.headersFor(options),
      redirect: 'follow',
    };
    if (METHODS_WITH_PAYLOAD.has(options.method) && options.data !== undefined && options.data !== null) {
      init.body = typeof options.data === 'string' ? options.data : JSON.stringify(options.data);
    }
    const transport = options.extra[OFF_THREAD_DOWNLOAD] === true ? this.downloadFn : this.fetchFn;
    const answer = await transport(requestUri(options), init);
    const text = await bodyText(answer, options.onText);
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return {
      status: answer.status,
      headers,
      data: options.responseType === 'plain' ? text : decodeJson(text),
      url: answer.url || requestUri(options),
      requestOptions: options,
    };
  }

  private asHttpException(error: unknown, options: RequestOptions, fromTransport: boolean): HttpException {
    if (error instanceof HttpException) return error;
    if (fromTransport && isConnectionFailure(error)) {
      const cause =
        error instanceof SocketException
          ? error
          : new SocketException(error instanceof Error ? error.message : String(error), { cause: error });
      return new HttpException({ kind: 'connectionError', requestOptions: options, cause });
    }
    return new HttpException({ kind: 'other', requestOptions: options, cause: error });
  }

  private async handleError(error: HttpException): Promise<HttpException> {
    let current = error;
    for (const interceptor of this.interceptors) {
      if (interceptor.onError) current = await interceptor.onError(current);
    }
    return current;
  }
}
