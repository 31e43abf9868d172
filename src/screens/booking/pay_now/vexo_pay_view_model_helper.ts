import type { Observable } from 'rxjs';
import { combineLatest, map, of, share, switchMap } from 'rxjs';
import type { BookingCreditCard } from '../../../model/booking/booking_credit_card';
import type { BookingErrorType, PaymentOptionType } from '../../../model/enums/booking_enums';
import { ApiError, type StripeDeclineCode } from '../../../model/result_handling/api_error';
import { AppStripeError } from '../../../model/result_handling/app_stripe_error';
import { UIModel } from '../../../model/result_handling/ui_model';
import type { CreatePaymentIntentFields, PaymentIntent } from '../../../model/booking/payment_intent';
import type { StripeRepo } from '../../../stripe/stripe_repo';
import { StripeWalletError } from '../../../stripe/stripe_repo';
import { UnsettledPaymentError } from '../../../model/result_handling/unsettled_payment_error';
import { toMinorUnits } from '../../../utils/money/money';

/** Why a payment did not go through, for the payment error sheet. */
export interface PaymentFailure {
  readonly errorType: BookingErrorType;
  readonly errorMessage?: string | undefined;
  readonly card?: BookingCreditCard | undefined;
  readonly declineCode?: StripeDeclineCode | undefined;
  /** No answer told whether the money was taken; trying again pays at most once. */
  readonly unsettled?: boolean;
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

/**
 * Pay now: the payment intent over the hotel-currency total, confirmed by the vault card or in a
 * wallet sheet, then the caller's booking step with the intent id. A payment that went through is
 * remembered, so that trying the booking again never takes the money a second time.
 */
export class VEXOPayViewModelHelper {
  /** The id of the last intent created. */
  lastPaymentIntentId: string | null = null;
  private paid: { readonly id: string; readonly key: string } | undefined;
  /**
   * An intent request that got no answer telling its outcome: the next try for the same payment
   * sends it again as it was, under its key, so that it is made once whatever happened.
   */
  private unsettled: { readonly key: string; readonly request: IntentRequest } | undefined;
  /** A wallet intent whose confirmation's outcome is not known: the next try looks at it first. */
  private unconfirmed: { readonly key: string; readonly id: string; readonly secret: string } | undefined;

  constructor(
    private readonly payRepo: PayRepo,
    private readonly wallets: Wallets,
    private readonly hotel: { readonly name?: string | undefined } | undefined,
    private readonly newKey: () => string = () => crypto.randomUUID(),
  ) {}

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
    const key = paymentKey(args);
    const wallet = args.optionType !== 'creditCard';
    const attempt = `${key}|${wallet ? 'STRIPE' : 'PCI_BOOKING'}`;
    const pending = this.unconfirmed?.key === attempt ? this.unconfirmed : undefined;
    if (wallet && pending)
      return this.wallets.isPaid(pending.secret).pipe(
        switchMap((paid): Observable<UIModel<T>> => {
          if (paid.isLoading) return of(UIModel.loading<T>());
          if (paid.isOk && paid.data === true) return this.walletPaid(pending.id, key, onPaid);
          // Not paid, or not known: the sheet again for the same intent, which pays it at most once.
          return this.walletSheet(args, pending.id, pending.secret, attempt, onPaid, onFailed);
        }),
      );
    const request: IntentRequest =
      this.unsettled?.key === attempt
        ? this.unsettled.request
        : {
            currency: args.currency,
            gatewayType: wallet ? 'STRIPE' : 'PCI_BOOKING',
            hotelId: args.hotelId,
            deletePciBookingToken: wallet ? true : args.deletePciBookingToken,
            stayStartDate: args.stayStartDate,
            stayEndDate: args.stayEndDate,
            amountMinor: toMinorUnits(args.amount),
            codes: args.voucherCodes,
            pciBookingToken: wallet ? undefined : args.card?.token,
            idempotencyKey: this.newKey(),
          };
    return this.createPaymentIntent(request).pipe(
      switchMap((result): Observable<UIModel<T>> => {
        if (result.isLoading) return of(UIModel.loading<T>());
        this.unsettled =
          result.error instanceof UnsettledPaymentError ? { key: attempt, request } : undefined;
        if (!result.isOk || !result.data) {
          const error = result.error;
          if (!wallet) args.onPaymentError?.();
          return of(
            UIModel.success(
              onFailed({
                errorType:
                  !wallet && args.bookingRetried === true
                    ? 'BOOKING_CREATE_INTENT_RETRY'
                    : 'BOOKING_CREATE_INTENT',
                card: wallet ? undefined : args.card,
                declineCode: error instanceof AppStripeError ? error.declineCode : undefined,
                ...(error instanceof UnsettledPaymentError ? { unsettled: true } : {}),
              }),
            ),
          );
        }
        const id = result.data.id ?? '';
        if (!wallet) {
          // The vault card is charged with the intent itself.
          this.paid = { id, key };
          return onPaid(id);
        }
        return this.walletSheet(args, id, result.data.clientSecret ?? '', attempt, onPaid, onFailed);
      }),
    );
  }

  private walletSheet<T>(
    args: StartPaymentArgs,
    id: string,
    secret: string,
    attempt: string,
    onPaid: (intentId: string) => Observable<UIModel<T>>,
    onFailed: (failure: PaymentFailure) => T,
  ): Observable<UIModel<T>> {
    const sheet =
      args.optionType === 'applePay'
        ? this.wallets.startApplePay(secret, args.currency!, toMinorUnits(args.amount!))
        : this.wallets.startGooglePay(secret, args.currency!);
    return sheet.pipe(
      switchMap((paid): Observable<UIModel<T>> => {
        if (paid.isLoading) return of(UIModel.loading<T>());
        if (!paid.isOk) {
          const unknown = paid.error instanceof StripeWalletError && paid.error.outcomeUnknown;
          this.unconfirmed = unknown ? { key: attempt, id, secret } : undefined;
          return of(UIModel.success(onFailed(walletFailure(paid.error))));
        }
        return this.walletPaid(id, paymentKey(args), onPaid);
      }),
    );
  }

  private walletPaid<T>(
    id: string,
    key: string,
    onPaid: (intentId: string) => Observable<UIModel<T>>,
  ): Observable<UIModel<T>> {
    this.unconfirmed = undefined;
    this.lastPaymentIntentId = id;
    this.paid = { id, key };
    return onPaid(id);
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

function paymentKey(args: StartPaymentArgs): string {
  return `${toMinorUnits(args.amount ?? 0)}|${args.currency ?? ''}|${(args.voucherCodes ?? []).join('\n')}`;
}
