import { describe, expect, it } from 'vitest';
import { candidateSpots, freeSpot, type Box } from './dev_tools_free_spot';

const screen = { width: 400, height: 800 };
const spots = candidateSpots({ width: 56, height: 56 }, screen);
const box = (left: number, top: number, width: number, height: number): Box => ({ left, top, width, height });
const corner = (spot: Box | undefined) => spot && `${spot.left},${spot.top}`;

describe('the free spot of the tools button', () => {
  it.each<[string, Box[], string]>([
    ['an empty screen: the first corner', [], '8,736'],
    ['a bar along the bottom: a top corner', [box(0, 720, 400, 80)], '336,8'],
    // A corner of a large card hides less of it than a whole picture.
    [
      'a screen-filling card with a picture on its left',
      [box(0, 0, 400, 800), box(0, 0, 110, 800)],
      '336,736',
    ],
    // Cards in rows under a bar: the gap between the bar and the first row, on the right.
    [
      'a bar and rows of cards',
      [
        box(0, 0, 400, 60),
        box(0, 140, 195, 280),
        box(205, 140, 195, 280),
        box(0, 430, 195, 370),
        box(205, 430, 195, 370),
      ],
      '336,72',
    ],
    [
      'controls everywhere: the least covered share',
      [box(0, 0, 400, 800), box(8, 736, 56, 56), box(336, 736, 56, 56)],
      '336,8',
    ],
  ])('%s', (_name, controls, expected) => {
    expect(corner(freeSpot(spots, controls))).toBe(expected);
  });
});
