/*
 * Draws a booking as a big card for the current or next trip or as a small card for other
 * bookings, and supplies the matching screen reader labels. Both cards take their name and address
 * from one shared part and sit in an AppCard that carries the tap. The big card adds a badge that
 * depends on whether today falls within the stay; the small one adds a status label and the dates.
 * Those dates measure themselves in the browser and switch to two lines when the short form is too
 * wide.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { BookingHistory } from '../../../model/booking/booking_history';
import type { DateRange } from '../../../model/search/date_range';
import type { S } from '../../../resources/generated/strings/s';
import { useS } from '../../../resources/generated/strings/l10n';
import { AppColors, AppColorsHelper, AppTextStyle, colorToCss } from '../../../themes';
import type { Color } from '../../../themes';
import { AppDateUtils } from '../../../utils/date/app_date_utils';
import { AppCard } from '../../../widgets/app_bars/app_card';
import { CheckInCheckOutContainer } from '../../../widgets/check_in_check_out_container';
import type { Insets } from '../../../widgets/elements/app_button';
import { AppLabel } from '../../../widgets/elements/label';
import { AppText } from '../../../widgets/elements/app_text';
import { HotelStarsWidget } from '../../../feature_kit/hotel_card/hotel_item_widget';
import { AppImageWidget } from '../../../widgets/image/app_image_widget';
import './booking_cards.css';

/**
 * The text styles are built once at load and shared by the cards; a style whose colours come from
 * AppColorsHelper is built during rendering instead.
 */
const NAME = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });
const ADDRESS = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.black });
const BADGE = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: AppColors.white });
const INTERVAL = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: AppColors.black });
const DATE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });
const DATE_LABEL = new AppTextStyle({
  textSize: 'small',
  weight: 'news',
  textColor: AppColors.secondaryText,
});

const cardDate = (date: Date | undefined) => AppDateUtils.toBookingCardDateFormat(date);

/** Today lies within the whole stay, from the first arrival to the last departure. */
export function isCurrentTrip(booking: BookingHistory, today: Date = new Date()): boolean {
  const from = booking.fromDate;
  const to = booking.toDate;
  // A booking without both dates is never current, so its badge shows days left.
  if (!from || !to) return false;
  // Cuts today down to local midnight, so the last day counts in full: 12 January 18:00 becomes 12
  // January 00:00, which is not after a departure dated the 12th at midnight.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  // Both ends are included, and gaps between several stays count too, as only the outer dates are
  // compared.
  return from.getTime() <= day && day <= to.getTime();
}

/** What a screen reader says for the big card: hotel, arrivals, departures and days left. */
export function bookingCardBigLabel(s: S, booking: BookingHistory): string {
  // With several stays all arrivals are read first and then all departures, each list joined by
  // commas.
  const starts = booking.dateRanges.map((range) => cardDate(range.startDate)).join(', ');
  const ends = booking.dateRanges.map((range) => cardDate(range.endDate)).join(', ');
  const days = new AppDateUtils().daysLeft(booking.fromDate);
  return `${booking.hotelName ?? ''} . ${s.checkIn} ${starts} . ${s.checkOut} ${ends} . ${s.daysLeft(days)}`;
}

/** What a screen reader says for the small card: hotel, each stay, and a changed status. */
export function bookingCardSmallLabel(s: S, booking: BookingHistory): string {
  // Here each arrival stays paired with its own departure, unlike in the big card's label.
  const stays = booking.dateRanges
    .map((range) => `${cardDate(range.startDate)} ${s.to} ${cardDate(range.endDate)}`)
    .join(' ');
  // Other statuses, such as BOOKED, give an empty text, so the label then ends with a full stop
  // and a space.
  const status =
    booking.status === 'CANCELLED' ? s.cancelled : booking.status === 'CHANGED' ? s.modified : '';
  return `${booking.hotelName ?? ''}. ${stays}. ${status}`;
}

interface BookingCardProps {
  readonly booking: BookingHistory;
  /** The hotel's name whole, on as many lines as it takes, where the screen shows it nowhere else. */
  readonly wholeName?: boolean | undefined;
  readonly margin?: Insets | undefined;
  readonly backgroundColor?: Color | undefined;
  /** Opens the booking's details; none leaves the card to its container (a slider page). */
  readonly onTap?: (() => void) | undefined;
}

/**
 * The address falls back from the hotel's address to the short one and then to nothing; it keeps
 * to two lines even where the name may run on.
 */
function NameAndAddress(props: {
  readonly booking: BookingHistory;
  /**
   * Undefined sets no limit on the name's lines; a number cuts it with an ellipsis.
   */
  readonly nameLines: number | undefined;
}): ReactNode {
  const { booking } = props;
  return (
    <>
      <AppText text={booking.hotelName ?? ''} style={NAME} maxLines={props.nameLines} overflow="ellipsis" />
      <AppText
        text={booking.hotelAddress ?? booking.shortAddress ?? ''}
        style={ADDRESS}
        maxLines={2}
        overflow="ellipsis"
      />
    </>
  );
}

