import { describe, expect, it } from 'vitest';
import { getTrimmedTextLength, trimTextToIncludeHighlightedString } from './hotel_details_info_item';

describe('the excerpt of a result', () => {
  const long = 'x'.repeat(300);

  it.each([
    { name: 'a match at the start', start: 0, end: 4, excerpt: `${'x'.repeat(77)}...`, highlight: [0, 4] },
    {
      name: 'a match in the middle',
      start: 148,
      end: 152,
      excerpt: `...${'x'.repeat(77 + 73)}...`,
      highlight: [76, 80],
    },
    {
      name: 'a match at the end',
      start: 296,
      end: 300,
      excerpt: `...${'x'.repeat(77)}`,
      highlight: [76, 80],
    },
  ])('shows $name with dots where the text is cut', ({ start, end, excerpt, highlight }) => {
    expect(trimTextToIncludeHighlightedString(long, start, end)).toBe(excerpt);
    const shift = getTrimmedTextLength(long, start, end);
    expect([start - shift, end - shift]).toEqual(highlight);
  });

  it('shows a short text whole', () => {
    expect(trimTextToIncludeHighlightedString('Breakfast room', 0, 9)).toBe('Breakfast room');
  });
});
