import { BehaviorSubject, map, type Observable } from 'rxjs';
import type { BookingConfirmation } from '../../../model/booking/booking_confirmation';
import type { BookingCreditCard } from '../../../model/booking/booking_credit_card';
import type { BookingErrorType, PaymentOptionType } from '../../../model/enums/booking_enums';
import { ApiError } from '../../../model/result_handling/api_error';
import { UIModel } from '../../../model/result_handling/ui_model';
import { AppDateUtils } from '../../../utils/date/app_date_utils';
import type { PaymentFailure, VEXOPayViewModelHelper } from './vexo_pay_view_model_helper';
import type { BookingViewModelArgs } from '../booking_view_model';

/** A pay-now attempt that stopped at the payment, or at the booking after the payment. */
export class PaymentFailedError extends ApiError {
  constructor(
    readonly failure: PaymentFailure,
    readonly optionType: PaymentOptionType | undefined,
    readonly bookingError?: ApiError,
  ) {
    super('UNKNOWN_ERROR');
  }

  get paymentErrorType(): BookingErrorType {
    return this.failure.errorType;
  }
}

/**
 * The pay-now part of one booking screen: which methods can pay, the one chosen, and the payment
 * before the booking. A retry after a failed booking books with the payment already made.
 */
export class PayNowCheckout {
  readonly paymentOptionTypes = new BehaviorSubject<PaymentOptionType[]>([]);
  selectedOption: PaymentOptionType | undefined;
  card: BookingCreditCard | undefined;
  /** The card's vault token outlives the payment: a template will store the card. */
  keepCardToken = false;
  /** The next attempt repeats one that failed (its intent failure reads as a retry). */
  bookingRetried = false;

  constructor(
    private readonly helper: VEXOPayViewModelHelper,
    private readonly args: BookingViewModelArgs,
  ) {}

  /** Loads the methods on offer; the screen asks once when its sections exist. */
  loadPaymentOptions(): Observable<PaymentOptionType[]> {
    return this.helper.acceptedPaymentOptionTypes().pipe(
      map((types) => {
        this.paymentOptionTypes.next(types);
        return types;
      }),
    );
  }

  /**
   * The payment for the hotel-currency total, then `book` with the intent id. A refused payment
   * and a failed booking after it come back as `PaymentFailedError`; a booking whose state is not
   * known keeps its own error, so it is never called failed.
   */
  pay(
    totalHotel: number,
    voucherCodes: readonly string[],
    book: (intentId: string) => Observable<UIModel<BookingConfirmation>>,
    onPaymentError?: () => void,
  ): Observable<UIModel<BookingConfirmation>> {
    const option = this.selectedOption ?? 'creditCard';
    const range = this.args.searchModel.dateRange;
    const hotelId = Number.parseInt(this.args.hotel.hotelId, 10);
    const stayStartDate = range ? AppDateUtils.toApiDateFormat(range.startDate) : undefined;
    const stayEndDate = range ? AppDateUtils.toApiDateFormat(range.endDate) : undefined;
    const retried = this.bookingRetried;
    this.bookingRetried = false;
    return this.helper
      .startPayment<UIModel<BookingConfirmation>>(
        {
          optionType: option,
          amount: totalHotel,
          currency: this.args.bookingData.hotelCurrencyCode,
          card: this.card,
          // Kept only when the booking goes on to store the new card with a template.
          deletePciBookingToken: !this.keepCardToken,
          bookingRetried: retried,
          hotelId: Number.isFinite(hotelId) ? hotelId : undefined,
          stayStartDate,
          stayEndDate,
          voucherCodes,
          purpose: `stay|${this.args.hotel.hotelId}|${stayStartDate ?? ''}|${stayEndDate ?? ''}`,
          onPaymentError,
        },
        (intentId) =>
          book(intentId).pipe(
            map((result) => {
              if (!result.isError || result.error?.type === 'BOOKING_STATE_UNKNOWN')
                return UIModel.success(result);
              return UIModel.success(
                UIModel.error<BookingConfirmation>(
                  new PaymentFailedError({ errorType: 'BOOKING_CONFIRMATION' }, option, result.error),
                ),
              );
            }),
          ),
        (failure) =>
          UIModel.error(new PaymentFailedError({ ...failure, card: failure.card ?? this.card }, option)),
      )
      .pipe(
        map((outer) => {
          if (outer.isLoading) return UIModel.loading<BookingConfirmation>();
          if (outer.isError || !outer.data)
            return UIModel.error<BookingConfirmation>(outer.error ?? ApiError.unknownError());
          return outer.data;
        }),
      );
  }

  /** Whether a payment already went through for this total and these codes (a retry books only). */
  hasPaid(totalHotel: number, voucherCodes: readonly string[]): boolean {
    return (
      this.helper.paidIntentFor({
        optionType: this.selectedOption ?? 'creditCard',
        amount: totalHotel,
        currency: this.args.bookingData.hotelCurrencyCode,
        deletePciBookingToken: true,
        voucherCodes,
      }) !== undefined
    );
  }
}
