import L from 'leaflet';
import { spendInFrame, spentInFrame } from '../../../utils/frame_shares';
import type { LatLng } from '../../../model/map/geo';
import type { CanvasIcon, PinPicture } from './canvas_pins';
import { overlaps, sameBox } from './marker_box';
import type { Box } from './marker_box';

export interface VendorMarker {
  readonly id: string;
  readonly position: LatLng;
  /** Drawn when the marker reaches the map. */
  readonly icon: PinPicture;
  readonly zIndex: number;
  /** The marker's accessible name. */
  readonly label: string;
  /** The chosen hotel's pin: pressed for screen readers, as it is drawn apart. */
  readonly selected?: boolean | undefined;
  /** False: the map's own tap handling runs as well. */
  readonly consumesTap: boolean;
  readonly onTap?: ((byKeyboard: boolean) => void) | undefined;
}

/** Enter and Space press a marker as they press a button. */
export function isActivationKey(event: KeyboardEvent): boolean {
  return event.key === 'Enter' || event.key === ' ';
}

/**
 * Time for changes of markers in one frame, in milliseconds: the rest waits for the next one. The
 * frame still has to restyle, lay out and draw what changed, which on a slow phone costs several
 * times the changes themselves, and a frame is 16 ms.
 */
const MARKER_BATCH_MS = 3;
/**
 * How much control changes one frame makes at most: the restyle and layout they bring cost the
 * frame far more than their own time, and a new control's first style the most.
 */
const CONTROL_COSTS_PER_FRAME = 32;
const NEW_CONTROL_COST = 4;
/** Drawn around the view on every side, so that a marker standing just outside shows its part inside. */
const CANVAS_MARGIN = 64;
/**
 * Controls in one holder at most. A control's change lays out again every control of the element
 * it is placed in: the holders keep that to a few dozen instead of every marker of the map.
 */
const CONTROLS_PER_HOLDER = 32;
/**
 * Frames after the camera rests before the markers are drawn where it stopped, unless new ones
 * come first: one more than the map's own markers take to come after a rest, so that the canvas
 * is not drawn twice in their frame.
 */
const REDRAW_AFTER_MOVE_FRAMES = 4;

interface Entry {
  /** What is drawn, and what taps answer for. */
  data: VendorMarker;
  /** The marker's control for focus, screen readers and the pointer, over its drawing. */
  control: HTMLElement | undefined;
  /** The data its control shows, and the placing of the map it stands for. */
  shown: VendorMarker | undefined;
  placing: number;
  /** The picture and place in the layer's pixels it is drawn with, for the data and placing they were found for. */
  icon: CanvasIcon | undefined;
  box: Box | undefined;
  boxFor: VendorMarker | undefined;
  boxPlacing: number;
  /** Its stacking, and its place in the list. */
  z: number;
  at: number;
  /** Where its control stands. */
  controlBox: Box | undefined;
}

/**
 * The markers of a map drawn on one canvas that moves with the map, under a layer of transparent
 * controls in the markers' places that take focus, taps and the screen reader's reading. A change
 * draws the canvas again at once; the controls follow a frame's share at a time. So the page holds
 * one drawn layer for all markers rather than one per marker, which every change of a frame had to
 * restyle, lay out, draw and sort again.
 */
export class MarkerLayer {
  private entries = new Map<string, Entry>();
  /** The drawn entries, bottom to top: a tap meets the topmost one where it falls. */
  private drawn: Entry[] = [];
  /** Entries whose control is to be made, changed or placed. */
  private readonly pending = new Set<Entry>();
  /** Controls of markers that went, off the page, for coming markers to take until none waits. */
  private spare: HTMLElement[] = [];
  private readonly entryOf = new WeakMap<HTMLElement, Entry>();
  /** Where each control stands, so that one lent to another marker writes only what differs. */
  private readonly boxes = new WeakMap<HTMLElement, Box>();
  /** Counts the map's placings: a zoom moves every marker in the layer's pixels. */
  private placing = 0;
  private readonly canvas: HTMLCanvasElement;
  private readonly context: CanvasRenderingContext2D | null;
  private readonly controls: HTMLElement;
  private readonly backdrop: HTMLElement;
  private lastHolder: HTMLElement | undefined;
  private frame: number | undefined;
  /** A drawing after the camera came to rest, which new markers make sooner. */
  private laterDrawing: number | undefined;
  private paused = false;
  /** Whether the canvas waits to be drawn again (it hides through a zoom until it is). */
  private stale = false;
  /** What the canvas covers, in the layer's pixels. */
  private covered: Box | undefined;

