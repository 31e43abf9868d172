import { EMPTY } from 'rxjs';
import { useScreenServices } from '../../framework/base';
import type { VoucherOutput } from '../../model/booking/voucher/vouchers';
import { subtractAmounts } from '../../utils/money/money';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import type { BookingData } from '../../model/booking/booking_data';
import type { Hotel } from '../../model/hotel/hotel';
import type { Address } from '../../model/hotel/location/address';
import { Price } from '../../model/hotel/price/price';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { OfferUtils } from '../../model/hotel/rules/offer_utils';
import type { SearchModel } from '../../model/search/search_model';
import { useS } from '../../resources/generated/strings/l10n';
import type { BookingTaxesAndFeesData } from '../../model/booking/taxes_and_fees_data/booking_taxes_and_fees_data';
import { useNavigator } from '../../utils/navigation';
import { useScreenMetrics } from '../../utils/device';
import { useRxBuilder, useRxListener } from '../../utils/rx';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { BookingBottomBookButton } from './widgets/booking_bottom_book_button';
import { BookingStepsHeader, headerAnimationValue } from './widgets/booking_steps_header';
import {
  BookingCancellationPolicyContainer,
  OfferRunningOutWidget,
  offersByRoom,
} from '../../feature_kit/cancellation/booking_cancellation_policy';
import { BookingHotelCard } from './widgets/price/booking_hotel_card';
import { CancellationPolicyOverlayHotelCard } from '../../feature_kit/cancellation/cancellation_policy_card';
import { PriceInfo } from '../../feature_kit/price_info/price_info_overlay';
import { PriceInfoSheet } from '../../feature_kit/price_info/price_details_sheet';
import type { BookingViewModel } from './booking_view_model';
import { bookButtonTitle } from './models/form_rules';
import type { TotalPrice } from './models/total_price';

/**
 * The mean first room price per night over the rooms of the offers that have one; none when no
 * offer has a price (a missing price must not pull the average down).
 */
export function averageRoomPrice(offers: ReadonlyMap<ReservableOffer, number>): number | undefined {
  let sum = 0;
  let rooms = 0;
  for (const [offer, quantity] of offers) {
    const perNight = offer.roomPrices[0]?.price?.amount;
    if (perNight === undefined) continue;
    const count = quantity || 1;
    sum += perNight * count;
    rooms += count;
  }
  if (rooms === 0) return undefined;
  // Unrounded: the card rounds once, after taking off the vouchers.
  return sum / rooms;
}

/** The one offer of a one-room search whose last few rooms (1 to 7) are going. */
/**
 * Whole euros of what a euro booking costs after its vouchers, as its total price reads; other
 * currencies collect nothing. Not the price before them, which would promise points for the part the
 * vouchers take off.
 */
export function bonusPoints(
  data: BookingData,
  hotelTotal: number,
  vouchers: VoucherOutput | undefined,
): number | undefined {
  if (data.hotelCurrencyCode !== 'EUR') return undefined;
  const redeemed = vouchers && vouchers.voucherDetails.length > 0 ? vouchers.amountRedeemable : 0;
  return Math.trunc(subtractAmounts(hotelTotal, redeemed));
}

/** The hotel's one-line address, which names its city already; the city alone when there is no line. */
export function hotelCardAddress(address: Address | undefined): string {
  return address?.addressLine || address?.city || '';
}

export function offerRunningOut(searchModel: SearchModel, data: BookingData): ReservableOffer | undefined {
  if (searchModel.rooms.length !== 1 || data.selectedOffers.size !== 1) return undefined;
  const [offer] = [...data.selectedOffers.keys()];
  const left = offer?.totalAvailCount;
  return left !== undefined && left >= 1 && left <= 7 ? offer : undefined;
}

/** The whole selection's price details: every chosen offer with its quantity, and the totals. */
function selectionPriceInfo(
  props: {
    readonly bookingData: BookingData;
    readonly hotel: Hotel;
    readonly total: TotalPrice;
    readonly business: boolean;
    readonly vouchers?: VoucherOutput | undefined;
  },
  taxes: BookingTaxesAndFeesData,
): PriceInfo {
  const data = props.bookingData;
  const offers = new Map([...data.selectedOffers].filter(([, quantity]) => quantity > 0));
  const hotelCurrency = data.hotelCurrencyCode ?? props.hotel.hotelCurrency;
  return PriceInfo.fromBookingTaxesAndFees({
    taxesAndFees: taxes,
    offers,
    hotelTotal: new Price(props.total.hotel, data.totalNetHotelPrice, hotelCurrency),
    customerTotal:
      props.total.user === undefined
        ? undefined
        : new Price(props.total.user, undefined, data.customerCurrencyCode),
    cityTaxExcluded: props.business,
    voucherAmountRedeemable: props.vouchers?.amountRedeemable,
    voucherDetailsList: props.vouchers?.voucherDetails,
    voucherUserAmountRedeemable: props.vouchers?.userAmountRedeemable,
  });
}

