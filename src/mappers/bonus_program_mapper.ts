import { BonusProgramType } from '../model/enums/user_enums';
import { BonusProgram } from '../model/user/bonus_program';
import { isJsonMap, JsonRead } from '../networking/utils/json_reader';

/** The backend's list of bonus cards → bonus programmes. */
export class BonusProgramMapper {
  /**
   * Elements that are no object, or lack a card number or type, are skipped, and so are types
   * the app does not know; a value of the wrong kind fails the whole list.
   */
  bonusProgramsFromMapList(answer: unknown): BonusProgram[] {
    if (!Array.isArray(answer)) return [];
    const programs: BonusProgram[] = [];
    for (const element of answer) {
      if (!isJsonMap(element)) continue;
      const cardNumber = JsonRead.integer(element, 'cardNumber');
      const cardType = JsonRead.text(element, 'cardType');
      if (cardNumber === undefined || cardType === undefined) continue;
      const type = this.typeFromString(cardType);
      if (type !== 'NONE') programs.push(new BonusProgram(type, cardNumber));
    }
    return programs;
  }

  /** Exact, case-sensitive match of the member name; `NONE` otherwise. */
  typeFromString(name: string): BonusProgramType {
    return BonusProgramType.fromName(name) ?? 'NONE';
  }
}
