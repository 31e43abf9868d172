/*
 * Defines the language codes once, as runtime values in search order and as their union type.
 */
import { defineEnum } from '../enum_utils';

export const LanguageCode = defineEnum('LanguageCode', ['en', 'de', 'nl', 'es', 'fr', 'it', 'pl'] as const);
export type LanguageCode = (typeof LanguageCode.values)[number];
