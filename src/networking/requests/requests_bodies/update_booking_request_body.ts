/*
 * Builds the JSON bodies that change an existing booking. The abstract base turns one
 * UpdateBookingData into options, orderer info and a room request; each subclass arranges these
 * parts in its toRequestBody and adds what it knows about the payment. While the room request is
 * built, the base asks the subclass for the reservation type, but only when the data holds a new
 * offer. That question can throw MissingGuaranteeError, and then no body is produced at all.
 */
import type { Traveller } from '../../../model/booking/booking_traveller';
import type { UpdateBookingData } from '../../../model/booking/update_booking_data';
import { ReservationOptionExtension } from '../../../model/enums/offer_enums';
import type { ReservationOption } from '../../../model/enums/offer_enums';
import { LanguageUtils } from '../../../utils/language/language_utils';
import { CreditCardNumberValidator } from '../../../model/validators/validators';
import type { JsonMap } from '../../retrofit/rest_client';

/** A changed room of which the booked room had a guarantee the new offer cannot give. */
export class MissingGuaranteeError extends Error {
  constructor() {
    super('The new offer has no guarantee option for a guaranteed room');
    this.name = 'MissingGuaranteeError';
  }
}

const name = (t: Traveller): JsonMap => ({ firstName: t.firstName, lastName: t.lastName });

/** The booking's options, orderer info and changed room, shared by both change bodies. */
export abstract class BookingChangeBody {
  constructor(protected readonly data: UpdateBookingData) {}

  protected options(): JsonMap {
    return {
      bookCrsCallAvailability: true,
      crsTarget: 'PRODUCTION',
      plenipay: this.data.booking.plenipayOption ?? null,
    };
  }

  /**
   * An edited orderer replaces the booked one as a whole. The two are not merged, so a name
   * missing from the edited orderer goes out as null even if the booking has one.
   */
  protected ordererInfo(): JsonMap {
    const booking = this.data.booking;
    const orderer = this.data.orderer ?? booking.orderer;
    const billing = booking.billingAddress;
    const emails: string[] = [];
    // Traveller addresses are gathered in order, once each, and missing or empty ones are skipped:
    // A, none, B, A gives [A, B]. The orderer's address is put in front of them below.
    for (const traveller of booking.travellers) {
      const email = traveller.email ?? '';
      if (email !== '' && !emails.includes(email)) emails.push(email);
    }
    return {
      confirmationAddresses: [orderer.email, ...emails].map((emailAddress) => ({
        emailAddress,
        channelType: 'EMAIL',
      })),
      ratingEmailAddress: booking.ratingEmailAddress ?? null,
      language: new LanguageUtils().languageCodeIsoFormat,
      orderer: {
        personName: { firstName: orderer.firstName ?? null, lastName: orderer.lastName ?? null },
        email: orderer.email,
        phoneNumber: {
          type: 'VOICE',
          countryCode: orderer.countryCode ?? null,
          callNumber: orderer.callNumber,
        },
      },
      billingAddress: {
        personName: { firstName: billing.firstName ?? null, lastName: billing.lastName ?? null },
        companyName: { name: billing.companyName ?? null },
        city: billing.city ?? null,
        street: billing.street ?? null,
        zipCode: billing.zipCode ?? null,
        countryName: billing.countryName,
        country: billing.countryCode ?? null,
      },
    };
  }

  /** The reservation type of the new offer. */
  protected abstract _selectedReservationOption(): string | null;

  offersToRoomRequestsWithOffer(): JsonMap {
    const { offer, newOffer } = this.data;
    // Edits win over the new offer, and the new offer over the booked one. The fallback happens
    // only on null or undefined, so an edited empty wish list or empty text counts as a choice and
    // clears the earlier wishes.
    const travellers = this.data.travellers ?? newOffer?.travellers ?? offer?.travellers;
    const wishes = this.data.wishes ?? newOffer?.bookingWishes ?? offer?.bookingWishes ?? [];
    const text = this.data.text ?? newOffer?.customerWishes ?? offer?.customerWishes ?? '';
    // Once there is a new offer its room type counts even when it is missing; the booked type
    // would not belong to that offer. The room number, in contrast, stays that of the booked room,
    // or 1 without one.
    const roomType = newOffer ? newOffer.roomType : offer?.roomType;
    const request: JsonMap = {
      roomType: roomType ?? null,
      roomNumber: offer?.roomNumber ?? 1,
      occupancy: {
        adults: travellers
          ? travellers
              .filter((t) => t.type === 'ADULT')
              .map((t) => ({ name: name(t), email: t.email ?? null, extraBed: t.extraBed }))
          : null,
        children: travellers
          ? travellers
              .filter((t) => t.type === 'CHILDREN')
              .map((t) => ({
                name: name(t),
                email: t.email ?? null,
                extraBed: t.extraBed,
                accommodation: t.childAccommodation ?? null,
                age: t.age ?? 0,
              }))
          : null,
      },
    };
    // Without wishes and text the request gets no wish key, and with only one of them the other
    // key is left out as well.
    if (wishes.length > 0 || text !== '') {
      request.wish = {
        ...(wishes.length > 0 ? { wishes: [...wishes] } : {}),
        ...(text !== '' ? { text: { text: text.trim() } } : {}),
      };
    }
    const part: JsonMap = { roomRequest: request };
    // Without a new offer the part holds the room request alone. The subclass is then not asked
    // for a type, so a mere change of travellers or wishes cannot fail for a missing guarantee.
    if (newOffer) {
      part.offerId = newOffer.offerId ?? null;
      part.selectedReservationType = this._selectedReservationOption();
    }
    return part;
  }

