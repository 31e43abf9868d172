/*
 * Turns the outcome of a booking change into one flat log map. toRequestBody starts from the
 * common log fields, adds the keys that bookingResponseKeys derives from the booking, and then
 * writes the change, result, hotel and stay. Later writes win over earlier ones with the same key,
 * so that order matters. The inputs may be missing, and the gaps are filled with the UNDEFINED
 * text, null or an empty list, depending on the key.
 */
import { differenceInCalendarDays } from 'date-fns';
import type { BookingUpdateType } from '../../../../model/enums/booking_enums';
import { formatDate } from '../../../../model/search/date_format';
import { AppDateUtils } from '../../../../utils/date/app_date_utils';
import { LanguageUtils } from '../../../../utils/language/language_utils';
import type { JsonMap } from '../../../retrofit/rest_client';
import type {
  LogBookedOffer,
  LogBooking,
  LogBookingAsyncError,
  LogBookingConfirmation,
  LogBookingHotel,
  LogHeaders,
  LogUser,
} from './log_record_inputs';

/** Written in place of every missing value, so the log service can tell "absent" from "empty". */
export const UNDEFINED = 'undefined';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Keyed by the full type, so a new kind of change does not compile until it has a text here. The
 * texts differ from the keys: ROOM is logged as "offer".
 */
const CHANGE_TYPE_TEXT: Readonly<Record<BookingUpdateType, string>> = {
  GUESTS: 'guests',
  SPECIAL_REQUESTS: 'specialRequests',
  ROOM: 'offer',
  ORDERER: 'contactDetails',
};

/**
 * Replaces just null and undefined; 0, false and empty text pass through, so an amount of 0 is
 * logged as 0.
 */
function orUndefined<T>(value: T | null | undefined): T | string {
  return value ?? UNDEFINED;
}

/** Whole days from the app's today to the date (negative in the past). */
function wholeDaysFromToday(date: Date, today: Date): number {
  // Counts blocks of 24 hours and cuts toward zero: 36 hours ahead gives 1, 36 hours ago gives -1.
  // The time of day in both dates therefore matters.
  return Math.trunc((date.getTime() - today.getTime()) / DAY_MS);
}

/**
 * The rate flag, amount and currency all go through this lookup, so they describe the same price
 * of an offer. No match gives undefined.
 */
function firstBusinessRatePrice(offer: LogBookedOffer) {
  return (offer.roomPrices ?? []).find((price) => price.corporateDiscountPossible === true);
}

export interface ChangeBookingLogFields {
  readonly baseLog: JsonMap;
  readonly booking: LogBooking | null | undefined;
  readonly hotel: LogBookingHotel | null | undefined;
  readonly confirmation: LogBookingConfirmation | null | undefined;
  readonly user: LogUser | null | undefined;
  readonly httpStatusCode: number | null | undefined;
  readonly error: LogBookingAsyncError | null | undefined;
  readonly headers: LogHeaders | null | undefined;
  readonly durationMs: number;
  readonly previousBookingAmount: number | null | undefined;
  readonly changeType: BookingUpdateType;
}

/** The record of one booking change (guests, requests, room or contact details). */
export class ChangeBookingLogRequestBody {
  constructor(
    readonly fields: ChangeBookingLogFields,
    private readonly dateUtils: AppDateUtils = new AppDateUtils(),
    private readonly languageUtils: LanguageUtils = new LanguageUtils(),
  ) {}

  /**
   * Only an explicit true counts; a missing confirmation is logged as a failure.
   */
  private get success(): boolean {
    return this.fields.confirmation?.processingSuccessful === true;
  }

