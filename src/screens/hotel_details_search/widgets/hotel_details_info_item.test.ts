/*
 * Checks the two ways a result's text is cut: around its match, and again from the match onwards.
 * In both, the highlight's indexes less the shift must still land on the match within the cut
 * text, dots included.
 */
import { describe, expect, it } from 'vitest';
import {
  excerptFromMatch,
  getTrimmedTextLength,
  trimTextToIncludeHighlightedString,
} from './hotel_details_info_item';

describe('the excerpt of a result', () => {
  const long = 'x'.repeat(300);

  // For the middle match, 150 less its 4 characters leaves 73 on each side, so the cut runs from
  // 75 to 225. The shift is 75 less 3 dots, 72, which moves 148 to 76.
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

  // A six-letter match leaves 72 characters behind it: the cut ends at 78, hence "Zimmer " and 71
  // more letters.
  it.each([
    {
      name: 'far into a long text',
      text: `${'a'.repeat(200)}Zimmer mit Seeblick`,
      start: 200,
      shown: '...Zimmer mit Seeblick',
    },
    { name: 'at the start', text: 'Zimmer mit Seeblick', start: 0, shown: 'Zimmer mit Seeblick' },
    {
      name: 'with more text behind',
      text: `Zimmer ${'b'.repeat(200)}`,
      start: 0,
      shown: `Zimmer ${'b'.repeat(71)}...`,
    },
  ])('begins again at a match $name, the highlight still on it', ({ text, start, shown }) => {
    const { excerpt, shift } = excerptFromMatch(text, start, start + 6);
    expect(excerpt).toBe(shown);
    expect(excerpt.slice(start - shift, start + 6 - shift)).toBe('Zimmer');
  });
});
