/*
 * Lets the user request a new login address from within a bottom sheet. The form sends the new
 * address and its confirmation to the view model and reacts to the result: field errors for
 * refused input, an error message for a failed request, and a second sheet about the mailed link
 * on success. The same result subject is read in two ways, as state for the loading indicator and
 * through a listener for steps that must happen once per result.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ApiError } from '../../../model/result_handling/api_error';
import { useS } from '../../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../../themes';
import { useNavigator, useRoute } from '../../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../../utils/rx';
import type { TextFieldInput } from '../../../model/validators/text_field_input';
import { safeAdd } from '../../../utils/view_model/safe_add';
import { BottomBarWithActions } from '../../../widgets/app_bars';
import { AppBottomModalSheet } from '../../../widgets/bottom_sheet';
import { AppText, submitForm } from '../../../widgets/elements';
import { LoadingWidget } from '../../../widgets/loading';
import { AppLogo } from '../../../widgets/logo';
import {
  AppInputTextWidget,
  AppTextEditingController,
  focusFirstError,
  InputTextDescriptor,
  useAppKeyboard,
} from '../../../widgets/text_input';
import { useBaseScreenState, useScreenServices } from '../../../framework/base';
import type { HandleError, HandleErrorOptions } from '../../../framework/error_handling';
import { closeOwnSheet } from '../../registration_confirmation';
import { InfoIcon } from '../account_icons';
import {
  ChangeEmailInput,
  ChangeEmailViewModel,
  createChangeEmailViewModel,
} from './change_email_view_model';

const TITLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: AppColors.black });
const BOLD_TITLE = new AppTextStyle({ textSize: 'xLarge', weight: 'bold', textColor: AppColors.black });
const TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
const NOTE = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.black });

/** Asks for a new login address; it takes effect with the link mailed to it. */
export function ChangeEmailScreen(): ReactNode {
  const services = useScreenServices();
  const s = useS();
  return (
    <ViewModelProvider create={() => createChangeEmailViewModel(services, s)}>
      <ChangeEmail />
    </ViewModelProvider>
  );
}

/**
 * Needs the provider above it for `useViewModel`, hence the split from the exported screen.
 */
function ChangeEmail(): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const route = useRoute();
  const keyboard = useAppKeyboard();
  const viewModel = useViewModel(ChangeEmailViewModel);
  // Built once, so the controllers keep their text between renders. The current address can't be
  // edited and stays empty until the user arrives from the view model.
  const [fields] = useState(() => ({
    current: new InputTextDescriptor(new AppTextEditingController(), {
      textInputType: 'emailAddress',
      enableEditing: false,
    }),
    next: new InputTextDescriptor(new AppTextEditingController(), { textInputType: 'emailAddress' }),
    confirm: new InputTextDescriptor(new AppTextEditingController(), { textInputType: 'emailAddress' }),
  }));
  // Refers to `state`, which is declared further down. That works because the function runs after
  // the render has assigned it; calling it during this render, before that line, would throw.
  const handleError = (error: unknown, options: HandleErrorOptions, base: HandleError) => {
    // An address that is already taken gets its own message with the address in it. Any other
    // error goes on to the base handler with its options unchanged.
    if (error instanceof ApiError && error.type === 'USER_EMAIL_ALREADY_EXISTS') {
      void state.displayError(s.userEmailAlreadyExists(fields.confirm.controller.trimmedText), {
        pageType: 'myAccount',
      });
      return;
    }
    base(error, options);
  };
  const state = useBaseScreenState({
    screenView: 'myAccountChangeEmail',
    screenViewPageType: 'myAccount',
    handleError,
  });

  // Sends the raw text of both fields; whether they are acceptable comes back in the result. The
  // fields are read when it is called, so a retry after a failed request sends what they hold by
  // then.
  const onSave = () =>
    safeAdd(
      viewModel.input.save,
      new ChangeEmailInput({
        newEmail: fields.next.controller.text,
        confirmation: fields.confirm.controller.text,
      }),
    );

  // A user without an address, or no user, leaves the field empty.
  useRxListener(viewModel.output.user, (user) => fields.current.controller.setText(user?.email ?? ''));
  // Rendered as state to show or hide the loading indicator; the listener below handles the same
  // models for their one-off effects.
  const result = useRxBuilder(viewModel.output.result);
  useRxListener(viewModel.output.result, (model) => {
    // Nothing to do before the first save or while one is running.
    if (!model || model.isLoading) return;
    // The request itself failed. This differs from refused input, which arrives as an ok model
    // whose output isn't a success.
    if (!model.isOk) {
      state.handleError(model.error, { retry: onSave, pageType: 'myAccount' });
      return;
    }
    const output = model.data;
    if (!output) return;
    if (output.success) {
      // The follow-up sheet opens only if `closeOwnSheet` returns true for this route; otherwise
      // nothing more is shown.
      if (closeOwnSheet(navigator, route)) {
        void AppBottomModalSheet.displayModalBottomSheet(navigator, () => <VerifyNewEmail />, s.verify);
      }
      return;
    }
    // Both fields are updated, not just the faulty one, so a field that is correct by now loses
    // its old message. The focus moves after that, because it goes by the errors just set.
    showError(fields.next, output.input.email);
    showError(fields.confirm, output.input.confirmation);
    focusFirstError([fields.next, fields.confirm]);
  });

  return (
    <div style={{ position: 'relative' }}>
      <form noValidate onSubmit={submitForm(onSave)}>
        <div className="account-sheet">
          <AppText as="h3" text={s.changeEmail} style={TITLE} />
          <AppText as="p" text={s.changeEmailInfo} style={TEXT} />
          {AppInputTextWidget.build(s.currentEmail, fields.current, { readOnly: true })}
          {AppInputTextWidget.build(s.newEmail, fields.next, {
            nextFocusNode: fields.confirm.focusNode,
            autofillHints: ['email'],
          })}
          {AppInputTextWidget.build(s.confirmNewEmail, fields.confirm, { autofillHints: ['email'] })}
        </div>
        <BottomBarWithActions primaryButtonTitle={s.saveButtonKey} onPrimaryTap={onSave} showTopDivider />
        <div aria-hidden="true" style={{ height: keyboard.appKeyboardSize }} />
      </form>
      {result?.isLoading && <LoadingWidget />}
    </div>
  );
}

/**
 * Makes the field match the validation result, which also clears an error that no longer applies.
 * An unchanged text is left alone, which avoids a needless update.
 */
function showError(descriptor: InputTextDescriptor, field: TextFieldInput): void {
  if (descriptor.errorText !== field.error) descriptor.setErrorText(field.error);
}

/** Tells the user to open the link mailed to the new address. */
export function VerifyNewEmail(): ReactNode {
  const s = useS();
  return (
    <div className="account-sheet" style={{ alignItems: 'center', textAlign: 'center', paddingBottom: 24 }}>
      <AppLogo size="medium" />
      <AppText as="h3" text={s.verifyNewEmailAddressTitle} style={BOLD_TITLE} textAlign="center" />
      <AppText as="p" text={s.verifyNewEmailAddressText} style={TEXT} textAlign="center" />
      <div className="account-sheet__note" style={{ textAlign: 'left' }}>
        <InfoIcon color="#565656" />
        {/* One login serves both brands' portals, so the note names both whatever the app. */}
        <AppText as="p" text={s.verifyNewEmailAddressNote} style={NOTE} />
      </div>
    </div>
  );
}
