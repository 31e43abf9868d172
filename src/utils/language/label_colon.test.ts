/*
 * Checks that French puts a no-break space before the colon, while German, Polish and English put
 * none.
 */
import { describe, expect, it } from 'vitest';
import { labelColon } from './label_colon';

describe('labelColon', () => {
  it.each([
    ['fr', 'Trié par\u00a0:'],
    ['de', 'Trié par:'],
    ['pl', 'Trié par:'],
    ['en', 'Trié par:'],
  ])('%s', (localeName, text) => {
    expect(labelColon({ localeName }, 'Trié par')).toBe(text);
  });
});
