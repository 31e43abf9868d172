import type { PriceDisplay } from '../enums/offer_enums';
import type { SearchRoomType } from '../enums/search_enums';
import {
  MINOR_UNIT_DIGITS,
  convertAmount,
  currencyFractionDigits,
  multiplyAmount,
  toMinorUnits,
} from '../../utils/money/money';
import type { CurrencyExchangeRate } from './currency_exchange_rate';
import { Price } from './price/price';
import { RoomPrice } from './room_price';

/** A price for the whole stay: every night and every room. */
function totalStayPrice(price: Price | undefined, nights: number, rooms: number): Price | undefined {
  if (price === undefined) return undefined;
  return new Price(
    price.amount === undefined ? undefined : multiplyAmount(price.amount, nights * rooms),
    price.amountNet === undefined ? undefined : multiplyAmount(price.amountNet, nights * rooms),
    price.currency,
  );
}

/**
 * Whether a hotel total is the total of a stay priced by the night: the nightly price, an average
 * rounded to a minor unit, times nights and rooms is the total to a minor unit of the hotel's
 * currency per night and room (a yen hotel's average may be rounded to whole yen).
 */
function isTotalOfStay(total: Price | undefined, stay: Price | undefined, nightsAndRooms: number): boolean {
  if (total?.amount === undefined || stay?.amount === undefined) return false;
  const step = 10 ** (MINOR_UNIT_DIGITS - currencyFractionDigits(total.currency));
  return Math.abs(toMinorUnits(total.amount) - toMinorUnits(stay.amount)) <= step * nightsAndRooms;
}

/**
 * A room type's stay in the customer's currency: its hotel total converted once, as the hotel page
 * and the booking convert it, where the converted nightly price times nights and rooms can be a
 * yen or a cent off. The nightly product stands when the total is not of this stay's price (a
 * member's total is the member price, a guest's the standard rate).
 */
function customerStayPrice(
  r: RoomPrice,
  stay: Price | undefined,
  customerStay: Price | undefined,
  nightsAndRooms: number,
): Price | undefined {
  const converted = r.customerTotalPrice;
  if (converted?.amount === undefined || converted.currency !== customerStay?.currency) return customerStay;
  return isTotalOfStay(r.totalPrice, stay, nightsAndRooms) ? converted : customerStay;
}

/**
 * The stay's price in the customer's currency as the hotel total of every room converted once, as
 * the booking form converts it: the room types converted one by one can add up to a yen or a cent
 * more or less. Only when the total is of this stay's price.
 */
function wholeStayConverted(
  total: Price | undefined,
  stay: Price | undefined,
  customerStay: Price | undefined,
  rate: Pick<CurrencyExchangeRate, 'exchangeRateAsk' | 'target'> | undefined,
  nightsAndRooms: number,
): Price | undefined {
  const factor = rate?.exchangeRateAsk;
  if (factor === undefined || factor <= 0 || total?.amount === undefined) return customerStay;
  if (rate?.target === undefined || customerStay?.currency !== rate.target) return customerStay;
  if (!isTotalOfStay(total, stay, nightsAndRooms)) return customerStay;
  const net = total.amountNet;
  return new Price(
    convertAmount(total.amount, factor, rate.target),
    net === undefined ? undefined : convertAmount(net, factor, rate.target),
    rate.target,
  );
}

/** The price of a hotel for the whole search, in the hotel's and in the customer's currency. */
export class HotelDisplayPrice {
  hasBusinessPrice = false;
  price: Price | undefined;
  customerPrice: Price | undefined;
  businessPrice: Price | undefined;
  customerBusinessPrice: Price | undefined;
  wasPrice: Price | undefined;
  totalPrice: Price | undefined;

