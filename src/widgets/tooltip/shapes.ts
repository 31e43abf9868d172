import { colorToCss } from '../../themes';
import type { Color } from '../../themes';

export type Point = readonly [number, number];

/** A triangle pointing up whose base is the bottom edge: the tooltip's pointer. */
export function upTriangle(width: number, height: number): Point[] {
  return [
    [width / 2, 0],
    [0, height],
    [width, height],
  ];
}

/** A triangle pointing down from the top edge to the middle; the lower half stays empty. */
export function downTriangle(width: number, height: number): Point[] {
  return [
    [width, 0],
    [width / 2, height / 2],
    [0, 0],
  ];
}

export function svgPoints(points: readonly Point[]): string {
  return points.map(([x, y]) => `${x},${y}`).join(' ');
}

function fillPath(context: CanvasRenderingContext2D, points: readonly Point[], color: Color): void {
  context.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? context.moveTo(x, y) : context.lineTo(x, y)));
  context.closePath();
  context.fillStyle = colorToCss(color);
  context.fill();
}

/**
 * Paints the tooltip pointer in #121212.
 *
 * @public A kit part that no screen uses yet.
 */
export class TrianglePainter {
  paint(context: CanvasRenderingContext2D, width: number, height: number): void {
    fillPath(context, upTriangle(width, height), 0xff121212);
  }
}

/**
 * Paints the small downward triangle under a map price pin, in the colour given.
 *
 * @public A kit part that no screen uses yet.
 */
export class DrawTriangleShape {
  constructor(readonly color: Color) {}

  paint(context: CanvasRenderingContext2D, width: number, height: number): void {
    fillPath(context, downTriangle(width, height), this.color);
  }
}
