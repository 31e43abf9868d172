import { defineEnum } from '../../utils/enum_utils';

// Apart from the other screen enumerations, which the first screen reads: only the bookings lists read it.
export const BookingStatusType = defineEnum('BookingStatusType', [
  'current',
  'previous',
  'cancelled',
] as const);
export type BookingStatusType = (typeof BookingStatusType.values)[number];
