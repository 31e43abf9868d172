/*
 * Works out and draws the price details of an offer, a room change, a checkout selection or an
 * existing booking. A static constructor of PriceInfo gathers offers, totals, taxes and options,
 * and its getters derive the voucher, cancellation, refund and arrival amounts anew on each read.
 * PriceInfoOverlayView then picks one of two layouts by afterCancellation, and the small
 * components below turn the amounts into rows. Hotel-currency and customer-currency amounts run
 * side by side; the customer one may be missing, and a missing amount ends up as an empty text.
 */
import type { ReactNode } from 'react';
import { Price } from '../../model/hotel/price/price';
import { subtractAmounts } from '../../utils/money/money';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { RoomChange } from '../../model/hotel/room/room_change';
import type { S } from '../../resources/generated/strings/s';
import { useS } from '../../resources/generated/strings/l10n';
import { AppType } from '../../env/app_type';
import { VoucherDetails } from '../../model/booking/voucher/vouchers';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { BookingTaxesAndFeesData } from '../../model/booking/taxes_and_fees_data/booking_taxes_and_fees_data';
import { taxRows } from '../../model/booking/taxes_and_fees_data/tax_texts';
import { OfferUtils } from '../../model/hotel/rules/offer_utils';
import { roomChangeText } from '../../model/hotel/rules/room_upgrade_texts';
import { VISUALLY_HIDDEN } from '../../widgets/a11y/visually_hidden';
import { formatted, Row, Section } from './price_info_rows';
import './price_info_overlay.css';

/**
 * The surcharge of an upgrade: the change's difference is for the whole stay, so the nightly row
 * divides it (multiplying it by the nights would count the stay once per night).
 */
function Personalizations(props: { change: RoomChange; nights: number }): ReactNode {
  // The hook comes before the early return, as React needs the same hooks in the same order on
  // every render.
  const s = useS();
  const { change, nights } = props;
  if (change.upgrades.length === 0 && change.downgrades.length === 0) return null;
  // A missing difference counts as 0, so a change without a surcharge still gets its rows. The
  // currency then comes from the offer's total.
  const stay = change.priceDifference?.amount ?? 0;
  const currency = change.priceDifference?.currency ?? change.offer.totalPrice?.currency;
  // A surcharge of 90 over 3 nights gives 30 a night. With 0 nights the division would give
  // Infinity or NaN, so the price stays undefined and formatted turns it into an empty text.
  const perNight = nights > 0 ? new Price(stay / nights, undefined, currency) : undefined;
  return (
    <>
      <h3 className="price-info__title">{s.personalizations}</h3>
      <div className="price-info__room">
        <Row label={roomChangeText(change, s)} value={formatted(new Price(stay, undefined, currency))} />
        <Row
          small
          label={s.avgNightlyRate}
          srLabel={s.averageNightlyRate}
          value={`${s.nightsNr(nights)} x ${formatted(perNight)}`}
        />
      </div>
    </>
  );
}

/** Stands in for a missing total: its rows stay, with empty texts. */
const NO_PRICE = new Price(undefined, undefined, undefined);

/** What the price details show; built by one of the static constructors, never changed. */
export class PriceInfo {
  /**
   * The map holds how often each offer is booked. Both totals are before vouchers; the getters
   * take those off, so a caller must not pass totals that are already reduced.
   */
  private constructor(
    readonly offers: ReadonlyMap<ReservableOffer, number>,
    readonly hotelTotal: Price,
    readonly customerTotal: Price | undefined,
    readonly taxesAndFees: BookingTaxesAndFeesData,
    readonly screenViewPageType: ScreenViewPageType,
    readonly options: {
      readonly cityTaxExcluded?: boolean | undefined;
      /**
       * Chooses the after-cancellation layout, but only together with at least one entry in
       * cancellableOffers.
       */
      readonly forBooking?: boolean | undefined;
      readonly paidWithVexoPay?: boolean | undefined;
      readonly cancellableOffers?: readonly ReservableOffer[] | undefined;
      readonly roomChange?: RoomChange | undefined;
      /**
       * In the hotel's currency, taken off hotelTotal; its twin below is in the customer's
       * currency and comes off customerTotal. The two must not be swapped, as nothing here
       * converts between them.
       */
      readonly voucherAmountRedeemable?: number | undefined;
      readonly voucherUserAmountRedeemable?: number | undefined;
      readonly voucherDetailsList?: readonly VoucherDetails[] | undefined;
      /**
       * Used for the cancellation and arrival amounts alone. It may return undefined, and the
       * getters then fall back to the customer prices of the offers and the booking.
       */
      readonly convert?: ((price: Price) => Price | undefined) | undefined;
    } = {},
  ) {}

