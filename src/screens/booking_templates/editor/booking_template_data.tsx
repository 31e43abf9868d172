/*
 * Shows the template editor as a form and ties its buttons, sheets and results to the editor's
 * view model. The form object holds the typed fields, while the view model decides what a save or
 * a cancel leads to. Both actions collect the form and send it to the view model; its output
 * subjects then close the editor, show field errors, or ask about unsaved changes. A finished save
 * goes to the opener's resultSubject before the editor closes. The same editor serves the
 * templates list, which opens it in a sheet, and the booking screen, which wants only the saved
 * template.
 */
import { useState, type ReactNode } from 'react';
import { NEVER, Subject } from 'rxjs';
import type { BookingTemplate } from '../../../model/booking/templates/booking_template';
import { useS, type S } from '../../../resources/generated/strings/l10n';
import type { ScreenViewPageType } from '../../../model/tracking/screen_view';
import { logger } from '../../../utils/logging/logger';
import { useNavigator, type NavigatorController } from '../../../utils/navigation';
import { useRxListener, useViewModel, ViewModelProvider } from '../../../utils/rx';
import { safeAdd } from '../../../utils/view_model/safe_add';
import { AppDivider } from '../../../widgets/app_divider';
import { BottomBarWithActions } from '../../../widgets/app_bars';
import { useScrollRoomForBar } from '../../../widgets/a11y';
import { AppBottomModalSheet } from '../../../widgets/bottom_sheet';
import { submitForm } from '../../../widgets/elements';
import { useAppKeyboard } from '../../../widgets/text_input';
import { useBaseScreenState, useScreenServices } from '../../../framework/base';
import { ErrorHandlingContent } from '../../../framework/error_handling';
import { PopupUtils } from '../../../framework/error_handling';
import type { BookingTemplateEditorArgs } from '../../booking';
import type { BookingTemplateDataResult } from '../booking_templates_list_view_model';
import { BookingTemplateDataViewModel } from './booking_template_data_view_model';
import { templateEditorDeps } from './booking_template_data_factory';
import { TemplateEditorForm } from './template_editor_form';
import {
  BookingTemplateNewCreditCard,
  TemplateBillingSection,
  TemplateContactSection,
  TemplateGuestSection,
  TemplateNameSection,
  TemplatePaymentSection,
  TemplateRequestsSection,
  type GuestFocusRequest,
} from './template_sections';
import '../booking_templates.css';

export interface BookingTemplateDataProps {
  /** None for a new template. */
  readonly template?: BookingTemplate | undefined;
  /** Receives the result of a successful save. */
  readonly resultSubject: Subject<BookingTemplateDataResult>;
  /** Events make the editor run its leave check (the sheet's close button of the list). */
  readonly closeSubject?: Subject<boolean> | undefined;
  /**
   * Passed on to the screen view tracking as it is.
   */
  readonly pageType: ScreenViewPageType;
  /** All the user's templates as the opener knows them. */
  readonly templates: readonly BookingTemplate[];
}

/** The template editor, for a new template or an existing one. */
export function BookingTemplateData(props: BookingTemplateDataProps): ReactNode {
  // Read here and not inside create, because hooks may run only while a component renders.
  const services = useScreenServices();
  const s = useS();
  return (
    <ViewModelProvider
      create={() =>
        new BookingTemplateDataViewModel(templateEditorDeps(services), props.templates, props.template, s)
      }
    >
      <BookingTemplateDataScreen {...props} />
    </ViewModelProvider>
  );
}

/** The editor as the booking screen opens it: the saved template goes back by its callback. */
export function BookingScreenTemplateEditor(props: BookingTemplateEditorArgs): ReactNode {
  // The initializer creates the Subject once per mount. A new one on each render would separate
  // the listener from the editor that sends the result.
  const [results] = useState(() => new Subject<BookingTemplateDataResult>());
  // Only the template is passed on; the toast and the new list are of no use to this opener's
  // callback.
  useRxListener(results, (result) => props.onResult(result.template));
  return (
    <BookingTemplateData
      template={props.template}
      resultSubject={results}
      pageType={props.pageType}
      templates={props.templates}
    />
  );
}

/**
 * Opens the editor in a sheet (a dialog on tablets) that neither a tap outside nor a drag closes;
 * with a close subject its close button asks the editor instead of closing.
 */
export function openBookingTemplateEditor(
  navigator: NavigatorController,
  s: S,
  props: BookingTemplateDataProps,
): Promise<unknown> {
  // Without a close subject the dismissAction key is left out altogether, so the sheet keeps its
  // own closing behaviour.
  const close = props.closeSubject;
  return AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => <BookingTemplateData {...props} />,
    props.template === undefined ? s.createNewBookingTemplate : s.updateBookingTemplate,
    {
      isDismissable: false,
      enableDrag: false,
      ...(close ? { dismissAction: () => safeAdd(close, true) } : {}),
      routeSettings: { name: 'bookingTemplateEditor' },
    },
  );
}

