/** The content's transformation in a zoom view: scale about the top-left corner, then translation. */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const IDENTITY: ZoomTransform = { scale: 1, x: 0, y: 0 };
export const MAX_ZOOM = 6;
/** Above this scale the content counts as zoomed in. */
export const ZOOMED_IN_THRESHOLD = 1.01;

export function isIdentity(t: ZoomTransform): boolean {
  return t.scale === 1 && t.x === 0 && t.y === 0;
}

export function isZoomedIn(t: ZoomTransform): boolean {
  return t.scale > ZOOMED_IN_THRESHOLD;
}

/** Not zoomed: grow s-fold around the tapped point, which stays where it is. Zoomed: back to the whole. */
export function doubleTapTarget(
  current: ZoomTransform,
  scale: number,
  tap: { x: number; y: number } | undefined,
): ZoomTransform {
  if (!isIdentity(current)) return IDENTITY;
  const { x, y } = tap ?? { x: 0, y: 0 };
  return { scale, x: -(scale - 1) * x, y: -(scale - 1) * y };
}

/** Keeps the scale within [1, max] and the content covering the viewport: it is never panned past its edges. */
export function clampTransform(t: ZoomTransform, viewport: { width: number; height: number }): ZoomTransform {
  const scale = Math.min(Math.max(t.scale, 1), MAX_ZOOM);
  const clampAxis = (v: number, size: number) => Math.min(0, Math.max(size * (1 - scale), v));
  return { scale, x: clampAxis(t.x, viewport.width), y: clampAxis(t.y, viewport.height) };
}

/** Scales by a factor around a focal point in viewport coordinates, then moves by a pan. */
export function zoomAround(
  t: ZoomTransform,
  factor: number,
  focal: { x: number; y: number },
  pan: { x: number; y: number } = { x: 0, y: 0 },
): ZoomTransform {
  return {
    scale: t.scale * factor,
    x: focal.x - (focal.x - t.x) * factor + pan.x,
    y: focal.y - (focal.y - t.y) * factor + pan.y,
  };
}

export function lerpTransform(a: ZoomTransform, b: ZoomTransform, t: number): ZoomTransform {
  return { scale: a.scale + (b.scale - a.scale) * t, x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

export function transformCss(t: ZoomTransform): string {
  return `translate(${t.x}px, ${t.y}px) scale(${t.scale})`;
}

/** A cubic Bézier easing curve through (0, 0) and (1, 1), solved for x by bisection. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The toolkit's fast-linear-to-slow-ease-in curve. */
export const FAST_LINEAR_TO_SLOW_EASE_IN = cubicBezier(0.18, 1.0, 0.04, 1.0);
