/*
 * Drives the booking view model from outside: values are posted to its inputs, and the checks read
 * its outputs, the boolean a submit returns and the calls that reached the fakes. The shared
 * set-up helper builds one view model per call and hands back the started runs, the finished and
 * failed outcomes and the request bodies. A run is a subject the test itself pushes a result into,
 * so the moment a booking ends is under its control. Because a submit does asynchronous work
 * before it reaches the repository, tests settle between submitting and looking at a run. The
 * second suite adds booking templates and checks the order of the steps after a success.
 */
import { Subject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { BookingConfirmation } from '../../model/booking/booking_confirmation';
import { BookingData } from '../../model/booking/booking_data';
import { Hotel } from '../../model/hotel/hotel';
import { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import { Price } from '../../model/hotel/price/price';
import { ReservableOffer, TaxOrFee } from '../../model/hotel/reservable_offer';
import { RoomPrice } from '../../model/hotel/room_price';
import { ApiError } from '../../model/result_handling/api_error';
import { AppStripeError } from '../../model/result_handling/app_stripe_error';
import { BookingCreditCard } from '../../model/booking/booking_credit_card';
import { UIModel } from '../../model/result_handling/ui_model';
import { taxEntryText } from '../../model/booking/taxes_and_fees_data/tax_texts';
import { type BookingOutput, type BookingViewModelDeps } from './booking_view_model';
import { BookingInput, GuestsInput } from './models/booking_input';
import { BookingTrackingHelper } from './booking_tracking_helper';
import { TrackingHelper } from '../../tracking/helpers/tracking_helper';
import { Orderer } from '../../model/booking/orderer';
import { AppUserState } from '../../model/user/app_user_state';
import { BookingTemplate, type PaymentMeans } from '../../model/booking/templates/booking_template';
import { type BookingTemplateResult } from '../../model/booking/templates/booking_template';
import type { KeptBookingAttempt } from '../../model/booking/booking_attempt';
import type { BookingTaskOptions } from '../../repo/booking/booking_async_repository';
import { DateRange } from '../../model/search/date_range';
import { SearchModel } from '../../model/search/search_model';
import { CustomDateTime } from '../../utils/date/custom_date_time';

import { s, settle, setUp } from './testing/booking_view_model_setup';

describe('BookingViewModel', () => {
  it('keeps an attempt until its task ends; a later submit of the same offers follows the kept task', async () => {
    // This map outlives both view models built below, which is how the second can find what the
    // first one kept. The key joins hotel id and offer key, so an attempt for other offers of the
    // same hotel would not be found.
    const kept = new Map<string, KeptBookingAttempt>();
    const attempts: BookingViewModelDeps['attempts'] = {
      find: (hotelId, offerKey) => Promise.resolve(kept.get(`${hotelId}|${offerKey}`)),
      save: (attempt) => {
        kept.set(`${attempt.hotelId}|${attempt.offerKey}`, attempt);
        return Promise.resolve();
      },
      remove: (attempt) => {
        kept.delete(`${attempt.hotelId}|${attempt.offerKey}`);
        return Promise.resolve();
      },
    };
    const calls: { options: BookingTaskOptions | undefined; run: Subject<UIModel<BookingConfirmation>> }[] =
      [];
    const bookingRepository: BookingViewModelDeps['bookingRepository'] = {
      // Each call gets a subject of its own and records its options. The subject leaves the end of
      // the task to the test; the options tell a newly started task from a resumed one.
      makeAsyncBooking: (_data, _details, _intent, options) => {
        const run = new Subject<UIModel<BookingConfirmation>>();
        calls.push({ options, run });
        return run;
      },
    };
    const first = setUp(undefined, undefined, undefined, false, { attempts, bookingRepository });
    expect(first.viewModel.makeBooking(first.input())).toBe(true);
    await settle();
    // The repository reports the task id through this callback before the run has emitted
    // anything. The attempt is saved at this point, so a reload in the middle of the task can
    // still find it. The await lets the save finish before the map is read.
    await calls[0]!.options!.taskIdChosen!('task-1');
    // For arrays toMatchObject also compares the length, so this shows that exactly one attempt is
    // kept, while its further fields are left unchecked.
    expect([...kept.values()]).toMatchObject([
      { taskId: 'task-1', hotelId: '1', form: { firstName: 'Mia', email: 'mia@example.com', rooms: [] } },
    ]);
    // Its state is still being checked: the task has not ended.
    calls[0]!.run.next(UIModel.error(new ApiError('BOOKING_STATE_UNKNOWN')));
    // An unknown state must not remove the entry. Without it the next submit would find nothing to
    // follow and would start a second task for the same stay.
    expect(kept.size).toBe(1);

    // After a reload: a new screen's submit polls the kept task and starts none.
    const second = setUp(undefined, undefined, undefined, false, { attempts, bookingRepository });
    expect(second.viewModel.makeBooking(second.input())).toBe(true);
    await settle();
    expect(calls[1]!.options).toMatchObject({ resumeTaskId: 'task-1' });
    // A resumed task already has its id, so there is no callback to report a new one and nothing
    // to save again.
    expect(calls[1]!.options!.taskIdChosen).toBeUndefined();
    calls[1]!.run.next(UIModel.success(new BookingConfirmation('BOOKED', '500100', 'ABC')));
    await settle();
    expect(second.done).toHaveLength(1);
    // The success ended the task, and with it the entry goes. The second view model removes what
    // the first one saved, which works because both build the same key.
    expect(kept.size).toBe(0);
  });
  it('judges the book button by the contact details', () => {
    const { viewModel } = setUp();
    expect(viewModel.output.requiredDataValid.value).toBe(true);
    // The first name is the one empty field here, and that is enough to turn the button off. The
    // output is read straight after the post, so the form has to be judged again synchronously.
    viewModel.input.ordererChanged.next({
      firstName: '',
      lastName: 'B',
      email: 'x@y.de',
      phone: '1',
      phonePrefix: '49',
    });
    expect(viewModel.output.requiredDataValid.value).toBe(false);
  });

  it('sends a booking back to the billing address while the send switch is on and none is given', async () => {
    // The fourth argument of the set-up turns on the switch for sending a billing address.
    const { viewModel, runs, input, bodies } = setUp(undefined, undefined, undefined, true);
    const validated: BookingOutput[] = [];
    viewModel.output.inputValidated.subscribe((o) => validated.push(o));
    // The contact details are filled in as in the test before, so false can come from the missing
    // address alone.
    expect(viewModel.output.requiredDataValid.value).toBe(false);
    expect(viewModel.makeBooking(input())).toBe(false);
    expect(validated.map((o) => o.errorType)).toEqual(['BILLING_ADDRESS']);

    const address = new Orderer({
      companyName: 'ACME',
      street: 'Main 1',
      zipCode: '10115',
      city: 'Berlin',
      countryCode: 'DEU',
      email: '',
      callNumber: '',
      countryName: '',
      country: 'DEU',
      countryAlpha2: 'DE',
    });
    viewModel.input.billingAddressChanged.next(address);
    viewModel.input.arriveLaterSelected.next(true);
    // Arriving late needs a card, which the payment step after this check gives.
    expect(viewModel.makeBooking(input())).toBe(false);
    // The second submit reports no error type and still returned false: the sections of the form
    // passed, but the booking did not start without a card. Callers therefore need both the
    // returned value and the reported section to know what comes next.
    expect(validated.map((o) => o.errorType)).toEqual(['BILLING_ADDRESS', undefined]);
    viewModel.input.arriveLaterSelected.next(false);
    expect(viewModel.output.requiredDataValid.value).toBe(true);
    expect(viewModel.makeBooking(input())).toBe(true);
    await settle();
    // Of the three submits just the last one reached the repository.
    expect(runs).toHaveLength(1);
    expect(bodies[0]!.billingAddress?.companyName).toBe('ACME');
    // The body carries the three-letter country code, not the two-letter one that the address
    // holds as well.
    expect(bodies[0]!.billingAddress?.countryCode).toBe('DEU');
  });

  it('sends no booking of a stay whose check-in passed while the form was open', async () => {
    // Months count from 0 in a JavaScript Date, so day(1) is 1 January 2027, at midnight unless an
    // hour is given.
    const day = (d: number, hour = 0) => new Date(2027, 0, d, hour);
    // At 23:00 on 1 January a stay from 1 to 3 January still begins today, so the checkout opens
    // with a valid date.
    CustomDateTime.setClock(CustomDateTime.fixed(day(1, 23)));
    try {
      const search = new SearchModel({ dateRange: new DateRange(day(1), day(3)) });
      const { viewModel, runs, failed, input } = setUp(undefined, undefined, undefined, false, {}, search);
      // One hour later it is 2 January and the check-in day lies in the past. The view model was
      // built before the change, so the date has to be compared at the submit and not just once at
      // the start.
      CustomDateTime.setClock(CustomDateTime.fixed(day(2, 0)));
      expect(viewModel.makeBooking(input())).toBe(false);
      await settle();
      expect(runs).toHaveLength(0);
      // The guest gets this as a failed booking with an error of its own type, although no request
      // was sent.
      expect(failed.map((o) => o.error?.type)).toEqual(['SELECTED_ROOM_NO_LONGER_AVAILABLE']);
      expect(viewModel.output.bookingRunning.value).toBe(false);
    } finally {
      // The clock is set on the class and so is shared by later tests. Resetting it in finally
      // keeps a failed expectation from leaving them with a frozen time.
      CustomDateTime.setClock(undefined);
    }
  });

  it.each([
    ['a filled form', {}, true],
    ['an e-mail left empty', { email: '' }, false],
    ['a billing address asked for and not given', { sendBillingAddress: true }, false],
    ['a late arrival without its guarantee card', { arriveLater: true }, false],
    ['a late arrival with its card', { arriveLater: true, card: true }, true],
  ])('judges an input of %s as a whole', (_, form: Record<string, unknown>, valid) => {
    // The rows are typed as records of unknown values, so a flag counts only when it is strictly
    // true; a key missing from the row reads as undefined and leaves the choice off.
    const { viewModel, input } = setUp(undefined, undefined, undefined, form.sendBillingAddress === true);
    if (form.arriveLater === true) viewModel.input.arriveLaterSelected.next(true);
    if (form.card === true)
      viewModel.input.selectedCardChanged.next(
        new BookingCreditCard({ creditCardNumber: '4111', type: 'VISA', validUntil: '04/31', holder: 'Mia' }),
      );
    const checked = input();
    // The check is on the type and not on truthiness, because the row in question sets an empty
    // string, which a plain if would skip.
    if (typeof form.email === 'string') checked.getField('EMAIL')!.text = form.email;
    // The input is validated directly and not through makeBooking, so the verdict covers the late
    // arrival's missing card as well, which a submit does not report as a section.
    checked.validateInput(s);
    expect(checked.isValid).toBe(valid);
  });

  it('an invalid form names the contact section and starts nothing', async () => {
    const { viewModel, runs } = setUp();
    const validated: BookingOutput[] = [];
    viewModel.output.inputValidated.subscribe((o) => validated.push(o));
    // This input has no guests and no fields at all. Missing fields have to count as invalid
    // contact details just as empty ones do.
    expect(viewModel.makeBooking(new BookingInput(new GuestsInput([]), []))).toBe(false);
    await settle();
    expect(validated.map((o) => o.errorType)).toEqual(['CONTACT_DETAILS']);
    expect(runs).toHaveLength(0);
  });

  it('ignores a second tap while a booking runs; a made booking is never booked again', async () => {
    const { viewModel, runs, done, input } = setUp();
    expect(viewModel.makeBooking(input())).toBe(true);
    // The second call comes before anything has settled, when no run exists yet. The refusal
    // therefore depends on a mark the first call sets synchronously; setting it only once the
    // repository is called would let a fast double tap book twice.
    expect(viewModel.makeBooking(input())).toBe(false);
    await settle();
    expect(runs).toHaveLength(1);
    // A loading state may come before the result and must not end the attempt: done receives one
    // entry below, not two.
    runs[0]!.next(UIModel.loading());
    runs[0]!.next(UIModel.success(new BookingConfirmation('BOOKED', '500100', 'ABC')));
    await settle();
    expect(done.map((o) => o.confirmation?.bookingProcessId)).toEqual(['500100']);
    expect(viewModel.output.bookingRunning.value).toBe(false);
    // The running flag is already false again here, so the refusal has to come from the attempt
    // remembering its success.
    expect(viewModel.makeBooking(input())).toBe(false);
  });

  it("a guest's account password is checked and handed on exactly as typed, never in the booking", async () => {
    const { viewModel, runs, done, bodies, input } = setUp();
    // The second argument is the tracking switch, so this toggle is made without reporting it.
    viewModel.account.onCreateAccountToggle(true, false);
    expect(viewModel.createsAccount).toBe(true);
    const withPassword = (password: string) => {
      const form = input();
      // The fourth constructor argument gives the input a password field. The texts of the
      // ordinary form are copied over one by one, so that the password is the only thing the two
      // submits below differ in.
      const full = new BookingInput(form.guests, [], false, true);
      for (const field of form.fields) full.getField(field.fieldType)!.text = field.text;
      full.getField('PASSWORD')!.text = password;
      return full;
    };
    const validated: BookingOutput[] = [];
    viewModel.output.inputValidated.subscribe((o) => validated.push(o));
    // These seven characters are refused, while the same seven with two spaces on either side,
    // eleven in all, pass below. Trimming before the check would make both the same and refuse the
    // second too.
    expect(viewModel.makeBooking(withPassword('Ab1!xyz'))).toBe(false);
    expect(validated[0]?.errorType).toBe('CONTACT_DETAILS');
    expect(validated[0]?.input.getField('PASSWORD')?.error).toBe('Please enter a valid password.');

    expect(viewModel.makeBooking(withPassword('  Ab1!xyz  '))).toBe(true);
    await settle();
    runs[0]!.next(UIModel.success(new BookingConfirmation('BOOKED', '500100', 'ABC')));
    await settle();
    // The spaces have to survive up to the finished booking, since the account is to be created
    // with the password the guest typed.
    expect(done[0]?.input.getField('PASSWORD')?.text).toBe('  Ab1!xyz  ');
    // The search is for the password without its spaces, so it would find a trimmed copy in a
    // request body as well as an exact one.
    expect(JSON.stringify(bodies)).not.toContain('Ab1!xyz');
  });

  it('after a failure the guest may try again; after an unknown outcome he may not', async () => {
    const { viewModel, runs, failed, input } = setUp();
    viewModel.makeBooking(input());
    await settle();
    runs[0]!.next(UIModel.error(ApiError.bookingError()));
    // No settling is needed between the error and this submit: a definite failure frees the
    // attempt in the same call that delivers it.
    expect(viewModel.makeBooking(input())).toBe(true);
    await settle();
    runs[1]!.next(UIModel.error(new ApiError('BOOKING_STATE_UNKNOWN')));
    expect(failed.map((o) => o.error?.type)).toEqual(['BOOKING_OTHER_ERROR', 'BOOKING_STATE_UNKNOWN']);
    expect(viewModel.output.bookingRunning.value).toBe(false);
    // The earlier task may still turn into a booking, so another submit could book the stay twice.
    // As after a success, the running flag is false and the refusal stands on its own.
    expect(viewModel.makeBooking(input())).toBe(false);
    expect(runs).toHaveLength(2);
  });

  it('the business switch takes the city tax off the total and marks it excluded, and back', async () => {
    // The tax works out as 2.50 € × 2 adults × 3 nights = 15 €. Adults and nights are set on the
    // offer because a tax charged per person and night cannot be totalled without them.
    const offer = new ReservableOffer({
      numberOfAdults: 2,
      numberOfNights: 3,
      fromDate: '2026-05-01',
      toDate: '2026-05-04',
      roomPrices: [new RoomPrice({ roomType: 'DOUBLEROOM', totalPrice: new Price(300, 240, 'EUR') })],
      taxesAndFees: [
        new TaxOrFee('CITY_TAX', new Price(2.5, undefined, 'EUR'), 'PER_PERSON_PER_NIGHT', false),
      ],
    });
    const { viewModel } = setUp(BookingData.fromOffers(new Map([[offer, 1]])));
    // Both outputs are read anew on each call, so the text reflects the switch at that moment and
    // not at the time the helper was made.
    const cityTaxText = () => {
      const data = viewModel.output.taxesAndFees.value!;
      const business = viewModel.output.travelingForBusiness.value;
      return taxEntryText('CITY_TAX', data.taxes.get('CITY_TAX')!, data, business, s);
    };
    expect(cityTaxText()).toBe('Not included (+€2.50 per person/night)');

    viewModel.input.travelingForBusinessChanged.next(true);
    await settle();
    // 300 € less the 15 € of city tax.
    expect(viewModel.output.totalPrice.value.hotel).toBe(285);
    expect(cityTaxText()).toBe('Excluded');

    viewModel.input.travelingForBusinessChanged.next(false);
    await settle();
    // The full 300 € is back, so the business total has to be derived from the original price.
    // Adding or subtracting on the last shown total could drift with repeated switching.
    expect(viewModel.output.totalPrice.value.hotel).toBe(300);
    expect(cityTaxText()).toBe('Not included (+€2.50 per person/night)');
  });

  it("tells the total in the traveller's currency converted whole, as the booking then holds it", async () => {
    // 177 € and 145 € at 0.9381 francs are CHF 166.04 and 136.02, CHF 302.06 added up; 322 € is CHF 302.07.
    const room = (id: string, amount: number, converted: number) =>
      new ReservableOffer({
        offerId: id,
        numberOfAdults: 1,
        roomPrices: [
          new RoomPrice({
            roomType: 'DOUBLEROOM',
            price: new Price(amount / 2, amount / 2, 'EUR'),
            totalPrice: new Price(amount, amount, 'EUR'),
            customerTotalPrice: new Price(converted, converted, 'CHF'),
          }),
        ],
      });
    // Two separate offers are needed for the rounding to show: with a single one the sum of
    // converted prices and the converted sum would be equal.
    const data = BookingData.fromOffers(
      new Map([
        [room('a', 177, 166.04), 1],
        [room('b', 145, 136.02), 1],
      ]),
    );
    const rate = new CurrencyExchangeRate('EUR', 'CHF', 0.9381, new Date(0));
    const { viewModel } = setUp(data, undefined, undefined, false, {
      exchangeRates: { getListOfNeededCurrencies: () => Promise.resolve([rate]) },
    });
    // The exchange rate arrives through a promise, so the converted total cannot be there right
    // after the set-up.
    await settle();
    // 322 × 0.9381 = 302.0682, rounded once at the end to 302.07. Adding the offers' own converted
    // prices would give 302.06.
    expect(viewModel.output.totalPrice.value).toEqual({ hotel: 322, user: 302.07 });
  });

  it("a guest's checkout begins a second after the start, once", () => {
    // Fake timers have to be in place before the set-up, because the one-second delay starts there
    // and a real timer could not be advanced by hand.
    vi.useFakeTimers();
    try {
      const tracking = new BookingTrackingHelper(new TrackingHelper());
      const begin = vi.spyOn(tracking, 'trackBeginCheckout').mockImplementation(() => undefined);
      const { viewModel } = setUp(BookingData.initialData, tracking);
      vi.advanceTimersByTime(999);
      expect(begin).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      // The timer has just reported the checkout at 1000 ms. This direct call must add nothing,
      // which the count of one below confirms.
      viewModel.trackBeginCheckout();
      expect(begin).toHaveBeenCalledTimes(1);
      // The fifth argument says whether the user is logged in, which is false for a guest.
      expect(begin.mock.calls[0]?.[4]).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  // The last column holds the expected failure reports, '5' for a card error at a
  // pre-authorisation and '4' for other failures. The same declined card gives '5' or '4'
  // depending on whether the booking data asks for pre-authorisation, while an API error stays '4'
  // even then. An unknown outcome gives an empty list, since the attempt has not failed yet.
  it.each([
    ['a refused booking', new ApiError('BOOKING_OTHER_ERROR'), true, ['4']],
    [
      'a card declined at the pre-authorisation',
      new AppStripeError('card_declined', 'insufficient_funds'),
      true,
      ['5'],
    ],
    [
      'a decline without pre-authorisation',
      new AppStripeError('card_declined', 'insufficient_funds'),
      false,
      ['4'],
    ],
    ['an outcome still being checked', new ApiError('BOOKING_STATE_UNKNOWN'), true, []],
  ] as const)(
    '%s: payment information first, then the failure as %j',
    async (_name, error, preAuth, types) => {
      const tracking = new BookingTrackingHelper(new TrackingHelper());
      const added = vi.spyOn(tracking, 'trackAddPaymentInfo').mockImplementation(() => undefined);
      const failedAttempt = vi
        .spyOn(tracking, 'trackBookingAttemptFailed')
        .mockImplementation(() => undefined);
      const data = BookingData.fromOffers(new Map([[new ReservableOffer({}), 1]])).copyWith({
        preAuthRequired: preAuth,
      });
      const { viewModel, runs, input } = setUp(data, tracking);
      // Both guarantee the stay with a card, which the vault page gives after the form's check.
      viewModel.input.arriveLaterSelected.next(true);
      // One input object serves both the submit and the wait for the card, so the booking that
      // starts later runs on the form that was checked.
      const form = input();
      viewModel.makeBooking(form);
      // The submit before this starts nothing for lack of a card. The input is now parked until
      // the card arrives, and cardCaptured, which is given just the card, books with it.
      viewModel.awaitCard(form);
      const card = new BookingCreditCard({ creditCardNumber: '4111', type: 'VISA', validUntil: '04/31' });
      expect(viewModel.cardCaptured(card)).toBe(true);
      await settle();
      // Comparing the whole list shows that payment information went out exactly once, with the
      // captured card, while the run had not yet emitted a result.
      expect(added.mock.calls.map(([, details]) => details.cardType)).toEqual(['VISA']);
      expect(failedAttempt).not.toHaveBeenCalled();
      runs[0]!.next(UIModel.error(error));
      // The second argument of the report is turned into the code from the table, so the list
      // checks the number of reports and their kind together.
      expect(failedAttempt.mock.calls.map(([, preAuthError]) => (preAuthError ? '5' : '4'))).toEqual(types);
    },
  );

  describe('payment type and digital invoice', () => {
    const hotel = (vexoPaySupport: boolean, vexoPayStatus: 'OPTIONAL' | 'MANDATORY' = 'OPTIONAL') =>
      new Hotel({
        hotelId: '1',
        numberOfSingleDoubleAndTotalRoomsIsEqual: true,
        vexoPaySupport,
        vexoPayStatus,
      });
    // The total is 300 €, so a deposit of 300 means full prepayment and one of 100 a partial one;
    // undefined means that no deposit is asked for.
    const selection = (deposit: number | undefined) => {
      const offer = new ReservableOffer({
        bookingDepositRequired: deposit !== undefined,
        bookingDeposit: deposit === undefined ? undefined : new Price(deposit, undefined, 'EUR'),
        roomPrices: [new RoomPrice({ roomType: 'DOUBLEROOM', totalPrice: new Price(300, 240, 'EUR') })],
      });
      return BookingData.fromOffers(new Map([[offer, 1]]));
    };

    // The rows spell out the rule. Without online pay the type is fixed to paying at the hotel,
    // even at full prepayment. With it, a mandatory status or a deposit equal to the total fixes
    // it to paying now. In the remaining cases it starts at the hotel and the guest may change it.
    it.each([
      ['without online pay, even with prepayment', hotel(false), selection(300), 'payAtHotel', false],
      ['with mandatory online pay', hotel(true, 'MANDATORY'), selection(undefined), 'payNow', false],
      ['with optional online pay and full prepayment', hotel(true), selection(300), 'payNow', false],
      [
        'with optional online pay and a deposit below the total',
        hotel(true),
        selection(100),
        'payAtHotel',
        true,
      ],
      ['with optional online pay', hotel(true), selection(undefined), 'payAtHotel', true],
    ] as const)('%s: starts at %s', (_name, h, data, initial, changeable) => {
      const { viewModel } = setUp(data, undefined, h, true);
      expect(viewModel.output.paymentType.value).toBe(initial);
      expect(viewModel.output.digitalInvoice.value).toBe(initial === 'payNow');
      // The opposite type is posted in each row, so a fixed type has to withstand an actual
      // attempt to change it.
      const other = initial === 'payNow' ? 'payAtHotel' : 'payNow';
      viewModel.input.paymentTypeSelected.next(other);
      expect(viewModel.output.paymentType.value).toBe(changeable ? other : initial);
      expect(viewModel.selectedPaymentType).toBe(changeable ? other : initial);
      // The invoice follows the type in force.
      expect(viewModel.output.digitalInvoice.value).toBe((changeable ? other : initial) === 'payNow');
    });

    it.each([
      ['optional online pay', hotel(true), selection(undefined), 'payNow'],
      ['mandatory online pay', hotel(true, 'MANDATORY'), selection(undefined), 'payNow'],
      ['no online pay', hotel(false), selection(undefined), 'payAtHotel'],
    ] as const)('an applied voucher selects pay now with %s', (_name, h, data, expected) => {
      const { viewModel } = setUp(data, undefined, h, true);
      // A voucher moves the choice to paying now only where the hotel supports online pay; the
      // last row shows the call leaving the type as it was.
      viewModel.autoSelectPayNow();
      expect(viewModel.output.paymentType.value).toBe(expected);
    });

    it('the invoice switch sets the flag until the next payment type', () => {
      const { viewModel } = setUp(selection(undefined), undefined, hotel(true));
      viewModel.input.digitalInvoiceChanged.next(true);
      expect(viewModel.output.digitalInvoice.value).toBe(true);
      // Paying at the hotel was already in force, so posting a type resets the invoice flag even
      // when the type does not change.
      viewModel.input.paymentTypeSelected.next('payAtHotel');
      expect(viewModel.output.digitalInvoice.value).toBe(false);
      // Authorising now and paying later counts as paying online, so the invoice comes on with it.
      viewModel.input.paymentTypeSelected.next('authNowPayLater');
      expect(viewModel.output.digitalInvoice.value).toBe(true);
    });
  });
});

describe('BookingViewModel with booking templates', () => {
  // Builds the dependencies of a logged-in user with templates on offer. The order list collects
  // the template write and the bonus step as they are called, and failWrite decides how the write
  // ends.
  function templatesDeps(failWrite: boolean) {
    const order: string[] = [];
    const deps: Partial<BookingViewModelDeps> = {
      userRepository: { getUserState: () => of(new AppUserState('loggedIn', { userId: 'u-1' })) },
      afterSuccess: () => {
        order.push('bonus');
        return Promise.resolve();
      },
      bookingTemplates: {
        list: () => of(UIModel.loading<BookingTemplate[]>(), UIModel.success<BookingTemplate[]>([])),
        add: (list, template) => {
          // The entry is made when add is called, before its result is known, so a failing write
          // shows up in the order too.
          order.push(`add ${template.templateName}`);
          return of(
            failWrite
              ? UIModel.error<BookingTemplateResult>(ApiError.unknownError())
              : UIModel.success({ bookingTemplate: template, templateList: [template, ...list] }),
          );
        },
        // Updating fails on purpose, so a test that passes cannot have relied on a successful
        // update.
        update: () => of(UIModel.error<BookingTemplateResult>(ApiError.unknownError())),
        createPaymentMean: () => of(UIModel.success<PaymentMeans | undefined>(undefined)),
      },
    };
    return { deps, order };
  }

  it.each([false, true])(
    'saves the booking as a template before the bonus step and reaches done (template write failing: %s)',
    async (failWrite) => {
      const { deps, order } = templatesDeps(failWrite);
      const { viewModel, runs, done, input } = setUp(undefined, undefined, undefined, false, deps);
      expect(viewModel.templates?.saveType).toBe('none');
      viewModel.input.saveTemplateChecked.next(true);
      expect(viewModel.templates?.saveType).toBe('save');
      viewModel.makeBooking(input());
      await settle();
      runs[0]!.next(UIModel.success(new BookingConfirmation('BOOKED', '500100', 'ABC')));
      await settle();
      // Two rounds give the template write and the bonus step that follows it time to finish
      // before the order is read.
      await settle();
      // The result is the same for both rows: a failed template write must neither hold back the
      // bonus step nor keep the booking from reaching done.
      expect(order).toEqual(['add My booking template', 'bonus']);
      expect(done).toHaveLength(1);
    },
  );

  it("applies the template the editor saved, in the user's list too, and hands it on to the screen", async () => {
    const { viewModel } = setUp(undefined, undefined, undefined, false, templatesDeps(false).deps);
    // The empty list has to load first. Otherwise it could arrive after the edited template and
    // replace the list checked below.
    await settle();
    const relayed: (BookingTemplate | undefined)[] = [];
    viewModel.output.updatedBookingTemplate.subscribe((template) => relayed.push(template));
    const edited = new BookingTemplate({ id: 't-2', templateName: 'Work' });
    viewModel.input.bookingTemplateUpdated.next({ template: edited });
    expect(viewModel.templates?.selected).toBe(edited);
    // The template was not in the loaded list, so it has to be added there and not merely replace
    // an entry with the same id.
    expect(viewModel.output.bookingTemplates.value).toEqual([edited]);
    expect(relayed).toEqual([edited]);
  });

  it('applies no template, not even the placeholder, where the app offers none', () => {
    const { viewModel } = setUp();
    const applied: BookingTemplate[] = [];
    viewModel.output.selectedBookingTemplate.subscribe((template) => applied.push(template));
    // One comparison covers three things: there is no templates part, nothing was emitted on
    // subscribing, and the list is undefined rather than empty. The output subjects themselves
    // exist all the same, so a section can subscribe without asking first.
    expect([viewModel.templates, applied, viewModel.output.bookingTemplates.value]).toEqual([
      undefined,
      [],
      undefined,
    ]);
  });
});
