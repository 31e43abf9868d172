/** A marker's place and size in the layer's pixels. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * An undefined b fails the first comparison, so b.top is never read from it.
 */
export function sameBox(a: Box, b: Box | undefined): boolean {
  return a.left === b?.left && a.top === b.top && a.width === b.width && a.height === b.height;
}

/**
 * Boxes that merely touch do not overlap: left 0 with width 10 against left 10 gives false.
 */
export function overlaps(a: Box, b: Box): boolean {
  return (
    a.left < b.left + b.width &&
    a.left + a.width > b.left &&
    a.top < b.top + b.height &&
    a.top + a.height > b.top
  );
}
