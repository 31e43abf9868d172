/*
 * Turns the outcome of one booking attempt into a flat log record. The common record comes first,
 * then the attempt's details, then the booking keys if there is an answer with a mapped booking,
 * then the outcome and timing keys, and last the caller's extras. Since each layer overwrites
 * equal keys of the earlier ones, this order decides which value is sent. The arguments are only
 * read; the map is built afresh on each call.
 */
import { AppDateUtils } from '../../../../utils/date/app_date_utils';
import { LanguageUtils } from '../../../../utils/language/language_utils';
import type { JsonMap } from '../../../retrofit/rest_client';
import { bookingResponseKeys, UNDEFINED } from './change_booking_log_request_body';
import type {
  LogBooking,
  LogBookingAsyncError,
  LogBookingConfirmation,
  LogHeaders,
  LogPrice,
} from './log_record_inputs';

/** A booked offer as the booking input holds it: its id and its offer-basket record. */
export interface LogInputOffer {
  readonly offerId?: string | undefined;
  readonly detailsOffer?: object | undefined;
}

/** What the booking task hands over about one booking attempt. */
export interface ReservationLogArgs {
  /** The booking attempt's details (what was booked); `signedIn` when they carry a user. */
  readonly additionalDetails?: { toRequestBody(): JsonMap; readonly signedIn?: boolean } | null;
  /** The booking answer of the last poll. */
  readonly confirmation?: LogBookingConfirmation | null;
  /** The booking mapped from the answer; only on the success path. */
  readonly bookingConfirmation?: {
    readonly bookingProcessId?: string | undefined;
    readonly booking?: LogBooking | undefined;
  } | null;
  readonly durationMs: number;
  readonly httpStatusCode?: number | null;
  /** The booked offers of the booking input. */
  readonly offers?: readonly LogInputOffer[] | null;
  readonly asyncRequestCounter?: number | null;
  readonly error?: LogBookingAsyncError | null;
  readonly headers?: LogHeaders | null;
  readonly extra?: Readonly<JsonMap> | null;
  readonly message?: string | null;
}

/**
 * The two fields read from an offer's basket record, which the booking input types only as an
 * object.
 */
interface BasketBusinessPrices {
  readonly businessTotalPrice?: LogPrice | undefined;
  readonly businessTravellerDiscount?: number | undefined;
}

/**
 * Narrows by type alone, with no check at run time; a record without these fields simply yields
 * undefined, which the callers turn into null.
 */
const basket = (offer: LogInputOffer): BasketBusinessPrices | undefined => offer.detailsOffer;

/** The record of one booking attempt that reached the polling of its task. */
export class ReservationLogRequestBody {
  /**
   * The clock and the language source can be replaced, which lets a test fix the date and language
   * of the record.
   */
  constructor(
    readonly baseLog: JsonMap,
    readonly args: ReservationLogArgs,
    private readonly dateUtils: Pick<AppDateUtils, 'currentDate'> = new AppDateUtils(),
    private readonly languageUtils: Pick<LanguageUtils, 'currentLanguageIso2'> = new LanguageUtils(),
  ) {}

  /**
   * Strictly true: a missing answer, or one without the flag, counts as not successful.
   */
  private get success(): boolean {
    return this.args.confirmation?.processingSuccessful === true;
  }

