/*
 * Opens the confirmation content in a modal sheet above a registration page and checks what its
 * buttons and the resend answers do to the sheet, the route stack and the caller's action. Each
 * resend leaves an unanswered subject in a shared list, so a test decides when and in which order
 * the requests are answered. The shared variables are filled before each test and by the helper
 * that opens the sheet, which therefore has to run first.
 */
import { appServices } from '../../app_root/app_services';
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import { UIModel } from '../../model/result_handling/ui_model';
import { ApiError } from '../../model/result_handling/api_error';
import { TrackingManager } from '../../tracking/tracking_manager';
import { RecordingTrackingService } from '../../tracking/tracking_service';
import type { NavigatorController } from '../../utils/navigation';
import { renderNavigator } from '../../utils/navigation/testing/render_navigator';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import {
  RecordingSessionAuthViewModel,
  setSessionAuthViewModelFactory,
} from '../../framework/error_handling/session_auth';
import { RegistrationConfirmationScreen } from './registration_confirmation_screen';
import { RegistrationConfirmationViewModel } from './registration_confirmation_view_model';
import type { ReservationConfirmationType } from './registration_confirmation_view_model';

/** Screen views reach the services after their consent answers. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

class Recorder extends RecordingTrackingService {
  readonly serviceName = 'recorder';
}

let nav: NavigatorController;
let requests: Subject<UIModel<string>>[];
let onDismiss: ReturnType<typeof vi.fn<() => void>>;
let tracked: Recorder;

/**
 * Shows the sheet for one type over a fake repository. The view model is the real one, so the
 * tests cover the way from a tap through its input to the closing of the sheet.
 */
function open(type: ReservationConfirmationType): void {
  const repository = {
    resendConfirmationCode: vi.fn(() => {
      // A new subject for each call keeps the requests apart: requests[0] belongs to the first
      // tap, requests[1] to the second, and neither emits until the test does.
      const request = new Subject<UIModel<string>>();
      requests.push(request);
      return request;
    }),
  };
  nav = renderNavigator({ pages: ['registration'] });
  // The void operator makes the callback return undefined, so act stays synchronous whatever the
  // call gives back.
  act(
    () =>
      void AppBottomModalSheet.displayModalBottomSheet(
        nav,
        () => (
          <RegistrationConfirmationScreen
            email="ada@example.test"
            type={type}
            onDismiss={onDismiss}
            pageType="homePage"
            createViewModel={() =>
              new RegistrationConfirmationViewModel(repository, { trackRegister: vi.fn() })
            }
          />
        ),
        'Almost there!',
      ),
  );
}

/**
 * Queries afresh on each call and gives null once the sheet is gone, where getByRole would throw.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'Almost there!' });
/**
 * Emits inside act, so that React has applied the resulting updates before the next expectation.
 * An index without a request throws.
 */
const answer = (i: number, model: UIModel<string>) => act(() => requests[i]!.next(model));

beforeEach(() => {
  AppType.appType = 'vexo';
  requests = [];
  onDismiss = vi.fn<() => void>();
  tracked = new Recorder();
  TrackingManager.instance.addTrackingService(tracked);
  setSessionAuthViewModelFactory(appServices(), () => new RecordingSessionAuthViewModel());
});

// The tree is unmounted first, so nothing is still rendered when the app type changes back.
afterEach(() => {
  cleanup();
  AppType.reset();
});

describe('RegistrationConfirmationScreen after a registration', () => {
  it('shows the confirmation message and closes with its button, then runs the caller’s action', async () => {
    open('afterRegistration');
    const content = within(sheet()!);
    expect(content.getByRole('heading', { name: 'Confirm your registration' })).toBeInTheDocument();
    expect(content.getByText(/Check your inbox\. We have sent you an email/)).toBeInTheDocument();
    expect(content.getByText(/Didn't receive an email\?/)).toBeInTheDocument();
    await settle();
    expect(tracked.sent).toContainEqual({
      kind: 'screen',
      name: 'registrationConfirmation',
      params: { pageType: 'homePage' },
    });
    // The stack's length is noted inside the callback, because a check after the click could not
    // tell whether the sheet closed before or after the action ran.
    const routesAtDismiss: number[] = [];
    onDismiss.mockImplementation(() => routesAtDismiss.push(nav.routes.length));
    await userEvent.click(content.getByRole('button', { name: 'Close' }));
    // Two routes are left without the sheet, so the single entry 2 proves both that the sheet was
    // gone already and that the action ran once.
    expect(routesAtDismiss).toEqual([2]);
    expect(sheet()).toBeNull();
  });

  it('sends twice on two quick taps; the first success closes the sheet, the second changes nothing', async () => {
    open('afterRegistration');
    const sendAgain = within(sheet()!).getByRole('button', { name: 'Send again!' });
    await userEvent.click(sendAgain);
    await userEvent.click(sendAgain);
    // A tap is not blocked while an earlier request is pending, so both reach the repository.
    expect(requests).toHaveLength(2);
    answer(0, UIModel.loading());
    answer(1, UIModel.loading());
    answer(0, UIModel.success('ada@example.test'));
    // The first success has closed the sheet by now; this one must neither pop the registration
    // page nor run the action again.
    answer(1, UIModel.success('ada@example.test'));
    expect(sheet()).toBeNull();
    expect(screen.getByText('registration')).toBeInTheDocument();
    expect(nav.routes).toHaveLength(2);
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('keeps the sheet open after a failed resend and shows the error', async () => {
    open('afterRegistration');
    await userEvent.click(within(sheet()!).getByRole('button', { name: 'Send again!' }));
    answer(0, UIModel.loading());
    answer(0, UIModel.error(new ApiError('COGNITO_LIMIT_EXCEEDED_EXCEPTION')));
    // The error opens as a dialog of its own, and the confirmation sheet must still be there
    // beside it.
    expect(screen.getByRole('dialog', { name: 'Error' })).toBeInTheDocument();
    expect(sheet()).not.toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('RegistrationConfirmationScreen after a failed confirmation link', () => {
  it('“Close” closes the sheet without the caller’s action', async () => {
    open('onEmailLinkError');
    const content = within(sheet()!);
    expect(content.getByRole('heading', { name: 'You used an invalid link' })).toBeInTheDocument();
    await userEvent.click(content.getByRole('button', { name: 'Close' }));
    expect(sheet()).toBeNull();
    expect(nav.routes).toHaveLength(2);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('“Request new link here” closes the sheet and then asks for the e-mail again', async () => {
    open('onEmailLinkError');
    await userEvent.click(within(sheet()!).getByRole('button', { name: 'Request new link here' }));
    expect(sheet()).toBeNull();
    // The sheet closes before the request goes out, so this shows that closing it does not swallow
    // the resend.
    expect(requests).toHaveLength(1);
    // A success that arrives after the closing must not take another page off the stack, which
    // stays at two routes.
    answer(0, UIModel.success('ada@example.test'));
    expect(nav.routes).toHaveLength(2);
  });
});
