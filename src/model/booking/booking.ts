import { HiveObject } from '../hive_object';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { BookingStatusExtension } from '../bookings/bookings_helper';
import { addAmounts, convertAmount } from '../../utils/money/money';
import { CurrencyCode } from '../enums/currency_code';
import type { BookingStatus } from '../enums/booking_enums';
import type { ReservationOption } from '../enums/offer_enums';
import type { PlenipayOption } from '../enums/user_enums';
import type { FavoriteHotel } from '../favorites/favorite_hotel';
import type { CurrencyExchangeRate } from '../hotel/currency_exchange_rate';
import type { Address } from '../hotel/location/address';
import type { Picture } from '../hotel/picture';
import { Price } from '../hotel/price/price';
import type { ReservableOffer } from '../hotel/reservable_offer';
import { DateRange } from '../search/date_range';
import type { BookingCreditCard } from './booking_credit_card';
import type { Traveller } from './booking_traveller';
import type { Orderer } from './orderer';

/** What a booking reads of its hotel. */
export interface BookingHotelData {
  hotelId?: string | undefined;
  name?: string | undefined;
  stars?: number | undefined;
  address?: Address | undefined;
  picture?: Picture | undefined;
  pictures?: readonly Picture[] | undefined;
}

export interface BookingFields<H extends BookingHotelData = BookingHotelData> {
  status: BookingStatus;
  plenipayOption?: PlenipayOption | undefined;
  /** The account the booking belongs to; none for a booking without account. */
  personId?: number | undefined;
  processNumber: string;
  accessCode: string;
  arrivalDate?: string | undefined;
  departureDate?: string | undefined;
  email: string;
  numberOfGuests: number;
  numberOfRooms: number;
  totalPrice: Price;
  totalPriceConverted: Price;
  aggregatedTotalPrice: Price;
  aggregatedTotalPriceConverted: Price;
  offers: ReservableOffer[];
  orderer: Orderer;
  billingAddress: Orderer;
  hotelId: string;
  ratingEmailAddress?: string | undefined;
  travellers: Traveller[];
  creditCard?: BookingCreditCard | undefined;
  hotel?: H | undefined;
  voucherRedeemedAmount?: number | undefined;
  voucherDetailsList?: unknown[] | undefined;
  hasVoucher?: boolean | undefined;
  /** The redeemed amount in the user's currency. */
  userVoucherRedeemedAmount?: number | undefined;
  favoriteHotel?: FavoriteHotel | undefined;
  /** The rate its converted prices were made with; none where they stay in the hotel's currency. */
  exchangeRate?: CurrencyExchangeRate | undefined;
}

const isBooked = (offer: ReservableOffer): boolean => BookingStatusExtension.isBooked(offer.status);
const freeCancellable = (offer: ReservableOffer): boolean =>
  offer.policies?.cancellationPolicy.cancellable === true;

/** One booking as booking details show and change it; its summary is stored as a history entry. */
export class Booking<H extends BookingHotelData = BookingHotelData> extends HiveObject {
  status: BookingStatus;
  readonly plenipayOption: PlenipayOption | undefined;
  readonly personId: number | undefined;
  readonly processNumber: string;
  readonly accessCode: string;
  readonly arrivalDate: string | undefined;
  readonly departureDate: string | undefined;
  readonly email: string;
  readonly numberOfGuests: number;
  readonly numberOfRooms: number;
  /** Hotel currency. */
  readonly totalPrice: Price;
  /** The user's display currency. */
  readonly totalPriceConverted: Price;
  readonly aggregatedTotalPrice: Price;
  readonly aggregatedTotalPriceConverted: Price;
  readonly offers: ReservableOffer[];
  readonly orderer: Orderer;
  readonly billingAddress: Orderer;
  readonly hotelId: string;
  readonly ratingEmailAddress: string | undefined;
  readonly travellers: Traveller[];
  readonly creditCard: BookingCreditCard | undefined;
  hotel: H | undefined;
  voucherRedeemedAmount: number | undefined;
  /** Read by the price details; nothing sets it. */
  voucherUserAmountRedeemable: number | undefined;
  voucherDetailsList: unknown[] | undefined;
  hasVoucher: boolean | undefined;
  userVoucherRedeemedAmount: number | undefined;
  favoriteHotel: FavoriteHotel | undefined;
  readonly exchangeRate: CurrencyExchangeRate | undefined;
  /** Read from the device without a network: what it shows may be out of date. */
  fromDeviceStore = false;

