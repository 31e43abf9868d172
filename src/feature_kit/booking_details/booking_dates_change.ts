import type { Observable } from 'rxjs';
import { changeFailure, roomIsOnDates, samePricedState } from '../../model/booking/booking_change_held';
import type { BookingDatesChangeAttempt } from '../../model/booking/booking_dates_change_attempt';
import type { CheckBookingAvailabilityData } from '../../model/booking/update_booking_data';
import { BookingStatusExtension } from '../../model/bookings/bookings_helper';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { ApiError } from '../../model/result_handling/api_error';
import type { UIModel } from '../../model/result_handling/ui_model';
import { DateRange } from '../../model/search/date_range';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import type {
  BookingDatesUpdateResult,
  BookingDetailsViewModelDeps,
  DetailsBooking,
} from './booking_details_view_model_deps';

type Outcome<D> = { readonly ok: true; readonly data: D | undefined } | { readonly ok: false };

/** What the page's view model lends a dates change. */
export interface DatesChangeHost {
  readonly deps: Pick<
    BookingDetailsViewModelDeps,
    | 'updateEntireBookingDates'
    | 'isSignedIn'
    | 'saveBookingLocal'
    | 'historyEntry'
    | 'datesChangeAttempts'
    | 'changesUnderWay'
  >;
  /** A result stream through the page's loading layer and error display. */
  run<D>(results: Observable<UIModel<D>>): Promise<Outcome<D>>;
  /** Shows an error the way the page shows every error. */
  fail(error: ApiError): void;
  /** The booking as the server holds it now; none when it cannot be read. */
  readAgain(): Promise<DetailsBooking | undefined>;
  /** The hotel's offer for each room on these dates; none when they cannot be asked for. */
  matchingOffers(booking: DetailsBooking, range: DateRange): Promise<readonly ReservableOffer[] | undefined>;
  publish(result: BookingDatesUpdateResult): void;
  /** Offers the new dates, priced against this booking. */
  priced(data: CheckBookingAvailabilityData): void;
  /** Shows this booking on the page. */
  show(booking: DetailsBooking): void;
}

const bookedRooms = (booking: DetailsBooking): ReservableOffer[] =>
  booking.offers.filter((offer) => BookingStatusExtension.isBooked(offer.status));

const numberOf = (booking: DetailsBooking, room: ReservableOffer): number =>
  room.roomNumber ?? booking.offers.indexOf(room) + 1;

/** The numbers of the booked rooms that are not on the new dates yet. */
function roomsToMove(booking: DetailsBooking, range: DateRange): Set<number> {
  return new Set(
    bookedRooms(booking)
      .filter((room) => !roomIsOnDates(room, range))
      .map((room) => numberOf(booking, room)),
  );
}

/**
 * Moves every room of a booking to new dates and finishes what it starts: the change is kept on the
 * device until each room's request has an answer, a room whose request got no answer is sent again
 * once the server's booking shows it did not move, and a booking left on different dates is told
 * room by room, never as a success.
 */
export class BookingDatesChange {
  private running = false;

  constructor(private readonly host: DatesChangeHost) {}

  /**
   * The hotel's offer for each room on new dates, priced against the booking as the server holds it
   * now: another device may have changed or cancelled it while the calendar was open.
   */
  async check(data: CheckBookingAvailabilityData): Promise<void> {
    if (this.refusedAsBegun(data.dateRange)) return;
    const held = await this.host.readAgain();
    if (held) this.host.show(held);
    await this.price(held ?? (data.booking as DetailsBooking), data.dateRange);
  }

  /**
   * Dates chosen before midnight and confirmed after it: a check-in that has passed can no longer be
   * booked, so it is neither priced nor sent.
   */
  private refusedAsBegun(range: DateRange): boolean {
    if (DateRange.ahead(range) === range) return false;
    this.host.fail(ApiError.withMessage('SELECTED_ROOM_NO_LONGER_AVAILABLE'));
    return true;
  }

  /** A booking with no room booked any more is shown as it is, not priced. */
  private async price(booking: DetailsBooking, range: DateRange): Promise<void> {
    if (bookedRooms(booking).length === 0) return;
    const matchingOffers = await this.host.matchingOffers(booking, range);
    if (matchingOffers) this.host.priced({ booking, dateRange: range, matchingOffers });
  }

  /** The guest confirmed the new dates; a second tap while it runs starts nothing. */
  async confirm(data: CheckBookingAvailabilityData): Promise<void> {
    await this.once(data.booking.processNumber, async () => {
      if (this.refusedAsBegun(data.dateRange)) return;
      const booking = data.booking as DetailsBooking;
      // Changed or cancelled on another device since it was priced: shown as it is now, and
      // priced again while a room of it is still booked.
      const held = await this.host.readAgain();
      if (held && !samePricedState(held, booking)) {
        this.host.show(held);
        return this.price(held, data.dateRange);
      }
      await this.host.deps.datesChangeAttempts?.save({
        processNumber: booking.processNumber,
        accessCode: booking.accessCode,
        fromDate: AppDateUtils.toApiDateFormat(data.dateRange.startDate),
        toDate: AppDateUtils.toApiDateFormat(data.dateRange.endDate),
        startedAt: CustomDateTime.nowMillis(),
        rooms: bookedRooms(booking).map((room) => ({
          roomNumber: numberOf(booking, room),
          fromDate: room.fromDate ?? '',
          toDate: room.toDate ?? '',
        })),
      });
      await this.send(data, roomsToMove(booking, data.dateRange), false);
    });
  }

