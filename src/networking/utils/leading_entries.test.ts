/*
 * Checks that `leadingListEntries` returns the first entries of a named list, and an empty list
 * whenever it cannot read all it was asked for.
 */
import { describe, expect, it } from 'vitest';
import { leadingListEntries } from './leading_entries';

/**
 * The name holds quotes, brackets and a final backslash, which would upset a scan that counted
 * brackets inside strings or misread escapes.
 */
const hotel = (id: number) => ({ hotelData: { hotelId: id, hotelName: `"Hof" {${id}} [am See]\\` } });

describe('leadingListEntries', () => {
  const answer = JSON.stringify({
    total: { count: 3, tags: ['a', { b: [1, 2] }] },
    note: 'a "hotels": [] text',
    empty: null,
    hotels: [hotel(1), hotel(2), hotel(3)],
  });

  it.each([
    ['the first of a longer list, past other keys and tricky texts', answer, 2, [hotel(1), hotel(2)]],
    ['the whole list when it is shorter', answer, 9, [hotel(1), hotel(2), hotel(3)]],
    ['numbers and words as entries', ' { "hotels" : [ 1 , true , "x" , null ] } ', 3, [1, true, 'x']],
    ['nothing of an empty list', '{"hotels": [ ]}', 5, []],
    ['nothing without the list', '{"other": [1, 2]}', 5, []],
    ['nothing of a list that is no object member', '[{"hotels": [1]}]', 5, []],
    ['nothing of a text cut inside the entries asked for', '{"hotels": [{"a": 1}, {"b": "x', 2, []],
    ['nothing of a text that is no JSON', 'Service Unavailable', 5, []],
    ['nothing of an empty text', '', 5, []],
  ])('reads %s', (_, text, count, expected) => {
    expect(leadingListEntries(text, 'hotels', count)).toEqual(expected);
  });

  // The cut falls inside the third hotel. The scan stops at the comma after the second, so the
  // broken remainder is never reached.
  it('reads only as far as the entries asked for: the rest of the text may be cut off', () => {
    const cut = answer.slice(0, answer.indexOf('"hotelId":3'));
    expect(leadingListEntries(cut, 'hotels', 2)).toEqual([hotel(1), hotel(2)]);
  });
});
