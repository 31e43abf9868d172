import type { ScreenServices } from '../../framework/base';
import type { ReactNode } from 'react';
import type { AuthSource } from '../../model/enums/auth_source';

/** The screens that the code screen opens but other account features build. */
export interface OtpDestinations {
  /** The new password of a reset, confirmed with the code. */
  readonly newPasswordScreen?: (args: {
    popToRoot: boolean;
    email: string;
    authSource: AuthSource | undefined;
    otpCode: string;
    onAuthDone: ((success: boolean) => void) | undefined;
  }) => ReactNode;
}

declare module '../../framework/base/screen_services' {
  interface ScreenSeams {
    otpDestinations?: OtpDestinations | undefined;
  }
}

export function otpDestinations(services: ScreenServices): OtpDestinations {
  return services.seams.otpDestinations ?? {};
}

/** Adds builders; a later call replaces only the builders it names. */
export function setOtpDestinations(services: ScreenServices, next: OtpDestinations): void {
  services.seams.otpDestinations = { ...otpDestinations(services), ...next };
}

/** Tests only. */
export function resetOtpDestinations(services: ScreenServices): void {
  services.seams.otpDestinations = {};
}
