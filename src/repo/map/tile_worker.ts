import { platformTileStore } from '../../platform/map_tiles/tile_store';
import { MapTileSource, TILE_STORE_NAME } from './tile_source';
import type { TileWorkerReply, TileWorkerRequest } from './tile_worker_source';

// The map's tile loading off the page's thread: the device store, the service, and the decoding.

interface WorkerScope {
  onmessage: ((event: MessageEvent<TileWorkerRequest>) => void) | null;
  postMessage(reply: TileWorkerReply, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
const store = platformTileStore(TILE_STORE_NAME).catch(() => undefined);
/** The requests under way, each with what its cancel aborts (the download with the rest). */
const running = new Map<number, AbortController>();

scope.onmessage = ({ data }) => {
  if ('cancel' in data) {
    running.get(data.id)?.abort();
    return;
  }
  const { id, type, z, x, y, settings, pixels } = data;
  const controller = new AbortController();
  const { signal } = controller;
  running.set(id, controller);
  const source = new MapTileSource(
    () => settings,
    store,
    (url) => fetch(url, { signal }),
  );
  void source.picture(type, z, x, y, signal, pixels).then((picture) => {
    running.delete(id);
    if (signal.aborted) picture?.close();
    const kept = signal.aborted ? undefined : picture;
    scope.postMessage({ id, picture: kept }, kept ? [kept] : []);
  });
};
