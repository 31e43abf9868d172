import { defineEnum } from '../../utils/enum_utils';

/** The A/B experiments. */
export const FirebaseRemoteConfigValues = defineEnum('FirebaseRemoteConfigValues', [
  'UPGRADE_OPTIONS',
  'REGISTER_WHILE_BOOKING_TEST',
] as const);
export type FirebaseRemoteConfigValues = (typeof FirebaseRemoteConfigValues.values)[number];

export const REMOTE_CONFIG_KEYS: Readonly<Record<FirebaseRemoteConfigValues, string>> = {
  UPGRADE_OPTIONS: 'upgrade_options_test',
  REGISTER_WHILE_BOOKING_TEST: 'register_while_booking_test',
};

/** The variants; `empty` stands for a missing or unrecognised value. */
export const FirebaseVariant = defineEnum('FirebaseVariant', [
  'baseline',
  'variantA',
  'variantB',
  'variantC',
  'empty',
] as const);
export type FirebaseVariant = (typeof FirebaseVariant.values)[number];

/** The variant named exactly (case matters) by the text; `empty` otherwise. */
export function variantFromString(text: string): FirebaseVariant {
  return FirebaseVariant.fromName(text) ?? 'empty';
}