  /** An existing booking: its rooms, the rooms that may still be cancelled and how it was paid. */
  static forBooking(args: {
    paidWithVexoPay: boolean;
    cancellableOffers: readonly ReservableOffer[];
    offers: ReadonlyMap<ReservableOffer, number>;
    customerTotal: Price | undefined;
    hotelTotal: Price;
    voucherAmountRedeemable?: number | undefined;
    voucherUserAmountRedeemable?: number | undefined;
    /**
     * Entries of unknown type: those that are not VoucherDetails instances are dropped, so a plain
     * object with the same fields does not count as a voucher.
     */
    voucherDetailsList?: readonly unknown[] | undefined;
    /** A hotel-currency amount of the booking in the customer's currency, converted whole. */
    convert?: ((price: Price) => Price | undefined) | undefined;
  }): PriceInfo {
    return new PriceInfo(
      args.offers,
      args.hotelTotal,
      args.customerTotal,
      new BookingTaxesAndFeesData(args.offers),
      'myBookings',
      {
        forBooking: true,
        paidWithVexoPay: args.paidWithVexoPay,
        cancellableOffers: args.cancellableOffers,
        voucherAmountRedeemable: args.voucherAmountRedeemable,
        voucherUserAmountRedeemable: args.voucherUserAmountRedeemable,
        voucherDetailsList: args.voucherDetailsList?.filter((v) => v instanceof VoucherDetails),
        convert: args.convert,
      },
    );
  }

  /**
   * One offer, booked once. No options are set, so this gives the default layout without vouchers,
   * and a missing total becomes NO_PRICE because hotelTotal has to be there.
   */
  static fromOffer(offer: ReservableOffer, screenViewPageType: ScreenViewPageType): PriceInfo {
    const offers = new Map([[offer, 1]]);
    return new PriceInfo(
      offers,
      offer.totalPrice ?? NO_PRICE,
      offer.customerTotalPrice,
      new BookingTaxesAndFeesData(offers),
      screenViewPageType,
    );
  }

  /**
   * The totals are those of the changed offer as they stand. The price difference is only shown in
   * its own rows by Personalizations and is not added to them here.
   */
  static fromRoomChange(change: RoomChange): PriceInfo {
    const offers = new Map([[change.offer, 1]]);
    return new PriceInfo(
      offers,
      change.offer.totalPrice ?? NO_PRICE,
      change.offer.customerTotalPrice,
      new BookingTaxesAndFeesData(offers),
      'hotelDetails',
      { roomChange: change },
    );
  }

  /** The booking screen's whole selection with its totals, taxes and vouchers. */
  static fromBookingTaxesAndFees(args: {
    /**
     * Handed over ready-made, where the other constructors build the taxes from their offers.
     */
    taxesAndFees: BookingTaxesAndFeesData;
    offers: ReadonlyMap<ReservableOffer, number>;
    customerTotal: Price | undefined;
    hotelTotal: Price;
    cityTaxExcluded: boolean;
    voucherAmountRedeemable?: number | undefined;
    voucherDetailsList?: readonly VoucherDetails[] | undefined;
    voucherUserAmountRedeemable?: number | undefined;
  }): PriceInfo {
    // Without forBooking this stays in the default layout, whatever the selection holds.
    return new PriceInfo(args.offers, args.hotelTotal, args.customerTotal, args.taxesAndFees, 'checkout', {
      cityTaxExcluded: args.cityTaxExcluded,
      voucherAmountRedeemable: args.voucherAmountRedeemable,
      voucherUserAmountRedeemable: args.voucherUserAmountRedeemable,
      voucherDetailsList: args.voucherDetailsList,
    });
  }

