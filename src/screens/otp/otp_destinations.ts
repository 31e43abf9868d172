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

let destinations: OtpDestinations = {};

export function otpDestinations(): OtpDestinations {
  return destinations;
}

/** Adds builders; a later call replaces only the builders it names. */
export function setOtpDestinations(next: OtpDestinations): void {
  destinations = { ...destinations, ...next };
}

/** Tests only. */
export function resetOtpDestinations(): void {
  destinations = {};
}
