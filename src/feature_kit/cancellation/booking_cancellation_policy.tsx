/*
 * Shows the cancellation terms in the booking flow and a notice for offers that are running out.
 * The booked offers arrive as a map from offer to quantity, are expanded to one entry per room,
 * and that list decides both the summary card and the bullets under it. The wording of each
 * offer's title comes from the offer itself as highlighted and plain spans; here they only receive
 * their styles.
 */
import { BulletPoint } from '../../widgets/bullet_point';
import type { ReactNode } from 'react';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { useS } from '../../resources/generated/strings/l10n';
import { AppTextStyle } from '../../themes';
import { AppText } from '../../widgets/elements';
import './cancellation.css';

/**
 * Lets several text boxes run on as one sentence inside a paragraph.
 */
const INLINE = { display: 'inline' } as const;
const DARK = 0xff121212;

/** The offer's free-cancellation title, its "Free cancellation" phrase in the emphasis style. */
export function OfferCancellationText(props: {
  readonly offer: ReservableOffer;
  readonly regular: AppTextStyle;
  readonly emphasis: AppTextStyle;
}): ReactNode {
  // The language strings go to the offer, which returns its title already cut into spans. A span
  // has no identity of its own, so its index serves as key.
  const s = useS();
  return (
    <p className="offer-cancellation-text">
      {props.offer.freeCancellationTextSpan(s).map((span, i) => (
        <AppText
          key={i}
          text={span.text}
          style={span.highlighted ? props.emphasis : props.regular}
          boxStyle={INLINE}
        />
      ))}
    </p>
  );
}

/** Each offer as often as it is booked, in the selection's order. */
export function offersByRoom(offers: ReadonlyMap<ReservableOffer, number>): ReservableOffer[] {
  // An offer A booked twice and B booked once give [A, A, B]; a quantity of 0 gives no entry. The
  // same object is repeated rather than copied, so an offer cannot serve as a unique list key.
  return [...offers].flatMap(([offer, quantity]) => Array.from({ length: quantity }, () => offer));
}

const REGULAR = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: DARK });
const SEMI_BOLD = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: DARK });

function CalendarIcon(): ReactNode {
  return (
    <svg aria-hidden="true" focusable="false" width="16" height="16" viewBox="0 0 24 24">
      <rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke="#121212" strokeWidth="2" />
      <path d="M3 10h18M8 3v4M16 3v4" stroke="#121212" strokeWidth="2" />
    </svg>
  );
}

/**
 * The cancellation policy of the booking form, for the rooms paid online: a green card when
 * every room may be cancelled free of charge, an amber one otherwise, and each room's terms.
 */
export function BookingCancellationPolicyContainer(props: {
  /**
   * A Map compares object keys by identity, so two separate offer objects with equal content are
   * separate entries.
   */
  readonly offers: ReadonlyMap<ReservableOffer, number>;
  readonly payAtHotel: boolean;
  /** The remote switch of this block is off. */
  readonly hidden: boolean;
}): ReactNode {
  const s = useS();
  // This return has to stay below `useS`, since hooks must run in the same order on every render,
  // including those that show nothing.
  if (props.payAtHotel || props.hidden) return null;
  const rooms = offersByRoom(props.offers);
  // Only an explicit `true` counts as cancellable, so a single room with an unknown flag turns the
  // whole card amber. `every` is true for an empty list, so no rooms means the free variant.
  const free = rooms.every((offer) => offer.cancellable === true);
  return (
    <section className="booking-cancellation" aria-labelledby="booking-cancellation-title">
      <AppText
        as="h2"
        id="booking-cancellation-title"
        text={s.cancellationPolicy}
        style={new AppTextStyle({ textSize: 'large', weight: 'bold', textColor: DARK })}
      />
      <div className={`booking-cancellation__card booking-cancellation__card--${free ? 'free' : 'not-free'}`}>
        <CalendarIcon />
        <p>
          {!free && <AppText text={`${s.note} `} style={SEMI_BOLD} boxStyle={INLINE} />}
          <AppText
            text={
              free
                ? s.vexoPayCancellationPolicyFreeDescription
                : s.vexoPayCancellationPolicyNotFreeDescription
            }
            style={REGULAR}
            boxStyle={INLINE}
          />
        </p>
      </div>
      <AppText
        text={s.withColon(s.cancellationPolicy)}
        style={new AppTextStyle({ textSize: 'small', weight: 'bold', textColor: DARK })}
      />
      <ul className="booking-cancellation__rooms">
        {rooms.map((offer, i) => (
          <li key={i}>
            <BulletPoint style={REGULAR} />
            <div>
              <AppText text={offer.roomDescription ?? ''} style={REGULAR} />
              <OfferCancellationText offer={offer} regular={REGULAR} emphasis={SEMI_BOLD} />
            </div>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** "Better hurry": one of the last rooms at this price. */
export function OfferRunningOutWidget(props: { readonly hotelName: string }): ReactNode {
  // The title doubles as the accessible name of the section, while the hotel's name appears only
  // in the sentence below it.
  const s = useS();
  return (
    <section className="offer-running-out" aria-label={s.negativeConnotationAvailabilityTitle}>
      <svg aria-hidden="true" focusable="false" width="24" height="24" viewBox="0 0 24 24">
        <path
          d="M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6zM10 19a2 2 0 0 0 4 0"
          fill="none"
          stroke="#c8300a"
          strokeWidth="2"
          strokeLinejoin="round"
        />
      </svg>
      <div>
        <AppText
          text={s.negativeConnotationAvailabilityTitle}
          style={new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: DARK })}
        />
        <AppText text={s.offerAvailabilityText(props.hotelName)} style={REGULAR} />
      </div>
    </section>
  );
}
