/*
 * Turns the booking records read from the backend into the models the app shows. `bookingFromMap`
 * does the central work, adding up the rooms of one booking process, and `fromBookingConfirmation`
 * wraps its result. History entries come from a details answer, a finished booking or a list item;
 * the list items carry no hotel data until `mapFromBookingsList` fills it in. The class keeps no
 * state besides the mappers it is given, but two methods change objects passed to them: that one,
 * and `mapBookingFromRoomCancellation`.
 */
import { Booking } from '../model/booking/booking';
import { BookingConfirmation } from '../model/booking/booking_confirmation';
import { BookingCreditCard } from '../model/booking/booking_credit_card';
import { BookingHistory } from '../model/booking/booking_history';
import { BookingHotel } from '../model/booking/history/booking_hotel';
import { Traveller } from '../model/booking/booking_traveller';
import { Orderer } from '../model/booking/orderer';
import { BookingStatus } from '../model/enums/booking_enums';
import { SearchChildAccommodationType } from '../model/enums/search_enums';
import { UserProfileCreditCardType } from '../model/enums/credit_card_type';
import { PlenipayOption } from '../model/enums/user_enums';
import type { Hotel } from '../model/hotel/hotel';
import { HotelInfoElement } from '../model/hotel/hotel_info_element';
import type { CurrencyExchangeRate } from '../model/hotel/currency_exchange_rate';
import { Price } from '../model/hotel/price/price';
import type { ReservableOffer } from '../model/hotel/reservable_offer';
import { DateRange } from '../model/search/date_range';
import { SearchListItem } from '../model/search_list/search_list_item';
import type { Currency } from '../model/settings/currency';
import type { QuenorBookingHistoryItem } from '../networking/model/booking/quenor_booking_history';
import type {
  QuenorBookingAndOffer,
  QuenorBookingBillingAddress,
  QuenorBookingConfirmation,
  QuenorBookingOrderer,
  QuenorBookingPaymentMeans,
} from '../networking/model/booking/quenor_booking_confirmation';
import type { QuenorCancellation } from '../networking/model/booking/quenor_cancellation';
import type { Adults, Children } from '../networking/model/booking/quenor_occupancy';
import type { BookingHistoryHotel } from '../networking/model/hotel/booking_history_hotel';
import type { QuenorHotel } from '../networking/model/hotel/quenor_hotel';
import { QuenorPrice } from '../networking/model/hotel/price/quenor_price';
import { AppDateUtils } from '../utils/date/app_date_utils';
import { addAmounts } from '../utils/money/money';
import type { CurrencyCodeMapper } from './currency_code_mapper';
import type { CreditCardTypeMapper } from './credit_card_type_mapper';
import type { AddressMapper } from './hotel_info/address_mapper';
import type { AuditMapper, VeroliaMapper } from './hotel_info/audit_mapper';
import type { OfferMapper } from './offer/offer_mapper';
import type { PictureMapper } from './picture_mapper';
import type { PriceMapper } from './price_mapper';

// The stay's calendar day as the cards read it, in local fields, the same as a booking's own dates:
// a UTC midnight read in local time showed the day before west of Greenwich.
function stayDay(text: string | undefined): Date | undefined {
  return AppDateUtils.fromDateString(text);
}

/**
 * The mappers for nested values, handed over as one object. No field is optional, so whoever
 * builds a `BookingMapper` has to supply them all.
 */
export interface BookingMapperParts {
  readonly priceMapper: PriceMapper;
  /**
   * Builds the offer of one room and may give none; the room's guests and price still count in the
   * booking then.
   */
  readonly offerMapper: OfferMapper;
  readonly auditMapper: AuditMapper;
  readonly veroliaMapper: VeroliaMapper;
  readonly pictureMapper: PictureMapper;
  readonly creditCardTypeMapper: CreditCardTypeMapper;
  readonly addressMapper: AddressMapper;
  readonly currencyCodeMapper: CurrencyCodeMapper;
}

/**
 * Compares with undefined instead of testing for a truthy value, so an id of 0 becomes '0' and
 * just a missing one becomes an empty text.
 */
