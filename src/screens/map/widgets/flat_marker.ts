import L from 'leaflet';

/**
 * Markers in one holder at most. A marker's change lays out again every marker of the element it
 * is placed in: the holders keep that to a few dozen instead of every marker of the map.
 */
const MARKERS_PER_HOLDER = 32;

/** The holders of a map's markers, taken in turn as markers come, so that new ones stay last for Tab. */
export class MarkerHolders {
  private last: HTMLElement | undefined;

  constructor(private readonly pane: HTMLElement) {}

  hold(icon: HTMLElement): void {
    if (!this.last?.isConnected || this.last.childElementCount >= MARKERS_PER_HOLDER) {
      this.last = L.DomUtil.create('div', 'vendor-marker-holder', this.pane);
    }
    this.last.append(icon);
  }

  /** Drops the holder once its last marker has gone. */
  release(holder: HTMLElement | null | undefined): void {
    if (holder?.classList.contains('vendor-marker-holder') && holder.childElementCount === 0) holder.remove();
  }
}

/** A marker that places itself where its position is at the map's zoom (the library's typings leave it out). */
export type PlacedMarker = L.Marker & { update(): void };

/** Called with the marker as `this`, as the library calls the handlers a layer gives it. */
function placeAgain(this: PlacedMarker): void {
  this.update();
}

export interface FlatMarkerOptions extends L.MarkerOptions {
  readonly holders: MarkerHolders;
}

/**
 * A marker placed by its offsets in the pane rather than a transform: Leaflet's 3D one makes every
 * marker a compositing layer of its own, and even a 2D one cuts the pane's drawing into a piece
 * per marker, which every frame of a pan sorts into layers again. Markers move only when the
 * camera rests or zooms, so the layout their offsets cost is paid then, not while a finger drags.
 */
export const FlatMarker = L.Marker.extend({
  // The library's zoom classes only cost here (offsets have no transition, and the view hides the
  // markers through a zoom by their pane): each zoom's start and end restyles every element that
  // carries one.
  // The library's interactive class is keyed by its drag cursor rule under a body class, so each
  // drag's start and end would restyle every marker; a class of ours takes the taps instead.
  _initIcon(this: L.Marker & { _icon?: HTMLElement; options: FlatMarkerOptions }) {
    const before = this._icon;
    (L.Marker.prototype as unknown as { _initIcon(this: L.Marker): void })._initIcon.call(this);
    const icon = this._icon;
    if (!icon) return;
    icon.classList.remove('leaflet-zoom-animated', 'leaflet-zoom-hide');
    icon.classList.replace('leaflet-interactive', 'vendor-marker--tappable');
    if (icon !== before) this.options.holders.hold(icon);
  },
  // A zoom places the markers once it has ended, a frame's share at a time (the view does that),
  // not in every frame of a flight or at the start of an animated zoom.
  getEvents() {
    return { viewreset: placeAgain };
  },
  _setPos(
    this: L.Marker & {
      _icon?: HTMLElement & { _leaflet_pos?: L.Point };
      _zIndex: number;
      _resetZIndex(): void;
    },
    pos: L.Point,
  ) {
    const icon = this._icon;
    const zIndex = pos.y + (this.options.zIndexOffset ?? 0);
    // A marker placed again where it stands (a view reset, then the view's own pass): nothing to write.
    const at = icon?._leaflet_pos;
    if (at?.x === pos.x && at.y === pos.y && zIndex === this._zIndex) return;
    if (icon) {
      icon._leaflet_pos = pos;
      icon.style.left = `${pos.x}px`;
      icon.style.top = `${pos.y}px`;
    }
    this._zIndex = zIndex;
    this._resetZIndex();
  },
}) as new (latLng: L.LatLngExpression, options: FlatMarkerOptions) => L.Marker;
