import { processSlot } from '../../utils/process_slot';
import { done, request } from '../indexed_db/idb_promises';

/** A tile's place in the store: its map type and its zoom, column and row (never its address). */
export interface TileKey {
  readonly type: string;
  readonly z: number;
  readonly x: number;
  readonly y: number;
}

export function tileKeyText(key: TileKey): string {
  return `${key.type}/${key.z}/${key.x}/${key.y}`;
}

/** Downloaded map tiles on the device. */
export interface TileStore {
  read(key: TileKey): Promise<Blob | undefined>;
  write(key: TileKey, tile: Blob): Promise<void>;
}

/** Opens the named tile store; each call may open it anew. */
export type TileStoreOpener = (name: string) => Promise<TileStore>;

const OBJECT_STORE = 'tiles';

/**
 * A camera stop downloads a screenful of tiles at once: storing each as it came held up the frames
 * that draw them. Writes wait until none has come for this long, then go in idle moments, as many
 * to a transaction as the moment has room for.
 */
const WRITE_PAUSE_MS = 500;
/** What an idle moment keeps free of writes, for the frame after it. */
const IDLE_MARGIN_MS = 2;

interface Unwritten {
  readonly tile: Blob;
  readonly settled: { resolve: () => void; reject: (error: unknown) => void }[];
}

class IndexedDbTileStore implements TileStore {
  private readonly unwritten = new Map<string, Unwritten>();
  private pause: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly db: IDBDatabase) {}

  async read(key: TileKey): Promise<Blob | undefined> {
    const text = tileKeyText(key);
    const unwritten = this.unwritten.get(text);
    if (unwritten) return unwritten.tile;
    const tx = this.db.transaction(OBJECT_STORE, 'readonly');
    const value: unknown = await request(tx.objectStore(OBJECT_STORE).get(text));
    return value instanceof Blob ? value : undefined;
  }

  /** Settles once the tile is stored, which may be a while after the call. */
  write(key: TileKey, tile: Blob): Promise<void> {
    const text = tileKeyText(key);
    return new Promise((resolve, reject) => {
      const settled = this.unwritten.get(text)?.settled ?? [];
      settled.push({ resolve, reject });
      this.unwritten.set(text, { tile, settled });
      if (this.pause !== undefined) clearTimeout(this.pause);
      this.pause = setTimeout(() => {
        this.pause = undefined;
        this.inIdleMoment();
      }, WRITE_PAUSE_MS);
    });
  }

  private inIdleMoment(): void {
    if (typeof requestIdleCallback === 'function') requestIdleCallback((deadline) => this.flush(deadline));
    else this.flush();
  }

  /** One transaction of the writes that fit the moment (all without one); the rest in the next. */
  private flush(deadline?: IdleDeadline): void {
    if (this.pause !== undefined || this.unwritten.size === 0) return;
    const batch: Unwritten[] = [];
    let tx: IDBTransaction;
    try {
      tx = this.db.transaction(OBJECT_STORE, 'readwrite');
      const store = tx.objectStore(OBJECT_STORE);
      for (const [text, unwritten] of this.unwritten) {
        store.put(unwritten.tile, text);
        this.unwritten.delete(text);
        batch.push(unwritten);
        if (deadline && deadline.timeRemaining() < IDLE_MARGIN_MS) break;
      }
    } catch (error) {
      // A closed database: what was not written is lost with it, and says so.
      for (const unwritten of [...batch, ...this.unwritten.values()])
        for (const { reject } of unwritten.settled) reject(error);
      this.unwritten.clear();
      return;
    }
    void done(tx).then(
      () => batch.forEach(({ settled }) => settled.forEach(({ resolve }) => resolve())),
      (error: unknown) => batch.forEach(({ settled }) => settled.forEach(({ reject }) => reject(error))),
    );
    if (this.unwritten.size > 0) this.inIdleMoment();
  }
}

/** The tile store in the browser's object database, one database per store name. */
const indexedDbTileStore: TileStoreOpener = async (name) => {
  const open = indexedDB.open(name, 1);
  open.onupgradeneeded = () => {
    if (!open.result.objectStoreNames.contains(OBJECT_STORE)) open.result.createObjectStore(OBJECT_STORE);
  };
  return new IndexedDbTileStore(await request(open));
};

/** Tiles held for the run only (tests, pages without an object database). */
export class MemoryTileStore implements TileStore {
  readonly tiles = new Map<string, Blob>();

  read(key: TileKey): Promise<Blob | undefined> {
    return Promise.resolve(this.tiles.get(tileKeyText(key)));
  }

  write(key: TileKey, tile: Blob): Promise<void> {
    this.tiles.set(tileKeyText(key), tile);
    return Promise.resolve();
  }
}

/** The object database where there is one, else a store for the run. */
export const platformTileStore: TileStoreOpener = (name) =>
  typeof indexedDB === 'undefined' ? Promise.resolve(new MemoryTileStore()) : indexedDbTileStore(name);

// The platform's own: the first screen draws no map, so its code loads with the first map.
const tileStoreSlot = processSlot<TileStoreOpener>();

export function openTileStore(name: string): Promise<TileStore> {
  return (tileStoreSlot.peek() ?? platformTileStore)(name);
}
