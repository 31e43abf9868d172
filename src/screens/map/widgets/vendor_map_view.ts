import L from 'leaflet';
import { spendInFrame, spentInFrame } from '../../../utils/frame_shares';
import type { LatLng, LatLngBounds } from '../../../model/map/geo';
import type { CanvasIcon, PinPicture } from './canvas_pins';
import { FlatMarker, MarkerHolders } from './flat_marker';
import type { PlacedMarker } from './flat_marker';

/**
 * The maps vendor's map view as the app uses it, drawn here on Leaflet: a camera with animated
 * moves, markers with bitmap icons anchored at their bottom centre, camera and tap callbacks.
 */

export interface VendorMarker {
  readonly id: string;
  readonly position: LatLng;
  /** Drawn when the marker reaches the map. */
  readonly icon: PinPicture;
  readonly zIndex: number;
  /** The marker's accessible name. */
  readonly label: string;
  /** False: the map's own tap handling runs as well. */
  readonly consumesTap: boolean;
  readonly onTap?: ((byKeyboard: boolean) => void) | undefined;
}

export interface VendorCamera {
  readonly target: LatLng;
  readonly zoom: number;
}

export interface VendorMapOptions {
  readonly initialCamera: VendorCamera;
  readonly interactive: boolean;
  readonly label: string;
  readonly tileLayer: () => L.Layer;
  readonly onCameraMoveStarted: () => void;
  readonly onCameraMove: (camera: VendorCamera) => void;
  readonly onCameraIdle: () => void;
  readonly onTap: () => void;
}

/** Enter and Space press a marker as they press a button. */
export function isActivationKey(event: KeyboardEvent): boolean {
  return event.key === 'Enter' || event.key === ' ';
}

interface MarkerEntry {
  readonly marker: L.Marker;
  /** The key of the picture the marker shows. */
  picture: string;
  /** The marker's data, which its taps answer for. */
  data: VendorMarker;
  /** The data its element shows: behind `data` until the change reaches it. */
  shown: VendorMarker;
}

/**
 * Time for changes of markers in one frame, in milliseconds: the rest waits for the next one. The
 * frame still has to restyle, lay out and draw what changed, which on a slow phone costs several
 * times the changes themselves, and a frame is 16 ms.
 */
const MARKER_BATCH_MS = 3;

/** One Leaflet icon per drawn icon, which markers with the same picture share. */
const leafletIcons = new WeakMap<CanvasIcon, L.Icon>();

const toLeaflet = (p: LatLng) => L.latLng(p.latitude, p.longitude);
const fromLeaflet = (p: L.LatLng): LatLng => ({ latitude: p.lat, longitude: p.lng });

export class VendorMapView {
  private readonly map: L.Map;
  private tiles: L.Layer;
  private location: L.Marker | undefined;
  private readonly markers = new Map<string, MarkerEntry>();
  /** Markers still on the map that the last change no longer has, and those it adds, not made yet. */
  private readonly leaving = new Map<string, MarkerEntry>();
  /** Markers that stay, whose elements have yet to show their new data. */
  private readonly stale = new Set<MarkerEntry>();
  private coming: VendorMarker[] = [];
  private made = 0;
  /** The frame that goes on with the change of markers. */
  private batch: number | undefined;
  /** Whether the camera is moving. */
  private cameraMoving = false;
  private readonly holders: MarkerHolders;
  private readonly pane: HTMLElement;
  private readonly backdrop: HTMLElement;
  /** The markers a zoom has left where they were, to be placed for the new zoom before they show again. */
  private unplaced: MarkerEntry[] = [];
  private placed = 0;
  /** Whether the camera has zoomed since the markers were last placed. */
  private zoomed = false;

