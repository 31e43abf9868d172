import { describe, expect, it } from 'vitest';
import { SEn } from '../../resources/generated/strings/s_en';
import { RedeemedAmount } from '../../networking/model/booking/redeemed_amount';
import { BonusProgram } from './bonus_program';
import { User } from './user';

describe('user records', () => {
  it('format names and phone, and find names incomplete after trimming', () => {
    const user = new User({ firstName: '   ', lastName: 'Doe', phone: '171', phoneCountryCode: '+49' });
    expect([user.formattedName, user.formattedPhone, user.isNameIncomplete]).toEqual([
      '    Doe',
      '+49 171',
      true,
    ]);
    expect(new User({ firstName: 'Jo', lastName: 'Doe' }).isNameIncomplete).toBe(false);
    expect(new User({ firstName: 'Jo' }).isNameIncomplete).toBe(true);
    expect(new User().formattedName).toBe(' ');
    expect(new User({ salutation: undefined }).salutation).toBeUndefined();
    expect(new User().salutation).toBe('none');
  });

  it('keep personal values out of the text form', () => {
    const text = String(new User({ firstName: 'Ann', lastName: 'Lee', email: 'ann@x.example' }));
    expect(text).toBe(' first name: *** last name: *** email: ***');
  });

  it('make bonus programmes picker rows', () => {
    const s = new SEn();
    expect([BonusProgram.noSelection.value, BonusProgram.noSelection.pickerItemDisplayTitle(s)]).toEqual([
      'BonusProgramType.NONE',
      s.noSelection,
    ]);
    expect(new BonusProgram('MILES_AND_MORE', 1).pickerItemDisplayTitle(s)).toBe(s.milesAndMoreTitle);
    expect(new BonusProgram('BAHN_BONUS').pickerType).toBe('bonusProgram');
  });

  it('read the redeemed vouchers of a booking', () => {
    expect(
      RedeemedAmount.fromMap({ details: [{ code: 'A' }, 3], redeemedAmount: 12, hasVoucher: true }),
    ).toEqual({
      details: [{ code: 'A' }],
      redeemedAmount: 12,
      hasVoucher: true,
    });
    expect(RedeemedAmount.fromMap(null)).toBeUndefined();
  });
});
