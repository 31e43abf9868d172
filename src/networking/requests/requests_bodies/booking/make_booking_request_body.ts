/*
 * Turns the data of the booking form into the JSON body that starts a booking.
 * MakeBookingRequestBody pairs each offer with the room request at the same position and lets
 * OfferToRoomRequestBody place the guests; orderer, payment and tracking data are added around
 * that. ConfirmBookingRequestBody wraps the same body together with a payment intent id. A room
 * with too few guests makes the whole build throw, so no partial body is returned. Optional blocks
 * are left out when they do not apply, whereas missing single values mostly go as null.
 */
import {
  type BookingInputData,
  CreditCardInput,
  type OrdererInputData,
  type RoomRequestInput,
} from '../../../../model/booking/booking_input_data';
import type { ReservableOffer } from '../../../../model/hotel/reservable_offer';
import { LanguageUtils } from '../../../../utils/language/language_utils';
import { CreditCardNumberValidator } from '../../../../model/validators/validators';
import type { QuenorHotelDetailsOffer } from '../../../model/hotel/offer/quenor_hotel_details_offer';
import type { JsonMap } from '../../../retrofit/rest_client';
import { ReservationOptionExtension } from '../../../../model/enums/offer_enums';

/** A room whose offer has more guest places than the form has guests: the booking cannot start. */
export class MissingTravellerError extends Error {
  /**
   * Takes the room number counted from 1, as it is sent in the body, not the list index.
   */
  constructor(roomNumber: number) {
    super(`Room ${roomNumber} has fewer travellers than its offer has guest places`);
    this.name = 'MissingTravellerError';
  }
}

/**
 * The cast changes only the type and checks nothing at run time, so callers treat the record and
 * its occupancy as possibly missing.
 */
function basketRecord(offer: ReservableOffer): QuenorHotelDetailsOffer | undefined {
  return offer.detailsOffer as QuenorHotelDetailsOffer | undefined;
}

/** One room of the booking: its guests in the offer's places and the room's wishes. */
export class OfferToRoomRequestBody {
  constructor(
    readonly offer: ReservableOffer,
    readonly index: number,
    readonly room: RoomRequestInput,
  ) {}

  toRequestBody(): JsonMap {
    const record = basketRecord(this.offer);
    const body: JsonMap = { roomType: record?.roomType ?? null, roomNumber: this.index + 1 };
    // The outer check uses the raw wish and the inner one the trimmed text. A wish of two blanks
    // without chosen wishes therefore gives an empty wish object, and only an untouched field
    // leaves the key out.
    const text = this.room.wish.trim();
    if (this.room.wish !== '' || this.room.wishes.length > 0) {
      body.wish = {
        ...(text !== '' ? { text: { text } } : {}),
        ...(this.room.wishes.length > 0 ? { wishes: [...this.room.wishes] } : {}),
      };
    }
    // The offer decides how many guests are sent, not the form. Without occupancy both lists are
    // empty and no traveller is asked for; travellers beyond the last place are left out of the
    // occupancy.
    const adultSlots = record?.roomOccupancy?.adults ?? [];
    const childSlots = record?.roomOccupancy?.children ?? [];
    const travellers = this.room.travellers;
    // Throws rather than sending a place without a name, which stops the build of the entire
    // booking body.
    const traveller = (position: number) => {
      const found = travellers[position];
      if (!found) throw new MissingTravellerError(this.index + 1);
      return found;
    };
    // Holds the number of adult places, used as the offset of the first child in the traveller
    // list. With 2 adults and 1 child, travellers 0 and 1 are the adults and the child is
    // traveller 2 + 0 = 2.
    const children = record?.roomOccupancy ? adultSlots.length : 0;
    body.occupancy = {
      adults: adultSlots.map((slot, k) => {
        const t = traveller(k);
        return {
          name: { firstName: t.firstName, lastName: t.lastName },
          email: t.email,
          extraBed: slot.extraBed,
        };
      }),
      children: childSlots.map((slot, k) => {
        // Name and email come from the form, but extra bed, accommodation and age come from the
        // offer's place; an unset age is sent as 0.
        const t = traveller(children + k);
        return {
          extraBed: slot.extraBed,
          name: { firstName: t.firstName, lastName: t.lastName },
          email: t.email,
          accommodation: slot.accommodation ?? null,
          age: slot.age ?? 0,
        };
      }),
    };
    return body;
  }
}

/** The reservation type of a booked offer: its first guarantee option, else a plain reservation. */
function reservationType(data: BookingInputData, offer: ReservableOffer): string {
  // The standard flag wins over whatever guarantee options the offer has. Otherwise a missing list
  // is treated like an empty one and also ends in STANDARD.
  if (data.standardReservation) return 'STANDARD';
  return (
    (offer.reservationOptions ?? []).find((option) => ReservationOptionExtension.isGuarantOption(option)) ??
    'STANDARD'
  );
}

function cardTypeName(data: BookingInputData, card: CreditCardInput): string {
  if (!data.cardUsed) return '';
  // The type detected from the number has priority, and the card's stored type is converted only
  // when detection yields an empty string. The number may be masked: 411111******1111 is expected
  // to give VISA.
  const detected = CreditCardNumberValidator.cardTypeString(card.number ?? '');
  if (detected !== '') return detected;
  return CreditCardNumberValidator.cardTypeStringFromBookingFormatCreditCardType(card.type ?? '');
}

