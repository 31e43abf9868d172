import type { Observable } from 'rxjs';
import { combineLatest, concat, defer, from, map, of, share, switchMap } from 'rxjs';
import { BookingCreditCard } from '../../../model/booking/booking_credit_card';
import type { BookingErrorType, PaymentOptionType } from '../../../model/enums/booking_enums';
import { ApiError, type StripeDeclineCode } from '../../../model/result_handling/api_error';
import { AppStripeError } from '../../../model/result_handling/app_stripe_error';
import { UIModel } from '../../../model/result_handling/ui_model';
import type { CreatePaymentIntentFields, PaymentIntent } from '../../../model/booking/payment_intent';
import type { StripeRepo } from '../../../stripe/stripe_repo';
import { StripeWalletError } from '../../../stripe/stripe_repo';
import { UnsettledPaymentError } from '../../../model/result_handling/unsettled_payment_error';
import { toMinorUnits } from '../../../utils/money/money';
import { InMemorySecureStorage, type SecureStorage } from '../../../platform/secure_storage';
import { CreditCardUtils } from '../../../model/credit_card/credit_card_utils';

/** Why a payment did not go through, for the payment error sheet. */
export interface PaymentFailure {
  readonly errorType: BookingErrorType;
  readonly errorMessage?: string | undefined;
  readonly card?: BookingCreditCard | undefined;
  readonly declineCode?: StripeDeclineCode | undefined;
  /** No answer told whether the money was taken; trying again pays at most once. */
  readonly unsettled?: boolean;
  /**
   * An earlier attempt by another means than the one chosen now went through: that means pays,
   * and the next try finishes with it.
   */
  readonly paidEarlier?: { readonly optionType: PaymentOptionType; readonly card?: BookingCreditCard };
}

export interface StartPaymentArgs {
  readonly optionType: PaymentOptionType;
  /** Hotel-currency total; absent amount or currency fails without a request. */
  readonly amount: number | undefined;
  readonly currency: string | undefined;
  readonly card?: BookingCreditCard | undefined;
  readonly deletePciBookingToken: boolean;
  readonly bookingRetried?: boolean;
  readonly hotelId?: number | undefined;
  readonly onPaymentError?: () => void;
  /** "yyyy-MM-dd". */
  readonly stayStartDate?: string | undefined;
  readonly stayEndDate?: string | undefined;
  readonly voucherCodes?: readonly string[] | undefined;
  /** What is paid for (a stay at a hotel, a change of a booking): its unsettled attempt is kept by it. */
  readonly purpose?: string | undefined;
}

interface PayRepo {
  createPaymentIntent(fields: CreatePaymentIntentFields): Observable<UIModel<PaymentIntent>>;
}

type Wallets = Pick<
  StripeRepo,
  'isGooglePaySupported' | 'isApplePaySupported' | 'startGooglePay' | 'startApplePay' | 'isPaid'
>;

type IntentRequest = Omit<CreatePaymentIntentFields, 'hotelName'>;

/** The wallet's refusal as the sheet shows it; the retryable decline codes keep their code. */
function walletFailure(error: ApiError | undefined): PaymentFailure {
  if (!(error instanceof StripeWalletError)) return { errorType: 'BOOKING_STRIPE_ERROR' };
  if (error.failureCode === 'Canceled') return { errorType: 'BOOKING_STRIPE_PAYMENT_CANCELED' };
  if (error.outcomeUnknown) return { errorType: 'BOOKING_STRIPE_ERROR', unsettled: true };
  const withMessage =
    error.stripeErrorCode === 'expired_card' ||
    (error.stripeErrorCode === 'card_declined' && error.declineCode === 'insufficient_funds');
  return {
    errorType: 'BOOKING_STRIPE_ERROR',
    errorMessage: withMessage ? error.localizedMessage : undefined,
    declineCode: error.declineCode,
  };
}

/** Where an unsettled attempt is kept: sealed, and alive across a reload of the app. */
export type AttemptStore = Pick<SecureStorage, 'read' | 'write' | 'delete'>;

/**
 * A payment attempt whose outcome is not known yet: the intent request, sent again under its key
 * to learn what it did (the pay service answers a repeat what it answered first, client secret
 * included, so no secret is kept), and a wallet intent's id once its sheet may have confirmed it.
 */
interface KeptAttempt {
  readonly request: IntentRequest;
  readonly intentId?: string | undefined;
  /** The means it was made by, and its card as shown (masked). */
  readonly optionType?: PaymentOptionType;
  readonly card?: {
    readonly number?: string;
    readonly type: BookingCreditCard['type'];
    readonly validUntil?: string;
  };
  /** The traveller was told that it paid, while choosing another means. */
  readonly told?: boolean;
  /** Milliseconds since the epoch. */
  readonly at: number;
}

