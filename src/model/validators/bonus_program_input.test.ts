import { describe, expect, it } from 'vitest';
import { BonusProgram } from '../user/bonus_program';
import type { BonusProgramType } from '../enums/user_enums';
import { lookupS } from '../../resources/generated/strings/l10n';
import { BonusProgramInput } from './bonus_program_input';

const s = lookupS('en');
const invalid = s.bonusProgramValidationText;

function check(type: BonusProgramType, text: string): string | undefined {
  const input = BonusProgramInput.withNumber(new BonusProgram(type), text);
  input.validateInput(s);
  return input.firstError;
}

describe('bonus card numbers', () => {
  it.each([
    ['Miles & More, 9 digits', 'MILES_AND_MORE', '992004002', undefined],
    ['Miles & More, 15 digits', 'MILES_AND_MORE', '992004000000010', undefined],
    ['Miles & More, 9 digits with a wrong check digit', 'MILES_AND_MORE', '992004003', invalid],
    ['Miles & More, 10 digits passing the check', 'MILES_AND_MORE', '1234567897', invalid],
    ['Miles & More, 11 digits passing the check', 'MILES_AND_MORE', '12345678903', invalid],
    ['Miles & More, 14 digits passing the check', 'MILES_AND_MORE', '12345678901237', invalid],
    ['Miles & More, blanks around the number', 'MILES_AND_MORE', '  992004002 ', undefined],
    ['Miles & More, a letter in it', 'MILES_AND_MORE', '99200400a', invalid],
    ['Miles & More, empty', 'MILES_AND_MORE', '', invalid],
    ['BahnBonus, sixth digit 1', 'BAHN_BONUS', '7081412345678902', undefined],
    ['BahnBonus, sixth digit 2', 'BAHN_BONUS', '7081422345678901', undefined],
    ['BahnBonus, sixth digit 3', 'BAHN_BONUS', '7081432345678900', undefined],
    ['BahnBonus, sixth digit 4 passing the check', 'BAHN_BONUS', '7081442345678909', invalid],
    ['BahnBonus, another prefix passing the check', 'BAHN_BONUS', '7081512345678909', invalid],
    ['BahnBonus, wrong check digit', 'BAHN_BONUS', '7081412345678903', invalid],
    ['BahnBonus, 15 digits', 'BAHN_BONUS', '708141123456789', invalid],
    ['no programme checks nothing', 'NONE', 'anything', undefined],
  ] as [string, BonusProgramType, string, string | undefined][])('%s', (_name, type, text, expected) => {
    expect(check(type, text)).toBe(expected);
  });

  it('reads the trimmed number of its own programme only, as an integer without leading zeros', () => {
    const input = BonusProgramInput.withNumber(new BonusProgram('MILES_AND_MORE'), ' 009920042 ');
    expect(input.cardNumber).toBe('009920042');
    expect(input.cardNumberValue).toBe(9920042);
    expect(input.getField('BAHN_BONUS_NUMBER')?.text).toBeUndefined();
    expect(BonusProgramInput.withNumber(undefined, '123').cardNumber).toBe('');
    expect(BonusProgramInput.withNumber(new BonusProgram('BAHN_BONUS'), 'x').cardNumberValue).toBe(0);
  });
});
