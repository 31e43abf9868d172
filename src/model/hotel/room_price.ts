import { DiscountType } from '../enums/hotel_enums';
import type { SearchRoomType } from '../enums/search_enums';
import type { Price } from './price/price';

export interface RoomPriceFields {
  roomType: SearchRoomType;
  /** Per night and room, hotel currency. */
  price?: Price | undefined;
  customerPrice?: Price | undefined;
  mealPrice?: Price | undefined;
  /** The result list puts the unconverted meal price here. */
  customerMealPrice?: Price | undefined;
  corporateDiscountPossible?: boolean;
  /** Result list: per night and room; offer-basket offers: for the stay. */
  businessPrice?: Price | undefined;
  customerBusinessPrice?: Price | undefined;
  businessTravellerDiscount?: number | undefined;
  /** Before discount; none when equal to `price`. */
  wasPrice?: Price | undefined;
  businessPricePerNight?: Price | undefined;
  customerBusinessPricePerNight?: Price | undefined;
  /** Whether the user was signed in when the offer was mapped. */
  isLoggedIn?: boolean;
  discountType?: DiscountType | undefined;
  discountPercentage?: number | undefined;
  freeNights?: number | undefined;
  /** For the stay, hotel currency. */
  totalPrice?: Price | undefined;
  customerTotalPrice?: Price | undefined;
}

/** The prices of one room type of an offer, in the hotel's and in the customer's currency. */
export class RoomPrice {
  readonly roomType: SearchRoomType;
  readonly price: Price | undefined;
  readonly customerPrice: Price | undefined;
  readonly mealPrice: Price | undefined;
  readonly customerMealPrice: Price | undefined;
  readonly corporateDiscountPossible: boolean;
  readonly businessPrice: Price | undefined;
  readonly customerBusinessPrice: Price | undefined;
  readonly businessTravellerDiscount: number | undefined;
  readonly wasPrice: Price | undefined;
  readonly businessPricePerNight: Price | undefined;
  readonly customerBusinessPricePerNight: Price | undefined;
  readonly isLoggedIn: boolean;
  readonly discountType: DiscountType | undefined;
  readonly discountPercentage: number | undefined;
  readonly freeNights: number | undefined;
  readonly totalPrice: Price | undefined;
  readonly customerTotalPrice: Price | undefined;

  constructor(fields: RoomPriceFields) {
    this.roomType = fields.roomType;
    this.price = fields.price;
    this.customerPrice = fields.customerPrice;
    this.mealPrice = fields.mealPrice;
    this.customerMealPrice = fields.customerMealPrice;
    this.corporateDiscountPossible = fields.corporateDiscountPossible ?? false;
    this.businessPrice = fields.businessPrice;
    this.customerBusinessPrice = fields.customerBusinessPrice;
    this.businessTravellerDiscount = fields.businessTravellerDiscount;
    this.wasPrice = fields.wasPrice;
    this.businessPricePerNight = fields.businessPricePerNight;
    this.customerBusinessPricePerNight = fields.customerBusinessPricePerNight;
    this.isLoggedIn = fields.isLoggedIn ?? false;
    this.discountType = fields.discountType;
    this.discountPercentage = fields.discountPercentage;
    this.freeNights = fields.freeNights;
    this.totalPrice = fields.totalPrice;
    this.customerTotalPrice = fields.customerTotalPrice;
  }

  /** A field-by-field copy; the prices are immutable and shared. */
  copy(): RoomPrice {
    return new RoomPrice(this);
  }

  // The prices and flags under the result list's names.

  get convertedPrice(): Price | undefined {
    return this.customerPrice;
  }

  get convertedBusinessPrice(): Price | undefined {
    return this.customerBusinessPrice;
  }

  get businessTariff(): boolean {
    return this.corporateDiscountPossible;
  }

  get userLoggedIn(): boolean {
    return this.isLoggedIn;
  }

  get isMobileDiscount(): boolean {
    return DiscountType.isSupported(this.discountType);
  }
}
