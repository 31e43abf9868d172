/*
 * Asks for a rating from 1 to 10, a comment, the trip reason, an e-mail address and consent, then
 * swaps the form for a thank-you once the evaluation is sent. CustomerFeedback creates the view
 * model and provides it to the card. Score, reason and consent go to the view model as they
 * change, while comment and e-mail stay in their field controllers until Send bundles them into
 * one form input. The answer returns through formOutput, either as a refusal with a possible
 * e-mail error or as a success.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import type { S } from '../../resources/generated/strings/l10n';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { useFocusWhenDropped } from '../../utils/a11y/focus_when_dropped';
import { useIsTablet } from '../../utils/device';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppLeftCheckbox } from '../../widgets/checkbox/app_left_checkbox';
import { CustomRadio } from '../../widgets/checkbox/custom_radio';
import type { RadioModel } from '../../widgets/checkbox/custom_radio';
import { AppText, VEXOButton } from '../../widgets/elements';
import { AppInputTextWidget } from '../../widgets/text_input';
import { useBaseScreenStateWithoutTracking } from '../../framework/base';
import { ErrorHandlingContent } from '../../framework/error_handling';
import { CustomerFeedbackFormInput, CustomerFeedbackViewModel } from './customer_feedback_view_model';
import { createCustomerFeedbackViewModel, type FeedbackBooking } from './feedback_wiring';
import { useScreenServices } from '../../framework/base';
import { feedbackFields, FeedbackIcons, ScoreCircle } from './feedback_parts';
import './feedback.css';

const TITLE = new AppTextStyle({ textSize: 'xLarge', weight: 'bold', textColor: AppColors.black });
const TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
const SMALL = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xff565656 });
const STRONG = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: AppColors.black });

/**
 * Extending FeedbackBooking lets CustomerFeedback pass its props whole to
 * createCustomerFeedbackViewModel as the booking.
 */
export interface CustomerFeedbackProps extends FeedbackBooking {
  /** The orderer's address, offered in the e-mail field. */
  readonly email: string;
}

/**
 * Values of the radio buttons only. The view model receives just whether the choice is 'business',
 * and records 'leisure' as 'private'.
 */
type TripChoice = 'business' | 'leisure';

/**
 * Models start unselected, matching the view model's reason, which is null until a choice is made.
 * The title is a function of the strings, so no translated text is stored in the model.
 */
function radioModel(value: TripChoice, title: (s: S) => string): RadioModel<TripChoice> {
  return { isSelected: false, value, titleTranslation: title };
}

/** The score, comment, trip reason and e-mail asked for right after a booking. */
export function CustomerFeedback(props: CustomerFeedbackProps): ReactNode {
  const s = useS();
  const services = useScreenServices();
  return (
    <ViewModelProvider create={() => createCustomerFeedbackViewModel(services, props, s)}>
      <CustomerFeedbackCard email={props.email} />
    </ViewModelProvider>
  );
}

/**
 * A component apart from CustomerFeedback because useViewModel looks for a provider above the
 * component that calls it.
 */
