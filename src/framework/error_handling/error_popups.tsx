/*
 * Builds the popups a screen opens for errors and location problems, and decides which one an
 * error gets. `ErrorHandlingState` calls these functions once the module has loaded and passes
 * itself as `owner` where a popup has to read or change its error state. `showError` picks between
 * the no-internet popup, the session sheet and the error's own message; the last goes back through
 * `owner.displayError`, which ends in `showMessage`. Closing handlers clear `owner.isErrorShown`
 * before they run a caller's callback or post a user state, so that an error raised there can open
 * a popup of its own.
 */
import { BodyAndActionButtonsWidget } from '../../widgets/popups/body_and_action_buttons';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet/app_bottom_modal_sheet';
import { ApiError } from '../../model/result_handling/api_error';
import type { Subject } from 'rxjs';
import type { UserStateType } from '../../model/enums/user_enums';
import type { S } from '../../resources/generated/strings/l10n';
import { safeAdd } from '../../utils/view_model/safe_add';
import { isCodeLoadFailure } from '../../utils/lazy/lazy_target';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { errorKindText, errorMessageText } from './error_texts';
import { ERROR_SCREEN_VIEW, PopupUtils } from './popup_utils';
import type { PopupContext } from './popup_utils';
import { platformSettingsPages } from './settings_pages';

/** A sheet that only its two buttons close: log in again, or log out completely. */
export function showSessionErrorSheet(
  context: PopupContext,
  error: ApiError,
  options: {
    readonly logoutCompletely: () => void;
    readonly logIn: () => void;
    readonly pageType?: ScreenViewPageType | undefined;
  },
): Promise<unknown> {
  const { navigator, s } = context;
  // With the close button, dismissal and drag all turned off, the sheet does not close by itself:
  // both callbacks have to pop it.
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
export function showLocationPermission(
  context: PopupContext,
  pageType: ScreenViewPageType | undefined,
): Promise<void> {
  const { navigator, s } = context;
  // The final `then` drops the sheet's result, so a caller learns that it closed but not how.
  return AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => (
      <BodyAndActionButtonsWidget
        text={s.locationPermissionMessage}
        primaryButtonTitle={s.goToSettings}
        onPrimaryTap={() => {
          // Popped before the settings open, so the user does not come back to a sheet that is
          // still asking.
          navigator.pop();
          void platformSettingsPages.openAppSettings();
        }}
        screenView="locationPermission"
        pageType={pageType}
      />
    ),
    s.locationPermissionTitle,
  ).then(() => undefined);
}

// The popups of a screen's error path. The screen's state has already marked the popup as shown;
// closing it clears the mark.

/** What the popups read and change of the screen's error state. */
interface PopupOwner {
  isErrorShown: boolean;
  /**
   * Reading this can create the view model, so it is left until a button of the session sheet is
   * tapped.
   */
  readonly authViewModel: { readonly userStateInput: Subject<UserStateType> };
  displayError(message: string, options: MessageOptions): Promise<void>;
}

interface MessageOptions {
  title?: string | undefined;
  buttonTitle?: string | undefined;
  onErrorDismiss?: (() => void) | undefined;
  pageType?: ScreenViewPageType | undefined;
}

interface DismissOptions {
  readonly retry?: (() => void) | undefined;
  readonly onErrorDismiss?: (() => void) | undefined;
  readonly pageType?: ScreenViewPageType | undefined;
}

/** The standard popup of an error: no internet, an expired session, or the error's own message. */
export function showError(
  owner: PopupOwner,
  context: PopupContext,
  error: unknown,
  options: DismissOptions,
): Promise<unknown> {
  // A screen whose code could not be fetched failed for want of a connection, not in the app.
  if (isCodeLoadFailure(error)) return showNoInternetConnection(owner, context, options);
  // Texts and foreign errors leave here, so the lines below can read `ApiError` fields.
  if (!(error instanceof ApiError)) return showKnownError(owner, error, context.s, options);
  // Tested before the session message: an error that carries both is shown as a missing
  // connection.
  if (error.isNoInternetConnection) return showNoInternetConnection(owner, context, options);
  if (error.message === 'COGNITO_SESSION_ERROR') {
    return showSessionError(owner, context, error, options.pageType);
  }
  return showKnownError(owner, error, context.s, options);
}

/** An error's own message, title and button. */
function showKnownError(owner: PopupOwner, error: unknown, s: S, options: DismissOptions): Promise<void> {
  // Goes through the owner instead of calling `showMessage` directly, so the shown mark and the
  // loading of the popup code are handled in one place. `retry` is not passed on, as this popup
  // has no button for it.
  return owner.displayError(errorMessageText(error, s), {
    title: error instanceof ApiError ? error.titleKey : undefined,
    buttonTitle: error instanceof ApiError ? error.buttonTitle : undefined,
    onErrorDismiss: options.onErrorDismiss,
    pageType: options.pageType,
  });
}

