import type { AuthSource } from '../../model/enums/auth_source';
import { isSupportedLocale, lookupS } from '../../resources/generated/strings/l10n';
import type { S } from '../../resources/generated/strings/l10n';
import type { NavigatorController } from '../../utils/navigation';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet/app_bottom_modal_sheet';
import type { AuthSheetOptions } from '../../framework/base';
import { lazyView } from '../../utils/lazy/lazy_view';

// The login form loads when its sheet first opens.
const LoginScreen = lazyView(() => import('./login_screen'), 'LoginScreen');

/** The texts of the language the app shows now (the root view keeps the page's language in step). */
function currentTexts(): S {
  const lang = document.documentElement.lang;
  return lookupS(lang !== '' && isSupportedLocale(lang) ? lang : 'en');
}

/**
 * Opens the login in a sheet titled "Log in to your account" and answers at once. Openers that
 * build the login themselves (booking form, registrations) may call it with their own texts.
 */
export function showLoginSheet(
  navigator: NavigatorController,
  authSource: AuthSource | undefined,
  options: AuthSheetOptions = {},
  s: S = currentTexts(),
): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  void AppBottomModalSheet.displayModalBottomSheet<boolean>(
    navigator,
    () => (
      <LoginScreen
        authSource={authSource}
        popToRoot={options.popToRoot ?? true}
        afterAuth={options.afterAuth}
        afterLoginFunction={options.afterLoginFunction}
        hasNewEmailAddress={options.hasNewEmailAddress ?? false}
        pageType={options.pageType}
        prefilledEmail={options.prefilledEmail}
        registrationDeepLinkItem={options.registrationDeepLinkItem}
        showVoucherBanner={options.showVoucherBanner ?? false}
      />
    ),
    s.loginTitle,
  );
}
