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

class IndexedDbTileStore implements TileStore {
  constructor(private readonly db: IDBDatabase) {}

  async read(key: TileKey): Promise<Blob | undefined> {
    const tx = this.db.transaction(OBJECT_STORE, 'readonly');
    const value: unknown = await request(tx.objectStore(OBJECT_STORE).get(tileKeyText(key)));
    return value instanceof Blob ? value : undefined;
  }

  async write(key: TileKey, tile: Blob): Promise<void> {
    const tx = this.db.transaction(OBJECT_STORE, 'readwrite');
    tx.objectStore(OBJECT_STORE).put(tile, tileKeyText(key));
    await done(tx);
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
const tileStoreSlot = processSlot<TileStoreOpener>(() => platformTileStore);

export function openTileStore(name: string): Promise<TileStore> {
  return tileStoreSlot.get()(name);
}
