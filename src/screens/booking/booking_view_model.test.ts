import { Subject, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { BookingConfirmation } from '../../model/booking/booking_confirmation';
import { BookingData } from '../../model/booking/booking_data';
import { Hotel } from '../../model/hotel/hotel';
import { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import { SearchModel } from '../../model/search/search_model';
import { lookupS } from '../../resources/generated/strings/l10n';
import { BookingViewModel, type BookingOutput, type BookingViewModelDeps } from './booking_view_model';
import { BookingInput, GuestsInput } from './models/booking_input';

const s = lookupS('en');

function setUp() {
  const runs: Subject<UIModel<BookingConfirmation>>[] = [];
  const deps: BookingViewModelDeps = {
    bookingRepository: {
      makeAsyncBooking: () => {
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
  };
  const viewModel = new BookingViewModel(
    {
      hotel: new Hotel({ hotelId: '1', numberOfSingleDoubleAndTotalRoomsIsEqual: true }),
      searchModel: new SearchModel({}),
      bookingData: BookingData.initialData,
    },
    deps,
    () => s,
  );
  viewModel.init();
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
  const input = () => {
    const form = new BookingInput(new GuestsInput([]), []);
    form.getField('FIRST_NAME')!.text = 'Mia';
    form.getField('LAST_NAME')!.text = 'Berger';
    form.getField('EMAIL')!.text = 'mia@example.com';
    form.getField('PHONE')!.text = '1712345678';
    return form;
  };
  return { viewModel, runs, done, failed, input };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BookingViewModel', () => {
  it('judges the book button by the contact details', () => {
    const { viewModel } = setUp();
    expect(viewModel.output.requiredDataValid.value).toBe(true);
    viewModel.input.ordererChanged.next({
      firstName: '',
      lastName: 'B',
      email: 'x@y.de',
      phone: '1',
      phonePrefix: '49',
    });
    expect(viewModel.output.requiredDataValid.value).toBe(false);
  });

  it('an invalid form names the contact section and starts nothing', async () => {
    const { viewModel, runs } = setUp();
    const validated: BookingOutput[] = [];
    viewModel.output.inputValidated.subscribe((o) => validated.push(o));
    expect(viewModel.makeBooking(new BookingInput(new GuestsInput([]), []))).toBe(false);
    await settle();
    expect(validated.map((o) => o.errorType)).toEqual(['CONTACT_DETAILS']);
    expect(runs).toHaveLength(0);
  });

  it('ignores a second tap while a booking runs; a made booking is never booked again', async () => {
    const { viewModel, runs, done, input } = setUp();
    expect(viewModel.makeBooking(input())).toBe(true);
    expect(viewModel.makeBooking(input())).toBe(false);
    await settle();
    expect(runs).toHaveLength(1);
    runs[0]!.next(UIModel.loading());
    runs[0]!.next(UIModel.success(new BookingConfirmation('BOOKED', '500100', 'ABC')));
    await settle();
    expect(done.map((o) => o.confirmation?.bookingProcessId)).toEqual(['500100']);
    expect(viewModel.output.bookingRunning.value).toBe(false);
    expect(viewModel.makeBooking(input())).toBe(false);
  });

  it('after a failure the guest may try again; after an unknown outcome he may not', async () => {
    const { viewModel, runs, failed, input } = setUp();
    viewModel.makeBooking(input());
    await settle();
    runs[0]!.next(UIModel.error(ApiError.bookingError()));
    expect(viewModel.makeBooking(input())).toBe(true);
    await settle();
    runs[1]!.next(UIModel.error(new ApiError('BOOKING_STATE_UNKNOWN')));
    expect(failed.map((o) => o.error?.type)).toEqual(['BOOKING_OTHER_ERROR', 'BOOKING_STATE_UNKNOWN']);
    expect(viewModel.output.bookingRunning.value).toBe(false);
    expect(viewModel.makeBooking(input())).toBe(false);
    expect(runs).toHaveLength(2);
  });
});
