import type { S } from '../../resources/generated/strings/s';
import { loadWithRestOfTexts } from '../../utils/language/locale_loading';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import type { PriceDisplay } from '../enums/price_display';
import type { LanguageCode } from '../enums/screen_enums';
import type { BonusProgramType, DistanceUnit } from '../enums/user_enums';
import type { SortOption } from '../filter/sort_option';

/** The display titles of the stored settings' items and of the bonus programmes. */
export interface SettingTitles {
  sortOption(option: SortOption, s: S): string;
  language(code: LanguageCode, s: S): string;
  distanceUnit(unit: DistanceUnit, s: S): string;
  priceDisplay(option: PriceDisplay | undefined, s: S): string;
  bonusProgram(type: BonusProgramType, s: S): string;
}

let titles: SettingTitles | undefined;
const titlesCode = lazyTarget(() => import('./setting_titles_later'));
// The first screen reads these items but shows none of their titles, whose texts are not the
// first screen's either: the titles load with those texts, which every later screen waits for.
loadWithRestOfTexts(() =>
  titlesCode.load().then((code) => {
    titles = code.SETTING_TITLES;
  }),
);

/** The titles; only once the rest of the texts has loaded. */
export function settingTitles(): SettingTitles {
  if (!titles) throw new Error('A setting title was asked for before the rest of the texts loaded');
  return titles;
}