/** No internet, where nothing is to be retried: a screen whose code could not be fetched has closed. */
export function showNoInternetConnectionNotice(context: PopupContext): Promise<void> {
  // There is no owner here, so there is no mark to clear and nothing to call back.
  const none = (): void => undefined;
  return PopupUtils.showNoInternetConnectionPopup(context, {
    cancelAction: none,
    dismissAction: none,
    retryAction: none,
    shouldShowRetry: false,
  });
}

function showNoInternetConnection(
  owner: PopupOwner,
  context: PopupContext,
  options: DismissOptions,
): Promise<unknown> {
  // Shared by "Cancel" and by closing the popup, so `onErrorDismiss` runs in both cases.
  const dismiss = (): void => {
    owner.isErrorShown = false;
    options.onErrorDismiss?.();
  };
  return PopupUtils.showNoInternetConnectionPopup(context, {
    cancelAction: dismiss,
    dismissAction: dismiss,
    // The mark goes first: a retry that fails at once reports a new error, which would be ignored
    // while the mark is set. `onErrorDismiss` is not called on this path.
    retryAction: () => {
      owner.isErrorShown = false;
      options.retry?.();
    },
    shouldShowRetry: options.retry !== undefined,
    pageType: options.pageType,
  });
}

export function showMessage(
  owner: PopupOwner,
  context: PopupContext,
  message: string,
  options: MessageOptions,
): Promise<void> {
  // The button and any other way of closing count as the same answer, so both clear the mark and
  // run `onErrorDismiss`.
  const close = (): void => {
    owner.isErrorShown = false;
    options.onErrorDismiss?.();
  };
  return PopupUtils.showErrorPopup(context, {
    message,
    title: options.title,
    buttonTitle: options.buttonTitle,
    buttonAction: close,
    dismissAction: close,
    pageType: options.pageType,
  });
}

export function showSessionError(
  owner: PopupOwner,
  context: PopupContext,
  error: ApiError,
  pageType: ScreenViewPageType | undefined,
): Promise<unknown> {
  // Returns the tap handler for one answer. The sheet is popped and the mark cleared before the
  // state is posted, because posting "loggedOut" can start a logout whose failure needs a popup.
  // Reading `owner.authViewModel` as the argument also subscribes the screen to that view model's
  // errors before the state goes in.
  const choose = (state: UserStateType) => () => {
    context.navigator.pop();
    owner.isErrorShown = false;
    safeAdd(owner.authViewModel.userStateInput, state);
  };
  return showSessionErrorSheet(context, error, {
    logoutCompletely: choose('loggedOut'),
    logIn: choose('sessionExpiredLogIn'),
    pageType,
  });
}

export function showCustomError(
  owner: PopupOwner,
  context: PopupContext,
  options: { buttonAction: () => void; buttonTitle: string; message: string; title: string },
): Promise<void> {
  return PopupUtils.showCustomErrorPopup(context, {
    ...options,
    // Placed after the spread, so this wrapper replaces the caller's `buttonAction` and then calls
    // it. Dismissing the popup calls nothing of the caller's.
    buttonAction: () => {
      owner.isErrorShown = false;
      options.buttonAction();
    },
    dismissAction: () => {
      owner.isErrorShown = false;
    },
  });
}

export function showLocationTimeout(
  context: PopupContext,
  pageType: ScreenViewPageType | undefined,
): Promise<true> {
  const { s } = context;
  // Takes no owner, so the screen's shown mark is neither read nor changed, and an open location
  // dialog does not hold back errors.
  return PopupUtils.showAppPopup(context, {
    title: s.locationUnknown,
    message: s.locationNotDetermined,
    buttonTitle: s.ok,
    screenView: 'locationUnknown',
    pageType,
  });
}

export function showLocationDisabled(
  context: PopupContext,
  pageType: ScreenViewPageType | undefined,
): Promise<true> {
  const { s } = context;
  return PopupUtils.showAppPopup(context, {
    title: s.locationServicesTitle,
    message: s.locationServicesMessage,
    buttonTitle: s.locationSettings,
    // `void` discards the result of opening the settings, so the dialog does not wait for it.
    positiveAction: () => void platformSettingsPages.openLocationSettings(),
    negativeTitle: s.cancel,
    screenView: 'locationPermission',
    pageType,
  });
}
