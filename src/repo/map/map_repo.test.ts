/*
 * Checks the addresses built for map tiles, the store-then-download order of MapTileSource.load,
 * and the decoding and scaling done by picture. Loading runs against a memory store and a fake
 * download, so no tile service is needed. The picture tests replace the global createImageBitmap
 * with a recorder and start from a tile already stored, which leaves decoding as the only step
 * that varies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryTileStore } from '../../platform/map_tiles/tile_store';
import { tileTypeOf, tileUrl } from '../../model/map/tiles';
import { MapTileSource } from './tile_source';

const SETTINGS = { baseUrl: 'http://127.0.0.1:4010/tiles/', accessKey: 'RwPqTxLmNaYcEoDsGkJe' };

describe('map tiles', () => {
  // SATELLITE and TERRAIN share the hybrid tiles, as jpg; only NORMAL asks for streets, as a
  // double-resolution png.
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
    // Only ok and blob are faked, the two members load uses when a download succeeds.
    const fetchTile = vi.fn(() =>
      Promise.resolve({ ok: true, blob: () => Promise.resolve(tile) } as Response),
    );
    const source = new MapTileSource(() => SETTINGS, Promise.resolve(store), fetchTile);
    const first = await source.load('streets', 12, 2200, 1343);
    // load does not wait for its write to the store, so this second call also shows that the
    // memory store already holds the tile by then.
    const again = await source.load('streets', 12, 2200, 1343);
    expect(fetchTile).toHaveBeenCalledTimes(1);
    expect(first).toBe(tile);
    expect(again).toBe(tile);
    // The access key belongs to the address only; in the stored key it would make a tile
    // unfindable after a change of key.
    expect([...store.tiles.keys()]).toEqual(['streets/12/2200/1343']);
  });

  it('leaves a tile empty when it cannot be downloaded, and asks nothing without a configured key', async () => {
    const failing = new MapTileSource(
      () => SETTINGS,
      Promise.resolve(new MemoryTileStore()),
      () => Promise.reject(new TypeError('offline')),
    );
    expect(await failing.load('hybrid', 3, 1, 1)).toBeUndefined();
    // Unlike the rejected download above, this one resolves: fetch does not reject on an HTTP
    // error status, so load has to test ok itself.
    const refused = new MapTileSource(
      () => SETTINGS,
      Promise.resolve(new MemoryTileStore()),
      () => Promise.resolve({ ok: false, status: 403 } as Response),
    );
    expect(await refused.load('hybrid', 3, 1, 1)).toBeUndefined();
    const fetchTile = vi.fn();
    // The store resolves to undefined, as it does when the device store could not be set up, and
    // load has to pass over it without throwing.
    const unset = new MapTileSource(
      () => ({ ...SETTINGS, accessKey: '' }),
      Promise.resolve(undefined),
      fetchTile,
    );
    expect(await unset.load('streets', 3, 1, 1)).toBeUndefined();
    expect(fetchTile).not.toHaveBeenCalled();
  });

  describe('pictures', () => {
    afterEach(() => vi.unstubAllGlobals());

    /** A decoder of pictures of the size given, which records what it was asked to make. */
    function decoder(width: number, height: number) {
      const made: { width: number; height: number; close: ReturnType<typeof vi.fn> }[] = [];
      // The first decoding has no options and gets the full size; the scaling call passes
      // resizeWidth and resizeHeight and gets those. The made list therefore holds the full-size
      // picture first and the scaled one, if any, second.
      const decode = vi.fn((_: unknown, options?: ImageBitmapOptions) => {
        const picture = {
          width: options?.resizeWidth ?? width,
          height: options?.resizeHeight ?? height,
          close: vi.fn(),
        };
        made.push(picture);
        return Promise.resolve(picture);
      });
      vi.stubGlobal('createImageBitmap', decode);
      return { made, decode };
    }

    // The tile is stored under the same type, zoom and position the tests ask for, so load returns
    // it and the default fetch is never reached.
    const storedSource = async () => {
      const store = new MemoryTileStore();
      await store.write({ type: 'streets', z: 12, x: 1, y: 2 }, new Blob(['png']));
      return new MapTileSource(() => SETTINGS, Promise.resolve(store));
    };

    // Scaling happens only when the picture is wider than the pixels asked for. In the first row
    // the height follows the width: 384 * 363 / 512 is 272.25, rounded to 272. Equal, smaller and
    // unspecified sizes keep the first decoding.
    it.each([
      // A double-resolution tile on a screen that draws it at fewer pixels: scaled down, aspect kept.
      ['larger than drawn', 512, 384, 363, { width: 363, height: 272 }, true],
      ['as large as drawn', 512, 512, 512, { width: 512, height: 512 }, false],
      ['smaller than drawn', 256, 256, 363, { width: 256, height: 256 }, false],
      ['without a size', 512, 512, undefined, { width: 512, height: 512 }, false],
    ] as const)('a picture %s', async (_, width, height, pixels, size, scaled) => {
      const { made } = decoder(width, height);
      const source = await storedSource();
      const picture = await source.picture('streets', 12, 1, 2, undefined, pixels);
      expect(picture).toMatchObject(size);
      expect(picture).toBe(made.at(-1));
      expect(made).toHaveLength(scaled ? 2 : 1);
      // The full-size decoding is let go once its smaller copy is made, and only then.
      expect(made[0]!.close).toHaveBeenCalledTimes(scaled ? 1 : 0);
    });

    it('keeps the full-size picture when it cannot be scaled', async () => {
      const { made, decode } = decoder(512, 512);
      // One-time behaviours are used up in order, so the normal decoder is queued first and the
      // rejection meets the second call, the scaling. Queued alone, the rejection would hit the
      // first decoding and leave the tile empty.
      decode.mockImplementationOnce(decode.getMockImplementation()!).mockRejectedValueOnce(new Error('no'));
      const source = await storedSource();
      const picture = await source.picture('streets', 12, 1, 2, undefined, 363);
      expect(picture).toBe(made[0]);
      // The full-size picture is the one handed out here, and closing it would leave the caller
      // with nothing to draw.
      expect(made[0]!.close).not.toHaveBeenCalled();
    });
  });
});
