import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import type { ReceptionInformation } from '../../model/hotel/reception_information';
import { useS } from '../../resources/generated/strings/l10n';
import type { S } from '../../resources/generated/strings/s';
import { AppColors } from '../../themes';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import type { AppTextElement } from '../../widgets/elements';
import { AppText } from '../../widgets/elements';
import { StarIcon } from './icons';
import { textStyle } from './text_styles';
import './header.css';

const STAR_TEXT = textStyle('small', 'news', AppColors.secondaryText);
const NAME = textStyle('xxxxxLarge', 'bold');
const LINE = textStyle('small', 'news');

/** Five stars, the first `stars` of them dark; no half stars. */
export function AppStarRating(props: { stars: number }): ReactNode {
  const filled = Math.max(0, Math.min(5, Math.trunc(props.stars)));
  return (
    <span className="star-rating" aria-hidden="true">
      {Array.from({ length: 5 }, (_, i) => (
        <StarIcon key={i} size={12} color={i < filled ? '#121212' : '#E2E2E2'} />
      ))}
    </span>
  );
}

/** The star row with the brand's star text, read as one label. */
export function HotelStarsWidget(props: { stars: number }): ReactNode {
  const s = useS();
  const text = s.starsNrMatchAppType(AppType.name, props.stars);
  return (
    <div className="hotel-stars" role="img" aria-label={`${props.stars} ${text}`}>
      <AppStarRating stars={props.stars} />
      <AppText
        text={text}
        style={STAR_TEXT}
        maxLines={2}
        overflow="ellipsis"
        boxStyle={{ flex: 1, minWidth: 0 }}
      />
    </div>
  );
}

/** "Check-in: 15:00 | Check-out:  11:00", either part alone, or nothing. */
export function checkInCheckOutText(s: S, reception: ReceptionInformation | undefined): string | undefined {
  if (!reception) return undefined;
  const checkIn = AppDateUtils.toCheckInTime(reception.earliestCheckin ?? '');
  const checkOut = AppDateUtils.toCheckInTime(reception.latestCheckout ?? '');
  const parts = [
    checkIn !== '' ? `${s.withColon(s.checkIn)} ${checkIn}` : undefined,
    checkOut !== '' ? `${s.withColon(s.checkOut)}  ${checkOut}` : undefined,
  ].filter((part) => part !== undefined);
  return parts.length > 0 ? parts.join(' | ') : undefined;
}

/** Stars, the hotel's name, its check-in and check-out times and an optional further line. */
export function HotelTitleAndStars(props: {
  receptionInformation?: ReceptionInformation | undefined;
  stars?: number | undefined;
  hotelName?: string | undefined;
  subtitle?: string | undefined;
  nameElement?: AppTextElement | undefined;
}): ReactNode {
  const s = useS();
  const line = checkInCheckOutText(s, props.receptionInformation);
  return (
    <div className="hotel-title-and-stars">
      <HotelStarsWidget stars={props.stars ?? 0} />
      <AppText
        text={props.hotelName ?? ''}
        style={NAME}
        maxLines={2}
        overflow="ellipsis"
        as={props.nameElement ?? 'h1'}
        // A word wider than the screen at large text ("Charlottenburg") breaks instead of running
        // past the edge: the column sizes the name to its longest word.
        boxStyle={{ margin: 0, maxWidth: '100%', overflowWrap: 'anywhere', hyphens: 'auto' }}
        maskText={false}
      />
      {line !== undefined && <AppText text={line} style={LINE} as="p" boxStyle={{ margin: 0 }} />}
      {props.subtitle !== undefined && props.subtitle !== '' && (
        <AppText text={props.subtitle} style={LINE} as="p" boxStyle={{ margin: 0 }} />
      )}
    </div>
  );
}