const textOf = (value: number | undefined): string => (value === undefined ? '' : String(value));

/** The booking API's answers as bookings, confirmations, orderers, cards, hotels and history entries. */
export class BookingMapper {
  constructor(private readonly parts: BookingMapperParts) {}

  /**
   * Walks the room requests once, collecting guests and offers and summing rooms, guests and
   * prices, then builds the booking from the sums and the record's own fields. `hotel` is passed
   * through, apart from its pictures, which the offers use. The result is undefined when there is
   * no record or no room request.
   */
  bookingFromMap(
    record: QuenorBookingAndOffer | null | undefined,
    hotel: BookingHotel | null | undefined,
    rates: readonly CurrencyExchangeRate[],
    currency: Currency | null | undefined,
    isLoggedIn: boolean,
  ): Booking<BookingHotel> | undefined {
    const rooms = record?.bookingsByRoomRequests ?? [];
    if (!record || rooms.length === 0) return undefined;
    // The first room speaks for the whole process: the process number, the rating address and the
    // currency to convert from are read from it.
    const first = rooms[0]?.booking;
    const source = first?.basicBookingInformation?.totalPrice?.currency ?? '';
    // Both ends of the rate must match exactly. Without a match `rate` stays undefined, and the
    // converted prices come out equal to the hotel's.
    const rate = rates.find((r) => r.source === source && r.target === currency?.code);
    const travellers: Traveller[] = [];
    const offers: ReservableOffer[] = [];
    let numberOfRooms = 0;
    let numberOfGuests = 0;
    let amount = 0;
    let amountNet = 0;
    let totalCurrency: string | undefined;
    // Tells a total of 0 from having no price at all, which the amount alone could not.
    let priced = false;
    for (const room of rooms) {
      const occupancy = room.roomRequest?.occupancy;
      // The list runs room by room, adults before children. It is filled before the offer is made,
      // so guests of a room that gives no offer are still listed.
      travellers.push(
        ...(occupancy?.adults ?? []).map((a) => this.fromAdult(a)),
        ...(occupancy?.children ?? []).map((c) => this.fromChildren(c)),
      );
      const offer = this.parts.offerMapper.fromRestBooking(room, rate, isLoggedIn, hotel?.pictures ?? []);
      if (offer) offers.push(offer);
      const roomCount = (room.booking?.amountOfDoubleRooms ?? 0) + (room.booking?.amountOfSingleRooms ?? 0);
      numberOfRooms += roomCount;
      // One request can stand for several rooms, and its occupancy applies to each: two double
      // rooms with two adults count as four guests, though `travellers` gets two entries. The two
      // numbers may therefore differ.
      numberOfGuests += roomCount * ((occupancy?.adults?.length ?? 0) + (occupancy?.children?.length ?? 0));
      const total = room.booking?.basicBookingInformation?.totalPrice;
      // Must come after the counting above: a room without a price still counts as a room with
      // guests and is left out of the sum alone.
      if (!total) continue;
      amount = addAmounts(amount, total.amount);
      // A missing net amount adds 0, so the net total covers just those rooms that state one.
      amountNet = addAmounts(amountNet, total.amountNet ?? 0);
      // The first priced room names the currency of the sum. Rooms before it that have no price do
      // not matter.
      if (!priced) totalCurrency = total.currency;
      priced = true;
    }
    const priceMapper = this.parts.priceMapper;
    // The sum is put back into a `QuenorPrice` so that it goes through the same mapping as a price
    // from the backend. With no priced room the total is zero in the currency 'UNDEFINED'.
    const totalPrice = priced
      ? priceMapper.mapFrom(new QuenorPrice({ amount, amountNet, currency: totalCurrency }))!
      : Price.zero({ currencyCode: 'UNDEFINED' });
    const aggregated = priceMapper.mapFrom(record.aggregatedTotalPrice);
    // The amounts come from the record, but the currency is that of the summed total, so both
    // prices of the booking are shown alike. If the record has no aggregated price, a zero in that
    // same currency stands in.
    const aggregatedTotalPrice = aggregated
      ? new Price(aggregated.amount, aggregated.amountNet, totalPrice.currency)
      : Price.zero({ currencyCode: totalPrice.currency });
    // A missing or unknown state becomes UNKNOWN here, unlike in `fromStatus`, where a missing one
    // means FAILED. The converted prices are kept beside the originals, and the rate used is
    // stored with them.
    return new Booking<BookingHotel>({
      status: BookingStatus.fromName(record.aggregatedBookingState) ?? 'UNKNOWN',
      plenipayOption: PlenipayOption.fromName(record.plenipayType),
      personId: record.personId,
      processNumber: textOf(first?.bookingProcessId),
      accessCode: record.bookingProcessPassword ?? '',
      arrivalDate: record.aggregatedDateRange?.fromDate,
      departureDate: record.aggregatedDateRange?.toDate,
      email: record.orderer?.email ?? '',
      numberOfGuests,
      numberOfRooms,
      totalPrice,
      totalPriceConverted: priceMapper.mapFromPriceWithRate(totalPrice, rate),
      aggregatedTotalPrice,
      aggregatedTotalPriceConverted: priceMapper.mapFromPriceWithRate(aggregatedTotalPrice, rate),
      offers,
      orderer: this.fromRestOrderer(record.orderer),
      billingAddress: this.fromBillingAddress(record.billingAddress),
      hotelId: textOf(record.hotelId),
      ratingEmailAddress: first?.ratingEmailAddress,
      travellers,
      creditCard: this.fromQuenorCreditCard(record.paymentMeans),
      hotel: hotel ?? undefined,
      exchangeRate: rate,
    });
  }

