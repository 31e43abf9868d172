import type { FetchFunction } from './http_client';

/** What the page asks of the download worker: a download, or to stop one. */
export type DownloadAsk =
  | {
      id: number;
      url: string;
      method: string;
      headers: Record<string, string>;
      redirect: RequestRedirect;
      body?: string;
    }
  | { id: number; cancel: true };

/** What the worker tells of a download: its status and headers, then its bytes, then its end or failure. */
export type DownloadNews =
  | { id: number; status: number; statusText: string; url: string; headers: [string, string][] }
  | { id: number; bytes: Uint8Array }
  | { id: number; done: true }
  | { id: number; failed: string };

/** The page's side of a worker: `Worker` or a stand-in of it. */
export interface DownloadPort {
  onmessage: ((event: MessageEvent<DownloadNews>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(ask: DownloadAsk): void;
  terminate(): void;
}

/** A fetch function whose worker can be started ahead of its first download. */
export type OffThreadFetch = FetchFunction & { readonly prepare: () => void };

interface Download {
  readonly answered: (response: Response) => void;
  readonly failed: (error: unknown) => void;
  /** What it was asked with, to download it on the page instead. */
  readonly asked: Parameters<FetchFunction>;
  body?: ReadableStreamDefaultController<Uint8Array>;
}

const NULL_BODY_STATUSES = new Set([204, 205, 304]);

/**
 * `fetch` with the download in a worker, so that a large answer's bytes never pass the page's
 * thread (the browser's own work for them included); the caller reads the answer as one of
 * `fetch`. Where no worker can start, or once one broke, the page's own `fetch` downloads; so do
 * the downloads the broken worker had not answered, which is why only reads may be asked for here.
 * Failures of the download are `TypeError`s, as those of `fetch` are.
 */
export function offThreadFetch(
  startWorker: () => DownloadPort = () =>
    new Worker(new URL('./download_worker.ts', import.meta.url), { type: 'module', name: 'downloads' }),
  pageFetch: FetchFunction = (input, init) => globalThis.fetch(input, init),
): OffThreadFetch {
  let port: DownloadPort | undefined;
  let broken = false;
  let last = 0;
  const downloads = new Map<number, Download>();

  const fail = (id: number, error: TypeError) => {
    const download = downloads.get(id);
    downloads.delete(id);
    if (download?.body) download.body.error(error);
    else download?.failed(error);
  };

  const news = (data: DownloadNews, worker: DownloadPort) => {
    const download = downloads.get(data.id);
    if (download === undefined) return;
    if ('status' in data) {
      const body = NULL_BODY_STATUSES.has(data.status)
        ? null
        : new ReadableStream<Uint8Array>({
            start: (controller) => {
              download.body = controller;
            },
            cancel: () => {
              downloads.delete(data.id);
              worker.postMessage({ id: data.id, cancel: true });
            },
          });
      const response = new Response(body, {
        status: data.status,
        statusText: data.statusText,
        headers: data.headers,
      });
      Object.defineProperty(response, 'url', { value: data.url });
      download.answered(response);
      if (body === null) downloads.delete(data.id);
    } else if ('bytes' in data) download.body?.enqueue(data.bytes);
    else if ('done' in data) {
      downloads.delete(data.id);
      download.body?.close();
    } else fail(data.id, new TypeError(data.failed));
  };

  const worker = (): DownloadPort | undefined => {
    if (broken) return undefined;
    if (port) return port;
    try {
      const started = startWorker();
      started.onmessage = ({ data }) => news(data, started);
      // A worker that broke (its code did not load, most likely) hands the downloads it has not
      // answered to the page and fails those it had begun; the later ones go through the page.
      started.onerror = () => {
        broken = true;
        port = undefined;
        started.terminate();
        for (const [id, download] of [...downloads]) {
          if (download.body) fail(id, new TypeError('The download worker stopped'));
          else {
            downloads.delete(id);
            pageFetch(...download.asked).then(download.answered, download.failed);
          }
        }
      };
      port = started;
    } catch {
      broken = true;
    }
    return port;
  };

  const download: FetchFunction = (input, init) => {
    const body = init.body;
    const target = body === undefined || body === null || typeof body === 'string' ? worker() : undefined;
    if (target === undefined) return pageFetch(input, init);
    return new Promise<Response>((answered, failed) => {
      const id = ++last;
      downloads.set(id, { answered, failed, asked: [input, init] });
      const headers: Record<string, string> = {};
      new Headers(init.headers).forEach((value, name) => (headers[name] = value));
      target.postMessage({
        id,
        url: input,
        method: init.method ?? 'GET',
        headers,
        redirect: init.redirect ?? 'follow',
        ...(typeof body === 'string' ? { body } : {}),
      });
    });
  };
  // Started ahead, the worker has its code when the first download is asked for.
  return Object.assign(download, { prepare: () => void worker() });
}
