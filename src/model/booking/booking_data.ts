import { addAmounts, multiplyAmount, subtractAmounts } from '../../utils/money/money';
import type { CurrencyCode } from '../enums/currency_code';
import { Price } from '../hotel/price/price';
import { ReservableOffer } from '../hotel/reservable_offer';
import type { SearchModel } from '../search/search_model';
import { OfferUtils } from '../hotel/rules/offer_utils';

/** The state of one plus/minus control; its operations change it in place. */
export class IncrementDecrementWidgetData {
  constructor(
    public number: number,
    public maxValue: number,
    public minValue: number,
    public canIncrement: boolean,
    public canDecrement: boolean,
  ) {}

  copy(): IncrementDecrementWidgetData {
    return new IncrementDecrementWidgetData(
      this.number,
      this.maxValue,
      this.minValue,
      this.canIncrement,
      this.canDecrement,
    );
  }

  /** A forced step passes the maximum (the page adds rooms beyond what the offer says is left). */
  incrementNumber(force = false): void {
    if (force) {
      this.number += 1;
      if (this.number >= this.maxValue) this.canIncrement = false;
      this.canDecrement = true;
    } else if (this.number === this.maxValue) {
      this.canIncrement = false;
    } else if (this.number === this.maxValue - 1) {
      this.number += 1;
      this.canIncrement = false;
      if (this.number > this.minValue) this.canDecrement = true;
    } else {
      this.number += 1;
      this.canDecrement = true;
    }
  }

  decrementNumber(): void {
    if (this.number === this.minValue) {
      this.canDecrement = false;
    } else if (this.number === this.minValue + 1) {
      this.number -= 1;
      this.canDecrement = false;
      if (this.number < this.maxValue) this.canIncrement = true;
    } else {
      this.number -= 1;
      this.canIncrement = this.number < this.maxValue;
    }
  }

  resetToMinValue(): void {
    this.number = this.minValue;
    this.canDecrement = false;
    this.canIncrement = this.minValue < this.maxValue;
  }
}

/** Rooms an offer says nothing about may be chosen up to this many. */
const DEFAULT_MAX_ROOMS = 9;

type Amounts = { hotel: number; user: number; net: number };

/** One room of the offer: its first room price's stay totals, 0 where missing. */
function roomAmounts(offer: ReservableOffer): Amounts {
  const first = offer.roomPrices[0];
  return {
    hotel: first?.totalPrice?.amount ?? 0,
    user: first?.customerTotalPrice?.amount ?? 0,
    net: first?.totalPrice?.amountNet ?? 0,
  };
}

/**
 * The guest's selection of offers of one hotel: rooms per offer, the cached totals, the counter of
 * every offer on show and whether the card is pre-authorised. The page changes one live instance;
 * what it publishes are snapshots (`copyWith`), so a view never sees a later change.
 */
export class BookingData {
  totalHotelPrice = 0;
  totalUserPrice = 0;
  totalNetHotelPrice = 0;

  private constructor(
    readonly selectedOffers: Map<ReservableOffer, number>,
    readonly offerCounters: Map<ReservableOffer, IncrementDecrementWidgetData>,
    readonly preAuthRequired: boolean | undefined,
  ) {}

  static get initialData(): BookingData {
    return new BookingData(new Map(), new Map(), undefined);
  }

  /** A selection of the given offers and quantities (a map of its own), its totals computed. */
  static fromOffers(offers: ReadonlyMap<ReservableOffer, number>): BookingData {
    const data = new BookingData(new Map(offers), new Map(), undefined);
    data.computePrices();
    return data;
  }

  /**
   * A snapshot: maps and counters of its own, the same offers. Later changes of this instance do
   * not reach it.
   */
  copyWith(options: { preAuthRequired?: boolean | undefined } = {}): BookingData {
    const counters = new Map<ReservableOffer, IncrementDecrementWidgetData>();
    for (const [offer, counter] of this.offerCounters) counters.set(offer, counter.copy());
    const copy = new BookingData(
      new Map(this.selectedOffers),
      counters,
      'preAuthRequired' in options ? options.preAuthRequired : this.preAuthRequired,
    );
    copy.totalHotelPrice = this.totalHotelPrice;
    copy.totalUserPrice = this.totalUserPrice;
    copy.totalNetHotelPrice = this.totalNetHotelPrice;
    return copy;
  }

  /**
   * What the booking flow receives: a snapshot whose offers are copies too, so that nothing the
   * page does later (a reload, a new selection) changes the booking under way.
   */
  deepCopy(): BookingData {
    const copies = new Map<ReservableOffer, ReservableOffer>();
    const copyOf = (offer: ReservableOffer): ReservableOffer => {
      let copy = copies.get(offer);
      if (!copy) {
        copy = new ReservableOffer({ ...offer, roomPrices: [...offer.roomPrices] });
        copies.set(offer, copy);
      }
      return copy;
    };
    const selected = new Map<ReservableOffer, number>();
    for (const [offer, quantity] of this.selectedOffers) selected.set(copyOf(offer), quantity);
    const counters = new Map<ReservableOffer, IncrementDecrementWidgetData>();
    for (const [offer, counter] of this.offerCounters) counters.set(copyOf(offer), counter.copy());
    const copy = new BookingData(selected, counters, this.preAuthRequired);
    copy.totalHotelPrice = this.totalHotelPrice;
    copy.totalUserPrice = this.totalUserPrice;
    copy.totalNetHotelPrice = this.totalNetHotelPrice;
    return copy;
  }