  constructor(fields: BookingFields<H>) {
    super();
    this.status = fields.status;
    this.plenipayOption = fields.plenipayOption;
    this.personId = fields.personId;
    this.processNumber = fields.processNumber;
    this.accessCode = fields.accessCode;
    this.arrivalDate = fields.arrivalDate;
    this.departureDate = fields.departureDate;
    this.email = fields.email;
    this.numberOfGuests = fields.numberOfGuests;
    this.numberOfRooms = fields.numberOfRooms;
    this.totalPrice = fields.totalPrice;
    this.totalPriceConverted = fields.totalPriceConverted;
    this.aggregatedTotalPrice = fields.aggregatedTotalPrice;
    this.aggregatedTotalPriceConverted = fields.aggregatedTotalPriceConverted;
    this.offers = fields.offers;
    this.orderer = fields.orderer;
    this.billingAddress = fields.billingAddress;
    this.hotelId = fields.hotelId;
    this.ratingEmailAddress = fields.ratingEmailAddress;
    this.travellers = fields.travellers;
    this.creditCard = fields.creditCard;
    this.hotel = fields.hotel;
    this.voucherRedeemedAmount = fields.voucherRedeemedAmount;
    this.voucherDetailsList = fields.voucherDetailsList;
    this.hasVoucher = fields.hasVoucher;
    this.userVoucherRedeemedAmount = fields.userVoucherRedeemedAmount;
    this.favoriteHotel = fields.favoriteHotel;
    this.exchangeRate = fields.exchangeRate;
  }

  /** Every field by reference, the card replaced when one is given. */
  copyWith(options: { creditCard?: BookingCreditCard } = {}): Booking<H> {
    return new Booking<H>({ ...this, creditCard: options.creditCard ?? this.creditCard });
  }

  get isVEXOPay(): boolean {
    return this.plenipayOption === 'VEXO_PAY' || this.plenipayOption === 'PAPERLESS_VEXO_PAY';
  }

  /** The merged stays of the rooms not cancelled (of all rooms when the booking is cancelled). */
  get bookingDateRanges(): DateRange[] {
    const offers =
      this.status === 'CANCELLED' ? this.offers : this.offers.filter((o) => o.status !== 'CANCELLED');
    const ranges: DateRange[] = [];
    for (const offer of offers) {
      const start = AppDateUtils.fromDateString(offer.fromDate);
      const end = AppDateUtils.fromDateString(offer.toDate);
      if (start && end) ranges.push(new DateRange(start, end));
    }
    return AppDateUtils.concatenateDateRanges(
      ranges.map((r) => ({ start: r.startDate, end: r.endDate })),
    ).map((r) => new DateRange(r.start, r.end));
  }

  get bookedRoomsDateRange(): DateRange | undefined {
    const ranges = this.bookingDateRanges;
    if (ranges.length === 0)
      return DateRange.fromDates(
        AppDateUtils.fromDateString(this.arrivalDate),
        AppDateUtils.fromDateString(this.departureDate),
      );
    const start = Math.min(...ranges.map((r) => r.startDate.getTime()));
    const end = Math.max(...ranges.map((r) => r.endDate.getTime()));
    return new DateRange(new Date(start), new Date(end));
  }

  get bookedOffers(): ReservableOffer[] {
    return this.offers.filter(isBooked);
  }

  /**
   * The guests of the rooms still booked (of every room once the booking is cancelled): a room
   * cancelled before no longer has guests coming.
   */
  get numberOfBookedGuests(): number {
    const offers = this.status === 'CANCELLED' ? this.offers : this.bookedOffers;
    if (offers.length === this.offers.length) return this.numberOfGuests;
    return offers.reduce(
      (sum, offer) => sum + (offer.numberOfRooms ?? 1) * (offer.numberOfAdults + offer.numberOfChildren),
      0,
    );
  }

