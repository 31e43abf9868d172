import { describe, expect, it } from 'vitest';
import { lookupS } from '../../resources/generated/strings/l10n';
import { BonusProgram } from './bonus_program';
import { BonusProgramInput } from './bonus_program_input';

const s = lookupS('en');
const INVALID = 'Please enter a valid bonus program number.';

describe('bonus programme number checks', () => {
  it.each([
    ['Miles & More, 9 digits', 'MILES_AND_MORE', '992739870', 992739870],
    ['Miles & More, 15 digits', 'MILES_AND_MORE', '123456789012347', 123456789012347],
    ['Miles & More, 10 digits', 'MILES_AND_MORE', '7992739875', undefined],
    ['Miles & More, a bad check digit', 'MILES_AND_MORE', '992739872', undefined],
    ['Miles & More, a letter', 'MILES_AND_MORE', '99273987a', undefined],
    ['Miles & More, surrounding spaces', 'MILES_AND_MORE', '  992739870 ', 992739870],
    ['Miles & More, an inner space', 'MILES_AND_MORE', '9927 39870', undefined],
    ['BahnBonus, 70814 and a sixth digit 1', 'BAHN_BONUS', '7081411234567895', 7081411234567895],
    ['BahnBonus, sixth digit 4 with a valid check digit', 'BAHN_BONUS', '7081441234567892', undefined],
    ['BahnBonus, another prefix', 'BAHN_BONUS', '7081511234567892', undefined],
    ['BahnBonus, 15 digits', 'BAHN_BONUS', '708141123456789', undefined],
  ] as const)('%s', (_name, type, text, number) => {
    const input = new BonusProgramInput(new BonusProgram(type), text);
    const program = input.checked(s);
    if (number === undefined) {
      expect(program).toBeUndefined();
      expect(input.error).toBe(INVALID);
    } else {
      expect(program).toEqual(new BonusProgram(type, number));
      expect(input.error).toBeUndefined();
    }
  });

  it('hands back no selection without checking anything', () => {
    expect(new BonusProgramInput(BonusProgram.noSelection, 'anything').checked(s)).toEqual(
      BonusProgram.noSelection,
    );
  });
});
