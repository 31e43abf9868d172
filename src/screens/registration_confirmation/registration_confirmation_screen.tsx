/*
 * Fills a bottom sheet with one of two messages, both offering the confirmation e-mail again. The
 * outer component provides the view model and the inner one reads it, so the lookup has to happen
 * below the provider. A tap on the resend text puts the address into the view model's input, and a
 * success comes back through its output, which closes the sheet and then runs the caller's action.
 * The close button after a registration ends in the same two steps without a request.
 */
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { useNavigator, useRoute } from '../../utils/navigation';
import { useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { MyQuenorBottomSheetMessage } from '../../feature_kit/account_sheets/my_quenor_bottom_sheet_message';
import { AppRichText, AppText, HighlightAppRichTextConfig } from '../../widgets/elements';
import { ErrorHandlingContent, useErrorHandlingState } from '../../framework/error_handling';
import { useScreenServices } from '../../framework/base';
import { closeOwnSheet } from './close_own_sheet';
import {
  createRegistrationConfirmationViewModel,
  RegistrationConfirmationViewModel,
} from './registration_confirmation_view_model';
import type { ReservationConfirmationType } from './registration_confirmation_view_model';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';

export interface RegistrationConfirmationScreenProps {
  /** The address whose confirmation e-mail can be sent again. */
  readonly email: string;
  /**
   * 'afterRegistration' shows the message with the resend link in its text; any other value shows
   * the invalid-link message, which is given the resend callback but not onDismiss.
   */
  readonly type: ReservationConfirmationType;
  /** Run after the sheet closes through its button or after a successful resend. */
  readonly onDismiss: () => void;
  readonly pageType: ScreenViewPageType;
  /** The view model of the sheet; a new one by default. */
  readonly createViewModel?: () => RegistrationConfirmationViewModel;
}

const BODY_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
const SEND_AGAIN_STYLE = BODY_STYLE.copyWith({ weight: 'semiBold', textDecoration: 'underline' });

function RegistrationConfirmationBody(props: { onSendAgain: () => void }): ReactNode {
  const s = useS();
  // Used twice below, as the end of the sentence and as the part to highlight in it, so both have
  // to be the same string.
  const sendAgain = s.registrationConfirmationBody2TextButton;
  return (
    <>
      <AppText
        text={s.registrationConfirmationBody1}
        style={BODY_STYLE}
        textAlign="center"
        as="p"
        boxStyle={{ marginBottom: 16 }}
      />
      <p style={{ margin: '0 0 24px' }}>
        <AppRichText
          config={
            new HighlightAppRichTextConfig({
              text: `${s.registrationConfirmationBody2} ${sendAgain}`,
              highlightedText: sendAgain,
              textStyle: BODY_STYLE,
              highlightedTextStyle: SEND_AGAIN_STYLE,
              textAlign: 'center',
              onRichTextTap: props.onSendAgain,
            })
          }
        />
      </p>
    </>
  );
}

function RegistrationConfirmationContent(props: RegistrationConfirmationScreenProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // The route that holds this content. An answer can arrive when another route lies on top, and
  // closeOwnSheet then removes this one instead of popping the top.
  const route = useRoute();
  const viewModel = useViewModel(RegistrationConfirmationViewModel);
  const state = useErrorHandlingState();
  const { email, onDismiss, pageType } = props;
  // Each call emits the address again, with no guard against a pending request, so two quick taps
  // send two e-mails.
  const sendAgain = (): void => safeAdd(viewModel.input.sendAgain, email);

  // The view model fills this output only after a successful resend, so a failure leaves the sheet
  // open. The action depends on the result of closeOwnSheet: a second success finds the route
  // inactive, gets false and does nothing.
  useRxListener(viewModel.output.confirmationSent, () => {
    if (closeOwnSheet(navigator, route)) onDismiss();
  });

  const message =
    props.type === 'afterRegistration' ? (
      <MyQuenorBottomSheetMessage
        title={s.registrationConfirmationTitle}
        body={<RegistrationConfirmationBody onSendAgain={sendAgain} />}
        buttonTitle={s.closeButton}
        dismissAction={() => {
          // The same guard as for a sent e-mail: whichever comes first, button or answer, closes
          // the sheet and runs the action.
          if (closeOwnSheet(navigator, route)) onDismiss();
        }}
        screenView="registrationConfirmation"
        screenViewPageType={pageType}
      />
    ) : (
      MyQuenorBottomSheetMessage.invalidLink(sendAgain, pageType)
    );
  return (
    <ErrorHandlingContent viewModel={viewModel} handleError={state.handleError}>
      {message}
    </ErrorHandlingContent>
  );
}

/**
 * The sheet content after a sign-up that still has to be confirmed, or after a confirmation link
 * that failed: it offers the confirmation e-mail again.
 */
export function RegistrationConfirmationScreen(props: RegistrationConfirmationScreenProps): ReactNode {
  // Read on every render, even when createViewModel is passed and the services go unused, because
  // a hook must not be called conditionally.
  const services = useScreenServices();
  return (
    <ViewModelProvider
      create={props.createViewModel ?? (() => createRegistrationConfirmationViewModel(services))}
    >
      <RegistrationConfirmationContent {...props} />
    </ViewModelProvider>
  );
}

/** The sheet content of the root shell's account links; their caller has nothing to do after it. */
export function registrationConfirmationDestination(args: {
  email: string;
  type: ReservationConfirmationType;
}): ReactNode {
  // The empty action fills the required onDismiss, so closing the sheet is all that happens here.
  return (
    <RegistrationConfirmationScreen
      email={args.email}
      type={args.type}
      onDismiss={() => {}}
      pageType="homePage"
    />
  );
}
