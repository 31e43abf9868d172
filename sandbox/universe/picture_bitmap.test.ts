/*
 * Checks the PNG drawing end to end: a small scene with known coordinates is drawn by
 * svgSceneToPng, decoded again by pixelsOf and probed at single pixels. The probes sit well inside
 * a shape, so the expected colours follow from the scene's numbers alone.
 */
import { describe, expect, it } from 'vitest';
import { svgSceneToPng } from './picture_bitmap';
import { pixelsOf } from './png_pixels';

describe('svgSceneToPng', () => {
  const scene =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1600 1000" width="32" height="20">' +
    '<rect width="1600" height="1000" fill="#102030"/>' +
    '<circle cx="800" cy="500" r="300" fill="#ffffff"/>' +
    '<rect x="0" y="900" width="1600" height="100" fill="#ff0000" opacity="0.5"/>' +
    '<line x1="1500" y1="0" x2="1500" y2="600" stroke="#00ff00" stroke-width="100"/></svg>';

  it('draws the shapes scaled to the asked size', () => {
    const png = svgSceneToPng(scene, 32, 20);
    const { width, height, at } = pixelsOf(png);
    expect([width, height]).toEqual([32, 20]);
    expect(at(0, 0)).toEqual([0x10, 0x20, 0x30]);
    expect(at(16, 10)).toEqual([255, 255, 255]);
    // Half-transparent red over the background.
    expect(at(2, 19)).toEqual([136, 16, 24]);
    expect(at(30, 2)).toEqual([0, 255, 0]);
  });

  it('fills a picture taller than the scene with the scene’s middle', () => {
    // Here 20 rows cover 1067 units, so a pixel spans 53.35 units and the left edge lies at x
    // 533.25.
    const { at } = pixelsOf(svgSceneToPng(scene, 10, 20));
    // Drawn at full height: the circle in the middle, the background at the top, the band low down.
    expect(at(5, 10)).toEqual([255, 255, 255]);
    expect(at(0, 0)).toEqual([0x10, 0x20, 0x30]);
    // Row 18 has its centre near y 987, inside the band from 900 to 1000. Row 19 lies below this
    // scene's shapes and stays white.
    expect(at(0, 18)).toEqual([136, 16, 24]);
  });

  it('keeps large requests within the largest side it draws', () => {
    // The longer side, 3200, is halved to 1600 and the other side with it, so the ratio is kept.
    const { width, height } = pixelsOf(svgSceneToPng(scene, 3200, 2000));
    expect([width, height]).toEqual([1600, 1000]);
  });
});
