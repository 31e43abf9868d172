/*
 * Lets its content be zoomed and panned by touch, mouse, trackpad pinch or keyboard. Each handler
 * works out a new transform from the current one and passes it to apply, which stores it in a ref,
 * writes it to the DOM and informs the owner, so a gesture needs no React render of its own.
 * Drags, pinches and wheel steps are clamped and applied at once, whereas a double tap runs as an
 * animation over several frames.
 */
import { useEffect, useRef } from 'react';
import type { KeyboardEvent, PointerEvent, ReactNode, WheelEvent } from 'react';
import {
  FAST_LINEAR_TO_SLOW_EASE_IN,
  IDENTITY,
  clampTransform,
  doubleTapTarget,
  isZoomedIn,
  lerpTransform,
  transformCss,
  zoomAround,
} from './zoom_transform';
import type { ZoomTransform } from './zoom_transform';
import './image.css';

export interface DoubleTappableInteractiveViewerProps {
  /** How far a double tap zooms in. */
  zoomScale?: number | undefined;
  /** Milliseconds of the double-tap zoom. */
  animationDuration?: number | undefined;
  curve?: ((t: number) => number) | undefined;
  /**
   * Repeats on every frame or move that leaves the content zoomed, not only when the zoom begins,
   * so the handler must tolerate repeated calls.
   */
  onZoomedIn: () => void;
  onZoomedOut: () => void;
  /** Screen-reader label of the zoom area. */
  label: string;
  children?: ReactNode;
}

/**
 * Longest time from the release of the first tap to the release of the second.
 */
const DOUBLE_TAP_MS = 300;
/**
 * Farthest distance in pixels between the starting points of the two taps.
 */
const DOUBLE_TAP_SLOP = 40;
/**
 * Farthest a pointer may end from where it went down and still count as a tap.
 */
const TAP_SLOP = 10;

interface Point {
  x: number;
  y: number;
}

/**
 * A pan-and-zoom view: a double tap (or Enter or Space) zooms threefold around the tapped point and
 * back out; two fingers pinch up to sixfold and a zoomed picture pans within its edges. The owner
 * hears after every change whether the content is zoomed in.
 */