  /**
   * The booking inside is mapped without a hotel, since the answer brings none.
   */
  fromBookingConfirmation(
    confirmation: QuenorBookingConfirmation | null | undefined,
    rates: readonly CurrencyExchangeRate[],
    currency: Currency | null | undefined,
    isLoggedIn: boolean,
  ): BookingConfirmation | undefined {
    const process = confirmation?.bookingProcessDto;
    const info = process?.bookingsByRoomRequests[0]?.booking?.basicBookingInformation;
    // The first room's basic information is required. Its presence also proves that there is at
    // least one room, so `bookingFromMap` below does return a booking.
    if (!confirmation || !process || !info) return undefined;
    // The status is that of the first room, whereas the booking inside carries the aggregated
    // state. Process number and password come from the outer answer, not from the process within
    // it.
    return new BookingConfirmation(
      this.fromStatus(process.bookingsByRoomRequests[0]?.booking?.bookingStatus),
      textOf(confirmation.bookingProcessId),
      confirmation.bookingProcessPassword,
      info.totalPrice?.currency,
      process.orderer,
      this.bookingFromMap(process, undefined, rates, currency, isLoggedIn),
    );
  }

  /** A missing status is a failed booking; an unknown name is `UNKNOWN`. */
  fromStatus(status: string | null | undefined): BookingStatus {
    // The loose comparison catches null as well as undefined.
    if (status == null) return 'FAILED';
    return BookingStatus.is(status) ? status : 'UNKNOWN';
  }

  /**
   * Gives an orderer even for a missing record, so callers need no check; names then stay
   * undefined and the other texts are empty. `countryCode` holds the dialling code of the phone
   * number here, for example '49', while `fromBillingAddress` puts the country into the same
   * field.
   */
  fromRestOrderer(record: QuenorBookingOrderer | null | undefined): Orderer {
    return new Orderer({
      firstName: record?.personName?.firstName,
      lastName: record?.personName?.lastName,
      email: record?.email ?? '',
      callNumber: record?.phoneNumber?.callNumber ?? '',
      countryCode: record?.phoneNumber?.countryCode ?? '',
      street: '',
      countryName: '',
      country: '',
      countryAlpha2: '',
    });
  }

