/*
 * Draws the contents of the home page's slider cards: a booking, a saved hotel and the closing
 * card. The components keep no state and render from their props, with localised strings from useS
 * where a card needs them. Their markup is hidden from screen readers, so the spoken text has to
 * sit on an element around them; bookingLabel builds it for a booking from the same record that
 * the card draws.
 */
import type { ReactNode } from 'react';
import type { BookingHistory } from '../../model/booking/booking_history';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import type { S } from '../../resources/generated/strings/s';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { AppText } from '../elements/app_text';
import { AppImageWidget } from '../image/app_image_widget';
import { ratingText } from './recent_hotel_card_widget';
import './home.css';

const NAME_STYLE = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: AppColors.black });
const DETAIL_STYLE = new AppTextStyle({
  textSize: 'small',
  weight: 'news',
  textColor: AppColors.secondaryText,
});
const DATES_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });
const BADGE_STYLE = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: AppColors.white });
const EXTRA_TITLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: AppColors.black });
const EXTRA_TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });

/** What a screen reader says for a booking card: hotel, arrivals, departures and days left. */
export function bookingLabel(s: S, booking: BookingHistory): string {
  // Starts and ends are collected separately but in the same order, so the label reads all
  // arrivals first and then all departures. Two ranges give "start 1, start 2" after the check-in
  // text and "end 1, end 2" after the check-out text.
  const starts = booking.dateRanges.map((range) => AppDateUtils.toBookingCardDateFormat(range.startDate));
  const ends = booking.dateRanges.map((range) => AppDateUtils.toBookingCardDateFormat(range.endDate));
  // Counted from fromDate, as the card's badge is, so that the spoken and the drawn number agree.
  const days = new AppDateUtils().daysLeft(booking.fromDate);
  // No space is added after the check-in and check-out strings, so any gap must be part of the
  // translations. Without a hotel name the label starts at the full stop.
  return `${booking.hotelName ?? ''}. ${s.checkIn}${starts.join(', ')}. ${s.checkOut}${ends.join(', ')}. ${s.daysLeft(days)}`;
}

/** A current booking: picture, hotel, stay and the days until it starts. */
export function HomeBookingCard(props: { booking: BookingHistory }): ReactNode {
  const s = useS();
  const booking = props.booking;
  // Only fromDate and toDate go into the drawn stay; separate date ranges are told apart only in
  // bookingLabel.
  const stay = AppDateUtils.getCustomIntervalFormat(booking.fromDate, booking.toDate);
  // The address falls back on null or undefined alone: an empty shortAddress is drawn as it is and
  // does not give way to hotelAddress.
  return (
    <span className="home-card" aria-hidden="true">
      <AppImageWidget width={400} height={140} picture={booking.hotelImage} />
      <span className="home-card__body">
        <AppText text={booking.hotelName ?? ''} style={NAME_STYLE} maxLines={1} overflow="ellipsis" />
        <AppText
          text={booking.shortAddress ?? booking.hotelAddress ?? ''}
          style={DETAIL_STYLE}
          maxLines={1}
          overflow="ellipsis"
        />
        <span className="home-card__row">
          <AppText text={stay} style={DATES_STYLE} />
          <span style={{ padding: '2px 8px', borderRadius: 4, background: '#121212' }}>
            <AppText text={s.daysLeft(new AppDateUtils().daysLeft(booking.fromDate))} style={BADGE_STYLE} />
          </span>
        </span>
      </span>
    </span>
  );
}

/** A saved hotel in its compact form: picture, name, address and rating. */
export function HomeHotelCard(props: { item: SearchListItem }): ReactNode {
  const item = props.item;
  // Undefined leaves out the whole badge, not just its text.
  const rating = ratingText(item.rating);
  // Unlike the booking card's address, an empty string falls through here too: an empty
  // offerAddressLine with the city "Rome" gives "Rome", and a hotel without an address gives an
  // empty line.
  const address = item.hotelAddress?.offerAddressLine || item.hotelAddress?.city || '';
  // The star line repeats its character by the rounded count: 3.5 draws four stars, 3.4 draws
  // three and 0 draws an empty text. A count that rounds below zero would make repeat throw.
  return (
    <span className="home-card" aria-hidden="true">
      <AppImageWidget width={400} height={140} picture={item.picture} />
      <span className="home-card__body">
        <span className="home-card__row">
          <AppText text={item.hotelName} style={NAME_STYLE} maxLines={1} overflow="ellipsis" />
          {rating !== undefined && (
            <span style={{ padding: '2px 8px', borderRadius: 4, background: '#121212', flex: 'none' }}>
              <AppText text={rating} style={BADGE_STYLE} />
            </span>
          )}
        </span>
        <AppText text={'\u2605'.repeat(Math.round(item.hotelStars))} style={DETAIL_STYLE} />
        <AppText text={address} style={DETAIL_STYLE} maxLines={1} overflow="ellipsis" />
      </span>
    </span>
  );
}

/** The last page of a slider that has more items than cards. */
export function ExtraCardContent(props: { title: string; subtitle?: string | undefined }): ReactNode {
  // With display: contents the wrapper makes no box of its own, so the arrow, gap and texts are
  // laid out directly by the parent, while aria-hidden still covers them all.
  return (
    <span aria-hidden="true" style={{ display: 'contents' }}>
      <svg width="30" height="30" viewBox="0 0 30 30" aria-hidden="true">
        <path
          d="M3 15h22M18 8l7 7-7 7"
          fill="none"
          stroke="#121212"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
      <span style={{ height: 4 }} />
      <AppText text={props.title} style={EXTRA_TITLE} />
      {props.subtitle !== undefined && <AppText text={props.subtitle} style={EXTRA_TEXT} />}
    </span>
  );
}
