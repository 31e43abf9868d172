import { describe, expect, it } from 'vitest';
import { request } from '../indexed_db/idb_promises';
import { platformTileStore } from './tile_store';

const key = (x: number) => ({ type: 'streets', z: 14, x, y: 5 });

/** The keys in the database itself (the test database hands back no blobs of the page's kind). */
async function storedKeys(name: string): Promise<IDBValidKey[]> {
  const db = await request(indexedDB.open(name, 1));
  const keys = await request(db.transaction('tiles', 'readonly').objectStore('tiles').getAllKeys());
  db.close();
  return keys;
}

describe('the tile store in the object database', () => {
  it('reads a tile back at once while its write waits, and stores a burst of writes', async () => {
    const name = `tiles-${Math.random()}`;
    const store = await platformTileStore(name);
    const tiles = [1, 2, 3].map((x) => new Blob([`tile ${x}`]));
    const written = tiles.map((tile, x) => store.write(key(x), tile));
    // Written again before it is stored: the later tile is the one kept.
    const replaced = new Blob(['tile 3, again']);
    written.push(store.write(key(2), replaced));
    expect(await store.read(key(0))).toBe(tiles[0]);
    expect(await store.read(key(2))).toBe(replaced);
    expect(await storedKeys(name)).toEqual([]);
    await Promise.all(written);
    expect(await storedKeys(name)).toEqual(['streets/14/0/5', 'streets/14/1/5', 'streets/14/2/5']);
  });
});