/** A kept attempt is looked at for a day: the pay service keeps a key's answer no longer. */
const KEPT_FOR_MS = 24 * 60 * 60 * 1000;

export interface PayHelperOptions {
  readonly attempts?: AttemptStore;
  readonly newKey?: () => string;
  readonly now?: () => number;
}

/**
 * Pay now: the payment intent over the hotel-currency total, confirmed by the vault card or in a
 * wallet sheet, then the caller's booking step with the intent id. A payment that went through is
 * remembered, so that trying the booking again never takes the money a second time; one whose
 * outcome is not known is kept beyond a reload and settled before anything new is paid for the same
 * purpose, by whatever means.
 */
export class VEXOPayViewModelHelper {
  /** The id of the last intent created. */
  lastPaymentIntentId: string | null = null;
  private paid: { readonly id: string; readonly key: string } | undefined;
  private readonly attempts: AttemptStore;
  private readonly newKey: () => string;
  private readonly now: () => number;

  constructor(
    private readonly payRepo: PayRepo,
    private readonly wallets: Wallets,
    private readonly hotel: { readonly name?: string | undefined } | undefined,
    options: PayHelperOptions = {},
  ) {
    this.attempts = options.attempts ?? new InMemorySecureStorage();
    this.newKey = options.newKey ?? (() => crypto.randomUUID());
    this.now = options.now ?? (() => Date.now());
  }

  /** Credit card first, then the wallets that can pay here; once both checks answered. */
  acceptedPaymentOptionTypes(): Observable<PaymentOptionType[]> {
    return combineLatest([this.wallets.isGooglePaySupported(), this.wallets.isApplePaySupported()]).pipe(
      map(([google, apple]) => {
        const types: PaymentOptionType[] = ['creditCard'];
        if (apple.isOk && apple.data === true) types.push('applePay');
        if (google.isOk && google.data === true) types.push('googlePay');
        return types;
      }),
      share(),
    );
  }

  /** The intent id of a payment that went through for this amount, currency and set of codes. */
  paidIntentFor(args: StartPaymentArgs): string | undefined {
    if (args.amount === undefined || args.currency === undefined) return undefined;
    return this.paid?.key === paymentKey(args) ? this.paid.id : undefined;
  }

  /** The server refused what the payment was for and released it: the next try pays anew. */
  forgetPayment(): void {
    this.paid = undefined;
  }

  startPayment<T>(
    args: StartPaymentArgs,
    onPaid: (intentId: string) => Observable<UIModel<T>>,
    onFailed: (failure: PaymentFailure) => T,
  ): Observable<UIModel<T>> {
    if (args.amount === undefined || args.currency === undefined || args.currency === '')
      return of(UIModel.error<T>(ApiError.unknownError()));
    const already = this.paidIntentFor(args);
    if (already !== undefined) return onPaid(already);
    const run: Run<T> = { args, slot: attemptSlot(args), onPaid, onFailed };
    return concat(
      of(UIModel.loading<T>()),
      defer(() => this.readAttempt(run.slot)).pipe(
        switchMap((kept) => (kept ? this.settle(kept, run) : this.pay(this.newRequest(args), run))),
      ),
    );
  }

  /**
   * Learns what a kept attempt did before anything new is paid: a card it authorised, or a wallet
   * intent that was confirmed, pays this try whatever means was chosen now; one that is still not
   * known stops a second authorisation on another means.
   */
  private settle<T>(kept: KeptAttempt, run: Run<T>): Observable<UIModel<T>> {
    const wallet = run.args.optionType !== 'creditCard';
    const keptWallet = kept.request.gatewayType === 'STRIPE';
    // A wallet intent holds no money before its sheet confirmed it.
    if (keptWallet && kept.intentId === undefined && !wallet)
      return this.afterForget(run, () => this.pay(this.newRequest(run.args), run));
    // The same means again: the request as it was (the pay service answers what it did).
    if (!keptWallet && !wallet && sameMeans(kept, run.args)) return this.pay(kept.request, run);
    return this.createPaymentIntent(kept.request).pipe(
      switchMap((result): Observable<UIModel<T>> => {
        if (result.isLoading) return of(UIModel.loading<T>());
        if (result.error instanceof UnsettledPaymentError) return this.unsettledFailure(run);
        if (!result.isOk || !result.data) {
          // It was refused: nothing was authorised, the means chosen now pays.
          return this.afterForget(run, () => this.pay(this.newRequest(run.args), run));
        }
        const id = result.data.id ?? '';
        const secret = result.data.clientSecret ?? '';
        if (!keptWallet) return this.paidEarlier(kept, id, run);
        if (kept.intentId === undefined) return this.walletSheet(id, secret, run);
        return this.wallets.isPaid(secret).pipe(
          switchMap((paid): Observable<UIModel<T>> => {
            if (paid.isLoading) return of(UIModel.loading<T>());
            if (paid.isOk && paid.data === true) return this.paidEarlier(kept, id, run);
            // The sheet again for the same intent pays it at most once.
            if (wallet) return this.walletSheet(id, secret, run);
            if (!paid.isOk) return this.unsettledFailure(run);
            return this.afterForget(run, () => this.pay(this.newRequest(run.args), run));
          }),
        );
      }),
    );
  }

