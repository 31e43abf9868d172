import L from 'leaflet';
import { inFrameShare } from '../../../utils/frame_shares';

/**
 * Loads one tile's decoded picture; undefined leaves the tile empty. The signal aborts when it goes;
 * `pixels` is the most device pixels the tile's width is drawn at, which its picture needs no more than.
 */
export type TileLoader = (
  z: number,
  x: number,
  y: number,
  signal: AbortSignal,
  pixels: number,
) => Promise<ImageBitmap | undefined>;

const TILE_SIZE = 256;
/**
 * The most device pixels a tile is drawn at: between two zoom levels the map scales the nearer
 * level's tiles, by up to the square root of two.
 */
const tilePixels = () => Math.ceil(TILE_SIZE * Math.SQRT2 * Math.max(1, window.devicePixelRatio || 1));

const TILE_FADE_MS = 100;
/** A few screenfuls of tiles. */
const SPARE_CANVASES = 64;
const TILE_FADE: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

/**
 * A tile fades in once its picture is there (it stays hidden until then). An animation of its own
 * rather than a CSS one: an element keeps a CSS animation after it has run, and every restyle of
 * the tiles (each zoom's start and end restyles them all) works it out again.
 */
function fadeIn(tile: HTMLElement): void {
  if (typeof tile.animate === 'function')
    tile.animate(TILE_FADE, { duration: TILE_FADE_MS, easing: 'ease-in' });
}

/** The library's zoom transition, which a level made as a zoom starts runs by an animation of its own. */
const ZOOM_ANIMATION: KeyframeAnimationOptions = { duration: 250, easing: 'cubic-bezier(0, 0, 0.25, 1)' };

interface TileLevel {
  el: HTMLElement;
  origin: L.Point;
  zoom: number;
  /** Where a level made as a zoom starts stands before it: its animation's first keyframe. */
  from?: string;
}

/** The parts of the library's grid layer that its levels of tiles are kept with. */
interface GridInternals {
  _tileZoom: number | undefined;
  /** Whether tiles of the view wait for a later frame to be made, and that frame. */
  _moreTiles?: boolean;
  _moreTilesFrame?: number | undefined;
  _addTile(coords: L.Coords, container: Node): void;
  _update(center?: L.LatLng): void;
  _levels: Record<number, TileLevel>;
  _level: TileLevel | undefined;
  _container: HTMLElement;
  _map: L.Map & { _animatingZoom?: boolean };
  _removeTilesAtZoom(zoom: number): void;
  _setZoomTransform(level: TileLevel, center: L.LatLng, zoom: number): void;
}

type Grid = L.GridLayer & GridInternals;

const gridPrototype = L.GridLayer.prototype as unknown as {
  _animateZoom(this: Grid, event: L.ZoomAnimEvent): void;
  _initTile(this: Grid, tile: HTMLElement): void;
  _update(this: Grid, center?: L.LatLng): void;
  _addTile(this: Grid, coords: L.Coords, container: Node): void;
  _noTilesToLoad(this: Grid): boolean;
};

/**
 * New tiles one frame makes at most: each asks for its picture and is laid out, and a zoom's end
 * made a screenful of them in one task, which held up its frame.
 */
const TILES_PER_FRAME = 6;

/**
 * The library's, making the nearest few of the tiles the view lacks (it takes them nearest
 * first); the rest come in the next frames, unless the camera moves again first (its rest asks
 * for them anew).
 */
function update(this: Grid, center?: L.LatLng): void {
  let room = TILES_PER_FRAME;
  let more = false;
  this._addTile = (coords, container) => {
    if (room-- > 0) gridPrototype._addTile.call(this, coords, container);
    else more = true;
  };
  try {
    gridPrototype._update.call(this, center);
  } finally {
    delete (this as Partial<Grid>)._addTile;
  }
  this._moreTiles = more;
  if (!more || this._moreTilesFrame !== undefined) return;
  this._moreTilesFrame = window.requestAnimationFrame(() => {
    this._moreTilesFrame = undefined;
    // A layer taken off the map has none.
    const map: GridInternals['_map'] | undefined = this._map;
    const drag = map?.dragging as unknown as { moving(): boolean } | undefined;
    if (map && !map._animatingZoom && drag?.moving() !== true) this._update();
  });
}

/** The library's, and none while tiles of the view are still to be made: old tiles stay over their place. */
function noTilesToLoad(this: Grid): boolean {
  return !this._moreTiles && gridPrototype._noTilesToLoad.call(this);
}

/**
 * The library's own, less the layout it forces for a new level so that the level's transform can
 * transition from where it starts: at a zoom's start that layout restyled and laid out every tile
 * of the map within the frame. The level's start is kept for an animation instead.
 */
