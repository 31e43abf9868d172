/*
 * Checks how picture addresses are put together: which size is requested, and how values from the
 * answer are encoded into the path. The size cases read the two dimension segments back out of the
 * finished address, while the encoding cases look at the path itself or expect an empty address.
 */
import { describe, expect, it } from 'vitest';
import { Picture } from '../hotel/picture';
import { ImageURLAdapter } from './image_url_adapter';

const landscape = new Picture({
  width: 1200,
  height: 800,
  completeOriginPath: 'h/1',
  checksum: 'c',
  urlPart: 'cp',
});
const portrait = new Picture({
  width: 800,
  height: 1200,
  completeOriginPath: 'h/1',
  checksum: 'c',
  urlPart: 'cp',
});
/**
 * Returns the width and height segments as texts; an empty address has no match and makes the case
 * throw.
 */
const dims = (url: string) => /\/fotos\/0\/3\/([^/]+)\/([^/]+)\//.exec(url)!.slice(1);

describe('ImageURLAdapter.adaptImageURL', () => {
  // Each side is scaled, cut and capped first, and only then is one freed if both are numbers. For
  // the first case that gives 1170 by 750, and the wider side becomes z. With equal or unknown
  // stored sizes the height is freed, hence 300 and z for the last case.
  it.each([
    ['landscape frees the width', landscape, 3, 390, 250, ['z', '750']],
    ['capped at the stored size', landscape, 3, 500, 300, ['z', '800']],
    ['portrait without a target height', portrait, 2, 200, undefined, ['400', 'z']],
    ['portrait frees the height', portrait, 1, 200, 100, ['200', 'z']],
    ['an infinite target is free', landscape, 1, Infinity, 100, ['z', '100']],
    ['fractions are cut', portrait, 1, 100.9, undefined, ['100', 'z']],
    [
      'an unknown width asks for the drawn width',
      new Picture({ width: 0, height: 500 }),
      2,
      100,
      100,
      ['200', 'z'],
    ],
    [
      'an unknown size asks for the drawn size',
      new Picture({ width: 0, height: 0 }),
      2,
      150,
      100,
      ['300', 'z'],
    ],
  ] as const)('%s', (_, picture, ratio, targetWidth, targetHeight, want) => {
    const url = ImageURLAdapter.adaptImageURL(picture, {
      context: { devicePixelRatio: ratio },
      targetWidth,
      targetHeight,
    });
    expect(dims(url)).toEqual(want);
  });

  it('leaves both sizes free without a context and is empty without a picture', () => {
    expect(dims(ImageURLAdapter.adaptImageURL(landscape, { targetWidth: 100, targetHeight: 100 }))).toEqual([
      'z',
      'z',
    ]);
    expect(ImageURLAdapter.adaptImageURL(undefined)).toBe('');
  });

  it('encodes the origin path and checksum as one address part', () => {
    const picture = new Picture({ completeOriginPath: 'a b/ü', checksum: 'x y', urlPart: '0.5x0.5' });
    // The host is read from the adapter on both sides, so the expectation holds for whatever base
    // address is in force.
    expect(ImageURLAdapter.adaptImageURL(picture)).toBe(
      `${ImageURLAdapter.host}/fotos/0/3/z/z/70/FFFFFF/a%20b%2F%C3%BC%2Fx%20y/0.5x0.5/6/image`,
    );
  });
});

describe('picture addresses from answer values', () => {
  // A slash or question mark must not split the path or start a query. Encoding leaves dots as
  // they are, so a part of one or two dots is refused outright, also when written as %2e in either
  // letter case.
  it('encode the centre part and refuse one that is a dot segment', () => {
    const picture = (urlPart: string) =>
      new Picture({ completeOriginPath: 'a', checksum: 'c', urlPart, width: 10, height: 10 });
    expect(ImageURLAdapter.adaptImageURL(picture('1/2?x'))).toContain('/a%2Fc/1%2F2%3Fx/6/image');
    expect(ImageURLAdapter.adaptImageURL(picture('..'))).toBe('');
    expect(ImageURLAdapter.adaptImageURL(picture('%2E%2e'))).toBe('');
  });
});