  /** A change the page was left in the middle of (a reload, a restart) is finished now. */
  async resume(booking: DetailsBooking): Promise<void> {
    const attempt = await this.host.deps.datesChangeAttempts
      ?.find(booking.processNumber)
      .catch(() => undefined);
    if (!attempt) return;
    await this.once(booking.processNumber, async () => {
      const range = rangeOf(attempt);
      if (!range) return this.end(booking.processNumber);
      const rooms = roomsToMove(booking, range);
      // Moved since on another device or the web: finishing the change would undo that one.
      if (movedSince(booking, attempt, rooms)) return this.end(booking.processNumber);
      if (rooms.size === 0) {
        await this.end(booking.processNumber);
        // Cancelled since, it moved nowhere: the page shows it cancelled, with no success to tell.
        if (bookedRooms(booking).length > 0)
          this.host.publish({ booking, failedOffers: [], dateRange: range });
        return;
      }
      // Left before midnight and opened after it, the rooms not yet moved stay where they are.
      const matchingOffers =
        DateRange.ahead(range) === range ? await this.host.matchingOffers(booking, range) : undefined;
      // Offers go to the rooms by position: with a room left without one, a room would get another's.
      if (matchingOffers?.length !== bookedRooms(booking).length) {
        await this.end(booking.processNumber);
        this.tellWhereRoomsStand(booking, range, rooms);
        return;
      }
      await this.send({ booking, dateRange: range, matchingOffers }, rooms, false);
    });
  }

  private async once(processNumber: string, work: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    const running = work().finally(() => (this.running = false));
    // Its rooms are sent one after the other: the change is under way until the last is answered.
    await (this.host.deps.changesUnderWay?.track(processNumber, running) ?? running);
  }

  private async end(processNumber: string): Promise<void> {
    await this.host.deps.datesChangeAttempts?.remove(processNumber).catch(() => undefined);
  }

  private async keep(booking: DetailsBooking): Promise<void> {
    if (this.host.deps.isSignedIn())
      await this.host.deps.saveBookingLocal(this.host.deps.historyEntry(booking));
  }

  private async send(
    data: CheckBookingAvailabilityData,
    rooms: Set<number>,
    retried: boolean,
  ): Promise<void> {
    const old = data.booking as DetailsBooking;
    const outcome = await this.host.run(
      this.host.deps.updateEntireBookingDates(data, { roomNumbers: rooms }),
    );
    // Nothing was sent (the error is shown).
    if (!outcome.ok || !outcome.data) return this.end(old.processNumber);
    const answer = outcome.data;
    if (answer.failedRoomNumbers.size === 0) {
      await this.end(old.processNumber);
      // The answer lacks the voucher figures: without them the card would be told to have paid the new total.
      const booking = (await answer.booking())?.keepVouchersOf(old);
      if (booking) {
        await this.keep(booking);
        this.host.publish({ booking, failedOffers: [], dateRange: data.dateRange });
      }
      return;
    }
    // A refusal or a lost answer: the server's booking tells where each room stands now.
    const held = await this.host.readAgain();
    if (!held) {
      // Kept: the next opening of the booking finishes the change. A room whose request got no
      // answer may have moved, so the change is not told as failed.
      const unread = ApiError.withMessage('UNKNOWN_ERROR', { isNoInternetConnection: true });
      const unanswered = (answer.unansweredRoomNumbers?.size ?? 0) > 0;
      this.host.fail((unanswered ? changeFailure(unread, false) : undefined) ?? unread);
      return;
    }
    const left = new Set([...roomsToMove(held, data.dateRange)].filter((room) => rooms.has(room)));
    const unanswered = [...(answer.unansweredRoomNumbers ?? [])].filter((room) => left.has(room));
    // Shown not to have moved, a room whose request got no answer is safe to send again.
    if (unanswered.length > 0 && !retried)
      return this.send({ ...data, booking: held }, new Set(unanswered), true);
    await this.end(old.processNumber);
    await this.keep(held);
    this.tellWhereRoomsStand(held, data.dateRange, left);
  }

  /**
   * All moved, some moved (room by room), or none (an error, the booking as it was): none also when
   * no room is booked any more, as after a cancellation on another device.
   */
  private tellWhereRoomsStand(booking: DetailsBooking, range: DateRange, left: Set<number>): void {
    const booked = bookedRooms(booking);
    const failedOffers = booked.filter((room) => left.has(numberOf(booking, room)));
    if (failedOffers.length === booked.length) {
      this.host.show(booking);
      this.host.publish({ booking: undefined, failedOffers });
      this.host.fail(ApiError.unknownError());
      return;
    }
    this.host.publish({ booking, failedOffers, dateRange: range });
  }
}

/** A room still to move that is no longer on the stay it had when the change started. */
function movedSince(
  booking: DetailsBooking,
  attempt: BookingDatesChangeAttempt,
  rooms: Set<number>,
): boolean {
  const kept = attempt.rooms;
  if (!kept) return false;
  return bookedRooms(booking).some((room) => {
    if (!rooms.has(numberOf(booking, room))) return false;
    const before = kept.find((stay) => stay.roomNumber === numberOf(booking, room));
    return before?.fromDate !== room.fromDate || before?.toDate !== room.toDate;
  });
}

function rangeOf(attempt: BookingDatesChangeAttempt): DateRange | undefined {
  const start = AppDateUtils.fromDateString(attempt.fromDate);
  const end = AppDateUtils.fromDateString(attempt.toDate);
  return start && end ? new DateRange(start, end) : undefined;
}
