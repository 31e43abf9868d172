/*
 * Lets the user edit name and phone in a sheet and guards against leaving with unsaved changes.
 * The view model's user fills the fields, and both saving and closing send a fresh snapshot of the
 * form back to it. A save result shows errors or closes the sheet, while a close request first
 * asks whether anything changed and leaves the decision to leaveForm. The phone field shares
 * subjects with the view model, so the chosen country travels apart from the form.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import type { ToastType } from '../../../model/enums/toast_type';
import { useS } from '../../../resources/generated/strings/l10n';
import { AppTextStyle } from '../../../themes';
import { useNavigator, useRoute } from '../../../utils/navigation';
import { useRxListener, useViewModel, ViewModelProvider } from '../../../utils/rx';
import type { InputFieldType } from '../../../model/validators/text_field_input';
import { safeAdd } from '../../../utils/view_model/safe_add';
import { BottomBarWithActions } from '../../../widgets/app_bars';
import { AppText, submitForm } from '../../../widgets/elements';
import {
  AppInputTextWidget,
  AppTextEditingController,
  focusFirstError,
  InputTextDescriptor,
  useAppKeyboard,
} from '../../../widgets/text_input';
import { PhoneInput, PhoneInputWidget } from '../../../widgets/text_input/phone_input';
import { useBaseScreenState, useScreenServices } from '../../../framework/base';
import { ErrorHandlingContent } from '../../../framework/error_handling';
import { leaveForm, useCloseRequest } from '../../../framework/error_handling/leave_check';
import { closeOwnSheet } from '../../registration_confirmation';
import type { EditAccountOutput } from './edit_account_view_model';
import {
  EditAccountInput,
  EditAccountViewModel,
  createEditAccountViewModel,
} from './edit_account_view_model';

const HINT = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xff565656 });

export interface EditAccountScreenProps {
  readonly toast: Subject<ToastType>;
  /** The sheet's close button: the sheet checks for unsaved changes before it closes. */
  readonly closeRequest: Subject<boolean>;
}

/** Changes name and phone of the customer record; the e-mail address is changed elsewhere. */
export function EditAccountScreen(props: EditAccountScreenProps): ReactNode {
  // Read outside the provider's create callback, where hooks are not allowed.
  const services = useScreenServices();
  const s = useS();
  return (
    <ViewModelProvider create={() => createEditAccountViewModel(services, s)}>
      <EditAccount {...props} />
    </ViewModelProvider>
  );
}

/**
 * Makes a new controller on each call, so no two fields share their text.
 */
function descriptor(options: ConstructorParameters<typeof InputTextDescriptor>[1] = {}): InputTextDescriptor {
  return new InputTextDescriptor(new AppTextEditingController(), options);
}

function EditAccount(props: EditAccountScreenProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const route = useRoute();
  const keyboard = useAppKeyboard();
  const viewModel = useViewModel(EditAccountViewModel);
  const state = useBaseScreenState({
    screenView: 'myAccountUpdateContactDetails',
    screenViewPageType: 'myAccount',
  });
  // Created once per mount to keep the typed text across renders. The e-mail field is for display
  // only and is not part of the form that gets sent.
  const [fields] = useState(() => ({
    firstName: descriptor(),
    lastName: descriptor(),
    email: descriptor({ textInputType: 'emailAddress', enableEditing: false, hasBottomPadding: false }),
  }));
  // Works directly on the view model's user, countries and phoneCountry subjects. The number is
  // optional here, hence mandatory is false.
  const [phone] = useState(
    () =>
      new PhoneInput(
        viewModel.output.user,
        'myAccount',
        new AppTextEditingController(),
        new Subject<string | undefined>(),
        viewModel.output.countries,
        viewModel.input.phoneCountry,
        { mandatory: false },
      ),
  );

  // Takes the texts as they are at the moment of the call. The phone goes without its country,
  // which the view model receives through phoneCountry.
  const readForm = () =>
    new EditAccountInput({
      firstName: fields.firstName.controller.text,
      lastName: fields.lastName.controller.text,
      phone: phone.controller.text,
    });
  const close = () => closeOwnSheet(navigator, route);
  const onSave = () => safeAdd(viewModel.input.save, readForm());
  // Sends the same snapshot as saving, but only asks for a comparison; the answer arrives in
  // hasChanges. The sheet's close button and the form's secondary button both lead here.
  const onCloseRequest = () => safeAdd(viewModel.input.checkChanges, readForm());

  // Fields without an error are given undefined, which removes their old message.
  const showErrors = (result: EditAccountOutput) => {
    const error = (type: InputFieldType) => result.input.getField(type)?.error;
    fields.firstName.setErrorText(error('FIRST_NAME'));
    fields.lastName.setErrorText(error('LAST_NAME'));
    // A phone error is shown only once countries have been loaded; with an empty list the field
    // stays unmarked.
    phone.onErrorText(viewModel.output.countries.value.length > 0 ? error('PHONE') : undefined);
    // The keyboard goes on from the first field to mend, as in the e-mail change.
    focusFirstError([fields.firstName, fields.lastName, phone.descriptor]);
  };

  useCloseRequest(props.closeRequest, onCloseRequest);
  // Gets the outcome of the comparison together with both ways out: saving the form or closing the
  // sheet.
  useRxListener(viewModel.output.hasChanges, (changed) =>
    leaveForm({ navigator, s }, changed, onSave, close),
  );
  // Each emission refills the fields and replaces what they held. A missing user or value becomes
  // an empty text.
  useRxListener(viewModel.output.user, (user) => {
    fields.firstName.controller.setText(user?.firstName ?? '');
    fields.lastName.controller.setText(user?.lastName ?? '');
    fields.email.controller.setText(user?.email ?? '');
  });
  useRxListener(viewModel.output.saveResult, (result) => {
    // The subject holds no result before the first save.
    if (!result) return;
    showErrors(result);
    // Three outcomes: changed and saved gives a toast and closes; unchanged closes silently;
    // changed but not saved keeps the sheet open with its errors.
    if (result.dataChanged && result.saved) {
      safeAdd(props.toast, 'changeData');
      close();
    } else if (!result.dataChanged) {
      close();
    }
  });

  return (
    <ErrorHandlingContent viewModel={viewModel} handleError={state.handleError}>
      <form noValidate onSubmit={submitForm(onSave)}>
        <div className="account-sheet">
          {AppInputTextWidget.build(s.userFirstName, fields.firstName, {
            nextFocusNode: fields.lastName.focusNode,
            autofillHints: ['givenName'],
          })}
          {AppInputTextWidget.build(s.userLastName, fields.lastName, {
            nextFocusNode: phone.descriptor.focusNode,
            autofillHints: ['familyName'],
          })}
          {AppInputTextWidget.build(s.userEmailAddress, fields.email, { readOnly: true })}
          <AppText as="p" text={s.emailAddressChangeInfo} style={HINT} />
          <PhoneInputWidget input={phone} />
        </div>
        <BottomBarWithActions
          primaryButtonTitle={s.saveButtonKey}
          onPrimaryTap={onSave}
          onSecondaryTap={onCloseRequest}
          showTopDivider
        />
        <div
          aria-hidden="true"
          style={{ height: keyboard.appKeyboardSize + keyboard.appKeyboardActionSize }}
        />
      </form>
    </ErrorHandlingContent>
  );
}