  /** The billing country goes to `countryCode`, where the booking-change body reads it. */
  fromBillingAddress(record: QuenorBookingBillingAddress | null | undefined): Orderer {
    // The e-mail and call number are required by `Orderer` but have no source in a billing
    // address, so they are empty. Street, city and postcode stay undefined when the record lacks
    // them.
    return new Orderer({
      companyName: record?.companyName?.name,
      firstName: record?.personName?.firstName,
      lastName: record?.personName?.lastName,
      street: record?.street,
      city: record?.city,
      zipCode: record?.zipCode,
      countryCode: record?.country,
      email: '',
      callNumber: '',
      countryName: '',
      country: '',
      countryAlpha2: '',
    });
  }

  /**
   * Payment means without a card give undefined. The id belongs to the payment means, not to the
   * card, and `validForBooking` starts as false whatever the answer holds.
   */
  fromQuenorCreditCard(means: QuenorBookingPaymentMeans | null | undefined): BookingCreditCard | undefined {
    const card = means?.creditCard;
    if (!means || !card) return undefined;
    return new BookingCreditCard({
      creditCardNumber: card.creditCardNumber,
      creditCardValidationValue: card.creditCardValidationValue,
      holder: card.holder,
      validUntil: card.validUntil,
      type: this.creditCardTypeFromString(card.type),
      paymentMeansId: means.id,
      validForBooking: false,
    });
  }

  /**
   * An unknown or missing card type becomes `NONE`, so an unfamiliar card does not make the
   * booking unreadable.
   */
  creditCardTypeFromString(text: string | null | undefined): UserProfileCreditCardType {
    return UserProfileCreditCardType.fromName(text) ?? 'NONE';
  }

  /** A guest of the booking's list; the room's own list keeps extra bed and age. */
  fromAdult(adult: Adults): Traveller {
    return new Traveller(
      adult.name?.firstName ?? '',
      adult.name?.lastName ?? '',
      adult.email,
      false,
      'ADULT',
    );
  }

  /**
   * The undefined keeps the place of the age, so that the accommodation lands in the argument
   * after it. A child with 'EXTRA_BED' thus has `extraBed` false here and still names its
   * accommodation.
   */
  fromChildren(child: Children): Traveller {
    return new Traveller(
      child.name?.firstName ?? '',
      child.name?.lastName ?? '',
      child.email,
      false,
      'CHILDREN',
      undefined,
      SearchChildAccommodationType.fromName(child.accommodation),
    );
  }

  /**
   * The booking after one room was cancelled, changed in place. An answer that names no
   * cancellation key says nothing sure about the room: the booking stays as it was (the room keeps
   * its id) and the caller reloads it (`cancellationIsComplete`).
   */
  mapBookingFromRoomCancellation<B extends Booking>(
    booking: B,
    cancellation: QuenorCancellation | null | undefined,
    offer: ReservableOffer,
  ): B {
    // One room is cancelled per call, so the first result is the one that is read.
    const result = cancellation?.offerCancellations[0];
    // Nothing may be changed before all these checks have passed. The same booking object is
    // returned either way, so the return value does not tell the caller whether the room was
    // cancelled.
    if (!cancellation?.success || !BookingMapper.cancellationIsComplete(cancellation) || !result)
      return booking;
    for (const candidate of booking.offers) {
      if (candidate.offerId !== offer.offerId) continue;
      // The reservation key, if there is one, replaces the room's id; a caller that remembered the
      // old id can no longer find the room by it.
      candidate.offerId = result.reservationKey ?? candidate.offerId;
      candidate.cancellationNumber = result.cancellationKey;
      candidate.status = 'CANCELLED';
    }
    // Counted after the loop so that the room just cancelled is included. With room 1 cancelled
    // earlier and room 2 now, two of two give CANCELLED; with room 1 still booked, one of two
    // gives CHANGED.
    const cancelled = booking.offers.filter((o) => o.status === 'CANCELLED').length;
    booking.status = cancelled === booking.offers.length ? 'CANCELLED' : 'CHANGED';
    return booking;
  }

  /** Whether a room-cancellation answer says which room was cancelled; if not, reload the booking. */
  static cancellationIsComplete(cancellation: QuenorCancellation | null | undefined): boolean {
    return cancellation?.offerCancellations[0]?.cancellationKey !== undefined;
  }

