import type { TileKey, TileStore } from '../../platform/map_tiles/tile_store';
import { tileUrl } from '../../model/map/tiles';
import type { TileServiceSettings, TileSource, TileType } from '../../model/map/tiles';

/** The store of downloaded tiles on the device. */
export const TILE_STORE_NAME = 'mapStore';

/** Loads map tiles: from the device store first, else from the tile service, then kept in the store. */
export class MapTileSource implements TileSource {
  constructor(
    private readonly settings: () => TileServiceSettings,
    private readonly store: Promise<TileStore | undefined>,
    private readonly fetchTile: (url: string) => Promise<Response> = (url) => fetch(url),
  ) {}

  /** The tile, or undefined when it is neither stored nor downloadable (the map leaves it empty). */
  async load(type: TileType, z: number, x: number, y: number): Promise<Blob | undefined> {
    const key: TileKey = { type, z, x, y };
    const store = await this.store;
    const stored = await store?.read(key).catch(() => undefined);
    if (stored) return stored;
    const settings = this.settings();
    if (settings.baseUrl === '' || settings.accessKey === '') return undefined;
    try {
      const response = await this.fetchTile(tileUrl(settings, type, z, x, y));
      if (!response.ok) return undefined;
      const tile = await response.blob();
      // Stored later, in a quiet moment: the tile is shown without waiting for it.
      void store?.write(key, tile).catch(() => undefined);
      return tile;
    } catch {
      // The address holds the key: the failure is not logged with it.
      return undefined;
    }
  }

  async picture(
    type: TileType,
    z: number,
    x: number,
    y: number,
    signal?: AbortSignal,
    pixels?: number,
  ): Promise<ImageBitmap | undefined> {
    if (signal?.aborted) return undefined;
    const tile = await this.load(type, z, x, y);
    if (!tile || signal?.aborted) return undefined;
    // A picture that cannot be decoded leaves its tile empty, as a missing one does.
    const decoded = await createImageBitmap(tile).catch(() => undefined);
    if (!decoded || pixels === undefined || decoded.width <= pixels) return decoded;
    // Double-resolution tiles on a screen of fewer pixels: kept at full size, each would hold about
    // twice the memory it can show (the collector comes round that much sooner) and be scaled down
    // each time it is drawn.
    const scaled = await createImageBitmap(decoded, {
      resizeWidth: pixels,
      resizeHeight: Math.max(1, Math.round((decoded.height * pixels) / decoded.width)),
      resizeQuality: 'high',
    }).catch(() => undefined);
    if (!scaled) return decoded;
    decoded.close();
    return scaled;
  }
}