export function DoubleTappableInteractiveViewer(props: DoubleTappableInteractiveViewerProps): ReactNode {
  const viewportRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const transform = useRef<ZoomTransform>(IDENTITY);
  const animation = useRef<number | null>(null);
  const pointers = useRef(new Map<number, Point>());
  const lastTap = useRef<{ time: number; point: Point } | null>(null);
  // Start of a possible tap; null once a second finger joins, so that lifting the fingers after a
  // pinch is not taken for a tap.
  const downAt = useRef<Point | null>(null);
  // The latest props, refreshed after each render, so that an animation outlasting a render calls
  // the current handlers.
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });

  useEffect(
    () => () => {
      // A frame left pending after unmounting would still call the owner.
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );

  function viewportSize(): { width: number; height: number } {
    const rect = viewportRef.current?.getBoundingClientRect();
    return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
  }

  // Measured against the viewport, because the content's own rectangle moves and grows with the
  // transform.
  function localPoint(clientX: number, clientY: number): Point {
    const rect = viewportRef.current?.getBoundingClientRect();
    return { x: clientX - (rect?.left ?? 0), y: clientY - (rect?.top ?? 0) };
  }

  // The only place that changes the transform, which keeps the ref, the style and data-zoomed in
  // step. The "false" in the markup is just the starting value: the prop stays the same between
  // renders, so React does not overwrite what is set here.
  function apply(next: ZoomTransform): void {
    transform.current = next;
    const content = contentRef.current;
    if (content) content.style.transform = transformCss(next);
    const viewport = viewportRef.current;
    if (viewport) viewport.dataset.zoomed = String(isZoomedIn(next));
    if (isZoomedIn(next)) callbacks.current.onZoomedIn();
    else callbacks.current.onZoomedOut();
  }

  function stopAnimation(): void {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  }

  function animateTo(target: ZoomTransform): void {
    stopAnimation();
    // Starting from the current transform lets a new double tap take over midway through a zoom
    // without a jump.
    const from = transform.current;
    const duration = callbacks.current.animationDuration ?? 600;
    const curve = callbacks.current.curve ?? FAST_LINEAR_TO_SLOW_EASE_IN;
    const started = performance.now();
    const tick = (now: number): void => {
      // At the default 600 ms, a frame 150 ms after the start has t = 0.25. The last frame applies
      // the target itself, so no rounding remains, and a duration of 0 finishes on the first
      // frame.
      const t = duration > 0 ? Math.min((now - started) / duration, 1) : 1;
      apply(t >= 1 ? target : lerpTransform(from, target, curve(t)));
      animation.current = t >= 1 ? null : requestAnimationFrame(tick);
    };
    animation.current = requestAnimationFrame(tick);
  }

  function onDoubleTap(point: Point | undefined): void {
    animateTo(doubleTapTarget(transform.current, callbacks.current.zoomScale ?? 3, point));
  }

  function onPointerDown(event: PointerEvent<HTMLDivElement>): void {
    // Capture keeps the moves and the release coming here when the pointer leaves the area.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const point = localPoint(event.clientX, event.clientY);
    pointers.current.set(event.pointerId, point);
    if (pointers.current.size === 1) downAt.current = point;
    else downAt.current = null;
    // A second finger takes over from a running zoom; a single press lets it go on.
    if (pointers.current.size > 1) stopAnimation();
  }

  function onPointerMove(event: PointerEvent<HTMLDivElement>): void {
    const previous = pointers.current.get(event.pointerId);
    if (!previous) return;
    const point = localPoint(event.clientX, event.clientY);
    // The map keeps the order in which fingers went down, so the partner is the earliest other
    // finger; further ones do not affect this move.
    const others = [...pointers.current.entries()].filter(([id]) => id !== event.pointerId);
    pointers.current.set(event.pointerId, point);
    const other = others[0]?.[1];
    if (other) {
      const before = Math.hypot(previous.x - other.x, previous.y - other.y);
      const after = Math.hypot(point.x - other.x, point.y - other.y);
      // Fingers on the same spot give no ratio. The new position is already stored, so the next
      // move is measured from it.
      if (before <= 0) return;
      // With fingers at x 100 and 200, moving the second to 300 doubles the distance: the factor
      // is 2, the midpoint goes from 150 to 200 and the pan is 50.
      const focalBefore = { x: (previous.x + other.x) / 2, y: (previous.y + other.y) / 2 };
      const focalAfter = { x: (point.x + other.x) / 2, y: (point.y + other.y) / 2 };
      const pan = { x: focalAfter.x - focalBefore.x, y: focalAfter.y - focalBefore.y };
      apply(clampTransform(zoomAround(transform.current, after / before, focalBefore, pan), viewportSize()));
    } else if (isZoomedIn(transform.current)) {
      // Adds just the step since the last event. A single finger on unzoomed content moves
      // nothing.
      const t = transform.current;
      apply(
        clampTransform(
          { ...t, x: t.x + point.x - previous.x, y: t.y + point.y - previous.y },
          viewportSize(),
        ),
      );
    }
  }

  function onPointerUp(event: PointerEvent<HTMLDivElement>): void {
    const point = pointers.current.get(event.pointerId);
    pointers.current.delete(event.pointerId);
    const start = downAt.current;
    if (!point || !start || pointers.current.size > 0) return;
    downAt.current = null;
    if (Math.hypot(point.x - start.x, point.y - start.y) > TAP_SLOP) return;
    const previous = lastTap.current;
    const now = event.timeStamp;
    // Released at 1000 ms and again at 1250 ms, 20 pixels apart, two taps make a double tap. A
    // second release at 1350 ms is too late and becomes the first tap of a new pair.
    if (
      previous &&
      now - previous.time <= DOUBLE_TAP_MS &&
      Math.hypot(start.x - previous.point.x, start.y - previous.point.y) <= DOUBLE_TAP_SLOP
    ) {
      // Forgotten at once, so that a third quick tap starts a new pair and does not zoom again.
      lastTap.current = null;
      onDoubleTap(start);
    } else {
      lastTap.current = { time: now, point: start };
    }
  }

  function onPointerCancel(event: PointerEvent<HTMLDivElement>): void {
    pointers.current.delete(event.pointerId);
    downAt.current = null;
  }

  // A trackpad pinch arrives as a wheel event with the control key.
  function onWheel(event: WheelEvent<HTMLDivElement>): void {
    if (!event.ctrlKey) return;
    stopAnimation();
    // The exponential keeps the factor above zero and lets opposite steps cancel out: deltaY −50
    // gives about 1.65 and 50 about 0.61, whose product is 1.
    const factor = Math.exp(-event.deltaY / 100);
    apply(
      clampTransform(
        zoomAround(transform.current, factor, localPoint(event.clientX, event.clientY)),
        viewportSize(),
      ),
    );
  }

  function onKeyDown(event: KeyboardEvent<HTMLDivElement>): void {
    // Key presses inside the children bubble up to here and are left to them.
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    // Keeps Space from scrolling the page.
    event.preventDefault();
    const { width, height } = viewportSize();
    // A key has no position, so the centre of the viewport stands in for the tapped point.
    onDoubleTap({ x: width / 2, y: height / 2 });
  }

  // The zoom area holds other content, so it is a focusable group rather than a button.
  return (
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions
    <div
      ref={viewportRef}
      className="zoom-viewer"
      role="group"
      aria-label={props.label}
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
      data-zoomed="false"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
    >
      <div ref={contentRef} className="zoom-viewer__content">
        {props.children}
      </div>
    </div>
  );
}
