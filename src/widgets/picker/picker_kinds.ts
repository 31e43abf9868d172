/*
 * Holds one constant table that maps each picker kind to its heading, its tracked screen name and
 * two list flags. Code that has an item type indexes the table and calls `title` with the strings
 * of the current language. The table keeps no state, so adding a kind means adding an entry here.
 */
import type { ScreenView } from '../../model/tracking/screen_view';
import type { S } from '../../resources/generated/strings/s';
import type { AppPickerItemType } from '../../model/enums/user_enums';

/**
 * The record type below requires an entry for each item type, so a new member of that union fails
 * to compile until it is described here.
 */
interface PickerKind {
  /**
   * A function rather than a string: the table is built once at module load, while the text is
   * picked from whichever strings object the caller passes.
   */
  readonly title: (s: S) => string;
  /**
   * Independent of the table key, for example `roomType` is tracked as
   * `personsRoomsConfiguration`, so renaming a key leaves the tracking name unchanged.
   */
  readonly screenView: ScreenView;
  readonly scrollable: boolean;
  /**
   * Set separately from `scrollable`: `phonePrefix` has both flags, `countries` only scrolls and
   * `payment` only has extra titles.
   */
  readonly extraTitles: boolean;
}

/** Title, tracked screen and list behaviour of each picker kind. */
export const PICKER_KINDS: Readonly<Record<AppPickerItemType, PickerKind>> = {
  distance: {
    title: (s) => s.settingsDistance,
    screenView: 'settingsDistanceUnit',
    scrollable: false,
    extraTitles: false,
  },
  sort: {
    title: (s) => s.settingsSorting,
    screenView: 'settingsSorting',
    scrollable: false,
    extraTitles: false,
  },
  priceDisplay: {
    title: (s) => s.priceDisplay,
    screenView: 'priceDisplay',
    scrollable: false,
    extraTitles: false,
  },
  currency: {
    title: (s) => s.settingsCurrency,
    screenView: 'settingsCurrency',
    scrollable: false,
    extraTitles: false,
  },
  bookingTemplates: {
    title: (s) => s.bookingTemplatesTitle,
    screenView: 'bookingTemplate',
    scrollable: false,
    extraTitles: false,
  },
  roomType: {
    title: (s) => s.accomodation,
    screenView: 'personsRoomsConfiguration',
    scrollable: false,
    extraTitles: false,
  },
  reviewsSort: {
    title: (s) => s.sortReviewsBy,
    screenView: 'ratingsReviewsSorting',
    scrollable: false,
    extraTitles: false,
  },
  bonusProgram: {
    title: (s) => s.bonusProgramDropdownTitle,
    screenView: 'selectBonusProgram',
    scrollable: false,
    extraTitles: false,
  },
  countries: { title: (s) => s.countryStr, screenView: 'countries', scrollable: true, extraTitles: false },
  phonePrefix: {
    title: (s) => s.phoneNumberPrefix,
    screenView: 'phonePrefix',
    scrollable: true,
    extraTitles: true,
  },
  workspace: {
    title: (s) => s.workspacesType,
    screenView: 'searchWorkspaceType',
    scrollable: false,
    extraTitles: false,
  },
  workingHour: {
    title: (s) => s.chooseTime,
    screenView: 'workingHour',
    scrollable: true,
    extraTitles: false,
  },
  payment: {
    title: (s) => s.selectPayment,
    screenView: 'selectPaymentOption',
    scrollable: false,
    extraTitles: true,
  },
  language: {
    title: (s) => s.languageDropdownTitle,
    screenView: 'settingsLanguage',
    scrollable: false,
    extraTitles: false,
  },
};