  /**
   * Undefined means there is no new offer or it names no options; an empty list means it names
   * options, none of them a guarantee. UpdateBookingRequestBody treats the two differently, so
   * they must not be merged.
   */
  protected newGuarantees(): ReservationOption[] | undefined {
    return this.data.newOffer?.reservationOptions?.filter((o) =>
      ReservationOptionExtension.isGuarantOption(o),
    );
  }

  abstract toRequestBody(): JsonMap;
}

/** A change of a booking the hotel is paid for: the room, then the card it stays guaranteed by. */
export class UpdateBookingRequestBody extends BookingChangeBody {
  protected _selectedReservationOption(): string | null {
    const guarantees = this.newGuarantees();
    const bookedGuaranteed = (this.data.offer?.reservationOptions ?? []).some((o) =>
      ReservationOptionExtension.isGuarantOption(o),
    );
    // A guaranteed room has to stay guaranteed. Unknown options give null, a list without a
    // guarantee throws, and otherwise the first guarantee is taken, whether or not the new offer
    // needs a card.
    if (bookedGuaranteed) {
      if (!guarantees) return null;
      const [first] = guarantees;
      if (first === undefined) throw new MissingGuaranteeError();
      return first;
    }
    // The booked room had no guarantee, so one is chosen only when the new offer's booking policy
    // needs a credit card. Missing policies count as not needing one. The length check here is
    // what makes index 0 below certain to exist.
    if (!guarantees || guarantees.length === 0) return 'STANDARD';
    if (this.data.newOffer?.policies?.bookingPolicy.creditCardNeeded === true) return guarantees[0]!;
    return 'STANDARD';
  }

  /**
   * Gives the keys to spread into the body: none without a card, only the id for a card already
   * stored as payment means, else the card's details with its vault token. An empty id counts as
   * no id.
   */
  private payment(): JsonMap {
    const card = this.data.booking.creditCard;
    if (!card) return {};
    if (card.paymentMeansId) return { paymentMeansId: card.paymentMeansId };
    return {
      paymentMeans: {
        creditCard: {
          creditCardNumber: card.creditCardNumber ?? null,
          // The security code is never sent again with a change.
          creditCardValidationValue: '***',
          holder: card.holder ?? null,
          type: CreditCardNumberValidator.cardTypeString(card.creditCardNumber ?? ''),
          validUntil: card.validUntilString,
        },
        provider: 'PCI_BOOKING',
        token: card.token ?? null,
      },
    };
  }

  toRequestBody(): JsonMap {
    return {
      options: this.options(),
      ordererInfo: this.ordererInfo(),
      roomRequestsWithOffer: this.offersToRoomRequestsWithOffer(),
      ...this.payment(),
    };
  }
}

/** A change of a booking paid through the brand's pay service; no card data. */
export class UpdateBookingVEXOPayRequestBody extends BookingChangeBody {
  constructor(
    data: UpdateBookingData,
    private readonly paymentIntentId: string | undefined,
  ) {
    super(data);
  }

  /**
   * Unlike the card variant, this looks only at the new offer: its first guarantee, or STANDARD
   * when there is none. It neither returns null nor throws.
   */
  protected _selectedReservationOption(): string {
    return this.newGuarantees()?.[0] ?? 'STANDARD';
  }

  /**
   * The shared parts sit one level deeper here, under bookingData, with the payment intent beside
   * them. The intent's key is left out only when the id is undefined.
   */
  toRequestBody(): JsonMap {
    return {
      ...(this.paymentIntentId !== undefined ? { paymentIntentId: this.paymentIntentId } : {}),
      bookingData: {
        options: this.options(),
        ordererInfo: this.ordererInfo(),
        roomRequestsWithOffer: this.offersToRoomRequestsWithOffer(),
      },
    };
  }
}