  constructor(
    private readonly element: HTMLElement,
    private readonly options: VendorMapOptions,
  ) {
    this.map = L.map(element, {
      center: toLeaflet(options.initialCamera.target),
      zoom: options.initialCamera.zoom,
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      // Tiles fade in by their own CSS animation: Leaflet's fade sets every tile's opacity in
      // every frame while any tile is loading, a pan's frames included.
      fadeAnimation: false,
      // Markers hide while a zoom animates, rather than each being placed anew in its first frame.
      markerZoomAnimation: false,
      dragging: options.interactive,
      touchZoom: options.interactive,
      scrollWheelZoom: options.interactive,
      doubleClickZoom: options.interactive,
      boxZoom: options.interactive,
      keyboard: options.interactive,
    });
    element.setAttribute('role', 'region');
    element.setAttribute('aria-label', options.label);
    this.tiles = options.tileLayer().addTo(this.map);
    this.pane = this.map.getPane('markerPane')!;
    this.holders = new MarkerHolders(this.pane);
    this.backdrop = L.DomUtil.create('div', 'vendor-marker-backdrop', this.pane);
    this.placeBackdrop();
    this.map.on('resize', () => this.placeBackdrop());
    this.map.on('zoomstart', () => {
      this.zoomed = true;
      this.pane.classList.add('vendor-markers--zooming');
    });
    // The camera's state on the element, so that a test can wait for it to rest.
    this.map.on('movestart', () => {
      element.dataset.moving = 'true';
      // Markers wait while the camera moves: they ride along with their pane, and a drag's or a
      // zoom's frames have enough to draw already.
      this.pauseChanges();
      options.onCameraMoveStarted();
    });
    this.map.on('move', () => options.onCameraMove(this.camera));
    this.map.on('moveend', () => {
      // At the move's end rather than the zoom's: a drag stops a flight without ending its zoom.
      const zoomed = this.zoomed;
      if (zoomed) this.placeAfterZoom();
      this.placeBackdrop();
      element.dataset.moving = 'false';
      element.dataset.zoom = String(this.map.getZoom());
      this.resumeChanges(zoomed);
      options.onCameraIdle();
    });
    this.map.on('click', () => options.onTap());
  }

  get camera(): VendorCamera {
    return { target: fromLeaflet(this.map.getCenter()), zoom: this.map.getZoom() };
  }

  /** The corners of the visible map; undefined before it has a size. */
  visibleRegion(): LatLngBounds | undefined {
    const size = this.map.getSize();
    if (size.x === 0 || size.y === 0) return undefined;
    const bounds = this.map.getBounds();
    return { southWest: fromLeaflet(bounds.getSouthWest()), northEast: fromLeaflet(bounds.getNorthEast()) };
  }

  /** The position under a point of the view, in logical pixels from its top-left corner. */
  latLngAt(x: number, y: number): LatLng | undefined {
    const size = this.map.getSize();
    if (size.x === 0 || size.y === 0) return undefined;
    return fromLeaflet(this.map.containerPointToLatLng([x, y]));
  }

  setTileLayer(layer: () => L.Layer): void {
    this.tiles.remove();
    this.tiles = layer().addTo(this.map);
  }

  /**
   * Replaces the markers; a marker whose id stays keeps its element (and its focus). Markers that
   * change, come and go are changed a frame's share at a time, and a marker that goes lends its
   * element to one that comes: a pan's or a zoom's new markers never hold up a frame for long.
   */
  setMarkers(next: readonly VendorMarker[]): void {
    const ongoing = this.batch !== undefined;
    this.cancelBatch();
    const keep = new Set(next.map((m) => m.id));
    for (const [id, entry] of this.markers) {
      if (keep.has(id)) continue;
      this.markers.delete(id);
      this.stale.delete(entry);
      this.leaving.set(id, entry);
    }
    this.coming = [];
    this.made = 0;
    for (const data of next) {
      const entry = this.markers.get(data.id) ?? this.leaving.get(data.id);
      if (!entry) {
        this.coming.push(data);
        continue;
      }
      this.leaving.delete(data.id);
      this.markers.set(data.id, entry);
      // Taps answer for the new data at once; the element shows it with the next share.
      entry.data = data;
      if (entry.shown !== data) this.stale.add(entry);
    }
    // Whether markers are still to be drawn on the element, so that a test can wait for them.
    if (this.hasChanges()) this.element.dataset.drawing = 'true';
    if (this.cameraMoving) return;
    // The first share now, so that a small change shows with the camera's stop; one that comes
    // while another is under way goes on in its frames, rather than adding a share to this one.
    if (ongoing) this.batch = window.requestAnimationFrame((time) => this.changeSome(time));
    else this.changeSome();
  }

  private cancelBatch(): void {
    if (this.batch !== undefined) window.cancelAnimationFrame(this.batch);
    this.batch = undefined;
  }

  private pauseChanges(): void {
    this.cameraMoving = true;
    this.cancelBatch();
  }

