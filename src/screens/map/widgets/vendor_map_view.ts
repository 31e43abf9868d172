import L from 'leaflet';
import type { LatLng, LatLngBounds } from '../../../model/map/geo';
import type { CanvasIcon } from './canvas_pins';

/**
 * The maps vendor's map view as the app uses it, drawn here on Leaflet: a camera with animated
 * moves, markers with bitmap icons anchored at their bottom centre, camera and tap callbacks.
 */

export interface VendorMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly icon: CanvasIcon;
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

const toLeaflet = (p: LatLng) => L.latLng(p.latitude, p.longitude);
const fromLeaflet = (p: L.LatLng): LatLng => ({ latitude: p.lat, longitude: p.lng });

export class VendorMapView {
  private readonly map: L.Map;
  private tiles: L.Layer;
  private location: L.Marker | undefined;
  private readonly markers = new Map<string, { marker: L.Marker; icon: CanvasIcon; data: VendorMarker }>();

  constructor(
    element: HTMLElement,
    private readonly options: VendorMapOptions,
  ) {
    this.map = L.map(element, {
      center: toLeaflet(options.initialCamera.target),
      zoom: options.initialCamera.zoom,
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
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
    // The camera's state on the element, so that a test can wait for it to rest.
    this.map.on('movestart', () => {
      element.dataset.moving = 'true';
      options.onCameraMoveStarted();
    });
    this.map.on('move', () => options.onCameraMove(this.camera));
    this.map.on('moveend', () => {
      element.dataset.moving = 'false';
      element.dataset.zoom = String(this.map.getZoom());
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

  /** Replaces the markers; a marker whose id stays keeps its element (and its focus). */
  setMarkers(next: readonly VendorMarker[]): void {
    const keep = new Set(next.map((m) => m.id));
    for (const [id, entry] of this.markers) {
      if (!keep.has(id)) {
        entry.marker.remove();
        this.markers.delete(id);
      }
    }
    for (const data of next) {
      const entry = this.markers.get(data.id);
      if (entry) {
        entry.data = data;
        entry.marker.setLatLng(toLeaflet(data.position));
        entry.marker.setZIndexOffset(data.zIndex * 1000);
        if (entry.icon.url !== data.icon.url) {
          entry.marker.setIcon(this.leafletIcon(data.icon));
          entry.icon = data.icon;
        }
        if (data.onTap) entry.marker.getElement()?.setAttribute('aria-label', data.label);
        continue;
      }
      // A marker without a tap (the hotel of a single-hotel map) is a picture, not a control.
      const tappable = data.onTap !== undefined;
      const marker = L.marker(toLeaflet(data.position), {
        icon: this.leafletIcon(data.icon),
        keyboard: tappable,
        interactive: tappable,
        alt: data.label,
        zIndexOffset: data.zIndex * 1000,
        bubblingMouseEvents: false,
      });
      const created = { marker, icon: data.icon, data };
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
      this.markers.set(data.id, created);
    }
  }

  private leafletIcon(icon: CanvasIcon): L.Icon {
    return L.icon({
      iconUrl: icon.url,
      iconSize: [icon.width, icon.height],
      iconAnchor: [icon.width / 2, icon.height],
      className: 'vendor-marker',
    });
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
    this.map.remove();
  }
}
