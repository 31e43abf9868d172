import type { S } from '../../resources/generated/strings/s';
import { AppPickerItem } from '../app_picker/app_picker_item';
import type { AppPickerItemType } from '../enums/user_enums';
import type { Currency } from './currency';

/** A row of the currency picker; the setting itself is stored as its `Currency`. */
export class CurrencyItem extends AppPickerItem {
  constructor(readonly currency: Currency) {
    super();
  }

  get value(): string {
    return this.currency.code;
  }

  /** "EUR - €" */
  pickerItemDisplayTitle(_s: S): string {
    return `${this.currency.code} - ${this.currency.symbol}`;
  }

  get pickerType(): AppPickerItemType {
    return 'currency';
  }
}
