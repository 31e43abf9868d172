import type { TileServiceSettings, TileSource, TileType } from '../../model/map/tiles';

/** A tile asked of the worker, or the cancel of one asked before. */
export type TileWorkerRequest =
  | {
      readonly id: number;
      readonly type: TileType;
      readonly z: number;
      readonly x: number;
      readonly y: number;
      readonly settings: TileServiceSettings;
      readonly pixels?: number;
    }
  | { readonly id: number; readonly cancel: true };

/** Every request gets one answer, a cancelled one too (without its picture). */
export interface TileWorkerReply {
  readonly id: number;
  readonly picture: ImageBitmap | undefined;
}

interface Asked {
  readonly resolve: (picture: ImageBitmap | undefined) => void;
  /** The same tile from the page's own source, should the worker fail. */
  readonly onPage: () => void;
}

interface TileWorker {
  readonly worker: Worker;
  readonly asked: Map<number, Asked>;
  next: number;
}

let shared: TileWorker | undefined;
let failed = false;

/** The process's worker, started at the first tile; none once it has failed. */
function tileWorker(): TileWorker | undefined {
  if (failed) return undefined;
  if (shared) return shared;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./tile_worker.ts', import.meta.url), { type: 'module', name: 'map tiles' });
  } catch {
    failed = true;
    return undefined;
  }
  const made: TileWorker = { worker, asked: new Map(), next: 0 };
  worker.onmessage = ({ data }: MessageEvent<TileWorkerReply>) => {
    const asked = made.asked.get(data.id);
    made.asked.delete(data.id);
    if (asked) asked.resolve(data.picture);
    else data.picture?.close();
  };
  // A worker that could not start (or broke) hands its tiles to the page, and no more come to it.
  worker.onerror = () => {
    failed = true;
    shared = undefined;
    worker.terminate();
    for (const asked of made.asked.values()) asked.onPage();
    made.asked.clear();
  };
  shared = made;
  return made;
}

/**
 * Tiles read, downloaded, stored and decoded by a worker: a camera stop's screenful of them then
 * costs the page's thread only the drawing of their pictures. Where there is no worker, or it
 * fails, the page's own source loads them.
 */
export function workerTileSource(settings: () => TileServiceSettings, onPage: () => TileSource): TileSource {
  let page: TileSource | undefined;
  const pageSource = () => (page ??= onPage());
  if (typeof Worker !== 'function') return pageSource();
  return {
    picture(type, z, x, y, signal, pixels) {
      const tiles = tileWorker();
      if (!tiles) return pageSource().picture(type, z, x, y, signal, pixels);
      if (signal?.aborted) return Promise.resolve(undefined);
      const id = tiles.next++;
      return new Promise((resolve) => {
        const cancel = () => tiles.worker.postMessage({ id, cancel: true } satisfies TileWorkerRequest);
        const settle = (picture: ImageBitmap | undefined) => {
          signal?.removeEventListener('abort', cancel);
          resolve(picture);
        };
        tiles.asked.set(id, {
          resolve: settle,
          onPage: () => void pageSource().picture(type, z, x, y, signal, pixels).then(settle),
        });
        signal?.addEventListener('abort', cancel, { once: true });
        tiles.worker.postMessage({
          id,
          type,
          z,
          x,
          y,
          settings: settings(),
          ...(pixels === undefined ? {} : { pixels }),
        } satisfies TileWorkerRequest);
      });
    },
  };
}
