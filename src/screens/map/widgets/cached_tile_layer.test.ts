import L from 'leaflet';
import { afterEach, describe, expect, it } from 'vitest';
import { cachedTileLayer } from './cached_tile_layer';

let map: L.Map | undefined;

afterEach(() => {
  map?.remove();
  map = undefined;
  document.body.replaceChildren();
});

describe('cached tile layer', () => {
  it('places each tile by its offsets in its level, edge to edge with its neighbours', () => {
    const element = document.createElement('div');
    // The document lays nothing out here: the map takes its size from these.
    Object.defineProperty(element, 'clientWidth', { value: 600 });
    Object.defineProperty(element, 'clientHeight', { value: 500 });
    document.body.append(element);
    map = L.map(element, { center: [52.52, 13.4], zoom: 14, zoomControl: false, attributionControl: false });
    cachedTileLayer(() => new Promise(() => {})).addTo(map);

    const tiles = [...element.querySelectorAll<HTMLCanvasElement>('canvas.map-tile')];
    expect(tiles.length).toBeGreaterThan(4);
    const offsets = tiles.map((tile) => {
      expect(tile.style.transform).toBe('');
      return { left: parseFloat(tile.style.left), top: parseFloat(tile.style.top) };
    });
    const lefts = [...new Set(offsets.map((o) => o.left))].sort((a, b) => a - b);
    const tops = [...new Set(offsets.map((o) => o.top))].sort((a, b) => a - b);
    // A grid of whole tiles, every place taken once.
    expect(lefts.slice(1).map((left, i) => left - lefts[i]!)).toEqual(lefts.slice(1).map(() => 256));
    expect(tops.slice(1).map((top, i) => top - tops[i]!)).toEqual(tops.slice(1).map(() => 256));
    expect(new Set(offsets.map((o) => `${o.left} ${o.top}`)).size).toBe(lefts.length * tops.length);
    expect(tiles.length).toBe(lefts.length * tops.length);
  });
});
