/*
 * Shows the password form in a sheet and connects its three text fields to the view model. Saving
 * sends the typed texts in one PasswordsInput; the errors come back through three output subjects
 * and are written onto the fields. The request result then decides between closing the sheet with
 * a toast, marking the current password, or general error handling. The outer component only
 * provides the view model, and the inner one holds the form.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import { ApiError } from '../../../model/result_handling/api_error';
import type { ToastType } from '../../../model/enums/toast_type';
import { useS } from '../../../resources/generated/strings/l10n';
import { useNavigator, useRoute } from '../../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../../utils/rx';
import { safeAdd } from '../../../utils/view_model/safe_add';
import { BottomBarWithActions } from '../../../widgets/app_bars';
import { submitForm } from '../../../widgets/elements';
import { LoadingWidget } from '../../../widgets/loading';
import {
  AppInputTextWidget,
  AppTextEditingController,
  focusFirstError,
  InputTextDescriptor,
  ratedPasswordDescriptor,
  useAppKeyboard,
} from '../../../widgets/text_input';
import { useBaseScreenState, useScreenServices } from '../../../framework/base';
import { errorMessageText } from '../../../framework/error_handling';
import { closeOwnSheet } from '../../registration_confirmation';
import { PasswordStrengthWidget } from '../../register';
import {
  ChangePasswordViewModel,
  PasswordsInput,
  createChangePasswordViewModel,
} from './change_password_view_model';

export interface ChangePasswordScreenProps {
  /** Told of a changed password; the profile shows the toast. */
  readonly toast: Subject<ToastType>;
}

/** Changes the account password: the current one, a new one rated as it is typed, and its confirmation. */
export function ChangePasswordScreen(props: ChangePasswordScreenProps): ReactNode {
  // Services and strings are fetched here because hooks may not be called inside the create
  // callback.
  const services = useScreenServices();
  const s = useS();
  return (
    <ViewModelProvider create={() => createChangePasswordViewModel(services, s)}>
      <ChangePassword {...props} />
    </ViewModelProvider>
  );
}

/**
 * A component of its own, since useViewModel needs the provider to be above it in the tree.
 */
function ChangePassword(props: ChangePasswordScreenProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const route = useRoute();
  const keyboard = useAppKeyboard();
  const viewModel = useViewModel(ChangePasswordViewModel);
  const state = useBaseScreenState({
    screenView: 'myAccountChangePassword',
    screenViewPageType: 'myAccount',
  });
  // The state initializer builds the descriptors once per mount. Built on each render, they would
  // get new controllers and lose the typed text. The new password's descriptor is tied to the view
  // model's input, which receives its edits for the rating.
  const [fields] = useState(() => ({
    current: new InputTextDescriptor(new AppTextEditingController(), { isPasswordField: true }),
    next: ratedPasswordDescriptor(viewModel.input),
    confirm: new InputTextDescriptor(new AppTextEditingController(), { isPasswordField: true }),
  }));

  // Reads the controllers at the time of the call, so a retry sends what the fields hold then. The
  // focus moves after the submission because the view model publishes the field errors while
  // handling it.
  const onSave = () => {
    safeAdd(
      viewModel.input.submitPasswords,
      new PasswordsInput({
        currentPassword: fields.current.controller.text,
        newPassword: fields.next.controller.text,
        confirmNewPassword: fields.confirm.controller.text,
      }),
    );
    focusFirstError([fields.current, fields.next, fields.confirm]);
  };

  // An undefined text is passed on as well; that is how a message from an earlier attempt
  // disappears.
  useRxListener(viewModel.output.currentPasswordError, (text) => fields.current.setErrorText(text));
  useRxListener(viewModel.output.newPasswordError, (text) => fields.next.setErrorText(text));
  useRxListener(viewModel.output.confirmNewPasswordError, (text) => fields.confirm.setErrorText(text));
  const result = useRxBuilder(viewModel.output.changePasswordResult);
  useRxListener(viewModel.output.changePasswordResult, (model) => {
    // Nothing to act on yet: the subject starts as undefined and reports loading before the
    // outcome.
    if (!model || model.isLoading) return;
    if (model.isOk) {
      // The toast goes to the subject handed in by the caller, because this sheet closes right
      // afterwards.
      safeAdd(props.toast, 'changePassword');
      closeOwnSheet(navigator, route);
      return;
    }
    const error = model.error;
    // An error meant for an input field is shown at the current password. It takes the way through
    // the view model, so that the output subject holds the message and the next submission
    // replaces it.
    if (error instanceof ApiError && error.errorDisplayType === 'INPUT_FIELD') {
      safeAdd(viewModel.input.setCurrentPasswordError, errorMessageText(error, s));
      focusFirstError([fields.current]);
      return;
    }
    // Errors of other kinds go to the shared handling, with the whole submission as the retry.
    state.handleError(error, { retry: onSave, pageType: 'myAccount' });
  });
  // Focus in the new password field shows the rules; the strength display stays visible after the
  // focus has left as long as there is text.
  const focused = useRxBuilder(viewModel.output.passwordFocused);
  // The value is not needed here. The subscription renders the form again when the rating changes,
  // so the visibility of the strength display follows the text in the controller, which is not
  // React state.
  useRxBuilder(viewModel.output.passwordValidation);

  return (
    <div style={{ position: 'relative' }}>
      <form noValidate onSubmit={submitForm(onSave)}>
        <div className="account-sheet">
          {AppInputTextWidget.build(s.currentPassword, fields.current, {
            nextFocusNode: fields.next.focusNode,
            autofillHints: ['password'],
          })}
          {AppInputTextWidget.build(s.newPassword, fields.next, {
            nextFocusNode: fields.confirm.focusNode,
            autofillHints: ['newPassword'],
            validationRules: [
              s.passwordValidationLength,
              s.passwordValidationUpperLowerCase,
              s.passwordValidationSpecialCharacter,
            ],
          })}
          <PasswordStrengthWidget
            viewModelType={ChangePasswordViewModel}
            isVisible={focused || fields.next.controller.text !== ''}
            showRules={focused}
          />
          {AppInputTextWidget.build(s.confirmNewPassword, fields.confirm, {
            autofillHints: ['newPassword'],
          })}
        </div>
        <BottomBarWithActions
          primaryButtonTitle={s.saveButtonKey}
          onPrimaryTap={onSave}
          hideSecondaryButton
          showTopDivider
        />
        <div aria-hidden="true" style={{ height: keyboard.appKeyboardSize }} />
      </form>
      {result?.isLoading && <LoadingWidget />}
    </div>
  );
}