function CustomerFeedbackCard(props: { email: string }): ReactNode {
  const s = useS();
  const tablet = useIsTablet();
  const viewModel = useViewModel(CustomerFeedbackViewModel);
  const state = useBaseScreenStateWithoutTracking();
  // The initialiser runs once, so the same field objects live through every render; building them
  // again would lose the typed text and the error. For the same reason, a later change of
  // props.email does not reach the field.
  const [fields] = useState(() => {
    const { text, email } = feedbackFields(props.email);
    return { comment: text, email };
  });
  // Kept in state like the fields: each model carries its own isSelected, and fresh ones on a
  // render would be unselected again.
  const [reasons] = useState(() => [
    radioModel('business', (t) => t.businessStr),
    radioModel('leisure', (t) => t.private),
  ]);
  const score = useRxBuilder(viewModel.output.score);
  const consent = useRxBuilder(viewModel.output.consent);
  const output = useRxBuilder(viewModel.output.formOutput);
  // Error text and focus are set in a listener because they belong to one answer; done during
  // render, they would be repeated with each redraw and pull the focus back to the e-mail field.
  useRxListener(viewModel.output.formOutput, (result) => {
    // Null is the starting value, before anything was submitted, and a success replaces the form,
    // so neither touches the field.
    if (!result || result.submitted) return;
    const error = result.input.emailError;
    // A refusal without an e-mail error clears the message left by an earlier attempt and leaves
    // the focus where it is.
    fields.email.setErrorText(error ? error : undefined);
    if (error) fields.email.focusNode.requestFocus();
  });
  // The thanks take the place of the form and its Send button, whose focus fell to the page.
  const thanks = useRef<HTMLDivElement>(null);
  // Has to stay above the early return below, since React needs the same hooks in the same order
  // on every render. The target carries tabIndex -1, which lets a script focus it without adding
  // it to the tab order.
  useFocusWhenDropped(thanks, output?.submitted === true);

  if (output?.submitted === true) {
    return (
      <div ref={thanks} tabIndex={-1} className="customer-feedback customer-feedback--thanks" role="status">
        <img src={FeedbackIcons.success.src} alt="" width={64} height={64} />
        <AppText as="h2" text={s.thanksForFeedback} style={STRONG} textAlign="center" />
        <AppText as="p" text={s.vitalInput} style={TEXT} textAlign="center" />
      </div>
    );
  }

  // Same condition as the view model's canSend, but computed from the subscribed values, so the
  // button is redrawn when either changes.
  const canSend = consent && score !== null;
  const send = () => {
    // The button keeps its onPressed handler even when drawn as disabled, so this check is what
    // stops an early tap.
    if (!canSend) return;
    safeAdd(
      viewModel.input.formSubmitted,
      new CustomerFeedbackFormInput({
        comment: fields.comment.controller.text,
        email: fields.email.controller.text,
      }),
    );
  };
  // A tap only writes to the input; the highlight follows once the score comes back through
  // output.score. As one number is held, at most one circle is selected.
  const circle = (n: number) => (
    <ScoreCircle key={n} score={n} selected={score === n} onTap={() => safeAdd(viewModel.input.score, n)} />
  );
  // Indexes 0 to 9 become the scores 1 to 10. Tablets show them in one row, phones as 1 to 5 above
  // 6 to 10.
  const numbers = Array.from({ length: 10 }, (_, i) => i + 1);

  return (
    <ErrorHandlingContent viewModel={viewModel} handleError={(error) => state.handleError(error)}>
      <section className="customer-feedback" aria-labelledby="customer-feedback-title">
        <AppText as="h2" id="customer-feedback-title" text={s.shareYourFeedback} style={TITLE} />
        <div role="group" aria-label={s.howLikelyAreYouToRecommendMatchAppType(AppType.name)}>
          <AppText as="p" text={s.howLikelyAreYouToRecommendMatchAppType(AppType.name)} style={TEXT} />
          {tablet ? (
            <>
              <div className="customer-feedback__scores">{numbers.map(circle)}</div>
              <div className="customer-feedback__ends">
                <AppText text={s.notAtAllLikely} style={SMALL} />
                <AppText text={s.extremelyLikely} style={SMALL} />
              </div>
            </>
          ) : (
            <>
              <AppText as="p" text={s.notAtAllLikely} style={SMALL} />
              <div className="customer-feedback__scores">{numbers.slice(0, 5).map(circle)}</div>
              <div className="customer-feedback__scores">{numbers.slice(5).map(circle)}</div>
              <div className="customer-feedback__ends customer-feedback__ends--end">
                <AppText text={s.extremelyLikely} style={SMALL} />
              </div>
            </>
          )}
        </div>
        <AppText as="p" text={s.areasToOptimiseQuestion} style={TEXT} />
        {AppInputTextWidget.build(s.optionalFeedback, fields.comment)}
        <AppText as="p" text={s.reasonOfYourTrip} style={TEXT} />
        <CustomRadio
          items={reasons}
          isVertical={false}
          style="medium"
          groupLabel={s.reasonOfYourTrip}
          itemPadding="0 16px 0 0"
          onChanged={(model) => {
            // A model that is reported as already selected sends nothing, so the stored reason
            // stays as it is.
            if (model.isSelected) return;
            safeAdd(viewModel.input.businessTrip, model.value === 'business');
          }}
        />
        {AppInputTextWidget.build(s.yourEmailAddressOptional, fields.email, { autofillHints: ['email'] })}
        <AppLeftCheckbox
          title={s.feedbackConsent}
          crossAxisAlignment="start"
          checkBoxSelectedFunction={(value) => safeAdd(viewModel.input.consent, value)}
        />
        <div
          className={
            tablet ? 'customer-feedback__send customer-feedback__send--end' : 'customer-feedback__send'
          }
        >
          <VEXOButton
            title={s.sendEvaluation}
            type={canSend ? 'tertiary' : 'tertiaryDisabled'}
            height="medium"
            fullWidth={!tablet}
            onPressed={send}
          />
        </div>
      </section>
    </ErrorHandlingContent>
  );
}