  /**
   * An empty list switches the voucher deduction off in totalPrice and totalCustomerPrice, and
   * hides the voucher rows.
   */
  get vouchers(): readonly VoucherDetails[] {
    return this.options.voucherDetailsList ?? [];
  }

  get cancellableOffers(): readonly ReservableOffer[] {
    return this.options.cancellableOffers ?? [];
  }

  get paidWithVexoPay(): boolean {
    return this.options.paidWithVexoPay === true;
  }

  /**
   * Adds up the quantities: one offer booked twice and another once make 3 rooms, although the map
   * has two keys.
   */
  get nrRooms(): number {
    let rooms = 0;
    for (const quantity of this.offers.values()) rooms += quantity;
    return rooms;
  }

  /**
   * Without offers this is false; the check on the first one is needed because every() is true for
   * an empty list.
   */
  get sameMeals(): boolean {
    const offers = [...this.offers.keys()];
    const first = offers[0];
    return first !== undefined && offers.every((offer) => offer.breakfastType === first.breakfastType);
  }

  /** The hotel total less the vouchers, in the hotel's currency. */
  get totalPrice(): Price {
    // Returning hotelTotal itself keeps a missing amount missing, so the row stays empty; the
    // subtraction below would turn it into 0.
    if (this.vouchers.length === 0) return this.hotelTotal;
    const amount = subtractAmounts(this.hotelTotal.amount ?? 0, this.options.voucherAmountRedeemable ?? 0);
    return new Price(amount, undefined, this.hotelTotal.currency);
  }

  /**
   * Stays undefined when there is neither a customer total nor a voucher, and Total then leaves
   * out the second line.
   */
  get totalCustomerPrice(): Price | undefined {
    const customer = this.customerTotal;
    if (this.vouchers.length === 0) return customer;
    // In whole minor units, as the booking form's price box takes them off: a converted voucher
    // amount has more decimals, and the two totals must not differ by a cent.
    const amount = subtractAmounts(customer?.amount ?? 0, this.options.voucherUserAmountRedeemable ?? 0);
    return new Price(amount, undefined, customer?.currency);
  }

  /**
   * Adds up the cancellable rooms from zero in the given currency, then takes the voucher off:
   * rooms of 100 and 80 with a voucher of 30 give 150. Each entry of the list counts once, without
   * the quantities of the offers map. Once a sum comes back undefined it stays undefined, so no
   * partial sum is shown as if it were whole.
   */
  private adjustment(
    currency: Price['currency'],
    priceOf: (offer: ReservableOffer) => Price | undefined,
    voucher: number | undefined,
  ): Price | undefined {
    let sum: Price | undefined = Price.zero({ currencyCode: currency });
    for (const offer of this.cancellableOffers) sum = sum ? Price.sum(sum, priceOf(offer)) : undefined;
    return sum?.subtract(voucher ?? 0);
  }

  /** What the rooms that may be cancelled take off, less the vouchers. */
  get cancellationAdjustmentPrice(): Price | undefined {
    return this.adjustment(
      this.hotelTotal.currency,
      (offer) => offer.totalPrice,
      this.options.voucherAmountRedeemable,
    );
  }

  /** Every room of the totals goes, so nothing is left to pay in any currency. */
  private get everyRoomGoes(): boolean {
    // Summed with a voucher of 0 because hotelTotal is before vouchers too: rooms of 100 and 80
    // match a total of 180, while a voucher of 30 would make it 150 and hide the match. The
    // amounts are checked for null below, as two missing ones would otherwise compare as equal.
    const rooms = this.adjustment(this.hotelTotal.currency, (offer) => offer.totalPrice, 0);
    return (
      this.customerTotal?.amount != null && rooms?.amount != null && rooms.amount === this.hotelTotal.amount
    );
  }

