/*
 * Pins two rules of the workspaces screens: how participant text becomes a number or undefined,
 * and the moment the special offer disappears.
 */
import { describe, expect, it } from 'vitest';
import { parseParticipants } from './participants_input_widget';
import { isWorkspaceSpecialOfferShown } from './workspaces_screen';

describe('participants input', () => {
  // Zero is a valid reading, distinct from blank text; twenty digits exceed the safe integer range
  // and give undefined.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['0', 0],
    ['', undefined],
    ['   ', undefined],
    ['99999999999999999999', undefined],
  ])('reads %j as %s', (text, expected) => {
    expect(parseParticipants(text)).toBe(expected);
  });
});

describe('the workspace special offer', () => {
  // Months count from 0, so the first two rows are one second apart, across the end of June.
  it.each([
    [new Date(2023, 5, 30, 23, 59, 59), true],
    [new Date(2023, 6, 1, 0, 0, 0), false],
    [new Date(2026, 11, 28), false],
  ])('at %s is shown: %s', (now, shown) => {
    expect(isWorkspaceSpecialOfferShown(now)).toBe(shown);
  });
});
