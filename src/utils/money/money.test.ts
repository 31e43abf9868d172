/*
 * Checks the money helpers against worked amounts; toBe compares exactly, so a leftover binary
 * fraction or a negative zero fails a case.
 */
import { describe, expect, it } from 'vitest';
import { addAmounts, convertAmount, subtractAmounts, toMinorUnits, toTwoDecimalText } from './money';

describe('money in minor units', () => {
  // 1.005 is stored slightly below its decimal value, so a plain Math.round(1.005 * 100) gives 100
  // instead of 101; the -1.005 row requires the same rounding away from zero.
  it.each([
    [19.99, 1999],
    [0.29, 29],
    [1.005, 101],
    [-1.005, -101],
    [120, 12000],
    [-0, 0],
    [4.35, 435],
    [1234567.89, 123456789],
  ])('%d is %i minor units', (amount, minor) => {
    expect(toMinorUnits(amount)).toBe(minor);
  });

  it('adds and subtracts without binary fractions', () => {
    // Plain floating-point addition gives 0.30000000000000004 here.
    expect(addAmounts(0.1, 0.2)).toBe(0.3);
    expect(subtractAmounts(19.99, 0.99)).toBe(19);
    expect(subtractAmounts(1, 1)).toBe(0);
    expect(Object.is(subtractAmounts(0, 0), -0)).toBe(false);
  });

  it.each([
    [100, 0.9, 90],
    [120.5, 0.92, 110.86],
    [19.99, 1, 19.99],
    [99.99, 1.1, 109.99],
    [0, 0.9, 0],
  ])('converts %d with factor %d to %d', (amount, factor, converted) => {
    // Without a code the result has two decimals: 99.99 * 1.1 is 109.989 and becomes 109.99.
    expect(convertAmount(amount, factor)).toBe(converted);
  });

  // The target's own minor unit: the yen has none, so a converted line is whole yen.
  it.each([
    [254, 162.37, 'JPY', 41242],
    [84.67, 162.37, 'JPY', 13748],
    [-24.5, 162.37, 'JPY', -3978],
    [0.001, 162.37, 'JPY', 0],
    [254, 0.9381, 'CHF', 238.28],
    [254, 4.2915, 'PLN', 1090.04],
    [254, 1.0912, 'UNDEFINED', 277.16],
    [254, 1.0912, undefined, 277.16],
  ])('converts %d with factor %d into %s as %d', (amount, factor, code, converted) => {
    // An unknown or undefined code also means two decimals: 277.1648 becomes 277.16.
    expect(convertAmount(amount, factor, code)).toBe(converted);
  });

  it.each([
    [1234.5, '1234.50'],
    [19.99, '19.99'],
    [0.05, '0.05'],
    [-0.99, '-0.99'],
    [7, '7.00'],
  ])('writes %d as %s', (amount, text) => {
    expect(toTwoDecimalText(amount)).toBe(text);
  });
});
