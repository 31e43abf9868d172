import type { PlenipayOption } from '../../../model/enums/user_enums';
import { AnswerFields } from '../../utils/answer_fields';
import { QuenorBookingException } from '../../utils/booking_exception';
import type { JsonMap } from '../../utils/json_reader';
import { QuenorPrice } from '../hotel/price/quenor_price';
import {
  QuenorBasicBookingInformation,
  QuenorBookingDateRange,
  QuenorBookingRate,
} from './quenor_basic_booking_information';
import { Adults, Children, Name, QuenorOccupancy } from './quenor_occupancy';

/*
 * Booking answers are read field by field: a value of the wrong type is left out and logged, and
 * a broken list element dropped, so a booking the backend made is never lost to one odd key.
 */

export interface QuenorBookingGuests {
  readonly adults: Adults[];
  readonly children: Children[];
}

export interface QuenorRoomRequest {
  readonly occupancy?: QuenorOccupancy | undefined;
  readonly roomNumber?: number | undefined;
}

/** The booking of one room. */
export interface QuenorBooking {
  readonly basicBookingInformation?: QuenorBasicBookingInformation | undefined;
  readonly bookingId?: number | undefined;
  readonly bookingProcessId?: number | undefined;
  readonly bookingStatus?: string | undefined;
  readonly cancellationNumber?: string | undefined;
  readonly bookingConfiguration?: { readonly reservationType?: string | undefined } | undefined;
  readonly guests?: QuenorBookingGuests | undefined;
  readonly amountOfDoubleRooms?: number | undefined;
  readonly amountOfSingleRooms?: number | undefined;
  readonly rates?: QuenorBookingRate[] | undefined;
  readonly customerWishes?: string | undefined;
  readonly wishes?: string[] | undefined;
  readonly ratingEmailAddress?: string | undefined;
  /** The reservation system that holds the room. */
  readonly crsType?: string | undefined;
  readonly loyaltyPoints?: number | undefined;
}

/** The free text of the wishes: a JSON object's "customerWishes", else the raw text. */
function customerWishes(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(raw);
  } catch {
    return raw;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return raw;
  const wishes = (decoded as JsonMap).customerWishes;
  if (wishes === undefined || wishes === null) return undefined;
  return typeof wishes === 'string' ? wishes : raw;
}

export const QuenorBooking = {
  fromFields(f: AnswerFields | undefined): QuenorBooking | undefined {
    if (!f) return undefined;
    const guests = f.object('guests');
    const wish = f.object('bookingWish');
    const configuration = f.object('bookingConfiguration');
    return {
      basicBookingInformation: QuenorBasicBookingInformation.fromFields(f.object('basicBookingInformation')),
      bookingId: f.integer('bookingId'),
      bookingProcessId: f.integer('bookingProcessId'),
      bookingStatus: f.text('bookingStatus'),
      cancellationNumber: f.text('cancellationNumber'),
      bookingConfiguration: configuration
        ? { reservationType: configuration.text('reservationType') }
        : undefined,
      guests: guests
        ? {
            adults: guests.records('adults', (a) => Adults.fromFields(a)) ?? [],
            children: guests.records('child', (c) => Children.fromFields(c)) ?? [],
          }
        : undefined,
      amountOfDoubleRooms: f.integer('amountOfDoubleRooms'),
      amountOfSingleRooms: f.integer('amountOfSingleRooms'),
      rates: f.records('rates', (r) => QuenorBookingRate.fromMap(r)),
      customerWishes: customerWishes(wish?.object('text')?.text('text')),
      wishes: wish?.texts('wishes'),
      ratingEmailAddress: f.text('ratingEmailAddress'),
      crsType: f.text('crsType'),
      loyaltyPoints: f.integer('loyaltyPoints'),
    };
  },
};

export interface QuenorBookingByRoomRequests {
  readonly roomRequest?: QuenorRoomRequest | undefined;
  readonly booking?: QuenorBooking | undefined;
}

export interface QuenorPhoneNumber {
  readonly countryCode?: string | undefined;
  /** Without blanks. */
  readonly callNumber?: string | undefined;
}

