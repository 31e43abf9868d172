/*
 * Maps each toast type to the text, bold part, icon and tone that a toast shows by default. The
 * texts are stored as functions, so nothing is looked up when the module loads; a caller picks an
 * entry by its type and calls it with the current strings and a highlight. The entry's tone then
 * leads to a colour in TOAST_TONE_COLORS.
 */
import { AppType } from '../../env/app_type';
import type { S } from '../../resources/generated/strings/l10n';
import type { ToastType } from '../../model/enums/toast_type';

/**
 * Chosen separately from the tone: filterSaved pairs the 'status' icon with the 'success' tone,
 * while changeData pairs the 'success' icon with 'neutral'.
 */
export type ToastIcon = 'loggedIn' | 'success' | 'status' | 'error';
export type ToastTone = 'success' | 'error' | 'neutral';

/**
 * The Record type makes a new tone without a colour a compile error.
 */
export const TOAST_TONE_COLORS: Readonly<Record<ToastTone, string>> = {
  success: '#007A51',
  error: '#C8300A',
  neutral: '#565656',
};

/** What a toast of one kind says on its own: its message, the part drawn bold, its icon and colour. */
export interface ToastKind {
  readonly message: (s: S, highlight: string) => string;
  /** "" draws nothing bold. */
  readonly bold: (s: S, highlight: string) => string;
  readonly icon: ToastIcon;
  readonly tone: ToastTone;
}

/**
 * Fits both message and bold, since TypeScript accepts a function that takes fewer parameters than
 * the type asks for.
 */
const none = (): string => '';
/**
 * The strings come first in the signature, so the unused parameter has to stay for the highlight
 * to arrive second.
 */
const highlighted = (_: S, highlight: string): string => highlight;

function kind(
  message: ToastKind['message'],
  bold: ToastKind['bold'],
  icon: ToastIcon,
  tone: ToastTone,
): ToastKind {
  return { message, bold, icon, tone };
}

/**
 * Keyed by the whole of ToastType, so a type added there does not compile until it has an entry
 * here. AppType.name is read inside the arrows, at each call. For removedFromFavorites with the
 * highlight "Oak", the message is built from "Oak" and bold returns the same "Oak".
 */
export const TOAST_KINDS: Readonly<Record<ToastType, ToastKind>> = {
  register: kind(
    (s) => s.afterRegisterTextMatchAppType(AppType.name),
    (s) => s.afterRegisterTextBoldMatchAppType(AppType.name),
    'loggedIn',
    'neutral',
  ),
  login: kind(
    (s) => s.afterLoginTextMatchAppType(AppType.name),
    (s) => s.afterLoginTextBoldMatchAppType(AppType.name),
    'loggedIn',
    'neutral',
  ),
  changeData: kind(
    (s) => s.afterDataChangedText,
    (s) => s.myAccountInformationText,
    'success',
    'neutral',
  ),
  changePassword: kind(
    (s) => s.afterPasswordChangeText,
    (s) => s.yourPasswordText,
    'success',
    'neutral',
  ),
  bookingCancelled: kind((s) => s.bookingCancelled, none, 'success', 'success'),
  contactDetailsUpdated: kind((s) => s.contactDetailsUpdated, none, 'success', 'success'),
  roomCancelled: kind((s) => s.roomCancelled, none, 'success', 'success'),
  removedFromFavorites: kind(
    (s, x) => s.removedFromFavoritesToastMessage(x),
    highlighted,
    'status',
    'neutral',
  ),
  bookingTemplateAdded: kind((s, x) => s.bookingTemplateAdded(x), highlighted, 'status', 'success'),
  bookingTemplateEdited: kind((s, x) => s.bookingTemplateEdited(x), highlighted, 'status', 'neutral'),
  bookingTemplateSetAsDefault: kind(
    (s, x) => s.bookingTemplateSetAsDefault(x),
    highlighted,
    'status',
    'neutral',
  ),
  bookingAddedToHistory: kind((s) => s.bookingAddedToHistory, none, 'success', 'neutral'),
  bookingAlreadyLinked: kind((s) => s.bookingAlreadyLinked, none, 'status', 'neutral'),
  cancelledBooking: kind((s) => s.cancelledBooking, none, 'status', 'neutral'),
  errorOccurred: kind((s) => s.errorOccurred, none, 'error', 'error'),
  filterSaved: kind((s) => s.filtersSavedToastText, none, 'status', 'success'),
  bookingInvoiceDownloaded: kind((s) => s.downloadComplete, highlighted, 'status', 'success'),
  guestsUpdated: kind((s) => s.guestsUpdatedToastText, none, 'success', 'success'),
  specialRequestsUpdated: kind((s) => s.specialRequestsUpdatedToastText, none, 'success', 'success'),
  roomUpdated: kind((s) => s.roomUpdatedToastText, none, 'success', 'success'),
  bookingDatesUpdated: kind((s) => s.bookingDatesUpdatedToastText, none, 'success', 'success'),
  addedToFavoritesList: kind((s) => s.savedTo, none, 'success', 'success'),
  removedFromFavoritesList: kind((s) => s.removedFrom, none, 'status', 'neutral'),
  updateProfileWhenFinishBookingSuccess: kind(
    (s) => s.updateContactDetailsSuccess,
    none,
    'success',
    'neutral',
  ),
  updateProfileWhenFinishBookingFail: kind((s) => s.updateContactDetailsError, none, 'error', 'neutral'),
  // Always raised with a text of its own.
  mapSearchMaximumDistance: kind(none, none, 'loggedIn', 'neutral'),
  linkCopied: kind((s) => s.linkCopied, none, 'success', 'success'),
  linkCopyFailed: kind((s) => s.linkCopyFailed, none, 'error', 'error'),
};
