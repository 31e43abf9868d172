/*
 * Provides two error popup bodies that take their texts and primary action from the caller. The
 * booking variant stacks its own full-width buttons, can add an illustration and a customer
 * service card, and sends no screen view itself. The detailed variant uses the shared bottom bar,
 * reports an `error` screen view and closes itself through the navigator on the secondary button.
 * Neither pops its route on the primary tap, so the caller's handler has to do that where it is
 * wanted.
 */
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { useRouteScreenView } from '../../tracking/screen_view_hooks';
import { useNavigator } from '../../utils/navigation';
import { FocusableContainer } from '../a11y/focusable_container';
import { BottomBarWithActions } from '../app_bars';
import { AppText, VEXOButton } from '../elements';
import { CustomerServiceCard } from '../info_card';
import './popups.css';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';

const TITLE = new AppTextStyle({ textSize: 'xxxxLarge', weight: 'semiBold', textColor: AppColors.black });
const SUBTITLE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });
const MESSAGE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
/**
 * The low six hex digits, `c8300a`, are the same red as the icon's strokes in the detailed popup,
 * written there as `#c8300a`; change them together.
 */
const RED_TITLE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: 0xffc8300a });
const SMALL_MESSAGE = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.black });

/** The booking flow's error popup: a large title, a message and one or two full-width buttons. */
export function BookingErrorPopup(props: {
  title: string;
  /**
   * Left out, the subtitle and its focus container are both omitted, so no empty stop remains
   * between title and message.
   */
  subtitle?: string;
  message: string;
  /**
   * Controls two places at once: the illustration at the top and the service card below the
   * buttons.
   */
  showCustomerService: boolean;
  onPrimaryTap: () => void;
  onSecondaryTap?: () => void;
  primaryButtonTitle: string;
  /**
   * The presence of this title, not of `onSecondaryTap`, decides whether the second button is
   * rendered.
   */
  secondaryButtonTitle?: string;
  /**
   * Passed only to the customer service card, so it has no effect while `showCustomerService` is
   * false.
   */
  traceId?: string;
}): ReactNode {
  const s = useS();
  return (
    <div className="booking-error-popup">
      {props.showCustomerService && (
        <div
          className="booking-error-popup__illustration"
          role="img"
          aria-label={s.setPasswordExpiredLinkErrorTitle}
        />
      )}
      <FocusableContainer descendantsAreFocusable={false}>
        <AppText text={props.title} style={TITLE} as="h3" />
      </FocusableContainer>
      {props.subtitle !== undefined && (
        <FocusableContainer descendantsAreFocusable={false}>
          <AppText text={props.subtitle} style={SUBTITLE} as="p" />
        </FocusableContainer>
      )}
      <FocusableContainer descendantsAreFocusable={false}>
        <AppText text={props.message} style={MESSAGE} textAlign="center" as="p" />
      </FocusableContainer>
      <VEXOButton
        title={props.primaryButtonTitle}
        type="primary"
        height="large"
        textSize="medium"
        fullWidth
        onPressed={props.onPrimaryTap}
      />
      {props.secondaryButtonTitle !== undefined && (
        <VEXOButton
          title={props.secondaryButtonTitle}
          type="secondary"
          height="large"
          textSize="medium"
          fullWidth
          onPressed={props.onSecondaryTap}
        />
      )}
      {props.showCustomerService && <CustomerServiceCard additionalInfo={props.traceId} />}
    </div>
  );
}

/** An error popup with a red icon and title, tracked as a screen of its own. */
export function DetailedErrorPopup(props: {
  title: string;
  message: string;
  /**
   * Runs for the primary button only; the secondary one pops the route without calling it.
   */
  onButtonTap: () => void;
  buttonTitle: string;
  /**
   * Sent along with the screen view, for example `checkout` arrives as the `pageType` parameter of
   * the `error` screen.
   */
  pageType?: ScreenViewPageType;
}): ReactNode {
  const s = useS();
  // Taken from context, so the popup has to be rendered beneath a navigator. The secondary button
  // pops that navigator's top route, which is the sheet when the popup is shown in one.
  const navigator = useNavigator();
  // The screen name is fixed, so only the page type tells errors from different flows apart in
  // tracking.
  useRouteScreenView({ screenView: 'error', screenViewPageType: props.pageType });
  return (
    <div className="detailed-error-popup">
      <div className="detailed-error-popup__section">
        <svg viewBox="0 0 56 56" width="56" height="56" role="img" aria-label={s.errorIcon}>
          <circle cx="28" cy="28" r="26" fill="none" stroke="#c8300a" strokeWidth="3" />
          <path d="M19 19l18 18M37 19L19 37" stroke="#c8300a" strokeWidth="3" strokeLinecap="round" />
        </svg>
        <FocusableContainer descendantsAreFocusable={false}>
          <AppText text={props.title} style={RED_TITLE} textAlign="center" as="h3" />
        </FocusableContainer>
        <FocusableContainer descendantsAreFocusable={false}>
          <AppText text={props.message} style={SMALL_MESSAGE} textAlign="center" as="p" />
        </FocusableContainer>
      </div>
      <BottomBarWithActions
        primaryButtonTitle={props.buttonTitle}
        onPrimaryTap={props.onButtonTap}
        onSecondaryTap={() => navigator.pop()}
      />
    </div>
  );
}
