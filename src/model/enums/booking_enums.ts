/*
 * Supplies the closed sets of names that bookings work with, from status and errors to wishes,
 * edits, vouchers and payment. Each type is the union of its enumeration's members, so the two
 * cannot drift apart. Order matters in places: BookingStatus is stored by index, and
 * AdditionalRequestType shares its numbers with BookingWishSet, so existing members there must
 * keep their positions.
 */
import { defineEnum, defineEnumWithIndexes } from '../../utils/enum_utils';

// Indexes match the `BookingWishSet` members of the same names; the free slots were never used.
export const AdditionalRequestType = defineEnumWithIndexes('AdditionalRequestType', {
  NON_SMOKE_ROOM: 0,
  PARKING: 1,
  CALM_ROOM: 2,
  SMOKE_ROOM: 4,
  EARLY_ARRIVAL: 7,
  LATE_DEPARTURE: 8,
});
/**
 * EARLY_ARRIVAL is 7 because seven wishes stand before it in BookingWishSet; the skipped 3, 5 and
 * 6 are the places of VIP, TWIN_BED and DOUBLE_BED there.
 */
export type AdditionalRequestType = (typeof AdditionalRequestType.values)[number];

export const BookingAsyncStatus = defineEnum('BookingAsyncStatus', [
  'PENDING',
  'IN_PROGRESS',
  'DONE',
  'DONE_WITH_ERROR',
  'UNKNOWN',
] as const);
/**
 * Finished work has two values, so a check for the end must cover DONE and DONE_WITH_ERROR.
 */
export type BookingAsyncStatus = (typeof BookingAsyncStatus.values)[number];

export const BookingErrorType = defineEnum('BookingErrorType', [
  'BOOKING_CONFIRMATION',
  'BOOKING_CREATE_INTENT',
  'BOOKING_CREATE_INTENT_RETRY',
  'BOOKING_STRIPE_ERROR',
  'BOOKING_STRIPE_PAYMENT_CANCELED',
] as const);
export type BookingErrorType = (typeof BookingErrorType.values)[number];

/** Stored in the box database by index. */
export const BookingStatus = defineEnum('BookingStatus', [
  'UNKNOWN',
  'BOOKED',
  'CANCELLED',
  'FAILED',
  'CHANGED',
  'RESERVED',
] as const);
/**
 * BOOKED is stored as 1 and RESERVED as 5; a name inserted before them would make stored bookings
 * read as another status.
 */
export type BookingStatus = (typeof BookingStatus.values)[number];

export const BookingDetailsSource = defineEnum('BookingDetailsSource', [
  'unknown',
  'bookingsList',
  'book',
  'findBooking',
] as const);
export type BookingDetailsSource = (typeof BookingDetailsSource.values)[number];

export const EditBookingWishOption = defineEnum('EditBookingWishOption', [
  'upgradeOrDowngradeRoom',
  'addARoom',
  'changeBookingDates',
  'editContactDetails',
  'editPaymentDetails',
  'editBillingAddress',
  'editSpecialRequests',
  'editGuestNames',
  'addOrRemoveGuests',
  'cancelBooking',
] as const);
export type EditBookingWishOption = (typeof EditBookingWishOption.values)[number];

// SEPERATE_BEDS is the name the backend speaks.
export const BookingWishSet = defineEnum('BookingWishSet', [
  'NON_SMOKE_ROOM',
  'PARKING',
  'CALM_ROOM',
  'VIP',
  'SMOKE_ROOM',
  'TWIN_BED',
  'DOUBLE_BED',
  'EARLY_ARRIVAL',
  'LATE_DEPARTURE',
  'LATE_ARRIVAL',
  'SEPERATE_BEDS',
  'KINGSIZE_BED',
  'DISABLED_ACCESS',
] as const);
/**
 * The first nine names hold the places 0 to 8 that AdditionalRequestType repeats by hand. A wish
 * inserted before LATE_DEPARTURE would shift them, so new ones belong at the end.
 */
export type BookingWishSet = (typeof BookingWishSet.values)[number];

export const BookingTemplateSection = defineEnum('BookingTemplateSection', [
  'CONTACT',
  'BILLING_ADDRESS',
  'CREDIT_CARD',
  'GUESTS',
  'ADDITIONAL_REQUESTS',
] as const);
export type BookingTemplateSection = (typeof BookingTemplateSection.values)[number];

export const BookingUpdateType = defineEnum('BookingUpdateType', [
  'GUESTS',
  'SPECIAL_REQUESTS',
  'ROOM',
  'ORDERER',
] as const);
export type BookingUpdateType = (typeof BookingUpdateType.values)[number];

export const TravellerType = defineEnum('TravellerType', ['ADULT', 'CHILDREN'] as const);
export type TravellerType = (typeof TravellerType.values)[number];

/** Read from snake-case texts by the voucher records (FIXED_AMOUNT, fixed_amount). */
export const VoucherType = defineEnum('VoucherType', ['fixedAmount', 'percentage'] as const);
export type VoucherType = (typeof VoucherType.values)[number];

/** How a booking is paid by card or wallet; the names key the picker rows. */
export const PaymentOptionType = defineEnum('PaymentOptionType', [
  'creditCard',
  'googlePay',
  'applePay',
] as const);
/**
 * Renaming a member also changes the key of its picker row.
 */
export type PaymentOptionType = (typeof PaymentOptionType.values)[number];