  /**
   * Tries three ways in order: the whole customer total when every room goes, the converted hotel
   * amount when some go, and last the sum of the rooms' own customer prices. Each takes the
   * vouchers off exactly once.
   */
  get cancellationAdjustmentCustomerPrice(): Price | undefined {
    const customer = this.customerTotal;
    // Every room goes: the whole converted total, as the rooms' converted cents need not add up to it.
    if (customer && this.everyRoomGoes)
      return customer.subtract(this.options.voucherUserAmountRedeemable ?? 0);
    // Some rooms go: their hotel-currency sum converted whole, as the card is refunded that one amount.
    const hotel = this.cancellationAdjustmentPrice;
    // The hotel amount already has the vouchers off, so the converted one is returned as it is;
    // subtracting the customer voucher here would count it twice.
    const converted = hotel && this.options.convert?.(hotel);
    if (converted) return converted;
    // Reached without a converter or when it gives no price. The rooms' customer prices are then
    // added up one by one, and the customer-currency voucher comes off that sum.
    return this.adjustment(
      customer?.currency,
      (offer) => offer.customerTotalPrice,
      this.options.voucherUserAmountRedeemable,
    );
  }

  /**
   * Zero less the adjustment, so money going back is negative: an adjustment of 150 gives -150.
   * The after-cancellation layout shows that sign as it is.
   */
  get refundPrice(): Price | undefined {
    return Price.difference(
      Price.zero({ currencyCode: this.hotelTotal.currency }),
      this.cancellationAdjustmentPrice,
    );
  }

  /**
   * The same sign rule in the customer's currency. The amount follows whichever of the three ways
   * cancellationAdjustmentCustomerPrice took.
   */
  get refundCustomerPrice(): Price | undefined {
    return Price.difference(
      Price.zero({ currencyCode: this.customerTotal?.currency }),
      this.cancellationAdjustmentCustomerPrice,
    );
  }

  /**
   * What remains of the booking once the cancellable rooms are gone. Without vouchers, a total of
   * 180 with cancellable rooms of 100 leaves 80.
   */
  get arrivalPrice(): Price | undefined {
    return Price.difference(this.hotelTotal, this.cancellationAdjustmentPrice);
  }

  get arrivalCustomerPrice(): Price | undefined {
    // What stays is paid at the hotel as one amount: converted whole, as the rooms' own prices are.
    const arrival = this.arrivalPrice;
    // Converting needs a customer total, and is skipped when every room goes: the difference below
    // then works on the customer total itself, so without vouchers it ends at exactly zero, with
    // no cents left over from a conversion.
    const converted = arrival && this.customerTotal && !this.everyRoomGoes && this.options.convert?.(arrival);
    if (converted) return converted;
    return Price.difference(this.customerTotal, this.cancellationAdjustmentCustomerPrice);
  }

  /** The after-cancellation variant: a booking with rooms that may still be cancelled. */
  get afterCancellation(): boolean {
    return this.options.forBooking === true && this.cancellableOffers.length > 0;
  }
}

/**
 * Drops the sign of the amount only; amountNet and the currency pass through unchanged. A missing
 * amount is returned untouched, as Math.abs would make it NaN.
 */
const absolute = (price: Price | undefined): Price | undefined =>
  price?.amount === undefined ? price : new Price(Math.abs(price.amount), price.amountNet, price.currency);

