/*
 * Opens the two error sheets that need more than a message: the lost session and the missing
 * location permission. Both take the navigator and the strings from the caller's context, fill the
 * same body-and-buttons widget and leave the actual work to the caller's callbacks. The file also
 * passes on the message texts and PopupUtils, so one import brings all the popups.
 */
import { BodyAndActionButtonsWidget } from '../../widgets/popups/body_and_action_buttons';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import type { ApiError } from '../../model/result_handling/api_error';
import type { ScreenViewPageType } from '../../tracking/screen_view';
import { errorKindText } from './error_texts';
import { ERROR_SCREEN_VIEW } from './popup_utils';
import type { PopupContext } from './popup_utils';

export { errorMessageText } from './error_texts';
export { PopupUtils } from './popup_utils';

/** A sheet that only its two buttons close: log in again, or log out completely. */
export function showSessionErrorSheet(
  context: PopupContext,
  error: ApiError,
  options: {
    /**
     * Both callbacks are handed on as they are; unlike the location sheet, no pop is added around
     * them here.
     */
    readonly logoutCompletely: () => void;
    readonly logIn: () => void;
    readonly pageType?: ScreenViewPageType | undefined;
  },
): Promise<unknown> {
  const { navigator, s } = context;
  return AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => (
      <BodyAndActionButtonsWidget
        text={errorKindText(error, s)}
        secondaryButtonTitle={s.logoutCompletely}
        onSecondaryTap={options.logoutCompletely}
        primaryButtonTitle={s.loginButton}
        onPrimaryTap={options.logIn}
        screenView={ERROR_SCREEN_VIEW}
        pageType={options.pageType}
      />
    ),
    s.errorTitle,
    { showCloseButton: false, isDismissable: false, enableDrag: false },
  );
}

/** Asks for the location permission, with a way to the app's settings. */
export function showLocationPermissionSheet(
  context: PopupContext,
  options: { readonly openSettings: () => void; readonly pageType?: ScreenViewPageType | undefined },
): Promise<void> {
  const { navigator, s } = context;
  return AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => (
      <BodyAndActionButtonsWidget
        text={s.locationPermissionMessage}
        primaryButtonTitle={s.goToSettings}
        onPrimaryTap={() => {
          // The sheet is popped first, so it is no longer on top when the settings open.
          navigator.pop();
          options.openSettings();
        }}
        screenView="locationPermission"
        pageType={options.pageType}
      />
    ),
    s.locationPermissionTitle,
  ).then(() => undefined);
}
