/*
 * Drives the booking view model through paying at the hotel and checks when a booking starts at
 * once, when the form first goes on to a card, and what the request then carries. setUp hands back
 * the view model together with what it records: the started bookings in runs, their request bodies
 * and the failures. Each test acts on the view model, awaits settle so that pending work can
 * finish, and then counts the runs. A run stays open until a test pushes a result into it.
 */
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { BookingData } from '../../model/booking/booking_data';
import { Hotel } from '../../model/hotel/hotel';
import { Price } from '../../model/hotel/price/price';
import { ReservableOffer } from '../../model/hotel/reservable_offer';
import { BookingPolicy, CancellationPolicy, Policies } from '../../model/hotel/policies';
import { RoomPrice } from '../../model/hotel/room_price';
import { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import type { BookingOutput } from './booking_view_model';
import { AppUserState } from '../../model/user/app_user_state';
import {
  BookingTemplate,
  PaymentMeans,
  type BookingTemplateResult,
} from '../../model/booking/templates/booking_template';
import { BookingCreditCard } from '../../model/booking/booking_credit_card';

import { settle, setUp } from './testing/booking_view_model_setup';

describe('BookingViewModel paying at the hotel with a card', () => {
  // The payment means id equals the one in the template that signedIn builds, so a booking can
  // refer to this card as pm-1. An early validUntil such as 01/20 gives a card that has run out.
  const storedCard = (validUntil = '12/30') =>
    new BookingCreditCard({ creditCardNumber: '1111', type: 'VISA', validUntil, paymentMeansId: 'pm-1' });
  // Carries a token but no payment means id, so the request has to send the card itself.
  const vaultCard = () =>
    new BookingCreditCard({
      creditCardNumber: '555555******4444',
      type: 'MASTERCARD',
      holder: 'Mia Berger',
      validUntil: '04/31',
      token: 'vault/card/9',
    });

  function signedIn(card: BookingCreditCard, hotel?: Hotel) {
    const template = new BookingTemplate({
      id: 't1',
      templateName: 'Work',
      defaultTemplate: true,
      paymentMeans: new PaymentMeans('pm-1', card),
    });
    return setUp(undefined, undefined, hotel, false, {
      userRepository: { getUserState: () => of(new AppUserState('loggedIn', { userId: 'u-1' })) },
      bookingTemplates: {
        list: () => of(UIModel.success([template])),
        // Saving a template fails and createPaymentMean yields no payment means, so a pm-1 in a
        // request body can only stem from the template listed above.
        add: () => of(UIModel.error<BookingTemplateResult>(ApiError.unknownError())),
        update: () => of(UIModel.error<BookingTemplateResult>(ApiError.unknownError())),
        createPaymentMean: () => of(UIModel.success<PaymentMeans | undefined>(undefined)),
      },
    });
  }

  const cardOffer = new ReservableOffer({
    policies: new Policies(new CancellationPolicy(true), new BookingPolicy(true)),
    roomPrices: [new RoomPrice({ roomType: 'DOUBLEROOM', totalPrice: new Price(200, 160, 'EUR') })],
  });
  const cardData = () => BookingData.fromOffers(new Map([[cardOffer, 1]]));
  const payService = new Hotel({
    hotelId: '1',
    numberOfSingleDoubleAndTotalRoomsIsEqual: true,
    vexoPaySupport: true,
    vexoPayStatus: 'OPTIONAL',
  });

  it.each([
    ['no card needed: booked at once', {}, undefined, undefined, 'booked'],
    ['a late arrival: the payment step', { arriveLater: true }, undefined, undefined, 'payment step'],
    ['an offer that needs a card: the payment step', {}, cardData(), undefined, 'payment step'],
    ['the same at a hotel with the pay service', {}, cardData(), payService, 'payment step'],
  ] as const)('%s', async (_, switches, data, hotel, road) => {
    const { viewModel, runs, input } = setUp(data, undefined, hotel);
    const validated: BookingOutput[] = [];
    // Subscribed before makeBooking, so an output emitted during that call is recorded too.
    viewModel.output.inputValidated.subscribe((o) => validated.push(o));
    if ('arriveLater' in switches) viewModel.input.arriveLaterSelected.next(true);
    viewModel.makeBooking(input());
    await settle();
    expect(viewModel.selectedPaymentType).toBe('payAtHotel');
    if (road === 'booked') {
      expect([runs.length, validated.length]).toEqual([1, 0]);
    } else {
      // No booking yet: the form goes on to the card, without an error to show.
      expect(runs).toHaveLength(0);
      // Comparing with a one-element array checks two things: exactly one output was emitted, and
      // it has no errorType.
      expect(validated.map((o) => o.errorType)).toEqual([undefined]);
    }
  });

  it('books once with the card that the vault page captured, its token in the body', async () => {
    const { viewModel, runs, input, bodies } = setUp();
    viewModel.input.arriveLaterSelected.next(true);
    const form = input();
    viewModel.makeBooking(form);
    // cardCaptured receives only the card, so the form to book with has to be handed over here
    // first.
    viewModel.awaitCard(form);
    const card = vaultCard();
    expect(viewModel.cardCaptured(card)).toBe(true);
    // The same card again while the booking runs makes no second booking.
    viewModel.awaitCard(form);
    expect(viewModel.cardCaptured(card)).toBe(false);
    await settle();
    expect(runs).toHaveLength(1);
    expect(viewModel.output.currentCard.value).toBe(card);
    // The card holds MASTERCARD but the body must say MasterCard, so the type is mapped for the
    // request and not copied.
    expect(bodies[0]).toMatchObject({ cardUsed: true, card: { token: 'vault/card/9', type: 'MasterCard' } });
    expect(bodies[0]!.paymentMeansId).toBeUndefined();
  });

  it('a stored card at a hotel without the code goes by its payment means; a new card after a failure drops it', async () => {
    const { viewModel, runs, input, bodies, failed } = signedIn(storedCard());
    viewModel.input.arriveLaterSelected.next(true);
    const form = input();
    expect(viewModel.handlePlenipayCreditCardSelected('t1', form)).toBe(true);
    await settle();
    expect(bodies[0]!.paymentMeansId).toBe('pm-1');
    expect(bodies[0]!.card).toBeUndefined();
    // Ends the first run with a failure, so that the card captured next starts a second run
    // instead of meeting a booking in progress.
    runs[0]!.next(UIModel.error(ApiError.bookingError()));
    expect(failed).toHaveLength(1);

    viewModel.awaitCard(form);
    viewModel.cardCaptured(vaultCard());
    await settle();
    expect(runs).toHaveLength(2);
    expect(bodies[1]!.paymentMeansId).toBeUndefined();
    expect(bodies[1]!.card?.token).toBe('vault/card/9');
  });

  it('a template id without a card valid for this stay books nothing', async () => {
    const { viewModel, runs, input } = signedIn(storedCard('01/20'));
    viewModel.input.arriveLaterSelected.next(true);
    // Here the template exists but its card ran out in January 2020; the next call uses an id that
    // no template has. Both are refused with false.
    expect(viewModel.handlePlenipayCreditCardSelected('t1', input())).toBe(false);
    expect(viewModel.handlePlenipayCreditCardSelected('unknown', input())).toBe(false);
    // Waits before counting, because a booking started asynchronously would otherwise be missed.
    await settle();
    expect(runs).toHaveLength(0);
  });
});