/** The hotel card of the booking screen with its sheets (cancellation terms, price details). */
export function BookingHotelCardSection(props: {
  readonly hotel: Hotel;
  readonly searchModel: SearchModel;
  readonly bookingData: BookingData;
  readonly total: TotalPrice;
  readonly taxes: BookingTaxesAndFeesData | undefined;
  readonly business: boolean;
  /** The applied vouchers and what they take off, in the hotel and the customer's currency. */
  readonly vouchers?: VoucherOutput | undefined;
}): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const offers = props.bookingData.selectedOffers;
  const rooms = offersByRoom(offers);
  const address = props.hotel.address;
  const taxes = props.taxes;
  return (
    <BookingHotelCard
      hotelName={props.hotel.name ?? ''}
      stars={props.hotel.stars ?? 0}
      picture={props.hotel.pictures?.[0]}
      address={hotelCardAddress(address)}
      stay={props.searchModel.dateRange}
      hotelCurrency={props.bookingData.hotelCurrencyCode ?? props.hotel.hotelCurrency}
      userCurrency={props.bookingData.customerCurrencyCode}
      hotelTotal={props.total.hotel}
      userTotal={props.total.user}
      taxes={props.taxes}
      business={props.business}
      averageRoomPrice={averageRoomPrice(offers)}
      persons={OfferUtils.numberOfPersons(offers)}
      rooms={OfferUtils.numberOfRooms(offers)}
      nights={props.searchModel.numberOfNights}
      offers={rooms}
      vouchers={props.vouchers?.voucherDetails}
      voucherAmount={props.vouchers?.amountRedeemable}
      userVoucherAmount={props.vouchers?.userAmountRedeemable}
      onShowCancellationPolicy={() =>
        void AppBottomModalSheet.displayModalBottomSheet(
          navigator,
          () => (
            <CancellationPolicyOverlayHotelCard
              offers={rooms}
              allOffersCancellable={rooms.every((offer) => offer.cancellable === true)}
            />
          ),
          s.cancellationPolicy,
        )
      }
      onDetailedPrice={
        taxes && rooms.length > 0
          ? () =>
              void AppBottomModalSheet.displayModalBottomSheet(
                navigator,
                () => <PriceInfoSheet info={selectionPriceInfo(props, taxes)} />,
                s.priceDetails,
              )
          : undefined
      }
    />
  );
}

/**
 * The header's animation from the scroll position of the screen's scrolling ancestor: transparent
 * at the top, a white bar after its height.
 */
export function useBookingHeaderAnimation(
  screen: RefObject<HTMLElement | null>,
  onBack: () => void,
): ReactNode {
  const [state, setState] = useState({ t: 0, scrolledUnder: false });
  const current = useRef(0);
  useEffect(() => {
    const onScroll = (event: Event) => {
      const element = screen.current;
      if (!element) return;
      const target = event.target;
      const scroller =
        target instanceof Element
          ? target.contains(element)
            ? target
            : undefined
          : document.scrollingElement;
      if (!scroller) return;
      const offset = scroller.scrollTop;
      current.current = headerAnimationValue(offset, current.current);
      setState({ t: current.current, scrolledUnder: offset >= 68 });
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, true);
  }, [screen]);
  return <BookingStepsHeader t={state.t} scrolledUnder={state.scrolledUnder} onBack={onBack} />;
}

/**
 * What the booking screen shows around its form: the running-out hint, the cancellation policy
 * for rooms paid online and the bottom bar (sticky, so the end of the form
 * stays reachable above it).
 */
export function useBookingScreenBars(props: {
  readonly hotel: Hotel;
  readonly searchModel: SearchModel;
  readonly bookingData: BookingData;
  readonly viewModel: BookingViewModel;
  readonly total: TotalPrice;
  readonly onBook: () => void;
  /** What the applied vouchers take off the hotel-currency total. */
  readonly amountRedeemable?: number;
}): {
  runningOut: ReactNode;
  cancellationPolicy: ReactNode;
  bottomBar: ReactNode;
} {
  const services = useScreenServices();
  const s = useS();
  // Posted again after every key typed into the contact fields: only a change of it builds the
  // screen again, which holds the whole form.
  const complete = useRxBuilder(props.viewModel.output.requiredDataValid, (shown, next) => shown !== next);
  const paymentType = useRxBuilder(props.viewModel.output.paymentType);
  const data = props.bookingData;
  const cardRequired = data.creditCardRequired;
  const currency = data.hotelCurrencyCode ?? props.hotel.hotelCurrency;
  const toPay = subtractAmounts(props.total.hotel, props.amountRedeemable ?? 0);
  const amount = new Price(toPay, undefined, currency).formattedPrice({
    forcedFractionDigits: true,
  });
  const runningOutOffer = offerRunningOut(props.searchModel, data);
  return {
    runningOut: runningOutOffer ? <OfferRunningOutWidget hotelName={props.hotel.name ?? ''} /> : null,
    cancellationPolicy: (
      <BookingCancellationPolicyContainer
        offers={data.selectedOffers}
        payAtHotel={paymentType === 'payAtHotel'}
        hidden={!services.featureFlagManager.isEnabled('showBookingCancellationPolicy')}
      />
    ),
    bottomBar: (
      <BookingBottomBookButton
        visible={complete}
        amountText={amount}
        rooms={OfferUtils.numberOfRooms(data.selectedOffers)}
        nights={props.searchModel.numberOfNights}
        title={bookButtonTitle(s, paymentType, cardRequired, 'bar')}
        onBook={props.onBook}
      />
    ),
  };
}

/** The last voucher state that a verification or removal gave (not loading, not an error). */
export function useLastVoucherOutput(viewModel: BookingViewModel): VoucherOutput | undefined {
  const [output, setOutput] = useState<VoucherOutput | undefined>(undefined);
  useRxListener(viewModel.vouchers?.output.voucherResult ?? EMPTY, (result) => {
    if (result?.isOk && result.data) setOutput(result.data);
  });
  return output;
}

/**
 * The summary and the form in the order Tab walks them. Beside the form (the style sheet's two
 * columns, from 900 wide) the summary comes after it, as it reads; on narrower screens it leads.
 * Both keep their keys, so that turning the device moves them and keeps what they hold.
 */
export function useSummaryOrder(summary: ReactNode, form: ReactNode): ReactNode[] {
  return useScreenMetrics().width >= 900 ? [form, summary] : [summary, form];
}
