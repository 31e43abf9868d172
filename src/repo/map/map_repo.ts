import { defer, of } from 'rxjs';
import type { Observable } from 'rxjs';
import { AppConfig } from '../../env/app_config';
import { openTileStore } from '../../platform/map_tiles/tile_store';
import type { TileKey, TileStore } from '../../platform/map_tiles/tile_store';
import { inFrameShare } from '../../utils/frame_shares';
import { logger } from '../../utils/logging/logger';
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
}

let tileStoreReady: Promise<TileStore | undefined> | undefined;

/** The tile store of the process, set up once; a failed set-up is logged and tried again next time. */
function processTileStore(): Promise<TileStore | undefined> {
  tileStoreReady ??= openTileStore(TILE_STORE_NAME).catch((error: unknown) => {
    logger.e('The map tile store could not be set up', error);
    tileStoreReady = undefined;
    return undefined;
  });
  return tileStoreReady;
}

/** Which map kind the app uses, and its tiles. */
export class MapRepository {
  /** One answer: true when configuration names the vendor's map view. */
  shouldUseVendorMap(): Observable<boolean> {
    return defer(() => of(AppConfig.isLoaded && AppConfig.data.get('MAP_KIND') !== 'tiles'));
  }

  tileSource(): MapTileSource {
    return new MapTileSource(
      () =>
        AppConfig.isLoaded
          ? { baseUrl: AppConfig.data.get('MAP_TILES_URL'), accessKey: AppConfig.data.get('MAP_TILES_KEY') }
          : { baseUrl: '', accessKey: '' },
      processTileStore(),
      // A request costs the page more than the rest of a tile: a camera stop's come in turns.
      (url) => inFrameShare(() => fetch(url)),
    );
  }
}