/** Adults, children and extra beds of all rooms, each room counted as often as it is booked. */
function occupancyText(s: S, offers: ReadonlyMap<ReservableOffer, number>): string {
  let adults = 0;
  let children = 0;
  let extraBeds = 0;
  for (const [offer, quantity] of offers) {
    const travellers = offer.travellers ?? [];
    const ownAdults = travellers.filter((t) => t.type === 'ADULT').length;
    const ownChildren = travellers.filter((t) => t.type === 'CHILDREN');
    // The travellers list wins where it has entries; the offer's own numbers serve only when it is
    // empty or missing. Two rooms with two adults and one child each give 4 adults and 2 children.
    adults += quantity * (travellers.length > 0 ? ownAdults : offer.numberOfAdults);
    children += quantity * (travellers.length > 0 ? ownChildren.length : offer.numberOfChildren);
    // Only children marked with an extra bed count. An offer without travellers adds none, as its
    // plain numbers say nothing about beds.
    extraBeds += quantity * ownChildren.filter((t) => t.extraBed === true).length;
  }
  // Parts with a count of zero become empty and are filtered out before joining, so no stray comma
  // appears. With all three at zero the whole text is empty, which the caller filters out in turn.
  return [
    adults > 0 ? s.adultsNr(adults) : '',
    children > 0 ? s.childrenNr(children) : '',
    extraBeds > 0 ? s.nrExtraBed(extraBeds) : '',
  ]
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * One offer's total with its nightly average below: 300 for 3 nights shows 300 and then 3 nights x
 * 100.
 */
function RoomEntry(props: { offer: ReservableOffer }): ReactNode {
  const s = useS();
  const { offer } = props;
  const nights = offer.numberOfNights ?? 0;
  const total = offer.totalPrice;
  // An offer without an amount, a currency or nights gets no entry at all. This also keeps the
  // division below from running with zero nights.
  if (total?.amount === undefined || total.currency === undefined || nights <= 0) return null;
  return (
    <div className="price-info__room">
      <Row label={offer.roomDescription ?? ''} value={formatted(total)} />
      <Row
        small
        label={s.avgNightlyRate}
        srLabel={s.averageNightlyRate}
        value={`${s.nightsNr(nights)} x ${formatted(new Price(total.amount / nights, undefined, total.currency))}`}
      />
    </div>
  );
}

/**
 * One entry per distinct offer. How often it is booked is not shown here; the default layout has
 * that in its occupancy line. The position serves as key for offers without an id.
 */
function Rooms(props: { info: PriceInfo }): ReactNode {
  const s = useS();
  return (
    <>
      <h3 className="price-info__title">{s.rooms}</h3>
      {[...props.info.offers.keys()].map((offer, index) => (
        <RoomEntry key={offer.offerId ?? index} offer={offer} />
      ))}
    </>
  );
}

/**
 * Nothing is drawn without vouchers, not even the heading. Screen readers get a labelled voucher
 * code in place of the drawn text with the percentage, and the position in the key keeps two rows
 * with the same code apart.
 */
function Vouchers(props: { info: PriceInfo }): ReactNode {
  const s = useS();
  const { info } = props;
  if (info.vouchers.length === 0) return null;
  // Only for vouchers that carry no currency of their own.
  const currency = info.hotelTotal.currency;
  return (
    <>
      <h3 className="price-info__title">{s.appliedVouchers}</h3>
      {info.vouchers.map((voucher, index) => (
        <div key={`${voucher.voucherCode}-${index}`} className="price-info__row">
          <span aria-hidden="true">{voucher.voucherCodeWithPercentage(s)}</span>
          <span style={VISUALLY_HIDDEN}>{`${s.withColon(s.voucherCode)} ${voucher.voucherCode}`}</span>
          <span className="price-info__voucher">
            -{formatted(new Price(voucher.amount, undefined, voucher.currencyCode ?? currency))}
          </span>
        </div>
      ))}
    </>
  );
}

/**
 * Anything but true for cityTaxExcluded counts as false, which covers the constructors that leave
 * it out. The row type is the key, so it has to be unique among the rows.
 */
function Taxes(props: { info: PriceInfo }): ReactNode {
  const s = useS();
  const { info } = props;
  return (
    <>
      <h3 className="price-info__title">{s.taxes}</h3>
      {taxRows(info.taxesAndFees, info.options.cityTaxExcluded === true, s).map((row) => (
        <div key={row.type} className="price-info__tax">
          <span>{row.label}</span>
          <span className="price-info__tax-value">{row.value}</span>
        </div>
      ))}
    </>
  );
}

/**
 * A booking already paid shows a balance due of zero; otherwise it shows the total less the
 * vouchers. The customer line follows the same choice, so the two currencies cannot contradict
 * each other.
 */
function Total(props: { info: PriceInfo }): ReactNode {
  const s = useS();
  const { info } = props;
  const paid = info.paidWithVexoPay;
  const value = paid ? Price.zero({ currencyCode: info.hotelTotal.currency }) : info.totalPrice;
  const customer = info.totalCustomerPrice;
  // A customer total in the hotel's own currency would only repeat the line above it.
  const showCustomer = customer !== undefined && customer.currency !== info.hotelTotal.currency;
  return (
    <>
      <div className="price-info__total">
        <span>{paid ? s.balanceDue : s.total}</span>
        <b>{formatted(value)}</b>
      </div>
      {showCustomer && (
        <p className="price-info__customer">
          ({formatted(paid ? Price.zero({ currencyCode: customer.currency }) : customer)})
        </p>
      )}
    </>
  );
}

/**
 * Nights and dates are taken from the first offer and stand for all of them, so the offers have to
 * belong to one stay. An empty map gives 0 nights and empty dates instead of failing.
 */
function DefaultVariant(props: { info: PriceInfo }): ReactNode {
  const s = useS();
  const { info } = props;
  const offers = [...info.offers.keys()];
  const first = offers[0];
  const nights = first?.numberOfNights ?? 0;
  const from = first?.fromDate ?? '';
  const to = first?.toDate ?? '';
  // For the drawn text only: 2030-05-03 becomes 2030.05.03, while the screen reader label keeps
  // the hyphens.
  const dots = (text: string) => text.replaceAll('-', '.');
  // One line cannot describe different meals, so the section is left out unless all offers share
  // the breakfast type.
  const meals = info.sameMeals ? first?.breakfastTypeString(s) : undefined;
  const change = info.options.roomChange;
  const occupancy = [s.roomsNr(info.nrRooms), occupancyText(s, info.offers)].filter((t) => t !== '');
  return (
    <div className="price-info">
      <Section title={s.occupancy} value={occupancy.join(', ')} />
      <Section
        title={s.dates}
        value={`${s.nightsNr(nights)} (${dots(from)} - ${dots(to)})`}
        srLabel={`${s.nightsNr(nights)}. ${s.withColon(s.arriveAt)} ${from}. ${s.withColon(s.departureOn)} ${to}`}
      />
      {meals && first && (
        <Section title={s.meals} value={meals} srLabel={OfferUtils.breakfastPriceSemanticsLabel(first, s)} />
      )}
      <hr className="price-info__divider" />
      <Rooms info={info} />
      {change && <Personalizations change={change} nights={change.offer.numberOfNights ?? 0} />}
      <Vouchers info={info} />
      <Taxes info={info} />
      <hr className="price-info__divider" />
      <Total info={info} />
    </div>
  );
}

/**
 * Shows the booking as it was made first, then what cancelling changes. The paid flag decides the
 * wording and the amounts throughout: a refund for a paid booking, a balance due on arrival for an
 * unpaid one.
 */
function AfterCancellationVariant(props: { info: PriceInfo }): ReactNode {
  const s = useS();
  const { info } = props;
  const paid = info.paidWithVexoPay;
  const total = info.totalPrice;
  const adjustment = info.cancellationAdjustmentPrice;
  const currency = info.hotelTotal.currency;
  // Shown as a deduction from the subtotal: a paid total of 150 reads -150, and an unpaid booking
  // reads zero.
  const paidOnBooking = paid
    ? new Price(-(total.amount ?? 0), undefined, total.currency)
    : Price.zero({ currencyCode: currency });
  // The refund keeps its minus sign, while the arrival amount is drawn without one.
  const final = paid ? info.refundPrice : absolute(info.arrivalPrice);
  const customerFinal = paid ? info.refundCustomerPrice : absolute(info.arrivalCustomerPrice);
  // Needs a customer total in another currency and an amount to show, as formatted gives an empty
  // text for undefined and the brackets would stand empty.
  const showCustomerFinal =
    info.customerTotal !== undefined &&
    info.customerTotal.currency !== currency &&
    info.arrivalCustomerPrice !== undefined;
  return (
    <div className="price-info">
      <Rooms info={info} />
      <Vouchers info={info} />
      <Taxes info={info} />
      <Row label={s.subtotal.replace(':', '')} value={formatted(total)} />
      <Row label={s.totalPaidOnBookingDate} value={formatted(paidOnBooking)} />
      <Total info={info} />
      <hr className="price-info__divider" />
      <div className="price-info__room">
        <div className="price-info__row price-info__row--strong">
          <span>{paid ? s.refundMatchAppType(AppType.name) : s.cancellationAdjustment}</span>
          <span>{adjustment ? `-${formatted(adjustment)}` : ''}</span>
        </div>
        {info.cancellableOffers.map((offer, index) => {
          // Lower case because it follows the room description within the same line.
          const title = offer.freeCancellationTitle(s).toLowerCase();
          return (
            <Row
              key={offer.offerId ?? index}
              small
              label={`${offer.roomDescription ?? ''} - ${title}`}
              srLabel={`${s.withColon(s.roomDescription)} ${offer.roomDescription ?? ''}. ${title}`}
              value={`-${formatted(offer.totalPrice)}`}
            />
          );
        })}
        {info.vouchers.map((voucher, index) => (
          <Row
            key={`${voucher.voucherCode}-${index}`}
            small
            label={`${voucher.voucherCode} - ${s.voucherAdjustment}`}
            srLabel={`${s.withColon(s.voucherCode)} ${voucher.voucherCode}. ${s.voucherAdjustment}`}
            value={formatted(new Price(voucher.amount, undefined, currency))}
          />
        ))}
      </div>
      <div className="price-info__total price-info__after">
        <span>
          <span className="price-info__after-title">{paid ? s.refundAmount : s.balanceDueOnArrivalDate}</span>
          <span className="price-info__after-subtitle">
            {paid ? s.refundCreditedToCard : s.yourCardWillNotBeCharged}
          </span>
        </span>
        <span>
          <b>{formatted(final)}</b>
          {showCustomerFinal && <span className="price-info__customer">({formatted(customerFinal)})</span>}
        </span>
      </div>
    </div>
  );
}

/**
 * The price details of an offer, a selection or a booking (rooms, vouchers, taxes, the total in
 * both currencies); a booking that may still be cancelled shows what is left to pay or refunded.
 */
function PriceInfoOverlayView(props: { info: PriceInfo }): ReactNode {
  // The capital letter matters: JSX takes a lower-case name for an HTML element and would not
  // render the chosen component.
  const Variant = props.info.afterCancellation ? AfterCancellationVariant : DefaultVariant;
  return <Variant info={props.info} />;
}

/** `<PriceInfoOverlay info={…} />`, or the sheet's content made at once from what it shows. */
export const PriceInfoOverlay = Object.assign(PriceInfoOverlayView, {
  // These are plain functions that return an element, not components, so each call builds a new
  // PriceInfo.
  fromOffer: (offer: ReservableOffer, page: ScreenViewPageType) => (
    <PriceInfoOverlayView info={PriceInfo.fromOffer(offer, page)} />
  ),
  fromRoomChange: (change: RoomChange) => <PriceInfoOverlayView info={PriceInfo.fromRoomChange(change)} />,
  // The parameters are taken from the static constructor, so a change of its signature reaches the
  // callers through the type checker.
  fromBookingTaxesAndFees: (...args: Parameters<typeof PriceInfo.fromBookingTaxesAndFees>) => (
    <PriceInfoOverlayView info={PriceInfo.fromBookingTaxesAndFees(...args)} />
  ),
});
