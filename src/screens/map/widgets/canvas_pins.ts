import { AppType } from '../../../env/app_type';
import { AppColorsHelper } from '../../../themes/app_colors_helper';
import { APP_TEXT_SIZE_METRICS } from '../../../themes/app_text_style';
import { canvasPinGeometry, clusterBadgeGeometry } from '../../../model/map/pin_geometry';
import type { PinIcon } from '../../../model/map/pin_label';

const DARK = '#121212';
/** The price is set in the kit's medium text; its line height sizes the label and so the icon. */
const MEDIUM = APP_TEXT_SIZE_METRICS.medium;
const FONT_PX = MEDIUM.fontSize;

/** The laid-out price label's height in device pixels. */
export function pinLabelHeight(ratio: number): number {
  return Math.ceil(FONT_PX * MEDIUM.heightRatio * ratio);
}

function cssColor(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

function font(ratio: number): string {
  return `700 ${FONT_PX * ratio}px system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`;
}

/** The canvas text is measured on; each icon is painted on a canvas of its own, which it keeps. */
let measurer: CanvasRenderingContext2D | null | undefined;

function measurerOf(): CanvasRenderingContext2D | null {
  if (measurer === undefined) measurer = document.createElement('canvas').getContext('2d');
  return measurer;
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * The canvas an icon is painted on: off the page where the browser can, so that the finished
 * picture is a bitmap handed over without a copy, which draws onto the map's canvas as it is. The
 * one canvas serves every icon (sized anew for each, which clears it): a canvas and context for
 * each of a list's prices were as many objects for the collector.
 */
let offscreen: { canvas: OffscreenCanvas; ctx: OffscreenCanvasRenderingContext2D | null } | undefined;

function canvasOf(width: number, height: number): Painter {
  if (typeof OffscreenCanvas === 'function') {
    offscreen ??= (() => {
      const canvas = new OffscreenCanvas(width, height);
      return { canvas, ctx: canvas.getContext('2d') };
    })();
    const { canvas, ctx } = offscreen;
    canvas.width = width;
    canvas.height = height;
    return { ctx, finish: () => canvas.transferToImageBitmap() };
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return { ctx: canvas.getContext('2d'), finish: () => canvas };
}

interface Painter {
  readonly ctx: Context2D | null;
  readonly finish: () => CanvasImageSource;
}

/** The width of the text in the markers' font, in device pixels. */
function textWidth(text: string, ratio: number): number {
  const ctx = measurerOf();
  if (!ctx) return text.length * 8 * ratio;
  ctx.font = font(ratio);
  return ctx.measureText(text).width;
}

/** A drawn marker icon: its picture at the pixel ratio it was drawn for, and its size in logical pixels. */
export interface CanvasIcon {
  readonly image: CanvasImageSource | undefined;
  readonly width: number;
  readonly height: number;
}

function heartPath(ctx: Context2D, left: number, top: number, size: number): void {
  const s = size / 24;
  ctx.beginPath();
  ctx.moveTo(left + 12 * s, top + 21 * s);
  ctx.bezierCurveTo(left + 2 * s, top + 14 * s, left + 1 * s, top + 8 * s, left + 4 * s, top + 5 * s);
  ctx.bezierCurveTo(left + 7 * s, top + 2 * s, left + 11 * s, top + 3 * s, left + 12 * s, top + 7 * s);
  ctx.bezierCurveTo(left + 13 * s, top + 3 * s, left + 17 * s, top + 2 * s, left + 20 * s, top + 5 * s);
  ctx.bezierCurveTo(left + 23 * s, top + 8 * s, left + 22 * s, top + 14 * s, left + 12 * s, top + 21 * s);
  ctx.fill();
}

function calendarPath(ctx: Context2D, left: number, top: number, size: number): void {
  const s = size / 24;
  ctx.lineWidth = 2 * s;
  ctx.strokeRect(left + 3 * s, top + 5 * s, 18 * s, 16 * s);
  ctx.beginPath();
  ctx.moveTo(left + 3 * s, top + 10 * s);
  ctx.lineTo(left + 21 * s, top + 10 * s);
  ctx.moveTo(left + 8 * s, top + 13 * s);
  ctx.lineTo(left + 16 * s, top + 19 * s);
  ctx.moveTo(left + 16 * s, top + 13 * s);
  ctx.lineTo(left + 8 * s, top + 19 * s);
  ctx.stroke();
}

/**
 * The icons drawn so far, by what they show: a map makes its markers again at every camera stop,
 * mostly with prices and counts it has drawn before, and painting one costs far more than a look-up.
 */
const drawn = new Map<string, CanvasIcon>();
/** The most icons kept at the pixel ratio 1; a larger ratio keeps as many pixels, in fewer icons. */
const DRAWN_LIMIT = 2000;

/** How many icons are kept at the pixel ratio; past it the map starts afresh. */
function drawnLimit(ratio: number): number {
  return Math.max(200, Math.floor(DRAWN_LIMIT / (ratio * ratio)));
}

/** Whether icons drawn ahead leave half the kept ones for those the map meets. */
export function roomToDrawAhead(ratio: number): boolean {
  return drawn.size < drawnLimit(ratio) / 2;
}

function keep(key: string, icon: CanvasIcon, ratio: number): void {
  // A marker showing one keeps its picture; only the look-up starts afresh.
  if (drawn.size >= drawnLimit(ratio)) drawn.clear();
  drawn.set(key, icon);
}

function remembered(key: string, ratio: number, paint: () => Painted): CanvasIcon {
  const known = drawn.get(key);
  if (known) return known;
  const { image, width, height } = paint();
  const icon = { image, width, height };
  keep(key, icon, ratio);
  return icon;
}

/** What was painted (nothing without a context), and its size in logical pixels. */
interface Painted {
  readonly image: CanvasImageSource | undefined;
  readonly width: number;
  readonly height: number;
}

/**
 * A marker's picture before it is drawn: markers that never reach the map (or come in a later
 * frame) cost no canvas, and two pictures are the same when their keys are.
 */
export interface PinPicture {
  readonly key: string;
  /** The picture, painted now unless it was before. */
  draw(): CanvasIcon;
  /** The picture if it is painted already. */
  readonly drawn: () => CanvasIcon | undefined;
}

function picture(key: string, ratio: number, paint: () => Painted): PinPicture {
  return { key, draw: () => remembered(key, ratio, paint), drawn: () => drawn.get(key) };
}

/** A price pin drawn on a canvas: white (selected: the brand's pin colour) with a dark border and pointer. */
export function pricePin(text: string, icon: PinIcon, selected: boolean, ratio: number): PinPicture {
  return picture(pricePinKey(text, icon, selected, ratio), ratio, () =>
    paintPricePin(text, icon, selected, ratio),
  );
}

const pricePinKey = (text: string, icon: PinIcon, selected: boolean, ratio: number) =>
  `pin ${AppType.name} ${ratio} ${icon} ${selected} ${text}`;

/** Draws a price pin into the kept icons ahead of its first use. */
export function drawPricePinAhead(text: string, icon: PinIcon, selected: boolean, ratio: number): void {
  pricePin(text, icon, selected, ratio).draw();
}

function paintPricePin(text: string, icon: PinIcon, selected: boolean, ratio: number): Painted {
  const measure = textWidth(text, ratio);
  const labelHeight = pinLabelHeight(ratio);
  const g = canvasPinGeometry(Math.ceil(measure), labelHeight, ratio, icon);
  const { ctx, finish } = canvasOf(g.imageWidth, g.imageHeight);
  const size = { image: undefined, width: g.imageWidth / ratio, height: g.imageHeight / ratio };
  if (!ctx) return size;
  // The second brand's selected pin keeps dark text: white on its pin colour reads at 2.4:1 only.
  const border = selected && AppType.isStvlApp ? cssColor(0xff16bade) : DARK;
  ctx.fillStyle = selected ? cssColor(AppColorsHelper.appSelectedPinColor) : '#ffffff';
  ctx.beginPath();
  ctx.roundRect(0, 0, g.bodyWidth, g.bodyHeight, g.cornerRadius);
  ctx.fill();
  ctx.fillStyle = DARK;
  ctx.font = font(ratio);
  ctx.textBaseline = 'middle';
  ctx.fillText(text, g.labelLeft, g.labelTop + labelHeight / 2);
  if (icon !== 'none') {
    ctx.fillStyle = DARK;
    ctx.strokeStyle = DARK;
    if (icon === 'heart') heartPath(ctx, g.iconLeft, g.iconTop, g.iconSize);
    else calendarPath(ctx, g.iconLeft, g.iconTop, g.iconSize);
  }
  ctx.strokeStyle = border;
  ctx.lineWidth = g.borderWidth;
  ctx.beginPath();
  ctx.roundRect(1, 1, g.bodyWidth - 2, g.bodyHeight - 2, g.cornerRadius);
  ctx.stroke();
  ctx.fillStyle = border;
  ctx.beginPath();
  const [a, b, c] = g.pointer;
  ctx.moveTo(a[0], a[1]);
  ctx.lineTo(b[0], b[1]);
  ctx.lineTo(c[0], c[1]);
  ctx.closePath();
  ctx.fill();
  return { ...size, image: finish() };
}

/** The round dark cluster badge with its count and "+". */
export function clusterBadge(text: string, ratio: number): PinPicture {
  return picture(`badge ${ratio} ${text}`, ratio, () => paintClusterBadge(text, ratio));
}

/** Draws a cluster badge into the kept icons ahead of its first use, as a price pin is. */
export function drawClusterBadgeAhead(text: string, ratio: number): void {
  clusterBadge(text, ratio).draw();
}

function paintClusterBadge(text: string, ratio: number): Painted {
  const labelWidth = textWidth(text, ratio);
  const g = clusterBadgeGeometry(labelWidth, FONT_PX * ratio, ratio);
  const { ctx, finish } = canvasOf(g.side, g.side);
  const size = { image: undefined, width: g.side / ratio, height: g.side / ratio };
  if (!ctx) return size;
  ctx.fillStyle = DARK;
  ctx.beginPath();
  ctx.arc(g.centre, g.centre, g.radius, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.font = font(ratio);
  ctx.textBaseline = 'middle';
  ctx.fillText(text, g.labelLeft, g.centre);
  return { ...size, image: finish() };
}

/** The marker of a single-hotel map: a dark drop with a white dot, 48 by 48. */
export function hotelMarker(ratio: number): PinPicture {
  return picture(`hotel ${ratio}`, ratio, () => paintHotelMarker(ratio));
}

function paintHotelMarker(ratio: number): Painted {
  const side = 48 * ratio;
  const { ctx, finish } = canvasOf(side, side);
  if (!ctx) return { image: undefined, width: 48, height: 48 };
  const r = ratio;
  ctx.fillStyle = DARK;
  ctx.beginPath();
  ctx.moveTo(24 * r, 46 * r);
  ctx.bezierCurveTo(24 * r, 46 * r, 9 * r, 31 * r, 9 * r, 19 * r);
  ctx.arc(24 * r, 19 * r, 15 * r, Math.PI, 0);
  ctx.bezierCurveTo(39 * r, 31 * r, 24 * r, 46 * r, 24 * r, 46 * r);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.arc(24 * r, 19 * r, 6 * r, 0, Math.PI * 2);
  ctx.fill();
  return { image: finish(), width: 48, height: 48 };
}
