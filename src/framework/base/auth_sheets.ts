import type { ScreenServices } from './screen_services';
import type { Subject } from 'rxjs';
import type { NavigatorController } from '../../utils/navigation';
import type { ToastType } from '../../model/enums/toast_type';
import type { RegistrationDeepLinkItem } from '../../model/deeplinks/registration_deep_link_item';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';

/** Where an authentication started (tracked with the account events). */
export type AuthSource = string;

export interface AuthSheetOptions {
  /** Notified with a toast after a successful login or registration. */
  readonly afterAuth?: Subject<ToastType> | undefined;
  readonly afterLoginFunction?: (() => void) | undefined;
  /** Told of every successful sign-up of the registration. */
  readonly afterRegister?: (() => void) | undefined;
  readonly hasNewEmailAddress?: boolean | undefined;
  readonly pageType?: ScreenViewPageType | undefined;
  readonly popToRoot?: boolean | undefined;
  readonly prefilledEmail?: string | undefined;
  readonly registrationDeepLinkItem?: RegistrationDeepLinkItem | undefined;
  readonly showVoucherBanner?: boolean | undefined;
}

/** The login and registration sheets, provided by the account feature. */
export interface AuthSheets {
  showLogin(navigator: NavigatorController, source: AuthSource, options: AuthSheetOptions): void;
  showRegister(navigator: NavigatorController, source: AuthSource, options: AuthSheetOptions): void;
}

declare module './screen_services' {
  interface ScreenSeams {
    authSheets?: Partial<AuthSheets> | undefined;
  }
}

/** Each sheet is absent until its feature registers it. */
export function authSheets(services: ScreenServices): Partial<AuthSheets> | undefined {
  return services.seams.authSheets;
}

/** The account feature registers its sheets once at start; tests swap them. */
export function setAuthSheets(services: ScreenServices, next: Partial<AuthSheets> | undefined): void {
  services.seams.authSheets = next;
}

/** Registers one sheet and keeps the others. */
export function setAuthSheet<K extends keyof AuthSheets>(
  services: ScreenServices,
  name: K,
  sheet: AuthSheets[K],
): void {
  const seams = services.seams;
  seams.authSheets = { ...seams.authSheets, [name]: sheet };
}
