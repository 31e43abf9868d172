/*
 * Validates the two posted codes, looks the booking up and, for a signed-in user, tries to link it
 * to the account. Input arrives through a subject, and results leave through two behavior
 * subjects, one for finished or invalid finds and one for lookups without a result. The signed-in
 * flag is kept up to date by a subscription made in `init`, so `init` must run before a find is
 * posted. The link outcome is settled before the booking is published, so one output carries both
 * the booking and its toast state.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { Booking } from '../../model/booking/booking';
import type { BookingHistory } from '../../model/booking/booking_history';
import type { BookingHotel } from '../../model/booking/history/booking_hotel';
import type { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import type { User } from '../../model/user/user';
import type { S } from '../../resources/generated/strings/s';
import { BookingsHelper } from '../../model/bookings/bookings_helper';
import { defineEnum } from '../../utils/enum_utils';
import type { TextFieldInput } from '../../model/validators/text_field_input';
import { safeAdd } from '../../utils/view_model/safe_add';
import type { BookingDetailsInfo } from '../../feature_kit/booking_details/booking_details_info';
import { ErrorHandlingViewModel } from '../../framework/error_handling';
import { resultOf } from '../../framework/error_handling/result_of';

/**
 * The value and the type share one name, and the type is derived from this list, so a state is
 * added in one place.
 */
export const SaveToHistoryState = defineEnum('SaveToHistoryState', [
  'OK',
  'ALREADY_LINKED',
  'CANCELLED_BOOKING',
  'ERROR',
] as const);
export type SaveToHistoryState = (typeof SaveToHistoryState.values)[number];

/**
 * Takes three shapes: `valid: false` alone for refused codes, `valid` with `info` for a guest, and
 * both plus `saveToHistoryState` for a signed-in user.
 */
export interface FindBookingOutput {
  readonly valid: boolean;
  readonly info?: BookingDetailsInfo | undefined;
  readonly saveToHistoryState?: SaveToHistoryState | undefined;
}

/** The codes of a lookup that found nothing, as typed (trimmed). */
export interface FindBookingError {
  readonly processNumber: string;
  readonly accessCode: string;
}

/**
 * Both booking calls take the access code before the process number. The two are plain strings, so
 * the compiler does not notice a swap.
 */
export interface FindBookingDeps {
  readonly bookingDetails: (
    accessCode: string,
    processNumber: string,
    saveToHistory: boolean,
  ) => Observable<UIModel<Booking<BookingHotel>>>;
  readonly addToHistory: (accessCode: string, processNumber: string) => Observable<UIModel<boolean>>;
  readonly saveBookingLocal: (entry: BookingHistory) => Promise<void>;
  readonly getCurrentUser: () => Observable<User | undefined>;
}

/** Looks a booking up by its process number and access code and links it to a signed-in account. */
export class FindBookingViewModel extends ErrorHandlingViewModel {
  readonly input = { findBooking: new Subject<readonly TextFieldInput[]>() };
  readonly output = {
    findBookingOutput: new BehaviorSubject<FindBookingOutput | undefined>(undefined),
    findBookingError: new BehaviorSubject<UIModel<FindBookingError> | undefined>(undefined),
  };
  userSignedIn = false;

  constructor(
    private readonly s: S,
    private readonly deps: FindBookingDeps,
  ) {
    super();
    this.closeLater([
      this.input.findBooking,
      this.output.findBookingOutput,
      this.output.findBookingError,
    ] as Subject<unknown>[]);
  }

  override init(): void {
    super.init();
    this.registerEventHandler(this.input.findBooking, (inputs) => this.handleFindBooking(inputs));
    // Runs again for each user the stream emits, so signing in or out while the sheet is open
    // changes the next find.
    this.registerEventHandler(this.deps.getCurrentUser(), (user) => {
      this.userSignedIn = user !== undefined;
    });
  }

  private async handleFindBooking(inputs: readonly TextFieldInput[]): Promise<void> {
    // Validates the whole list before looking at the result, so that both fields can show their
    // errors at once.
    for (const input of inputs) input.validateWithTranslation(this.s);
    // An undefined and an empty error both count as valid.
    if (inputs.some((input) => (input.error ?? '') !== '')) {
      safeAdd(this.output.findBookingOutput, { valid: false });
      return;
    }
    // Looks inputs up by field type, so their order in the list does not matter. A missing one
    // reads as an empty string.
    const text = (type: TextFieldInput['fieldType']) =>
      inputs.find((input) => input.fieldType === type)?.trimmedText ?? '';
    const processNumber = text('BOOKING_NUMBER');
    const accessCode = text('ACCESS_CODE');
    // Stays undefined when the lookup succeeds but carries no data. The error output is still
    // published then, with the codes but no cause.
    let failed: ApiError | undefined;
    // The `false` keeps the lookup from saving to history, since linking is a separate step below
    // with conditions and an outcome of its own.
    const found = await resultOf(this, this.deps.bookingDetails(accessCode, processNumber, false), {
      onError: (error) => {
        failed = error;
      },
    });
    if (!found.ok || !found.data) {
      safeAdd(
        this.output.findBookingError,
        UIModel.error<FindBookingError>(failed, { data: { processNumber, accessCode } }),
      );
      return;
    }
    const booking = found.data;
    // Clears an earlier refusal before the booking is published, so the sheet does not keep a
    // stale error box under the opened details.
    safeAdd(this.output.findBookingError, undefined);
    const info: BookingDetailsInfo = {
      source: 'findBooking',
      processNumber,
      accessCode,
      isNextTrip: false,
      booking,
    };
    const publish = (saveToHistoryState?: SaveToHistoryState) =>
      safeAdd(this.output.findBookingOutput, { valid: true, info, saveToHistoryState });
    // The flag is read after the lookup has answered, so a sign-in that happens meanwhile counts.
    // A booking with a `personId` already belongs to an account and is not linked again.
    if (booking.status === 'BOOKED' && this.userSignedIn && booking.personId === undefined) {
      let linkFailed = false;
      const linked = await resultOf(this, this.deps.addToHistory(accessCode, processNumber), {
        onError: () => {
          linkFailed = true;
        },
      });
      if (linked.ok) {
        const entry = BookingsHelper.bookingHistoryFromBooking(booking);
        // Stored before 'OK' is published: if the save rejects, the success toast is not
        // announced. A booking that yields no history entry skips the save and still ends as 'OK'.
        if (entry) await this.deps.saveBookingLocal(entry);
        publish('OK');
        return;
      }
      if (linkFailed) {
        publish('ERROR');
        return;
      }
    }
    // A guest gets the booking without a state. For a signed-in user, a status other than 'BOOKED'
    // gives 'CANCELLED_BOOKING', 'CHANGED' included, and a booked one with a `personId` gives
    // 'ALREADY_LINKED'.
    if (!this.userSignedIn) publish();
    else publish(booking.status === 'BOOKED' ? 'ALREADY_LINKED' : 'CANCELLED_BOOKING');
  }
}
