/*
 * Drives the set-password sheet through a navigator, with a repository whose requests are subjects
 * that the tests answer by hand. Each test starts with the sheet already open, since the setup
 * calls open last. From there submit types a password and taps the button, answer settles the
 * request this produced, and the assertions read the dialogs, the inline alert and the number of
 * routes. The navigator, repository and request lists are module variables that open replaces, so
 * no request carries over between tests.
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
import { useRxBuilder } from '../../utils/rx';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import {
  RecordingSessionAuthViewModel,
  setSessionAuthViewModelFactory,
} from '../../framework/error_handling/session_auth';
import type { PasswordStrengthViewProps } from './password_strength_view';
import { SetNewPasswordScreen } from './set_new_password_screen';
import { SetNewPasswordViewModel } from './set_new_password_view_model';

class Recorder extends RecordingTrackingService {
  readonly serviceName = 'recorder';
}

const EMAIL = 'reset@example.test';
let nav: NavigatorController;
/**
 * Holds one subject per call in call order, so index 0 is the first attempt and the length is the
 * number of attempts.
 */
let confirms: Subject<UIModel<boolean>>[];
let resends: Subject<UIModel<string>>[];
let repository: {
  confirmPassword: ReturnType<typeof vi.fn<() => Subject<UIModel<boolean>>>>;
  forgotUserPassword: ReturnType<typeof vi.fn<() => Subject<UIModel<string>>>>;
};
let tracked: Recorder;

/**
 * Prints the rating and the rules flag as plain text. An output element has the implicit role
 * status, which is how the tests find it.
 */
function StrengthProbe(props: PasswordStrengthViewProps) {
  const validation = useRxBuilder(props.passwordValidation);
  if (!props.isVisible) return null;
  return <output>{`${validation.strength}${props.showRules ? ' with rules' : ''}`}</output>;
}

function open(): void {
  confirms = [];
  resends = [];
  repository = {
    confirmPassword: vi.fn(() => {
      const request = new Subject<UIModel<boolean>>();
      confirms.push(request);
      return request;
    }),
    forgotUserPassword: vi.fn(() => {
      const request = new Subject<UIModel<string>>();
      resends.push(request);
      return request;
    }),
  };
  nav = renderNavigator();
  // The void makes the callback return undefined, so act runs synchronously and the sheet's
  // opening is not awaited.
  act(
    () =>
      void AppBottomModalSheet.displayModalBottomSheet(
        nav,
        () => (
          <SetNewPasswordScreen
            email={EMAIL}
            code="654321"
            passwordStrengthView={StrengthProbe}
            createViewModel={(s) => new SetNewPasswordViewModel(s, repository)}
          />
        ),
        'Set a new password',
      ),
  );
}

/**
 * Uses a query that gives null when the sheet is gone, so tests can assert that it closed. The
 * name tells it apart from message dialogs opened by the flow.
 */
const setPasswordSheet = () => screen.queryByRole('dialog', { name: 'Set a new password' });
const sheet = () => within(setPasswordSheet()!);
/**
 * The selector limits the match to the input itself, leaving out other elements whose label also
 * starts with this word.
 */
const passwordField = () => sheet().getByLabelText(/^Password/, { selector: 'input' });

/**
 * Clears the field first, so a second call replaces the password instead of appending to it. The
 * typing helper reads { and [ as key descriptors, so a password holding them would have to double
 * them.
 */
async function submit(password: string): Promise<void> {
  await userEvent.clear(passwordField());
  if (password !== '') await userEvent.type(passwordField(), password);
  await userEvent.click(sheet().getByRole('button', { name: 'Change password' }));
}

/**
 * Sends loading before the outcome, so the screen passes through its busy state as well. If no
 * request was made, the undefined subject throws here and the test fails.
 */
function answer<T>(request: Subject<UIModel<T>> | undefined, model: UIModel<T>): void {
  act(() => {
    request!.next(UIModel.loading());
    request!.next(model);
  });
}

// The tracker and the session factory must be in place before open, because the sheet renders at
// once and its screen view has to reach this recorder.
beforeEach(() => {
  AppType.appType = 'vexo';
  tracked = new Recorder();
  TrackingManager.instance.addTrackingService(tracked);
  setSessionAuthViewModelFactory(appServices(), () => new RecordingSessionAuthViewModel());
  open();
});

afterEach(() => {
  cleanup();
  AppType.reset();
});

