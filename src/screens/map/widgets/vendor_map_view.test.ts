import L from 'leaflet';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PinPicture } from './canvas_pins';
import { VendorMapView } from './vendor_map_view';
import type { VendorMarker } from './vendor_map_view';

const picture = (key: string): PinPicture => ({
  key,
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
  // No time passes: every change of markers fits the frame it starts in.
  vi.spyOn(performance, 'now').mockReturnValue(0);
  element = document.createElement('div');
  document.body.append(element);
  view = new VendorMapView(element, {
    initialCamera: { target: { latitude: 52.52, longitude: 13.4 }, zoom: 14 },
    interactive: true,
    label: 'Map view',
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
  vi.restoreAllMocks();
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
    elementOfB!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(c.onTap).toHaveBeenCalledOnce();
    expect(b.onTap).not.toHaveBeenCalled();
  });

  it('lends a coming marker the element of a leaving one with the same picture, where there is one', () => {
    const pane = openMap();
    const badge = (id: string, count: string) => ({ ...marker(id), icon: picture(count) });
    view.setMarkers([badge('a', '4+'), badge('b', '7+')]);
    const [, elementOfB] = pane.querySelectorAll('img');
    view.setMarkers([badge('c', '7+')]);
    expect(pane.querySelector('img')).toBe(elementOfB);
    expect(shown(pane)).toEqual(['Hotel c']);
  });

  it('keeps a marker that comes back before it has gone, and drops every marker that goes', () => {
    const pane = openMap();
    view.setMarkers([marker('a'), marker('b'), marker('c')]);
    const first = pane.querySelector('img');
    view.setMarkers([marker('a')]);
    expect(shown(pane)).toEqual(['Hotel a']);
    expect(pane.querySelector('img')).toBe(first);
    view.setMarkers([]);
    expect(shown(pane)).toEqual([]);
  });

  it('changes what does not fit one frame in the next ones, and a newer change replaces what waits', () => {
    const pane = openMap();
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 5));
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    view.setMarkers(['a', 'b', 'c', 'd'].map((id) => marker(id)));
    expect(shown(pane).length).toBeLessThan(4);
    while (frames.length > 0) frames.shift()!(0);
    expect(shown(pane)).toEqual(['Hotel a', 'Hotel b', 'Hotel c', 'Hotel d']);
    view.setMarkers(['e', 'f', 'g'].map((id) => marker(id)));
    view.setMarkers(['a', 'h'].map((id) => marker(id)));
    while (frames.length > 0) frames.shift()!(0);
    expect(shown(pane).sort()).toEqual(['Hotel a', 'Hotel h']);
  });

  it('waits with a change of markers while the camera moves and makes it once the camera rests', () => {
    const pane = openMap();
    const map = (view as unknown as { map: L.Map }).map;
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    view.setMarkers([marker('a'), marker('z')]);
    map.fire('movestart');
    // A marker that stays but shows something new waits too; its tap answers for the new data.
    const renamed = { ...marker('a'), label: 'Hotel a, renamed' };
    view.setMarkers([renamed, marker('b'), marker('c')]);
    while (frames.length > 0) frames.shift()!(0);
    expect(shown(pane)).toEqual(['Hotel a', 'Hotel z']);
    pane.querySelector('img')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(renamed.onTap).toHaveBeenCalledOnce();
    map.fire('moveend');
    while (frames.length > 0) frames.shift()!(0);
    expect(shown(pane).sort()).toEqual(['Hotel a, renamed', 'Hotel b', 'Hotel c']);
  });

  it('places a marker anew when it moves, and stacks it higher when it is raised where it stands', () => {
    const pane = openMap();
    const a = marker('a');
    view.setMarkers([a]);
    const img = pane.querySelector('img')!;
    const place = () => ({ left: img.style.left, top: img.style.top, zIndex: Number(img.style.zIndex) });
    const first = place();
    const moved = { ...a, position: { latitude: 52.53, longitude: 13.41 } };
    view.setMarkers([moved]);
    const second = place();
    expect(second.left).not.toBe(first.left);
    expect(second.top).not.toBe(first.top);
    view.setMarkers([{ ...moved, zIndex: 1 }]);
    expect(place()).toEqual({ ...second, zIndex: second.zIndex + 1000 });
  });

  it('hides the markers through a zoom and shows them once each is placed for the new zoom', () => {
    const pane = openMap();
    const map = (view as unknown as { map: L.Map }).map;
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    const a = { ...marker('a'), position: { latitude: 52.53, longitude: 13.42 } };
    view.setMarkers([a, marker('b')]);
    const img = pane.querySelector('img')!;
    const before = img.style.left;
    map.fire('zoomstart');
    map.fire('movestart');
    // The zoom's own frames: the library moves the camera, the markers stay as they were.
    (map as unknown as { _move(center: L.LatLng, zoom: number): void })._move(map.getCenter(), 16);
    map.fire('zoomend');
    map.fire('moveend');
    expect(pane.classList.contains('vendor-markers--zooming')).toBe(true);
    expect(img.style.left).toBe(before);
    while (frames.length > 0) frames.shift()!(0);
    expect(pane.classList.contains('vendor-markers--zooming')).toBe(false);
    expect(img.style.left).toBe(`${map.latLngToLayerPoint([52.53, 13.42]).round().x}px`);
    expect(img.style.left).not.toBe(before);
    expect(element.dataset.drawing).toBeUndefined();
  });

  it.each([
    ['a zoom without markers', ['zoomstart', 'movestart', 'zoomend', 'moveend'], []],
    // A drag stops a flight where it is: its zoom never ends, its move does when the drag ends.
    ['a flight a drag stops', ['zoomstart', 'movestart', 'moveend'], ['a']],
  ])('shows the markers again after %s', (_, events, ids) => {
    const pane = openMap();
    const map = (view as unknown as { map: L.Map }).map;
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    view.setMarkers(ids.map((id) => marker(id)));
    for (const event of events) map.fire(event);
    while (frames.length > 0) frames.shift()!(0);
    expect(pane.classList.contains('vendor-markers--zooming')).toBe(false);
  });

  it('holds markers a few dozen to an element, in the order they came, and drops an element they have all left', () => {
    const pane = openMap();
    const many = Array.from({ length: 70 }, (_, at) => marker(`m${at}`));
    view.setMarkers(many);
    const holders = [...pane.querySelectorAll('.vendor-marker-holder')];
    expect(holders.map((holder) => holder.childElementCount)).toEqual([32, 32, 6]);
    expect(shown(pane)).toEqual(many.map((m) => m.label));
    view.setMarkers(many.slice(0, 10));
    expect(pane.querySelectorAll('.vendor-marker-holder')).toHaveLength(1);
    expect(shown(pane)).toEqual(many.slice(0, 10).map((m) => m.label));
  });

  it("takes taps through a class of its own, not the library's, which a drag's body class restyles", () => {
    const pane = openMap();
    const tappable = marker('a');
    const pictureOnly = { ...marker('b'), onTap: undefined };
    view.setMarkers([tappable, pictureOnly]);
    // A new picture gives the marker its classes again.
    view.setMarkers([{ ...tappable, icon: picture('a2') }, pictureOnly]);
    const classes = [...pane.querySelectorAll('img')].map((img) => [
      img.classList.contains('vendor-marker--tappable'),
      img.classList.contains('leaflet-interactive'),
    ]);
    expect(classes).toEqual([
      [true, false],
      [false, false],
    ]);
  });
});