  constructor(
    private readonly map: L.Map,
    private readonly pane: HTMLElement,
    private readonly element: HTMLElement,
    private readonly onMapTap: () => void,
  ) {
    this.canvas = L.DomUtil.create('canvas', 'vendor-marker-canvas', pane);
    this.canvas.setAttribute('aria-hidden', 'true');
    this.context = this.canvas.getContext('2d');
    this.controls = L.DomUtil.create('div', 'vendor-marker-controls', pane);
    this.backdrop = L.DomUtil.create('div', 'vendor-marker-backdrop', this.controls);
    // A double tap on a marker is two taps of it, not a zoom of the map.
    this.controls.addEventListener('dblclick', (event) => event.stopPropagation());
    this.controls.addEventListener('keydown', (event) => {
      const entry = this.entryAt(event.target);
      if (!entry || !isActivationKey(event)) return;
      event.preventDefault();
      this.tap(entry, true);
    });
  }

  /**
   * Replaces the markers; a marker whose id stays keeps its control (and its focus). The canvas
   * shows the change at once unless the camera moves; the controls follow in frames' shares.
   */
  set(next: readonly VendorMarker[]): void {
    const entries = new Map<string, Entry>();
    for (const data of next) {
      const entry = this.entries.get(data.id) ?? {
        data,
        control: undefined,
        shown: undefined,
        placing: -1,
        icon: undefined,
        box: undefined,
        boxFor: undefined,
        boxPlacing: -1,
        z: 0,
        at: 0,
        controlBox: undefined,
      };
      entry.data = data;
      entries.set(data.id, entry);
      if (entry.shown !== data || entry.placing !== this.placing) this.pending.add(entry);
    }
    let focusLeft = false;
    for (const [id, entry] of this.entries) {
      if (entries.has(id)) continue;
      this.pending.delete(entry);
      if (entry.control) {
        focusLeft ||= entry.control === document.activeElement;
        // Its hotel is no longer drawn: off the page at once, so out of the focus order and
        // unread. Taken out rather than made inert, which restyled every leaving control in the
        // frame that draws the new markers (most of a pan's markers leave).
        const holder = entry.control.parentElement;
        entry.control.remove();
        if (holder?.childElementCount === 0) holder.remove();
        this.spare.push(entry.control);
      }
      entry.control = undefined;
    }
    // A cluster pressed by keyboard goes with the zoom it starts: the keyboard stays on the map,
    // whose next Tab reaches the new markers, instead of falling to the page.
    if (focusLeft) this.element.focus({ preventScroll: true });
    this.entries = entries;
    this.stale = true;
    this.markDrawing();
    if (this.paused) return;
    this.cancelLaterDrawing();
    this.draw();
    this.schedule();
  }

  /** The camera moves: the canvas and the controls ride along with their pane and wait. */
  pause(): void {
    this.paused = true;
    this.cancelFrame();
    this.cancelLaterDrawing();
  }

  /** The camera zooms: the markers hide until they are drawn for the new zoom. */
  zoomStarted(): void {
    this.pane.classList.add('vendor-markers--zooming');
  }

  /** The camera rests; after a zoom every marker stands elsewhere in the layer's pixels. */
  resume(zoomed: boolean): void {
    this.paused = false;
    if (zoomed) {
      this.placing++;
      for (const entry of this.entries.values()) this.pending.add(entry);
    }
    // The canvas covers the view and its margin as they were: drawn again where the camera
    // stopped, a few frames on, unless new markers are drawn before.
    this.stale ||= zoomed || !this.covers();
    if (this.stale) this.drawLater();
    else this.schedule();
    this.markDrawing();
  }

  /** The view changed its size. */
  resized(): void {
    this.stale = true;
    if (!this.paused) this.drawLater();
  }

  destroy(): void {
    this.cancelFrame();
    this.cancelLaterDrawing();
  }

  private drawLater(): void {
    this.cancelLaterDrawing();
    let frames = REDRAW_AFTER_MOVE_FRAMES;
    const wait = (time: number) => {
      if (--frames > 0) {
        this.laterDrawing = window.requestAnimationFrame(wait);
        return;
      }
      this.laterDrawing = undefined;
      this.draw(time);
      this.schedule();
    };
    this.laterDrawing = window.requestAnimationFrame(wait);
  }

  private cancelLaterDrawing(): void {
    if (this.laterDrawing !== undefined) window.cancelAnimationFrame(this.laterDrawing);
    this.laterDrawing = undefined;
  }

