/** What a tester may tap or look at; the floating button must not lie on any of it. */
const CONTROLS = [
  'h1',
  'h2',
  '[role="heading"]',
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

/** The step between the places tried along each edge once the corners and middles are taken. */
const EDGE_STEP = 16;

/**
 * The places a button of this size may take on a screen of this size, in order of preference:
 * the corners first, then the middle of each side, then every step along the four edges (a list
 * of cards leaves no corner free, but often a gap between a bar and the first card).
 */
export function candidateSpots(
  size: { width: number; height: number },
  screen: { width: number; height: number },
): Box[] {
  const right = screen.width - size.width - EDGE;
  const bottom = screen.height - size.height - EDGE;
  const middle = (screen.height - size.height) / 2;
  const places: [number, number][] = [
    [EDGE, bottom],
    [right, bottom],
    [right, EDGE],
    [EDGE, EDGE],
    [right, middle],
    [EDGE, middle],
  ];
  for (let top = EDGE + EDGE_STEP; top < bottom; top += EDGE_STEP) places.push([right, top], [EDGE, top]);
  for (let left = EDGE + EDGE_STEP; left < right; left += EDGE_STEP)
    places.push([left, bottom], [left, EDGE]);
  return places.map(([left, top]) => ({ left, top, width: size.width, height: size.height }));
}

/** The share of the controls the spot hides: each counts by the part of it that is covered. */
export function coveredShare(spot: Box, controls: readonly Box[]): number {
  return controls.reduce(
    (sum, control) => sum + overlap(spot, control) / (control.width * control.height),
    0,
  );
}

/**
 * The first spot that covers no control, else the one that hides the least of them: each control
 * counts by the share of it that is covered, so a corner of a large card weighs less than a picture
 * or a small button.
 */
export function freeSpot(spots: readonly Box[], controls: readonly Box[]): Box | undefined {
  let best: { spot: Box; covered: number } | undefined;
  for (const spot of spots) {
    const covered = coveredShare(spot, controls);
    if (covered === 0) return spot;
    if (!best || covered < best.covered) best = { spot, covered };
  }
  return best?.spot;
}

/** The handle the button shrinks to where no spot of its own size is free: a tab at a side edge. */
const DOCKED_SIZE = { width: 14, height: 48 } as const;

/** The places of the docked handle, along the left and the right edge, from the bottom up. */
export function dockedSpots(screen: { width: number; height: number }): Box[] {
  const spots: Box[] = [];
  const { width, height } = DOCKED_SIZE;
  for (let top = screen.height - height - EDGE; top >= EDGE; top -= EDGE_STEP)
    spots.push({ left: 0, top, width, height }, { left: screen.width - width, top, width, height });
  return spots;
}

/**
 * What the screen shows that the button must leave free: its controls and pictures, and every
 * element that holds text of its own (a count, a booking number, a total), outside inert pages and
 * not the button's own.
 */
export function screenControls(own: Element): Element[] {
  const found = new Set<Element>(document.querySelectorAll(CONTROLS));
  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    const holder = node.parentElement;
    if (holder && node.nodeValue?.trim()) found.add(holder);
  }
  return [...found].filter(
    (element) =>
      !own.contains(element) &&
      element.closest('[inert]') === null &&
      !(element instanceof HTMLScriptElement || element instanceof HTMLStyleElement),
  );
}

const boxOf = (rect: DOMRectReadOnly): Box => ({
  left: rect.left,
  top: rect.top,
  width: rect.width,
  height: rect.height,
});

/** Where the button and the controls lie on the screen, as the browser laid them out for a frame. */
export interface ScreenLook {
  readonly own: Box;
  readonly screen: { readonly width: number; readonly height: number };
  /** The controls with some of them on the screen. */
  readonly controls: Box[];
}

/**
 * Looks at the button and the controls once. An intersection observer reports their boxes after
 * the browser's own layout of the next frame, so that looking never forces a layout of its own (a
 * list scrolling under the button would otherwise be laid out twice in a frame). Resolves to
 * undefined where the browser has no such observer; `stop` ends the look unanswered.
 */
export function lookAtScreen(
  own: Element,
  controls: readonly Element[],
): { result: Promise<ScreenLook | undefined>; stop: () => void } {
  if (typeof IntersectionObserver !== 'function')
    return { result: Promise.resolve(undefined), stop: () => undefined };
  let observer: IntersectionObserver | undefined;
  const result = new Promise<ScreenLook | undefined>((resolve) => {
    observer = new IntersectionObserver((entries) => {
      observer?.disconnect();
      const mine = entries.find((entry) => entry.target === own);
      const root = mine?.rootBounds;
      if (!mine || !root) {
        resolve(undefined);
        return;
      }
      const screen = { left: 0, top: 0, width: root.width, height: root.height };
      resolve({
        own: boxOf(mine.boundingClientRect),
        screen,
        controls: entries
          .filter((entry) => entry.target !== own)
          .map((entry) => boxOf(entry.boundingClientRect))
          .filter((box) => box.width > 0 && box.height > 0 && overlap(box, screen) > 0),
      });
    });
    observer.observe(own);
    for (const control of controls) observer.observe(control);
  });
  return { result, stop: () => observer?.disconnect() };
}
