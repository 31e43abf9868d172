/*
 * Checks the request body of a payment intent, then drives the pay-now helper through card and
 * wallet payments against fake pay and wallet services. Each test builds its world with setup,
 * which takes the answers the fakes give in order, and then calls pay one or more times, so a
 * second call stands for the traveller trying again. Assertions look at the last value of the
 * stream, at the requests the pay service received and at the sheets shown. A reload is played by
 * a second setup over the same attempt store: the store carries over, while the helper and its
 * fakes start empty.
 */
import { firstValueFrom, lastValueFrom, of, toArray, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { BookingCreditCard } from '../../../model/booking/booking_credit_card';
import { AppStripeError } from '../../../model/result_handling/app_stripe_error';
import { UIModel } from '../../../model/result_handling/ui_model';
import type { VexoPaymentIntent } from '../../../networking/model/payment/vexo_payment_intent';
import { CreatePaymentIntentRequestBody } from '../../../networking/requests/requests_bodies/payment/create_payment_intent_request_body';
import type { CreatePaymentIntentFields } from '../../../model/booking/payment_intent';
import { StripeWalletError } from '../../../stripe/stripe_repo';
import { ApiError } from '../../../model/result_handling/api_error';
import { UnsettledPaymentError } from '../../../model/result_handling/unsettled_payment_error';
import { toMinorUnits } from '../../../utils/money/money';
import { InMemorySecureStorage } from '../../../platform/secure_storage';
import {
  VEXOPayViewModelHelper,
  type PaymentFailure,
  type StartPaymentArgs,
} from './vexo_pay_view_model_helper';

/**
 * The amount is in minor units, so 12340 is 123.40 EUR. It matches what setup's pay sends by
 * default.
 */
const fields = (over: Partial<CreatePaymentIntentFields> = {}): CreatePaymentIntentFields => ({
  amountMinor: 12340,
  currency: 'EUR',
  gatewayType: 'PCI_BOOKING',
  deletePciBookingToken: false,
  hotelName: 'Hotel Adlon',
  ...over,
});

describe('payment-intent body', () => {
  // 19.99 * 100 is 1998.9999999999998 in floating point, so this row fails if the conversion cuts
  // off decimals instead of rounding. The row with 5 needs the zeros filled in on both sides of
  // the point.
  it.each([
    [12340, '123.40'],
    [8000, '80.00'],
    [toMinorUnits(19.99), '19.99'],
    [5, '0.05'],
  ])('sends %i minor units as "%s"', (minor, text) => {
    expect(new CreatePaymentIntentRequestBody(fields({ amountMinor: minor })).toRequestBody().amount).toBe(
      text,
    );
  });

  it('keeps the key order and leaves the voucher block out without codes', () => {
    // An empty list of codes must act like no list at all: neither may add a voucher key. The
    // missing vault token still goes out as an empty string.
    for (const codes of [undefined, []]) {
      expect(new CreatePaymentIntentRequestBody(fields({ codes })).toRequestBody()).toEqual({
        pciBookingToken: '',
        currency: 'EUR',
        amount: '123.40',
        gatewayType: 'PCI_BOOKING',
        deletePciBookingToken: false,
        hotelName: 'Hotel Adlon',
      });
    }
  });

  it('sends the voucher block with codes, empty dates and a null hotel id when missing', () => {
    const body = new CreatePaymentIntentRequestBody(
      fields({ codes: ['SAVE10'], pciBookingToken: 'tok' }),
    ).toRequestBody();
    // toEqual on objects ignores the order of keys, so the names are compared as an array. The
    // voucher block belongs between deletePciBookingToken and hotelName.
    expect(Object.keys(body)).toEqual([
      'pciBookingToken',
      'currency',
      'amount',
      'gatewayType',
      'deletePciBookingToken',
      'voucher',
      'hotelName',
    ]);
    expect(body.voucher).toEqual({ codes: ['SAVE10'], stayStartDate: '', stayEndDate: '', hotelId: null });
    expect(body.pciBookingToken).toBe('tok');
  });

  it('refuses an amount that is not whole minor units', () => {
    // The constructor itself throws, so a major-unit amount such as 123.4 passed by mistake fails
    // before a body exists.
    expect(() => new CreatePaymentIntentRequestBody(fields({ amountMinor: 123.4 }))).toThrow(RangeError);
  });
});

/**
 * Both callbacks of startPayment yield this one type, so a payment failure arrives as the data of
 * a successful UIModel. Only errors that are no payment failure, such as a missing currency or an
 * expired session, show up in error.
 */
type Outcome = { paid: string } | PaymentFailure;

/**
 * intents and sheet are answered in order and their last entry repeats. paid is what the wallet
 * reports when asked about an earlier intent. Passing undefined for sheet or paid picks the
 * default: a sheet that succeeds, and an intent that is not paid.
 */
function setup(
  intents: UIModel<VexoPaymentIntent>[],
  sheet: UIModel<boolean> | UIModel<boolean>[] = UIModel.success(true),
  paid: UIModel<boolean> = UIModel.success(false),
  { attempts = new InMemorySecureStorage(), keyPrefix = 'key', now = Date.now } = {},
) {
  const sheets = Array.isArray(sheet) ? sheet : [sheet];
  let shown = 0;
  // Google Pay and Apple Pay share this counter, so the sheet answers are used up in the order
  // sheets open, whichever wallet opens them.
  const nextSheet = () => of(sheets[Math.min(shown++, sheets.length - 1)]!);
  const calls: CreatePaymentIntentFields[] = [];
  let n = 0;
  // Like the pay service, a key that made an intent is answered that intent again.
  const made = new Map<string, UIModel<VexoPaymentIntent>>();
  const payRepo = {
    createPaymentIntent: (f: CreatePaymentIntentFields): Observable<UIModel<VexoPaymentIntent>> => {
      calls.push(f);
      // The position moves on only when the key has no remembered intent, because the right side
      // of ?? is not evaluated otherwise. With [pi_1, pi_2], asking twice under key-1 gives pi_1
      // both times, and pi_2 is still there for key-2.
      const answer = made.get(f.idempotencyKey ?? '') ?? intents[Math.min(n++, intents.length - 1)]!;
      // Only successes are remembered. A lost or refused answer leaves the key open, so repeating
      // it takes the next entry of the list; that is how a test lets a lost request turn out paid
      // or declined later.
      if (answer.isOk && f.idempotencyKey !== undefined) made.set(f.idempotencyKey, answer);
      // The loading value comes first, as the helper has to pass it on without taking it for a
      // refusal.
      return of(UIModel.loading<VexoPaymentIntent>(), answer);
    },
  };
  const wallets = {
    isGooglePaySupported: () => of(UIModel.success(true)),
    // A failed support check must count as no, so Apple Pay is left out rather than breaking the
    // whole list.
    isApplePaySupported: () => of(UIModel.error<boolean>(undefined)),
    startGooglePay: vi.fn(nextSheet),
    startApplePay: vi.fn(nextSheet),
    isPaid: vi.fn(() => of(paid)),
  };
  let keys = 0;
  // Keys count up from 1 for each helper, so the tests can tell a repeated request (key-1 again)
  // from a new one (key-2). The prefix does the same across a reload.
  const helper = new VEXOPayViewModelHelper(
    payRepo,
    wallets,
    { name: 'Hotel Adlon' },
    { attempts, newKey: () => `${keyPrefix}-${++keys}`, now },
  );
  // The failure is handed back unchanged and a payment becomes its intent id, so the result shows
  // which callback ran. Only the last value counts; the loading values before it are dropped.
  const pay = (args: Partial<StartPaymentArgs> = {}) =>
    lastValueFrom(
      helper
        .startPayment<Outcome>(
          { optionType: 'creditCard', amount: 123.4, currency: 'EUR', deletePciBookingToken: false, ...args },
          (id) => of(UIModel.success<Outcome>({ paid: id })),
          (failure) => failure,
        )
        .pipe(toArray()),
    ).then((values) => values.at(-1)!);
  return { helper, pay, calls, wallets, attempts };
}

/**
 * The secret differs from the id and contains the word "secret", which lets a later test search
 * the store for it.
 */
const intent = (id: string) => UIModel.success<VexoPaymentIntent>({ id, clientSecret: `${id}_secret_x` });

describe('VEXOPayViewModelHelper', () => {
  it('offers the card first and only the wallets whose check says yes', async () => {
    expect(await firstValueFrom(setup([]).helper.acceptedPaymentOptionTypes())).toEqual([
      'creditCard',
      'googlePay',
    ]);
  });

  it('fails without a request when the price has no currency', async () => {
    const { pay, calls } = setup([intent('pi_1')]);
    // The currency is checked before the attempt store is read or an intent is asked for, hence no
    // calls at all.
    const result = await pay({ currency: undefined });
    expect(result.isError).toBe(true);
    expect(result.error?.type).toBe('UNKNOWN_ERROR');
    expect(calls).toHaveLength(0);
  });

  it('pays by card with the vault token and books with the intent id', async () => {
    const { pay, calls, helper } = setup([intent('pi_1')]);
    // The cast lets a bare token stand in for a card. That is enough here, since a payment that
    // succeeds at once reads nothing else from it.
    const card = { token: 'vault-token' } as never;
    expect((await pay({ card, hotelId: 7, voucherCodes: ['A'] })).data).toEqual({ paid: 'pi_1' });
    expect(calls[0]).toMatchObject({
      gatewayType: 'PCI_BOOKING',
      pciBookingToken: 'vault-token',
      amountMinor: 12340,
      hotelName: 'Hotel Adlon',
      hotelId: 7,
      codes: ['A'],
    });
    expect(helper.lastPaymentIntentId).toBe('pi_1');
  });

  it.each([
    [false, 'BOOKING_CREATE_INTENT'],
    [true, 'BOOKING_CREATE_INTENT_RETRY'],
  ] as const)('a refused card intent (retried %s) gives %s with the decline code', async (retried, type) => {
    const onPaymentError = vi.fn();
    const { pay } = setup([UIModel.error(new AppStripeError('card_declined', 'insufficient_funds'))]);
    const result = await pay({ bookingRetried: retried, onPaymentError });
    // The retried type applies to cards only, and the decline code is copied from the
    // AppStripeError so the sheet can decide on a retry.
    expect(result.data).toMatchObject({ errorType: type, declineCode: 'insufficient_funds' });
    expect(onPaymentError).toHaveBeenCalledOnce();
  });

  it.each(['creditCard', 'googlePay'] as const)(
    'an expired session met by the %s intent comes back as that error, no payment failure',
    async (optionType) => {
      const onPaymentError = vi.fn();
      const { pay, wallets } = setup([UIModel.error(ApiError.cognitoSessionError())]);
      const result = await pay({ optionType, onPaymentError });
      // The session error is handled before onPaymentError and before a failure is built, because
      // no payment was attempted and another means would not help.
      expect(result.error?.type).toBe('COGNITO_SESSION_ERROR');
      expect(result.data).toBeUndefined();
      expect(onPaymentError).not.toHaveBeenCalled();
      expect(wallets.startGooglePay).not.toHaveBeenCalled();
    },
  );

  it('a wallet always asks with an empty token and deletion, and a refused intent stays not retried', async () => {
    const onPaymentError = vi.fn();
    const { pay, calls } = setup([UIModel.error(new AppStripeError('card_declined', undefined))]);
    const result = await pay({
      optionType: 'googlePay',
      bookingRetried: true,
      onPaymentError,
      card: { token: 't' } as never,
    });
    // The card passed in is ignored for a wallet, and deletion is forced to true although pay
    // passes false by default.
    expect(calls[0]).toMatchObject({
      gatewayType: 'STRIPE',
      pciBookingToken: undefined,
      deletePciBookingToken: true,
    });
    expect(result.data).toMatchObject({ errorType: 'BOOKING_CREATE_INTENT', card: undefined });
    expect(onPaymentError).not.toHaveBeenCalled();
  });

  it.each([
    ['cancelled', new StripeWalletError('Canceled'), { errorType: 'BOOKING_STRIPE_PAYMENT_CANCELED' }],
    [
      'short of funds',
      new StripeWalletError(
        'Failed',
        'card_declined',
        'insufficient_funds',
        'Your card has insufficient funds.',
      ),
      {
        errorType: 'BOOKING_STRIPE_ERROR',
        errorMessage: 'Your card has insufficient funds.',
        declineCode: 'insufficient_funds',
      },
    ],
    [
      'expired',
      new StripeWalletError('Failed', 'expired_card', 'expired_card', 'Your card has expired.'),
      {
        errorType: 'BOOKING_STRIPE_ERROR',
        errorMessage: 'Your card has expired.',
        declineCode: 'expired_card',
      },
    ],
    [
      'declined otherwise',
      new StripeWalletError('Failed', 'card_declined', 'do_not_honor', 'Your card was declined.'),
      { errorType: 'BOOKING_STRIPE_ERROR', errorMessage: undefined, declineCode: 'do_not_honor' },
    ],
  ])('a wallet sheet %s books nothing', async (_, error, expected) => {
    const { pay } = setup([intent('pi_1')], UIModel.error(error));
    // Had the booking step run, the data would be { paid: 'pi_1' }. The card issuer's message is
    // kept only for an expired card or insufficient funds; other declines carry just their code.
    // toEqual treats an undefined errorMessage like a missing one.
    expect((await pay({ optionType: 'googlePay' })).data).toEqual(expected);
  });

  it('retrying after a payment that went through reuses its intent; a new amount asks again', async () => {
    const { pay, calls, wallets } = setup([intent('pi_1'), intent('pi_2')]);
    expect((await pay({ optionType: 'applePay' })).data).toEqual({ paid: 'pi_1' });
    expect(wallets.startApplePay).toHaveBeenCalledWith('pi_1_secret_x', 'EUR', 12340);
    // The first payment is remembered under its amount, currency and codes, here 12340, EUR and
    // none. The same combination goes straight to the booking step, so the request count stays at
    // 1; 99 becomes 9900, finds no match and pays anew.
    expect((await pay({ optionType: 'applePay', bookingRetried: true })).data).toEqual({ paid: 'pi_1' });
    expect(calls).toHaveLength(1);
    expect((await pay({ optionType: 'applePay', amount: 99 })).data).toEqual({ paid: 'pi_2' });
    expect(calls).toHaveLength(2);
  });

  describe('a payment whose answer was lost', () => {
    // UnsettledPaymentError is what separates a lost answer from a refusal: the helper keeps the
    // attempt for the first and forgets it for the second.
    const lost = UIModel.error<VexoPaymentIntent>(new UnsettledPaymentError(ApiError.unknownError()));
    const declined = UIModel.error<VexoPaymentIntent>(new AppStripeError('card_declined', 'do_not_honor'));

    it('is asked again exactly as it was, under its key, until an answer tells its outcome', async () => {
      const { pay, calls } = setup([lost, declined, intent('pi_1')]);
      expect((await pay({ card: { token: 'first' } as never })).data).toMatchObject({
        errorType: 'BOOKING_CREATE_INTENT',
        unsettled: true,
      });
      // The traveller typed the card again: the first request may have paid, so it goes first.
      await pay({ card: { token: 'second' } as never, bookingRetried: true });
      expect(await pay({ card: { token: 'third' } as never })).toMatchObject({ data: { paid: 'pi_1' } });
      // The second try sends the token "first" although "second" was typed, since the kept request
      // is repeated whole. Its decline settles the attempt, so only the third try gets a new key
      // and its own token.
      expect(calls.map((c) => [c.idempotencyKey, c.pciBookingToken])).toEqual([
        ['key-1', 'first'],
        ['key-1', 'first'],
        ['key-2', 'third'],
      ]);
    });

    it('of another payment does not hold it up', async () => {
      const { pay, calls } = setup([lost, intent('pi_1')]);
      await pay();
      expect((await pay({ amount: 99 })).data).toEqual({ paid: 'pi_1' });
      // The amount is part of the slot an attempt is kept in, so 9900 finds nothing kept under
      // 12340 and goes out under a new key.
      expect(calls.map((c) => [c.idempotencyKey, c.amountMinor])).toEqual([
        ['key-1', 12340],
        ['key-2', 9900],
      ]);
    });

    // The last argument marks the outcome as unknown. Without it the helper would take the failure
    // as an answer and forget the attempt.
    const unknown = UIModel.error<boolean>(
      new StripeWalletError('Failed', undefined, undefined, undefined, true),
    );
    it.each([
      ['paid meanwhile: books with it and shows no sheet', UIModel.success(true), 1],
      ['not paid: the sheet again for the same intent', UIModel.success(false), 2],
      ['not readable: the sheet again for the same intent', UIModel.error<boolean>(undefined), 2],
    ])('in a wallet, is looked at on the next try; %s', async (_, state, sheets) => {
      const { pay, calls, wallets } = setup(
        [intent('pi_1'), intent('pi_2')],
        [unknown, UIModel.success(true)],
        state,
      );
      expect((await pay({ optionType: 'googlePay' })).data).toEqual({
        errorType: 'BOOKING_STRIPE_ERROR',
        unsettled: true,
      });
      expect((await pay({ optionType: 'googlePay' })).data).toEqual({ paid: 'pi_1' });
      expect(wallets.isPaid).toHaveBeenCalledWith('pi_1_secret_x');
      // The first try always opens one sheet. A second one follows unless the wallet reports the
      // intent as paid; even an unreadable state may reopen it, because the same intent is
      // confirmed and not a new one.
      expect(wallets.startGooglePay).toHaveBeenCalledTimes(sheets);
      // The intent is read back under its own key: no second intent.
      expect(calls.map((c) => c.idempotencyKey)).toEqual(['key-1', 'key-1']);
    });

    it('a wallet refusal that was answered is not looked at again: the next try is a new intent', async () => {
      const refused = UIModel.error<boolean>(
        new StripeWalletError('Failed', 'card_declined', 'try_again_later'),
      );
      // The attempt is stored before the sheet opens and removed once a clear refusal comes back,
      // so the second try finds nothing to settle and takes key-2.
      const { pay, calls, wallets } = setup(
        [intent('pi_1'), intent('pi_2')],
        [refused, UIModel.success(true)],
      );
      await pay({ optionType: 'googlePay' });
      expect((await pay({ optionType: 'googlePay' })).data).toEqual({ paid: 'pi_2' });
      expect(wallets.isPaid).not.toHaveBeenCalled();
      expect(calls.map((c) => c.idempotencyKey)).toEqual(['key-1', 'key-2']);
    });

    describe('after a reload (a new screen over the same kept attempts)', () => {
      const card = { token: 'vault-token' } as never;
      // Leaves a card request kept under key-1 for the purpose stay|7, with its outcome open.
      async function lostCard() {
        const attempts = new InMemorySecureStorage();
        await setup([lost], undefined, undefined, { attempts }).pay({ card, purpose: 'stay|7' });
        return attempts;
      }
      // With the prefix "new", a key made after the reload cannot be confused with key-1 read from
      // the store.
      const reloaded = (
        answers: UIModel<VexoPaymentIntent>[],
        attempts: InMemorySecureStorage,
        paid?: UIModel<boolean>,
      ) => setup(answers, UIModel.success(true), paid, { attempts, keyPrefix: 'new' });

      it.each([
        ['by card again: the same request', 'creditCard', [intent('pi_1')], { paid: 'pi_1' }, ['key-1']],
        [
          'by wallet, still not known: no wallet intent beside it',
          'googlePay',
          [lost],
          { errorType: 'BOOKING_STRIPE_ERROR', unsettled: true },
          ['key-1'],
        ],
        [
          'by wallet, the card was refused: the wallet pays',
          'googlePay',
          [declined, intent('pi_2')],
          { paid: 'pi_2' },
          ['key-1', 'new-1'],
        ],
      ] as const)('a card whose answer was lost, paid %s', async (_, optionType, answers, outcome, keys) => {
        const { pay, calls, wallets } = reloaded([...answers], await lostCard());
        expect((await pay({ optionType, purpose: 'stay|7' })).data).toEqual(outcome);
        expect(calls.map((c) => c.idempotencyKey)).toEqual(keys);
        // Even when a wallet is chosen, the first request is the kept card request with its token
        // from the store; this try passes no card at all.
        expect(calls[0]).toMatchObject({ gatewayType: 'PCI_BOOKING', pciBookingToken: 'vault-token' });
        // A sheet opens only for an intent made after the reload, so the count is the number of
        // keys less the kept one.
        expect(wallets.startGooglePay).toHaveBeenCalledTimes(keys.length - 1);
      });

      it('does not hold up another purpose of the same amount, nor one a day later', async () => {
        const attempts = await lostCard();
        expect((await reloaded([intent('pi_2')], attempts).pay({ card, purpose: 'stay|8' })).data).toEqual({
          paid: 'pi_2',
        });
        // 25 hours lies just past the 24 hours an attempt is kept. The helper then deletes it and
        // pays under new-1 instead of repeating key-1.
        const dayLater = () => Date.now() + 25 * 60 * 60 * 1000;
        const later = setup([intent('pi_3')], undefined, undefined, {
          attempts,
          keyPrefix: 'new',
          now: dayLater,
        });
        expect((await later.pay({ card, purpose: 'stay|7' })).data).toEqual({ paid: 'pi_3' });
        expect(later.calls.map((c) => c.idempotencyKey)).toEqual(['new-1']);
      });

      const unknownSheet = UIModel.error<boolean>(
        new StripeWalletError('Failed', undefined, undefined, undefined, true),
      );
      // The card may start its own intent only when the wallet's is known to be unpaid. If its
      // state cannot be read, the traveller gets an unsettled failure, as a card payment beside it
      // could take the money twice.
      it.each([
        [
          'paid meanwhile: the traveller is told that the wallet pays',
          UIModel.success(true),
          { errorType: 'BOOKING_CREATE_INTENT', paidEarlier: { optionType: 'googlePay' } },
          ['key-1'],
        ],
        ['not paid: the card pays', UIModel.success(false), { paid: 'pi_2' }, ['key-1', 'new-1']],
        [
          'not readable: no card intent beside it',
          UIModel.error<boolean>(undefined),
          { errorType: 'BOOKING_CREATE_INTENT', card, unsettled: true },
          ['key-1'],
        ],
      ] as const)(
        'a wallet sheet whose answer was lost, then the card: %s',
        async (_, state, outcome, keys) => {
          const attempts = new InMemorySecureStorage();
          const first = setup([intent('pi_1')], unknownSheet, undefined, { attempts });
          await first.pay({ optionType: 'googlePay' });
          // The client secret is read back from the pay service, never kept.
          expect([...attempts.items.values()].join()).not.toContain('secret');
          const { pay, calls } = reloaded([intent('pi_1'), intent('pi_2')], attempts, state);
          // The pay service answers the kept key what it answered first.
          expect((await pay({ card })).data).toEqual(outcome);
          expect(calls.map((c) => c.idempotencyKey)).toEqual(keys);
        },
      );

      const visa = new BookingCreditCard({
        creditCardNumber: 'XXXXXXXXXXXX1111',
        type: 'VISA',
        validUntil: '08/31',
        token: 'vault-token',
      });
      // Same means is judged by the last four digits and the card type, so this card counts as
      // another means than the Visa.
      const master = new BookingCreditCard({ creditCardNumber: 'XXXXXXXXXXXX4444', type: 'MASTERCARD' });
      it.each([
        ['a card authorised, then a wallet chosen', 'card', { optionType: 'googlePay' }],
        ['a card authorised, then another card', 'card', { card: master }],
        ['a wallet paid, then a card chosen', 'wallet', { card: master }],
      ] as const)('%s: told which means pays, then booked with it once', async (_, first, now) => {
        const attempts = new InMemorySecureStorage();
        if (first === 'card')
          await setup([lost], undefined, undefined, { attempts }).pay({ card: visa, purpose: 'stay|7' });
        else
          await setup([intent('pi_1')], unknownSheet, undefined, { attempts }).pay({
            optionType: 'googlePay',
            purpose: 'stay|7',
          });
        const { pay, calls, wallets } = reloaded(
          [intent('pi_1'), intent('pi_2')],
          attempts,
          UIModel.success(true),
        );
        // The first try only tells: the helper marks the kept attempt as told and books nothing,
        // so the traveller learns that the earlier means pays.
        const told = (await pay({ ...now, purpose: 'stay|7' })).data;
        expect(told).toEqual({
          errorType: 'BOOKING_CREATE_INTENT',
          paidEarlier:
            first === 'card'
              ? {
                  optionType: 'creditCard',
                  card: expect.objectContaining({
                    creditCardNumber: '1111',
                    type: 'VISA',
                    validUntil: '08/31',
                  }) as unknown,
                }
              : { optionType: 'googlePay' },
        });
        // Only the last digits of a card are kept.
        expect([...attempts.items.values()].join()).not.toContain('XXXX');
        // The told mark is read back from the store, so the same choice now books with pi_1 and
        // the kept attempt is removed.
        expect((await pay({ ...now, purpose: 'stay|7' })).data).toEqual({ paid: 'pi_1' });
        // Both tries ask under the kept key, so no new intent is made for the means chosen now.
        expect(calls.map((c) => c.idempotencyKey)).toEqual(['key-1', 'key-1']);
        expect(wallets.startGooglePay).not.toHaveBeenCalled();
      });
    });
  });
});