  private cancelFrame(): void {
    if (this.frame !== undefined) window.cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private schedule(): void {
    if (this.paused || this.frame !== undefined) return;
    if (this.pending.size === 0 && !this.stale) {
      this.markDrawing();
      return;
    }
    this.frame = window.requestAnimationFrame((time) => {
      this.frame = undefined;
      if (this.paused) return;
      if (this.stale) this.draw(time);
      this.changeControls(time);
      this.schedule();
    });
  }

  /** Whether markers are still to be drawn or placed, on the element, so that a test can wait for them. */
  private markDrawing(): void {
    if (this.stale || this.pending.size > 0) this.element.dataset.drawing = 'true';
    else delete this.element.dataset.drawing;
  }

  /** The view and its margin, in the layer's pixels. */
  private area(): Box | undefined {
    const size = this.map.getSize();
    if (size.x === 0 || size.y === 0) return undefined;
    const corner = this.map.containerPointToLayerPoint([-CANVAS_MARGIN, -CANVAS_MARGIN]).round();
    return {
      left: corner.x,
      top: corner.y,
      width: size.x + 2 * CANVAS_MARGIN,
      height: size.y + 2 * CANVAS_MARGIN,
    };
  }

  private covers(): boolean {
    const area = this.area();
    const was = this.covered;
    if (!area || !was) return false;
    return (
      area.left >= was.left &&
      area.top >= was.top &&
      area.left + area.width <= was.left + was.width &&
      area.top + area.height <= was.top + was.height
    );
  }

  /**
   * Draws every marker on the canvas, bottom to top: by their stacking, then lower on the screen
   * over higher, then later in the list over earlier. Pictures not painted yet take a frame's share
   * at most; the markers still without one are drawn with the next frame.
   */
  private draw(frameTime?: number): void {
    const start = performance.now();
    const share = MARKER_BATCH_MS - (frameTime === undefined ? 0 : spentInFrame(frameTime));
    this.stale = false;
    const area = this.area();
    const canvas = this.canvas;
    // The pictures' own ratio: each is copied as it is, pixel for pixel, with no scaling.
    const ratio = Math.max(1, Math.round(window.devicePixelRatio || 1));
    if (area) {
      const width = Math.round(area.width * ratio);
      const height = Math.round(area.height * ratio);
      if (canvas.width !== width || canvas.height !== height) {
        canvas.width = width;
        canvas.height = height;
        canvas.style.width = this.backdrop.style.width = `${area.width}px`;
        canvas.style.height = this.backdrop.style.height = `${area.height}px`;
      } else this.context?.clearRect(0, 0, width, height);
      if (this.covered?.left !== area.left) canvas.style.left = this.backdrop.style.left = `${area.left}px`;
      if (this.covered?.top !== area.top) canvas.style.top = this.backdrop.style.top = `${area.top}px`;
    }
    this.covered = area;
    const placed: Entry[] = [];
    let at = 0;
    for (const entry of this.entries.values()) {
      const data = entry.data;
      // A pan leaves a marker where it was in the layer: its place and picture are found once.
      if (entry.boxFor !== data || entry.boxPlacing !== this.placing) {
        const icon =
          data.icon.drawn() ??
          (placed.length === 0 || performance.now() - start < share ? data.icon.draw() : undefined);
        if (!icon) {
          this.stale = true;
          continue;
        }
        const point = this.map.latLngToLayerPoint([data.position.latitude, data.position.longitude]).round();
        entry.icon = icon;
        entry.box = {
          left: point.x - icon.width / 2,
          top: point.y - icon.height,
          width: icon.width,
          height: icon.height,
        };
        entry.z = point.y + data.zIndex * 1000;
        entry.boxFor = data;
        entry.boxPlacing = this.placing;
        // A picture painted late, or another picture's size: its control follows.
        if (entry.control && !sameBox(entry.box, entry.controlBox)) this.pending.add(entry);
      }
      entry.at = at++;
      placed.push(entry);
    }
    placed.sort((a, b) => a.z - b.z || a.at - b.at);
    this.drawn = placed;
    const context = this.context;
    if (area && context)
      for (const entry of placed) {
        const box = entry.box!;
        const icon = entry.icon!;
        if (!icon.image || !overlaps(box, area)) continue;
        context.drawImage(
          icon.image,
          Math.round((box.left - area.left) * ratio),
          Math.round((box.top - area.top) * ratio),
        );
      }
    this.pane.classList.remove('vendor-markers--zooming');
    if (frameTime !== undefined) spendInFrame(frameTime, performance.now() - start);
  }

  /** A share of the controls' changes, the coming and changed ones in the list's order. */
  private changeControls(frameTime: number): void {
    const start = performance.now();
    const share = MARKER_BATCH_MS - spentInFrame(frameTime);
    // One change at least, so that a slow frame still moves on.
    for (let cost = 0; cost === 0 || (cost < CONTROL_COSTS_PER_FRAME && performance.now() - start < share);) {
      const [entry] = this.pending;
      if (!entry) break;
      this.pending.delete(entry);
      cost += this.showOn(entry) ? NEW_CONTROL_COST : 1;
    }
    if (this.pending.size === 0) this.spare = [];
    spendInFrame(frameTime, performance.now() - start);
    this.markDrawing();
  }

  /**
   * Shows the entry's data on its control, placed where it is drawn; true when the control comes
   * onto the page (its first style costs the most).
   */
  private showOn(entry: Entry): boolean {
    const data = entry.data;
    const tappable = data.onTap !== undefined;
    let control = entry.control;
    let placed = false;
    if (!control) {
      // One of a marker that went, where there is one of its kind.
      const lent = this.spare.findIndex(
        (spare) => spare.classList.contains('vendor-marker--tappable') === tappable,
      );
      control = lent < 0 ? this.made(tappable) : this.spare.splice(lent, 1)[0]!;
      this.hold(control);
      placed = true;
      entry.control = control;
      entry.shown = undefined;
      entry.controlBox = this.boxes.get(control);
      this.entryOf.set(control, entry);
    }
    const was = entry.shown;
    if (tappable && (was?.label !== data.label || control.getAttribute('aria-label') !== data.label))
      control.setAttribute('aria-label', data.label);
    // Only the chosen pin carries the state: a pan's new controls write nothing for it.
    if (tappable && control.hasAttribute('aria-pressed') !== (data.selected === true)) {
      if (data.selected) control.setAttribute('aria-pressed', 'true');
      else control.removeAttribute('aria-pressed');
    }
    const box = entry.boxFor === data && entry.boxPlacing === this.placing ? entry.box! : this.boxOf(data);
    const style = control.style;
    const at = entry.controlBox;
    if (at?.left !== box.left) style.marginLeft = `${box.left}px`;
    if (at?.top !== box.top) style.marginTop = `${box.top}px`;
    if (at?.width !== box.width) style.width = `${box.width}px`;
    if (at?.height !== box.height) style.height = `${box.height}px`;
    entry.controlBox = box;
    this.boxes.set(control, box);
    entry.shown = data;
    entry.placing = this.placing;
    return placed;
  }

  /** Where a marker not drawn yet stands, by its picture's size where it is known. */
  private boxOf(data: VendorMarker): Box {
    const point = this.map.latLngToLayerPoint([data.position.latitude, data.position.longitude]).round();
    const icon = data.icon.drawn();
    const width = icon?.width ?? 0;
    const height = icon?.height ?? 0;
    return { left: point.x - width / 2, top: point.y - height, width, height };
  }

  private made(tappable: boolean): HTMLElement {
    const control = document.createElement('div');
    control.className = tappable ? 'vendor-marker vendor-marker--tappable' : 'vendor-marker';
    // A marker without a tap (the hotel of a single-hotel map) is a picture, not a control.
    if (tappable) {
      control.setAttribute('role', 'button');
      control.tabIndex = 0;
    } else control.setAttribute('aria-hidden', 'true');
    return control;
  }

  /** Puts the control on the page, in the last holder while it has room. */
  private hold(control: HTMLElement): void {
    if (!this.lastHolder?.isConnected || this.lastHolder.childElementCount >= CONTROLS_PER_HOLDER)
      this.lastHolder = L.DomUtil.create('div', 'vendor-marker-holder', this.controls);
    this.lastHolder.append(control);
  }

  private entryAt(target: EventTarget | null): Entry | undefined {
    const entry = target instanceof HTMLElement ? this.entryOf.get(target) : undefined;
    return entry?.control === target ? entry : undefined;
  }

  /**
   * A tap of the map at a point of its layer: the topmost drawn marker there takes it, as the eye
   * sees them (its control may still stand where it stood); false where none does.
   */
  tapAt(point: L.Point): boolean {
    const hit = this.topmostAt(point);
    if (hit) this.tap(hit, false);
    return hit !== undefined;
  }

  private topmostAt(point: L.Point): Entry | undefined {
    for (let at = this.drawn.length - 1; at >= 0; at--) {
      const entry = this.drawn[at]!;
      const box = entry.box;
      if (!box || entry.data.onTap === undefined) continue;
      if (
        point.x >= box.left &&
        point.x <= box.left + box.width &&
        point.y >= box.top &&
        point.y <= box.top + box.height
      )
        return entry;
    }
    return undefined;
  }

  private tap(entry: Entry, byKeyboard: boolean): void {
    const data = entry.data;
    data.onTap?.(byKeyboard);
    if (!data.consumesTap) this.onMapTap();
  }
}