function BookingTemplateDataScreen(props: BookingTemplateDataProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const keyboard = useAppKeyboard();
  // Save and Cancel stay over the form's end: the field the keyboard reaches is kept clear of them.
  const barRoom = useScrollRoomForBar('bottom');
  const viewModel = useViewModel(BookingTemplateDataViewModel);
  const state = useBaseScreenState({
    screenView:
      props.template === undefined ? 'myAccountCreateBookingTemplate' : 'myAccountBookingTemplateDetails',
    screenViewPageType: props.pageType,
  });
  // Created once per mount, so typed text survives re-renders. It gets the view model's user and
  // countries to read and a subject to report the phone country on.
  const [form] = useState(
    () =>
      new TemplateEditorForm(
        props.template,
        viewModel.output.currentUser,
        viewModel.output.countries,
        viewModel.input.phoneCountryChanged,
      ),
  );
  // The guest section receives this as a prop and focuses the field itself; the other sections'
  // fields are focused directly.
  const [guestFocus, setGuestFocus] = useState<GuestFocusRequest | undefined>();

  // The view model owns the ticked requests and the form owns the texts, so both are put together
  // at the moment of the tap.
  const collect = () => form.collect(viewModel.additionalRequests);
  const save = () => safeAdd(viewModel.input.templateToSave, collect());
  // Closes nothing by itself: the answer comes through hasUnsavedChanges.
  const cancel = () => safeAdd(viewModel.input.templateToCancel, collect());

  useRxListener(viewModel.output.templateOutput, (output) => {
    // Undefined is the state before any save has been answered.
    if (output === undefined) return;
    // Null means there was nothing to save. The editor closes and the opener gets no result.
    if (output === null) {
      navigator.pop();
      return;
    }
    if (output.input && !output.input.isValid) {
      // The messages appear even when no field can take the focus, since the return for a missing
      // target comes afterwards.
      form.showErrors(output.input);
      const target = form.firstInvalidFocus(output.input);
      if (!target) return;
      // Logs only the type of the field, not what was typed into it.
      logger.i(`invalid: ${output.input.firstInvalid?.type ?? ''}`);
      // A new object each time, so a second refusal of the same guest field is a state change
      // again and asks for the focus once more.
      if (target.guestRow) setGuestFocus({ node: target.node });
      else target.node.requestFocus();
      return;
    }
    if (output.result) {
      // Sent before the pop, because the booking screen's listener sits in a component that wraps
      // this editor and goes away with it.
      safeAdd(props.resultSubject, {
        toastType: props.template === undefined ? 'bookingTemplateAdded' : 'bookingTemplateEdited',
        templateList: output.result.templateList,
        template: output.result.bookingTemplate,
      });
      navigator.pop();
    }
  });
  // With unsaved changes the popup receives save as its action, which runs the same check and
  // sequence as the button. Without any, the editor closes at once.
  useRxListener(viewModel.output.hasUnsavedChanges, (unsaved) => {
    if (unsaved) void PopupUtils.showDataChangedPopup({ navigator, s }, save).then(() => undefined);
    else navigator.pop();
  });
  // The sheet lies on top of the editor and works on the same view model instance, handed over as
  // a prop.
  useRxListener(viewModel.output.addCardClicked, () => {
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => <BookingTemplateNewCreditCard viewModel={viewModel} onCancel={() => navigator.maybePop()} />,
      s.addCreditCard,
    );
  });
  useRxListener(viewModel.output.creditCard, (card) => {
    // Pops the card sheet, not the editor below it. A refused card has no creditCard and an
    // initial one was not entered in the sheet, so neither may close anything.
    if (card.creditCard && !card.isInitial) navigator.pop();
  });
  // NEVER keeps the hook call unconditional when the opener gave no close subject, as the rules of
  // hooks demand.
  useRxListener(props.closeSubject ?? NEVER, cancel);

  // noValidate turns off the browser's own checks, so only the view model's messages appear. The
  // action bar gives way while the app keyboard is open, and the empty block at the end adds the
  // keyboard's height so that the last fields can scroll above it.
  return (
    <ErrorHandlingContent viewModel={viewModel} handleError={state.handleError}>
      <form noValidate onSubmit={submitForm(save)} className="template-editor">
        <div className="template-editor__body">
          <TemplateNameSection form={form} />
          <AppDivider />
          <TemplateContactSection form={form} />
          <AppDivider />
          <TemplateBillingSection form={form} />
          <AppDivider />
          <TemplatePaymentSection form={form} />
          <AppDivider />
          <TemplateGuestSection form={form} focusRequest={guestFocus} />
          <AppDivider />
          <TemplateRequestsSection form={form} />
        </div>
        {!keyboard.isKeyboardOpened && (
          <div ref={barRoom} className="template-editor__actions">
            <BottomBarWithActions
              primaryButtonTitle={s.saveButtonKey}
              secondaryButtonTitle={s.cancel}
              onPrimaryTap={save}
              onSecondaryTap={cancel}
              showTopDivider
            />
          </div>
        )}
        <div
          aria-hidden="true"
          style={{ height: keyboard.appKeyboardSize + keyboard.appKeyboardActionSize }}
        />
      </form>
    </ErrorHandlingContent>
  );
}
