import { describe, expect, it } from 'vitest';
import { canvasPinGeometry } from '../../../model/map/pin_geometry';
import { pinLabelHeight } from './canvas_pins';

describe('canvas price pin', () => {
  // The heart's side is the label's height less 20 device pixels, so the label must be as tall as
  // the medium text's line, or the heart shrinks to nothing at the common pixel ratios.
  it.each([
    [1, 22, 2],
    [2, 44, 24],
    [3, 66, 46],
  ])('at pixel ratio %i the label is %i tall and the heart %i', (ratio, label, heart) => {
    expect(pinLabelHeight(ratio)).toBe(label);
    expect(canvasPinGeometry(40, pinLabelHeight(ratio), ratio, 'heart').iconSize).toBe(heart);
  });
});
