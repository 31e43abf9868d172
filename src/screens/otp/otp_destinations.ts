import { processSlot } from '../../utils/process_slot';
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

const otpDestinationsSlot = processSlot<OtpDestinations>();

export function otpDestinations(): OtpDestinations {
  return otpDestinationsSlot.peek() ?? {};
}

/** Adds builders; a later call replaces only the builders it names. */
export function setOtpDestinations(next: OtpDestinations): void {
  otpDestinationsSlot.install({ ...otpDestinations(), ...next });
}

/** Tests only. */
export function resetOtpDestinations(): void {
  otpDestinationsSlot.install({});
}
