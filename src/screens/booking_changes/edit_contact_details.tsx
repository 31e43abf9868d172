/*
 * Shows the form for the names, e-mail address and phone of a booking's orderer. The outer
 * component creates the view model and gives it the caller's callbacks; the inner form owns the
 * text fields and sends their texts to the view model on save. Validation happens there, and the
 * outcome returns through contactDetailsResult: without a booking it carries errors, which are put
 * on the fields. A saved booking reaches the caller through the callback instead. A close request
 * reads the same fields, to find out whether something typed would be lost.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { NEVER, of, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { useS } from '../../resources/generated/strings/l10n';
import { announce } from '../../utils/a11y/announcer';
import { useNavigator } from '../../utils/navigation';
import { useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { BottomBarWithActions } from '../../widgets/app_bars';
import { submitForm } from '../../widgets/elements';
import {
  AppInputTextWidget,
  AppTextEditingController,
  focusFirstError,
  InputTextDescriptor,
} from '../../widgets/text_input';
import { PhoneInput, PhoneInputWidget } from '../../widgets/text_input/phone_input';
import { useBaseScreenState } from '../../framework/base';
import { ErrorHandlingContent } from '../../framework/error_handling';
import { leaveForm, useCloseRequest } from '../../framework/error_handling/leave_check';
import type { DetailsBooking } from '../../feature_kit/booking_details/booking_details_view_model_deps';
import type { EditContactDetailsDeps } from './edit_contact_details_view_model';
import {
  EditBookingContactDetailsViewModel,
  UpdateContactDetailsInput,
} from './edit_contact_details_view_model';
import { SheetFooter } from './sheet_footer';
import type { ScreenServices } from '../../framework/base';
import { useScreenServices } from '../../framework/base';

export interface EditBookingContactDetailsProps {
  readonly booking: DetailsBooking;
  readonly onUpdated: (booking: DetailsBooking | undefined) => void;
  /**
   * Called when the update failed and no booking read afterwards holds the change. Invalid input
   * calls neither this nor onUpdated, as nothing was sent.
   */
  readonly onNotUpdated?: () => void;
  /**
   * Called when the view model is created. Its changed and notChanged are replaced by the two
   * callbacks above, even when onNotUpdated is left out, because they come after the spread.
   */
  readonly deps: (services: ScreenServices) => EditContactDetailsDeps;
  /** The sheet's close button, Escape and the back: the form asks before dropping typed changes. */
  readonly closeRequest?: Observable<boolean>;
}

/** The orderer of a booking: names, e-mail address and phone. */
export function EditBookingContactDetails(props: EditBookingContactDetailsProps): ReactNode {
  const s = useS();
  const services = useScreenServices();
  return (
    <ViewModelProvider
      create={() =>
        // The details hear of the change from the view model, which outlives the sheet's listeners.
        new EditBookingContactDetailsViewModel(props.booking, s, {
          ...props.deps(services),
          changed: props.onUpdated,
          notChanged: props.onNotUpdated,
        })
      }
    >
      <ContactForm {...props} />
    </ViewModelProvider>
  );
}

const field = (text: string, options: ConstructorParameters<typeof InputTextDescriptor>[1] = {}) =>
  new InputTextDescriptor(new AppTextEditingController(text), options);

function ContactForm(props: EditBookingContactDetailsProps): ReactNode {
  const s = useS();
  const viewModel = useViewModel(EditBookingContactDetailsViewModel);
  const navigator = useNavigator();
  const state = useBaseScreenState({
    screenView: 'changeBookingContactDetails',
    screenViewPageType: 'myBookings',
  });
  const orderer = props.booking.orderer;
  // The initializer runs for the first render only, so the typed text survives later renders. For
  // the same reason another booking in the props would not refill the fields.
  const [fields] = useState(() => ({
    firstName: field(orderer.firstName ?? ''),
    lastName: field(orderer.lastName ?? ''),
    email: field(orderer.email, { textInputType: 'emailAddress' }),
  }));
  // The country does not travel with the form's texts: the phone input is given the
  // countrySelected subject, and the view model keeps the latest value from there for the orderer
  // and for the change check.
  const [phone] = useState(
    () =>
      new PhoneInput(
        of({ phone: orderer.callNumber, phoneCountryCode: orderer.countryCode }),
        'myBookings',
        new AppTextEditingController(),
        new Subject<string | undefined>(),
        viewModel.output.countries,
        viewModel.input.countrySelected,
      ),
  );

  // Reads the controllers at the moment of the call, so saving and the close check judge the text
  // as it stands then. The input cleans it: " Ann " becomes "Ann" and "170 123 45" becomes
  // "17012345", so added blanks alone do not count as a change.
  const readForm = () =>
    new UpdateContactDetailsInput({
      firstName: fields.firstName.controller.text,
      lastName: fields.lastName.controller.text,
      email: fields.email.controller.text,
      phone: phone.controller.text,
    });
  // Run by the form's submit, which takes the focus off the fields onto the Save button.
  const onSave = (): void => safeAdd(viewModel.input.updateContactDetails, readForm());

  // NEVER emits nothing, which lets the hook run on every render even when no closeRequest was
  // passed.
  useCloseRequest(props.closeRequest ?? NEVER, () =>
    leaveForm({ navigator, s }, viewModel.hasChanges(readForm()), onSave, () => navigator.pop()),
  );

  useRxListener(viewModel.output.contactDetailsResult, (result) => {
    // The result subject starts with undefined, which is not an answer to any submit.
    if (!result) return;
    if (result.booking) return;
    announce(s.cognitoInvalidParametersException);
    const error = (type: 'FIRST_NAME' | 'LAST_NAME' | 'EMAIL' | 'PHONE') =>
      result.input.getField(type)?.error;
    // All four fields are set each time, so one that has become valid gets undefined in place of
    // the error from an earlier submit.
    fields.firstName.setErrorText(error('FIRST_NAME'));
    fields.lastName.setErrorText(error('LAST_NAME'));
    fields.email.setErrorText(error('EMAIL'));
    phone.onErrorText(error('PHONE'));
    // The keyboard goes on from the first field to mend, as the guests' form does.
    focusFirstError([fields.firstName, fields.lastName, fields.email, phone.descriptor]);
  });

  return (
    <ErrorHandlingContent
      viewModel={viewModel}
      handleError={(error) => state.handleError(error, { pageType: 'myBookings' })}
    >
      <form noValidate onSubmit={submitForm(onSave)}>
        <div className="booking-change__form">
          {AppInputTextWidget.build(s.userFirstName, fields.firstName, {
            nextFocusNode: fields.lastName.focusNode,
            autofillHints: ['givenName'],
          })}
          {AppInputTextWidget.build(s.userLastName, fields.lastName, {
            nextFocusNode: fields.email.focusNode,
            autofillHints: ['familyName'],
          })}
          {AppInputTextWidget.build(s.userEmailAddress, fields.email, {
            nextFocusNode: phone.descriptor.focusNode,
            autofillHints: ['email'],
          })}
          <PhoneInputWidget input={phone} />
        </div>
        <SheetFooter>
          <BottomBarWithActions
            primaryButtonTitle={s.saveButtonKey}
            hideSecondaryButton
            primarySubmitsForm
            onPrimaryTap={onSave}
            showTopDivider
          />
        </SheetFooter>
      </form>
    </ErrorHandlingContent>
  );
}
