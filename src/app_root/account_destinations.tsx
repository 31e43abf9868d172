import { lazyDraw, lazyEntries, preloadableView } from '../utils/lazy/lazy_view';
import { setLoginCollaborators } from '../screens/login';
import { laterScreens, preloadLaterScreens } from './later_screens_later';
import { setResetCodeScreens } from '../screens/forgot_password';
import { setOtpDestinations } from '../screens/otp';
import { setRegisterDestinations } from '../screens/register';
import type { RootDestinations } from '../screens/root';
import { setHtmlPage } from '../framework/base';
import type { ScreenServices } from '../framework/base';

// The account screens load with the first of them that opens.
const screens = () => laterScreens.run((later) => later.accountScreens());

/** The account screens that the root's links open. */
export const ACCOUNT_DESTINATIONS: RootDestinations = {
  ...lazyEntries(async () => (await screens()).ACCOUNT_PAGES, ['setNewPassword', 'registrationConfirmation']),
  // The bonus programmes of the account tab, also opened by their link.
  bonusPrograms: lazyDraw(
    () => laterScreens.run((later) => later.bonusProgramScreen()),
    (module) => <module.BonusProgramScreen />,
  ),
};

const LoginContentCards = preloadableView(screens, (module) => module.LOGIN_VIEWS.contentCardListWidget);
const LoginEnterpriseBanner = preloadableView(screens, (module) => module.LOGIN_VIEWS.enterpriseQuenorBanner);

/**
 * The registration continues on the confirmation sheet or the code screen; a forgotten password
 * on the code screen, whose reset takes the new password on the registration's password step.
 */
export function installAccountDestinations(services: ScreenServices): void {
  preloadLaterScreens();
  setRegisterDestinations(
    services,
    lazyEntries(
      async () => (await screens()).REGISTER_SCREENS,
      [
        'registrationConfirmation',
        'otpScreen',
        'otpVerifyingOverlay',
        'otpLoginSuccessOverlay',
        'contentCardList',
      ],
    ),
  );
  setHtmlPage(services, lazyEntries(async () => (await screens()).HTML_PAGES, ['staticHtml']).staticHtml);
  setLoginCollaborators(services, {
    contentCardListWidget: (props) => <LoginContentCards {...props} />,
    enterpriseQuenorBanner: () => <LoginEnterpriseBanner />,
  });
  setResetCodeScreens(
    services,
    lazyEntries(async () => (await screens()).RESET_CODE_SCREENS, ['otpScreen', 'otpLoginSuccessOverlay']),
  );
  setOtpDestinations(
    services,
    lazyEntries(async () => (await screens()).OTP_SCREENS, ['newPasswordScreen']),
  );
}
