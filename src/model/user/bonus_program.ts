import type { S } from '../../resources/generated/strings/s';
import { AppPickerItem } from '../app_picker/app_picker_item';
import { settingTitles } from '../app_picker/setting_titles';
import type { AppPickerItemType, BonusProgramType } from '../enums/user_enums';

/** A bonus card of the user: the programme and the card number; a row of the programme picker. */
export class BonusProgram extends AppPickerItem {
  constructor(
    public type: BonusProgramType,
    public cardNumber?: number,
  ) {
    super();
  }

  /** The picker's entry for no programme chosen. */
  static get noSelection(): BonusProgram {
    return new BonusProgram('NONE');
  }

  get value(): string {
    return `BonusProgramType.${this.type}`;
  }

  pickerItemDisplayTitle(s: S): string {
    return settingTitles().bonusProgram(this.type, s);
  }

  get pickerType(): AppPickerItemType {
    return 'bonusProgram';
  }

  equals(other: unknown): boolean {
    return other instanceof BonusProgram && other.type === this.type && other.cardNumber === this.cardNumber;
  }

  override toString(): string {
    return `BonusProgram(type: ${this.type}, cardNumber: ${this.cardNumber ?? 'null'})`;
  }
}
