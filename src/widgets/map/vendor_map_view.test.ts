/*
 * Tests how VendorMapView carries its markers over from one `setMarkers` call to the next, by
 * watching the image elements in Leaflet's marker pane. Each test opens a fresh map through
 * `openMap`, which keeps the view and its host element in module variables so that `afterEach` can
 * tear both down.
 */
import L from 'leaflet';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PinPicture } from './canvas_pins';
import { VendorMapView } from './vendor_map_view';
import type { VendorMarker } from './vendor_map_view';

const picture = (key: string): PinPicture => ({
  key,
  // The key goes into the URL as it is, not as real image data, so a test can read from `src`
  // whose picture an element shows.
  draw: () => ({ url: `data:image/png;base64,${key}`, width: 40, height: 20 }),
});

function marker(id: string, onTap = vi.fn()): VendorMarker {
  return {
    id,
    position: { latitude: 52.52, longitude: 13.4 },
    icon: picture(id),
    zIndex: 0,
    label: `Hotel ${id}`,
    consumesTap: true,
    onTap,
  };
}

let element: HTMLElement;
let view: VendorMapView;

function openMap(): HTMLElement {
  element = document.createElement('div');
  document.body.append(element);
  view = new VendorMapView(element, {
    initialCamera: { target: { latitude: 52.52, longitude: 13.4 }, zoom: 14 },
    interactive: true,
    label: 'Map view',
    // An empty layer group takes the place of the tiles, so the map has none to load.
    tileLayer: () => L.layerGroup(),
    onCameraMoveStarted: () => {},
    onCameraMove: () => {},
    onCameraIdle: () => {},
    onTap: () => {},
  });
  return element.querySelector('.leaflet-marker-pane')!;
}

const shown = (pane: HTMLElement) =>
  [...pane.querySelectorAll('img')].map((img) => img.getAttribute('aria-label'));

afterEach(() => {
  view.destroy();
  element.remove();
});

describe('vendor map markers', () => {
  it('lends a leaving marker its element to a coming one: it shows and answers for the new hotel', () => {
    const pane = openMap();
    const [a, b, c] = [marker('a'), marker('b'), marker('c')];
    view.setMarkers([a, b]);
    const [, elementOfB] = pane.querySelectorAll('img');
    view.setMarkers([a, c]);
    expect(shown(pane)).toEqual(['Hotel a', 'Hotel c']);
    expect(pane.querySelectorAll('img')[1]).toBe(elementOfB);
    expect((elementOfB as HTMLImageElement).src).toContain('base64,c');
    // The click has to reach c's handler alone: a listener still bound to b would answer for a
    // hotel that has left the map.
    elementOfB!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(c.onTap).toHaveBeenCalledOnce();
    expect(b.onTap).not.toHaveBeenCalled();
  });

  it('keeps a marker that comes back before it has gone, and drops every marker that goes', () => {
    const pane = openMap();
    view.setMarkers([marker('a'), marker('b'), marker('c')]);
    const first = pane.querySelector('img');
    view.setMarkers([marker('a')]);
    expect(shown(pane)).toEqual(['Hotel a']);
    // `toBe` compares identity, so recreating a's image would fail here even with the right label.
    expect(pane.querySelector('img')).toBe(first);
    view.setMarkers([]);
    expect(shown(pane)).toEqual([]);
  });
});
