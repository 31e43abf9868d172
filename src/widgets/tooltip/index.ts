export { AppTooltipWidget } from './app_tooltip';
/** @public A kit part that no screen uses yet. */
export { TriangleWidget } from './app_tooltip';
export { downTriangle, svgPoints } from './shapes';
/** @public A kit part that no screen uses yet. */
export { DrawTriangleShape, TrianglePainter } from './shapes';
/** @public A kit part that no screen uses yet. */
export type { Point } from './shapes';
