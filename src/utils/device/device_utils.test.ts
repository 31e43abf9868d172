/*
 * Pins the numeric limits behind the phone and tablet layouts, then the visibility check and the
 * scrolling built on it. The layout cases pass plain metrics and need no window; the last test
 * sets the window's size first, because visibility is measured against it.
 */
import { describe, expect, it } from 'vitest';
import { DeviceUtils } from './device_utils';

describe('DeviceUtils', () => {
  // The two limits part at 600: a shortest side of 600 is still a phone, yet a width of 600
  // already gives two columns. At 841 the third column makes the portrait answer false, although
  // the screen is upright.
  it.each([
    ['phone', 390, 844, false, 1, false],
    ['tablet portrait', 800, 1280, true, 2, true],
    ['tablet landscape', 1280, 800, true, 3, false],
    ['600 wide phone', 600, 900, false, 2, false],
    ['601 shortest side', 601, 900, true, 2, true],
    ['840 wide', 840, 1200, true, 2, true],
    ['841 wide', 841, 1200, true, 3, false],
  ] as const)('%s %sx%s: tablet %s, %s columns', (_n, width, height, tablet, cols, portrait) => {
    const screen = { width, height };
    expect(DeviceUtils.isTablet(screen)).toBe(tablet);
    expect(DeviceUtils.getColumnLayout(screen)).toBe(cols);
    expect(DeviceUtils.isTabletInPortrait(screen)).toBe(portrait);
  });

  it('box widths: columns on tablets, the whole width on phones', () => {
    // Three columns on 800: 800 less 48 of side paddings and two gaps of 16 leaves 720, a third of
    // which is 240.
    expect(DeviceUtils.calcBoxWidthByDevice({ width: 800, height: 1280 }, 3)).toBe(240);
    expect(DeviceUtils.calcBoxWidthByDevice({ width: 800, height: 1280 })).toBe(368);
    expect(DeviceUtils.calcBoxWidthByDevice({ width: 800, height: 1280 }, 1)).toBe(800);
    expect(DeviceUtils.calcBoxWidthByDevice({ width: 390, height: 844 }, 3)).toBe(390);
  });

  it.each([
    [0, 0],
    [16, 0],
    [34, 18],
  ])('a bottom inset of %s leaves %s to clear', (inset, expected) => {
    expect(DeviceUtils.normalizedBottomPadding({ bottomPadding: inset })).toBe(expected);
  });

  it('a view on screen counts as visible; with alignment 0.5 one in the lower half does not', () => {
    window.innerWidth = 400;
    window.innerHeight = 800;
    const at = (top: number): Element =>
      ({
        getBoundingClientRect: () => ({ left: 0, right: 100, top, bottom: top + 40 }),
      }) as unknown as Element;
    // The top must lie above 800, or above 400 with alignment 0.5, so 500 passes only without the
    // alignment.
    expect(DeviceUtils.isVisibleOnScreen(at(500))).toBe(true);
    expect(DeviceUtils.isVisibleOnScreen(at(500), 0.5)).toBe(false);
    expect(DeviceUtils.isVisibleOnScreen(at(900))).toBe(false);
    const scrolled: Element[] = [];
    const element = Object.assign(at(500), { scrollIntoView: () => scrolled.push(element) });
    DeviceUtils.ensureVisible(element);
    expect(scrolled).toEqual([]);
    DeviceUtils.ensureVisible(element, 0.5);
    expect(scrolled).toEqual([element]);
  });
});
