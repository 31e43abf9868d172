import { BehaviorSubject, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { UIModel } from '../../model/result_handling/ui_model';
import type { ApiError } from '../../model/result_handling/api_error';
import { changeFailure, roomIsCancelled } from '../../model/booking/booking_change_held';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';
import type { DetailsBooking } from '../../feature_kit/booking_details/booking_details_view_model_deps';
import { resultOf } from '../../framework/error_handling/result_of';

/** The room to cancel and the booking it belongs to. */
export interface OfferCancellationData {
  readonly booking: DetailsBooking;
  readonly offer: ReservableOffer;
}

export interface EditBookingViewModelDeps {
  /**
   * Cancels the room of the booking by its id: ok with the booking with that room marked (the
   * given booking is not changed).
   */
  readonly cancelOffer: (
    booking: DetailsBooking,
    offer: ReservableOffer,
    bookingId: number,
  ) => Observable<UIModel<DetailsBooking>>;
  /** The booking as the server holds it now; none when it cannot be read. */
  readonly readBooking?: (booking: DetailsBooking) => Promise<DetailsBooking | undefined>;
}

/** The rooms of a booking, cancelled one by one. */
export class EditBookingViewModel extends ErrorHandlingViewModel {
  readonly input = { cancelOffer: new Subject<OfferCancellationData>() };
  readonly output: {
    readonly booking: BehaviorSubject<DetailsBooking>;
    /** A room the app cannot name to the backend: only customer service can cancel it. */
    readonly customerService: Subject<ReservableOffer>;
  };

  constructor(
    booking: DetailsBooking,
    private readonly onCancelled: (booking: DetailsBooking) => void,
    private readonly deps: EditBookingViewModelDeps,
    /** A cancellation whose answer did not come: the server may have cancelled all the same. */
    private readonly onCancelFailed: () => void = () => undefined,
  ) {
    super();
    this.output = { booking: new BehaviorSubject(booking), customerService: new Subject<ReservableOffer>() };
  }

  override init(): void {
    this.registerEventHandler(this.input.cancelOffer, (data) => this.cancel(data));
    this.closeLater([
      this.input.cancelOffer,
      this.output.booking,
      this.output.customerService,
    ] as Subject<unknown>[]);
  }

  /** The rooms whose cancellation runs: a second tap on the same room sends nothing more. */
  private readonly cancelling = new Set<number>();

  private async cancel(data: OfferCancellationData): Promise<void> {
    const id = bookingIdOf(data.offer);
    if (id === undefined) {
      safeAdd(this.output.customerService, data.offer);
      return;
    }
    if (this.cancelling.has(id)) return;
    this.cancelling.add(id);
    let failure: ApiError | undefined;
    const outcome = await resultOf(this, this.deps.cancelOffer(data.booking, data.offer, id), {
      onError: (error) => (failure = error),
      // Sent, the cancellation is heard out even when the screen is left meanwhile.
      outlivesViewModel: true,
    }).finally(() => this.cancelling.delete(id));
    if (outcome.ok && outcome.data) {
      this.cancelled(outcome.data);
      return;
    }
    // The answer may have been lost after the server cancelled: its booking tells.
    safeAdd(this.loadingSubject, true);
    const held = await this.deps.readBooking?.(data.booking).catch(() => undefined);
    safeAdd(this.loadingSubject, false);
    if (held && roomIsCancelled(held, data.booking, data.offer)) {
      this.cancelled(held);
      return;
    }
    if (held) safeAdd(this.output.booking, held);
    this.handleResult(UIModel.error(changeFailure(failure, held !== undefined)));
    this.onCancelFailed();
  }

  private cancelled(changed: DetailsBooking): void {
    this.onCancelled(changed);
    safeAdd(this.output.booking, changed);
  }
}

/** The room's booking id; none unless its offer id is a whole number. */
function bookingIdOf(offer: ReservableOffer): number | undefined {
  const text = offer.offerId?.trim() ?? '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}