function updateLevels(this: Grid): TileLevel | undefined {
  const zoom = this._tileZoom;
  const maxZoom = (this.options as L.GridLayerOptions).maxZoom ?? 18;
  if (zoom === undefined) return undefined;
  for (const key of Object.keys(this._levels)) {
    const z = Number(key);
    const level = this._levels[z]!;
    if (level.el.children.length > 0 || z === zoom)
      level.el.style.zIndex = String(maxZoom - Math.abs(zoom - z));
    else {
      level.el.remove();
      this._removeTilesAtZoom(z);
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
    if (map._animatingZoom) level.from = el.style.transform;
  }
  this._level = level;
  return level;
}

/** The library's, then the animation of a level it has made, from its start to where the zoom ends. */
function animateZoom(this: Grid, event: L.ZoomAnimEvent): void {
  gridPrototype._animateZoom.call(this, event);
  const level = this._level;
  if (level?.from === undefined) return;
  const { el, from } = level;
  level.from = undefined;
  if (typeof el.animate === 'function')
    el.animate([{ transform: from }, { transform: el.style.transform }], ZOOM_ANIMATION);
}

/**
 * The library's, less its tile class: rules keyed by it under the zoom class of the map's pane
 * restyled every tile at each zoom's start and end. The tiles' class of ours carries its rules.
 */
function initTile(this: Grid, tile: HTMLElement): void {
  gridPrototype._initTile.call(this, tile);
  tile.classList.remove('leaflet-tile');
}

/**
 * A raster tile layer whose tiles come decoded through a loader (the device store, then the
 * service). A camera stop asks for a screenful of tiles at once: each one's picture is shown in a
 * frame's share of such steps.
 */
export function cachedTileLayer(load: TileLoader): L.GridLayer {
  // The canvases of tiles let go, for those to come: a camera stop replaces a screenful of tiles,
  // and new elements with new pictures each time made the collector's pauses long and frequent.
  const spare: HTMLCanvasElement[] = [];
  // Which tile a canvas shows now: a load of the tile it showed before is not drawn on it.
  const shownBy = new WeakMap<HTMLCanvasElement, L.Coords>();
  // Canvases that have held a picture: an empty tile on one of them clears it.
  const shown = new WeakSet<HTMLCanvasElement>();
  // What lets go of a tile's load once the tile has gone.
  const loads = new WeakMap<HTMLCanvasElement, AbortController>();
  const pixels = tilePixels();
  const Layer = L.GridLayer.extend({
    _updateLevels: updateLevels,
    _update: update,
    _noTilesToLoad: noTilesToLoad,
    _animateZoom: animateZoom,
    _initTile: initTile,
    createTile(this: L.GridLayer, coords: L.Coords, done: L.DoneCallback): HTMLElement {
      // A canvas that a decoded picture is handed to: the picture is decoded off the page's
      // thread, and the tile needs no address of its own for it.
      const tile = spare.pop() ?? document.createElement('canvas');
      tile.setAttribute('role', 'presentation');
      tile.className = 'map-tile';
      shownBy.set(tile, coords);
      const current = () => tile.isConnected && shownBy.get(tile) === coords;
      const { x, y, z } = coords;
      const show = (picture: ImageBitmap | undefined) => {
        if (!current()) {
          picture?.close();
          return;
        }
        const context = tile.getContext('bitmaprenderer');
        if (picture) {
          // Each setting of a size, even the one it has, clears the canvas anew.
          if (tile.width !== picture.width) tile.width = picture.width;
          if (tile.height !== picture.height) tile.height = picture.height;
          context?.transferFromImageBitmap(picture);
          shown.add(tile);
          fadeIn(tile);
        } else if (shown.delete(tile)) context?.transferFromImageBitmap(null);
        done(undefined, tile);
      };
      const loading = new AbortController();
      loads.set(tile, loading);
      load(z, x, y, loading.signal, pixels).then(
        (picture) => inFrameShare(() => show(picture)),
        () => inFrameShare(() => show(undefined)),
      );
      return tile;
    },
  }) as new (options: L.GridLayerOptions) => L.GridLayer;
  // Tiles of the zooms passed through during an animation are not fetched: only where it ends.
  const layer = new Layer({
    tileSize: TILE_SIZE,
    minZoom: 2,
    maxZoom: 18,
    minNativeZoom: 2,
    maxNativeZoom: 18,
    updateWhenZooming: false,
    updateWhenIdle: true,
  });
  layer.on('tileunload', ({ tile }: L.TileEvent) => {
    const canvas = tile as unknown as HTMLCanvasElement;
    shownBy.delete(canvas);
    loads.get(canvas)?.abort();
    loads.delete(canvas);
    // It keeps its picture, hidden, until a tile of its own replaces it (clearing it costs as much).
    if (spare.length < SPARE_CANVASES) spare.push(canvas);
  });
  return layer;
}