  /** The sum of the booked rooms' totals, in the currency of the booking total when there is none. */
  get bookedRoomsTotal(): Price {
    let sum: Price | undefined;
    for (const offer of this.bookedOffers) sum = Price.sum(sum, offer.totalPrice);
    return sum ?? Price.zero({ currencyCode: this.aggregatedTotalPrice.currency });
  }

  get reservationOptions(): Set<ReservationOption> {
    const considered = BookingStatusExtension.isBooked(this.status) ? this.bookedOffers : this.offers;
    return new Set(considered.flatMap((o) => o.reservationOptions ?? []));
  }

  get canBeCancelledFreeOfCharge(): boolean {
    return this.offers.filter((o) => o.status !== 'CANCELLED').every(freeCancellable);
  }

  get oneOfferCanBeCancelledFreeOfCharge(): boolean {
    if (!BookingStatusExtension.isBooked(this.status)) return false;
    return this.offers.some((o) => o.isCancellable() && isBooked(o) && freeCancellable(o));
  }

  get hasOneOfferModifiableAndFreeCancellable(): boolean {
    return this.offers.some((o) => o.isModifiable && o.isCancellable() && isBooked(o) && freeCancellable(o));
  }

  get bookedFreeCancellableAndModifiableOffers(): ReservableOffer[] {
    return this.offers.filter((o) => isBooked(o) && freeCancellable(o) && o.isModifiable);
  }

  get offersHaveSameCancellationPolicy(): boolean {
    const offers = BookingStatusExtension.isBooked(this.status) ? this.bookedOffers : this.offers;
    const first = offers[0];
    if (!first?.policies) return false;
    if (this.status !== 'CANCELLED' && first.status === 'CANCELLED') return false;
    const policy = first.policies.cancellationPolicy;
    return offers.every((o) => o.policies !== undefined && o.policies.cancellationPolicy.equals(policy));
  }

  get offersHaveDifferentDates(): boolean {
    const [first] = this.offers;
    if (!first) return false;
    return this.offers.some((o) => o.fromDate !== first.fromDate || o.toDate !== first.toDate);
  }

  /** Today (a local calendar date) is on or before the departure day, compared as calendar dates. */
  get isNextTrip(): boolean {
    const departure = AppDateUtils.fromDateString(this.departureDate);
    if (!departure) return false;
    return new AppDateUtils().currentDate.getTime() <= departure.getTime();
  }

  /**
   * Takes the voucher lookup's figures of the same booking as shown before: no answer of the
   * booking service carries them, and without them the booking would be told at its price before
   * the vouchers. Figures of its own are kept.
   */
  keepVouchersOf(shown: Booking<H> | undefined): this {
    if (!shown?.hasVoucher || this.hasVoucher === true) return this;
    this.hasVoucher = true;
    this.voucherRedeemedAmount = shown.voucherRedeemedAmount;
    this.userVoucherRedeemedAmount = shown.userVoucherRedeemedAmount;
    this.voucherDetailsList = shown.voucherDetailsList;
    return this;
  }

  /**
   * A hotel-currency amount of the booking in the traveller's currency, converted whole at the rate of
   * its other converted prices, as the card statement shows that one charge or refund: the rooms'
   * converted prices added up can be a cent off it. None without a rate.
   */
  convertedPrice(price: Price): Price | undefined {
    const rate = this.exchangeRate;
    const factor = rate?.exchangeRateAsk;
    if (factor === undefined || rate?.target === undefined) return undefined;
    return new Price(
      convertAmount(price.amount ?? 0, factor, rate.target),
      price.amountNet === undefined ? undefined : convertAmount(price.amountNet, factor, rate.target),
      CurrencyCode.fromName(rate.target) ?? 'UNDEFINED',
    );
  }

  get hotelCurrency(): Price['currency'] {
    return this.offers.length > 0 ? this.totalPrice.currency : undefined;
  }

  /** The mean room price per night in the hotel's currency; none without rooms. */
  averageRoomPrice(): number | undefined {
    if (this.numberOfRooms === 0) return undefined;
    const sum = this.offers.reduce((total, o) => addAmounts(total, o.roomPrices[0]?.price?.amount ?? 0), 0);
    return sum / this.numberOfRooms;
  }
}
