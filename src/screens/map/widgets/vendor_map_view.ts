import L from 'leaflet';
import type { LatLng, LatLngBounds } from '../../../model/map/geo';
import { MarkerLayer } from './marker_layer';
import type { VendorMarker } from './marker_layer';

export { isActivationKey } from './marker_layer';
export type { VendorMarker } from './marker_layer';

/**
 * The maps vendor's map view as the app uses it, drawn here on Leaflet: a camera with animated
 * moves, markers with bitmap icons anchored at their bottom centre, camera and tap callbacks.
 */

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

/** Above every place of a marker pane's stacking, which follows the place on the screen. */
const LOCATION_Z_INDEX = 1_000_000;

const toLeaflet = (p: LatLng) => L.latLng(p.latitude, p.longitude);
const fromLeaflet = (p: L.LatLng): LatLng => ({ latitude: p.lat, longitude: p.lng });

export class VendorMapView {
  private readonly map: L.Map;
  private tiles: L.Layer;
  private location: L.Marker | undefined;
  private readonly markers: MarkerLayer;
  /** Whether the camera has zoomed since the markers were last placed. */
  private zoomed = false;

  constructor(element: HTMLElement, options: VendorMapOptions) {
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
    const pane = this.map.getPane('markerPane')!;
    // The layer hides its markers through a zoom by the pane's opacity; the library's class would
    // hide them by a visibility every control inherits, so each zoom's start and end restyled them all.
    pane.classList.remove('leaflet-zoom-hide');
    this.markers = new MarkerLayer(this.map, pane, element, options.onTap);
    this.map.on('resize', () => this.markers.resized());
    this.map.on('zoomstart', () => {
      this.zoomed = true;
      this.markers.zoomStarted();
    });
    // The camera's state on the element, so that a test can wait for it to rest.
    this.map.on('movestart', () => {
      element.dataset.moving = 'true';
      // Markers wait while the camera moves: they ride along with their pane, and a drag's or a
      // zoom's frames have enough to draw already.
      this.markers.pause();
      options.onCameraMoveStarted();
    });
    this.map.on('move', () => options.onCameraMove(this.camera));
    this.map.on('moveend', () => {
      // At the move's end rather than the zoom's: a drag stops a flight without ending its zoom.
      const zoomed = this.zoomed;
      this.zoomed = false;
      element.dataset.moving = 'false';
      element.dataset.zoom = String(this.map.getZoom());
      this.markers.resume(zoomed);
      options.onCameraIdle();
    });
    // A tap on a marker, its control or its drawing, or else on the map.
    this.map.on('click', (event) => {
      if (!this.markers.tapAt(event.layerPoint)) options.onTap();
    });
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

  /** Replaces the markers; a marker whose id stays keeps its control (and its focus). */
  setMarkers(next: readonly VendorMarker[]): void {
    this.markers.set(next);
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
      // Over the markers' canvas and controls, which stand at no height of their own.
      zIndexOffset: LOCATION_Z_INDEX,
    }).addTo(this.map);
  }

  destroy(): void {
    this.markers.destroy();
    this.map.remove();
  }
}
