import type { ScreenServices } from '../../framework/base';
import type { ReactNode } from 'react';
import type { AuthSource } from '../../model/enums/auth_source';
import type { AuthType, ReservationConfirmationType } from '../../model/enums/screen_enums';
import type { RegisterUserInfo } from '../../model/user/register_user_info';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';

/**
 * The screens that the registration opens but other account features build. They register their
 * builders here once at start; a registration whose next screen is missing logs it and stays.
 */
export interface RegisterDestinations {
  /** "Almost there!": the sign-up needs the link or code sent by e-mail. */
  readonly registrationConfirmation?: (args: {
    email: string;
    type: ReservationConfirmationType;
    pageType: ScreenViewPageType | undefined;
    /** Runs after the confirmation sheet closes. */
    onDismiss: () => void;
  }) => ReactNode;
  /** The one-time-code screen of the step-wise registration. */
  readonly otpScreen?: (args: {
    popToRoot: boolean;
    registerUserInfo: RegisterUserInfo;
    authType: AuthType;
    subscribeNewsletter: boolean;
    authSource: AuthSource | undefined;
    /** True once the code is confirmed and the user is signed in, false after a rejected code. */
    onAuthDone: (signedIn: boolean) => void;
  }) => ReactNode;
  /** Signs the user in after a confirmed new password. */
  readonly otpVerifyingOverlay?: (args: {
    popToRoot: boolean;
    registerUserInfo: RegisterUserInfo;
    code: string;
    authType: AuthType;
    authSource: AuthSource | undefined;
    onAuthDone: ((signedIn: boolean) => void) | undefined;
  }) => ReactNode;
  /** The welcome content shown to a new member. */
  readonly otpLoginSuccessOverlay?: (args: { pageType: ScreenViewPageType }) => ReactNode;
  /** The marketing cards of a placement. */
  readonly contentCardList?: (args: {
    placement: string;
    pageType: ScreenViewPageType | undefined;
  }) => ReactNode;
}

declare module '../../framework/base/screen_services' {
  interface ScreenSeams {
    registerDestinations?: RegisterDestinations | undefined;
  }
}

export function registerDestinations(services: ScreenServices): RegisterDestinations {
  return services.seams.registerDestinations ?? {};
}

/** Adds builders; a later call replaces only the builders it names. */
export function setRegisterDestinations(services: ScreenServices, next: RegisterDestinations): void {
  services.seams.registerDestinations = { ...registerDestinations(services), ...next };
}

/** Tests only. */
export function resetRegisterDestinations(services: ScreenServices): void {
  services.seams.registerDestinations = {};
}