function DaysLeftBadge(props: { readonly booking: BookingHistory }): ReactNode {
  const s = useS();
  // No date is passed, so the device's current time decides at each render.
  if (isCurrentTrip(props.booking)) {
    // Built inside the render so that the colours are read from AppColorsHelper each time the
    // badge is drawn.
    const text = new AppTextStyle({
      textSize: 'small',
      weight: 'semiBold',
      textColor: AppColorsHelper.appPrimaryTextColor,
    });
    return (
      <span
        className="booking-card__badge"
        style={{ background: colorToCss(AppColorsHelper.appPrimaryFillColor) }}
      >
        <AppText text={s.active} style={text} />
      </span>
    );
  }
  // Reached for trips still ahead, and also for any booking outside its stay or without dates.
  return (
    <span className="booking-card__badge" style={{ background: '#121212' }}>
      <AppText text={s.daysLeft(new AppDateUtils().daysLeft(props.booking.fromDate))} style={BADGE} />
    </span>
  );
}

/** The current or next trip: picture, stars, name, address, days left, and the stay's dates. */
export function BookingCardBig(
  props: BookingCardProps & {
    readonly checkInTime?: string | undefined;
    readonly checkOutTime?: string | undefined;
    readonly horizontal?: boolean | undefined;
  },
): ReactNode {
  const { booking } = props;
  // A false horizontal becomes undefined so that React leaves the attribute out; passed as false
  // it would be written as the text "false" and still match a selector on its presence. Stars are
  // compared with zero for a similar reason, since a bare 0 would be drawn as text.
  const content = (
    <div className="booking-card booking-card--big" data-horizontal={props.horizontal || undefined}>
      <div className="booking-card__main">
        <AppImageWidget width={90} height={90} picture={booking.hotelImage} />
        <div className="booking-card__texts" style={{ minHeight: 90 }}>
          {(booking.hotelStars ?? 0) > 0 && <HotelStarsWidget stars={booking.hotelStars ?? 0} />}
          <NameAndAddress booking={booking} nameLines={props.wholeName ? undefined : 1} />
          <span className="booking-card__spacer" />
          <DaysLeftBadge booking={booking} />
        </div>
      </div>
      <hr className="booking-card__divider" />
      <div className="booking-card__dates">
        <CheckInCheckOutContainer
          dateRanges={booking.dateRanges}
          dateStyle={DATE}
          labelStyle={DATE_LABEL}
          nightsStyle={DATE_LABEL}
          showNights={false}
          checkInTime={props.checkInTime}
          checkOutTime={props.checkOutTime}
        />
      </div>
    </div>
  );
  return (
    <AppCard
      radius={12}
      margin={props.margin}
      color={props.backgroundColor}
      // A tappable card is named by what it shows, so that its visible text is part of its name.
      onTap={props.onTap}
    >
      {content}
    </AppCard>
  );
}

/** Any other booking: picture, name, address, a changed status and the stays' dates. */
export function BookingCardSmall(props: BookingCardProps): ReactNode {
  const { booking } = props;
  // The name gets two lines here against one on the big card, unless wholeName lifts the limit.
  return (
    <AppCard radius={12} margin={props.margin} color={props.backgroundColor} onTap={props.onTap}>
      <div className="booking-card booking-card--small">
        <AppImageWidget width={74} height={74} picture={booking.hotelImage} />
        <div className="booking-card__texts">
          <NameAndAddress booking={booking} nameLines={props.wholeName ? undefined : 2} />
          <hr className="booking-card__divider" />
          <div className="booking-card__row">
            {(booking.status === 'CANCELLED' || booking.status === 'CHANGED') &&
              AppLabel.buildByBookingStatus(booking.status)}
            <AppDateIntervalWidget dateRanges={booking.dateRanges} />
          </div>
        </div>
      </div>
    </AppCard>
  );
}

/** Each stay as its short interval, or all of them on two lines when the first does not fit. */
export function AppDateIntervalWidget(props: { readonly dateRanges: readonly DateRange[] }): ReactNode {
  // The probe holds the first stay's short text purely for measuring and is hidden from screen
  // readers.
  const probe = useRef<HTMLSpanElement>(null);
  const [twoLines, setTwoLines] = useState(false);
  // The first stay decides the layout for all of them, so a longer later one does not trigger the
  // two lines.
  const first = props.dateRanges[0];
  const compact = first ? AppDateUtils.getCustomIntervalFormat(first.startDate, first.endDate) : '';
  // A layout effect runs before the browser paints, so a card that needs two lines is not first
  // shown with one.
  useLayoutEffect(() => {
    const element = probe.current;
    if (!element) return;
    // Text wider than its box means it does not fit: 180 pixels of text in a box of 150 gives
    // true, in a box of 200 false.
    const measure = () => setTwoLines(element.scrollWidth > element.clientWidth);
    measure();
    // Where ResizeObserver does not exist, the width is measured only on mounting and when the
    // text changes.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    // Stops the observer before the effect runs again for a new text and when the widget goes
    // away.
    return () => observer?.disconnect();
  }, [compact]);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render, with or without a stay.
  if (!first) return null;
  // The probe is drawn in both layouts and keeps the short text, so the result does not depend on
  // the layout already chosen, and a card that grows wider can return to one line. The two-line
  // form relies on pre-line to keep its line break.
  return (
    <div className="date-interval">
      <span ref={probe} className="date-interval__probe" aria-hidden="true" style={INTERVAL.buildTextStyle()}>
        {compact}
      </span>
      {props.dateRanges.map((range, index) => (
        <AppText
          key={index}
          text={
            twoLines
              ? `${cardDate(range.startDate)} -\n${cardDate(range.endDate)}`
              : AppDateUtils.getCustomIntervalFormat(range.startDate, range.endDate)
          }
          style={INTERVAL}
          boxStyle={{ whiteSpace: 'pre-line' }}
        />
      ))}
    </div>
  );
}
