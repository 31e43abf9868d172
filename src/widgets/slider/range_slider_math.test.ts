/*
 * Checks the slider rules as plain functions, mostly on normalised values from 0 to 1, without
 * rendering anything. The numbers sit at the edges of the rules: thumbs that touch, the ends of
 * the interval, overlapping touch targets, right-to-left text and a track with no width yet.
 */
import { describe, expect, it } from 'vitest';
import {
  adjustmentForKey,
  clampRange,
  discretize,
  draggedValues,
  minThumbSeparationValue,
  rangeValues,
  selectThumb,
  steppedValues,
  tickMarkPositions,
  trackRect,
} from './range_slider_math';
import type { Adjustment, Thumb } from './range_slider_math';

describe('arrow-key steps', () => {
  // Each row holds name, thumb, adjustment, range before, separation and range after. A step that
  // would break the separation is refused whole, not shortened: with the end at 0.52 and a
  // separation of 0.02, a start of 0.55 exceeds the limit of 0.5, so it stays where it was.
  const cases: [string, Thumb, Adjustment, [number, number], number, [number, number]][] = [
    ['start up lands on two decimals', 'start', 'increase', [0.3, 0.8], 0, [0.35, 0.8]],
    ['start up stops short of end minus separation', 'start', 'increase', [0.5, 0.52], 0.02, [0.5, 0.52]],
    ['start = end: start cannot step up', 'start', 'increase', [0.5, 0.5], 0.01, [0.5, 0.5]],
    ['start = end: end cannot step down', 'end', 'decrease', [0.5, 0.5], 0.01, [0.5, 0.5]],
    ['start = end: start steps down', 'start', 'decrease', [0.5, 0.5], 0.01, [0.45, 0.5]],
    ['start = end: end steps up', 'end', 'increase', [0.5, 0.5], 0.01, [0.5, 0.55]],
    ['start at 0 stays', 'start', 'decrease', [0, 0.5], 0, [0, 0.5]],
    ['end at 1 stays', 'end', 'increase', [0.5, 1], 0, [0.5, 1]],
    ['discrete thumbs may meet', 'start', 'increase', [0.45, 0.5], 0, [0.5, 0.5]],
  ];
  it.each(cases)('%s', (_, thumb, adjustment, [start, end], separation, [wantStart, wantEnd]) => {
    const next = steppedValues(thumb, adjustment, rangeValues(start, end), separation);
    expect(next.start).toBeCloseTo(wantStart, 10);
    expect(next.end).toBeCloseTo(wantEnd, 10);
  });

  it('rounds only the start increase', () => {
    expect(steppedValues('start', 'increase', rangeValues(0.3, 1), 0).start).toBe(0.35);
    // Written as a sum because the end keeps the raw floating-point result and toBe compares
    // exactly.
    expect(steppedValues('end', 'increase', rangeValues(0, 0.3), 0).end).toBe(0.3 + 0.05);
  });

  it('follows the reading direction on the horizontal arrows only', () => {
    expect(
      ['ArrowRight', 'ArrowLeft', 'ArrowUp', 'ArrowDown', 'Home'].map((k) => adjustmentForKey(k, 'ltr')),
    ).toEqual(['increase', 'decrease', 'increase', 'decrease', undefined]);
    expect(['ArrowRight', 'ArrowLeft', 'ArrowUp'].map((k) => adjustmentForKey(k, 'rtl'))).toEqual([
      'decrease',
      'increase',
      'increase',
    ]);
  });
});

describe('thumb selection', () => {
  // selectThumb widens the 44 px thumb to a 48 px target, so a touch counts within 24 px, or 0.06
  // of this 400 px slider. A tap at 0.22 is 8 px from the start at 0.2 and hits it.
  const base = { direction: 'ltr' as const, thumbWidth: 44, sliderWidth: 400, dx: 0 };

  it.each([
    ['between the thumbs, outside both targets', 0.5, 0, undefined],
    ['left of start', 0.05, 0, 'start'],
    ['right of end', 0.95, 0, 'end'],
    ['inside the start target', 0.22, 0, 'start'],
    ['between, dragged', 0.5, 5, undefined],
  ] as const)('%s', (_, tapValue, dx, want) => {
    expect(selectThumb({ ...base, values: rangeValues(0.2, 0.8), tapValue, dx })).toBe(want);
  });

  it('chooses by the movement when the targets overlap, mirrored in right-to-left text', () => {
    // 0.51 lies about 4 px from both thumbs, so the position cannot decide and the sign of dx
    // does; without movement the choice stays open.
    const close = { ...base, values: rangeValues(0.5, 0.52), tapValue: 0.51 };
    expect([0, -3, 3].map((dx) => selectThumb({ ...close, dx }))).toEqual([undefined, 'start', 'end']);
    expect([-3, 3].map((dx) => selectThumb({ ...close, direction: 'rtl', dx }))).toEqual(['end', 'start']);
  });
});

describe('drag, discretising and layout', () => {
  it('stops a dragged start at end minus the separation; discrete thumbs meet', () => {
    expect(draggedValues('start', rangeValues(0.2, 0.6), 0.9, 0.02).start).toBeCloseTo(0.58);
    expect(draggedValues('end', rangeValues(0.4, 0.6), 0.1, 0)).toEqual(rangeValues(0.4, 0.4));
  });

  it('snaps to divisions, clamps and reads NaN as the end', () => {
    // 0.12 * 4 = 0.48 rounds down to 0, while 0.125 * 4 = 0.5 rounds up to 1, giving 0.25.
    expect([0.12, 0.125, -1, 2, Number.NaN].map((x) => discretize(x, 4))).toEqual([0, 0.25, 0, 1, 1]);
    expect(discretize(0.123, 0)).toBe(0.123);
    // Two values that snap to the same division are the same range.
    expect(discretize(0.26, 4)).toBe(discretize(0.3, 4));
  });

  it('has no separation when discrete or before layout', () => {
    expect(minThumbSeparationValue(10, 8, 400)).toBe(0);
    // 8 px of a 400 px track is 0.02; the zero width below must give 0 instead of being divided
    // by.
    expect(minThumbSeparationValue(undefined, 8, 400)).toBe(0.02);
    expect(minThumbSeparationValue(undefined, 8, 0)).toBe(0);
  });

  it('draws tick marks only when a division leaves three tick widths', () => {
    const track = trackRect(344, 44);
    expect(track).toEqual({ left: 22, width: 300 });
    // The 4 px track height comes off the 300 px width, leaving 296: 74 per division, starting at
    // 22 + 2 = 24. With 60 divisions each gets about 4.93 px, less than three tick widths of 2 px,
    // so no mark is drawn.
    expect(tickMarkPositions(track, 4, 4, 2)).toEqual([24, 98, 172, 246, 320]);
    expect(tickMarkPositions(track, 4, 60, 2)).toEqual([]);
    expect(tickMarkPositions(track, 4, 0, 2)).toEqual([]);
  });

  it('clamps a range into the interval', () => {
    expect(clampRange(rangeValues(-10, 900), 0, 500)).toEqual(rangeValues(0, 500));
    expect(clampRange(rangeValues(100, 300), 0, 500)).toEqual(rangeValues(100, 300));
  });
});
