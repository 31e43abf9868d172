/*
 * Runs the password step inside a rendered navigator and its bottom sheet, with the two
 * repositories replaced by module mocks. A test puts a stream into the shared `answer` object,
 * opens the sheet with `open`, types and taps with `submit`, then checks what the sheet's promise
 * resolves to or which dialog is showing. The answer must be set before the submit, because the
 * mocks read it at the moment they are called.
 */
import { appServices } from '../../app_root/app_services';
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import { UIModel } from '../../model/result_handling/ui_model';
import { User } from '../../model/user/user';
import { ApiError } from '../../model/result_handling/api_error';
import type { NavigatorController } from '../../utils/navigation';
import { renderNavigator } from '../../utils/navigation/testing/render_navigator';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { resetRegisterDestinations, setRegisterDestinations } from './register_destinations';
import { RegisterScreenV2 } from './register_screen_v2';
import type { RegisterScreenV2Props } from './register_screen_v2';

/**
 * `vi.mock` factories are lifted above the imports, so the object they close over has to be
 * created by `vi.hoisted`; a plain constant would not be initialised yet.
 */
const answer = vi.hoisted((): { register: unknown; confirmPassword: unknown } => ({
  register: undefined,
  confirmPassword: undefined,
}));

vi.mock('../../repo/auth_repository', () => {
  class AuthRepository {
    register = () => answer.register;
    confirmPassword = () => answer.confirmPassword;
  }
  return { AuthRepository, appAuthRepository: () => new AuthRepository() };
});
vi.mock('../../repo/shared_pref/shared_pref_repo', () => {
  class SharedPrefRepo {
    remove = () => of(true);
  }
  return { SharedPrefRepo, appSharedPrefRepo: () => new SharedPrefRepo() };
});

let nav: NavigatorController;
/**
 * Settles with the value the sheet is closed with. It is assigned inside `open`, so a test can
 * await it only after that call.
 */
let closed: Promise<unknown>;
const PASSWORD = 'Set your password';

/**
 * The given props are spread last and so override the defaults, which describe a plain
 * registration.
 */
function open(props: Partial<RegisterScreenV2Props> = {}): void {
  nav = renderNavigator({ pages: ['e-mail step'] });
  act(() => {
    closed = AppBottomModalSheet.displayModalBottomSheet(
      nav,
      () => (
        <RegisterScreenV2
          popToRoot={false}
          email="new@sandbox.example"
          authSource="loginPopup"
          authType="register"
          subscribeNewsletter={false}
          {...props}
        />
      ),
      PASSWORD,
    );
  });
}

async function submit(password = 'Abcdefg1!'): Promise<void> {
  const user = userEvent.setup();
  // Scoped by the dialog's name, so that text elsewhere in the navigator cannot match.
  const body = within(screen.getByRole('dialog', { name: PASSWORD }));
  await user.type(body.getByLabelText('Create password', { exact: false }), password);
  await user.click(body.getByRole('button', { name: 'Proceed' }));
}

beforeEach(() => {
  AppType.appType = 'vexo';
});

afterEach(() => {
  cleanup();
  AppType.reset();
  // Destinations are kept on the shared services object, so a code screen set by one test would
  // otherwise still be there in the next.
  resetRegisterDestinations(appServices());
});

describe('RegisterScreenV2', () => {
  it('closes its sheet with true when the pool confirms the account at once', async () => {
    // No `isConfirmed` is given, yet the confirmed branch is expected: the test relies on the
    // default of `User`.
    answer.register = of(
      UIModel.loading<User>(),
      UIModel.success(new User({ email: 'new@sandbox.example' })),
    );
    open();
    await submit();
    await expect(closed).resolves.toBe(true);
    expect(screen.getByText('e-mail step')).toBeTruthy();
  });

  it('opens the code screen for the e-mail and the trimmed password otherwise', async () => {
    const otpScreen = vi.fn(() => <p>code screen</p>);
    setRegisterDestinations(appServices(), { otpScreen });
    answer.register = of(
      UIModel.loading<User>(),
      UIModel.success(new User({ email: 'new@sandbox.example', isConfirmed: false })),
    );
    open();
    // The leading space is typed on purpose: the expected password below has none, which shows the
    // trimming.
    await submit(' Abcdefg1!');
    expect(
      within(screen.getByRole('dialog', { name: 'Enter confirmation code' })).getByText('code screen'),
    ).toBeTruthy();
    expect(otpScreen).toHaveBeenCalledWith(
      expect.objectContaining({
        registerUserInfo: { email: 'new@sandbox.example', password: 'Abcdefg1!' },
        authType: 'register',
        popToRoot: false,
      }),
    );
  });

  it('in the reset flow, closes with false when the code has expired', async () => {
    answer.confirmPassword = of(
      UIModel.loading<boolean>(),
      UIModel.error<boolean>(new ApiError('COGNITO_EXPIRED_CODE')),
    );
    open({ authType: 'resetPassword', otpCode: '000000' });
    await submit();
    await expect(closed).resolves.toBe(false);
  });

  it('in the reset flow without a code, sends nothing', async () => {
    answer.confirmPassword = undefined;
    // The empty code stops at the screen's own guard, before an event reaches the view model, so
    // the sheet stays open.
    open({ authType: 'resetPassword', otpCode: '' });
    await submit();
    expect(screen.getByRole('dialog', { name: PASSWORD })).toBeTruthy();
  });
});
