import { parse, isValid } from 'date-fns';
import type { S } from '../../resources/generated/strings/s';
import { formatSkeleton } from '../../utils/date/date_skeletons';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { parseIsoDateTime } from '../../utils/date/iso_date_parser';
import { NullableStringExtensions } from '../../utils/nullable_string_extensions';
import { OfferUtils } from './rules/offer_utils';
import { AdditionalRequestsFactory } from '../booking/additional_requests';
import type { AdditionalRequest } from '../booking/additional_requests';
import { TravellerListExtension, type Traveller } from '../booking/booking_traveller';
import type { BookingStatus, BookingWishSet } from '../enums/booking_enums';
import type { BreakfastType, DiscountType } from '../enums/hotel_enums';
import type {
  RateType,
  ReservationOption,
  RoomCategory,
  RoomType,
  TaxChargeUnit,
  TaxType,
} from '../enums/offer_enums';
import type { SearchRoomType } from '../enums/search_enums';
import type { Picture } from './picture';
import type { Policies } from './policies';
import type { Price } from './price/price';
import type { RoomPrice } from './room_price';

export class TaxOrFee {
  constructor(
    readonly type: TaxType,
    readonly price: Price | undefined,
    readonly chargeUnit?: TaxChargeUnit | undefined,
    readonly includedInOffer?: boolean | undefined,
    readonly percentage?: number | undefined,
  ) {}
}

export class RateSummary {
  constructor(
    readonly fromDate?: string | undefined,
    readonly toDate?: string | undefined,
    readonly description?: string | undefined,
  ) {}
}

export class DiscountInformation {
  constructor(readonly discountPercentage?: number | undefined) {}
}

/** The room occupancy of an offer answer: its adults, and its children with age and bed. */
export interface RoomOccupancy {
  readonly adults: readonly unknown[] | undefined;
  readonly children:
    readonly { readonly age?: number | undefined; readonly accommodation?: string | undefined }[] | undefined;
}

/** A styled piece of a text: highlighted or plain. */
export interface TextSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

const amountOrInfinity = (price: Price | undefined): number => price?.amount ?? Number.POSITIVE_INFINITY;

function businessIsLower(price: RoomPrice | undefined): boolean {
  return price !== undefined && amountOrInfinity(price.businessPrice) < amountOrInfinity(price.price);
}

/** What a room costs the customer per night: the business price where a signed-in traveller gets it. */
function customerRoomPrice(r: RoomPrice): number {
  return (
    (r.isLoggedIn && businessIsLower(r) ? r.customerBusinessPrice?.amount : r.customerPrice?.amount) ?? 0
  );
}

/** The same in the hotel's own currency, as the result cards show it. */
function hotelRoomPrice(r: RoomPrice): number {
  return (r.isLoggedIn && businessIsLower(r) ? r.businessPrice?.amount : r.price?.amount) ?? 0;
}

/** The mean of the first two rooms' prices (the one room's alone), read by `price`. */
function averageOfRooms(prices: readonly RoomPrice[], price: (r: RoomPrice) => number): number {
  const first = prices[0];
  if (!first) return 0;
  const second = prices.length === 2 ? prices[1] : undefined;
  return second ? (price(first) + price(second)) / 2 : price(first);
}

