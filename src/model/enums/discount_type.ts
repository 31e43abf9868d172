// Apart from the other hotel enumerations: tracking reads it at start-up.
import { defineEnum } from '../../utils/enum_utils';

const DiscountTypeEnum = defineEnum('DiscountType', [
  'UNKNOWN',
  'EARLY_BIRD',
  'LAST_MINUTE',
  'LONGTERM',
  'CORPORATE',
  'FREE_NIGHTS',
  'NATIVE',
  'SENIOR',
  'HOTELS_NOW_MOBILE',
  'OPAQUE',
  'MOBILE',
] as const);
const SUPPORTED_DISCOUNTS: ReadonlySet<string> = new Set([
  'MOBILE',
  'EARLY_BIRD',
  'LAST_MINUTE',
  'LONGTERM',
  'FREE_NIGHTS',
]);
export const DiscountType = Object.assign(DiscountTypeEnum, {
  /** The discount kinds the app knows how to show; the others are treated as no discount. */
  isSupported: (type: DiscountType | null | undefined): boolean =>
    type != null && SUPPORTED_DISCOUNTS.has(type),
});
export type DiscountType = (typeof DiscountType.values)[number];
