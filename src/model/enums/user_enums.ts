/*
 * Declares the closed sets of names for user settings, the account and the pickers, each as a
 * run-time value plus a union type derived from it. Some sets are stored by index, so their order
 * is part of the stored data: a name put in front of "MR" in Salutation would move "MR" and "MRS"
 * up by one, and an old record would read back as the wrong name. New names of such sets belong at
 * the end.
 */
import { defineEnum } from '../../utils/enum_utils';

export type { UserProfileCreditCardType } from './credit_card_type';

export const AppPickerItemType = defineEnum('AppPickerItemType', [
  'distance',
  'sort',
  'priceDisplay',
  'currency',
  'bookingTemplates',
  'roomType',
  'reviewsSort',
  'bonusProgram',
  'countries',
  'phonePrefix',
  'workspace',
  'workingHour',
  'payment',
  'language',
] as const);
export type AppPickerItemType = (typeof AppPickerItemType.values)[number];

/** Stored in the box database by index. */
export const BonusProgramType = defineEnum('BonusProgramType', [
  'NONE',
  'MILES_AND_MORE',
  'BAHN_BONUS',
] as const);
export type BonusProgramType = (typeof BonusProgramType.values)[number];

/**
 * The price filter tests expect "km" for a new filter and for a stored unit that is not in this
 * list.
 */
export const DistanceUnit = defineEnum('DistanceUnit', ['km', 'miles'] as const);
export type DistanceUnit = (typeof DistanceUnit.values)[number];

export const PasswordStrength = defineEnum('PasswordStrength', ['none', 'weak', 'good', 'strong'] as const);
export type PasswordStrength = (typeof PasswordStrength.values)[number];

/** Stored in the box database by index. */
export const PlenipayOption = defineEnum('PlenipayOption', [
  'NONE',
  'PLENIPAY',
  'PAPERLESS_PLENIPAY',
  'VEXO_PAY',
  'PAPERLESS_VEXO_PAY',
  'PAY_CREW',
] as const);
export type PlenipayOption = (typeof PlenipayOption.values)[number];

/**
 * Carries no note about storage by index, unlike Salutation below.
 */
export const ResultHandlingStateType = defineEnum('ResultHandlingStateType', [
  'handled',
  'error',
  'tracking',
] as const);
export type ResultHandlingStateType = (typeof ResultHandlingStateType.values)[number];

/** Stored in the box database by index. */
export const Salutation = defineEnum('Salutation', ['none', 'MR', 'MRS'] as const);
export type Salutation = (typeof Salutation.values)[number];

export const ScreenType = defineEnum('ScreenType', ['SEARCH', 'FAVORITES', 'BOOKINGS', 'ACCOUNT'] as const);
export type ScreenType = (typeof ScreenType.values)[number];

/** Stored in the box database by index. */
export const UserStateType = defineEnum('UserStateType', [
  'loggedIn',
  'loggedOut',
  'sessionExpiredLogIn',
] as const);
export type UserStateType = (typeof UserStateType.values)[number];
