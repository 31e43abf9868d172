/*
 * Checks how the annotations of a page become links that can be followed, and how their rectangles
 * become fractions of that page. The tables pass one annotation at a time through pageLinks, with
 * a shared page and mostly the same rectangle. linkBox is then called directly with rectangles
 * already in page pixels, so no flip takes part.
 */
import { describe, expect, it } from 'vitest';
import { linkBox, pageLinks } from './pdf_links';
import type { PdfAnnotationData } from './pdf_links';

// A 200 × 100 page whose document units are flipped bottom-up, as documents store them.
const PAGE = {
  width: 200,
  height: 100,
  toPage: ([x1, y1, x2, y2]: readonly number[]) => [x1!, 100 - y1!, x2!, 100 - y2!],
};
/**
 * Flipped by toPage this is [20, 10, 60, 20]: 40 of 200 across and 10 of 100 down give BOX its
 * width of 0.2 and height of 0.1.
 */
const RECT = [20, 90, 60, 80];
const BOX = { left: 0.1, top: 0.1, width: 0.2, height: 0.1 };

describe('pageLinks', () => {
  it.each<[string, PdfAnnotationData, unknown]>([
    [
      'a web link',
      { subtype: 'Link', rect: RECT, url: 'https://example.test/a' },
      { kind: 'external', url: 'https://example.test/a', box: BOX },
    ],
    [
      'a mail link',
      { subtype: 'Link', rect: RECT, url: 'mailto:desk@example.test' },
      { kind: 'external', url: 'mailto:desk@example.test', box: BOX },
    ],
    [
      'a named destination',
      { subtype: 'Link', rect: RECT, dest: 'terms' },
      { kind: 'internal', destination: 'terms', box: BOX },
    ],
    [
      'an explicit destination',
      { subtype: 'Link', rect: RECT, dest: [{ num: 4, gen: 0 }, { name: 'Fit' }] },
      { kind: 'internal', destination: [{ num: 4, gen: 0 }, { name: 'Fit' }], box: BOX },
    ],
  ])('follows %s', (_name, annotation, link) => {
    expect(pageLinks([annotation], PAGE)).toEqual([link]);
  });

  // A refused url does not fall through to the destination branch, which needs url to be
  // undefined; a link with neither url nor dest matches no branch.
  it.each<[string, PdfAnnotationData]>([
    ['a script address', { subtype: 'Link', rect: RECT, url: 'javascript:alert(1)' }],
    ['a file address', { subtype: 'Link', rect: RECT, url: 'file:///etc/passwd' }],
    ['a link with only a script action', { subtype: 'Link', rect: RECT }],
    ['a form field', { subtype: 'Widget', rect: RECT, url: 'https://example.test' }],
    ['a link without a box', { subtype: 'Link', url: 'https://example.test' }],
    ['a link of no area', { subtype: 'Link', rect: [20, 90, 20, 80], url: 'https://example.test' }],
  ])('leaves out %s', (_name, annotation) => {
    expect(pageLinks([annotation], PAGE)).toEqual([]);
  });
});

describe('linkBox', () => {
  it('takes the corners in any order and clips the box to the page', () => {
    expect(linkBox([60, 20, 20, 10], 200, 100)).toEqual(BOX);
    expect(linkBox([-20, -10, 100, 50], 200, 100)).toEqual({ left: 0, top: 0, width: 0.5, height: 0.5 });
    // The left edge stays at 210 while the right one is clipped to 200, so no part of the box is
    // on the page.
    expect(linkBox([210, 10, 260, 20], 200, 100)).toBeUndefined();
  });
});
