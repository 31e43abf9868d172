/*
 * Checks the enumeration helpers, list reads at and past the bounds, and the spelling of club
 * names for screen readers. The enumeration built at the top serves the first test.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum, enumFromString, enumToString } from './enum_utils';
import { listGet } from './list_utils';
import { membershipSemanticSpelling } from './accessibility_spelling';

describe('small shared utilities', () => {
  const Unit = defineEnum('DistanceUnit', ['km', 'mi'] as const);

  it('gives enumeration names, text forms and stored-index fallbacks', () => {
    expect(Unit.text('mi')).toBe('DistanceUnit.mi');
    expect(Unit.index('mi')).toBe(1);
    // Slot 7 holds no member, so the read falls back to the first one; an unknown name gives
    // undefined instead.
    expect(Unit.fromIndex(7)).toBe('km');
    expect(Unit.fromText('DistanceUnit.mi')).toBe('mi');
    expect(Unit.fromName('MI')).toBeUndefined();
    expect(enumToString('DistanceUnit.km')).toBe('km');
    expect(enumToString(undefined)).toBe('');
    expect(enumToString(null, 'none')).toBe('none');
    // These values are bare names without a dot, so each is compared whole, and "Mi" fails on its
    // case alone.
    expect(enumFromString('mi', Unit.values)).toBe('mi');
    expect(enumFromString('Mi', Unit.values)).toBeUndefined();
  });

  it('reads lists within bounds only', () => {
    expect(listGet([1, 2], -1)).toBeUndefined();
    expect(listGet([1, 2], 2)).toBeUndefined();
    expect(listGet(undefined, 0)).toBeUndefined();
    expect(listGet([1, 2], 1)).toBe(2);
  });

  it('splits the club names into words for screen readers', () => {
    expect(membershipSemanticSpelling('Join myQuenor and myStelvo')).toBe('Join my Quenor and my Stelvo');
    expect(membershipSemanticSpelling('Quenor')).toBe('Quenor');
  });
});
