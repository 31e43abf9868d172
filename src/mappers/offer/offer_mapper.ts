/*
 * Builds the app's ReservableOffer from three kinds of network data: a basket offer, a result-list
 * hotel and a booked room. In each case a price is mapped as delivered and, where the customer's
 * currency matters, mapped again after the exchange rate is applied. The results then feed two
 * comparisons that find offers resembling a booked room, one for moving a stay and one for
 * changing the room. Both comparisons modify the offers they are given: one lowers the stock, the
 * other overwrites travellers and wishes. Callers should therefore not treat those lists as
 * untouched afterwards.
 */
import { BookingStatus, BookingWishSet } from '../../model/enums/booking_enums';
import { ReservationOption } from '../../model/enums/offer_enums';
import type { SearchRoomType } from '../../model/enums/search_enums';
import type { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import { CurrencyExchangeRateListExtenstion as Rates } from '../../model/hotel/currency_exchange_rate_lookup';
import type { Picture } from '../../model/hotel/picture';
import type { Price } from '../../model/hotel/price/price';
import { ReservableOffer } from '../../model/hotel/reservable_offer';
import { RoomGroupData, RoomSelectionModel } from '../../model/hotel/room/room_group_data';
import { OfferUtils } from '../../model/hotel/rules/offer_utils';
import { RoomPrice } from '../../model/hotel/room_price';
import { DateRange } from '../../model/search/date_range';
import { isValid, parse } from 'date-fns';
import type { Currency } from '../../model/settings/currency';
import type { QuenorBookingByRoomRequests } from '../../networking/model/booking/quenor_booking_confirmation';
import { QuenorOccupancy } from '../../networking/model/booking/quenor_occupancy';
import type { QuenorHotelDetailsOffer } from '../../networking/model/hotel/offer/quenor_hotel_details_offer';
import type { QuenorReservableOffer } from '../../networking/model/hotel/offer/quenor_hotel_and_offer';
import { QuenorPrice } from '../../networking/model/hotel/price/quenor_price';
import { PictureUtils } from '../../model/picture/picture_utils';
import { RoomPictureMapper } from '../../model/picture/room_picture_mapper';
import type { PriceMapper } from '../price_mapper';
import type {
  BreakfastTypeMapper,
  DiscountMapper,
  PoliciesMapper,
  RateSummaryMapper,
  RateTypeMapper,
  RoomCategoryMapper,
  RoomSummaryMapper,
  RoomTypeMapper,
  TaxMapper,
} from './offer_part_mappers';
import type { TravellerMapper } from './traveller_mapper';
import { isSameDateRange } from '../../model/search/date_range_display';
import { BookingStatusExtension } from '../../model/bookings/bookings_helper';

/**
 * Passed by name, because many of these mappers would be easy to confuse by position. All of them
 * are required.
 */
export interface OfferMapperParts {
  readonly breakfastTypeMapper: BreakfastTypeMapper;
  readonly priceMapper: PriceMapper;
  readonly rateTypeMapper: RateTypeMapper;
  readonly roomCategoryMapper: RoomCategoryMapper;
  readonly policiesMapper: PoliciesMapper;
  readonly discountMapper: DiscountMapper;
  readonly roomSummaryMapper: RoomSummaryMapper;
  readonly taxMapper: TaxMapper;
  readonly rateSummaryMapper: RateSummaryMapper;
  readonly roomTypeMapper: RoomTypeMapper;
  readonly travellerMapper: TravellerMapper;
}

/**
 * Reads a calendar day as local midnight. Missing, empty or impossible text gives undefined, so
 * '2024-02-30' does not roll over into March.
 */
function dayOf(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parse(text, 'yyyy-MM-dd', new Date(0));
  return isValid(date) ? date : undefined;
}

/**
 * A missing list stays undefined, while a list of unknown names becomes an empty list. Callers can
 * thus tell "not stated" from "nothing recognised".
 */
function reservationOptions(texts: readonly string[] | undefined): ReservationOption[] | undefined {
  return texts
    ?.map((t) => ReservationOption.fromName(t))
    .filter((o): o is ReservationOption => o !== undefined);
}

/**
 * Whether an offer was made for the booked room's party: an offer priced for two adults would
 * rebook a room of one adult and a child as two adults. An offer or room that names no guests
 * cannot tell, so it stays a candidate.
 */
function forSameGuests(room: ReservableOffer, offer: ReservableOffer): boolean {
  // An offer that has an occupancy with empty lists does not take this exit; it counts as 0 adults
  // and 0 children and fails against a room for two.
  if (!offer.roomOccupancy || room.numberOfAdults + room.numberOfChildren === 0) return true;
  // Both counts must agree, not just their sum. Children's ages play no part.
  return offer.numberOfAdults === room.numberOfAdults && offer.numberOfChildren === room.numberOfChildren;
}

export class OfferMapper {
  constructor(private readonly parts: OfferMapperParts) {}

  private mapped(price: QuenorPrice | undefined): Price | undefined {
    return this.parts.priceMapper.mapFrom(price);
  }

  /**
   * The rate is applied to the network price first, so the price mapper receives an ordinary
   * QuenorPrice and both versions of a price pass through the same mapping.
   */
  private converted(
    price: QuenorPrice | undefined,
    rate: CurrencyExchangeRate | undefined,
  ): Price | undefined {
    return this.parts.priceMapper.mapFrom(QuenorPrice.fromPriceWithRate(price, rate));
  }

  /** The offer-basket mapping under the name the booking screens know it by. */
  fromQuenorOffer(
    o: QuenorHotelDetailsOffer,
    rates: readonly CurrencyExchangeRate[],
    customerCurrency: Currency | null | undefined,
    signedIn: boolean,
    numberOfSingleDoubleAndTotalRoomsIsEqual = false,
  ): ReservableOffer {
    // No pictures are handed on, so the picture search runs on an empty list. A caller that has
    // the hotel's pictures needs fromRuvOffer.
    return this.fromRuvOffer(o, rates, customerCurrency, signedIn, {
      numberOfSingleDoubleAndTotalRoomsIsEqual,
    });
  }

  /** One offer of the offer basket, with its prices also in the customer's currency. */
  fromRuvOffer(
    o: QuenorHotelDetailsOffer,
    rates: readonly CurrencyExchangeRate[],
    customerCurrency: Currency | null | undefined,
    isLoggedIn: boolean,
    options: { pictures?: readonly Picture[]; numberOfSingleDoubleAndTotalRoomsIsEqual?: boolean } = {},
  ): ReservableOffer {
    const p = this.parts;
    // Looked up once and used for each converted price below, which keeps the customer prices of
    // one offer consistent with each other.
    const rate = Rates.rateForHotelDetails(rates, o, customerCurrency);
    const pictures = options.pictures ?? [];
    const roomCategory = p.roomCategoryMapper.mapFrom(o.roomCategory);
    const roomType = p.roomTypeMapper.mapFromString(o.roomType);
    // Besides the pictures, the result tells whether they fit exactly; that flag is passed on as
    // hasExactRoomPictures.
    const match = RoomPictureMapper.findMatchingPictures(
      pictures,
      roomCategory,
      roomType,
      o.roomEnhancements,
      options.numberOfSingleDoubleAndTotalRoomsIsEqual ?? false,
    );
    // An earlier price equal to the current one is no reduction and is dropped: 120 against 120
    // gives undefined, while 150 against 120 is kept. Without a current price there is nothing
    // equal to it, so the earlier one stays.
    const wasPrice =
      o.wasPricePerNight === undefined || o.wasPricePerNight.amount === o.pricePerNight?.amount
        ? undefined
        : this.mapped(o.wasPricePerNight);
    // The room type here comes from the room summary, whereas the offer's own roomType is read
    // from the plain text field of the network offer. The two use different methods of the room
    // type mapper.
    const roomPrice = new RoomPrice({
      roomType: p.roomTypeMapper.mapFrom(o.roomSummary.roomType),
      price: this.mapped(o.pricePerNight),
      customerPrice: this.converted(o.pricePerNight, rate),
      mealPrice: this.mapped(o.mealPrice),
      customerMealPrice: this.converted(o.mealPrice, rate),
      businessPrice: this.mapped(o.businessTotalPrice),
      customerBusinessPrice: this.converted(o.businessTotalPrice, rate),
      businessPricePerNight: this.mapped(o.businessPricePerNight),
      customerBusinessPricePerNight: this.converted(o.businessPricePerNight, rate),
      wasPrice,
      corporateDiscountPossible: o.corporateDiscountPossible ?? false,
      businessTravellerDiscount: o.businessTravellerDiscount,
      discountType: o.discountType,
      discountPercentage: o.discountPercentage,
      freeNights: o.freeNights,
      isLoggedIn,
      totalPrice: this.mapped(o.totalPrice),
      customerTotalPrice: this.converted(o.totalPrice, rate),
    });
    // These lists supply both the travellers and the guest counts. Without an occupancy both
    // counts are 0 and there are no travellers, which forSameGuests reads as an offer that names
    // no guests.
    const adults = o.roomOccupancy?.adults;
    const children = o.roomOccupancy?.children;
    p.roomSummaryMapper.mapFrom();
    // The network offer stays attached by reference as detailsOffer. The total price is stored
    // twice, on the single room price and on the offer; groupOffers compares the one on the offer.
    // Travellers are listed with the adults first, then the children.
    return new ReservableOffer({
      offerId: o.id,
      fromDate: o.fromDate,
      toDate: o.toDate,
      cancelDeadline: o.cancelDeadline,
      numberOfNights: o.numberOfNights,
      offerAvailCount: o.offerAvailCount,
      availCount: o.availCount,
      roomOccupancy: o.roomOccupancy,
      roomDescription: o.roomDescription,
      roomDescriptionDetails: o.roomDescriptionDetails,
      cancellable: o.cancellable,
      bookingDepositRequired: o.bookingDepositRequired,
      cancellationDescription: o.cancellationDescription,
      tariffType: o.tariffType,
      totalAvailCount: o.totalAvailCount,
      crsType: o.crsType,
      modifiable: o.modifiable,
      discountType: o.discountType,
      detailsOffer: o,
      roomCategory,
      roomType,
      picture: PictureUtils.getPictureForOffer(roomCategory, roomType, pictures),
      roomPictures: [...match.pictures],
      hasExactRoomPictures: match.isExactMatch,
      roomPrices: [roomPrice],
      travellers: [
        ...(adults ?? []).map((a) => p.travellerMapper.fromAdult(a)),
        ...(children ?? []).map((c) => p.travellerMapper.fromChildren(c)),
      ],
      numberOfAdults: adults?.length ?? 0,
      numberOfChildren: children?.length ?? 0,
      breakfastType: p.breakfastTypeMapper.mapFrom(o.mealAvailability ?? ''),
      mealPrice: this.mapped(o.mealPrice),
      rateType: p.rateTypeMapper.mapFrom(o.rateType ?? ''),
      policies: p.policiesMapper.mapFrom(o.policies),
      discountInformation: p.discountMapper.mapFrom(o.discountInformation),
      taxesAndFees: o.taxesAndFees.map((t) => p.taxMapper.mapFrom(t)),
      rateSummaries: o.rates?.map((r) => p.rateSummaryMapper.mapFrom(r, rate)),
      totalPrice: this.mapped(o.totalPrice),
      customerTotalPrice: this.converted(o.totalPrice, rate),
      bookingDeposit: this.mapped(o.bookingDeposit),
      cancelFee: this.mapped(o.cancelFee),
      reservationOptions: reservationOptions(o.reservationOptions),
    });
  }

  /** The averaged offer of a result-list hotel, one room price per priced side. */
  fromRuvOfferForList(
    o: QuenorReservableOffer,
    rates: readonly CurrencyExchangeRate[],
    customerCurrency: Currency | null | undefined,
    isLoggedIn: boolean,
  ): ReservableOffer {
    const rate = Rates.rateForHotel(rates, o, customerCurrency);
    // Finds the one room type that both request lists agree on. If both sides asked only for
    // DOUBLEROOM, both prices are labelled DOUBLEROOM; if the lists differ or one is missing, each
    // side keeps its own label.
    const common = (['SINGLEROOM', 'DOUBLEROOM'] as const).find(
      (type) =>
        o.singleRoomRequestTypes !== undefined &&
        o.doubleRoomRequestTypes !== undefined &&
        [...o.singleRoomRequestTypes, ...o.doubleRoomRequestTypes].every((t) => t === type),
    );
    // Returns a list of no or one room price, so that a side without a price disappears when the
    // lists are spread together. The meal price is the same for both sides, and its customer
    // version is taken as delivered instead of being converted. An earlier price survives only
    // when its amount differs, as with 90 against 80.
    const side = (
      fallback: SearchRoomType,
      price: QuenorPrice | undefined,
      was: QuenorPrice | undefined,
      corporate: boolean | undefined,
      business: QuenorPrice | undefined,
      discount: QuenorReservableOffer['discountType'],
      total: QuenorPrice | undefined,
    ): RoomPrice[] =>
      price === undefined
        ? []
        : [
            new RoomPrice({
              roomType: common ?? fallback,
              price: this.mapped(price),
              customerPrice: this.converted(price, rate),
              mealPrice: this.mapped(o.mealPrice),
              customerMealPrice: this.mapped(o.customerMealPrice),
              corporateDiscountPossible: corporate ?? false,
              businessPrice: this.mapped(business),
              customerBusinessPrice: this.converted(business, rate),
              wasPrice: was !== undefined && was.amount !== price.amount ? this.mapped(was) : undefined,
              isLoggedIn,
              discountType: discount,
              freeNights: o.freeNights,
              totalPrice: this.mapped(total),
              customerTotalPrice: this.converted(total, rate),
            }),
          ];
    // This offer stands for a hotel, not a particular room, so the room kinds are found only in
    // roomPrices, with the single side before the double one. It carries no offer id, dates or
    // travellers.
    return new ReservableOffer({
      roomType: 'UNKNONWN',
      breakfastType: this.parts.breakfastTypeMapper.mapFrom(o.mealAvailability ?? ''),
      roomPrices: [
        ...side(
          'SINGLEROOM',
          o.singleRoomPrice,
          o.singleRoomWasPrice,
          o.singleRoomCorporateDiscountPossible,
          o.singleRoomBusinessPrice,
          o.singleRoomDiscountType,
          o.singleRoomTotalPrice,
        ),
        ...side(
          'DOUBLEROOM',
          o.doubleRoomPrice,
          o.doubleRoomWasPrice,
          o.doubleRoomCorporateDiscountPossible,
          o.doubleRoomBusinessPrice,
          o.doubleRoomDiscountType,
          o.doubleRoomTotalPrice,
        ),
      ],
      mealPrice: this.mapped(o.mealPrice),
      reservationOptions: reservationOptions(o.reservationOptions),
      tariffType: o.tariffType,
      totalAvailCount: o.totalAvailCount,
      availCount: o.availCount,
      crsType: o.crsType,
      modifiable: o.modifiable,
      discountType: o.discountType,
    });
  }

  /** One booked room as an offer, its prices also in the user's currency; none without its booking. */
  fromRestBooking(
    entry: QuenorBookingByRoomRequests,
    rate: CurrencyExchangeRate | undefined,
    isLoggedIn: boolean,
    pictures: readonly Picture[],
  ): ReservableOffer | undefined {
    const booking = entry.booking;
    if (!booking) return undefined;
    const p = this.parts;
    const info = booking.basicBookingInformation;
    // The travellers come from the room request, while the guest counts further down come from the
    // booking's own guests.
    const occupancy = entry.roomRequest?.occupancy;
    const travellers = [
      ...(occupancy?.adults ?? []).map((a) => p.travellerMapper.fromAdult(a)),
      ...(occupancy?.children ?? []).map((c) => p.travellerMapper.fromChildren(c)),
    ];
    // A missing discount counts as 0, and only a positive one marks the room as booked at a
    // business rate.
    const discount = info?.businessTravellerDiscount ?? 0;
    const business = discount > 0;
    const nights = info?.dateRange?.daysBetween;
    const lessDiscount = info?.totalPriceLessDiscount;
    // A stay of no nights has no price per night to compare with.
    const perNight = nights ?? 1;
    // Turns the total into a nightly price so that it is comparable with pricePerNight: 300 over 3
    // nights gives 100. Without a date range the divisor is 1 and the total stays 300. The check
    // for 0 prevents a division that would give Infinity. A missing net amount is taken as 0.
    const wasPrice =
      lessDiscount === undefined || perNight === 0
        ? undefined
        : this.mapped(
            new QuenorPrice({
              amount: lessDiscount.amount / perNight,
              amountNet: (lessDiscount.amountNet ?? 0) / perNight,
              currency: lessDiscount.currency,
            }),
          );
    // Mapped once and placed on both the room price and the offer, which therefore share one
    // object.
    const mealPrice = this.mapped(info?.meal?.meal?.price);
    // With a discount, the booked total and nightly price are repeated as business prices; without
    // one, all business fields stay undefined, so their presence signals a business rate. The
    // undiscounted nightly price from above serves as the earlier price.
    const roomPrice = new RoomPrice({
      roomType: p.roomTypeMapper.mapFrom(info?.roomType),
      price: this.mapped(info?.pricePerNight),
      customerPrice: this.converted(info?.pricePerNight, rate),
      mealPrice,
      customerMealPrice: this.converted(info?.meal?.meal?.price, rate),
      corporateDiscountPossible: business,
      businessPrice: business ? this.mapped(info?.totalPrice) : undefined,
      customerBusinessPrice: business ? this.converted(info?.totalPrice, rate) : undefined,
      businessTravellerDiscount: business ? discount : undefined,
      wasPrice,
      businessPricePerNight: business ? this.mapped(info?.pricePerNight) : undefined,
      customerBusinessPricePerNight: business ? this.converted(info?.pricePerNight, rate) : undefined,
      isLoggedIn,
      discountType: info?.discountType,
    });
    const roomCategory = p.roomCategoryMapper.mapFrom(info?.roomCategory);
    const roomType = p.roomTypeMapper.mapFromString(info?.roomType);
    // Used twice: as the single reservation option, and to decide whether the policies need a
    // credit card. Anything other than 'STANDARD', including a missing type, counts as needing a
    // card.
    const reservationType = booking.bookingConfiguration?.reservationType;
    const reservationOption = ReservationOption.fromName(reservationType);
    const guests = booking.guests;
    // The booking id is converted only when present, since String(undefined) would yield the text
    // "undefined". Rooms are the sum of singles and doubles, so 1 and 2 give 3. The rate type is
    // taken from the first rate. Only taxes with an ABSOLUTE value are kept, and only the text
    // 'TRUE' makes the room cancellable. Wishes with unknown names are dropped, and an unknown
    // reservation type leaves an empty option list, not undefined.
    return new ReservableOffer({
      offerId: booking.bookingId === undefined ? undefined : String(booking.bookingId),
      fromDate: info?.dateRange?.fromDate,
      toDate: info?.dateRange?.toDate,
      policies: p.policiesMapper.mapFrom(info?.policies, {
        creditCardNeeded: reservationType !== 'STANDARD',
      }),
      cancelDeadline: info?.cancelDeadline,
      picture: PictureUtils.getPictureForOffer(roomCategory, roomType, pictures),
      numberOfNights: nights,
      numberOfAdults: guests?.adults.length ?? 0,
      numberOfChildren: guests?.children.length ?? 0,
      numberOfRooms: (booking.amountOfSingleRooms ?? 0) + (booking.amountOfDoubleRooms ?? 0),
      breakfastType: p.breakfastTypeMapper.mapFrom(info?.meal?.availability ?? ''),
      roomCategory,
      rateType: p.rateTypeMapper.mapFrom(booking.rates?.[0]?.type?.rateType ?? ''),
      roomOccupancy: QuenorOccupancy.fromGuestsModel(guests),
      rateSummaries: booking.rates?.map((r) =>
        p.rateSummaryMapper.mapFromBooking(
          { fromDate: r.dateRange?.fromDate, toDate: r.dateRange?.toDate, description: r.description },
          rate,
        ),
      ),
      taxesAndFees: (info?.taxAndFeeSettings ?? []).flatMap((settings) =>
        settings.taxesAndFees
          .filter((t) => t.value?.type === 'ABSOLUTE')
          .map((t) => p.taxMapper.mapFromTaxAndFee(t)),
      ),
      discountInformation: p.discountMapper.mapFrom(info?.discountInformation),
      roomPrices: [roomPrice],
      roomDescription: info?.roomDescription,
      roomDescriptionDetails: info?.roomDescriptionDetails,
      travellers,
      cancellable: info?.cancellable === 'TRUE',
      bookingDepositRequired: info?.bookingDepositRequired ?? false,
      totalPrice: this.mapped(info?.totalPrice),
      customerTotalPrice: this.converted(info?.totalPrice, rate),
      mealPrice,
      roomType,
      bookingDeposit: this.mapped(info?.bookingDeposit),
      cancelFee: this.mapped(info?.cancelFee),
      cancellationDescription: info?.cancellationDescription,
      bookingWishes: booking.wishes
        ?.map((w) => BookingWishSet.fromName(w))
        .filter((w): w is BookingWishSet => w !== undefined),
      customerWishes: booking.customerWishes,
      reservationOptions: reservationOption ? [reservationOption] : [],
      tariffType: info?.tariffType,
      status: this.fromStatus(booking.bookingStatus),
      cancellationNumber: booking.cancellationNumber,
      crsType: info?.crsType,
      roomNumber: entry.roomRequest?.roomNumber,
      modifiable: info?.modifiable ?? false,
      discountType: info?.discountType,
    });
  }

  /** A booked room's status; a missing one failed, an unknown one is unknown. */
  fromStatus(text: string | null | undefined): BookingStatus {
    // The loose comparison covers null and undefined together; an empty text goes on to the lookup
    // by name.
    if (text == null) return 'FAILED';
    return BookingStatus.fromName(text) ?? 'UNKNOWN';
  }

  /**
   * Compares what matters to the guest, not the exact values: breakfast is either included or not,
   * whatever the other types are. Missing policies count as not cancellable and as needing no
   * card. The comparison is symmetric, so callers may pass booked room and offer in either order.
   * ignoreCard leaves out only the credit card condition.
   */
  haveSameConditions(a: ReservableOffer, b: ReservableOffer, ignoreCard: boolean): boolean {
    return (
      (a.breakfastType === 'INCLUSIVE') === (b.breakfastType === 'INCLUSIVE') &&
      (a.policies?.cancellationPolicy.cancellable ?? false) ===
        (b.policies?.cancellationPolicy.cancellable ?? false) &&
      a.bookingDepositRequired === b.bookingDepositRequired &&
      (ignoreCard ||
        (a.policies?.bookingPolicy.creditCardNeeded ?? false) ===
          (b.policies?.bookingPolicy.creditCardNeeded ?? false))
    );
  }

  /**
   * For each booked room the first available offer of its kind, made for its guests, with stock; the
   * stock is taken. Cancelled rooms are not moved to new dates, so they take no offer.
   */
  mapMatchingOffers(
    booked: readonly ReservableOffer[],
    available: readonly ReservableOffer[],
    ignoreCard: boolean,
  ): ReservableOffer[] {
    // May end up shorter than the booked list, because rooms without a match are skipped.
    // Positions in the two lists therefore do not correspond.
    const result: ReservableOffer[] = [];
    for (const room of booked) {
      if (!BookingStatusExtension.isBooked(room.status)) continue;
      // The order of the available list decides between several fitting offers; price is not
      // considered. An offer without a stock figure counts as sold out.
      const match = available.find(
        (offer) =>
          offer.roomType === room.roomType &&
          offer.roomDescription === room.roomDescription &&
          offer.roomDescriptionDetails === room.roomDescriptionDetails &&
          this.haveSameConditions(room, offer, ignoreCard) &&
          forSameGuests(room, offer) &&
          (offer.availCount ?? 0) > 0,
      );
      if (!match) continue;
      result.push(match);
      // Lowers the stock on the caller's own object, so that later rooms in this loop see it. With
      // a stock of 1 and two identical booked rooms, the first takes the offer and the second must
      // find another or gets none. With a stock of 2 the same object appears twice in the result.
      // A second call with the same list starts from the reduced stock.
      match.availCount = (match.availCount ?? 0) - 1;
    }
    return result;
  }

  /** The change-room groups: the booked room's group reduced to its best offer, and the others. */
  groupOffers(
    available: readonly ReservableOffer[],
    booked: ReservableOffer,
    searched: DateRange | undefined,
    ignoreCard: boolean,
  ): RoomSelectionModel {
    // Happens before the grouping because the groups are later compared with the booked room by
    // travellers. The offers share the booked room's lists instead of getting copies.
    for (const offer of available) {
      offer.travellers = booked.travellers;
      offer.bookingWishes = booked.bookingWishes;
      offer.customerWishes = booked.customerWishes;
    }
    const groups = OfferUtils.buildRoomGroupData(available);
    const bookedRange = DateRange.fromDates(dayOf(booked.fromDate), dayOf(booked.toDate));
    // A missing search range or an unusable booked date counts as different dates, and the strict
    // price filter below is then skipped.
    const sameDates =
      searched !== undefined && bookedRange !== undefined && isSameDateRange(bookedRange, searched);
    const others: RoomGroupData[] = [];
    let current: RoomGroupData | undefined;
    const bookedTotal = booked.totalPrice?.amount;
    for (const group of groups) {
      // Groups of another room or party go unchanged to the others. Missing descriptions are
      // compared as empty texts.
      if (
        !group.hasSameGroup(
          booked.roomDescription ?? '',
          booked.roomDescriptionDetails ?? '',
          booked.travellers ?? [],
        )
      ) {
        others.push(group);
        continue;
      }
      // For an unchanged stay, only offers with the booked conditions and exactly the booked total
      // remain. With a booked total of 200, an offer at 180 is removed. A group left empty is
      // dropped entirely, appearing neither as current nor among the others.
      if (sameDates) {
        group.offers = group.offers.filter(
          (o) => this.haveSameConditions(o, booked, ignoreCard) && o.totalPrice?.amount === bookedTotal,
        );
        if (group.offers.length === 0) continue;
      }
      // For different dates the group has not been filtered yet, so offers with other conditions
      // are still present; they cannot become the best offer but stay available for the rest.
      const candidates = group.offers.filter((o) => this.haveSameConditions(o, booked, ignoreCard));
      let cheapest: ReservableOffer | undefined;
      // The comparison includes equality, so the last of equally cheap offers wins: of 120, 100
      // and 100 the third is chosen. A missing total counts as 0 and beats any positive price.
      for (const candidate of candidates)
        if (!cheapest || (candidate.totalPrice?.amount ?? 0) <= (cheapest.totalPrice?.amount ?? 0))
          cheapest = candidate;
      // Separated by offer id, not by object, so every offer with the chosen id leaves the rest.
      const rest = group.offers.filter((o) => o.offerId !== cheapest?.offerId);
      // Put at the front so that other offers for the booked room come before the groups collected
      // so far. The list of offers with counters is left empty for this new group.
      if (rest.length > 0)
        others.unshift(
          new RoomGroupData(group.roomDescription, group.roomDescriptionDetails, group.travellers, [], rest),
        );
      // The new group keeps the counters of the original group but holds only the chosen offer. If
      // no offer has the booked conditions, there is no current group and all offers with an id
      // end up in the rest.
      current = cheapest
        ? new RoomGroupData(
            group.roomDescription,
            group.roomDescriptionDetails,
            group.travellers,
            group.offersWithCounters,
            [cheapest],
          )
        : undefined;
    }
    // The current group is undefined when no group fits the booked room, so readers of the model
    // must allow for that.
    return new RoomSelectionModel(current, others);
  }
}
