/*
 * Checks the booking form's password sign-in with a stubbed repository that emits loading and then
 * a chosen answer. The cases cover the password check, the name used in the greeting and a refused
 * sign-in. Each test builds its own view model through `setUp`, feeds one login, waits for the
 * handler and disposes of the view model at the end.
 */
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import { User } from '../../model/user/user';
import { lookupS } from '../../resources/generated/strings/l10n';
import { LoginInput } from '../login/login_input';
import { OtpBookingLoginViewModel } from './otp_booking_login_view_model';

/**
 * Fixed to English, so the password message can be compared word for word.
 */
const s = lookupS('en');
const EMAIL = 'alex@sandbox.example';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(answer: UIModel<User>) {
  const login = vi.fn((_email: string, _password: string) => of(UIModel.loading<User>(), answer));
  const vm = new OtpBookingLoginViewModel(() => s, {
    authRepository: {
      login,
      // These two are needed to fill the options type; no test here feeds the inputs that call
      // them.
      forgotUserPassword: () => of(UIModel.success('')),
      resendConfirmationCode: () => of(UIModel.success('')),
    },
    authTrackingHelper: { trackLogin: vi.fn(), trackRegister: vi.fn() },
  });
  // Subscribed before `init`, because `loginSuccess` keeps no last value for a later subscriber.
  const greeted: string[] = [];
  vm.output.loginSuccess.subscribe((name) => greeted.push(name));
  vm.init();
  return { vm, login, greeted };
}

describe('booking-form login', () => {
  // '  Sandbox1!' has 9 characters once trimmed and is sent with both spaces. ' abcde ' is 7 long
  // but 5 trimmed, and is refused.
  it.each([
    // Only the trimmed length counts, and the password goes as typed.
    ['  Sandbox1!', ['  Sandbox1!'], undefined],
    [' abcde ', [], 'Please enter your password.'],
  ])('%j: sent %j, message %s', async (password, sent, message) => {
    const { vm, login } = setUp(UIModel.success(new User({ firstName: 'Alex' })));
    vm.input.login.next(new LoginInput(EMAIL, password));
    await settle();
    // An empty list shows that the repository wasn't called at all, not merely that the sign-in
    // failed.
    expect(login.mock.calls.map((call) => call[1])).toEqual(sent);
    expect(vm.output.passwordError.value).toBe(message);
    await vm.dispose();
  });

  // An empty first name counts as a missing one.
  it.each([
    ['by first name', new User({ firstName: 'Alex' }), 'Alex'],
    ['by address without one', new User({ firstName: '' }), EMAIL],
  ])('greets %s', async (_case, user, name) => {
    const { vm, greeted } = setUp(UIModel.success(user));
    vm.input.login.next(new LoginInput(EMAIL, 'Sandbox1!'));
    await settle();
    expect(greeted).toEqual([name]);
    expect(vm.loadingSubject.value).toBe(false);
    await vm.dispose();
  });

  it('a failed sign-in goes to the error output and ends loading', async () => {
    const { vm, greeted } = setUp(UIModel.error(new ApiError('COGNITO_NOT_AUTHORIZED_EXCEPTION_LOGIN')));
    vm.input.login.next(new LoginInput(EMAIL, 'Wrong-pass1'));
    await settle();
    expect(greeted).toEqual([]);
    // The sign-in gives `resultOf` no error handler of its own, so the error arrives at
    // `errorSubject`.
    expect((vm.errorSubject.value as ApiError).message).toBe('COGNITO_NOT_AUTHORIZED_EXCEPTION_LOGIN');
    expect(vm.loadingSubject.value).toBe(false);
    await vm.dispose();
  });
});