describe('SetNewPasswordScreen', () => {
  it('shows the account’s e-mail read-only and reports its screen view', () => {
    const email = sheet().getByLabelText(/^Email address/, { selector: 'input' });
    expect(email).toHaveValue(EMAIL);
    expect(email).toBeDisabled();
    expect(
      sheet().getByText('Please enter a new password for your myQuenor Club account.'),
    ).toBeInTheDocument();
    // Looks for this event among those sent, so other tracking calls do not break the test.
    expect(tracked.sent).toContainEqual({ kind: 'screen', name: 'resetPassword', params: {} });
  });

  it('keeps an invalid password on the device and shows the rule message under the field', async () => {
    await submit('abcdefgh');
    expect(repository.confirmPassword).not.toHaveBeenCalled();
    expect(sheet().getByText('Please enter a valid password.')).toBeInTheDocument();
  });

  it('shows the strength while the field has focus or text, and the rules only with focus', async () => {
    expect(sheet().queryByRole('status')).toBeNull();
    await userEvent.click(passwordField());
    expect(sheet().getByRole('status')).toHaveTextContent('none with rules');
    await userEvent.type(passwordField(), 'Abcdefgh');
    expect(sheet().getByRole('status')).toHaveTextContent('good with rules');
    // Clicking the text takes the focus out of the field but leaves the password in it, so the
    // rating stays while the rules go.
    await userEvent.click(sheet().getByText('Please enter a new password for your myQuenor Club account.'));
    // The anchored pattern matters: a plain string matches as a substring and would also accept
    // "good with rules".
    expect(sheet().getByRole('status')).toHaveTextContent(/^good$/);
  });

  it('shows a refused reset inline and clears it on the next tap before the new attempt', async () => {
    await submit('Abcdef1!');
    expect(repository.confirmPassword).toHaveBeenCalledWith(EMAIL, '654321', 'Abcdef1!', 'myAccount');
    answer(confirms[0], UIModel.error(ApiError.unknownError()));
    expect(sheet().getByRole('alert')).toHaveTextContent(/An unknown error occurred/);
    await userEvent.click(sheet().getByRole('button', { name: 'Change password' }));
    expect(sheet().queryByRole('alert')).toBeNull();
    // The second request is still unanswered here, so the alert went away because of the tap and
    // not because of a new result.
    expect(confirms).toHaveLength(2);
  });

  it('closes its sheet before the “Password changed” message opens', async () => {
    await submit('Abcdef1!');
    answer(confirms[0], UIModel.success(true));
    expect(setPasswordSheet()).toBeNull();
    const changed = within(screen.getByRole('dialog', { name: /password changed/i }));
    expect(
      changed.getByRole('heading', { name: 'Your password has been successfully changed.' }),
    ).toBeInTheDocument();
    // Two routes are the base page and the message. A third would mean that the password sheet was
    // still on the stack beneath it.
    expect(nav.routes).toHaveLength(2);
    await userEvent.click(changed.getByRole('button', { name: 'Close' }));
    expect(nav.routes).toHaveLength(1);
  });

  it('offers a new reset e-mail for an expired code; its message closes the whole flow', async () => {
    await submit('Abcdef1!');
    // This error code opens a dialog of its own, so no inline alert may appear in the sheet,
    // unlike the unknown error above.
    answer(confirms[0], UIModel.error(new ApiError('COGNITO_EXPIRED_CODE')));
    expect(sheet().queryByRole('alert')).toBeNull();
    const expired = within(screen.getByRole('dialog', { name: 'An error occurred' }));
    await userEvent.click(expired.getByRole('button', { name: 'Request new link here' }));
    expect(screen.queryByRole('dialog', { name: 'An error occurred' })).toBeNull();
    expect(repository.forgotUserPassword).toHaveBeenCalledWith(EMAIL, 'myAccount');
    answer(resends[0], UIModel.success(EMAIL));
    const inbox = within(screen.getByRole('dialog', { name: 'Forgot password' }));
    expect(inbox.getByRole('heading', { name: 'Check your inbox' })).toBeInTheDocument();
    await userEvent.click(inbox.getByRole('button', { name: 'Close' }));
    // One route left means that closing the inbox message also took the password sheet away, not
    // just the message.
    expect(nav.routes).toHaveLength(1);
  });

  it('retries the same password after a lost connection', async () => {
    // The leading space makes the password sensitive to any change between attempts.
    await submit(' Abcdef1!');
    answer(
      confirms[0],
      UIModel.error(ApiError.withMessage('COGNITO_NETWORK_ERROR', { isNoInternetConnection: true })),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(repository.confirmPassword).toHaveBeenCalledTimes(2);
    // Compares the full argument lists, so the retry must repeat the e-mail, code and password
    // exactly as first sent.
    expect(repository.confirmPassword.mock.calls[1]).toEqual(repository.confirmPassword.mock.calls[0]);
  });
});
