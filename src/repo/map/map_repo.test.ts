import { describe, expect, it, vi } from 'vitest';
import { MemoryTileStore } from '../../platform/map_tiles/tile_store';
import { tileTypeOf, tileUrl } from '../../model/map/tiles';
import { MapTileSource } from './tile_source';

const SETTINGS = { baseUrl: 'http://127.0.0.1:4010/tiles/', accessKey: 'RwPqTxLmNaYcEoDsGkJe' };

describe('map tiles', () => {
  it.each([
    ['NORMAL', 'http://127.0.0.1:4010/tiles/maps/streets/12/2200/1343@2x.png?key=RwPqTxLmNaYcEoDsGkJe'],
    ['SATELLITE', 'http://127.0.0.1:4010/tiles/maps/hybrid/12/2200/1343.jpg?key=RwPqTxLmNaYcEoDsGkJe'],
    ['TERRAIN', 'http://127.0.0.1:4010/tiles/maps/hybrid/12/2200/1343.jpg?key=RwPqTxLmNaYcEoDsGkJe'],
  ] as const)('asks for %s tiles at %s', (mapType, url) => {
    expect(tileUrl(SETTINGS, tileTypeOf(mapType), 12, 2200, 1343)).toBe(url);
  });

  it('reads the store first, downloads a missing tile once and keeps it under type/z/x/y without the key', async () => {
    const store = new MemoryTileStore();
    const tile = new Blob(['png']);
    const fetchTile = vi.fn(() =>
      Promise.resolve({ ok: true, blob: () => Promise.resolve(tile) } as Response),
    );
    const source = new MapTileSource(() => SETTINGS, Promise.resolve(store), fetchTile);
    const first = await source.load('streets', 12, 2200, 1343);
    const again = await source.load('streets', 12, 2200, 1343);
    expect(fetchTile).toHaveBeenCalledTimes(1);
    expect(first).toBe(tile);
    expect(again).toBe(tile);
    expect([...store.tiles.keys()]).toEqual(['streets/12/2200/1343']);
  });

  it('leaves a tile empty when it cannot be downloaded, and asks nothing without a configured key', async () => {
    const failing = new MapTileSource(
      () => SETTINGS,
      Promise.resolve(new MemoryTileStore()),
      () => Promise.reject(new TypeError('offline')),
    );
    expect(await failing.load('hybrid', 3, 1, 1)).toBeUndefined();
    const refused = new MapTileSource(
      () => SETTINGS,
      Promise.resolve(new MemoryTileStore()),
      () => Promise.resolve({ ok: false, status: 403 } as Response),
    );
    expect(await refused.load('hybrid', 3, 1, 1)).toBeUndefined();
    const fetchTile = vi.fn();
    const unset = new MapTileSource(
      () => ({ ...SETTINGS, accessKey: '' }),
      Promise.resolve(undefined),
      fetchTile,
    );
    expect(await unset.load('streets', 3, 1, 1)).toBeUndefined();
    expect(fetchTile).not.toHaveBeenCalled();
  });
});
