import L from 'leaflet';

interface TileLevel {
  el: HTMLElement;
  origin: L.Point;
  zoom: number;
}

/** The parts of Leaflet's grid layer that its levels of tiles are kept with. */
interface GridInternals {
  _tileZoom: number | undefined;
  _levels: Record<number, TileLevel>;
  _level: TileLevel;
  _container: HTMLElement;
  _map: L.Map;
  _removeTilesAtZoom(zoom: number): void;
  _setZoomTransform(level: TileLevel, center: L.LatLng, zoom: number): void;
  _onUpdateLevel(zoom: number): void;
  _onRemoveLevel(zoom: number): void;
  _onCreateLevel(level: TileLevel): void;
}

/**
 * Leaflet's own, less the layout it forces for each new level so that the level's transform can
 * animate: with tiles loaded only where a zoom ends, a level made during one holds none yet, and
 * the forced layout (of every marker and tile on the map, in the zoom's first frame) showed nothing.
 */
function updateLevels(this: L.GridLayer & GridInternals): TileLevel | undefined {
  const zoom = this._tileZoom;
  const maxZoom = (this.options as L.GridLayerOptions).maxZoom ?? 18;
  if (zoom === undefined) return undefined;
  for (const key of Object.keys(this._levels)) {
    const z = Number(key);
    const level = this._levels[z]!;
    if (level.el.children.length > 0 || z === zoom) {
      level.el.style.zIndex = String(maxZoom - Math.abs(zoom - z));
      this._onUpdateLevel(z);
    } else {
      level.el.remove();
      this._removeTilesAtZoom(z);
      this._onRemoveLevel(z);
      delete this._levels[z];
    }
  }
  let level = this._levels[zoom];
  if (!level) {
    const map = this._map;
    const el = L.DomUtil.create('div', 'leaflet-tile-container leaflet-zoom-animated', this._container);
    el.style.zIndex = String(maxZoom);
    level = { el, origin: map.project(map.unproject(map.getPixelOrigin()), zoom).round(), zoom };
    this._levels[zoom] = level;
    this._setZoomTransform(level, map.getCenter(), map.getZoom());
    this._onCreateLevel(level);
  }
  this._level = level;
  return level;
}

/** Loads one tile's image; undefined leaves the tile empty. */
export type TileLoader = (z: number, x: number, y: number) => Promise<Blob | undefined>;

/** A raster tile layer whose tiles come through a loader (the device store, then the service). */
export function cachedTileLayer(load: TileLoader): L.GridLayer {
  const Layer = L.GridLayer.extend({
    _updateLevels: updateLevels,
    createTile(this: L.GridLayer, coords: L.Coords, done: L.DoneCallback): HTMLElement {
      const tile = document.createElement('img');
      tile.alt = '';
      tile.setAttribute('role', 'presentation');
      tile.className = 'map-tile';
      void load(coords.z, coords.x, coords.y).then(
        (blob) => {
          if (!blob) {
            done(undefined, tile);
            return;
          }
          const url = URL.createObjectURL(blob);
          tile.onload = () => {
            URL.revokeObjectURL(url);
            done(undefined, tile);
          };
          tile.onerror = () => {
            URL.revokeObjectURL(url);
            done(undefined, tile);
          };
          tile.src = url;
        },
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