  toRequestBody(): JsonMap {
    const { booking, hotel, confirmation, user, headers } = this.fields;
    const offers = booking?.offers ?? [];
    const roomErrors = confirmation?.exceptionId ?? [];
    const range = booking?.bookedRoomsDateRange ?? undefined;
    const today = this.dateUtils.currentDate;
    // A copy, so that the caller's base log stays unchanged by the writes below.
    const map: JsonMap = { ...this.fields.baseLog };
    // Without a booking these keys are missing altogether, not filled with the UNDEFINED text.
    if (booking) Object.assign(map, this.responsePart(booking));
    map.bookingChangeType = CHANGE_TYPE_TEXT[this.fields.changeType];
    // A missing status becomes null so that the entries stay aligned with the rooms.
    map.bookingStatus = offers.map((offer) => offer.bookingStatus ?? null);
    map.previousBookingAmount = orUndefined(this.fields.previousBookingAmount);
    map.message = this.message();
    map.success = this.success ? 'true' : 'false';
    map.bookServiceDurationInMs = Math.trunc(this.fields.durationMs);
    map.quenorRequestId = orUndefined(headers?.['x-quenor-request-id']);
    map.quenorTraceId = orUndefined(headers?.['x-quenor-trace-id']);
    map.httpStatusCode = this.fields.httpStatusCode ?? null;
    // The key exists only when rooms report errors. An error without an id still takes its place,
    // as the text "null".
    if (roomErrors.length > 0) map.exceptionId = roomErrors.map((error) => String(error.exceptionId ?? null));
    map.hotelId = orUndefined(hotel?.hotelId);
    map.hotelName = orUndefined(hotel?.hotelName);
    map.hotelCountry = orUndefined(hotel?.countryValue);
    map.hotelCity = orUndefined(hotel?.cityValue);
    // The loose comparison catches null and undefined alike, so a real false is still logged as
    // "false".
    map.overlookHotel = hotel?.overlookHotel == null ? UNDEFINED : String(hotel.overlookHotel);
    map.arrival = range ? formatDate(range.startDate, 'EE, d MMM') : UNDEFINED;
    map.departure = range ? formatDate(range.endDate, 'EE, d MMM') : UNDEFINED;
    map.arrivalDaysInFuture = range ? wholeDaysFromToday(range.startDate, today) : UNDEFINED;
    // Calendar days, unlike the 24-hour blocks of the line above: 4 May to 6 May is 2 whatever the
    // times of day.
    map.lengthOfStay = range ? differenceInCalendarDays(range.endDate, range.startDate) : UNDEFINED;
    // A booking without such rooms logs 0, and no booking logs UNDEFINED. Rooms of another type
    // appear in neither count.
    map.numberOfSingleRooms = booking ? offers.filter((o) => o.roomType === 'SINGLEROOM').length : UNDEFINED;
    map.numberOfDoubleRooms = booking ? offers.filter((o) => o.roomType === 'DOUBLEROOM').length : UNDEFINED;
    // One room that needs a credit card is enough for the whole booking.
    const cvvRequired =
      offers.some((offer) => offer.bookingPolicy?.creditCardNeeded === true) || booking?.isVEXOPay === true;
    map.cvvRequired = cvvRequired ? 'true' : 'false';
    map.isLoggedIn = user != null;
    map.plenipay = orUndefined(booking?.plenipayOption);
    map.vexoPay = booking ? String(booking.isVEXOPay) : UNDEFINED;
    map.customerId = orUndefined(user?.userId);
    return map;
  }

  private responsePart(booking: LogBooking): JsonMap {
    const { confirmation, user } = this.fields;
    // User state, date and language are handed over as arguments, so the exported function can
    // work without this class.
    return bookingResponseKeys(booking, {
      confirmation,
      signedIn: user != null,
      today: this.dateUtils.currentDate,
      language: this.languageUtils.currentLanguageIso2,
    });
  }

  private message(): string {
    const { confirmation, error, httpStatusCode } = this.fields;
    // The first match wins: success, then room errors, then the general error. A success is thus
    // reported as such even if room errors are present.
    if (this.success) return 'Change booking successful';
    const roomErrors = confirmation?.exceptionId ?? [];
    // All texts are joined by blanks into one line: rooms with ["a", "b"] and ["c"] give "a b c".
    if (roomErrors.length > 0) return roomErrors.map((room) => room.errorMessages.join(' ')).join(' ');
    // Status 409 with code "X" gives "409:X"; without a status it reads "null:X".
    if (error) return `${httpStatusCode ?? null}:${error.code ?? ''}`;
    return UNDEFINED;
  }
}

/**
 * The keys of a booking answer that support reads: its rooms' systems and guarantees, prices,
 * cancellation terms, business rates, wishes, card and ids.
 */
