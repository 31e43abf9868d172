/*
 * Drives the booking details view model through its inputs and checks its outputs, with every
 * service replaced by a stub. A test builds the model from scripted answers, calls init, pushes
 * requests, lets pending work settle and then compares published values or recorded calls. In the
 * shared setup, each inner list of answers serves one load, so a retry needs a second list. Later
 * groups cover the steps right after a booking, the tracking permission and the merging of voucher
 * data. Each test disposes of its model at the end.
 */
import { of, Subject } from 'rxjs';
import type { AppLifecycleState } from '../../platform/app_lifecycle/app_lifecycle';
import type { AppTrackingStatus } from '../../platform/attribution/attribution_sdk';
import { describe, expect, it } from 'vitest';
import type { BookingInvoice } from '../../model/booking/booking_invoice';
import { UpdatePassData } from '../../model/booking/passes/pass_data';
import { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import type { BookingDetailsInfo } from './booking_details_info';
import { BookingDetailsViewModel, type BookingDetailsViewModelDeps } from './booking_details_view_model';
import { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import { User } from '../../model/user/user';
import { testBooking } from '../../screens/booking_details/booking_test_data';
import { VoucherDetails } from '../../model/booking/voucher/vouchers';
import { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import type { RedeemedAmount } from '../../networking/model/booking/redeemed_amount';
import { INVOICE, info, settle, viewModel } from './testing/booking_details_view_model_setup';
import { disposeAfterEach } from '../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

describe('booking details view model', () => {
  // The failure must reach the separate errors list while errorSubject stays empty; the retry goes
  // through the same input that opens a booking.
  it('shows the loaded booking; a failed load ends loading with a load error, and a retry loads again', async () => {
    const failure = ApiError.unknownError();
    const booking = testBooking();
    // The first list answers the load started by init, the second the one started by initBooking.
    const { vm, calls, errors } = viewModel([
      [UIModel.loading(), UIModel.error(failure)],
      [UIModel.loading(), UIModel.success(booking)],
    ]);
    vm.init();
    await settle();
    expect(errors).toEqual([failure]);
    expect(vm.loadingSubject.value).toBe(false);
    expect(vm.output.booking.value).toBeUndefined();
    // The page's own error output stays quiet: the load error is the page's to show.
    expect(vm.errorSubject.value).toBeUndefined();

    vm.input.initBooking.next(info);
    await settle();
    expect(vm.output.booking.value).toBe(booking);
    expect(vm.afterBooking).toBe(true);
    // The failed attempt and the retry must ask with identical arguments: a failure does not mark
    // the booking as known.
    expect(calls).toEqual([
      { accessCode: '73194258', saveToHistory: true, known: false },
      { accessCode: '73194258', saveToHistory: true, known: false },
    ]);
    await vm.dispose();
  });

  // Only the status is overridden here, so a RESERVED booking is shown like any other yet must not
  // count as a confirmation.
  it('is no confirmation for a booking that is not booked', async () => {
    const { vm } = viewModel([[UIModel.success(testBooking({ status: 'RESERVED' }))]]);
    vm.init();
    await settle();
    expect(vm.output.booking.value?.status).toBe('RESERVED');
    expect(vm.afterBooking).toBe(false);
    await vm.dispose();
  });

  it('publishes a downloaded invoice and whether it was saved; a missing invoice is an error to show', async () => {
    const saved: boolean[] = [];
    // The stub resolves to false, which stands for an invoice that was not saved. That is an
    // answer to publish, not an error.
    const { vm } = viewModel([[UIModel.success(testBooking())]], {
      saveInvoice: () => Promise.resolve(false),
    });
    vm.init();
    // Subscribing ahead of the requests lets the list record every value published from then on.
    vm.output.invoiceSaved.subscribe((value) => saved.push(value));
    vm.input.downloadInvoice.next('500001');
    await settle();
    expect(vm.output.invoice.value).toBe(INVOICE);
    vm.input.saveInvoice.next(INVOICE);
    await settle();
    expect(saved).toEqual([false]);
    await vm.dispose();

    // Unlike a failed booking load, this failure belongs on errorSubject, and it must also end the
    // loading state that the stub's first answer began.
    const missing = new ApiError('INVOICE_NOT_AVAILABLE');
    const second = viewModel([[UIModel.success(testBooking())]], {
      downloadInvoice: () => of(UIModel.loading<BookingInvoice>(), UIModel.error<BookingInvoice>(missing)),
    });
    second.vm.init();
    second.vm.input.downloadInvoice.next('500001');
    await settle();
    expect(second.vm.errorSubject.value).toBe(missing);
    expect(second.vm.loadingSubject.value).toBe(false);
    await second.vm.dispose();
  });

  // A successful answer can still carry false, meaning that the pass was not saved or updated, so
  // these cases differ from errors.
  it('follows the wallet: availability, saving without a wallet ends loading, update and removal answers', async () => {
    const updated: boolean[] = [];
    const removed: boolean[] = [];
    const { vm } = viewModel([[UIModel.success(testBooking())]], {
      canAddPasses: () => of(true),
      savePass: () => of(UIModel.loading<boolean>(), UIModel.success(false)),
      updatePass: () => of(UIModel.loading<boolean>(), UIModel.success(false)),
    });
    vm.init();
    vm.output.passUpdated.subscribe((value) => updated.push(value));
    vm.output.passRemoved.subscribe((value) => removed.push(value));
    // Checked without settling first, because the stub answers synchronously and init already asks
    // the wallet.
    expect(vm.output.canAddPasses.value).toBe(true);
    // An empty object is enough for the pass, since the savePass stub ignores its argument.
    vm.input.savePass.next({} as never);
    await settle();
    expect(vm.loadingSubject.value).toBe(false);
    const data = new UpdatePassData('500001', '73194258');
    vm.input.updatePass.next(data);
    // Removal uses the setup's default answer, which is why true is expected here while the
    // overridden update gives false.
    vm.input.removePass.next(data);
    await settle();
    expect(updated).toEqual([false]);
    expect(removed).toEqual([true]);
    await vm.dispose();
  });

  it('asks the wallet again once the booking loads after a failed load, and only then', async () => {
    const failure = ApiError.unknownError();
    const booking = testBooking();
    // Offline, the wallet cannot be asked and counts as none; online it takes passes.
    const answers = [false, true, true];
    // Counts the questions and also picks the answer: the first gets false, later ones true. The
    // pair of count and value therefore shows both whether the wallet was asked and which answer
    // was kept.
    let asked = 0;
    const { vm } = viewModel(
      [
        [UIModel.loading(), UIModel.error(failure)],
        [UIModel.loading(), UIModel.success(booking)],
        [UIModel.loading(), UIModel.success(booking)],
      ],
      { canAddPasses: () => of(answers[asked++] ?? true) },
    );
    vm.init();
    await settle();
    expect([asked, vm.output.canAddPasses.value]).toEqual([1, false]);
    vm.input.initBooking.next(info);
    await settle();
    expect([asked, vm.output.canAddPasses.value]).toEqual([2, true]);
    // A third load follows a successful one, so the count has to stay at 2.
    vm.input.initBooking.next(info);
    await settle();
    expect(asked).toBe(2);
    await vm.dispose();

    // A page that loaded at once keeps the wallet's first answer.
    let askedOnce = 0;
    // The comparison gives false on the first call (0 > 0) and true on a second one (1 > 0), so a
    // needless second question would show in both the count and the value.
    const loaded = viewModel([[UIModel.success(booking)], [UIModel.success(booking)]], {
      canAddPasses: () => of(askedOnce++ > 0),
    });
    loaded.vm.init();
    loaded.vm.input.initBooking.next(info);
    await settle();
    expect([askedOnce, loaded.vm.output.canAddPasses.value]).toEqual([1, false]);
    await loaded.vm.dispose();
  });

  // Both stubs fail with a connection error, yet neither may reach errorSubject, and the loading
  // state must still end.
  it('keeps a failed pass update or removal off the screen: the change it follows was made', async () => {
    const failure = new ApiError('UNKNOWN_ERROR', { isNoInternetConnection: true });
    const { vm } = viewModel([[UIModel.success(testBooking())]], {
      updatePass: () => of(UIModel.loading<boolean>(), UIModel.error<boolean>(failure)),
      cancelPass: () => of(UIModel.loading<boolean>(), UIModel.error<boolean>(failure)),
    });
    vm.init();
    await settle();
    const data = new UpdatePassData('500012', '12865740');
    vm.input.updatePass.next(data);
    vm.input.removePass.next(data);
    await settle();
    expect(vm.errorSubject.value).toBeUndefined();
    expect(vm.loadingSubject.value).toBe(false);
    await vm.dispose();
  });
});

describe('booking details view model: right after booking', () => {
  // These values have to match the orderer of the test booking, phone and country code included;
  // otherwise the case that expects no profile update would send one.
  const user = new User({
    userId: 'u-1',
    firstName: 'Alex',
    lastName: 'Sandbox',
    phone: '+49 30 1234',
    phoneCountryCode: '',
  });

  // Builds a model opened with a finished booking and records its side effects in one list, so
  // that tests can compare their order as well as their presence. The extra dependencies are
  // spread last and win over the defaults.
  function afterBooking(status: 'BOOKED' | 'RESERVED', extra: Partial<BookingDetailsViewModelDeps> = {}) {
    const calls: string[] = [];
    // The same object is both the booking handed over by the opener and the one the load returns,
    // so a change to it before init shows up in both.
    const booked = testBooking({ status });
    const opened: BookingDetailsInfo = { ...info, booking: booked, updateProfile: true };
    const favorite = new FavoriteHotel({ id: 'fav-1', hotelId: booked.hotelId });
    // Default stubs are borrowed from a second model that has no scripted loads; the entries below
    // replace the ones these tests watch.
    const vm = disposeLater(
      new BookingDetailsViewModel(opened, {
        ...viewModel([]).vmDeps,
        bookingDetails: () => of(UIModel.success(booked)),
        currentUser: () => of(user),
        partialSync: () => {
          calls.push('sync');
          return of(UIModel.success(true));
        },
        // Answers only for the hotel of this booking, so a lookup with another id would leave the
        // favourite undefined and fail the check.
        favoriteOf: (hotelId) => (hotelId === booked.hotelId ? favorite : undefined),
        bookingCompleted: () => calls.push('search reset'),
        reportPurchase: (booking) => calls.push(`purchase ${booking.processNumber}`),
        ...extra,
      }),
    );
    return { vm, calls, booked, favorite };
  }

  // The lists are compared in order: the sync comes first, the purchase report precedes the search
  // reset, and a RESERVED booking skips just the report.
  it.each([
    ['a booked booking is reported', 'BOOKED', ['sync', 'purchase 500001', 'search reset']],
    ['a booking that is not booked is not', 'RESERVED', ['sync', 'search reset']],
  ] as const)('%s', async (_case, status, expected) => {
    const { vm, calls, favorite } = afterBooking(status);
    vm.init();
    await settle();
    expect(calls).toEqual(expected);
    expect(vm.output.booking.value?.favoriteHotel).toBe(favorite);
    await vm.dispose();
  });

  // Each row gives the changed orderer names, the last names expected to be sent and the values
  // expected on profileUpdated. An empty last list means that nothing was published, which differs
  // from the false of a failed update.
  it.each<[string, { firstName?: string; lastName?: string; fails?: boolean }, string[], boolean[]]>([
    ['the same after trimming: nothing is sent', { firstName: ' Alex ' }, [], []],
    ['a new last name is sent', { lastName: 'Other' }, ['Other'], [true]],
    ['a failed update says so', { lastName: 'Other', fails: true }, ['Other'], [false]],
  ])('profile: %s', async (_case, change, sent, published) => {
    const names: (string | undefined)[] = [];
    const { vm, booked } = afterBooking('BOOKED', {
      updateUserProfile: (profile) => {
        names.push(profile.fields.lastName);
        return of(change.fails ? UIModel.error<boolean>(ApiError.unknownError()) : UIModel.success(true));
      },
    });
    // Has to run before init, which starts the comparison with the signed-in user.
    Object.assign(booked.orderer, {
      firstName: change.firstName ?? 'Alex',
      lastName: change.lastName ?? 'Sandbox',
    });
    const results: boolean[] = [];
    vm.output.profileUpdated.subscribe((value) => results.push(value));
    vm.init();
    await settle();
    expect(names).toEqual(sent);
    expect(results).toEqual(published);
    await vm.dispose();
  });
});

describe('booking details view model: tracking permission', () => {
  // The flag needs both a denied status and a count of exactly 1; an unknown count gives false, as
  // does a second booking.
  it.each<[AppTrackingStatus, number | undefined, boolean]>([
    ['denied', 1, true],
    ['denied', undefined, false],
    ['denied', 2, false],
    ['authorized', 1, false],
  ])('%s with %s bookings on the device gives %s', async (status, count, denied) => {
    const { vm } = viewModel([], {
      trackingStatus: () => Promise.resolve(status),
      bookingsCount: () => Promise.resolve(count),
    });
    vm.init();
    await settle();
    expect(vm.output.trackingDeniedAfterFirstBooking.value).toBe(denied);
    await vm.dispose();
  });

  it('starts the consent manager once tracking is allowed after coming back', async () => {
    const lifecycle = new Subject<AppLifecycleState>();
    let status: AppTrackingStatus = 'denied';
    let restarts = 0;
    // The stub reads the status variable at each call, so changing it later acts like the user
    // switching the permission in the settings.
    const { vm } = viewModel([], {
      trackingStatus: () => Promise.resolve(status),
      lifecycle: () => lifecycle,
      restartConsent: () => restarts++,
    });
    vm.init();
    await settle();
    // Coming back while still denied must not restart anything; the same event after the switch to
    // authorized then gives exactly one restart.
    lifecycle.next('resumed');
    await settle();
    expect(restarts).toBe(0);
    status = 'authorized';
    lifecycle.next('resumed');
    await settle();
    expect(vm.output.trackingDeniedAfterFirstBooking.value).toBe(false);
    expect(restarts).toBe(1);
    await vm.dispose();
  });
});

describe('booking details view model: redeemed vouchers', () => {
  const euro = new VoucherDetails(10, 10, 'EUR', 'fixedAmount', 'SAVE10');
  const franc = new VoucherDetails(5, 5, 'CHF', 'fixedAmount', 'CHF5');
  // All rates start from EUR, and the fixed date keeps the data independent of the clock.
  const rate = (target: string, ask: number) => new CurrencyExchangeRate('EUR', target, ask, new Date(0));
  // Returns a new booking per call because its voucher fields are written directly. The amount of
  // 25 differs from the service's 15, so the result tells which source was used.
  const flowBooking = () => {
    const booking = testBooking();
    booking.hasVoucher = true;
    booking.voucherRedeemedAmount = 25;
    booking.voucherDetailsList = [new VoucherDetails(25, 25, 'EUR', 'fixedAmount', 'SAVE25')];
    return booking;
  };

  type Answer = UIModel<RedeemedAmount<VoucherDetails> | undefined>;
  // The user's amount is the redeemed amount times the first rate: 15 × 2 = 30, where the second
  // rate would give 45. With no rates the amount stays as it is, 25.
  it.each<{ name: string; answer: Answer; rates: CurrencyExchangeRate[]; expected: Record<string, unknown> }>(
    [
      {
        name: 'the service answer is copied, at the first rate returned',
        answer: UIModel.success({ hasVoucher: true, redeemedAmount: 15, details: [euro, franc] }),
        rates: [rate('USD', 2), rate('GBP', 3)],
        expected: { amount: 15, codes: ['SAVE10', 'CHF5'], user: 30 },
      },
      {
        name: 'no voucher in the answer: right after booking the flow keeps its own',
        answer: UIModel.success({ hasVoucher: false, redeemedAmount: 0, details: [] }),
        rates: [],
        expected: { amount: 25, codes: ['SAVE25'], user: 25 },
      },
      {
        name: 'a failed lookup still shows the booking, with what the flow had',
        answer: UIModel.error(ApiError.unknownError()),
        rates: [],
        expected: { amount: 25, codes: ['SAVE25'], user: 25, error: true },
      },
    ],
  )('$name', async ({ answer, rates, expected }) => {
    const asked: string[][] = [];
    const loaded = testBooking();
    const { vm } = viewModel([[UIModel.success(loaded)]], {
      redeemedAmount: () => of(UIModel.loading<RedeemedAmount<VoucherDetails> | undefined>(), answer),
      neededRates: (codes) => {
        asked.push(codes);
        return Promise.resolve(rates);
      },
    });
    // Pushed ahead of init so that the flow's booking is already in place when its vouchers are
    // needed; a single load is scripted.
    vm.input.initBooking.next({ ...info, booking: flowBooking() });
    vm.init();
    await settle();
    const shown = vm.output.booking.value;
    // Identity matters here: the voucher data is written onto the loaded booking, and the flow's
    // object does not take its place.
    expect(shown).toBe(loaded);
    expect(shown?.hasVoucher).toBe(true);
    expect(shown?.voucherRedeemedAmount).toBe(expected.amount);
    expect((shown?.voucherDetailsList as VoucherDetails[]).map((d) => d.voucherCode)).toEqual(expected.codes);
    expect(shown?.userVoucherRedeemedAmount).toBe(expected.user);
    // Only the failed lookup may leave an error, and it does so alongside the booking instead of
    // replacing it.
    expect(vm.errorSubject.value !== undefined).toBe(expected.error === true);
    await vm.dispose();
  });

  // The opener's booking carries voucher data here too, so the undefined result shows that the
  // source decides whether it is taken over.
  it('a booking opened from the list takes no voucher data from elsewhere', async () => {
    const { vm } = viewModel([[UIModel.success(testBooking())]]);
    vm.input.initBooking.next({ ...info, source: 'bookingsList', booking: flowBooking() });
    vm.init();
    await settle();
    expect(vm.output.booking.value?.hasVoucher).toBeUndefined();
    await vm.dispose();
  });
});
