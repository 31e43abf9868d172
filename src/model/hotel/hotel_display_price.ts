import type { PriceDisplay } from '../enums/offer_enums';
import type { SearchRoomType } from '../enums/search_enums';
import { convertAmount, multiplyAmount } from '../../utils/money/money';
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
 * A room type's stay in the customer's currency: its hotel total converted once, as the hotel page
 * and the booking convert it, where the converted nightly price times nights and rooms can be a
 * yen or a cent off. The nightly product stands when the total is not of this stay (the nightly
 * price is the total's average, to the cent).
 */
function customerStayPrice(r: RoomPrice, stay: RoomPrice, nightsAndRooms: number): Price | undefined {
  const total = r.totalPrice?.amount;
  const converted = r.customerTotalPrice;
  const nightly = stay.price?.amount;
  if (total === undefined || nightly === undefined || converted?.amount === undefined)
    return stay.customerPrice;
  if (converted.currency !== stay.customerPrice?.currency) return stay.customerPrice;
  return Math.abs(total - nightly) <= 0.01 * nightsAndRooms ? converted : stay.customerPrice;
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
      this.customerPrice = customerStayPrice(
        first,
        r,
        numberOfNights * (numberOfSingleRooms + numberOfDoubleRooms),
      );
      this.businessPrice = r.businessPrice;
      this.customerBusinessPrice = r.customerBusinessPrice;
      this.wasPrice = r.wasPrice;
      this.convertWhole(rate, numberOfNights * (numberOfSingleRooms + numberOfDoubleRooms));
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
    this.customerPrice = Price.sum(
      single && s ? customerStayPrice(single, s, numberOfNights * numberOfSingleRooms) : undefined,
      double && d ? customerStayPrice(double, d, numberOfNights * numberOfDoubleRooms) : undefined,
    );
    this.businessPrice = Price.sum(s?.businessPrice, d?.businessPrice);
    this.customerBusinessPrice = Price.sum(s?.customerBusinessPrice, d?.customerBusinessPrice);
    this.wasPrice = Price.sum(s?.wasPrice, d?.wasPrice);
    this.convertWhole(rate, numberOfNights * (numberOfSingleRooms + numberOfDoubleRooms));
  }

  /**
   * The stay's customer price as the hotel total of every room converted once, as the booking
   * form converts it: the room types converted one by one can add up to a yen or a cent more or
   * less. Only when the total is this stay's (the nightly prices are its average, to the cent).
   */
  private convertWhole(
    rate: Pick<CurrencyExchangeRate, 'exchangeRateAsk' | 'target'> | undefined,
    nightsAndRooms: number,
  ): void {
    const factor = rate?.exchangeRateAsk;
    const total = this.totalPrice;
    const stay = this.price?.amount;
    if (factor === undefined || factor <= 0 || total?.amount === undefined || stay === undefined) return;
    if (rate?.target === undefined || this.customerPrice?.currency !== rate.target) return;
    if (Math.abs(total.amount - stay) > 0.01 * nightsAndRooms) return;
    const net = total.amountNet;
    this.customerPrice = new Price(
      convertAmount(total.amount, factor, rate.target),
      net === undefined ? undefined : convertAmount(net, factor, rate.target),
      rate.target,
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