/** A bookable or booked room offer: room, meal, rate, conditions and prices. */
export class ReservableOffer {
  offerId?: string | undefined;
  fromDate?: string | undefined;
  toDate?: string | undefined;
  policies?: Policies | undefined;
  cancelDeadline?: string | undefined;
  picture?: Picture | undefined;
  numberOfNights?: number | undefined;
  numberOfAdults = 0;
  numberOfChildren = 0;
  numberOfRooms?: number | undefined;
  breakfastType?: BreakfastType | undefined;
  roomCategory?: RoomCategory | undefined;
  rateType?: RateType | undefined;
  offerAvailCount?: number | undefined;
  roomOccupancy?: RoomOccupancy | undefined;
  rateSummaries?: RateSummary[] | undefined;
  taxesAndFees?: TaxOrFee[] | undefined;
  discountInformation?: DiscountInformation | undefined;
  roomPictures?: Picture[] | undefined;
  roomPrices: RoomPrice[] = [];
  roomDescription?: string | undefined;
  roomDescriptionDetails?: string | undefined;
  travellers?: Traveller[] | undefined;
  cancellable?: boolean | undefined;
  bookingDepositRequired?: boolean | undefined;
  totalPrice?: Price | undefined;
  customerTotalPrice?: Price | undefined;
  mealPrice?: Price | undefined;
  roomType?: RoomType | undefined;
  bookingDeposit?: Price | undefined;
  cancelFee?: Price | undefined;
  cancellationDescription?: string | undefined;
  bookingWishes?: BookingWishSet[] | undefined;
  customerWishes?: string | undefined;
  reservationOptions?: ReservationOption[] | undefined;
  /** Basket offers: the answer's record the offer was mapped from (the mappers know its type). */
  detailsOffer?: object | undefined;
  tariffType?: string | undefined;
  status?: BookingStatus | undefined;
  totalAvailCount?: number | undefined;
  availCount?: number | undefined;
  cancellationNumber?: string | undefined;
  crsType?: string | undefined;
  roomNumber?: number | undefined;
  modifiable?: boolean | undefined;
  discountType?: DiscountType | undefined;
  hasExactRoomPictures?: boolean | undefined;

  constructor(fields: Partial<ReservableOffer> = {}) {
    Object.assign(this, fields);
  }

  /** Whether free cancellation is still possible now; the answer is kept in `cancellable`. */
  isCancellable(): boolean {
    const deadline = this.cancelDeadline ? parseIsoDateTime(this.cancelDeadline) : undefined;
    this.cancellable = deadline !== undefined && deadline.getTime() > CustomDateTime.nowMillis();
    return this.cancellable;
  }

  get isModifiable(): boolean {
    return this.modifiable === true && (this.crsType ?? '').toUpperCase() === 'QUENOR';
  }

  /** An offer of another reservation system; one without a system counts as such. */
  get isCRS(): boolean {
    return (this.crsType ?? '').toUpperCase() !== 'QUENOR';
  }

  get isPastOffer(): boolean {
    if (!this.toDate) return false;
    const end = parse(this.toDate, 'yyyy-MM-dd', new Date(0));
    if (!isValid(end)) return false;
    const now = new Date(CustomDateTime.nowMillis());
    return end.getTime() < new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  }

  private get deadline(): Date | undefined {
    return this.cancelDeadline ? parseIsoDateTime(this.cancelDeadline) : undefined;
  }

  /** The deadline in local time with a locale skeleton; "" without a readable deadline. */
  cancellationTextByPattern(skeleton: 'yMMMd' | 'MMMd' | 'Hm'): string {
    const deadline = this.deadline;
    return deadline ? formatSkeleton(deadline, skeleton) : '';
  }

  get shortCancellationText(): string {
    return this.deadline
      ? `${this.cancellationTextByPattern('MMMd')}, ${this.cancellationTextByPattern('Hm')}`
      : '';
  }

  freeCancellationTitle(s: S, options: { bookAdjustment?: boolean; simple?: boolean } = {}): string {
    let date = '';
    let time = '';
    if (this.isCancellable()) {
      try {
        date = this.cancellationTextByPattern('yMMMd');
        time = this.cancellationTextByPattern('Hm');
      } catch {
        date = '';
        time = '';
      }
    }
    if (this.cancellable !== true) return s.notCancellableFreeOfChargeTitle;
    if (options.simple) return s.freeCancellationUntilSimple(time, date);
    if (options.bookAdjustment) return s.freeCancellationUntilBookAdjustment(time, date);
    return s.freeCancellationUntil(time, date);
  }

  /** The title with its "Free cancellation" phrase highlighted, or all of it when the phrase is missing. */
  freeCancellationTextSpan(s: S): TextSpan[] {
    const title = this.freeCancellationTitle(s);
    const phrase = s.freeCancellation;
    const at = title.indexOf(phrase);
    if (at < 0) return [{ text: title, highlighted: true }];
    return [
      { text: phrase, highlighted: true },
      { text: title.slice(at + phrase.length), highlighted: false },
    ];
  }

