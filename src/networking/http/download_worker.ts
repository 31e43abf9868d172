/*
 * Carries out fetches in a worker and reports each one in messages tagged with the id of its ask:
 * the head first, then one message per piece of bytes, then done. A failure at any step sends
 * failed, and nothing follows it for that id. A cancel looks the id up in the running map, which
 * holds a download from its start until it settles.
 */
import type { DownloadAsk, DownloadNews } from './off_thread_fetch';

// The downloads of large answers, off the page's thread: the page gets their bytes as they come.

interface WorkerScope {
  onmessage: ((event: MessageEvent<DownloadAsk>) => void) | null;
  postMessage(news: DownloadNews, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
/** The downloads under way, each with what its cancel aborts. */
const running = new Map<number, AbortController>();

async function download(ask: Extract<DownloadAsk, { url: string }>, signal: AbortSignal): Promise<void> {
  const { id } = ask;
  const init: RequestInit = { method: ask.method, headers: ask.headers, redirect: ask.redirect, signal };
  if (ask.body !== undefined) init.body = ask.body;
  const answer = await fetch(ask.url, init);
  const headers: [string, string][] = [];
  answer.headers.forEach((value, name) => headers.push([name, value]));
  scope.postMessage({ id, status: answer.status, statusText: answer.statusText, url: answer.url, headers });
  const reader = answer.body?.getReader();
  for (;;) {
    const piece = await reader?.read();
    if (piece === undefined || piece.done) break;
    // Handed over, not copied.
    scope.postMessage({ id, bytes: piece.value }, [piece.value.buffer]);
  }
  scope.postMessage({ id, done: true });
}

scope.onmessage = ({ data }) => {
  if ('cancel' in data) {
    // An id that is unknown or already settled is ignored. The abort makes the fetch or the read
    // reject, so a cancelled download still posts failed.
    running.get(data.id)?.abort();
    return;
  }
  const controller = new AbortController();
  running.set(data.id, controller);
  download(data, controller.signal)
    .catch((error: unknown) =>
      scope.postMessage({ id: data.id, failed: error instanceof Error ? error.message : String(error) }),
    )
    .finally(() => running.delete(data.id));
};
