export { AppTooltipWidget, TriangleWidget } from './app_tooltip';
export { downTriangle, DrawTriangleShape, svgPoints, TrianglePainter, upTriangle } from './shapes';
export type { Point } from './shapes';
