/*
 * Tests the booking view model against scripted answers instead of a repository. The helper hands
 * out one list of results per load and records the arguments of each call, so a test can check
 * both what was shown and what was asked for.
 */
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import type { BookingDetailsInfo } from './booking_details_info';
import { BookingDetailsViewModel, type DetailsBooking } from './booking_details_view_model';
import { testBooking } from './booking_test_data';

const info: BookingDetailsInfo = {
  source: 'book',
  processNumber: '500001',
  accessCode: 'QX7-BERLIN',
  isNextTrip: false,
};

/**
 * Answers are indexed by call: the first load gets answers[0], a retry answers[1]. A call beyond
 * the script gets a stream that completes without a value.
 */
function viewModel(answers: UIModel<DetailsBooking>[][]) {
  const calls: { accessCode: string; saveToHistory: boolean; known: boolean }[] = [];
  const vm = new BookingDetailsViewModel(info, {
    bookingDetails: (accessCode, _processNumber, saveToHistory, options) => {
      calls.push({ accessCode, saveToHistory, known: options.booking !== undefined });
      return of(...(answers[calls.length - 1] ?? []));
    },
    isSignedIn: () => true,
  });
  const errors: unknown[] = [];
  // Subscribed before init, because a plain Subject does not replay an error to late subscribers.
  vm.output.bookingLoadError.subscribe((error) => errors.push(error));
  return { vm, calls, errors };
}

describe('booking details view model', () => {
  it('shows the loaded booking; a failed load ends loading with a load error, and a retry loads again', async () => {
    const failure = ApiError.unknownError();
    const booking = testBooking();
    const { vm, calls, errors } = viewModel([
      [UIModel.loading(), UIModel.error(failure)],
      [UIModel.loading(), UIModel.success(booking)],
    ]);
    vm.init();
    // The load passes through promises, so the outputs are checked only after pending callbacks
    // had a turn.
    await Promise.resolve();
    expect(errors).toEqual([failure]);
    expect(vm.loadingSubject.value).toBe(false);
    expect(vm.output.booking.value).toBeUndefined();
    // The page's own error output stays quiet: the load error is the page's to show.
    expect(vm.errorSubject.value).toBeUndefined();

    // Pushing the same info again is the retry; the subject does not filter out equal values.
    vm.input.initBooking.next(info);
    await Promise.resolve();
    expect(vm.output.booking.value).toBe(booking);
    expect(vm.afterBooking).toBe(true);
    expect(calls).toEqual([
      { accessCode: 'QX7-BERLIN', saveToHistory: true, known: false },
      { accessCode: 'QX7-BERLIN', saveToHistory: true, known: false },
    ]);
    await vm.dispose();
  });

  it('is no confirmation for a booking that is not booked', async () => {
    const { vm } = viewModel([[UIModel.success(testBooking({ status: 'RESERVED' }))]]);
    vm.init();
    await Promise.resolve();
    expect(vm.output.booking.value?.status).toBe('RESERVED');
    // The source is still 'book' here, so the status alone turns this false.
    expect(vm.afterBooking).toBe(false);
    await vm.dispose();
  });
});
