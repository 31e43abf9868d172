/*
 * Wraps an optional price display as a picker row and a stored setting. The missing option is a
 * state of its own: `toJson` writes it as the text "null" and `fromJson` reads that back as
 * missing. Only `fromPriceDisplayItem` turns it into the default, so a reader that needs a real
 * option has to go through that copy.
 */
import type { S } from '../../resources/generated/strings/s';
import { AppPickerItem } from '../app_picker/app_picker_item';
import { settingTitles } from '../app_picker/setting_titles';
import type { CacheableModel } from '../cacheable_model';
import { PriceDisplay } from '../enums/price_display';
import type { AppPickerItemType } from '../enums/user_enums';

/** The price-display setting, stored under "userPriceDisplayOption". */
export class PriceDisplayItem extends AppPickerItem implements CacheableModel {
  constructor(readonly priceDisplayOption?: PriceDisplay) {
    super();
  }

  static get defaultPriceDisplayOption(): PriceDisplayItem {
    return new PriceDisplayItem('pricePerNightPerRoom');
  }

  /** A stored text that names no option gives an item without option (not the default). */
  static fromJson(map: Record<string, unknown> | null | undefined): PriceDisplayItem | undefined {
    if (map == null) return undefined;
    const text = map['priceDisplayOption'];
    return new PriceDisplayItem(typeof text === 'string' ? PriceDisplay.fromText(text) : undefined);
  }

  /** A copy; an item without option becomes the default option. */
  static fromPriceDisplayItem(item: PriceDisplayItem | null | undefined): PriceDisplayItem | undefined {
    if (item == null) return undefined;
    return new PriceDisplayItem(item.priceDisplayOption ?? 'pricePerNightPerRoom');
  }

  get cacheKey(): string {
    return 'userPriceDisplayOption';
  }

  toJson(): Record<string, unknown> {
    // The row's `value` is also the stored text, so changing one changes what is written to the
    // preferences.
    return { priceDisplayOption: this.value };
  }

  get value(): string {
    // The text "null" names no option, so an item without option survives a round trip unchanged.
    return this.priceDisplayOption === undefined ? 'null' : PriceDisplay.text(this.priceDisplayOption);
  }

  pickerItemDisplayTitle(s: S): string {
    // A missing option is passed on as it is, leaving the choice of title to the shared setting
    // titles.
    return settingTitles().priceDisplay(this.priceDisplayOption, s);
  }

  get pickerType(): AppPickerItemType {
    return 'priceDisplay';
  }
}
