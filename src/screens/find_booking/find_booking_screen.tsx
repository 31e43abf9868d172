/*
 * Renders the sheet that finds a booking by two codes and reacts to what its view model reports. A
 * submit copies the typed codes into fresh inputs, keeps them in a ref and sends them to the view
 * model, which writes validation errors into those same objects. The answer returns on two
 * streams: the output stream marks wrong fields or opens the booking with a toast, and the error
 * stream feeds the box above the fields. The component body must run below the provider, because
 * it takes the view model from it.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { TextFieldInput } from '../../model/validators/text_field_input';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppText, submitForm, VEXOButton } from '../../widgets/elements';
import { AppErrorWidget } from '../../widgets/loading/app_error_widget';
import {
  AppInputTextWidget,
  AppTextEditingController,
  InputTextDescriptor,
  useAppKeyboard,
} from '../../widgets/text_input';
import { useBaseScreenState } from '../../framework/base';
import type { BookingDetailsInfo } from '../../feature_kit/booking_details/booking_details_info';
import { ErrorHandlingContent } from '../../framework/error_handling';
import { createFindBookingViewModel } from './find_booking_factory';
import { FindBookingViewModel } from './find_booking_view_model';
import type { SaveToHistoryState } from './find_booking_view_model';
import type { ToastType } from '../../model/enums/toast_type';
import './find_booking.css';
import { useScreenServices } from '../../framework/base';

const TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
const NOTE = new AppTextStyle({ textSize: 'micro', weight: 'news', textColor: AppColors.secondaryText });

/**
 * The record is keyed by the whole state union, so a state added to the view model fails to
 * compile here until it has a toast.
 */
const TOASTS: Readonly<Record<SaveToHistoryState, ToastType>> = {
  OK: 'bookingAddedToHistory',
  ALREADY_LINKED: 'bookingAlreadyLinked',
  CANCELLED_BOOKING: 'cancelledBooking',
  ERROR: 'errorOccurred',
};

export interface FindBookingScreenProps {
  /** Opens booking details above the sheet, which stays below with the typed codes. */
  readonly openBooking: (info: BookingDetailsInfo) => Promise<unknown>;
}

/** Opens a booking made elsewhere by its process number and access code. */
export function FindBookingScreen(props: FindBookingScreenProps): ReactNode {
  const s = useS();
  const services = useScreenServices();
  return (
    <ViewModelProvider create={() => createFindBookingViewModel(services, s)}>
      <FindBooking {...props} />
    </ViewModelProvider>
  );
}

function FindBooking(props: FindBookingScreenProps): ReactNode {
  const s = useS();
  const keyboard = useAppKeyboard();
  const viewModel = useViewModel(FindBookingViewModel);
  const state = useBaseScreenState({ screenView: 'findBooking', screenViewPageType: 'myBookings' });
  // Both codes are digits: a number keyboard, and whatever else is typed or pasted is left out.
  const digitsOnly = () =>
    new InputTextDescriptor(new AppTextEditingController(), {
      textInputType: 'number',
      inputFormatter: [(text) => text.replace(/[^0-9]/g, '')],
    });
  // The initializer runs for the first render and its result is kept. Descriptors made anew on a
  // later render would bring empty controllers and lose the typed codes.
  const [fields] = useState(() => ({ number: digitsOnly(), code: digitsOnly() }));
  const error = useRxBuilder(viewModel.output.findBookingError);
  // Each refusal is a box of its own: an alert is read out as it enters the page, not again as it stays.
  const [refusals, setRefusals] = useState(0);
  // The count becomes the key of the error box, so React mounts a new box for a repeated refusal:
  // two failed lookups in a row take it from 1 to 2 even when the message is the same. A
  // successful lookup sends undefined, which removes the box and leaves the count alone.
  useRxListener(viewModel.output.findBookingError, (next) => {
    if (next) setRefusals((count) => count + 1);
  });
  // The inputs of the last find, whose validation the view model writes into them.
  const posted = useRef<readonly TextFieldInput[]>([]);

  useRxListener(viewModel.output.findBookingOutput, (output) => {
    if (!output) return;
    if (!output.valid) {
      // Same order as `find` puts them in: number first, code second. Both errors are set even if
      // one is undefined, so a field mended since the last try loses its old message.
      const [number, code] = posted.current;
      fields.number.setErrorText(number?.error);
      fields.code.setErrorText(code?.error);
      // The first wrong field from the top gets the focus: with both codes empty that is the
      // number, with just the code empty it is the code.
      (number?.error ? fields.number : fields.code).focusNode.requestFocus();
      return;
    }
    if (!output.info) return;
    // Not awaited, so the toast below is shown at once instead of after the promise of the details
    // settles.
    void props.openBooking(output.info);
    const toast = output.saveToHistoryState;
    // A guest's find carries no state and therefore shows no toast.
    if (toast) state.showBottomToast(TOASTS[toast]);
  });

  // Run by the form's submit, which has already taken the focus off the fields onto the button.
  const find = () => {
    const number = TextFieldInput.bookingNumberInput();
    number.text = fields.number.controller.text.trim();
    const code = TextFieldInput.accessCodeInput();
    code.text = fields.code.controller.text.trim();
    // Must be set before the inputs are sent: validation runs at the start of the handler, and the
    // output listener may read this ref before `safeAdd` returns.
    posted.current = [number, code];
    safeAdd(viewModel.input.findBooking, posted.current);
  };

  // The codes of the lookup that failed, not the current text of the fields, so the message stays
  // true while the user edits them.
  const failed = error?.data;
  return (
    <ErrorHandlingContent
      viewModel={viewModel}
      handleError={(e) => state.handleError(e, { pageType: 'myBookings' })}
    >
      <form noValidate onSubmit={(event) => submitForm(find)(event)} className="find-booking">
        <AppText as="p" text={s.findBookingText} style={TEXT} />
        <AppText as="p" text={s.findBookingSubtitle} style={NOTE} />
        {failed && (
          <AppErrorWidget
            key={refusals}
            errorModel={{ message: s.findBookingErrorText(failed.accessCode, failed.processNumber) }}
          />
        )}
        {AppInputTextWidget.build(s.processNumber, fields.number, { nextFocusNode: fields.code.focusNode })}
        {AppInputTextWidget.build(s.accessCode, fields.code)}
        <VEXOButton title={s.bookingFindABooking} height="medium" fullWidth submitsForm onPressed={find} />
        <div
          aria-hidden="true"
          style={{ height: keyboard.appKeyboardSize + keyboard.appKeyboardActionSize }}
        />
      </form>
    </ErrorHandlingContent>
  );
}
