import type { BookingWishSet } from '../enums/booking_enums';
import type { PlenipayOption } from '../enums/user_enums';
import type { ReservableOffer } from '../hotel/reservable_offer';

export interface OrdererInputFields {
  readonly city?: string | undefined;
  readonly companyName?: string | undefined;
  /** The orderer's dialling prefix ("+49"); for a billing address its country. */
  readonly countryCode?: string | undefined;
  readonly firstName?: string | undefined;
  readonly lastName?: string | undefined;
  readonly email?: string | undefined;
  readonly callNumber?: string | undefined;
  readonly zipCode?: string | undefined;
  readonly street?: string | undefined;
  readonly addressCountryCode?: string | undefined;
  readonly countryName?: string | undefined;
}

const filled = (text: string | undefined): boolean => (text ?? '') !== '';

/** The person who books, or the billing address, as the booking body sends it. */
export class OrdererInputData implements OrdererInputFields {
  readonly city?: string | undefined;
  readonly companyName?: string | undefined;
  readonly countryCode?: string | undefined;
  readonly firstName?: string | undefined;
  readonly lastName?: string | undefined;
  readonly email?: string | undefined;
  readonly callNumber?: string | undefined;
  readonly zipCode?: string | undefined;
  readonly street?: string | undefined;
  readonly addressCountryCode?: string | undefined;
  readonly countryName?: string | undefined;

  constructor(fields: OrdererInputFields = {}) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  get hasData(): boolean {
    return (
      filled(this.street) ||
      filled(this.city) ||
      filled(this.companyName) ||
      filled(this.zipCode) ||
      (filled(this.firstName) && filled(this.lastName))
    );
  }

  /** First and last name are always set, to the given values or to none. */
  copyWith(
    fields: OrdererInputFields & {
      readonly firstName: string | undefined;
      readonly lastName: string | undefined;
    },
  ): OrdererInputData {
    return new OrdererInputData({ ...this, ...fields });
  }
}

/** Card data of a booking; the security code is never sent (the body writes "***"). */
export interface CreditCardInput {
  readonly holder?: string | undefined;
  /** "Visa", "MasterCard", "AMEX", "DinersClub", "JCB" or "". */
  readonly type?: string | undefined;
  readonly month?: string | undefined;
  /** Two digits. */
  readonly year?: string | undefined;
  /** As stored: masked. */
  readonly number?: string | undefined;
  readonly cvv?: string | undefined;
  readonly token?: string | undefined;
  readonly requiresCvc: boolean;
}

export const CreditCardInput = {
  validUntil: (card: CreditCardInput): string => `${card.month ?? ''}/${card.year ?? ''}`,
};

export interface BookingTravellerInput {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
}

export interface RoomRequestInput {
  readonly travellers: readonly BookingTravellerInput[];
  readonly wish: string;
  readonly wishes: readonly BookingWishSet[];
}

/** A stored payment means chosen for a booking. */
export interface BookingPaymentMeans {
  readonly paymentMeansId?: string | undefined;
}

export interface BookingInputDataFields {
  readonly ratingEmailAddress?: string | undefined;
  readonly billingAddress?: OrdererInputData | undefined;
  readonly orderer: OrdererInputData;
  readonly card?: CreditCardInput | undefined;
  readonly roomRequests: readonly RoomRequestInput[];
  /** One per room, in room order. */
  readonly offers: readonly ReservableOffer[];
  readonly payOption: PlenipayOption;
  readonly paymentMeans?: BookingPaymentMeans | undefined;
  readonly standardReservation: boolean;
  readonly cardUsed: boolean;
  readonly customerId?: number | undefined;
}

/** The booking form frozen for one booking attempt: what the booking bodies are built from. */
export class BookingInputData implements BookingInputDataFields {
  readonly ratingEmailAddress?: string | undefined;
  readonly billingAddress?: OrdererInputData | undefined;
  readonly orderer!: OrdererInputData;
  readonly card?: CreditCardInput | undefined;
  readonly roomRequests!: readonly RoomRequestInput[];
  readonly offers!: readonly ReservableOffer[];
  readonly payOption!: PlenipayOption;
  readonly paymentMeans?: BookingPaymentMeans | undefined;
  readonly standardReservation!: boolean;
  readonly cardUsed!: boolean;
  readonly customerId?: number | undefined;

  constructor(fields: BookingInputDataFields) {
    Object.assign(this, fields, {
      roomRequests: Object.freeze(fields.roomRequests.map((room) => Object.freeze({ ...room }))),
      offers: Object.freeze([...fields.offers]),
    });
    Object.freeze(this);
  }

  /** The stored payment means goes instead of card data when it has an id. */
  get paymentMeansId(): string | undefined {
    const id = this.paymentMeans?.paymentMeansId;
    return id !== undefined && id !== '' ? id : undefined;
  }
}
