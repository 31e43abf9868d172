import type { ReactNode } from 'react';
import { useS } from '../../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle, colorToCss } from '../../../themes';
import { useStatelessScreenView } from '../../../tracking/screen_view_hooks';
import { FocusableContainer } from '../../a11y';
import { VEXOButton } from '../app_button';
import { AppText } from '../app_text';

const TITLE = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: AppColors.error });
const TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.error });

const BOX = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  padding: '8px 16px 24px',
} as const;

const NEWS = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 } as const;

/** New booking dates that equal the booking's own: pick others, or go back to the booking. */
export function AppCalendarInvalidDatesPopup(props: {
  /** Closes the popup, back to the calendar. */
  readonly onSelectDifferentDates: () => void;
  /** Closes every route above booking details. */
  readonly onReturnToBookingDetails: () => void;
}): ReactNode {
  const s = useS();
  useStatelessScreenView({ screenView: 'calendarInvalidDatesForBooking', screenViewPageType: 'myBookings' });
  const error = colorToCss(AppColors.error);
  return (
    <div style={BOX}>
      <svg width="48" height="48" viewBox="0 0 48 48" role="img" aria-label={s.errorIcon}>
        <circle cx="24" cy="24" r="21" fill="none" stroke={error} strokeWidth="3" />
        <path d="M16 16l16 16M32 16L16 32" stroke={error} strokeWidth="3" strokeLinecap="round" />
      </svg>
      {/* Read out as it appears (the focus opens on the close button); a screen reader's focus
          still reaches the title and the text one by one, not only the buttons. */}
      <div role="alert" style={NEWS}>
        <FocusableContainer descendantsAreFocusable={false}>
          <AppText as="p" text={s.invalidDates} style={TITLE} textAlign="center" />
        </FocusableContainer>
        <FocusableContainer descendantsAreFocusable={false}>
          <AppText as="p" text={s.selectDifferentDatesText} style={TEXT} textAlign="center" />
        </FocusableContainer>
      </div>
      <VEXOButton title={s.selectDifferentDates} fullWidth onPressed={props.onSelectDifferentDates} />
      <VEXOButton
        title={s.returnToBookingDetails}
        type="secondary"
        fullWidth
        onPressed={props.onReturnToBookingDetails}
      />
    </div>
  );
}