  breakfastTypeString(s: S): string | undefined {
    switch (this.breakfastType) {
      case 'INCLUSIVE':
        return s.breakfastIncludedLong;
      case 'ALL_INCLUSIVE':
        return s.breakfastAllInclusiveLong;
      case 'INCLUSIVE_FULLBOARD':
        return s.breakfastIncludedFullLong;
      case 'INCLUSIVE_HALFBOARD':
        return s.breakfastIncludedHalfLong;
      case 'EXCLUSIVE':
        return (this.mealPrice?.amount ?? 0) > 0
          ? s.breakfastNotIncludedLong(this.mealPrice!.toString())
          : s.breakfastExcludedLong;
      default:
        return undefined;
    }
  }

  /** What a screen reader says of the offer's meals. */
  breakfastTypeSemanticsLabel(s: S): string | undefined {
    return OfferUtils.breakfastPriceSemanticsLabel(this, s);
  }

  /** The requests a booked room can ask for, its own wishes selected. */
  get additionalRequestsList(): AdditionalRequest[] {
    return AdditionalRequestsFactory.additionalRequestsList().map((request) => {
      request.selected = (this.bookingWishes ?? []).includes(request.type);
      return request;
    });
  }

  creditCardRequiredText(s: S): string {
    return this.policies?.bookingPolicy.creditCardNeeded === true
      ? s.creditCardRequiredText
      : s.availableWithoutCreditCard;
  }

  /** "Double room: 2 adults", the occupancy kept on one line, as a booked room is titled. */
  roomDescriptionText(s: S): string {
    const occupancy = OfferUtils.roomOccupancyText(s, new Map([[this, 1]]));
    return `${s.withColon(this.roomDescription ?? '')} ${NullableStringExtensions.nonBreaking(occupancy)}`;
  }

  depositRequiredText(s: S): string {
    return this.bookingDepositRequired === true ? s.prepaymentRequired : s.availableWithoutPrepayment;
  }

  /** The mean customer price of the first two rooms, business prices where a signed-in traveller gets them. */
  get averageRoomCustomerPrice(): number {
    // Read for every item on every filter and sort of the result list, so kept free of allocations.
    return averageOfRooms(this.roomPrices, customerRoomPrice);
  }

  /** The same mean in the hotel's own currency: what the budget filter compares and the price sort orders by. */
  get averageRoomHotelPrice(): number {
    // Read for every item of a large list on every price filter and sort: reading the room prices
    // behind each offer again costs more than the arithmetic, so the mean is kept with the list
    // of room prices it was worked out of (room prices never change).
    if (this.#hotelPriceOf !== this.roomPrices) {
      this.#hotelPrice = averageOfRooms(this.roomPrices, hotelRoomPrice);
      this.#hotelPriceOf = this.roomPrices;
    }
    return this.#hotelPrice;
  }

  #hotelPriceOf: readonly RoomPrice[] | undefined;
  // A number that is no integer from the start, so that the first mean kept changes no object's layout.
  #hotelPrice = Number.NaN;

  isSameGroup(other: ReservableOffer): boolean {
    return (
      this.roomDescription === other.roomDescription &&
      this.roomDescriptionDetails === other.roomDescriptionDetails &&
      TravellerListExtension.sameOccupancy(this.travellers, other.travellers)
    );
  }

  /** Whether the room price (and the second, when given) has a business price below its price. */
  hasBusinessPrice(
    roomPrice: RoomPrice | undefined,
    options: { secondRoomPrice?: RoomPrice | undefined } = {},
  ): boolean {
    if (!businessIsLower(roomPrice)) return false;
    return options.secondRoomPrice === undefined || businessIsLower(options.secondRoomPrice);
  }

  getRoomPriceForRoomType(type: SearchRoomType): RoomPrice | undefined {
    return this.roomPrices.find((r) => r.roomType === type);
  }
}
