/*
 * Shows the app feedback form and joins its fields to a view model. `FeedbackModal` creates and
 * provides that view model, and `FeedbackForm` must be rendered beneath the provider to find it.
 * Consent and the submitted texts go in through `input`; the signed-in flag and the outcome come
 * back through `output`. Typed texts stay in the field controllers until a submit reads them. A
 * valid form on `formOutput` closes the sheet, an invalid one puts its errors on the fields.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { AppColors, AppTextStyle } from '../../themes';
import { useNavigator } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { BottomBarWithActions } from '../../widgets/app_bars';
import { AppLeftCheckbox } from '../../widgets/checkbox/app_left_checkbox';
import { AppText, submitForm } from '../../widgets/elements';
import { AppInputTextWidget, useAppKeyboard } from '../../widgets/text_input';
import { useBaseScreenState } from '../../framework/base';
import { ErrorHandlingContent } from '../../framework/error_handling';
import { feedbackFields } from './feedback_parts';
import { FeedbackFormInput, FeedbackViewModel } from './feedback_view_model';
import { createFeedbackViewModel } from './feedback_wiring';
import { useScreenServices } from '../../framework/base';
import './feedback.css';

const TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });

/** The app feedback form, the content of a sheet; `pageType` is the opener's page. */
export function FeedbackModal(props: { readonly pageType?: ScreenViewPageType | undefined }): ReactNode {
  const s = useS();
  const services = useScreenServices();
  return (
    <ViewModelProvider create={() => createFeedbackViewModel(services, s)}>
      <FeedbackForm pageType={props.pageType} />
    </ViewModelProvider>
  );
}

function FeedbackForm(props: { pageType: ScreenViewPageType | undefined }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const keyboard = useAppKeyboard();
  const viewModel = useViewModel(FeedbackViewModel);
  const state = useBaseScreenState({ screenView: 'feedback', screenViewPageType: props.pageType });
  // The state initialiser runs once, so the same controllers and focus nodes last for as long as
  // the form is mounted. Calling `feedbackFields()` on each render would swap in new, empty
  // controllers.
  const [fields] = useState(() => {
    const { text, email } = feedbackFields();
    return { feedback: text, email };
  });
  const signedIn = useRxBuilder(viewModel.output.signedIn);
  const consent = useRxBuilder(viewModel.output.consent);

  useRxListener(viewModel.output.formOutput, (form) => {
    // Null is the starting value of the subject, not the answer to a submit.
    if (!form) return;
    const feedbackError = form.getField('FEEDBACK')?.error;
    const emailError = form.getField('FEEDBACK_EMAIL')?.error;
    // Both fields are written for each answer, with undefined where there is no error. That way a
    // message from an earlier attempt disappears once its field has been corrected, even if the
    // other field still fails.
    fields.feedback.setErrorText(feedbackError ? feedbackError : undefined);
    fields.email.setErrorText(emailError ? emailError : undefined);
    // The view model emits a valid form only after the send has succeeded, so closing here never
    // drops texts that were not delivered.
    if (form.isValid) {
      navigator.pop();
      return;
    }
    (feedbackError ? fields.feedback : fields.email).focusNode.requestFocus();
  });

  const send = () => {
    // The form's own submit event also calls this, without going through the button's
    // `isPrimaryEnabled`, so consent is checked again here.
    if (!consent) return;
    // A signed-in user sees no e-mail field, so an empty address goes in and the view model puts
    // the account's address in its place. The texts are read at this moment; later typing does not
    // change the submitted form.
    safeAdd(
      viewModel.input.formSubmitted,
      new FeedbackFormInput({
        feedback: fields.feedback.controller.text,
        email: signedIn ? '' : fields.email.controller.text,
      }),
    );
  };

  return (
    <ErrorHandlingContent
      viewModel={viewModel}
      handleError={(error) => state.handleError(error, { pageType: props.pageType })}
    >
      <form noValidate onSubmit={submitForm(send)}>
        <div className="feedback-modal">
          <AppText as="p" text={s.feedbackModalSubtitle} style={TEXT} />
          {AppInputTextWidget.build(s.feedbackHint, fields.feedback)}
          {!signedIn &&
            AppInputTextWidget.build(s.yourEmailAddressOptional, fields.email, { autofillHints: ['email'] })}
          <AppLeftCheckbox
            title={s.feedbackConsent}
            semanticLabel={s.feedbackConsent}
            crossAxisAlignment="start"
            checkBoxSelectedFunction={(value) => safeAdd(viewModel.input.consentToggled, value)}
          />
        </div>
        <BottomBarWithActions
          showTopDivider
          secondaryButtonTitle={s.cancel}
          onSecondaryTap={() => navigator.pop()}
          primaryButtonTitle={s.sendFeedback}
          isPrimaryEnabled={consent}
          onPrimaryTap={send}
        />
        <div aria-hidden="true" style={{ height: keyboard.appKeyboardSize }} />
      </form>
    </ErrorHandlingContent>
  );
}
