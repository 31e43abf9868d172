import type { S } from '../../resources/generated/strings/s';
import { AppPickerItem } from '../app_picker/app_picker_item';
import { settingTitles } from '../app_picker/setting_titles';
import type { CacheableModel } from '../cacheable_model';
import { LanguageCode } from '../enums/screen_enums';
import type { AppPickerItemType } from '../enums/user_enums';

/** The app-language setting, stored under "selectedLanguageOption". */
export class LanguageDropdownItem extends AppPickerItem implements CacheableModel {
  constructor(readonly languageOption?: LanguageCode) {
    super();
  }

  /** A stored text that names no language gives an item without language. */
  static fromJson(map: Record<string, unknown> | null | undefined): LanguageDropdownItem | undefined {
    if (map == null) return undefined;
    const text = map['languageOption'];
    return new LanguageDropdownItem(typeof text === 'string' ? LanguageCode.fromText(text) : undefined);
  }

  get cacheKey(): string {
    return 'selectedLanguageOption';
  }

  toJson(): Record<string, unknown> {
    return {
      languageOption: this.languageOption === undefined ? 'null' : LanguageCode.text(this.languageOption),
    };
  }

  get value(): string {
    return this.languageOption ?? '';
  }

  pickerItemDisplayTitle(s: S): string {
    return this.languageOption === undefined ? '' : settingTitles().language(this.languageOption, s);
  }

  /** Each language is named in itself, except Dutch, whose title is the English word. */
  override get pickerItemTitleLanguage(): string | undefined {
    if (this.languageOption === undefined) return undefined;
    return this.languageOption === 'nl' ? 'en' : this.languageOption;
  }

  get pickerType(): AppPickerItemType {
    return 'language';
  }
}
