/*
 * Checks flingBand against a simulated list whose row positions are plain arithmetic, so no
 * rendering is needed. The helpers turn an offset into a row index and an index back into its
 * edges, which lets the tests compare the returned band with pixels.
 */
import { describe, expect, it } from 'vitest';
import { FLING_BAND_PX, flingBand } from './fling_band';

// 2,000 rows of 180 px under a header of 160 px; the view is a phone's 915 px.
const ROW = 180;
const HEADER = 160;
const COUNT = 2000;
const VIEW = 915;
/**
 * The header is row 0 and offsets past the end stay on the last row: 5000 gives 1 + floor(4840 /
 * 180) = 27.
 */
const rowAt = (y: number) => (y < HEADER ? 0 : Math.min(COUNT - 1, 1 + Math.floor((y - HEADER) / ROW)));
const startOf = (index: number) => (index === 0 ? 0 : HEADER + (index - 1) * ROW);
const endOf = (index: number) => (index === 0 ? HEADER : startOf(index) + ROW);

describe('flingBand', () => {
  it.each([0, 100, 5000, FLING_BAND_PX * 7 - 1, FLING_BAND_PX * 7, 200_000])(
    'at %d px covers the view and a fast frame beyond it on either side',
    (offset) => {
      const band = flingBand(rowAt, offset, VIEW)!;
      expect(startOf(band.first)).toBeLessThanOrEqual(Math.max(0, offset - 400));
      expect(endOf(band.last)).toBeGreaterThanOrEqual(
        Math.min(HEADER + (COUNT - 1) * ROW, offset + VIEW + 400),
      );
    },
  );

  it('keeps its rows within a step and moves them when a step is crossed', () => {
    const step = 3 * FLING_BAND_PX;
    // Offsets 4320, 4720 and 5759 all round down to 4320, giving rows 16 to 45; 5760 gives 24 to
    // 53.
    const bands = [step, step + 400, step + FLING_BAND_PX - 1, step + FLING_BAND_PX].map((offset) =>
      flingBand(rowAt, offset, VIEW),
    );
    expect(bands[1]).toEqual(bands[0]);
    expect(bands[2]).toEqual(bands[0]);
    expect(bands[3]!.first).toBeGreaterThan(bands[0]!.first);
    expect(bands[3]!.last).toBeGreaterThan(bands[0]!.last);
  });

  it('is undefined for an empty list', () => {
    expect(flingBand(() => undefined, 0, VIEW)).toBeUndefined();
  });
});
