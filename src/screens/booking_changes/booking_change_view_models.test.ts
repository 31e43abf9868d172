/*
 * Exercises two view models that change a booking: one cancels a single room, the other updates
 * the orderer's contact details. Helpers build them around test bookings with stubbed server calls
 * and call init before input is pushed through subjects. The tests then compare three things: what
 * went to the server, what the opener was told through callbacks, and what the outputs hold.
 * Disposing before the answer arrives is a case of its own, since the opener must still hear of
 * the change.
 */
import { Observable, of, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { UpdateBookingData } from '../../model/booking/update_booking_data';
import { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import { CountryItem } from '../../model/settings/countries/country_item';
import { BookingPolicy, CancellationPolicy, Policies } from '../../model/hotel/policies';
import { QuenorCancellation } from '../../networking/model/booking/quenor_cancellation';
import { SEn } from '../../resources/generated/strings/s_en';
import { testBooking, testRoom } from '../booking_details/booking_test_data';
import type { DetailsBooking } from '../../feature_kit/booking_details/booking_details_view_model';
import { roomCancellation } from './booking_change_factory';
import { EditBookingViewModel } from './edit_booking_view_model';
import {
  EditBookingContactDetailsViewModel,
  UpdateContactDetailsInput,
} from './edit_contact_details_view_model';

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * asserting after it sees the result of asynchronous steps. Without the wait, the expectations
 * would run too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('cancelling one room', () => {
  // The ids differ in the last digit, so the recorded id and the statuses show which room was
  // cancelled.
  const twoRooms = () =>
    testBooking({ offers: [testRoom({ offerId: '5000130' }), testRoom({ offerId: '5000131' })] });
  // The reservationKey equals the second room's offer id, and the tests that succeed with this
  // answer expect that room alone to turn CANCELLED.
  const answer = QuenorCancellation.fromMap({
    cancellationResult: [{ cancellationResultCode: 0, reservationKey: '5000131', cancellationKey: 'C-1' }],
  });

  // Collects what the view model sends and tells in plain arrays. Pass a result for an immediate
  // answer or an Observable to choose the moment of it. The optional booking is what a new read of
  // the booking resolves to; left out, the read gives undefined and a failed cancellation stays
  // failed.
  function rooms(
    result: UIModel<QuenorCancellation> | Observable<UIModel<QuenorCancellation>>,
    held?: DetailsBooking,
  ) {
    const sent: number[] = [];
    const told: DetailsBooking[] = [];
    const failures: string[] = [];
    const booking = twoRooms();
    const vm = new EditBookingViewModel(
      booking,
      (changed) => told.push(changed),
      {
        cancelOffer: roomCancellation({
          cancelOffer: (_number, _code, id) => {
            sent.push(id);
            // A plain result comes after a loading value, so the view model must not take the
            // first emission for the answer. An Observable is handed on as it is, without a
            // loading value.
            return result instanceof Observable ? result : of(UIModel.loading<QuenorCancellation>(), result);
          },
        }),
        readBooking: () => Promise.resolve(held),
      },
      () => failures.push('failed'),
    );
    vm.init();
    return { vm, sent, told, failures, booking };
  }

  it('sends the room id as a number and shows the booking changed, not the one it came from', async () => {
    const { vm, sent, told, booking } = rooms(UIModel.success(answer));
    vm.input.cancelOffer.next({ booking, offer: booking.offers[1]! });
    await settle();
    expect(sent).toEqual([5000131]);
    const shown = vm.output.booking.value;
    expect([shown.status, shown.offers.map((o) => o.status)]).toEqual(['CHANGED', ['BOOKED', 'CANCELLED']]);
    expect(told).toEqual([shown]);
    // The booking passed in must stay as it was: setting the status on the shared offer object
    // would make this CANCELLED too.
    expect(booking.offers[1]?.status).toBe('BOOKED');
    await vm.dispose();
  });

  it('tells a cancellation whose answer comes after the screen was left', async () => {
    const later = new Subject<UIModel<QuenorCancellation>>();
    const { vm, told, booking } = rooms(later);
    vm.input.cancelOffer.next({ booking, offer: booking.offers[1]! });
    await settle();
    // Disposal comes before the answer on purpose. If it ended the subscription to the running
    // request, the list below would stay empty although the room was cancelled.
    await vm.dispose();
    later.next(UIModel.success(answer));
    later.complete();
    await settle();
    expect(told.map((changed) => changed.offers.map((o) => o.status))).toEqual([['BOOKED', 'CANCELLED']]);
  });

  it('keeps the booking, shows the error and asks for the booking again when the cancellation fails', async () => {
    const { vm, told, failures, booking } = rooms(UIModel.error(ApiError.unknownError()));
    vm.input.cancelOffer.next({ booking, offer: booking.offers[0]! });
    await settle();
    expect(told).toEqual([]);
    // The answer may have been lost after the server cancelled: the opener reads the booking again.
    expect(failures).toEqual(['failed']);
    // Compares identity, not content: after a failure the output still holds the very object the
    // screen was opened with.
    expect(vm.output.booking.value).toBe(booking);
    expect(vm.errorSubject.value).toBeInstanceOf(ApiError);
    await vm.dispose();
  });

  it('tells a cancellation whose answer was lost as made when the server holds the room cancelled', async () => {
    const cancelledThere = testBooking({
      offers: [testRoom({ offerId: '5000130' }), testRoom({ offerId: '5000131', status: 'CANCELLED' })],
    });
    const { vm, told, failures, booking } = rooms(UIModel.error(ApiError.unknownError()), cancelledThere);
    vm.input.cancelOffer.next({ booking, offer: booking.offers[1]! });
    await settle();
    // The cancellation failed with an error, yet the booking read afterwards shows room 5000131 as
    // CANCELLED. That read booking is what gets told, and neither the failure callback nor the
    // error subject is used.
    expect(told).toEqual([cancelledThere]);
    expect(failures).toEqual([]);
    expect(vm.errorSubject.value).toBeUndefined();
    await vm.dispose();
  });

  // These ids catch loose parsing: Number('') is 0 and parseInt('12a') is 12, so either would send
  // an id that belongs to no such room. '-3' is a proper number but still has to be refused.
  it.each([undefined, '', 'not-a-number', '12a', '-3'])(
    'sends nothing for a room with offer id %j and asks for customer service',
    async (offerId) => {
      const { vm, sent, told, booking } = rooms(UIModel.success(answer));
      const routed: unknown[] = [];
      vm.output.customerService.subscribe((offer) => routed.push(offer));
      const offer = testRoom({ offerId });
      vm.input.cancelOffer.next({ booking, offer });
      await settle();
      expect([sent, told, routed]).toEqual([[], [], [offer]]);
      await vm.dispose();
    },
  );
});

describe('changing the contact details', () => {
  const s = new SEn();
  // The prefix is held without a plus sign; the request is expected to carry '+49'.
  const germany = new CountryItem('DE', 'DEU', '49', 'Germany', 'de.png');

  // Both rooms are marked modifiable but differ in crsType and policies, so a test can see which
  // one the update picks. The stubbed answer has no hotel, which makes visible what is carried
  // over from the old booking.
  function editor() {
    const sent: UpdateBookingData[] = [];
    const booking = testBooking({
      offers: [
        testRoom({ offerId: 'external', crsType: 'EAN', modifiable: true }),
        testRoom({
          offerId: 'own',
          crsType: 'QUENOR',
          modifiable: true,
          policies: new Policies(new CancellationPolicy(true), new BookingPolicy(false)),
        }),
      ],
    });
    const vm = new EditBookingContactDetailsViewModel(booking, s, {
      countries: () => of([germany]),
      updateBooking: (data) => {
        sent.push(data);
        return of(UIModel.success(testBooking({ hotel: undefined })));
      },
    });
    vm.init();
    return { vm, sent, booking };
  }

  // The blanks around the first name and inside the phone number are deliberate: the request is
  // expected to hold 'Kim' and '1512345678'.
  const form = (email: string, phone = '151 234 5678') =>
    new UpdateContactDetailsInput({ firstName: ' Kim ', lastName: 'Berger', email, phone });

  // These have to match the test booking's own contact details, because the first case expects
  // them to count as unchanged even with blanks around them.
  const shown = { firstName: 'Alex', lastName: 'Sandbox', email: 'alex@sandbox.example', phone: '49301234' };
  it.each([
    {
      change: 'nothing, blanks around the texts',
      texts: { firstName: ' Alex ', email: 'alex@sandbox.example ' },
      changed: false,
    },
    { change: 'the first name', texts: { firstName: 'Kim' }, changed: true },
    { change: 'the e-mail address', texts: { email: 'kim@sandbox.example' }, changed: true },
    { change: 'the phone number', texts: { phone: '49301235' }, changed: true },
    { change: 'the prefix country only', texts: {}, country: germany, changed: true },
    // A form sent is saved or its failure told: only what was typed since counts.
    { change: 'what was sent', sent: { firstName: 'Kim' }, texts: { firstName: 'Kim' }, changed: false },
    {
      change: 'more after sending',
      sent: { firstName: 'Kim' },
      texts: { firstName: 'Robin' },
      changed: true,
    },
  ])('tells a form with $change as changed: $changed', async ({ texts, country, sent, changed }) => {
    const { vm } = editor();
    if (country) vm.input.countrySelected.next(country);
    // Sending moves the base of the comparison: after 'Kim' was sent, 'Kim' is no change, while
    // 'Robin' is one, although both differ from the 'Alex' the form began with.
    if (sent) {
      vm.input.updateContactDetails.next(new UpdateContactDetailsInput({ ...shown, ...sent }));
      await settle();
    }
    expect(vm.hasChanges(new UpdateContactDetailsInput({ ...shown, ...texts }))).toBe(changed);
    await vm.dispose();
  });

  it('sends nothing while a field is invalid', async () => {
    const { vm, sent } = editor();
    vm.input.updateContactDetails.next(form('kim@'));
    vm.input.updateContactDetails.next(form('kim@x.example', '1234567'));
    await settle();
    expect(sent).toEqual([]);
    // An invalid form still publishes a result. It has no booking but carries the input with its
    // field errors, and the value read here belongs to the second form, with the short phone
    // number.
    const result = vm.output.contactDetailsResult.value;
    expect(result?.booking).toBeUndefined();
    expect(result?.input.getField('PHONE')?.error).toBe(s.phoneNumberInvalid);
    await vm.dispose();
  });

  it('sends the orderer change with the first changeable room and keeps the hotel', async () => {
    const { vm, sent, booking } = editor();
    vm.input.countrySelected.next(germany);
    vm.input.updateContactDetails.next(form(' kim@x.example '));
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.updateType).toBe('ORDERER');
    // The first room is modifiable as well but is passed over, so that flag alone does not make a
    // room the one to send.
    expect(sent[0]?.offer?.offerId).toBe('own');
    expect(sent[0]?.orderer).toMatchObject({
      firstName: 'Kim',
      email: 'kim@x.example',
      callNumber: '1512345678',
      countryCode: '+49',
    });
    expect(vm.output.contactDetailsResult.value?.booking?.hotel).toBe(booking.hotel);
    await vm.dispose();
  });

  it('tells the details of a change whose answer comes after the sheet was closed', async () => {
    const answer = new Subject<UIModel<DetailsBooking>>();
    const told: DetailsBooking[] = [];
    const booking = testBooking();
    const vm = new EditBookingContactDetailsViewModel(booking, s, {
      countries: () => of([germany]),
      updateBooking: () => answer,
      changed: (changed) => told.push(changed),
    });
    vm.init();
    vm.input.countrySelected.next(germany);
    vm.input.updateContactDetails.next(form('kim@x.example'));
    await settle();
    await vm.dispose();
    const changed = testBooking({ hotel: undefined });
    answer.next(UIModel.success(changed));
    answer.complete();
    await settle();
    expect(told).toEqual([changed]);
    // Looks at the answer object itself, which was made without a hotel: the hotel must be filled
    // in there even though the sheet is already disposed.
    expect(changed.hotel).toBe(booking.hotel);
  });

  it('tells the details of a change not made, so that they read the booking again', async () => {
    const told: string[] = [];
    const vm = new EditBookingContactDetailsViewModel(testBooking(), s, {
      countries: () => of([germany]),
      updateBooking: () => of(UIModel.error<DetailsBooking>(ApiError.unknownError())),
      changed: () => told.push('changed'),
      notChanged: () => told.push('not changed'),
    });
    vm.init();
    vm.input.countrySelected.next(germany);
    vm.input.updateContactDetails.next(form('kim@x.example'));
    await settle();
    expect(told).toEqual(['not changed']);
    // A failed change leaves the result unset, so a listener cannot mistake it for a saved one.
    expect(vm.output.contactDetailsResult.value).toBeUndefined();
    await vm.dispose();
  });

  it("keeps the vouchers of the booking, which the change's answer does not carry", async () => {
    const { vm, booking } = editor();
    // Set after the view model was built and initialised, so the vouchers have to be read from the
    // booking object later, not from a copy taken at the start.
    Object.assign(booking, { hasVoucher: true, voucherRedeemedAmount: 10, voucherDetailsList: [] });
    vm.input.countrySelected.next(germany);
    vm.input.updateContactDetails.next(form('kim@x.example'));
    await settle();
    expect(vm.output.contactDetailsResult.value?.booking?.voucherRedeemedAmount).toBe(10);
    await vm.dispose();
  });
});
