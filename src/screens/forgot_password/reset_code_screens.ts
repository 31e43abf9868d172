import { processSlot } from '../../utils/process_slot';
import type { ReactNode } from 'react';
import type { AuthSource } from '../../model/enums/auth_source';
import type { AuthType } from '../../model/enums/screen_enums';
import type { RegisterUserInfo } from '../../model/user/register_user_info';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';

/** What the one-time-code screen is opened with. */
export interface OtpScreenProps {
  readonly popToRoot: boolean;
  readonly authSource?: AuthSource | undefined;
  readonly userInfo: RegisterUserInfo;
  readonly authType: AuthType;
  /** True once the flow reached its goal, false when a code was rejected. */
  readonly done?: ((success: boolean) => void) | undefined;
}

/** The code screen and the welcome content that end a password reset; owned by the code flow. */
export interface ResetCodeScreens {
  readonly otpScreen: (props: OtpScreenProps) => ReactNode;
  readonly otpLoginSuccessOverlay: (props: { pageType: ScreenViewPageType }) => ReactNode;
}

const resetCodeScreensSlot = processSlot<ResetCodeScreens>();

export function resetCodeScreens(): ResetCodeScreens | undefined {
  return resetCodeScreensSlot.peek();
}

/** The code flow registers its screens once at start; tests swap them. */
export function setResetCodeScreens(next: ResetCodeScreens | undefined): void {
  resetCodeScreensSlot.install(next);
}
