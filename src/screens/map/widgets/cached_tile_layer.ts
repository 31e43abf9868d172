import L from 'leaflet';
import { inFrameShare } from '../../../utils/frame_shares';

/** Loads one tile's image; undefined leaves the tile empty. */
export type TileLoader = (z: number, x: number, y: number) => Promise<Blob | undefined>;

const TILE_FADE_MS = 100;
const TILE_FADE: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

/**
 * A tile fades in once its picture is there (it stays hidden until then). An animation of its own
 * rather than a CSS one: an element keeps a CSS animation after it has run, and every restyle of
 * the tiles (each zoom's start and end restyles them all) works it out again.
 */
function fadeIn(tile: HTMLImageElement): void {
  if (typeof tile.animate === 'function')
    tile.animate(TILE_FADE, { duration: TILE_FADE_MS, easing: 'ease-in' });
}

/**
 * A raster tile layer whose tiles come through a loader (the device store, then the service). A
 * camera stop asks for a screenful of tiles at once: each one's load begins, and its picture is
 * shown, in a frame's share of such steps.
 */
export function cachedTileLayer(load: TileLoader): L.GridLayer {
  const Layer = L.GridLayer.extend({
    createTile(this: L.GridLayer, coords: L.Coords, done: L.DoneCallback): HTMLElement {
      const tile = document.createElement('img');
      tile.alt = '';
      tile.setAttribute('role', 'presentation');
      tile.className = 'map-tile';
      const { x, y, z } = coords;
      const show = (blob: Blob | undefined) => {
        if (!blob) {
          done(undefined, tile);
          return;
        }
        const url = URL.createObjectURL(blob);
        tile.onload = () => {
          URL.revokeObjectURL(url);
          fadeIn(tile);
          done(undefined, tile);
        };
        tile.onerror = () => {
          URL.revokeObjectURL(url);
          done(undefined, tile);
        };
        tile.src = url;
      };
      void inFrameShare(() =>
        // The camera has moved on before the tile's turn: it is no longer on the map.
        tile.isConnected ? load(z, x, y) : undefined,
      ).then(
        (blob) => inFrameShare(() => show(blob)),
        () => done(undefined, tile),
      );
      return tile;
    },
  }) as new (options: L.GridLayerOptions) => L.GridLayer;
  // Tiles of the zooms passed through during an animation are not fetched: only where it ends.
  return new Layer({
    tileSize: 256,
    minZoom: 2,
    maxZoom: 18,
    minNativeZoom: 2,
    maxNativeZoom: 18,
    updateWhenZooming: false,
    updateWhenIdle: true,
  });
}
