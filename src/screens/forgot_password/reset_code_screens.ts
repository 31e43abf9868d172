import type { ScreenServices } from '../../framework/base';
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

declare module '../../framework/base/screen_services' {
  interface ScreenSeams {
    resetCodeScreens?: ResetCodeScreens | undefined;
  }
}

export function resetCodeScreens(services: ScreenServices): ResetCodeScreens | undefined {
  return services.seams.resetCodeScreens;
}

/** The code flow registers its screens once at start; tests swap them. */
export function setResetCodeScreens(services: ScreenServices, next: ResetCodeScreens | undefined): void {
  services.seams.resetCodeScreens = next;
}
