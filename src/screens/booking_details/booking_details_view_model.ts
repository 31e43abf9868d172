/*
 * Loads one booking and publishes it, or the error that prevented it, for the page to render. Each
 * value on the initBooking input starts a load: the first comes from the constructor, later ones
 * are retries. Results land in two separate outputs, so a failed retry leaves a booking already
 * shown in place.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { Booking } from '../../model/booking/booking';
import type { BookingHotel } from '../../model/booking/history/booking_hotel';
import type { ApiError } from '../../model/result_handling/api_error';
import type { UIModel } from '../../model/result_handling/ui_model';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../error_handling/error_handling_view_model';
import type { BookingDetailsInfo } from './booking_details_info';

export type DetailsBooking = Booking<BookingHotel>;

export interface BookingDetailsViewModelDeps {
  readonly bookingDetails: (
    accessCode: string,
    processNumber: string,
    saveToHistory: boolean,
    options: { booking?: DetailsBooking },
  ) => Observable<UIModel<DetailsBooking>>;
  /**
   * A function rather than a flag, so each load sees the sign-in state of that moment.
   */
  readonly isSignedIn: () => boolean;
}

/** Loads the booking the page was opened for; the page renders what `booking` holds. */
export class BookingDetailsViewModel extends ErrorHandlingViewModel {
  readonly input: {
    readonly initBooking: BehaviorSubject<BookingDetailsInfo>;
    readonly subjects: Subject<unknown>[];
  };

  readonly output = {
    booking: new BehaviorSubject<DetailsBooking | undefined>(undefined),
    bookingLoadError: new Subject<ApiError | undefined>(),
    // Both outputs in one list for the release at the end; a new output has to be added here as
    // well.
    get subjects(): Subject<unknown>[] {
      return [this.booking, this.bookingLoadError] as Subject<unknown>[];
    },
  };

  constructor(
    readonly info: BookingDetailsInfo,
    private readonly deps: BookingDetailsViewModelDeps,
  ) {
    super();
    const initBooking = new BehaviorSubject<BookingDetailsInfo>(info);
    this.input = { initBooking, subjects: [initBooking as Subject<unknown>] };
  }

  override init(): void {
    // The subject already holds the constructor's info, so registering starts the first load
    // without a further call.
    this.registerEventHandler(this.input.initBooking, (info) => this.load(info));
    this.closeReleasableLater([this.input, this.output]);
  }

  /** The source the page was opened from right after booking, and the booking confirmed. */
  get afterBooking(): boolean {
    // False until a booking has arrived. The source is read from the constructor's info, not from
    // later input values.
    return this.info.source === 'book' && this.output.booking.value?.status === 'BOOKED';
  }

  private async load(info: BookingDetailsInfo): Promise<void> {
    const results = this.deps.bookingDetails(
      info.accessCode,
      info.processNumber,
      this.deps.isSignedIn(),
      info.booking ? { booking: info.booking } : {},
    );
    // The error goes to bookingLoadError through this callback, and only a successful outcome with
    // data reaches `booking`.
    await this.resultOf(results, {
      onError: (error) => safeAdd(this.output.bookingLoadError, error),
    }).then((outcome) => {
      if (outcome.ok && outcome.data) safeAdd(this.output.booking, outcome.data);
    });
  }
}
