import { describe, expect, it } from 'vitest';
import { FlingGauge } from './fling_gauge';

/** Feeds the gauge offsets one frame apart, from a start after `pause` ms at rest. */
function gaugeAfter(offsets: readonly number[], pause = 0, frameMs = 16): FlingGauge {
  const gauge = new FlingGauge();
  gauge.note(0, 1000);
  offsets.forEach((offset, i) => gauge.note(offset, 1000 + pause + frameMs * (i + 1)));
  return gauge;
}

describe('FlingGauge', () => {
  it.each<[string, FlingGauge, boolean, boolean, boolean]>([
    ['a reading drag of 20 px a frame', gaugeAfter([20, 40, 60]), true, false, false],
    ['a fling of 400 px a frame', gaugeAfter([400, 800, 1200]), true, true, true],
    ['a fling that slowed down', gaugeAfter([400, 800, 820]), true, false, false],
    [
      'a fling on a slow phone, 400 px in a frame of 120 ms',
      gaugeAfter([400, 800], 0, 120),
      true,
      true,
      true,
    ],
    ['a drag on a slow phone, 60 px in a frame of 120 ms', gaugeAfter([60, 120], 0, 120), true, false, false],
    ['a fling the list has come to rest from', gaugeAfter([400, 800, 1200]), false, false, false],
    // One jump after a pause (a scroll to a place, a page down) is not a fling, but a leap: so is
    // the first frame of a fling from rest, which the gauge cannot tell from a jump yet.
    ['a jump of 3000 px after a second at rest', gaugeAfter([3000], 1000), true, false, true],
    ['the first 400 px of a fling after a second at rest', gaugeAfter([400], 1000), true, false, true],
    ['a drag of 60 px after a second at rest', gaugeAfter([60], 1000), true, false, false],
  ])('%s', (_name, gauge, isScrolling, flinging, leaping) => {
    expect(gauge.flinging(isScrolling)).toBe(flinging);
    expect(gauge.leaping(isScrolling)).toBe(leaping);
  });

  it('keeps the speed when the same offset is reported again, as a re-render does, until the list rests', () => {
    const gauge = gaugeAfter([400, 800]);
    gauge.note(800, 5000);
    expect(gauge.flinging(true)).toBe(true);
    gauge.stop();
    expect(gauge.flinging(true)).toBe(false);
    expect(gauge.leaping(true)).toBe(false);
  });
});
