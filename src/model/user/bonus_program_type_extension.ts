import type { S } from '../../resources/generated/strings/s';
import type { BonusProgramType } from '../enums/user_enums';

export const BonusProgramTypeExtension = {
  translateByType(type: BonusProgramType, s: S): string {
    if (type === 'BAHN_BONUS') return s.bahnBonusTitle;
    if (type === 'MILES_AND_MORE') return s.milesAndMoreTitle;
    return s.noSelection;
  },
};