  constructor(
    readonly numberOfNights: number,
    readonly numberOfSingleRooms: number,
    readonly numberOfDoubleRooms: number,
    readonly priceDisplay: PriceDisplay,
    readonly roomPrices: readonly RoomPrice[],
    /** The rate of the hotel's currency into the customer's, which the stay's total is converted with. */
    rate?: Pick<CurrencyExchangeRate, 'exchangeRateAsk' | 'target'>,
  ) {
    if (numberOfNights < 1 || (numberOfSingleRooms < 1 && numberOfDoubleRooms < 1) || roomPrices.length === 0)
      return;
    const first = roomPrices[0]!;
    this.totalPrice = roomPrices.reduce<Price | undefined>(
      (sum, r) => Price.sum(sum, r.totalPrice),
      Price.zero({ currencyCode: first.price?.currency }),
    );
    const onlyOneType =
      numberOfDoubleRooms !== 0 && !roomPrices.some((r) => r.roomType === 'DOUBLEROOM')
        ? true
        : numberOfSingleRooms === 0
          ? false
          : !roomPrices.some((r) => r.roomType === 'SINGLEROOM');
    if (onlyOneType) {
      // The one priced room type prices every searched room.
      const r = HotelDisplayPrice.totalStayRoomPrice(
        first,
        numberOfNights,
        numberOfSingleRooms + numberOfDoubleRooms,
      );
      this.hasBusinessPrice = r.corporateDiscountPossible;
      this.price = r.price;
      const nightsAndRooms = numberOfNights * (numberOfSingleRooms + numberOfDoubleRooms);
      this.customerPrice = customerStayPrice(first, r.price, r.customerPrice, nightsAndRooms);
      this.businessPrice = r.businessPrice;
      this.customerBusinessPrice = customerStayPrice(
        first,
        r.businessPrice,
        r.customerBusinessPrice,
        nightsAndRooms,
      );
      this.wasPrice = r.wasPrice;
      this.convertWhole(rate, nightsAndRooms);
      return;
    }
    const single = roomPrices.find((r) => r.roomType === 'SINGLEROOM');
    const double = roomPrices.find((r) => r.roomType === 'DOUBLEROOM');
    const s = single
      ? HotelDisplayPrice.totalStayRoomPrice(single, numberOfNights, numberOfSingleRooms)
      : undefined;
    const d = double
      ? HotelDisplayPrice.totalStayRoomPrice(double, numberOfNights, numberOfDoubleRooms)
      : undefined;
    this.hasBusinessPrice = s?.corporateDiscountPossible === true || (d?.corporateDiscountPossible ?? false);
    this.price = Price.sum(s?.price, d?.price);
    const singleNights = numberOfNights * numberOfSingleRooms;
    const doubleNights = numberOfNights * numberOfDoubleRooms;
    this.customerPrice = Price.sum(
      single && s ? customerStayPrice(single, s.price, s.customerPrice, singleNights) : undefined,
      double && d ? customerStayPrice(double, d.price, d.customerPrice, doubleNights) : undefined,
    );
    this.businessPrice = Price.sum(s?.businessPrice, d?.businessPrice);
    this.customerBusinessPrice = Price.sum(
      single && s
        ? customerStayPrice(single, s.businessPrice, s.customerBusinessPrice, singleNights)
        : undefined,
      double && d
        ? customerStayPrice(double, d.businessPrice, d.customerBusinessPrice, doubleNights)
        : undefined,
    );
    this.wasPrice = Price.sum(s?.wasPrice, d?.wasPrice);
    this.convertWhole(rate, numberOfNights * (numberOfSingleRooms + numberOfDoubleRooms));
  }

  /** The stay's standard and member prices, each converted once where the hotel total is theirs. */
  private convertWhole(
    rate: Pick<CurrencyExchangeRate, 'exchangeRateAsk' | 'target'> | undefined,
    nightsAndRooms: number,
  ): void {
    const total = this.totalPrice;
    this.customerPrice = wholeStayConverted(total, this.price, this.customerPrice, rate, nightsAndRooms);
    this.customerBusinessPrice = wholeStayConverted(
      total,
      this.businessPrice,
      this.customerBusinessPrice,
      rate,
      nightsAndRooms,
    );
  }

  // The totals under the result list's names.

  get totalConvertedPrice(): Price | undefined {
    return this.customerPrice;
  }

  get totalBusinessPrice(): Price | undefined {
    return this.businessPrice;
  }

  get totalConvertedBusinessPrice(): Price | undefined {
    return this.customerBusinessPrice;
  }

  get totalWasPrice(): Price | undefined {
    return this.wasPrice;
  }

  get businessTariff(): boolean {
    return this.hasBusinessPrice;
  }

  getRoomPriceForRoomType(type: SearchRoomType): RoomPrice | undefined {
    return this.roomPrices.find((r) => r.roomType === type);
  }

  /** A room price for the whole stay of `rooms` rooms; per-stay extras are not carried over. */
  static totalStayRoomPrice(r: RoomPrice, nights: number, rooms: number): RoomPrice {
    const stay = (price: Price | undefined) => totalStayPrice(price, nights, rooms);
    return new RoomPrice({
      roomType: r.roomType,
      corporateDiscountPossible: r.corporateDiscountPossible,
      businessTravellerDiscount: r.businessTravellerDiscount,
      isLoggedIn: r.isLoggedIn,
      discountType: r.discountType,
      price: stay(r.price),
      customerPrice: stay(r.customerPrice),
      mealPrice: stay(r.mealPrice),
      customerMealPrice: stay(r.customerMealPrice),
      businessPrice: stay(r.businessPrice),
      customerBusinessPrice: stay(r.customerBusinessPrice),
      wasPrice: stay(r.wasPrice),
      businessPricePerNight: stay(r.businessPricePerNight),
      customerBusinessPricePerNight: stay(r.customerBusinessPricePerNight),
    });
  }

  static totalStayPrice = totalStayPrice;
}
