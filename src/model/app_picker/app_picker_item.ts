import type { S } from '../../resources/generated/strings/s';
import type { AppPickerItemType } from '../enums/user_enums';
import type { PickerItemIcon } from './picker_item_icon';

const TYPES_WITH_ICONS: ReadonlySet<AppPickerItemType> = new Set(['countries', 'payment', 'phonePrefix']);

/** The contract of every row of the app's single-choice picker. */
export abstract class AppPickerItem {
  /** Identifies the item in its list; the picker marks the row whose value equals the chosen one. */
  abstract get value(): string;
  abstract pickerItemDisplayTitle(s: S): string;
  abstract get pickerType(): AppPickerItemType;

  pickerItemDisplayExtraTitle(_s: S): string {
    return '';
  }

  /** The language the title is written in, where that need not be the app's; undefined: the app's. */
  get pickerItemTitleLanguage(): string | undefined {
    return undefined;
  }

  /** The row's image (named apart from the icon file names that country records carry). */
  get pickerItemIcon(): PickerItemIcon | undefined {
    return undefined;
  }

  get hasIcon(): boolean {
    const image = this.pickerItemIcon?.image;
    return image !== undefined && image !== '';
  }

  get showIcon(): boolean {
    return TYPES_WITH_ICONS.has(this.pickerType);
  }
}
