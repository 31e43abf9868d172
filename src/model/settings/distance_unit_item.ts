/*
 * Wraps one distance unit both as a picker row and as a stored setting. The unit is written in its
 * text form, such as "DistanceUnit.miles", and `fromJson` parses that same form back, so the two
 * must stay in step. The row's title comes from the shared setting titles.
 */
import type { S } from '../../resources/generated/strings/s';
import { AppPickerItem } from '../app_picker/app_picker_item';
import { settingTitles } from '../app_picker/setting_titles';
import type { CacheableModel } from '../cacheable_model';
import { DistanceUnit } from '../enums/user_enums';
import type { AppPickerItemType } from '../enums/user_enums';

/** The distance-unit setting, stored under "userDistanceUnit". */
export class DistanceUnitItem extends AppPickerItem implements CacheableModel {
  constructor(readonly distanceUnit: DistanceUnit) {
    super();
  }

  static get defaultDistanceUnit(): DistanceUnitItem {
    return new DistanceUnitItem('km');
  }

  static fromDistanceUnitItem(item: DistanceUnitItem): DistanceUnitItem {
    return new DistanceUnitItem(item.distanceUnit);
  }

  /** Any unknown or missing unit reads as km. */
  static fromJson(map: Record<string, unknown> | null | undefined): DistanceUnitItem | undefined {
    // No map gives no item, which a caller can tell apart from a stored km.
    if (map == null) return undefined;
    const text = map['distanceUnit'];
    // A number such as 3 skips the parsing, and a bare "miles" parses to nothing; both end at km.
    return new DistanceUnitItem((typeof text === 'string' ? DistanceUnit.fromText(text) : undefined) ?? 'km');
  }

  get cacheKey(): string {
    return 'userDistanceUnit';
  }

  toJson(): Record<string, unknown> {
    return { distanceUnit: DistanceUnit.text(this.distanceUnit) };
  }

  /**
   * The bare unit, "miles", where `value` gives "DistanceUnit.miles".
   */
  get titleKey(): string {
    return this.distanceUnit;
  }

  get value(): string {
    return DistanceUnit.text(this.distanceUnit);
  }

  pickerItemDisplayTitle(s: S): string {
    return settingTitles().distanceUnit(this.distanceUnit, s);
  }

  get pickerType(): AppPickerItemType {
    return 'distance';
  }
}