  /**
   * A hotel without an id or a name is no use to the booking screens and gives undefined; other
   * gaps are filled with defaults.
   */
  fromQuenorHotel(record: QuenorHotel | null | undefined): BookingHotel | undefined {
    if (!record?.hotelId || !record.hotelName) return undefined;
    const p = this.parts;
    // Tested for a truthy value below, not with `??`, so that an empty primary id also falls back
    // to `locationId`.
    const primaryLocation = record.locationInfo?.primaryLocationId;
    // Missing stars, rating and coordinates become 0, so a reader cannot tell a missing value from
    // a real zero. Pictures that cannot be mapped are dropped from the list.
    return new BookingHotel({
      address: p.addressMapper.mapFromAddress(record.address),
      currency: p.currencyCodeMapper.mapFrom(record.currency),
      hotelId: record.hotelId,
      name: record.hotelName,
      phoneNumber: record.phoneNumber,
      email: record.email,
      picture: p.pictureMapper.hotelImage(record.pictures),
      pictures: record.pictures.map((q) => p.pictureMapper.mapFrom(q)).filter((q) => q !== undefined),
      stars: record.stars ?? 0,
      latitude: record.geoCoordinate?.latitude ?? 0,
      longitude: record.geoCoordinate?.longitude ?? 0,
      rating: record.averageRating?.rating ?? 0,
      locationId: primaryLocation ? primaryLocation : (record.locationId ?? ''),
      checkInTime: AppDateUtils.toCheckInTime(record.receptionInformation?.earliestCheckin ?? ''),
      checkOutTime: AppDateUtils.toCheckInTime(record.receptionInformation?.latestCheckout ?? ''),
      roomFacilities: (record.hotelInformation?.roomFacilities ?? []).map((key) => new HotelInfoElement(key)),
      acceptedCreditCards: (record.acceptedCreditCards ?? []).map((card) =>
        p.creditCardTypeMapper.mapFrom(card),
      ),
      vexoPaySupport: record.vexoPaySupport ?? false,
      overlookHotel: record.overlookHotel ?? false,
      vexoPayStatus: record.vexoPayStatus ?? 'OPTIONAL',
    });
  }

  /** The hotel the booking flow already holds, as booking details show it (no second request). */
  fromHotel(hotel: Hotel): BookingHotel {
    const reception = hotel.receptionInformation;
    const location = hotel.location;
    // Follows `fromQuenorHotel` in its defaults, but the source is already mapped, so address,
    // currency and cards are taken over as they are. The main picture is the first one with a
    // non-empty origin path, and no room facilities are set.
    return new BookingHotel({
      address: hotel.address,
      currency: hotel.hotelCurrency,
      hotelId: hotel.hotelId,
      name: hotel.name,
      phoneNumber: hotel.phoneNumber,
      email: hotel.email,
      picture: hotel.pictures?.find((picture) => (picture.completeOriginPath ?? '') !== ''),
      pictures: hotel.pictures ?? [],
      stars: hotel.stars ?? 0,
      latitude: location?.latitude ?? 0,
      longitude: location?.longitude ?? 0,
      rating: hotel.rating ?? 0,
      locationId: location?.primaryLocationId ?? '',
      checkInTime: AppDateUtils.toCheckInTime(reception?.earliestCheckin ?? ''),
      checkOutTime: AppDateUtils.toCheckInTime(reception?.latestCheckout ?? ''),
      acceptedCreditCards: hotel.acceptedCreditCards ?? [],
      vexoPaySupport: hotel.vexoPaySupport,
      overlookHotel: hotel.overlookHotel,
      vexoPayStatus: hotel.vexoPayStatus,
    });
  }

