/*
 * Runs the booking lookup's view model against hand-made dependencies and checks what it
 * publishes, links and stores. `setUp` turns a few options into canned answers and returns the
 * spies next to a `find` helper, which posts both codes as the screen does and waits for the
 * handler to finish. The cases cover the toast state by user and booking, a lookup without result,
 * and codes refused before a lookup.
 */
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { BookingStatus } from '../../model/enums/booking_enums';
import { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import { User } from '../../model/user/user';
import { SEn } from '../../resources/generated/strings/s_en';
import { TextFieldInput } from '../../model/validators/text_field_input';
import { testBooking } from '../booking_details/booking_test_data';
import { FindBookingViewModel } from './find_booking_view_model';

/**
 * The handler awaits several promises in turn. A zero timeout fires after the queued microtasks
 * have run, so the outputs are final by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Left-out options mean success: the booking is 'BOOKED' and belongs to no account, it is found,
 * and linking works. Just an explicit `false` for `found` or `linked` makes that call fail.
 */
function setUp(options: {
  signedIn: boolean;
  status?: BookingStatus;
  personId?: number;
  found?: boolean;
  linked?: boolean;
}) {
  const booking = testBooking({ status: options.status ?? 'BOOKED', personId: options.personId });
  const addToHistory = vi.fn(() =>
    of(
      UIModel.loading<boolean>(),
      options.linked === false ? UIModel.error<boolean>(ApiError.unknownError()) : UIModel.success(true),
    ),
  );
  const saveBookingLocal = vi.fn(() => Promise.resolve());
  const lookups: string[][] = [];
  const vm = new FindBookingViewModel(new SEn(), {
    bookingDetails: (accessCode, processNumber, save) => {
      // Recorded with the process number first, although the dependency takes the access code
      // first.
      lookups.push([processNumber, accessCode, String(save)]);
      return of(
        UIModel.loading<typeof booking>(),
        options.found === false
          ? UIModel.error<typeof booking>(ApiError.unknownError())
          : UIModel.success(booking),
      );
    },
    addToHistory,
    saveBookingLocal,
    getCurrentUser: () => of(options.signedIn ? new User({ firstName: 'Alex' }) : undefined),
  });
  // `init` subscribes to the find input and to the user, so it has to run before `find` posts
  // anything to the subject.
  vm.init();
  const find = async (processNumber: string, accessCode: string) => {
    const number = TextFieldInput.bookingNumberInput();
    number.text = processNumber;
    const code = TextFieldInput.accessCodeInput();
    code.text = accessCode;
    vm.input.findBooking.next([number, code]);
    await settle();
    // Returns the posted inputs, because validation writes its errors into them.
    return [number, code] as const;
  };
  return { vm, find, addToHistory, saveBookingLocal, lookups };
}

describe('finding a booking', () => {
  // Columns after the name: options, expected toast state, whether linking is requested, whether
  // the booking is stored locally. The last row separates the final two: linking is requested but
  // fails, so nothing is stored.
  it.each([
    ['a guest, booked', { signedIn: false }, undefined, false, false],
    ['signed in, booked, of no account', { signedIn: true }, 'OK', true, true],
    ['signed in, booked, of an account', { signedIn: true, personId: 7 }, 'ALREADY_LINKED', false, false],
    [
      'signed in, cancelled',
      { signedIn: true, status: 'CANCELLED' as const },
      'CANCELLED_BOOKING',
      false,
      false,
    ],
    ['signed in, changed', { signedIn: true, status: 'CHANGED' as const }, 'CANCELLED_BOOKING', false, false],
    ['signed in, linking fails', { signedIn: true, linked: false }, 'ERROR', true, false],
  ])('%s: opens the booking with the right toast state', async (_case, options, state, linkAsked, stored) => {
    const { vm, find, addToHistory, saveBookingLocal } = setUp(options);
    await find(' 500015 ', '38046215');
    const output = vm.output.findBookingOutput.value;
    expect([
      output?.valid,
      output?.info?.source,
      output?.info?.processNumber,
      output?.saveToHistoryState,
    ]).toEqual([true, 'findBooking', '500015', state]);
    expect(saveBookingLocal).toHaveBeenCalledTimes(stored ? 1 : 0);
    expect(addToHistory).toHaveBeenCalledTimes(linkAsked ? 1 : 0);
    await vm.dispose();
  });

  it('names both trimmed codes when nothing is found, without an error popup', async () => {
    const { vm, find, lookups } = setUp({ signedIn: false, found: false });
    await find(' 123 ', ' ABC ');
    // 'ABC' reaches the lookup because the digits-only rule belongs to the screen's fields, not to
    // the view model. The 'false' is the argument that asks the lookup not to save to history.
    expect(lookups).toEqual([['123', 'ABC', 'false']]);
    expect(vm.output.findBookingError.value?.data).toEqual({ processNumber: '123', accessCode: 'ABC' });
    expect(vm.output.findBookingOutput.value).toBeUndefined();
    // The failure is reported through `findBookingError` alone, so the general error stream stays
    // empty.
    expect(vm.errorSubject.value).toBeUndefined();
    await vm.dispose();
  });

  it('does not look up empty codes and says which fields are missing', async () => {
    const { vm, find, lookups } = setUp({ signedIn: false });
    // A single space counts as empty after trimming and fails, while 'X' passes, so one error is
    // set and no lookup is made.
    const [number, code] = await find(' ', 'X');
    expect(lookups).toEqual([]);
    expect(vm.output.findBookingOutput.value).toEqual({ valid: false });
    expect([Boolean(number.error), Boolean(code.error)]).toEqual([true, false]);
    await vm.dispose();
  });
});
