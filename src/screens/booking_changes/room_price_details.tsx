import type { ReactNode } from 'react';
import type { Booking } from '../../model/booking/booking';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { PriceInfo } from '../../feature_kit/price_info/price_info_overlay';
import { PriceInfoSheet } from '../../feature_kit/price_info/price_details_sheet';
import { stayToCancel, userVoucherAmount } from './booking_change_rules';

/**
 * The price details of a booking before a cancellation: all its booked rooms, and what is left to
 * pay or refunded once the rooms to cancel are (the one room edited, or every cancellable room).
 */
export function RoomPriceDetails(props: {
  booking: Booking;
  /** The one room being cancelled; none for the whole booking. */
  room?: ReservableOffer | undefined;
}): ReactNode {
  const { booking, room } = props;
  const booked = booking.bookedOffers;
  // A room cancelled before counts in neither the totals nor what is left to pay.
  const stay = stayToCancel(booking);
  const cancellable = room
    ? [room]
    : booked.filter((offer) => offer.policies?.cancellationPolicy.cancellable === true);
  const info = PriceInfo.forBooking({
    paidWithVexoPay: booking.isVEXOPay,
    cancellableOffers: cancellable,
    offers: new Map(booked.map((offer) => [offer, 1])),
    customerTotal: stay.userTotal,
    hotelTotal: stay.hotelTotal,
    convert: (price) => booking.convertedPrice(price),
    ...(room
      ? {}
      : {
          voucherAmountRedeemable: booking.voucherRedeemedAmount,
          voucherUserAmountRedeemable: userVoucherAmount(booking, stay),
          voucherDetailsList: booking.voucherDetailsList,
        }),
  });
  return <PriceInfoSheet info={info} />;
}
