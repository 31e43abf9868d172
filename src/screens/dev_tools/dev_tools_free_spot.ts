/** What a tester may tap or look at; the floating button must not lie on any of it. */
const CONTROLS = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  'iframe',
  'img',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="img"]',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** Space kept between the button and the screen's edge. */
const EDGE = 8;

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

function overlap(a: Box, b: Box): number {
  const x = Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left);
  const y = Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top);
  return x > 0 && y > 0 ? x * y : 0;
}

/**
 * The places a button of this size may take on a screen of this size, in order of preference:
 * the corners first, then the middle of each side.
 */
export function candidateSpots(
  size: { width: number; height: number },
  screen: { width: number; height: number },
): Box[] {
  const right = screen.width - size.width - EDGE;
  const bottom = screen.height - size.height - EDGE;
  const middle = (screen.height - size.height) / 2;
  return [
    [EDGE, bottom],
    [right, bottom],
    [right, EDGE],
    [EDGE, EDGE],
    [right, middle],
    [EDGE, middle],
  ].map(([left, top]) => ({ left: left!, top: top!, width: size.width, height: size.height }));
}

/**
 * The first spot that covers no control, else the one that hides the least of them: each control
 * counts by the share of it that is covered, so a corner of a large card weighs less than a picture
 * or a small button.
 */
export function freeSpot(spots: readonly Box[], controls: readonly Box[]): Box | undefined {
  let best: { spot: Box; covered: number } | undefined;
  for (const spot of spots) {
    const covered = controls.reduce(
      (sum, control) => sum + overlap(spot, control) / (control.width * control.height),
      0,
    );
    if (covered === 0) return spot;
    if (!best || covered < best.covered) best = { spot, covered };
  }
  return best?.spot;
}

/** The boxes of the controls and pictures on the screen now, outside inert pages (not the button's own). */
export function visibleControls(own: Element): Box[] {
  const screen = { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight };
  return [...document.querySelectorAll(CONTROLS)]
    .filter((element) => !own.contains(element) && element.closest('[inert]') === null)
    .map((element) => element.getBoundingClientRect())
    .filter((box) => box.width > 0 && box.height > 0 && overlap(box, screen) > 0);
}
