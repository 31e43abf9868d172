/*
 * Renders two stateless pieces: a success panel with logo, text and check mark, and the check mark
 * alone, which is exported so that other screens can show it too. The panel reports a screen view
 * while it renders its content. It has no button, callback or timer, so whoever shows it must also
 * take it away.
 */
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle, colorToCss } from '../../themes';
import { AppText } from '../../widgets/elements';
import { AppLogoLabel } from '../../widgets/logo';
import { useStatelessScreenView } from '../../tracking/screen_view_hooks';
import { SUCCESS_COLOR } from '../register';
import './otp.css';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';

const TEXT_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });

/** The welcome after a confirmed account or a new password: the user is signed in now. */
export function OtpLoginSuccessOverlay(props: { pageType?: ScreenViewPageType | undefined }): ReactNode {
  const s = useS();
  // Without a `pageType` the view is reported as `myBookings`, so a caller on another page has to
  // pass its own.
  useStatelessScreenView({ screenViewPageType: props.pageType ?? 'myBookings' });
  return (
    <div className="otp-success">
      <AppLogoLabel inverted={false} type="large" />
      <AppText text={s.otpBookingLoginSuccessDescription} style={TEXT_STYLE} textAlign="center" as="p" />
      <OtpConfirmationIcon />
    </div>
  );
}

/** The round check mark of a confirmed booking or account. */
export function OtpConfirmationIcon(): ReactNode {
  // Hidden from screen readers, so the text beside it has to carry the meaning.
  return (
    <svg width="36" height="36" viewBox="0 0 36 36" aria-hidden="true" focusable="false">
      <circle cx="18" cy="18" r="17" fill={colorToCss(SUCCESS_COLOR)} />
      <path
        d="M10.5 18.5l5 5 10-11"
        fill="none"
        stroke="#fff"
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