  /**
   * The picture is searched for again among all pictures, as the first whose `url` is not empty;
   * the hotel's own `picture` is not used.
   */
  mapFavoritesFromBookingHotel(hotel: BookingHotel): SearchListItem {
    return new SearchListItem({
      hotelName: hotel.name ?? '',
      hotelId: hotel.hotelId ?? '',
      locationId: hotel.locationId,
      longitude: hotel.longitude,
      latitude: hotel.latitude,
      hotelAddress: hotel.address,
      hotelStars: hotel.stars,
      rating: hotel.rating,
      picture: hotel.pictures?.find((picture) => picture.url !== ''),
    });
  }

  /** The stored summary of a details answer; none without a first room's booking. */
  bookingHistoryFromMap(
    record: QuenorBookingAndOffer | null | undefined,
    hotel: BookingHotel | null | undefined,
  ): BookingHistory | undefined {
    const first = record?.bookingsByRoomRequests[0]?.booking;
    if (!record || !first) return undefined;
    const from = stayDay(record.aggregatedDateRange?.fromDate);
    const to = stayDay(record.aggregatedDateRange?.toDate);
    // A date range needs both days; if either is missing the list is empty, not half filled. The
    // hotel data is optional and stays undefined without `hotel`.
    return new BookingHistory(
      from && to ? [new DateRange(from, to)] : [],
      this.fromStatus(record.aggregatedBookingState),
      textOf(record.hotelId),
      textOf(first.bookingProcessId),
      {
        accessCode: record.bookingProcessPassword,
        hotelName: hotel?.name,
        hotelAddress: hotel?.address?.addressLine,
        shortAddress: hotel?.address?.city,
        hotelStars: hotel?.stars,
        hotelImage: hotel?.picture,
      },
    );
  }

  /**
   * Takes over the booking's merged date ranges, of which there may be several, and its status
   * unchanged. A booking whose state was missing is therefore UNKNOWN here but FAILED through
   * `bookingHistoryFromMap`. The hotel's id wins over the one stored in the booking.
   */
  fromBooking(booking: Booking): BookingHistory {
    const hotel = booking.hotel;
    return new BookingHistory(
      booking.bookingDateRanges,
      booking.status,
      hotel?.hotelId ?? booking.hotelId,
      booking.processNumber,
      {
        accessCode: booking.accessCode,
        hotelName: hotel?.name,
        hotelStars: hotel?.stars,
        hotelAddress: hotel?.address?.addressLine,
        hotelImage: hotel?.picture,
        shortAddress: hotel?.address?.city,
      },
    );
  }

  /**
   * The entry has no access code and no hotel details yet. Its `hotelId` is the hotel key as text,
   * 100007 becoming '100007', and that text is what `mapFromBookingsList` looks the hotel up by.
   */
  fromBookingHistoryItem(item: QuenorBookingHistoryItem): BookingHistory {
    const from = stayDay(item.dateFrom);
    const to = stayDay(item.dateTo);
    return new BookingHistory(
      from && to ? [new DateRange(from, to)] : [],
      this.fromStatus(item.bookingStatus),
      item.hotelKey === undefined ? '' : String(item.hotelKey),
      item.bookingProcessId === undefined ? '' : String(item.bookingProcessId),
    );
  }

  /** Completes the entries in place with their hotel's data; entries without a hotel are left out. */
  mapFromBookingsList(
    entries: readonly BookingHistory[],
    hotels: readonly BookingHistoryHotel[],
  ): BookingHistory[] {
    // Keeps the order of `entries`. An entry that is left out is not changed, and the array passed
    // in keeps its length.
    const result: BookingHistory[] = [];
    for (const entry of entries) {
      // The ids are compared as exact texts and the first match counts. Several stays at one hotel
      // each find the same record.
      const hotel = hotels.find((candidate) => candidate.hotelId === entry.hotelId);
      if (!hotel) continue;
      // These fields are overwritten even when the hotel record has no value for them, so whatever
      // the entry held before is gone.
      entry.hotelName = hotel.hotelName;
      entry.hotelAddress = hotel.addressLine;
      entry.shortAddress = hotel.shortAddressLine;
      entry.hotelStars = hotel.stars ?? 0;
      entry.hotelImage = hotel.hotelImage;
      result.push(entry);
    }
    return result;
  }
}
