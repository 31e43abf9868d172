/*
 * Checks the two pure helpers behind the bonus programme sheet, the number check and the list of
 * picker entries, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { BonusProgram } from '../../../../model/user/bonus_program';
import { User } from '../../../../model/user/user';
import { lookupS } from '../../../../resources/generated/strings/l10n';
import { BonusProgramInput } from '../../../../model/validators/bonus_program_input';
import { bonusPickerItems, checkBonusProgram } from './bonus_program_overlay_view_model';

/**
 * Fixed to English because INVALID below is compared with the English message word for word.
 */
const s = lookupS('en');
const INVALID = 'Please enter a valid bonus program number.';

describe('bonus programme sheet', () => {
  // Undefined as the third value means refused. For MILES_AND_MORE, 9 and 15 digits pass but 10 do
  // not, and outer spaces are dropped while an inner one fails. The two BAHN_BONUS numbers are
  // equally long, so length alone cannot decide.
  it.each([
    ['MILES_AND_MORE', '992000000', 992000000],
    ['MILES_AND_MORE', '992000000000000', 992000000000000],
    ['MILES_AND_MORE', ' 992000000 ', 992000000],
    ['MILES_AND_MORE', '9920000000', undefined],
    ['MILES_AND_MORE', '99200 0000', undefined],
    ['MILES_AND_MORE', '99200000a', undefined],
    ['BAHN_BONUS', '7081411234567895', 7081411234567895],
    ['BAHN_BONUS', '7081441234567892', undefined],
  ] as const)('%s %j hands back %s', (type, text, expected) => {
    const checked = checkBonusProgram(BonusProgramInput.withNumber(new BonusProgram(type), text), s);
    if (expected === undefined) {
      expect(checked.firstError).toBe(INVALID);
    } else {
      expect(checked.firstError).toBeUndefined();
      // The text must come back as a number, within the same programme type.
      expect(checked.bonusProgram).toEqual(new BonusProgram(type, expected));
    }
  });

  it("offers no selection first, then each programme with the user's stored number", () => {
    const user = new User({ bonusPrograms: [new BonusProgram('BAHN_BONUS', 7081411234567895)] });
    expect(bonusPickerItems(user)).toEqual([
      BonusProgram.noSelection,
      new BonusProgram('MILES_AND_MORE', undefined),
      new BonusProgram('BAHN_BONUS', 7081411234567895),
    ]);
    // Without a user the three entries remain, just with no numbers.
    expect(bonusPickerItems(undefined).map((p) => p.cardNumber)).toEqual([undefined, undefined, undefined]);
  });
});
