/*
 * Exercises the marker handling of a VendorMapView through the DOM and through events fired on its
 * Leaflet map. openMap stops the clock and collects the animation frames in an array, so a test
 * decides when waiting work runs: it sets markers, checks what must hold at once, calls runFrames
 * and checks the rest. The view, its element and the frame queue are shared variables that openMap
 * fills anew, so each test calls it first.
 */
import L from 'leaflet';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PinPicture } from './canvas_pins';
import { VendorMapView } from './vendor_map_view';
import type { VendorMarker } from './vendor_map_view';

const picture = (key: string): PinPicture => {
  // The picture counts as painted from the start, since drawn() returns it at once, and having no
  // image it is never copied to a canvas. The 40 by 20 size is what the tap offsets and expected
  // margins below are worked out from.
  const icon = { image: undefined, width: 40, height: 20 };
  return { key, draw: () => icon, drawn: () => icon };
};

const BERLIN = { latitude: 52.52, longitude: 13.4 };

/**
 * The id doubles as the picture key and the label's ending, so a control can be recognised by its
 * name. Each call builds a new object, which the layer treats as changed data even when the id is
 * the same.
 */
function marker(id: string, onTap = vi.fn()): VendorMarker {
  return {
    id,
    position: BERLIN,
    icon: picture(id),
    zIndex: 0,
    label: `Hotel ${id}`,
    consumesTap: true,
    onTap,
  };
}

let element: HTMLElement;
let view: VendorMapView;
let frames: FrameRequestCallback[];
const onMapTap = vi.fn();

function openMap(): { pane: HTMLElement; map: L.Map } {
  // No time passes: every change of markers fits the frame it starts in.
  vi.spyOn(performance, 'now').mockReturnValue(0);
  // The test page draws nothing: no canvas context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  frames = [];
  // push returns the new length, so handles start at 1 and handle n belongs to frames[n - 1].
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((handle) => {
    // A cancelled frame is replaced by an empty function rather than removed, which would shift
    // the later frames away from their handles.
    if (handle > 0) frames[handle - 1] = () => {};
  });
  element = document.createElement('div');
  // The element has to be in the document for focus and isConnected to work.
  document.body.append(element);
  view = new VendorMapView(element, {
    initialCamera: { target: BERLIN, zoom: 14 },
    interactive: true,
    label: 'Map view',
    // An empty layer group stands in for the tiles, so nothing is loaded.
    tileLayer: () => L.layerGroup(),
    onCameraMoveStarted: () => {},
    onCameraMove: () => {},
    onCameraIdle: () => {},
    onTap: onMapTap,
  });
  // The cast reaches the view's private map, on which the tests fire camera and click events
  // directly.
  const map = (view as unknown as { map: L.Map }).map;
  return { pane: element.querySelector('.leaflet-marker-pane')!, map };
}

/** Runs the animation frames asked for, and those they ask for, until none is left. */
function runFrames(): void {
  // The length is read again on each turn, so frames requested by a running frame are run in the
  // same loop.
  for (let at = 0; at < frames.length; at++) frames[at]!(0);
  frames.length = 0;
}

/**
 * Listed in page order, which follows the order in which the controls were placed and not
 * necessarily the marker list.
 */
const controls = (pane: HTMLElement) => [...pane.querySelectorAll<HTMLElement>('.vendor-marker')];
const shown = (pane: HTMLElement) =>
  controls(pane)
    .filter((control) => control.getAttribute('role') === 'button')
    .map((control) => control.getAttribute('aria-label'));

/**
 * The event must bubble, because the layer listens for keys on the parent of all controls and
 * finds the marker from the event's target.
 */
const press = (control: HTMLElement, key = 'Enter') =>
  control.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));

/** A tap of the map where the marker's point is, in the layer's pixels, shifted by the offset. */
function tapAt(map: L.Map, position: { latitude: number; longitude: number }, dx = 0, dy = -5): void {
  // By default the tap falls 5 pixels above the marker's point, inside a box that reaches from the
  // point to 20 pixels above it.
  const point = map.latLngToLayerPoint([position.latitude, position.longitude]).round().add([dx, dy]);
  map.fire('click', { layerPoint: point, latlng: map.layerPointToLatLng(point) });
}

afterEach(() => {
  view.destroy();
  element.remove();
  vi.restoreAllMocks();
  // This mock outlives the single test, so its calls are cleared to keep them out of the next
  // test's counts.
  onMapTap.mockClear();
});