export interface QuenorBookingOrderer {
  readonly personName?: Name | undefined;
  readonly email?: string | undefined;
  readonly phoneNumber?: QuenorPhoneNumber | undefined;
}

export const QuenorBookingOrderer = {
  fromFields(f: AnswerFields | undefined): QuenorBookingOrderer | undefined {
    if (!f) return undefined;
    const phone = f.object('phoneNumber');
    return {
      personName: Name.fromFields(f.object('personName')),
      email: f.text('email'),
      phoneNumber: phone
        ? {
            countryCode: phone.text('countryCode'),
            callNumber: phone.text('callNumber')?.replace(/\s+/g, ''),
          }
        : undefined,
    };
  },
};

export interface QuenorBookingBillingAddress {
  readonly city?: string | undefined;
  readonly street?: string | undefined;
  readonly country?: string | undefined;
  readonly zipCode?: string | undefined;
  readonly personName?: Name | undefined;
  readonly companyName?: { readonly name?: string | undefined } | undefined;
}

export interface QuenorBookingCreditCard {
  /** Masked. */
  readonly creditCardNumber?: string | undefined;
  readonly creditCardValidationValue?: string | undefined;
  readonly type?: string | undefined;
  readonly holder?: string | undefined;
  readonly validUntil?: string | undefined;
}

export interface QuenorBookingPaymentMeans {
  readonly creditCard?: QuenorBookingCreditCard | undefined;
  /** The stored payment means. */
  readonly id?: string | undefined;
}

function paymentMeans(f: AnswerFields | undefined): QuenorBookingPaymentMeans | undefined {
  if (!f) return undefined;
  const card = f.object('anonymizedCreditCard')?.object('creditCard');
  return {
    creditCard: card
      ? {
          creditCardNumber: card.text('creditCardNumber'),
          creditCardValidationValue: card.text('creditCardValidationValue'),
          type: card.text('type'),
          holder: card.text('holder'),
          validUntil: card.text('validUntil'),
        }
      : undefined,
    id: f.text('id'),
  };
}

/** The booking process with its rooms. */
export interface QuenorBookingAndOffer {
  readonly bookingProcessId?: number | undefined;
  readonly hotelId?: number | undefined;
  readonly bookingsByRoomRequests: QuenorBookingByRoomRequests[];
  readonly orderer?: QuenorBookingOrderer | undefined;
  readonly billingAddress?: QuenorBookingBillingAddress | undefined;
  readonly paymentMeans?: QuenorBookingPaymentMeans | undefined;
  readonly costCenterId?: number | undefined;
  readonly personId?: number | undefined;
  readonly bookingProcessPassword?: string | undefined;
  /** The hotel's confirmation address. */
  readonly confirmationAddresses?:
    { readonly hotel?: { readonly emailAddress?: string | undefined } } | undefined;
  readonly aggregatedDateRange?: QuenorBookingDateRange | undefined;
  readonly aggregatedTotalPrice?: QuenorPrice | undefined;
  readonly plenipayType?: string | undefined;
  readonly aggregatedBookingState?: string | undefined;
  readonly ratingEmailAddress?: string | undefined;
}