  computePrices(): void {
    this.totalHotelPrice = OfferUtils.totalBookingPriceForType(this.selectedOffers, 'hotel');
    this.totalUserPrice = OfferUtils.totalBookingPriceForType(this.selectedOffers, 'user');
    this.totalNetHotelPrice = OfferUtils.totalBookingPriceForType(this.selectedOffers, 'netHotel');
  }

  totalPrice(currency: CurrencyCode | undefined): Price {
    return new Price(this.totalHotelPrice, this.totalNetHotelPrice, currency);
  }

  private static searchedRooms(searchModel: SearchModel): number {
    return searchModel.rooms.length;
  }

  private get countedRooms(): number {
    let sum = 0;
    for (const counter of this.offerCounters.values()) sum += counter.number;
    return sum;
  }

  /** One room more of the offer; only offers on show (with a counter) can be added. */
  addOffer(offer: ReservableOffer, searchModel: SearchModel | undefined, force = false): void {
    if (!searchModel || !this.offerCounters.has(offer)) return;
    const searched = BookingData.searchedRooms(searchModel);
    if (force || this.countedRooms < searched) this.offerCounters.get(offer)?.incrementNumber(force);
    if (this.countedRooms >= searched) {
      for (const counter of this.offerCounters.values()) counter.canIncrement = false;
    }
    this.selectedOffers.set(offer, (this.selectedOffers.get(offer) ?? 0) + 1);
    this.changeTotals(offer, addAmounts);
  }

  removeOffer(offer: ReservableOffer, searchModel: SearchModel | undefined): void {
    if (!searchModel || !this.offerCounters.has(offer)) return;
    this.offerCounters.get(offer)?.decrementNumber();
    if (this.countedRooms < BookingData.searchedRooms(searchModel)) {
      for (const counter of this.offerCounters.values())
        counter.canIncrement = counter.number < counter.maxValue;
    }
    const quantity = this.selectedOffers.get(offer);
    // An offer that is not selected has no room to give back.
    if (quantity === undefined) return;
    if (quantity <= 1) this.selectedOffers.delete(offer);
    else this.selectedOffers.set(offer, quantity - 1);
    this.changeTotals(offer, subtractAmounts);
  }

  private changeTotals(offer: ReservableOffer, op: (a: number, b: number) => number): void {
    const amounts = roomAmounts(offer);
    this.totalHotelPrice = op(this.totalHotelPrice, amounts.hotel);
    this.totalUserPrice = op(this.totalUserPrice, amounts.user);
    this.totalNetHotelPrice = op(this.totalNetHotelPrice, amounts.net);
  }

  /** The pre-selection, one room per entry; without any, the counters' numbers are taken. */
  bulkAddAutoSelectedOffers(offers: readonly ReservableOffer[], searchModel: SearchModel | undefined): void {
    if (!searchModel) return;
    for (const offer of offers) this.addOffer(offer, searchModel);
    if (this.selectedOffers.size > 0) return;
    for (const [offer, counter] of [...this.offerCounters]) {
      for (let i = 0; i < counter.number; i++) this.addOffer(offer, searchModel);
    }
  }

  /** A counter for every offer of the list, at its minimum. */
  mapCountDataToOfferList(offers: readonly ReservableOffer[]): void {
    for (const offer of offers) {
      const max = offer.availCount ?? DEFAULT_MAX_ROOMS;
      const counter = new IncrementDecrementWidgetData(0, max, 0, 0 < max, false);
      counter.resetToMinValue();
      this.offerCounters.set(offer, counter);
    }
  }

  /** Empties the selection and the counters; the totals go to 0. */
  clear(): void {
    this.offerCounters.clear();
    this.selectedOffers.clear();
    this.totalHotelPrice = 0;
    this.totalUserPrice = 0;
    this.totalNetHotelPrice = 0;
  }

  get offers(): ReservableOffer[] {
    return [...this.selectedOffers.keys()];
  }

  get numberOfRooms(): number {
    let sum = 0;
    for (const quantity of this.selectedOffers.values()) sum += quantity;
    return sum;
  }

  private get depositTotal(): number {
    let sum = 0;
    for (const [offer, quantity] of this.selectedOffers) {
      sum = addAmounts(sum, multiplyAmount(offer.bookingDeposit?.amount ?? 0, quantity));
    }
    return sum;
  }

  get totalBookingDepositPrice(): Price {
    return new Price(this.depositTotal, undefined, this.hotelCurrencyCode);
  }

  get hotelCurrencyCode(): CurrencyCode | undefined {
    return this.offers[0]?.roomPrices[0]?.price?.currency;
  }

  get customerCurrencyCode(): CurrencyCode | undefined {
    return this.offers[0]?.roomPrices[0]?.customerPrice?.currency;
  }

  get prepaymentRequired(): boolean {
    return this.offers.some((offer) => offer.bookingDepositRequired === true);
  }

  get halfPrepaymentRequired(): boolean {
    const deposit = this.depositTotal;
    return deposit !== 0 && deposit < this.totalHotelPrice;
  }

  get creditCardRequired(): boolean {
    return (
      this.offers.some((offer) => offer.policies?.bookingPolicy.creditCardNeeded === true) ||
      this.preAuthRequired === true
    );
  }

  get freeCancellation(): boolean {
    return this.offers.every((offer) => offer.cancellable === true);
  }

  /** Every offer on show with the number of rooms its counter shows. */
  get bestOfferData(): Map<ReservableOffer, number> {
    const map = new Map<ReservableOffer, number>();
    for (const [offer, counter] of this.offerCounters) map.set(offer, counter.number);
    return map;
  }
}
