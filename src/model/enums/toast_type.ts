/*
 * Declares one closed set of toast names as a run-time value and as a union type of the same name,
 * so a name added to the list reaches both.
 */
import { defineEnum } from '../../utils/enum_utils';

/** The kinds of the bottom toast that screens show after an action. */
export const ToastType = defineEnum('ToastType', [
  'register',
  'login',
  'changeData',
  'changePassword',
  'bookingCancelled',
  'contactDetailsUpdated',
  'roomCancelled',
  'removedFromFavorites',
  'bookingTemplateAdded',
  'bookingTemplateEdited',
  'bookingTemplateSetAsDefault',
  'bookingAddedToHistory',
  'bookingAlreadyLinked',
  'cancelledBooking',
  'errorOccurred',
  'filterSaved',
  'bookingInvoiceDownloaded',
  'guestsUpdated',
  'specialRequestsUpdated',
  'roomUpdated',
  'bookingDatesUpdated',
  'addedToFavoritesList',
  'removedFromFavoritesList',
  'updateProfileWhenFinishBookingSuccess',
  'updateProfileWhenFinishBookingFail',
  'mapSearchMaximumDistance',
  'linkCopied',
  'linkCopyFailed',
] as const);
/**
 * Follows the list above, where "as const" keeps the names literal instead of widening them to
 * string.
 */
export type ToastType = (typeof ToastType.values)[number];