describe('vendor map markers', () => {
  it('lends a leaving marker its control to a coming one: it is named for and answers for the new hotel', () => {
    const { pane } = openMap();
    const [a, b, c] = [marker('a'), marker('b'), marker('c')];
    view.setMarkers([a, b]);
    runFrames();
    const [, controlOfB] = controls(pane);
    view.setMarkers([a, c]);
    // Checked before any frame runs: a leaving control is taken off the page within setMarkers
    // itself.
    expect(controlOfB!.isConnected).toBe(false);
    runFrames();
    expect(shown(pane)).toEqual(['Hotel a', 'Hotel c']);
    // The very same element is back, now holding the place of the second marker.
    expect(controls(pane)[1]).toBe(controlOfB);
    press(controlOfB!);
    // The argument true says that the tap came from the keyboard.
    expect(c.onTap).toHaveBeenCalledExactlyOnceWith(true);
    expect(b.onTap).not.toHaveBeenCalled();
  });

  it('tells the chosen pin pressed, and only it, also on a control lent on to another marker', () => {
    const { pane } = openMap();
    const chosen = (id: string): VendorMarker => ({ ...marker(id), selected: true });
    const pressed = () =>
      controls(pane)
        .filter((control) => control.getAttribute('aria-pressed') === 'true')
        .map((control) => control.getAttribute('aria-label'));
    // The steps build on one another within one map. In the second, the control of a carries the
    // pressed state when c takes it over, so the state has to be removed; in the last, it moves
    // between two markers that both stay.
    for (const [markers, expected] of [
      [[chosen('a'), marker('b')], ['Hotel a']],
      // The chosen pin's control goes to the coming marker, which is not chosen.
      [[marker('b'), marker('c')], []],
      [[marker('b'), chosen('c')], ['Hotel c']],
      [[chosen('b'), marker('c')], ['Hotel b']],
    ] as const) {
      view.setMarkers(markers);
      runFrames();
      expect(pressed()).toEqual(expected);
    }
  });

  it('keeps the control of a marker that stays, with its focus, and drops every control of markers that go', () => {
    const { pane } = openMap();
    view.setMarkers([marker('a'), marker('b'), marker('c')]);
    runFrames();
    const first = controls(pane)[0]!;
    first.focus();
    // A new object with the same id: the entry is matched by id, so the control survives the
    // change of data.
    view.setMarkers([marker('a')]);
    // Before any frame: the controls of the markers that went can no longer be focused or read.
    expect(controls(pane)).toEqual([first]);
    runFrames();
    expect(shown(pane)).toEqual(['Hotel a']);
    expect(controls(pane)[0]).toBe(first);
    expect(document.activeElement).toBe(first);
    view.setMarkers([]);
    runFrames();
    expect(controls(pane)).toEqual([]);
    // The attribute is deleted only when no drawing and no control change is waiting.
    expect(element.dataset.drawing).toBeUndefined();
  });

  it('hands the focus of a marker that goes to the map, where Tab reaches the markers that came', () => {
    const { pane } = openMap();
    view.setMarkers([marker('cluster'), marker('b')]);
    runFrames();
    controls(pane)[0]!.focus();
    view.setMarkers([marker('c'), marker('d')]);
    expect(document.activeElement).toBe(element);
    runFrames();
    expect(shown(pane)).toEqual(['Hotel c', 'Hotel d']);
  });

  it("makes the controls a frame's share at a time, and a newer change replaces what waits", () => {
    const { pane } = openMap();
    let now = 0;
    // Each reading of the clock adds 5 ms, more than the 3 ms share, so a pass over the controls
    // stops after the one change it makes in any case.
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 5));
    view.setMarkers(['a', 'b', 'c', 'd'].map((id) => marker(id)));
    frames.shift()!(0);
    expect(shown(pane).length).toBeLessThan(4);
    expect(element.dataset.drawing).toBe('true');
    runFrames();
    expect(shown(pane)).toEqual(['Hotel a', 'Hotel b', 'Hotel c', 'Hotel d']);
    view.setMarkers(['e', 'f', 'g'].map((id) => marker(id)));
    // This second call drops e, f and g before a frame has run, so they never get a control.
    view.setMarkers(['a', 'h'].map((id) => marker(id)));
    runFrames();
    expect(shown(pane).sort()).toEqual(['Hotel a', 'Hotel h']);
    expect(element.dataset.drawing).toBeUndefined();
  });

  it('waits with its controls while the camera moves; taps answer for the new markers at once', () => {
    const { pane, map } = openMap();
    view.setMarkers([marker('a'), marker('z')]);
    runFrames();
    map.fire('movestart');
    // The spread keeps the same onTap mock, so the call count below belongs to the new data.
    const renamed = { ...marker('a'), label: 'Hotel a, renamed' };
    view.setMarkers([renamed, marker('b'), marker('c')]);
    runFrames();
    // The control that stays keeps its old name until the camera rests; the one that went is gone.
    expect(shown(pane)).toEqual(['Hotel a']);
    press(controls(pane)[0]!);
    // The control still has its old name, but a key press reads the entry's current data, which
    // was replaced at once.
    expect(renamed.onTap).toHaveBeenCalledOnce();
    map.fire('moveend');
    runFrames();
    expect(shown(pane).sort()).toEqual(['Hotel a, renamed', 'Hotel b', 'Hotel c']);
  });

  // The stacking value is the point's y plus 1000 times zIndex. In the second case b lies slightly
  // further north, about 2 pixels higher at zoom 14, so the tap 5 pixels above a's point is inside
  // both boxes and a wins by its larger y.
  it.each([
    ['the later in the list, where both stand at one point', [marker('a'), marker('b')], 'b'],
    [
      'the lower on the screen, whatever the list',
      [marker('a'), { ...marker('b'), position: { latitude: 52.5201, longitude: 13.4 } }],
      'a',
    ],
    ['the raised one', [{ ...marker('a'), zIndex: 1 }, marker('b')], 'a'],
  ])('gives a tap where markers overlap to the topmost: %s', (_, markers, topmost) => {
    const { map } = openMap();
    view.setMarkers(markers);
    tapAt(map, BERLIN);
    for (const m of markers) expect(m.onTap).toHaveBeenCalledTimes(m.id === topmost ? 1 : 0);
    expect(onMapTap).not.toHaveBeenCalled();
  });

  it("leaves a tap beside the markers to the map, and runs the map's own after a cluster's", () => {
    const { map } = openMap();
    const cluster = { ...marker('c'), consumesTap: false };
    view.setMarkers([cluster]);
    // 60 pixels to the side is well past the box's half width of 20.
    tapAt(map, BERLIN, 60, 0);
    expect(cluster.onTap).not.toHaveBeenCalled();
    expect(onMapTap).toHaveBeenCalledOnce();
    tapAt(map, BERLIN);
    expect(cluster.onTap).toHaveBeenCalledOnce();
    // One call from the tap beside the marker and one more from the cluster, whose consumesTap is
    // false.
    expect(onMapTap).toHaveBeenCalledTimes(2);
  });

  it('places each control over its marker, its bottom centre on the point, and anew after a zoom', () => {
    const { pane, map } = openMap();
    const a = { ...marker('a'), position: { latitude: 52.53, longitude: 13.42 } };
    view.setMarkers([a, marker('b')]);
    runFrames();
    const control = controls(pane)[0]!;
    const place = () => [control.style.marginLeft, control.style.marginTop, control.style.width];
    const expected = () => {
      const point = map.latLngToLayerPoint([52.53, 13.42]).round();
      // The left margin is the point less half the width of 40, and the top margin is the point
      // less the full height of 20.
      return [`${point.x - 20}px`, `${point.y - 20}px`, '40px'];
    };
    expect(place()).toEqual(expected());
    const before = place();
    map.fire('zoomstart');
    map.fire('movestart');
    // The zoom's own frames: the library moves the camera, the markers stay as they were.
    (map as unknown as { _move(center: L.LatLng, zoom: number): void })._move(map.getCenter(), 16);
    map.fire('zoomend');
    map.fire('moveend');
    // Resting does not redraw at once: the layer waits a few frames, and until then the markers
    // stay hidden and the controls keep their old places.
    expect(pane.classList.contains('vendor-markers--zooming')).toBe(true);
    expect(place()).toEqual(before);
    runFrames();
    expect(pane.classList.contains('vendor-markers--zooming')).toBe(false);
    expect(place()).toEqual(expected());
    expect(place()).not.toEqual(before);
    expect(element.dataset.drawing).toBeUndefined();
  });

  // The hiding class is removed by a drawing, so one has to follow even when there are no markers
  // or when zoomend never comes.
  it.each([
    ['a zoom without markers', ['zoomstart', 'movestart', 'zoomend', 'moveend'], []],
    // A drag stops a flight where it is: its zoom never ends, its move does when the drag ends.
    ['a flight a drag stops', ['zoomstart', 'movestart', 'moveend'], ['a']],
  ])('shows the markers again after %s', (_, events, ids) => {
    const { pane, map } = openMap();
    view.setMarkers(ids.map((id) => marker(id)));
    for (const event of events) map.fire(event);
    runFrames();
    expect(pane.classList.contains('vendor-markers--zooming')).toBe(false);
  });

  it('holds controls a few dozen to an element, in the order they came, and drops an element they have all left', () => {
    const { pane } = openMap();
    const many = Array.from({ length: 70 }, (_, at) => marker(`m${at}`));
    view.setMarkers(many);
    runFrames();
    const holders = [...pane.querySelectorAll('.vendor-marker-holder')];
    // 70 controls fill two holders of 32 and leave 6 for a third.
    expect(holders.map((holder) => holder.childElementCount)).toEqual([32, 32, 6]);
    expect(shown(pane)).toEqual(many.map((m) => m.label));
    view.setMarkers(many.slice(0, 10));
    runFrames();
    // The ten markers that stay all sit in the first holder; the other two lose their last control
    // and are removed with it.
    expect(pane.querySelectorAll('.vendor-marker-holder')).toHaveLength(1);
    expect(shown(pane)).toEqual(many.slice(0, 10).map((m) => m.label));
  });

  it('gives a marker without a tap no control: hidden from screen readers, out of the focus order', () => {
    const { pane } = openMap();
    view.setMarkers([marker('a'), { ...marker('b'), onTap: undefined }]);
    runFrames();
    // A div that was given no tabindex reports -1, so the second row shows that none was set.
    expect(
      controls(pane).map((control) => [control.getAttribute('role'), control.tabIndex, control.ariaHidden]),
    ).toEqual([
      ['button', 0, null],
      [null, -1, 'true'],
    ]);
  });
});
