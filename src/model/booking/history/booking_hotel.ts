/*
 * Holds the hotel data of a stored booking and answers the questions a HotelItem is asked. The
 * constructor copies the given fields and settles defaults for the stars, the two flags and the
 * pay status; other gaps stay undefined in the fields. The members after it read those fields and
 * turn a missing id, name, city, country, picture or address into an empty value, so callers need
 * no check of their own. The currency is the exception and may come back undefined.
 */
import type { CurrencyCode } from '../../enums/currency_code';
import type { HotelCreditCardType, VEXOPayStatus } from '../../enums/hotel_enums';
import type { HotelInfoElement } from '../../hotel/hotel_info_element';
import type { HotelItem } from '../../hotel/hotel_item';
import { Address } from '../../hotel/location/address';
import { Picture } from '../../hotel/picture';

/**
 * Each field may be left out or passed as undefined, with the same result, so a mapper can hand on
 * values it did not find.
 */
export interface BookingHotelFields {
  address?: Address | undefined;
  currency?: CurrencyCode | undefined;
  hotelId?: string | undefined;
  picture?: Picture | undefined;
  name?: string | undefined;
  stars?: number | undefined;
  /** "+" country code, blank, number. */
  phoneNumber?: string | undefined;
  email?: string | undefined;
  latitude?: number | undefined;
  longitude?: number | undefined;
  checkInTime?: string | undefined;
  checkOutTime?: string | undefined;
  rating?: number | undefined;
  locationId?: string | undefined;
  pictures?: Picture[] | undefined;
  openingHours?: string | undefined;
  receptionOpenText?: string | undefined;
  receptionWeekendsText?: string | undefined;
  roomFacilities?: HotelInfoElement[] | undefined;
  vexoPaySupport?: boolean | undefined;
  acceptedCreditCards?: HotelCreditCardType[] | undefined;
  overlookHotel?: boolean | undefined;
  vexoPayStatus?: VEXOPayStatus | undefined;
}

/** The hotel of a stored booking, as the booking details show it. */
export class BookingHotel implements HotelItem {
  readonly address: Address | undefined;
  readonly currency: CurrencyCode | undefined;
  readonly hotelId: string | undefined;
  readonly picture: Picture | undefined;
  readonly name: string | undefined;
  /**
   * 0 stands both for a hotel given with 0 stars and for one whose stars were missing.
   */
  readonly stars: number;
  readonly phoneNumber: string | undefined;
  readonly email: string | undefined;
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  readonly checkInTime: string | undefined;
  readonly checkOutTime: string | undefined;
  readonly rating: number | undefined;
  readonly locationId: string | undefined;
  /**
   * The array is kept as passed in, not copied; readonly only stops the field from being
   * reassigned, so a later change to the caller's array shows here too.
   */
  readonly pictures: Picture[] | undefined;
  readonly openingHours: string | undefined;
  readonly receptionOpenText: string | undefined;
  readonly receptionWeekendsText: string | undefined;
  readonly roomFacilities: HotelInfoElement[] | undefined;
  readonly vexoPaySupport: boolean;
  readonly acceptedCreditCards: HotelCreditCardType[] | undefined;
  readonly overlookHotel: boolean;
  readonly vexoPayStatus: VEXOPayStatus;

  /**
   * The default argument lets a hotel be built from nothing, with zero stars, both flags false and
   * status OPTIONAL.
   */
  constructor(fields: BookingHotelFields = {}) {
    this.address = fields.address;
    this.currency = fields.currency;
    this.hotelId = fields.hotelId;
    this.picture = fields.picture;
    this.name = fields.name;
    this.stars = fields.stars ?? 0;
    this.phoneNumber = fields.phoneNumber;
    this.email = fields.email;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.checkInTime = fields.checkInTime;
    this.checkOutTime = fields.checkOutTime;
    this.rating = fields.rating;
    this.locationId = fields.locationId;
    this.pictures = fields.pictures;
    this.openingHours = fields.openingHours;
    this.receptionOpenText = fields.receptionOpenText;
    this.receptionWeekendsText = fields.receptionWeekendsText;
    this.roomFacilities = fields.roomFacilities;
    this.vexoPaySupport = fields.vexoPaySupport ?? false;
    this.acceptedCreditCards = fields.acceptedCreditCards;
    this.overlookHotel = fields.overlookHotel ?? false;
    // Because ?? replaces only null and undefined, a status that was given is kept as it is.
    this.vexoPayStatus = fields.vexoPayStatus ?? 'OPTIONAL';
  }

  get itemHotelId(): string {
    return this.hotelId ?? '';
  }

  get itemHotelName(): string {
    return this.name ?? '';
  }

  /** Never none, unlike a hotel's: the booking views print it as it stands. */
  get cityValue(): string {
    // Covers both a missing address and an address without a city.
    return this.address?.city ?? '';
  }

  get countryValue(): string {
    return this.address?.country ?? '';
  }

  /**
   * Without a stored picture each call builds a new placeholder, so don't compare results by
   * identity; a caller can tell a placeholder by its empty url.
   */
  getHotelPicture(): Picture {
    return (
      this.picture ??
      new Picture({ url: '', completeOriginPath: '', checksum: '', urlPart: '', categoryKey: '' })
    );
  }

  /**
   * Returns a new Address of seven empty texts when none is stored, so its parts can be read
   * without a null check; the address field itself stays undefined.
   */
  getHotelAddress(): Address {
    return this.address ?? new Address('', '', '', '', '', '', '');
  }

  hotelCurrencyCode(): string | undefined {
    return this.currency;
  }

  get vexoPayStatusType(): VEXOPayStatus {
    return this.vexoPayStatus;
  }

  get isVexoPaySupported(): boolean {
    return this.vexoPaySupport;
  }
}
