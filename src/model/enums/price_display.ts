// Apart from the other offer enumerations: the stored filter reads it at start-up.
import { defineEnum } from '../../utils/enum_utils';

export const PriceDisplay = defineEnum('PriceDisplay', ['pricePerNightPerRoom', 'totalPrice'] as const);
export type PriceDisplay = (typeof PriceDisplay.values)[number];
