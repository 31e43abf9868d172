import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import { AppType } from '../../env/app_type';
import type { AuthSource } from '../../model/enums/auth_source';
import { lookupS } from '../../resources/generated/strings/l10n';
import type { RegistrationDeepLinkItem } from '../../model/deeplinks/registration_deep_link_item';
import { LanguageUtils } from '../../utils/language/language_utils';
import type { NavigatorController } from '../../utils/navigation';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet/app_bottom_modal_sheet';
import type { ToastType } from '../../model/enums/toast_type';
import type { AuthSheetOptions } from '../../framework/base';
import { lazyView } from '../../utils/lazy/lazy_view';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';

// The registration forms load when a sheet first opens.
const RegisterScreen = lazyView(() => import('./register_screen'), 'RegisterScreen');
const RegisterEmailScreen = lazyView(() => import('./register_email_screen'), 'RegisterEmailScreen');

export interface RegisterShowOptions {
  readonly afterAuth?: Subject<ToastType> | undefined;
  readonly afterLogin?: (() => void) | undefined;
  readonly afterRegister?: (() => void) | undefined;
  readonly prefilledEmail?: string | undefined;
  readonly registrationDeepLinkItem?: RegistrationDeepLinkItem | undefined;
  readonly showVoucherBanner?: boolean | undefined;
}

/** Every registration starts here: the one-form or the step-wise registration, in a sheet. */
export const RegisterFactory = {
  /** Answers with the value the sheet is closed with. */
  show(
    navigator: NavigatorController,
    authSource: AuthSource,
    pageType: ScreenViewPageType | undefined,
    popToRoot: boolean,
    options: RegisterShowOptions = {},
  ): Promise<unknown> {
    const s = lookupS(new LanguageUtils().appLocaleName);
    const title = s.registerForFreeMatchAppType(AppType.name);
    return AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => RegisterFactory.content(authSource, pageType, popToRoot, options),
      title,
    );
  },

  /** The registration that the link item asks for. */
  content(
    authSource: AuthSource,
    pageType: ScreenViewPageType | undefined,
    popToRoot: boolean,
    options: RegisterShowOptions,
  ): ReactNode {
    const shared = {
      authSource,
      pageType,
      popToRoot,
      ...options,
      showVoucherBanner: options.showVoucherBanner ?? false,
    };
    if (RegisterFactory._hasDeepLinkItem(options.registrationDeepLinkItem))
      return <RegisterScreen {...shared} />;
    return <RegisterEmailScreen {...shared} />;
  },

  /**
   * The onboarding's own registration: the one form with its log-in button and the way on as a
   * guest, never the step-wise one, as the onboarding has no link item to go by.
   */
  build(afterAuth: Subject<ToastType> | undefined, _afterRegister?: () => void): ReactNode {
    return (
      <RegisterScreen
        popToRoot={false}
        authSource="onBoarding"
        afterAuth={afterAuth}
        showVoucherBanner={false}
      />
    );
  },

  /** Present when it names a location or a hotel; an address or a time stamp alone is not enough. */
  _hasDeepLinkItem(item: RegistrationDeepLinkItem | undefined): boolean {
    if (!item) return false;
    return isSet(item.locationId) || isSet(item.hotelId);
  },
};

const isSet = (value: string | undefined): boolean => value !== undefined && value !== '';

/** The registration sheet as the base screens' `showRegister` opens it. */
export function showRegisterSheet(
  navigator: NavigatorController,
  source: string,
  options: AuthSheetOptions,
): void {
  void RegisterFactory.show(navigator, source as AuthSource, options.pageType, options.popToRoot ?? true, {
    afterAuth: options.afterAuth,
    afterLogin: options.afterLoginFunction,
    afterRegister: options.afterRegister,
    prefilledEmail: options.prefilledEmail,
    registrationDeepLinkItem: options.registrationDeepLinkItem,
    showVoucherBanner: options.showVoucherBanner,
  });
}