  private resumeChanges(afterZoom: boolean): void {
    this.cameraMoving = false;
    if (this.batch !== undefined || !this.hasChanges()) return;
    // After a zoom, not in the frame that draws its end (every tile of the new zoom is laid out
    // in it): in the one after.
    this.batch = window.requestAnimationFrame((time) => {
      if (afterZoom) this.batch = window.requestAnimationFrame((next) => this.changeSome(next));
      else this.changeSome(time);
    });
  }

  private hasChanges(): boolean {
    return (
      this.placed < this.unplaced.length ||
      this.stale.size > 0 ||
      this.made < this.coming.length ||
      this.leaving.size > 0
    );
  }

  private placeAfterZoom(): void {
    this.zoomed = false;
    this.unplaced = [...this.markers.values(), ...this.leaving.values()];
    this.placed = 0;
    if (this.unplaced.length === 0) this.showPlaced();
    else this.element.dataset.drawing = 'true';
  }

  private showPlaced(): void {
    this.unplaced = [];
    this.placed = 0;
    this.pane.classList.remove('vendor-markers--zooming');
  }

  /**
   * Covers the view and a view's size around it, under the markers. The compositor tries to join
   * each marker's drawing with the drawing before it, and refuses where the joined box would be
   * mostly empty: scattered markers then cost it a comparison with each other, in every frame that
   * draws anything. Over a box drawn beneath them, every marker joins it at once. Drawn almost
   * transparent (one step of 255), as only drawn boxes count.
   */
  private placeBackdrop(): void {
    const size = this.map.getSize();
    if (size.x === 0 || size.y === 0) return;
    const corner = this.map.containerPointToLayerPoint([-size.x, -size.y]);
    const style = this.backdrop.style;
    style.left = `${corner.x}px`;
    style.top = `${corner.y}px`;
    style.width = `${3 * size.x}px`;
    style.height = `${3 * size.y}px`;
  }

  /** A share of the changes; in an animation frame (its time stamp given), less what its tiles took. */
  private changeSome(frameTime?: number): void {
    this.batch = undefined;
    if (this.cameraMoving) return;
    const start = performance.now();
    const share = MARKER_BATCH_MS - (frameTime === undefined ? 0 : spentInFrame(frameTime));
    const spent = () => {
      if (frameTime !== undefined) spendInFrame(frameTime, performance.now() - start);
    };
    for (let changed = 0; this.hasChanges(); changed++) {
      // One change at least, so that a slow frame still moves on.
      if (changed > 0 && performance.now() - start > share) {
        spent();
        this.batch = window.requestAnimationFrame((time) => this.changeSome(time));
        return;
      }
      // Markers a zoom has left first: all of them hide until then.
      if (this.placed < this.unplaced.length) {
        (this.unplaced[this.placed++]!.marker as PlacedMarker).update();
        if (this.placed === this.unplaced.length) this.showPlaced();
        continue;
      }
      // Markers already on the map then: the traveller sees them show what they no longer are.
      const [entry] = this.stale;
      if (entry) {
        this.stale.delete(entry);
        this.update(entry, entry.data);
        continue;
      }
      // In the order of the list, so that Tab meets new markers as the list has them.
      const data = this.coming[this.made++];
      if (!data) {
        const [id, entry] = this.leaving.entries().next().value!;
        this.leaving.delete(id);
        const holder = entry.marker.getElement()?.parentElement;
        entry.marker.remove();
        this.holders.release(holder);
        continue;
      }
      const lent = this.lender(data);
      if (lent) {
        this.markers.set(data.id, lent);
        this.update(lent, data);
      } else this.markers.set(data.id, this.created(data));
    }
    spent();
    delete this.element.dataset.drawing;
  }

  /** A leaving marker whose element can show the data: of the same kind, and without the focus. */
  private lender(data: VendorMarker): MarkerEntry | undefined {
    const tappable = data.onTap !== undefined;
    const picture = data.icon.key;
    // One that shows the same picture, where there is: a new picture loads an image anew.
    let found: MarkerEntry | undefined;
    // Entries by themselves (a leaving one stays under the id of its data): no pair made for each.
    for (const entry of this.leaving.values()) {
      const element = entry.marker.getElement();
      if ((entry.data.onTap !== undefined) !== tappable || element === document.activeElement) continue;
      if (entry.picture === picture) {
        found = entry;
        break;
      }
      found ??= entry;
    }
    if (found) this.leaving.delete(found.data.id);
    return found;
  }

