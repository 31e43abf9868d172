/*
 * Checks the rules of a room change: totals, grouping of offers, sending, refusals, lost answers,
 * edited guests and requests, the card needed, and dates that pass at midnight. Most tests get
 * their view model from changeRoom, which fakes the server but keeps the real offer mapper and
 * records the requests sent. They push into the view model's inputs, wait with settle until its
 * asynchronous work is done, and then read outputs and error subject. Subscriptions have to be
 * made before the push whose events they should catch. Tests of the guest and card rules call the
 * functions directly or look at the finished request body.
 */
import { of, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { MapperFactory } from '../../mappers/mapper_factory';
import { BookingCreditCard } from '../../model/booking/booking_credit_card';
import { BookingPolicy, CancellationPolicy, Policies } from '../../model/hotel/policies';
import { SEn } from '../../resources/generated/strings/s_en';
import { isCardValidForStay, roomChangeNeedsCard } from './room_change_card';
import type { UpdateBookingData } from '../../model/booking/update_booking_data';
import { BookingHotel } from '../../model/booking/history/booking_hotel';
import { Price } from '../../model/hotel/price/price';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import { DateRange } from '../../model/search/date_range';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { clockBeforeTheTestStays, testBooking, testRoom } from '../booking_details/booking_test_data';
import type { DetailsBooking } from '../../feature_kit/booking_details/booking_details_view_model';
import { bookingTotal, bookingTotalAfterChange, RoomSelectionViewModel } from './room_selection_view_model';
import { RoomConfigurationEdits } from './edit_room_configuration_confirmation';
import { changedTravellers, Traveller } from '../../model/booking/booking_traveller';
import { wishesOf } from '../../model/booking/additional_requests';
import type { BookingWishSet } from '../../model/enums/booking_enums';
import { RequestBodyMapper } from '../../networking/requests/request_body_mapper';

// The view model refuses stays whose first day has passed, as the last group shows, so the other
// tests need a clock that stands before the dates they use.
clockBeforeTheTestStays();

/** The requests sheet's list with these requests ticked. */
const requestsWith = (wishes: BookingWishSet[]) => testRoom({ bookingWishes: wishes }).additionalRequestsList;

/**
 * Resolves in a timer task, which runs after the promise callbacks queued before it, chained ones
 * included. That is enough here because the fakes answer at once or with resolved promises.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const eur = (amount: number) => new Price(amount, 0, 'EUR');
/**
 * Months count from 0, so this is 10 to 12 May 2027.
 */
const laterDates = new DateRange(new Date(2027, 4, 10), new Date(2027, 4, 12));
/**
 * Rooms share one description unless a test gives another. The description decides the grouping:
 * offers left at the default belong to the booked room's type, while 'Suite' makes an alternative.
 */
const room = (offerId: string, amount: number, roomDescription = 'Double room') =>
  testRoom({ offerId, totalPrice: eur(amount), roomDescription });

/**
 * Sets up the change of a booking's first room, by default A at 200 next to B at 150, and starts
 * the view model. The sent list holds the request data in order, so a test can also prove that
 * nothing went out or that it went out once.
 */
function changeRoom(
  options: {
    booking?: DetailsBooking;
    /**
     * Offers found for the new dates; left out, the search succeeds with an empty list.
     */
    offered?: ReservableOffer[];
    /**
     * Final answer to the update, which follows a loading state; left out, the change succeeds.
     */
    answer?: UIModel<DetailsBooking>;
    /**
     * The booking the server holds when it is read again after a failed change. Left out, the read
     * gives undefined and there is nothing to compare with.
     */
    held?: DetailsBooking;
    refused?: (held: DetailsBooking, error: ApiError | undefined) => void;
  } = {},
) {
  const booking = options.booking ?? testBooking({ offers: [room('A', 200), room('B', 150)] });
  const sent: UpdateBookingData[] = [];
  // The real mapper, so the tests on grouping check its actual result together with the view
  // model.
  const mapper = new MapperFactory().offerMapper;
  const vm = new RoomSelectionViewModel(booking, booking.offers[0]!, laterDates, {
    similarOffers: () =>
      of(UIModel.loading<ReservableOffer[]>(), UIModel.success<ReservableOffer[]>(options.offered ?? [])),
    groupOffers: (offers, booked, range, ignoreCard) => mapper.groupOffers(offers, booked, range, ignoreCard),
    // Records the data at the call and then answers within the same subscription, first loading,
    // then the result.
    updateBooking: (data) => {
      sent.push(data);
      return of(UIModel.loading<DetailsBooking>(), options.answer ?? UIModel.success(testBooking()));
    },
    isSignedIn: () => false,
    readBooking: () => Promise.resolve(options.held),
    refused: options.refused,
  });
  vm.init();
  return { vm, booking, sent };
}

describe('booking totals of a room change', () => {
  const offers = [room('A', 200), room('B', 150)];
  // The booked room's 200 leaves the total of 350 and the chosen price enters: 350 - 200 + 230 =
  // 380, and with 120 it is 270. With nothing chosen the booked room still drops out, which leaves
  // the 150 of room B.
  it.each([
    ['a dearer offer', room('N', 230), 380],
    ['a cheaper offer', room('N', 120), 270],
    ['no offer chosen yet', undefined, 150],
  ])('%s replaces the booked room in the total', (_, chosen, after) => {
    expect(bookingTotal(offers)?.amount).toBe(350);
    expect(bookingTotalAfterChange(offers, offers[0]!, chosen)).toEqual(eur(after));
  });

  // An unpriced room counts as 0 and does not make the total unknown, and an empty booking has a
  // total of 0 and not a missing one.
  it('a room without a stay price adds nothing, and an empty booking totals none', () => {
    expect(bookingTotal([room('A', 200), testRoom({ offerId: 'C', totalPrice: undefined })])).toEqual(
      eur(200),
    );
    expect(bookingTotal([])?.amount).toBe(0);
  });

  // The old total stays at 350 while the new one follows the selection: 350 - 200 + 260 = 410.
  it('follow the chosen offer on the view model', async () => {
    const { vm } = changeRoom();
    vm.input.selectedOffer.next(room('N', 260));
    expect([vm.oldBookingPrice?.amount, vm.newBookingPrice?.amount]).toEqual([350, 410]);
    await vm.dispose();
  });

  // The cancelled room's 199 must count on neither side: the old total is 163 and not 362, the new
  // one 609, and the rise to pay 609 - 163 = 446. Counting it on one side only would charge a
  // wrong amount.
  it('leave out a room already cancelled', async () => {
    const cancelled = testRoom({ offerId: 'C', totalPrice: eur(199), status: 'CANCELLED' });
    const { vm } = changeRoom({ booking: testBooking({ offers: [room('A', 163), cancelled] }) });
    const chosen = room('N', 609);
    vm.input.selectedOffer.next(chosen);
    expect([vm.oldBookingPrice?.amount, vm.newBookingPrice?.amount]).toEqual([163, 609]);
    expect(vm.differenceToPay(chosen)?.amount).toBe(446);
    await vm.dispose();
  });
});

describe('offers for the new dates', () => {
  // X1 and X2 are both of the booked room's type. The cheaper X2 at 210 becomes the proposal, and
  // X1 at 260 is not dropped but heads the alternatives, in a group of its own before the suite.
  it('split into the booked room at its cheapest and the alternatives', async () => {
    const { vm } = changeRoom({
      offered: [room('X1', 260), room('X2', 210), room('S1', 180, 'Suite')],
    });
    await settle();
    const model = vm.output.roomSelectionModel.value!;
    expect(model.currentRoomGroup?.offers.map((o) => o.offerId)).toEqual(['X2']);
    expect(model.alternativeRoomGroups.map((g) => g.offers.map((o) => o.offerId))).toEqual([['X1'], ['S1']]);
    expect(model.isEmpty).toBe(false);
    // The new room keeps the guests and wishes of the booked one.
    expect(model.currentRoomGroup?.offers[0]?.travellers).toBe(vm.bookedOffer.travellers);
    await vm.dispose();
  });

  // The model must exist and be empty. If it stayed undefined, the screen would take it for not
  // loaded and never report that there is no availability.
  it('none at all leave an empty model', async () => {
    const { vm } = changeRoom({ offered: [] });
    await settle();
    expect(vm.output.roomSelectionModel.value?.isEmpty).toBe(true);
    await vm.dispose();
  });
});

describe('sending the change', () => {
  it('tells the details of a change whose answer comes after the screen was left', async () => {
    const booking = testBooking({ offers: [room('A', 200)] });
    // A Subject instead of a ready answer lets the test hold the response back until the view
    // model has been disposed of.
    const answer = new Subject<UIModel<DetailsBooking>>();
    const told: DetailsBooking[] = [];
    const vm = new RoomSelectionViewModel(booking, booking.offers[0]!, laterDates, {
      similarOffers: () => of(UIModel.success<ReservableOffer[]>([])),
      groupOffers: (offers, booked, range, ignoreCard) =>
        new MapperFactory().offerMapper.groupOffers(offers, booked, range, ignoreCard),
      updateBooking: () => answer,
      isSignedIn: () => false,
      changed: (changed) => told.push(changed),
    });
    vm.init();
    vm.input.updateBooking.next({ offer: room('N', 240) });
    await settle();
    // Disposing before the answer is the point of the test: the request must go on running, and
    // the changed callback must still fire when nobody listens to the outputs any more.
    await vm.dispose();
    const changed = testBooking();
    answer.next(UIModel.success(changed));
    answer.complete();
    await settle();
    expect(told).toEqual([changed]);
    // The answered booking is expected to carry the very hotel object of the booking that was
    // changed.
    expect(changed.hotel).toBe(booking.hotel);
  });

  it('replaces the booked room by the chosen offer and hands back the booking with its hotel', async () => {
    const hotel = new BookingHotel({ name: 'Sandbox Hotel Berlin' });
    const booking = testBooking({ offers: [room('A', 200)] });
    booking.hotel = hotel;
    const { vm, sent } = changeRoom({ booking });
    const events: string[] = [];
    // Both subscriptions precede the push, and they share one list so that the order is checked
    // too: the start has to be announced before the result, because the screen closes its sheets
    // on it.
    vm.output.updateStarted.subscribe(() => events.push('started'));
    vm.output.changed.subscribe((changed) => events.push(`changed at ${changed.hotel?.name}`));
    const chosen = room('N', 240);
    vm.input.updateBooking.next({ offer: chosen });
    await settle();
    expect(sent.map((d) => [d.updateType, d.offer?.offerId, d.newOffer?.offerId])).toEqual([
      ['ROOM', 'A', 'N'],
    ]);
    expect(events).toEqual(['started', 'changed at Sandbox Hotel Berlin']);
    // Sending a change also makes its offer the selected one, so a retry after a failure finds it
    // there.
    expect(vm.output.selectedOffer.value).toBe(chosen);
    await vm.dispose();
  });

  // No held booking is given, so nothing suggests a change from elsewhere and the refusal itself
  // is the error. Loading has to end as well, or the screen would stay covered.
  it('a refusal is shown as the error and hands nothing back', async () => {
    const refusal = new ApiError('UNKNOWN_ERROR');
    const { vm } = changeRoom({ answer: UIModel.error<DetailsBooking>(refusal) });
    const changed: unknown[] = [];
    vm.output.changed.subscribe((b) => changed.push(b));
    vm.input.updateBooking.next({ offer: room('N', 240) });
    await settle();
    expect(changed).toEqual([]);
    expect(vm.errorSubject.value).toBe(refusal);
    expect(vm.loadingSubject.value).toBe(false);
    await vm.dispose();
  });
});

describe('a room change refused after another device', () => {
  // Made anew at each call. The held booking in the 'changed nothing' row is thus an equal but
  // separate object, and the comparison cannot rest on identity.
  const booking = () => testBooking({ offers: [room('A', 200), room('B', 150)] });
  const cancelled = testBooking({ status: 'CANCELLED', offers: [testRoom({ status: 'CANCELLED' })] });
  const moved = testBooking({ offers: [room('A', 260)] });
  // Each row gives the booking read after the refusal and whether the details are told. A
  // cancelled booking differs by its status, the moved one by its rooms and by a price of 260
  // instead of 200.
  it.each([
    ['cancelled the booking hands it as it is to its details', cancelled, true],
    ['moved the room hands the booking as it is to its details', moved, true],
    ['changed nothing is the error here', booking(), false],
  ])('%s', async (_, held, told) => {
    const refusal = new ApiError('SELECT_DIFFERENT_HOTEL');
    const handed: unknown[] = [];
    const answer = UIModel.error<DetailsBooking>(refusal);
    const { vm } = changeRoom({ booking: booking(), answer, held, refused: (...args) => handed.push(args) });
    vm.input.updateBooking.next({ offer: room('N', 240) });
    await settle();
    // A refusal is reported in one place: either the details get the held booking with the error
    // and the error subject stays unset, or the callback is not called and the error shows here.
    expect([handed, vm.errorSubject.value]).toEqual(told ? [[[held, refusal]], undefined] : [[], refusal]);
    await vm.dispose();
  });
});

describe('guests and requests edited in the confirmation', () => {
  const alex = () => new Traveller('Alex', 'Sandbox', undefined, false, 'ADULT');
  const sam = () => new Traveller('Sam', 'Sandbox', undefined, false, 'ADULT');

  // Runs the path of the confirmation: load the offers, edit the chosen one in place, send it, and
  // turn the recorded data into the real request body. The edit has to come before the push, as
  // the sent request is read from the offer. The booked room is returned so that a test can check
  // it stayed untouched.
  async function confirmEdited(edit: (chosen: ReservableOffer) => void) {
    const booked = testRoom({
      offerId: 'A',
      totalPrice: eur(200),
      travellers: [alex(), sam()],
      bookingWishes: ['PARKING'],
      customerWishes: 'Cot please',
    });
    const { vm, sent } = changeRoom({
      booking: testBooking({ offers: [booked] }),
      offered: [room('N', 240, 'Suite')],
    });
    await settle();
    const chosen = vm.output.roomSelectionModel.value!.alternativeRoomGroups[0]!.offers[0]!;
    edit(chosen);
    vm.input.updateBooking.next({ offer: chosen });
    await settle();
    await vm.dispose();
    // The cast names just the fields the tests read and is not checked at run time; a missing one
    // shows up as a failed expectation.
    const body = new RequestBodyMapper().updateBookingRequestBody(sent[0]!) as {
      roomRequestsWithOffer: {
        offerId: string;
        roomRequest: { occupancy: { adults: unknown[] }; wish?: unknown };
      };
    };
    return { booked, request: body.roomRequestsWithOffer };
  }

  it('are sent with the chosen offer, and the booked room keeps its own', async () => {
    const { booked, request } = await confirmEdited((chosen) => {
      // The blanks around Robin and Berger are deliberate: the request must contain the trimmed
      // names. Sam is passed unchanged and has to keep his place in the list.
      RoomConfigurationEdits.applyGuests(
        chosen,
        changedTravellers(chosen.travellers ?? [], [
          { firstName: ' Robin ', lastName: 'Berger ' },
          { firstName: 'Sam', lastName: 'Sandbox' },
        ]),
      );
      RoomConfigurationEdits.applyRequests(chosen, {
        wishes: wishesOf({ text: '', requests: requestsWith(['CALM_ROOM', 'LATE_DEPARTURE']) }),
        text: 'Late check-in',
      });
    });
    expect(request.offerId).toBe('N');
    expect(request.roomRequest.occupancy.adults).toEqual([
      { name: { firstName: 'Robin', lastName: 'Berger' }, email: null, extraBed: false },
      { name: { firstName: 'Sam', lastName: 'Sandbox' }, email: null, extraBed: false },
    ]);
    expect(request.roomRequest.wish).toEqual({
      wishes: ['CALM_ROOM', 'LATE_DEPARTURE'],
      text: { text: 'Late check-in' },
    });
    // The offer starts out with the same travellers array as the booked room, so the edits must
    // give it new values and not write into the shared ones. Otherwise cancelling the confirmation
    // would leave the old booking altered.
    expect(booked.travellers?.map((t) => t.firstName)).toEqual(['Alex', 'Sam']);
    expect([booked.bookingWishes, booked.customerWishes]).toEqual([['PARKING'], 'Cot please']);
  });

  // An emptied list is a choice of its own. Were it treated like a missing one, the booked room's
  // PARKING and cot request would be sent again. The guests are not affected and both still go
  // out.
  it("requests cleared to none send no wish instead of the booked room's", async () => {
    const { request } = await confirmEdited((chosen) =>
      RoomConfigurationEdits.applyRequests(chosen, { wishes: [], text: '' }),
    );
    expect(request.roomRequest.wish).toBeUndefined();
    expect(request.roomRequest.occupancy.adults).toHaveLength(2);
  });
});

describe('a room change whose answer is lost', () => {
  // Dates and price are set explicitly, since the held room has to match them to count as this
  // change.
  const chosen = testRoom({
    offerId: 'N',
    fromDate: '2027-05-10',
    toDate: '2027-05-12',
    totalPrice: eur(240),
  });
  // With the connection gone, the client cannot tell whether the server made the change, so the
  // booking has to be read again before the error may be shown.
  const lost = UIModel.error<DetailsBooking>(
    ApiError.withMessage('UNKNOWN_ERROR', { isNoInternetConnection: true }),
  );
  // The held room has the id 5000120 in both rows and never the chosen offer's N, so the id cannot
  // decide. The first row agrees with the chosen offer in its other data and counts as made; the
  // second holds the standard test room and leaves the original error object standing.
  it.each([
    ['made on the server is handed back as made', { ...chosen, offerId: '5000120' }, 1, undefined],
    ['not made on the server is the error', { ...testRoom(), offerId: '5000120' }, 0, lost.error],
  ])('%s', async (_, heldRoom, changes, error) => {
    const held = testBooking({ offers: [testRoom(heldRoom)] });
    const { vm } = changeRoom({ booking: testBooking({ offers: [room('A', 200)] }), answer: lost, held });
    const changed: unknown[] = [];
    vm.output.changed.subscribe((b) => changed.push(b));
    vm.input.updateBooking.next({ offer: chosen });
    await settle();
    expect(changed).toHaveLength(changes);
    expect(vm.errorSubject.value).toBe(error);
    await vm.dispose();
  });

  it('a second tap while the change runs sends nothing more', async () => {
    const { vm, sent } = changeRoom();
    vm.input.updateBooking.next({ offer: chosen });
    // Pushed before the first change has settled, so it must be dropped and not queued; a second
    // request could change or charge the booking twice.
    vm.input.updateBooking.next({ offer: chosen });
    await settle();
    expect(sent).toHaveLength(1);
    await vm.dispose();
  });
});

describe('the card a room change asks for', () => {
  const s = new SEn();
  const card = (validUntil: string, paymentMeansId?: string) =>
    new BookingCreditCard({ type: 'VISA', validUntil, paymentMeansId });
  // The new stay ends on 12 May 2027, the date the cards' expiry months are measured against.
  const offer = (creditCardNeeded: boolean) =>
    testRoom({
      toDate: '2027-05-12',
      policies: new Policies(new CancellationPolicy(true), new BookingPolicy(creditCardNeeded)),
    });
  // The last two columns are whether the offer requires a card and whether the guest is asked for
  // one. A valid stored card satisfies the requirement. One that expires before departure is asked
  // for again even if the offer needs none, and a card without payment means counts as no card at
  // all.
  it.each([
    ['a stored card valid past the new departure', card('06/2027', 'pm-1'), true, false],
    ['a stored card expiring before the new departure', card('04/2027', 'pm-1'), false, true],
    ['no card, the offer needs none', undefined, false, false],
    ['no card, the offer needs one', undefined, true, true],
    ['a card without payment means, the offer needs one', card('06/2027'), true, true],
  ])('%s', (_, creditCard, needed, asked) => {
    const booking = testBooking({ creditCard });
    expect(roomChangeNeedsCard(s, booking, offer(needed))).toBe(asked);
  });

  // For a departure on 12 May, 05/2027 covers the stay to the end of that month, while 04/2027
  // ends on 30 April and falls short. A missing card is not valid.
  it('is valid only until the end of its expiry month', () => {
    expect(isCardValidForStay(s, offer(true), card('05/2027'))).toBe(true);
    expect(isCardValidForStay(s, offer(true), card('04/2027'))).toBe(false);
    expect(isCardValidForStay(s, offer(true), undefined)).toBe(false);
  });
});

describe('new dates chosen before midnight', () => {
  // Hours past 23 roll over, so day 10 with hour 24 is 11 May at 0:00.
  const at = (day: number, hour = 0) => new Date(2027, 4, day, hour);
  // Fixes the clock at the given hour of 10 May, the first day of the new stay. The finally block
  // resets it even if an expectation fails, so the fixed time cannot leak into other tests.
  const midnightAfter = async <T>(opened: number, work: () => Promise<T>): Promise<T> => {
    CustomDateTime.setClock(CustomDateTime.fixed(at(10, opened)));
    try {
      return await work();
    } finally {
      CustomDateTime.setClock(undefined);
    }
  };

  it('and a room chosen after it send nothing and tell the room is no longer available', () =>
    midnightAfter(23, async () => {
      const { vm, sent } = changeRoom({ offered: [room('X1', 260)] });
      await settle();
      // The offers were loaded at 23:00, while the arrival day still counted. Moving the clock now
      // makes it pass between loading and choosing.
      CustomDateTime.setClock(CustomDateTime.fixed(at(11)));
      const started: unknown[] = [];
      vm.output.updateStarted.subscribe((e) => started.push(e));
      vm.input.updateBooking.next({ offer: room('X1', 260) });
      await settle();
      expect(sent).toEqual([]);
      // The check has to come before the start is announced, or the screen would close the
      // confirmation for a change that is never sent.
      expect(started).toEqual([]);
      expect((vm.errorSubject.value as ApiError | undefined)?.type).toBe('SELECTED_ROOM_NO_LONGER_AVAILABLE');
      await vm.dispose();
    }));

  // Here the day is over before the offers are even opened. The model stays undefined instead of
  // empty, so the screen shows the error and does not call its handler for no availability.
  it('and the rooms opened after it offer none and tell the room is no longer available', () =>
    midnightAfter(24, async () => {
      const { vm } = changeRoom({ offered: [room('X1', 260)] });
      await settle();
      expect(vm.output.roomSelectionModel.value).toBeUndefined();
      expect((vm.errorSubject.value as ApiError | undefined)?.type).toBe('SELECTED_ROOM_NO_LONGER_AVAILABLE');
      await vm.dispose();
    }));
});
