/*
 * Flattens a booking attempt (search, hotel, payment choice and user) into one map of log values.
 * The constructor just keeps the inputs; toRequestBody reads them on each call and fills the gaps.
 * Missing texts become the shared UNDEFINED marker, while missing counts become numbers.
 */
import type { Hotel } from '../../../../model/hotel/hotel';
import type { SearchModel } from '../../../../model/search/search_model';
import type { JsonMap } from '../../../retrofit/rest_client';
import { UNDEFINED } from './change_booking_log_request_body';

/**
 * Writes a boolean as text; isLoggedIn below bypasses it and stays a real boolean.
 */
const flag = (value: boolean): string => (value ? 'true' : 'false');

/** What one booking attempt was about, as support reads it in every reservation record. */
export class AdditionalReservationDetails {
  readonly fallback = UNDEFINED;

  constructor(
    readonly searchModel: SearchModel | undefined,
    readonly hotelRequiresCvc: boolean,
    readonly hotel:
      | Pick<Hotel, 'hotelId' | 'name' | 'address' | 'overlookHotel' | 'vexoPaySupport' | 'vexoPayStatus'>
      | undefined,
    /** The name of the chosen bonus programme's type; "NONE" when none is chosen. */
    readonly loyaltyCardType: string,
    readonly plenipay: boolean,
    readonly payNow: boolean,
    readonly user: { readonly userId?: string | undefined } | undefined,
  ) {}

  get signedIn(): boolean {
    return this.user !== undefined;
  }

  private get vexoPayStatus(): string {
    // Support must be explicitly true, so a missing hotel also counts as PAY_AT_HOTEL. Past this
    // check, a status other than MANDATORY, even an absent one, reads as OPTIONAL.
    if (this.hotel?.vexoPaySupport !== true) return 'PAY_AT_HOTEL';
    return this.hotel.vexoPayStatus === 'MANDATORY' ? 'MANDATORY' : 'OPTIONAL';
  }

  toRequestBody(): JsonMap {
    const search = this.searchModel;
    const range = search?.dateRange;
    // Without a search the stay counts as 1 night, with 0 rooms and 0 days to arrival. Paying now
    // sets cvvRequired even if the hotel does not ask for the code.
    return {
      hotelId: this.hotel?.hotelId ?? UNDEFINED,
      hotelName: this.hotel?.name ?? UNDEFINED,
      hotelCountry: this.hotel?.address?.country ?? UNDEFINED,
      hotelCity: this.hotel?.address?.city ?? UNDEFINED,
      overlookHotel: flag(this.hotel?.overlookHotel === true),
      arrival: range ? range.startDateString : UNDEFINED,
      arrivalDaysInFuture: search?.daysToArrival ?? 0,
      departure: range ? range.endDateString : UNDEFINED,
      lengthOfStay: search?.numberOfNights ?? 1,
      numberOfSingleRooms: search?.numberOfSingleRooms ?? 0,
      numberOfDoubleRooms: search?.numberOfDoubleRooms ?? 0,
      cvvRequired: flag(this.hotelRequiresCvc || this.payNow),
      isLoggedIn: this.user !== undefined,
      loyaltyCardType: this.loyaltyCardType,
      plenipay: flag(this.plenipay),
      vexoPay: flag(this.payNow),
      customerId: this.user?.userId ?? UNDEFINED,
      vexoPayStatus: this.vexoPayStatus,
    };
  }
}