  /**
   * A kept attempt that paid pays this try too, never a second payment beside it; chosen now by
   * another means, the traveller is first told which means pays.
   */
  private paidEarlier<T>(kept: KeptAttempt, id: string, run: Run<T>): Observable<UIModel<T>> {
    if (sameMeans(kept, run.args) || kept.told === true)
      return this.afterForget(run, () => this.paidWith(id, run));
    const means = keptMeans(kept);
    const card = kept.card
      ? new BookingCreditCard({
          creditCardNumber: kept.card.number,
          type: kept.card.type,
          validUntil: kept.card.validUntil,
        })
      : undefined;
    const failure: PaymentFailure = {
      errorType: 'BOOKING_CREATE_INTENT',
      paidEarlier: card ? { optionType: means, card } : { optionType: means },
    };
    return from(this.keep(run.slot, { ...kept, told: true })).pipe(
      switchMap(() => of(UIModel.success(run.onFailed(failure)))),
    );
  }

  private newRequest(args: StartPaymentArgs): IntentRequest {
    const wallet = args.optionType !== 'creditCard';
    return {
      currency: args.currency!,
      gatewayType: wallet ? 'STRIPE' : 'PCI_BOOKING',
      hotelId: args.hotelId,
      deletePciBookingToken: wallet ? true : args.deletePciBookingToken,
      stayStartDate: args.stayStartDate,
      stayEndDate: args.stayEndDate,
      amountMinor: toMinorUnits(args.amount!),
      codes: args.voucherCodes,
      pciBookingToken: wallet ? undefined : args.card?.token,
      idempotencyKey: this.newKey(),
    };
  }

  private pay<T>(request: IntentRequest, run: Run<T>): Observable<UIModel<T>> {
    const wallet = request.gatewayType === 'STRIPE';
    const { args } = run;
    return this.createPaymentIntent(request).pipe(
      switchMap((result): Observable<UIModel<T>> => {
        if (result.isLoading) return of(UIModel.loading<T>());
        if (!result.isOk || !result.data) {
          const error = result.error;
          // No payment was asked for: the screen offers to log in again, not another means.
          if (error?.type === 'COGNITO_SESSION_ERROR')
            return this.afterForget(run, () => of(UIModel.error<T>(error)));
          const unsettled = error instanceof UnsettledPaymentError;
          if (!wallet) args.onPaymentError?.();
          const failure: PaymentFailure = {
            errorType:
              !wallet && args.bookingRetried === true
                ? 'BOOKING_CREATE_INTENT_RETRY'
                : 'BOOKING_CREATE_INTENT',
            card: wallet ? undefined : args.card,
            declineCode: error instanceof AppStripeError ? error.declineCode : undefined,
            ...(unsettled ? { unsettled: true } : {}),
          };
          const kept = unsettled ? this.keep(run.slot, this.attempt(request, args)) : this.forget(run.slot);
          return from(kept).pipe(switchMap(() => of(UIModel.success(run.onFailed(failure)))));
        }
        const id = result.data.id ?? '';
        // The vault card is charged with the intent itself.
        if (!wallet) return this.afterForget(run, () => this.paidWith(id, run));
        // From here the sheet may confirm it: a reload meanwhile looks at it first.
        return from(this.keep(run.slot, { ...this.attempt(request, args), intentId: id })).pipe(
          switchMap(() => this.walletSheet(id, result.data?.clientSecret ?? '', run)),
        );
      }),
    );
  }

  private walletSheet<T>(id: string, secret: string, run: Run<T>): Observable<UIModel<T>> {
    const { args } = run;
    const sheet =
      args.optionType === 'applePay'
        ? this.wallets.startApplePay(secret, args.currency!, toMinorUnits(args.amount!))
        : this.wallets.startGooglePay(secret, args.currency!);
    return sheet.pipe(
      switchMap((paid): Observable<UIModel<T>> => {
        if (paid.isLoading) return of(UIModel.loading<T>());
        if (paid.isOk) return this.afterForget(run, () => this.paidWith(id, run));
        const unknown = paid.error instanceof StripeWalletError && paid.error.outcomeUnknown;
        const failed = of(UIModel.success(run.onFailed(walletFailure(paid.error))));
        return unknown ? failed : this.afterForget(run, () => failed);
      }),
    );
  }

