import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { pixelsOf } from '../universe/png_pixels';
import { SANDBOX_TILE_KEY, tilesApi } from './tiles_api';

/** The tile of a point at a zoom, as web maps number them. */
function tileOf(latitude: number, longitude: number, z: number): [number, number] {
  const n = 2 ** z;
  const rad = (latitude * Math.PI) / 180;
  return [
    Math.floor(((longitude + 180) / 360) * n),
    Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n),
  ];
}

describe('the map tiles', () => {
  const { app } = createSandbox([tilesApi]);
  const [x, y] = tileOf(52.52, 13.405, 15);

  it.each([
    ['streets', `/tiles/maps/streets/15/${x}/${y}@2x.png`, 512],
    ['hybrid', `/tiles/maps/hybrid/15/${x}/${y}.jpg`, 256],
  ])('draws %s tiles at their own resolution, with smooth edges', async (_, path, side) => {
    expect((await app.request(path)).status).toBe(403);
    const answer = await app.request(`${path}?key=${SANDBOX_TILE_KEY}`);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const { width, height, at } = pixelsOf(Buffer.from(await answer.arrayBuffer()));
    expect([width, height]).toEqual([side, side]);
    const colours = new Set<string>();
    let unlikePairs = 0;
    for (let row = 0; row < side; row++)
      for (let col = 0; col < side; col += 2) {
        const left = at(col, row).join();
        colours.add(left);
        if (left !== at(col + 1, row).join()) unlikePairs++;
      }
    // An enlarged drawing repeats every pixel; a sharp one has edges inside such pairs too, and
    // blends the colours of the shapes that meet there.
    expect(unlikePairs).toBeGreaterThan(side);
    expect(colours.size).toBeGreaterThan(12);
  });
});
