import { defer, of } from 'rxjs';
import type { Observable } from 'rxjs';
import { AppConfig } from '../../env/app_config';
import { openTileStore } from '../../platform/map_tiles/tile_store';
import type { TileStore } from '../../platform/map_tiles/tile_store';
import { inFrameShare } from '../../utils/frame_shares';
import { logger } from '../../utils/logging/logger';
import type { TileServiceSettings, TileSource } from '../../model/map/tiles';
import { MapTileSource, TILE_STORE_NAME } from './tile_source';
import { workerTileSource } from './tile_worker_source';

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
  shouldUseGoogleMaps(): Observable<boolean> {
    return defer(() => of(AppConfig.isLoaded && AppConfig.data.get('MAP_KIND') !== 'tiles'));
  }

  tileSource(): TileSource {
    const settings = (): TileServiceSettings =>
      AppConfig.isLoaded
        ? { baseUrl: AppConfig.data.get('MAP_TILES_URL'), accessKey: AppConfig.data.get('MAP_TILES_KEY') }
        : { baseUrl: '', accessKey: '' };
    return workerTileSource(
      settings,
      () =>
        new MapTileSource(
          settings,
          processTileStore(),
          // A request costs the page more than the rest of a tile: a camera stop's come in turns.
          (url) => inFrameShare(() => fetch(url)),
        ),
    );
  }
}
