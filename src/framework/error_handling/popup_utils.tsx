import type { S } from '../../resources/generated/strings/l10n';
import { announce } from '../../utils/a11y/announcer';
import type { NavigatorController } from '../../utils/navigation';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import type { ModalSheetOptions } from '../../widgets/bottom_sheet';
import { BodyAndActionButtonsWidget } from '../../widgets/popups/body_and_action_buttons';
import type { BodyAndActionButtonsProps } from '../../widgets/popups/body_and_action_buttons';
import type { ScreenView, ScreenViewPageType } from '../../model/tracking/screen_view';

/** Where a popup opens, and the texts of the current locale. */
export interface PopupContext {
  readonly navigator: NavigatorController;
  readonly s: S;
}

/** The tracked screen of the error popups. */
export const ERROR_SCREEN_VIEW: ScreenView = 'error';

/** A sheet closed by one of its own buttons; any other close counts as a dismissal. */
const BY_BUTTON = Symbol('closedByButton');

/**
 * Opens a confirmation body in a sheet. Each button closes the sheet, then runs its action; every
 * other close (header button, barrier, drag, Escape, back) runs `onDismiss` once it has closed.
 */
function openBody(
  context: PopupContext,
  title: string,
  body: Omit<BodyAndActionButtonsProps, 'onPrimaryTap' | 'onSecondaryTap'> & {
    onPrimaryTap?: (() => void) | undefined;
    onSecondaryTap?: () => void;
  },
  options: ModalSheetOptions & { onDismiss?: () => void } = {},
): Promise<void> {
  const { navigator } = context;
  const byButton = (action: (() => void) | undefined) => () => {
    navigator.pop(BY_BUTTON);
    action?.();
  };
  const { onDismiss, ...sheetOptions } = options;
  // The sheet's focus lands on its close button, and a screen reader names only the sheet: an
  // error's own text is read out as it opens.
  if (body.screenView === ERROR_SCREEN_VIEW) announce([body.title, body.text].filter(Boolean).join('. '));
  return AppBottomModalSheet.displayModalBottomSheet<typeof BY_BUTTON>(
    navigator,
    () => (
      <BodyAndActionButtonsWidget
        {...body}
        onPrimaryTap={byButton(body.onPrimaryTap)}
        onSecondaryTap={byButton(body.onSecondaryTap)}
      />
    ),
    title,
    sheetOptions,
  ).then((result) => {
    if (result !== BY_BUTTON) onDismiss?.();
  });
}

export const PopupUtils = {
  showErrorPopup(
    context: PopupContext,
    options: {
      buttonAction: () => void;
      buttonTitle?: string | undefined;
      message: string;
      dismissAction: () => void;
      pageType?: ScreenViewPageType | undefined;
      title?: string | undefined;
    },
  ): Promise<void> {
    const { s } = context;
    return openBody(
      context,
      options.title ?? s.errorTitle,
      {
        text: options.message,
        primaryButtonTitle: options.buttonTitle ?? s.ok,
        onPrimaryTap: options.buttonAction,
        screenView: ERROR_SCREEN_VIEW,
        pageType: options.pageType,
      },
      { onDismiss: options.dismissAction },
    );
  },

  /** Without a retry there is one plain button, which closes the popup. */
  showNoInternetConnectionPopup(
    context: PopupContext,
    options: {
      cancelAction: () => void;
      dismissAction: () => void;
      pageType?: ScreenViewPageType | undefined;
      retryAction: () => void;
      shouldShowRetry: boolean;
    },
  ): Promise<void> {
    const { s } = context;
    return openBody(
      context,
      s.errorTitle,
      {
        text: s.noInternetErrorMessage,
        ...(options.shouldShowRetry
          ? {
              secondaryButtonTitle: s.cancel,
              onSecondaryTap: options.cancelAction,
              primaryButtonTitle: s.noInternetTryAgain,
              onPrimaryTap: options.retryAction,
            }
          : { primaryButtonTitle: s.ok, onPrimaryTap: options.cancelAction }),
        screenView: ERROR_SCREEN_VIEW,
        pageType: options.pageType,
      },
      { onDismiss: options.dismissAction },
    );
  },

  showCustomErrorPopup(
    context: PopupContext,
    options: {
      buttonAction: () => void;
      buttonTitle: string;
      message: string;
      dismissAction: () => void;
      title: string;
    },
  ): Promise<void> {
    return openBody(
      context,
      context.s.errorTitle,
      {
        showLogo: true,
        title: options.title,
        text: options.message,
        primaryButtonTitle: options.buttonTitle,
        onPrimaryTap: options.buttonAction,
        showDivider: false,
        expandPrimaryButton: true,
        screenView: ERROR_SCREEN_VIEW,
      },
      { onDismiss: options.dismissAction },
    );
  },

  /** Completes with true once the sheet has closed, however it closed. */
  async showAppPopup(
    context: PopupContext,
    options: {
      message: string;
      pageType?: ScreenViewPageType | undefined;
      buttonTitle: string;
      screenView: ScreenView;
      title: string;
      negativeTitle?: string | undefined;
      positiveAction?: () => void;
    },
  ): Promise<true> {
    await openBody(context, options.title, {
      text: options.message,
      secondaryButtonTitle: options.negativeTitle,
      primaryButtonTitle: options.buttonTitle,
      onPrimaryTap: options.positiveAction,
      screenView: options.screenView,
      pageType: options.pageType,
    });
    return true;
  },

  /** "Don't save" closes the sheet and the form under it; "Save" closes the sheet, then saves. */
  showDataChangedPopup(context: PopupContext, onSave: () => void): Promise<void> {
    const { s, navigator } = context;
    return openBody(context, s.unsavedChangesTitle, {
      text: s.unsavedChangesText,
      secondaryButtonTitle: s.dontSave,
      onSecondaryTap: () => navigator.pop(),
      primaryButtonTitle: s.saveButtonKey,
      onPrimaryTap: onSave,
      screenView: 'myAccountUnsavedChanges',
    });
  },
};