  private paidWith<T>(id: string, run: Run<T>): Observable<UIModel<T>> {
    this.lastPaymentIntentId = id;
    this.paid = { id, key: paymentKey(run.args) };
    return run.onPaid(id);
  }

  /** Told to try again: the kept attempt is repeated then, never a second one made beside it. */
  private unsettledFailure<T>(run: Run<T>): Observable<UIModel<T>> {
    const wallet = run.args.optionType !== 'creditCard';
    return of(
      UIModel.success(
        run.onFailed(
          wallet
            ? { errorType: 'BOOKING_STRIPE_ERROR', unsettled: true }
            : { errorType: 'BOOKING_CREATE_INTENT', card: run.args.card, unsettled: true },
        ),
      ),
    );
  }

  private afterForget<T>(run: Run<T>, next: () => Observable<UIModel<T>>): Observable<UIModel<T>> {
    return from(this.forget(run.slot)).pipe(switchMap(next));
  }

  private async readAttempt(slot: string): Promise<KeptAttempt | undefined> {
    try {
      const text = await this.attempts.read(slot);
      if (text === undefined) return undefined;
      const kept = JSON.parse(text) as KeptAttempt;
      if (typeof kept.request?.idempotencyKey !== 'string' || !(this.now() - kept.at < KEPT_FOR_MS)) {
        await this.attempts.delete(slot);
        return undefined;
      }
      return kept;
    } catch {
      // A store that cannot be read keeps nothing: the try goes on as a new one.
      return undefined;
    }
  }

  private attempt(request: IntentRequest, args: StartPaymentArgs): Omit<KeptAttempt, 'at'> {
    const card = args.optionType === 'creditCard' ? args.card : undefined;
    return {
      request,
      optionType: args.optionType,
      ...(card
        ? {
            card: {
              // Only the last digits are kept.
              number: CreditCardUtils.lastFour(card.creditCardNumber),
              type: card.type,
              ...(card.validUntil !== undefined ? { validUntil: card.validUntil } : {}),
            },
          }
        : {}),
    };
  }

  /** Kept anew, an attempt keeps its first time: the pay service keeps its key from then. */
  private async keep(slot: string, attempt: Omit<KeptAttempt, 'at'> & { at?: number }): Promise<void> {
    await this.attempts
      .write(slot, JSON.stringify({ ...attempt, at: attempt.at ?? this.now() } satisfies KeptAttempt))
      .catch(() => undefined);
  }

  private async forget(slot: string): Promise<void> {
    await this.attempts.delete(slot).catch(() => undefined);
  }

  createPaymentIntent(fields: IntentRequest): Observable<UIModel<PaymentIntent>> {
    return this.payRepo.createPaymentIntent({ ...fields, hotelName: this.hotel?.name ?? '' }).pipe(
      map((result) => {
        if (result.isOk && result.data?.id !== undefined) this.lastPaymentIntentId = result.data.id;
        return result;
      }),
    );
  }
}

interface Run<T> {
  readonly args: StartPaymentArgs;
  readonly slot: string;
  readonly onPaid: (intentId: string) => Observable<UIModel<T>>;
  readonly onFailed: (failure: PaymentFailure) => T;
}

function keptMeans(kept: KeptAttempt): PaymentOptionType {
  return kept.optionType ?? (kept.request.gatewayType === 'STRIPE' ? 'googlePay' : 'creditCard');
}

/** The kept attempt was made by the means chosen now: the same wallet, or a card of the same number. */
function sameMeans(kept: KeptAttempt, args: StartPaymentArgs): boolean {
  if (keptMeans(kept) !== args.optionType) return false;
  if (args.optionType !== 'creditCard' || !kept.card || !args.card) return true;
  return (
    kept.card.number === CreditCardUtils.lastFour(args.card.creditCardNumber) &&
    kept.card.type === args.card.type
  );
}

/** Where the attempt for this purpose and amount is kept. */
function attemptSlot(args: StartPaymentArgs): string {
  return `payment-attempt|${args.purpose ?? ''}|${paymentKey(args)}`;
}

function paymentKey(args: StartPaymentArgs): string {
  return `${toMinorUnits(args.amount ?? 0)}|${args.currency ?? ''}|${(args.voucherCodes ?? []).join('\n')}`;
}