export function bookingResponseKeys(
  booking: LogBooking,
  context: {
    readonly confirmation: LogBookingConfirmation | null | undefined;
    readonly signedIn: boolean;
    readonly today: Date;
    readonly language: string;
  },
): JsonMap {
  const { confirmation, signedIn, today } = context;
  const offers = booking.offers;
  const part: JsonMap = {};
  part.crs = offers.map((offer) => orUndefined(offer.crsType));
  // This list follows the rooms of the confirmation, not the offers, and is left out without a
  // confirmation. Any reservation type containing GUARANT counts as requiring a card; a missing
  // type gives "false".
  if (confirmation) {
    const rooms = confirmation.bookingProcessDto?.bookingsByRoomRequests ?? [];
    part.creditCardRequired = rooms.map((room) =>
      (room.booking?.bookingConfiguration?.reservationType ?? '').includes('GUARANT') ? 'true' : 'false',
    );
  }
  part.amount = orUndefined(booking.aggregatedTotalPrice?.amount);
  part.currency = orUndefined(booking.totalPrice?.currency);
  part.freeCancellation = offers.map((offer) => offer.cancellationPolicy?.freeCancellation ?? false);
  part.breakfastPriceAmount = offers.map((offer) => orUndefined(offer.breakfastPrice?.amount));
  // One currency for the whole booking, taken from the first room; the amounts above are per room.
  part.breakfastPriceCurrency = orUndefined(offers[0]?.breakfastPrice?.currency);
  part.cancelDeadline = offers.map((offer) => orUndefined(offer.cancellationDeadline));
  // A deadline that yields no date is logged as UNDEFINED, and one more than a day past gives a
  // negative number.
  part.cancelDeadlineDaysInFuture = offers.map((offer) => {
    const deadline = AppDateUtils.parseToLocalTimezone(offer.cancellationDeadline ?? undefined);
    return deadline ? wholeDaysFromToday(deadline, today) : UNDEFINED;
  });
  part.isBusinessRate = offers.map((offer) => firstBusinessRatePrice(offer) !== undefined);
  part.mealAvailability = offers.map((offer) => offer.breakfastType === 'INCLUSIVE');
  // Only an explicit true means prepayment, so a room without this information is logged as
  // needing none.
  part.noPrepayment = offers.map((offer) => offer.bookingDepositRequired !== true);
  if (!signedIn) {
    part.amountBusinessRate = UNDEFINED;
    part.currencyBusinessRate = UNDEFINED;
  } else {
    // Rooms without a business rate log 0, which keeps the list aligned with the offers.
    part.amountBusinessRate = offers.map(
      (offer) => firstBusinessRatePrice(offer)?.businessPrice?.amount ?? 0,
    );
    // Searches all rooms, since the first one may have no business rate while a later one does.
    const first = offers.map(firstBusinessRatePrice).find((price) => price !== undefined);
    part.currencyBusinessRate = orUndefined(first?.businessPrice?.currency);
  }
  part.rateType = offers.map((offer) => orUndefined(offer.rateType));
  part.tariffType = offers.map((offer) => orUndefined(offer.tariffType));
  // A non-empty free text counts as one more wish: a room with two wishes and a text plus a room
  // with one wish give 4.
  part.numberOfWishes = offers.reduce(
    (sum, offer) => sum + (offer.wishes?.length ?? 0) + ((offer.freeTextRequest ?? '') !== '' ? 1 : 0),
    0,
  );
  part.bookingProcessId = orUndefined(booking.processNumber);
  part.creditCardBookMode = orUndefined(booking.card?.cardType);
  part.phoneCountry = booking.orderer?.phoneCountryCode ?? null;
  part.offerLanguage = context.language;
  part.offerId = offers.map((offer) => offer.offerId ?? null);
  // The reverse of the business rate above: the possible discount is logged for guests who are not
  // signed in, the actual rate for those who are.
  if (signedIn) {
    part.possibleBusinessRateDiscount = UNDEFINED;
    part.possibleBusinessRateDiscountPercentage = UNDEFINED;
  } else {
    part.possibleBusinessRateDiscount = offers.map(
      (offer) => offer.source?.businessTravellerPrice?.amount ?? null,
    );
    part.possibleBusinessRateDiscountPercentage = offers.map(
      (offer) => offer.source?.businessTravellerDiscount ?? null,
    );
  }
  return part;
}
