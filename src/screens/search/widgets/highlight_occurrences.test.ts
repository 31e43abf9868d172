/*
 * Checks which parts of a name get marked for a typed text, and when remote suggestions are few
 * enough to be recommended.
 */
import { describe, expect, it } from 'vitest';
import { highlightOccurrences, recommendationSuggestions } from './highlight_occurrences';

/**
 * Writes the spans as one string with highlighted parts in brackets, so a wrong cut shows up
 * directly in the expected text.
 */
const render = (name: string, text: string) =>
  highlightOccurrences(name, text)
    .map((span) => (span.highlighted ? `[${span.text}]` : span.text))
    .join('');

describe('highlight', () => {
  // İ lowers to two units that both point to position 0, so the three-unit needle ends at position
  // 2 and marks İz.
  it.each([
    ['Berlin Bernau', 'ber', '[Ber]lin [Ber]nau'],
    ['Hamburg', 'ber', 'Hamburg'],
    ['aaa', 'aa', '[aa]a'],
    ['Berlin', '', 'Berlin'],
    ['İzmir', 'i̇z', '[İz]mir'],
    ['<b>Köln</b>', 'köln', '<b>[Köln]</b>'],
  ])('%s with %s', (name, text, expected) => expect(render(name, text)).toBe(expected));

  it('has no span for an empty name', () => expect(highlightOccurrences('', 'a')).toEqual([]));
});

describe('recommendation', () => {
  const s = (name: string) => ({ name });
  // Four matches give an empty list, not the first three.
  it.each([
    ['one match', [[s('Berlin')], [s('Paris')]], 'ber', ['Berlin']],
    [
      'four matches',
      [
        [s('Ber 1'), s('Ber 2')],
        [s('Ber 3'), s('Ber 4')],
      ],
      'ber',
      [],
    ],
    ['two letters', [[s('Berlin')]], 'be', []],
  ])('%s', (_, groups, text, expected) =>
    expect(recommendationSuggestions(groups, text).map((x) => x.name)).toEqual(expected),
  );
});
