/*
 * Builds a `BookingDetailsViewModel` over in-memory fakes, so that a test controls what every
 * dependency answers. A test hands in one list of UI models per expected load; the fake loader
 * records the arguments of each load in `calls` and replays the list at the same position. Errors
 * from the view model's load-error output gather in `errors`, and `settle` gives pending promise
 * callbacks a turn before a test asserts.
 */
import { NEVER, of } from 'rxjs';
import { BookingInvoice } from '../../../model/booking/booking_invoice';
import { BookingInvoiceDetails } from '../../../model/booking/booking_invoice_details';
import { UIModel } from '../../../model/result_handling/ui_model';
import type { BookingDetailsInfo } from '../booking_details_info';
import {
  BookingDetailsViewModel,
  type BookingDetailsViewModelDeps,
  type DetailsBooking,
} from '../booking_details_view_model';
import { SearchModel } from '../../../model/search/search_model';
import { disposeAfterEach } from '../../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

export const info: BookingDetailsInfo = {
  source: 'book',
  processNumber: '500001',
  accessCode: '73194258',
  isNextTrip: false,
};

export const INVOICE = new BookingInvoice(
  new Uint8Array([37]),
  new BookingInvoiceDetails('k', 'i', 'quenor_booking_invoice_500001.pdf'),
);

/** The page's view model over fakes; each load answers the next list of `answers`. */
export function viewModel(
  answers: UIModel<DetailsBooking>[][],
  deps: Partial<BookingDetailsViewModelDeps> = {},
) {
  const calls: { accessCode: string; saveToHistory: boolean; known: boolean }[] = [];
  // `deps` is spread last, so a test's own entry replaces the default of the same name. Overriding
  // `bookingDetails` also means that `calls` stays empty and `answers` goes unread.
  const vmDeps: BookingDetailsViewModelDeps = {
    bookingDetails: (accessCode, _processNumber, saveToHistory, options) => {
      // The push comes before the lookup: on the first load `calls.length` is 1, which selects
      // `answers[0]`.
      calls.push({ accessCode, saveToHistory, known: options.booking !== undefined });
      // The whole list is emitted synchronously on subscription and then the stream completes; a
      // load beyond the end of `answers` completes without a value.
      return of(...(answers[calls.length - 1] ?? []));
    },
    isSignedIn: () => true,
    currentUser: () => of(undefined),
    countries: () => of([]),
    partialSync: () => of(UIModel.success(true)),
    favoriteOf: () => undefined,
    bookingCompleted: () => undefined,
    reportPurchase: () => undefined,
    updateUserProfile: () => of(UIModel.success(true)),
    lastSearch: () => Promise.resolve(new SearchModel({ hotelId: 'other', locationId: 'berlin' })),
    // NEVER neither emits nor completes, so such an action stays pending unless a test overrides
    // it.
    matchingOffers: () => NEVER,
    cancelBooking: () => NEVER,
    addToHistory: () => of(UIModel.success(true)),
    delayAfterCancellation: () => Promise.resolve(),
    logError: () => undefined,
    trackingStatus: () => Promise.resolve('authorized'),
    bookingsCount: () => Promise.resolve(1),
    lifecycle: () => NEVER,
    restartConsent: () => undefined,
    downloadInvoice: () => of(UIModel.loading<BookingInvoice>(), UIModel.success(INVOICE)),
    saveInvoice: () => Promise.resolve(true),
    notifyDownload: () => Promise.resolve(false),
    canAddPasses: () => NEVER,
    savePass: () => of(UIModel.loading<boolean>(), UIModel.success(true)),
    updatePass: () => of(UIModel.loading<boolean>(), UIModel.success(true)),
    cancelPass: () => of(UIModel.loading<boolean>(), UIModel.success(true)),
    updateBooking: () => NEVER,
    updateEntireBookingDates: () => NEVER,
    // Only the process number is filled in; the `never` cast lets this partial object pass for the
    // full entry type.
    historyEntry: (booking) => ({ processNumber: booking.processNumber }) as never,
    saveBookingLocal: () => Promise.resolve(),
    redeemedAmount: () => of(UIModel.success(undefined)),
    neededRates: () => Promise.resolve([]),
    ...deps,
  };
  const vm = disposeLater(new BookingDetailsViewModel(info, vmDeps));
  const errors: unknown[] = [];
  vm.output.bookingLoadError.subscribe((error) => errors.push(error));
  return { vm, calls, errors, vmDeps };
}

/**
 * A zero-delay timer fires after the queued microtasks, so chains on already resolved promises
 * have run by then.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
