import L from 'leaflet';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cachedTileLayer } from './cached_tile_layer';

let element: HTMLElement;
let map: L.Map;

afterEach(() => {
  map.remove();
  element.remove();
  vi.restoreAllMocks();
});

describe('cached tile layer', () => {
  it('makes a few tiles of the view each frame, nearest first, until the view has all of them', () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    element = document.createElement('div');
    document.body.append(element);
    // The test page lays nothing out: a view the size of a tablet's.
    for (const side of ['clientWidth', 'clientHeight'])
      Object.defineProperty(element, side, { configurable: true, value: 1024 });
    map = L.map(element, { center: [52.52, 13.4], zoom: 14, fadeAnimation: false });
    const asked: string[] = [];
    const layer = cachedTileLayer((z, x, y) => {
      asked.push(`${z}/${x}/${y}`);
      return new Promise(() => {});
    }).addTo(map);
    const first = asked.length;
    expect(first).toBeGreaterThan(0);
    let frame = 0;
    while (frames.length > 0 && frame++ < 100) frames.shift()!(0);
    const made = element.querySelectorAll('.map-tile').length;
    // A 1024 px view needs five to six tiles of 256 px each way, more than one frame makes.
    expect(made).toBeGreaterThan(first);
    expect(new Set(asked).size).toBe(made);
    expect(frame).toBeGreaterThan(1);
    // The tile nearest the middle came first.
    const middle = map.project(map.getCenter(), 14).divideBy(256).floor();
    expect(asked[0]).toBe(`14/${middle.x}/${middle.y}`);
    layer.remove();
  });
});