export const QuenorBookingAndOffer = {
  fromMap: (
    map: unknown,
    options: { plenipayType?: string | undefined } = {},
  ): QuenorBookingAndOffer | undefined =>
    QuenorBookingAndOffer.fromFields(AnswerFields.of(map, 'bookingProcessDto'), options),

  fromFields(
    f: AnswerFields | undefined,
    options: { plenipayType?: string | undefined } = {},
  ): QuenorBookingAndOffer | undefined {
    if (!f) return undefined;
    const rooms =
      f.records('bookingsByRoomRequests', (r) => {
        const request = r.object('roomRequest');
        return {
          roomRequest: request
            ? {
                occupancy: QuenorOccupancy.fromFields(request.object('occupancy')),
                roomNumber: request.integer('roomNumber'),
              }
            : undefined,
          booking: QuenorBooking.fromFields(r.object('booking')),
        };
      }) ?? [];
    const first = rooms[0]?.booking;
    const billing = f.object('billingAddress');
    const company = billing?.object('companyName');
    const hotelAddress = f.object('confirmationAddresses')?.object('hotel');
    return {
      bookingProcessId: first?.bookingProcessId,
      hotelId: f.integer('hotelId'),
      bookingsByRoomRequests: rooms,
      orderer: QuenorBookingOrderer.fromFields(f.object('orderer')),
      billingAddress: billing
        ? {
            city: billing.text('city'),
            street: billing.text('street'),
            country: billing.text('country'),
            zipCode: billing.text('zipCode'),
            personName: Name.fromFields(billing.object('personName')),
            companyName: company ? { name: company.text('name') } : undefined,
          }
        : undefined,
      paymentMeans: paymentMeans(f.object('paymentMeans')),
      costCenterId: f.integer('costCenterId'),
      personId: f.integer('personId'),
      bookingProcessPassword: f.text('bookingProcessPassword'),
      confirmationAddresses: f.has('confirmationAddresses')
        ? { hotel: hotelAddress ? { emailAddress: hotelAddress.text('emailAddress') } : undefined }
        : undefined,
      aggregatedDateRange: QuenorBookingDateRange.fromFields(f.object('aggregatedDateRange')),
      aggregatedTotalPrice: QuenorPrice.fromFields(f.object('aggregatedTotalPrice')),
      plenipayType: options.plenipayType ?? f.pickText('bookingProcessCustomAttributes', 'plenipayType'),
      aggregatedBookingState: f.text('aggregatedBookingState'),
      ratingEmailAddress: first?.ratingEmailAddress,
    };
  },
};

/** The answer of a booking, a booking task or a booking change. */
export interface QuenorBookingConfirmation {
  readonly processingSuccessful: boolean;
  /** The access code of the booking process. */
  readonly bookingProcessPassword?: string | undefined;
  readonly bookingProcessId?: number | undefined;
  readonly bookingProcessDto?: QuenorBookingAndOffer | undefined;
  readonly bookingExceptions?: QuenorBookingException[] | undefined;
  readonly debugData?:
    | {
        readonly reloadOfferTime?: number | undefined;
        readonly buildBookingProcessToTime?: number | undefined;
        readonly createBookingProcessExecutionTime?: number | undefined;
      }
    | undefined;
}

function roomErrors(f: AnswerFields): QuenorBookingException[] | undefined {
  return f.records('bookingResultByRoomRequest', (entry) => {
    const result = entry.object('bookingResult');
    const messages = result?.list('errorMessages');
    return result && messages && messages.length > 0 ? QuenorBookingException.fromMap(result.map) : undefined;
  });
}

export const QuenorBookingConfirmation = {
  /**
   * The booking's own payment option family wins over the one handed in, which wins over the
   * answer's. A confirmation without a booking number is the caller's failure to report.
   */
  fromMap(
    map: unknown,
    booking?: { readonly plenipayOption?: PlenipayOption | undefined } | null,
    options: { plenipayOption?: PlenipayOption | undefined } = {},
  ): QuenorBookingConfirmation | undefined {
    const f = AnswerFields.of(map, 'bookingConfirmation');
    if (!f) return undefined;
    const debug = f.object('debugData');
    return {
      processingSuccessful: f.flag('processingSuccessful') ?? false,
      bookingProcessPassword: f.text('bookingProcessPassword'),
      bookingProcessId: f.integer('bookingProcessId'),
      bookingProcessDto: QuenorBookingAndOffer.fromFields(f.object('bookingProcessDto'), {
        plenipayType: booking?.plenipayOption ?? options.plenipayOption,
      }),
      bookingExceptions: roomErrors(f),
      debugData: debug
        ? {
            reloadOfferTime: debug.integer('reloadOfferTime'),
            buildBookingProcessToTime: debug.integer('buildBookingProcessToTime'),
            createBookingProcessExecutionTime: debug.integer('createBookingProcessExecutionTime'),
          }
        : undefined,
    };
  },

  /** The currency of the first room's total price; "" when any part is missing. */
  currencyCode(confirmation: QuenorBookingConfirmation): string {
    return (
      confirmation.bookingProcessDto?.bookingsByRoomRequests[0]?.booking?.basicBookingInformation?.totalPrice
        ?.currency ?? ''
    );
  },
};
