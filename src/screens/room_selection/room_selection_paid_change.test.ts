/*
 * Runs the room-change view model for a booking paid online, with the payment, wallet and change
 * calls replaced by answers each test chooses. The helper paidChange builds the view model and
 * records every payment intent asked for, every change sent and every output. Tests push a payment
 * or a retry into the inputs, let the pending work settle, and compare those records. Together
 * they pin the order of payment before change, and when a retry may pay again.
 */
import { of, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { MapperFactory } from '../../mappers/mapper_factory';
import { BookingCreditCard } from '../../model/booking/booking_credit_card';
import { Price } from '../../model/hotel/price/price';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import { DateRange } from '../../model/search/date_range';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import type { VexoPaymentIntent } from '../../networking/model/payment/vexo_payment_intent';
import type { CreatePaymentIntentFields } from '../../model/booking/payment_intent';
import { VEXOPayViewModelHelper } from '../booking/pay_now/vexo_pay_view_model_helper';
import { clockBeforeTheTestStays, testBooking, testRoom } from '../booking_details/booking_test_data';
import type { DetailsBooking } from '../../feature_kit/booking_details/booking_details_view_model';
import { RoomSelectionViewModel } from './room_selection_view_model';

clockBeforeTheTestStays();

/**
 * A zero timeout fires after the promise callbacks already queued, so the steps chained on
 * resolved promises have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const eur = (amount: number) => new Price(amount, 0, 'EUR');
/**
 * Months count from zero, so this is 10 to 12 May 2027, a stay of two nights.
 */
const laterDates = new DateRange(new Date(2027, 4, 10), new Date(2027, 4, 12));
const room = (offerId: string, amount: number, roomDescription = 'Double room') =>
  testRoom({ offerId, totalPrice: eur(amount), roomDescription });

describe('changing a booking paid online', () => {
  interface Road {
    /**
     * Answers the first intent request only; later ones succeed, which lets a retry go through.
     */
    intent?: UIModel<VexoPaymentIntent>;
    /**
     * Answers to the changes in the order they are sent; the last one repeats for further calls.
     */
    changes?: UIModel<DetailsBooking>[];
    /**
     * The booking as read again from the server; when left out, the reading gives undefined.
     */
    held?: DetailsBooking;
    refused?: (held: DetailsBooking, error: ApiError | undefined) => void;
    /** The change's answer, given by the test. */
    answer?: Subject<UIModel<DetailsBooking>>;
  }
  function paidChange(road: Road = {}) {
    // Room A is the one being changed and room B stays, so the booking starts at a total of 200 +
    // 150 = 350.
    const booking = testBooking({ offers: [room('A', 200), room('B', 150)], plenipayOption: 'VEXO_PAY' });
    const intents: CreatePaymentIntentFields[] = [];
    const sent: { offerId: string | undefined; intentId: string | undefined }[] = [];
    let change = 0;
    const payment = new VEXOPayViewModelHelper(
      {
        createPaymentIntent: (fields) => {
          // Recorded before the answer is given, so a refused intent is counted too.
          intents.push(fields);
          return of(
            UIModel.loading<VexoPaymentIntent>(),
            (intents.length === 1 ? road.intent : undefined) ??
              UIModel.success<VexoPaymentIntent>({ id: `pi_${intents.length}` }),
          );
        },
      },
      {
        // With neither wallet supported, the card is the only way left to pay.
        isGooglePaySupported: () => of(UIModel.success(false)),
        isApplePaySupported: () => of(UIModel.success(false)),
        startGooglePay: () => of(UIModel.success(true)),
        startApplePay: () => of(UIModel.success(true)),
        isPaid: () => of(UIModel.success(false)),
      },
      { name: 'Sandbox Hotel' },
    );
    // The real mapper groups the offers, so that step is not replaced by a fake.
    const mapper = new MapperFactory().offerMapper;
    const vm = new RoomSelectionViewModel(booking, booking.offers[0]!, laterDates, {
      similarOffers: () => of(UIModel.success<ReservableOffer[]>([])),
      groupOffers: (offers, booked, range, ignoreCard) =>
        mapper.groupOffers(offers, booked, range, ignoreCard),
      updateBooking: (data, intentId) => {
        // Noted before any answer, so a change that is still waiting can already be checked.
        sent.push({ offerId: data.newOffer?.offerId, intentId });
        if (road.answer) return road.answer;
        const answers = road.changes ?? [UIModel.success(testBooking())];
        // With two answers the calls take index 0, then 1, then 1 again; the limit keeps the index
        // inside the list.
        return of(UIModel.loading<DetailsBooking>(), answers[Math.min(change++, answers.length - 1)]!);
      },
      isSignedIn: () => false,
      readBooking: () => Promise.resolve(road.held),
      refused: road.refused,
      payment,
      // The list told is declared further down. This works because the callback runs only after
      // that declaration; a call during construction would throw.
      changed: (changed) => told.push(changed),
    });
    const told: DetailsBooking[] = [];
    vm.init();
    const outputs: string[] = [];
    // Each output becomes one short text: changed, or the error type and payment type, as in
    // BOOKING_CREATE_INTENT/payNow.
    vm.output.bookingOutput.subscribe((o) =>
      outputs.push('changed' in o ? 'changed' : `${o.failure.paymentErrorType}/${o.paymentType}`),
    );
    return { vm, intents, sent, outputs, told };
  }
  const card = new BookingCreditCard({ type: 'VISA', token: 'https://vault.example/tok/card-1' });

  it('offers the card when no wallet can pay here', async () => {
    const { vm } = paidChange();
    await settle();
    expect(vm.output.paymentOptionTypes.value).toEqual(['creditCard']);
    await vm.dispose();
  });

  // Each row holds a title, the answers to play, the outputs expected and the changes expected.
  // The last two rows differ only in what is read back: when the held booking already has room N,
  // the failed answer counts as a change made.
  it.each<[string, Road, string[], { offerId: string | undefined; intentId: string | undefined }[]]>([
    [
      'pays the rise of the total, then changes with the intent id',
      {},
      ['changed'],
      [{ offerId: 'N', intentId: 'pi_1' }],
    ],
    [
      'a refused intent stops before the change',
      { intent: UIModel.error<VexoPaymentIntent>(ApiError.unknownError()) },
      ['BOOKING_CREATE_INTENT/payNow'],
      [],
    ],
    [
      'a refused change after the payment is a pay-now confirmation error',
      { changes: [UIModel.error<DetailsBooking>(ApiError.unknownError())] },
      ['BOOKING_CONFIRMATION/payNow'],
      [{ offerId: 'N', intentId: 'pi_1' }],
    ],
    [
      'a change whose answer is lost after the server made it is made, not a payment error',
      {
        changes: [UIModel.error<DetailsBooking>(ApiError.unknownError())],
        held: testBooking({ offers: [room('N', 260), room('B', 150)] }),
      },
      ['changed'],
      [{ offerId: 'N', intentId: 'pi_1' }],
    ],
  ])('%s', async (_, road, outputs, sent) => {
    const run = paidChange(road);
    run.vm.input.startPayment.next({ offer: room('N', 260), creditCard: card });
    await settle();
    // The total goes from 350 to 260 + 150 = 410, and the rise of 60 EUR is asked for as 6000
    // minor units. This holds in all the rows, as the intent comes before anything that can differ
    // later.
    expect(run.intents.map((i) => [i.amountMinor, i.currency, i.pciBookingToken, i.gatewayType])).toEqual([
      [6000, 'EUR', card.token, 'PCI_BOOKING'],
    ]);
    expect(run.outputs).toEqual(outputs);
    expect(run.sent).toEqual(sent);
    await run.vm.dispose();
  });

  it('tells the details of a paid change whose answer comes after the screen was left', async () => {
    // A subject keeps the change unanswered until the test emits, which makes it possible to leave
    // the screen in between.
    const answer = new Subject<UIModel<DetailsBooking>>();
    const run = paidChange({ answer });
    run.vm.input.startPayment.next({ offer: room('N', 260), creditCard: card });
    await settle();
    // Disposed after the change was sent but before its answer; the view model must not drop the
    // running change.
    await run.vm.dispose();
    const changed = testBooking();
    answer.next(UIModel.success(changed));
    answer.complete();
    await settle();
    expect(run.sent).toEqual([{ offerId: 'N', intentId: 'pi_1' }]);
    // The news arrives through the changed callback, which still works after the disposal.
    expect(run.told).toEqual([changed]);
  });

  it('a room of new dates chosen before midnight and paid after it is neither paid nor changed', async () => {
    // At 23:00 on 10 May the arrival day is still today, so the room can be chosen.
    CustomDateTime.setClock(CustomDateTime.fixed(new Date(2027, 4, 10, 23)));
    try {
      const run = paidChange();
      // One hour and a midnight later the arrival lies in the past.
      CustomDateTime.setClock(CustomDateTime.fixed(new Date(2027, 4, 11)));
      run.vm.input.startPayment.next({ offer: room('N', 260), creditCard: card });
      // The retry is tried as well, since it is a second way to reach the payment and the change.
      run.vm.input.retryChange.next(room('N', 260));
      await settle();
      expect(run.intents).toEqual([]);
      expect(run.sent).toEqual([]);
      // The refusal is shown as a screen error and not as a payment failure.
      expect((run.vm.errorSubject.value as ApiError | undefined)?.type).toBe(
        'SELECTED_ROOM_NO_LONGER_AVAILABLE',
      );
      await run.vm.dispose();
    } finally {
      // Runs even when an expectation fails, so the fixed clock does not carry over into later
      // tests.
      CustomDateTime.setClock(undefined);
    }
  });

  it('a second card while the payment runs pays nothing more', async () => {
    const run = paidChange();
    const offer = room('N', 260);
    run.vm.input.startPayment.next({ offer, creditCard: card });
    // Sent in the same turn as the first, before any promise callback has run, so the guard must
    // already be up when the first input returns.
    run.vm.input.startPayment.next({ offer, creditCard: card });
    await settle();
    expect(run.intents).toHaveLength(1);
    expect(run.sent).toHaveLength(1);
    await run.vm.dispose();
  });

  it('a retry after a refused payment pays again with the same card, then changes once', async () => {
    const run = paidChange({ intent: UIModel.error<VexoPaymentIntent>(ApiError.unknownError()) });
    const offer = room('N', 260);
    run.vm.input.startPayment.next({ offer, creditCard: card });
    await settle();
    // The retry carries only the offer, so the view model must have kept the card from the first
    // attempt.
    run.vm.input.retryChange.next(offer);
    await settle();
    expect(run.intents.map((i) => i.pciBookingToken)).toEqual([card.token, card.token]);
    // The refused intent led to no change; the single one sent carries the id of the second
    // intent.
    expect(run.sent).toEqual([{ offerId: 'N', intentId: 'pi_2' }]);
    expect(run.outputs).toEqual(['BOOKING_CREATE_INTENT/payNow', 'changed']);
    await run.vm.dispose();
  });

  it.each([
    ['the same total', 200],
    ['a cheaper room', 150],
  ])('a card entered for %s takes no payment: the change goes alone', async (_, amount) => {
    // The totals would be 350 and 300 against 350 now, so nothing is due and the change is sent
    // without an intent id.
    const run = paidChange();
    run.vm.input.startPayment.next({ offer: room('N', amount), creditCard: card });
    await settle();
    expect(run.intents).toEqual([]);
    expect(run.sent).toEqual([{ offerId: 'N', intentId: undefined }]);
    expect(run.outputs).toEqual(['changed']);
    await run.vm.dispose();
  });

  it.each([
    [
      'that got no answer sends it again with the same intent and pays nothing more',
      ApiError.withMessage('UNKNOWN_ERROR', { isNoInternetConnection: true }),
      ['pi_1', 'pi_1'],
    ],
    // The pay service released the payment of a change it refused.
    ['that the server refused pays again, then changes', ApiError.unknownError(), ['pi_1', 'pi_2']],
  ])('a retry after a change %s', async (_, error, intentIds) => {
    // The first change fails and the second succeeds. No held booking is given, so the failure
    // cannot be turned into a success by reading the booking again.
    const run = paidChange({
      changes: [UIModel.error<DetailsBooking>(error), UIModel.success(testBooking())],
    });
    const offer = room('N', 260);
    run.vm.input.startPayment.next({ offer, creditCard: card });
    await settle();
    run.vm.input.retryChange.next(offer);
    await settle();
    // The number of different ids is the number of payments expected: one for pi_1 twice, two for
    // pi_1 and pi_2.
    expect(run.intents).toHaveLength(new Set(intentIds).size);
    expect(run.sent.map((s) => s.intentId)).toEqual(intentIds);
    expect(run.outputs).toEqual(['BOOKING_CONFIRMATION/payNow', 'changed']);
    await run.vm.dispose();
  });

  it.each([
    ['the same total', 200, 0],
    ['a cheaper room', 180, -20],
    ['a dearer room', 230, 30],
  ])('with %s the difference to pay is the change of the booking total', async (_, amount, difference) => {
    const { vm } = paidChange();
    // Room B counts on both sides: 180 + 150 - 350 gives -20, so a cheaper room yields a negative
    // difference and not zero.
    expect(vm.differenceToPay(room('N', amount))?.amount).toBe(difference);
    await vm.dispose();
  });

  it('refused as the booking was cancelled on another device hands it to its details, without a payment retry', async () => {
    // Both the booking and its room are cancelled in what is read back after the refusal.
    const held = testBooking({ status: 'CANCELLED', offers: [testRoom({ status: 'CANCELLED' })] });
    const handed: [DetailsBooking, ApiError | undefined][] = [];
    const run = paidChange({
      changes: [UIModel.error<DetailsBooking>(ApiError.unknownError())],
      held,
      refused: (...args) => handed.push(args),
    });
    run.vm.input.startPayment.next({ offer: room('N', 260), creditCard: card });
    await settle();
    expect(handed.map(([read, error]) => [read, error?.type])).toEqual([
      [held, 'BOOKING_CONFIRMATION_PAY_NOW_ERROR'],
    ]);
    // No failure output either, as that would offer to pay again for a booking that no longer
    // stands.
    expect(run.outputs).toEqual([]);
    await run.vm.dispose();
  });
});