  toRequestBody(): JsonMap {
    const a = this.args;
    const roomErrors = a.confirmation?.exceptionId ?? [];
    const map: JsonMap = { ...this.baseLog, ...(a.additionalDetails?.toRequestBody() ?? {}) };
    const booking = a.bookingConfirmation?.booking;
    // Depends on both objects being there, not on the success flag.
    if (a.confirmation && booking) Object.assign(map, this.bookingKeys(a.confirmation, booking));
    map.message = this.message();
    map.success = this.success ? 'true' : 'false';
    // Cuts the fraction instead of rounding: 1234.7 becomes 1234.
    map.bookServiceDurationInMs = Math.trunc(a.durationMs);
    // The lookup is case-sensitive and relies on the header names being in lower case.
    map.quenorRequestId = a.headers?.['x-quenor-request-id'] ?? UNDEFINED;
    map.quenorTraceId = a.headers?.['x-quenor-trace-id'] ?? UNDEFINED;
    map.httpStatusCode = a.httpStatusCode ?? null;
    map.isAsyncBooking = true;
    map.asyncRequestCounter = a.asyncRequestCounter ?? null;
    // One text per refused room, "null" for a room without an id; the key is left out when there
    // are no room errors.
    if (roomErrors.length > 0) map.exceptionId = roomErrors.map((error) => String(error.exceptionId ?? null));
    // Comes last, so an extra can replace any key set above, even the message or the success flag.
    Object.assign(map, a.extra ?? {});
    return map;
  }

  /**
   * The shared booking keys are spread first, so the ones set here win. Lists over rooms follow
   * the answer, while lists over offers follow the booking input; null or a placeholder fills gaps
   * so that positions hold. A room whose reservation type contains "GUARANT" gives "true" for the
   * credit card, and any other gives "false". For a signed-in user the possible discounts become
   * one placeholder instead of a list.
   */
  private bookingKeys(result: LogBookingConfirmation, booking: LogBooking): JsonMap {
    const signedIn = this.args.additionalDetails?.signedIn === true;
    const rooms = result.bookingProcessDto?.bookingsByRoomRequests ?? [];
    const offers = this.args.offers ?? [];
    const keys = bookingResponseKeys(booking, {
      confirmation: result,
      signedIn,
      today: this.dateUtils.currentDate,
      language: this.languageUtils.currentLanguageIso2,
    });
    const debug = result.debugData;
    return {
      ...keys,
      crs: rooms.map((room) => room.booking?.crsType ?? UNDEFINED),
      buildBookingProcessToTimeInMs: debug?.buildBookingProcessToTime ?? null,
      createBookingProcessExecutionTimeInMs: debug?.createBookingProcessExecutionTime ?? null,
      reloadOfferTimeInMs: debug?.reloadOfferTime ?? null,
      creditCardRequired: rooms.map((room) =>
        (room.booking?.bookingConfiguration?.reservationType ?? '').includes('GUARANT') ? 'true' : 'false',
      ),
      amount: booking.totalPrice?.amount ?? UNDEFINED,
      // Named for the euro, but the booking's own amount: support compares it with the hotel system.
      amountInEur: booking.totalPrice?.amount ?? UNDEFINED,
      totalLoyaltyPoints: rooms.reduce((sum, room) => sum + (room.booking?.loyaltyPoints ?? 0), 0),
      bookingProcessId: this.args.bookingConfirmation?.bookingProcessId ?? UNDEFINED,
      phoneCountry: result.bookingProcessDto?.orderer?.phoneNumber?.countryCode ?? null,
      offerId: offers.map((offer) => offer.offerId ?? null),
      possibleBusinessRateDiscount: signedIn
        ? UNDEFINED
        : offers.map((offer) => basket(offer)?.businessTotalPrice?.amount ?? null),
      possibleBusinessRateDiscountPercentage: signedIn
        ? UNDEFINED
        : offers.map((offer) => basket(offer)?.businessTravellerDiscount ?? null),
    };
  }

  /**
   * The first match wins: the caller's message (even an empty one), success, room errors, then the
   * task's error.
   */
  private message(): string {
    const a = this.args;
    if (a.message != null) return a.message;
    if (this.success) return 'Booking successful';
    const roomErrors = a.confirmation?.exceptionId ?? [];
    // Messages are joined within a room and then across rooms: ["A", "B"] and ["C"] give "A B C".
    if (roomErrors.length > 0) return roomErrors.map((room) => room.errorMessages.join(' ')).join(' ');
    // Status 500 with code "X" gives "500:X"; with both missing it is "null:".
    if (a.error) return `${a.httpStatusCode ?? null}:${a.error.code ?? ''}`;
    return UNDEFINED;
  }
}
