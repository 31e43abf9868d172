/** The rules of the range slider in normalised values (0 = min, 1 = max), free of any view. */

export interface RangeValues {
  readonly start: number;
  readonly end: number;
}

export function rangeValues(start: number, end: number): RangeValues {
  return { start, end };
}

export function sameRange(a: RangeValues, b: RangeValues): boolean {
  return a.start === b.start && a.end === b.end;
}

/** Each end clamped into [min, max]; min must not exceed max. */
export function clampRange(values: RangeValues, min: number, max: number): RangeValues {
  return rangeValues(clamp(values.start, min, max), clamp(values.end, min, max));
}

export type Thumb = 'start' | 'end';
export type TextDirection = 'ltr' | 'rtl';
export type Adjustment = 'increase' | 'decrease';

/** One arrow-key step: 5 % of the interval, discrete or not. */
export const ADJUSTMENT_UNIT = 0.05;

export function clamp(x: number, lo: number, hi: number): number {
  return Math.min(Math.max(x, lo), hi);
}

export function unlerp(x: number, min: number, max: number): number {
  return max > min ? (x - min) / (max - min) : 0;
}

export function lerp(t: number, min: number, max: number): number {
  return min + (max - min) * t;
}

export function isDiscrete(divisions: number | undefined): divisions is number {
  return divisions !== undefined && divisions >= 1;
}

/** Clamped to [0, 1] (NaN reads as 1) and, when discrete, snapped to the nearest division. */
export function discretize(x: number, divisions: number | undefined): number {
  const clamped = Number.isNaN(x) ? 1 : clamp(x, 0, 1);
  return isDiscrete(divisions) ? Math.round(clamped * divisions) / divisions : clamped;
}

export function discretizeRange(values: RangeValues, divisions: number | undefined): RangeValues {
  return rangeValues(discretize(values.start, divisions), discretize(values.end, divisions));
}

/** Discrete thumbs may meet; continuous ones keep the theme's distance in pixels of track. */
export function minThumbSeparationValue(
  divisions: number | undefined,
  minThumbSeparation: number,
  trackWidth: number,
): number {
  if (isDiscrete(divisions) || trackWidth <= 0) return 0;
  return minThumbSeparation / trackWidth;
}

/** The value of one thumb after an increase or a decrease; the other end is kept. */
export function steppedValues(
  thumb: Thumb,
  adjustment: Adjustment,
  values: RangeValues,
  separation: number,
): RangeValues {
  const { start, end } = values;
  if (thumb === 'start') {
    if (adjustment === 'increase') {
      // Rounded through its two-decimal text so repeated steps land on 0.35, not 0.35000000000000003.
      const next = Number((start + ADJUSTMENT_UNIT).toFixed(2));
      return rangeValues(next > end - separation ? start : next, end);
    }
    return rangeValues(clamp(start - ADJUSTMENT_UNIT, 0, 1), end);
  }
  if (adjustment === 'increase') return rangeValues(start, clamp(end + ADJUSTMENT_UNIT, 0, 1));
  const next = end - ADJUSTMENT_UNIT;
  return rangeValues(start, next >= start + separation ? next : end);
}

/** Up is always an increase; the horizontal arrows follow the reading direction. */
export function adjustmentForKey(key: string, direction: TextDirection): Adjustment | undefined {
  switch (key) {
    case 'ArrowUp':
      return 'increase';
    case 'ArrowDown':
      return 'decrease';
    case 'ArrowRight':
      return direction === 'ltr' ? 'increase' : 'decrease';
    case 'ArrowLeft':
      return direction === 'ltr' ? 'decrease' : 'increase';
    default:
      return undefined;
  }
}

export interface ThumbSelectionInput {
  direction: TextDirection;
  values: RangeValues;
  tapValue: number;
  thumbWidth: number;
  sliderWidth: number;
  dx: number;
}

/** Which thumb a touch moves; none for a tap between the thumbs or on two overlapping targets. */
export function selectThumb(input: ThumbSelectionInput): Thumb | undefined {
  const { direction, values, tapValue, thumbWidth, sliderWidth, dx } = input;
  const touchRadius = Math.max(thumbWidth, 48) / 2;
  const inStart = Math.abs(tapValue - values.start) * sliderWidth < touchRadius;
  const inEnd = Math.abs(tapValue - values.end) * sliderWidth < touchRadius;
  if (inStart && inEnd) {
    const towardsStart = direction === 'ltr' ? dx < 0 : dx > 0;
    const towardsEnd = direction === 'ltr' ? dx > 0 : dx < 0;
    if (towardsStart) return 'start';
    if (towardsEnd) return 'end';
    return undefined;
  }
  if (tapValue < values.start || inStart) return 'start';
  if (tapValue > values.end || inEnd) return 'end';
  return undefined;
}

/** A tap moves the chosen thumb to the tap, without the separation rule. */
export function tappedValues(thumb: Thumb, values: RangeValues, tapValue: number): RangeValues {
  return thumb === 'start' ? rangeValues(tapValue, values.end) : rangeValues(values.start, tapValue);
}

/** A drag stops the moved thumb at the separation from the other one. */
export function draggedValues(
  thumb: Thumb,
  values: RangeValues,
  dragValue: number,
  separation: number,
): RangeValues {
  return thumb === 'start'
    ? rangeValues(Math.min(dragValue, values.end - separation), values.end)
    : rangeValues(values.start, Math.max(dragValue, values.start + separation));
}

export interface TrackRect {
  left: number;
  width: number;
}

/** The track ends half a thumb inside the box on each side. */
export function trackRect(boxWidth: number, thumbWidth: number): TrackRect {
  const left = thumbWidth / 2;
  const right = left + boxWidth - thumbWidth;
  return { left: Math.min(left, right), width: Math.abs(right - left) };
}

/**
 * Horizontal tick-mark positions within the track, or none when a division leaves less than three
 * tick-mark widths of track.
 */
export function tickMarkPositions(
  track: TrackRect,
  trackHeight: number,
  divisions: number | undefined,
  tickMarkWidth: number,
): number[] {
  if (!isDiscrete(divisions)) return [];
  const usable = track.width - trackHeight;
  if (usable / divisions < 3 * tickMarkWidth) return [];
  return Array.from(
    { length: divisions + 1 },
    (_, i) => track.left + (i / divisions) * usable + trackHeight / 2,
  );
}

/** Rounds half away from zero, as amounts are written without decimal places. */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}
