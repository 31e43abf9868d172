/*
 * Covers zooming at two levels: first the pure transform arithmetic, then the viewer component
 * driven by pointer and key events. The component tests read the CSS transform from the element
 * around the content and watch the two zoom callbacks. They depend on the stubs set before each
 * test, which end an animation in its first frame and give elements a 400 × 300 box at the origin.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DoubleTappableInteractiveViewer } from './double_tappable_interactive_viewer';
import {
  FAST_LINEAR_TO_SLOW_EASE_IN,
  IDENTITY,
  clampTransform,
  doubleTapTarget,
  isZoomedIn,
  zoomAround,
} from './zoom_transform';

describe('zoom transform', () => {
  it('zooms threefold around the tapped point and back out from any zoom', () => {
    expect(doubleTapTarget(IDENTITY, 3, { x: 100, y: 50 })).toEqual({ scale: 3, x: -200, y: -100 });
    // Without a tapped point the focus is (0, 0), and -(3 - 1) * 0 is negative zero, which toEqual
    // tells apart from 0.
    expect(doubleTapTarget(IDENTITY, 3, undefined)).toEqual({ scale: 3, x: -0, y: -0 });
    expect(doubleTapTarget({ scale: 1.5, x: -10, y: 0 }, 3, { x: 100, y: 50 })).toEqual(IDENTITY);
  });

  it('counts a scale above 1.01 as zoomed in', () => {
    expect([1, 1.005, 1.02].map((scale) => isZoomedIn({ scale, x: 0, y: 0 }))).toEqual([false, false, true]);
  });

  it('keeps the content within its edges and the scale within 1 to 6', () => {
    const viewport = { width: 400, height: 300 };
    // At scale 2 the pan may run from 400 * (1 - 2) = -400 to 0 across and from -300 to 0 down, so
    // 50 becomes 0 and -900 becomes -300.
    expect(clampTransform({ scale: 2, x: 50, y: -900 }, viewport)).toEqual({ scale: 2, x: 0, y: -300 });
    expect(clampTransform({ scale: 10, x: 0, y: 0 }, viewport).scale).toBe(6);
    expect(clampTransform({ scale: 0.5, x: 20, y: 20 }, viewport)).toEqual({ scale: 1, x: 0, y: 0 });
    // The focal point of a pinch stays under the fingers.
    const zoomed = zoomAround(IDENTITY, 2, { x: 100, y: 100 });
    expect(zoomed.x + 100 * zoomed.scale).toBe(100);
  });

  it('eases from 0 to 1', () => {
    expect([0, 1].map(FAST_LINEAR_TO_SLOW_EASE_IN)).toEqual([0, 1]);
    expect(FAST_LINEAR_TO_SLOW_EASE_IN(0.2)).toBeGreaterThan(0.8);
  });
});

describe('DoubleTappableInteractiveViewer', () => {
  beforeEach(() => {
    // Every animation frame is the last one.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
      // The callback runs inside the request itself, so a test can read the final transform right
      // after the event, without waiting.
      cb(performance.now() + 10_000);
      return 1;
    });
    // With a box of no size, clampTransform would hold every pan at 0. Starting at the origin
    // makes client coordinates equal to positions in the viewer.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      x: 0,
      y: 0,
      left: 0,
      top: 0,
      width: 400,
      height: 300,
      right: 400,
      bottom: 300,
      toJSON: () => ({}),
    });
  });
  afterEach(cleanup);

  function setup() {
    const zoomedIn = vi.fn();
    const zoomedOut = vi.fn();
    render(
      <DoubleTappableInteractiveViewer label="Photos" onZoomedIn={zoomedIn} onZoomedOut={zoomedOut}>
        <p>content</p>
      </DoubleTappableInteractiveViewer>,
    );
    const viewer = screen.getByRole('group', { name: 'Photos' });
    const content = screen.getByText('content').parentElement!;
    return { viewer, content, zoomedIn, zoomedOut };
  }

  const tap = (el: HTMLElement, x: number, y: number) => {
    fireEvent.pointerDown(el, { pointerId: 1, clientX: x, clientY: y });
    fireEvent.pointerUp(el, { pointerId: 1, clientX: x, clientY: y });
  };

  it('zooms in on a double tap around the tapped point and out on the next one', () => {
    const { viewer, content, zoomedIn, zoomedOut } = setup();
    tap(viewer, 100, 50);
    expect(zoomedIn).not.toHaveBeenCalled();
    // The second tap sets the focus: -(3 - 1) * 102 = -204 and -(3 - 1) * 51 = -102.
    tap(viewer, 102, 51);
    expect(content.style.transform).toBe('translate(-204px, -102px) scale(3)');
    expect(zoomedIn).toHaveBeenCalled();
    tap(viewer, 10, 10);
    tap(viewer, 10, 10);
    expect(content.style.transform).toBe('translate(0px, 0px) scale(1)');
    expect(zoomedOut).toHaveBeenCalled();
  });

  it('toggles the zoom around the centre with Enter', () => {
    const { viewer, content } = setup();
    fireEvent.keyDown(viewer, { key: 'Enter' });
    // The centre of the box is (200, 150), and scale 3 shifts the content by twice that.
    expect(content.style.transform).toBe('translate(-400px, -300px) scale(3)');
  });

  it('pinches with two pointers and reports on every change; a double tap after a pinch zooms out', () => {
    const { viewer, content, zoomedIn, zoomedOut } = setup();
    fireEvent.pointerDown(viewer, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerDown(viewer, { pointerId: 2, clientX: 200, clientY: 100 });
    // The pointers go from 100 to 100.5 apart, a ratio of 1.005 that is still below
    // ZOOMED_IN_THRESHOLD, so zoomed out is reported.
    fireEvent.pointerMove(viewer, { pointerId: 2, clientX: 200.5, clientY: 100 });
    expect(zoomedOut).toHaveBeenCalledTimes(1);
    fireEvent.pointerMove(viewer, { pointerId: 2, clientX: 300, clientY: 100 });
    expect(zoomedIn).toHaveBeenCalledTimes(1);
    expect(content.style.transform).toMatch(/scale\(1\.99/);
    fireEvent.pointerUp(viewer, { pointerId: 2, clientX: 300, clientY: 100 });
    fireEvent.pointerUp(viewer, { pointerId: 1, clientX: 100, clientY: 100 });
    // Both pointers are up by now, so these count as taps. For any transform other than the
    // identity, doubleTapTarget ignores the tapped point and returns IDENTITY.
    tap(viewer, 10, 10);
    tap(viewer, 10, 10);
    expect(content.style.transform).toBe('translate(0px, 0px) scale(1)');
  });
});