/**
 * Collects the guest addresses over all rooms, skipping empty ones and repeats by exact
 * comparison. The orderer goes first and is not compared with the guests, so an orderer who also
 * travels is listed twice. A missing orderer address still takes the first position, as an empty
 * string.
 */
function confirmationAddresses(data: BookingInputData): JsonMap[] {
  const guests: string[] = [];
  for (const room of data.roomRequests)
    for (const { email } of room.travellers) if (email !== '' && !guests.includes(email)) guests.push(email);
  return [data.orderer.email ?? '', ...guests].map((emailAddress) => ({
    emailAddress,
    channelType: 'EMAIL',
  }));
}

function billingAddressBody(billing: OrdererInputData): JsonMap {
  return {
    personName: {
      firstName: billing.firstName ?? null,
      lastName: billing.lastName ?? null,
      salutationType: 'NONE',
      title: '',
    },
    companyName: { name: billing.companyName ?? null },
    city: billing.city ?? null,
    street: billing.street ?? null,
    zipCode: billing.zipCode ?? null,
    countryName: billing.countryName ?? null,
    country: billing.countryCode ?? null,
  };
}

/** The body of a booking paid at the hotel or only pre-authorised now. */
export class MakeBookingRequestBody {
  /**
   * The language source can be replaced by any object with that one property; a LanguageUtils is
   * created only when none is passed.
   */
  constructor(
    readonly data: BookingInputData,
    readonly taskId: string,
    private readonly languageUtils: Pick<LanguageUtils, 'languageCodeIsoFormat'> = new LanguageUtils(),
  ) {}

  private ordererInfo(): JsonMap {
    const { orderer, billingAddress } = this.data;
    const info: JsonMap = {
      confirmationAddresses: confirmationAddresses(this.data),
      ratingEmailAddress: this.data.ratingEmailAddress ?? null,
      language: this.languageUtils.languageCodeIsoFormat,
      orderer: {
        personName: { firstName: orderer.firstName ?? null, lastName: orderer.lastName ?? null },
        email: orderer.email ?? null,
        phoneNumber: {
          type: 'VOICE',
          countryCode: orderer.countryCode ?? null,
          callNumber: orderer.callNumber ?? null,
        },
      },
    };
    // The key is added only for a billing address with data, so an untouched billing form leaves
    // no block full of nulls.
    if (billingAddress?.hasData === true) info.billingAddress = billingAddressBody(billingAddress);
    return info;
  }

  toRequestBody(): JsonMap {
    const data = this.data;
    // Offers lead and rooms follow by index, so both lists must be in the same order. An offer
    // without a room request gets an empty room, which throws as soon as that offer has a guest
    // place. The plenipay key exists only for a pay option other than NONE.
    const body: JsonMap = {
      bookingTaskId: this.taskId,
      options: {
        bookCrsCallAvailability: true,
        crsTarget: 'PRODUCTION',
        ...(data.payOption !== 'NONE' ? { plenipay: data.payOption } : {}),
      },
      ordererInfo: this.ordererInfo(),
      roomRequestsWithOffer: data.offers.map((offer, i) => ({
        roomRequest: new OfferToRoomRequestBody(
          offer,
          i,
          data.roomRequests[i] ?? emptyRoom(),
        ).toRequestBody(),
        offerId: offer.offerId ?? null,
        selectedReservationType: reservationType(data, offer),
      })),
    };
    const meansId = data.paymentMeansId;
    // Stored payment means win over a typed card, so at most one of the two keys is set. When no
    // card is used neither is sent, even if the data still holds one.
    if (meansId !== undefined && data.cardUsed) body.paymentMeansId = meansId;
    else if (data.card && data.cardUsed) {
      // The cvv of the card is not read here; a fixed mask takes its place, and the token goes
      // along beside the card.
      body.paymentMeans = {
        creditCard: {
          creditCardNumber: data.card.number ?? null,
          creditCardValidationValue: '***',
          holder: data.card.holder ?? null,
          type: cardTypeName(data, data.card),
          validUntil: CreditCardInput.validUntil(data.card),
        },
        provider: 'PCI_BOOKING',
        token: data.card.token ?? null,
      };
    }
    // Checks for undefined only, so a customer id of 0 would still be sent.
    if (data.customerId !== undefined) body.trackingData = { customerId: data.customerId };
    return body;
  }
}

function emptyRoom(): RoomRequestInput {
  return { travellers: [], wish: '', wishes: [] };
}

/** The body of a booking paid now: the payment intent and the booking it pays. */
export class ConfirmBookingRequestBody {
  constructor(
    readonly paymentIntentId: string,
    readonly data: BookingInputData,
    readonly taskId: string,
  ) {}

  /**
   * Builds the booking afresh from the data, so a MissingTravellerError from a room passes through
   * to the caller here as well.
   */
  toRequestBody(): JsonMap {
    return {
      paymentIntentId: this.paymentIntentId,
      bookingData: new MakeBookingRequestBody(this.data, this.taskId).toRequestBody(),
    };
  }
}
