/*
 * Builds a booking view model for tests, with fakes in place of its repositories and a contact
 * already entered. A booking stays open until the test emits into the matching subject in runs,
 * and its outcome then shows up in done or failed. input() builds the form that goes with the same
 * contact, and settle() lets pending promises finish before the test checks results.
 */
import { Subject, of } from 'rxjs';
import type { BookingConfirmation } from '../../../model/booking/booking_confirmation';
import { BookingData } from '../../../model/booking/booking_data';
import { Hotel } from '../../../model/hotel/hotel';
import type { UIModel } from '../../../model/result_handling/ui_model';
import { SearchModel } from '../../../model/search/search_model';
import { lookupS } from '../../../resources/generated/strings/l10n';
import { BookingViewModel, type BookingOutput, type BookingViewModelDeps } from '../booking_view_model';
import { BookingInput, GuestsInput } from '../models/booking_input';
import { BookingTrackingHelper } from '../booking_tracking_helper';
import { BookingAccountCreation } from '../account/booking_account_creation';
import { FirebaseRemoteConfigManager } from '../../../repo/remote_config/firebase_remote_config_manager';
import { TrackingHelper } from '../../../tracking/helpers/tracking_helper';
import { AuthTrackingHelper } from '../../../tracking/helpers/auth_tracking_helper';
import type { BookingInputData } from '../../../model/booking/booking_input_data';
import { AppType } from '../../../env/app_type';
import { disposeAfterEach } from '../../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

export const s = lookupS('en');
// Set when the module loads, so it holds before the first view model is built.
AppType.appType = 'vexo';

/** A view model over fake repositories whose booking runs the test answers; the form filled for Mia. */
export function setUp(
  bookingData: BookingData = BookingData.initialData,
  tracking?: BookingTrackingHelper,
  hotel = new Hotel({ hotelId: '1', numberOfSingleDoubleAndTotalRoomsIsEqual: true }),
  keepBillingAddress = false,
  extra: Partial<BookingViewModelDeps> = {},
  searchModel = new SearchModel({}),
) {
  // runs and bodies grow together: the second booking's request is bodies[1] and its answer goes
  // through runs[1].
  const runs: Subject<UIModel<BookingConfirmation>>[] = [];
  const bodies: BookingInputData[] = [];
  // extra is spread last, so a test can replace a default dependency, but a replaced
  // bookingRepository no longer fills runs and bodies.
  const deps: BookingViewModelDeps = {
    bookingRepository: {
      makeAsyncBooking: (data) => {
        bodies.push(data);
        const run = new Subject<UIModel<BookingConfirmation>>();
        runs.push(run);
        return run;
      },
    },
    userRepository: { getUserState: () => of(undefined) },
    exchangeRates: { getListOfNeededCurrencies: () => Promise.resolve([]) },
    customerId: () => Promise.resolve(undefined),
    reservationDetails: () => ({ toRequestBody: () => ({}) }),
    tabs: { goToSearchTab: () => undefined, openBookings: () => undefined },
    afterSuccess: () => Promise.resolve(),
    tracking: tracking ?? new BookingTrackingHelper(new TrackingHelper()),
    accountCreation: new BookingAccountCreation(
      FirebaseRemoteConfigManager.instance.getVariantFor('REGISTER_WHILE_BOOKING_TEST'),
      new AuthTrackingHelper(),
    ),
    ...extra,
  };
  const viewModel = disposeLater(
    new BookingViewModel(
      {
        hotel,
        searchModel,
        bookingData,
      },
      deps,
      () => s,
    ),
  );
  // init comes before the inputs below are sent.
  viewModel.init();
  // Most cases book without sending a billing address; the send switch starts on.
  if (!keepBillingAddress) viewModel.input.sendBillingAddressToHotelToggled.next(false);
  // Subscribed before setUp returns, so outcomes of bookings the test starts later are collected
  // in order.
  const done: BookingOutput[] = [];
  const failed: BookingOutput[] = [];
  viewModel.output.bookingDone.subscribe((o) => done.push(o));
  viewModel.output.bookingFailed.subscribe((o) => failed.push(o));
  viewModel.input.ordererChanged.next({
    firstName: 'Mia',
    lastName: 'Berger',
    email: 'mia@example.com',
    phone: '1712345678',
    phonePrefix: '49',
  });
  // Each call gives a new form, so a test can change one without touching another. Its validity
  // callback goes to this view model, and its contact fields repeat the values sent through
  // ordererChanged above.
  const input = () => {
    const form = new BookingInput(new GuestsInput([]), [], false, false, (checked) =>
      viewModel.bookingInputValid(checked),
    );
    // The assertions expect these field keys to exist; a missing key throws here rather than
    // giving a half-filled form.
    form.getField('FIRST_NAME')!.text = 'Mia';
    form.getField('LAST_NAME')!.text = 'Berger';
    form.getField('EMAIL')!.text = 'mia@example.com';
    form.getField('PHONE')!.text = '1712345678';
    return form;
  };
  return { viewModel, runs, done, failed, input, bodies };
}

/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
