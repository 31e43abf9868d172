import type { GatewayType } from '../enums/api_enums';

/** A payment intent of the pay service: its id and the secret the wallet or card step confirms with. */
export interface PaymentIntent {
  readonly id?: string | undefined;
  readonly clientSecret?: string | undefined;
}

/** What a payment intent is asked for with. */
export interface CreatePaymentIntentFields {
  readonly pciBookingToken?: string | undefined;
  /** The hotel-currency amount in whole minor units (cents), so no fraction is lost on the way. */
  readonly amountMinor: number;
  readonly currency: string;
  readonly gatewayType: GatewayType;
  readonly deletePciBookingToken: boolean;
  readonly codes?: readonly string[] | undefined;
  /** "yyyy-MM-dd". */
  readonly stayStartDate?: string | undefined;
  readonly stayEndDate?: string | undefined;
  readonly hotelId?: number | undefined;
  readonly hotelName: string;
  /** One per payment attempt: a repeat of its request is answered the first answer, never paid twice. */
  readonly idempotencyKey?: string | undefined;
}
