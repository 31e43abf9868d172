/*
 * Checks how workerTileSource talks to its worker and what it does when that worker fails. A fake
 * worker records each message, so a requested picture stays pending until the test answers it or
 * raises an error. The page's own source is a mock whose pictures carry the tile's x in their
 * name, which shows where a picture came from and for which tile.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TileSource } from '../../model/map/tiles';
import type { TileWorkerReply, TileWorkerRequest } from './tile_worker_source';

const SETTINGS = { baseUrl: 'http://127.0.0.1:4010/tiles/', accessKey: 'RwPqTxLmNaYcEoDsGkJe' };

/** A worker that keeps what it is sent; the test answers for it, or makes it fail. */
class FakeWorker {
  /**
   * Lets a test reach the worker the module creates for itself, and count how many were started.
   */
  static made: FakeWorker[] = [];
  readonly sent: TileWorkerRequest[] = [];
  onmessage: ((event: MessageEvent<TileWorkerReply>) => void) | null = null;
  onerror: (() => void) | null = null;
  terminated = false;
  constructor() {
    FakeWorker.made.push(this);
  }
  postMessage(request: TileWorkerRequest): void {
    this.sent.push(request);
  }
  terminate(): void {
    this.terminated = true;
  }
  answer(id: number, picture: ImageBitmap | undefined): void {
    this.onmessage?.({ data: { id, picture } } as MessageEvent<TileWorkerReply>);
  }
}

const picture = (name: string) => ({ name, close: vi.fn() }) as unknown as ImageBitmap;

/** The module anew (its worker is the process's), over the fake worker and a page source. */
async function sources() {
  FakeWorker.made = [];
  // The module keeps its worker and its failed flag in module variables; without a fresh import,
  // the failure in one test would send the tiles of the next straight to the page. The stub must
  // be in place before workerTileSource is called, since that call checks whether Worker exists.
  vi.resetModules();
  vi.stubGlobal('Worker', FakeWorker);
  const { workerTileSource } = await import('./tile_worker_source');
  const page: TileSource = {
    picture: vi.fn((...[, , x]: Parameters<TileSource['picture']>) => Promise.resolve(picture(`page ${x}`))),
  };
  const onPage = vi.fn(() => page);
  return { source: workerTileSource(() => SETTINGS, onPage), onPage, page };
}

afterEach(() => vi.unstubAllGlobals());

describe('tiles from the worker', () => {
  it('asks the worker with the settings, and tells it of a tile let go', async () => {
    const { source, onPage } = await sources();
    const kept = source.picture('streets', 14, 1, 2);
    const going = new AbortController();
    const dropped = source.picture('streets', 14, 2, 2, going.signal, 363);
    // The worker is created during the first picture call itself, so it can be read here without
    // awaiting anything.
    const worker = FakeWorker.made[0]!;
    expect(worker.sent).toEqual([
      { id: 0, type: 'streets', z: 14, x: 1, y: 2, settings: SETTINGS },
      { id: 1, type: 'streets', z: 14, x: 2, y: 2, settings: SETTINGS, pixels: 363 },
    ]);
    // Aborting only posts the cancel message; the dropped promise stays open until the worker
    // answers id 1 without a picture.
    going.abort();
    expect(worker.sent[2]).toEqual({ id: 1, cancel: true });
    const shown = picture('worker 1');
    worker.answer(0, shown);
    worker.answer(1, undefined);
    expect(await kept).toBe(shown);
    expect(await dropped).toBeUndefined();
    expect(onPage).not.toHaveBeenCalled();
  });

  it('hands its unanswered tiles and those after to the page once the worker fails', async () => {
    const { source, page } = await sources();
    const waiting = source.picture('hybrid', 9, 3, 4, undefined, 363);
    const worker = FakeWorker.made[0]!;
    // This tile was never answered, so the failure asks the page for it with its original
    // arguments, including the 363 pixels.
    worker.onerror?.();
    expect(worker.terminated).toBe(true);
    expect(await waiting).toMatchObject({ name: 'page 3' });
    expect(await source.picture('hybrid', 9, 5, 4)).toMatchObject({ name: 'page 5' });
    expect(page.picture).toHaveBeenCalledTimes(2);
    expect(page.picture).toHaveBeenNthCalledWith(1, 'hybrid', 9, 3, 4, undefined, 363);
    // No second worker is started for the tiles after.
    expect(FakeWorker.made).toHaveLength(1);
  });
});
