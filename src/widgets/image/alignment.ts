const percent = (v: number): number => Math.round((v + 1) * 50 * 1e4) / 1e4;

/** A point of a box, x and y from −1 (left, top) to 1 (right, bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  center: { x: 0, y: 0 },
  topCenter: { x: 0, y: -1 },
  of: (x: number, y: number): Alignment => ({ x, y }),
  /** The CSS position of the point: 0 % at the left or top edge, 100 % at the right or bottom. */
  toCss: (alignment: Alignment): string => `${percent(alignment.x)}% ${percent(alignment.y)}%`,
} as const;