  /** Shows new data on a marker; what stays as it was is left alone, as each change writes to its element. */
  private update(entry: MarkerEntry, data: VendorMarker): void {
    const was = entry.shown;
    entry.data = data;
    entry.shown = data;
    const { latitude, longitude } = data.position;
    if (was.position.latitude !== latitude || was.position.longitude !== longitude)
      entry.marker.setLatLng(toLeaflet(data.position));
    if (was.zIndex !== data.zIndex) entry.marker.setZIndexOffset(data.zIndex * 1000);
    if (was.label !== data.label) {
      entry.marker.options.alt = data.label;
      const element = entry.marker.getElement() as HTMLImageElement | undefined;
      if (element) element.alt = data.label;
      if (data.onTap) element?.setAttribute('aria-label', data.label);
    }
    if (entry.picture !== data.icon.key) {
      entry.marker.setIcon(this.leafletIcon(data.icon.draw()));
      entry.picture = data.icon.key;
    }
  }

  private created(data: VendorMarker): MarkerEntry {
    // A marker without a tap (the hotel of a single-hotel map) is a picture, not a control.
    const tappable = data.onTap !== undefined;
    const marker = new FlatMarker(toLeaflet(data.position), {
      icon: this.leafletIcon(data.icon.draw()),
      keyboard: tappable,
      interactive: tappable,
      alt: data.label,
      zIndexOffset: data.zIndex * 1000,
      bubblingMouseEvents: false,
      holders: this.holders,
    });
    const created = { marker, picture: data.icon.key, data, shown: data };
    const tap = (byKeyboard: boolean) => {
      const current = created.data;
      current.onTap?.(byKeyboard);
      if (!current.consumesTap) this.options.onTap();
    };
    marker.on('click', () => tap(false));
    marker.on('keydown', (event) => {
      const key = event.originalEvent;
      if (!isActivationKey(key)) return;
      key.preventDefault();
      tap(true);
    });
    marker.on('add', () => {
      if (tappable) marker.getElement()?.setAttribute('aria-label', created.data.label);
    });
    marker.addTo(this.map);
    return created;
  }

  private leafletIcon(icon: CanvasIcon): L.Icon {
    let made = leafletIcons.get(icon);
    if (!made) {
      made = L.icon({
        iconUrl: icon.url,
        iconSize: [icon.width, icon.height],
        iconAnchor: [icon.width / 2, icon.height],
        className: 'vendor-marker',
      });
      leafletIcons.set(icon, made);
    }
    return made;
  }

  /** The zoom at which the box fits the view with the padding on every side. */
  boundsZoom(bounds: LatLngBounds, padding: number): number {
    const box = L.latLngBounds(toLeaflet(bounds.southWest), toLeaflet(bounds.northEast));
    return this.map.getBoundsZoom(box, false, L.point(2 * padding, 2 * padding));
  }

  /** Moves the camera so the box fits with the padding on every side; settles when the move ends. */
  animateToBounds(bounds: LatLngBounds, padding: number): Promise<void> {
    return this.moving(() =>
      this.map.flyToBounds(L.latLngBounds(toLeaflet(bounds.southWest), toLeaflet(bounds.northEast)), {
        padding: [padding, padding],
        duration: 0.5,
      }),
    );
  }

  /** Moves the camera to the target, keeping the zoom unless one is given. */
  animateTo(target: LatLng, zoom?: number): Promise<void> {
    return this.moving(() =>
      this.map.flyTo(toLeaflet(target), zoom ?? this.map.getZoom(), { duration: 0.5 }),
    );
  }

  private moving(move: () => void): Promise<void> {
    return new Promise((resolve) => {
      let settled = false;
      const finish = () => {
        if (settled) return;
        settled = true;
        this.map.off('moveend', finish);
        window.clearTimeout(timer);
        resolve();
      };
      // A move to where the camera already is may end without a move event.
      const timer = window.setTimeout(finish, 1500);
      this.map.on('moveend', finish);
      move();
    });
  }

  /** The my-location layer: the device's position as a blue dot, or none. */
  showLocation(position: LatLng | undefined): void {
    this.location?.remove();
    this.location = undefined;
    if (!position) return;
    this.location = L.marker(toLeaflet(position), {
      icon: L.divIcon({ className: 'map-location-marker', iconSize: [50, 50] }),
      keyboard: false,
      interactive: false,
    }).addTo(this.map);
  }

  destroy(): void {
    this.cancelBatch();
    this.map.remove();
  }
}
