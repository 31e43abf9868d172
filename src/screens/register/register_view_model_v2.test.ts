/*
 * Drives RegisterViewModelV2 through its input subjects and checks what reaches its outputs, with
 * spies in place of the repositories and the tracking helper. setUp builds one started view model
 * per call, collects the sign-up results and records what the register fake was given. A test
 * pushes a form into an input, waits one flush for the promise chain behind the handler, then
 * asserts. The fakes answer at once except the newsletter one, which stays open until the test
 * emits, so a test can look at the state in between.
 */
import { of, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { UIModel } from '../../model/result_handling/ui_model';
import type { RegisterUserInfo } from '../../model/user/register_user_info';
import { User } from '../../model/user/user';
import { ApiError } from '../../model/result_handling/api_error';
import { lookupS } from '../../resources/generated/strings/l10n';
import { TextChangedEvent, TextFieldInput } from '../../model/validators/text_field_input';
import {
  isExpiredCodeError,
  RegisterInput,
  RegisterViewModelV2,
  ResetPasswordInput,
} from './register_view_model_v2';
import type { RegisterOutput } from './register_view_model_v2';
import { disposeAfterEach } from '../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

const s = lookupS('en');

function setUp(options: { subscribeNewsletter?: boolean; register?: Observable<UIModel<User>> } = {}) {
  const registered: RegisterUserInfo[] = [];
  // The default answer is a loading state followed by a success, so the view model must wait past
  // the first value; `options.register` replaces the whole sequence.
  const authRepository = {
    register: vi.fn((info: RegisterUserInfo) => {
      registered.push(info);
      return (
        options.register ??
        of(UIModel.loading<User>(), UIModel.success(new User({ email: info.email, isConfirmed: false })))
      );
    }),
    confirmPassword: vi.fn(() => of(UIModel.loading<boolean>(), UIModel.success(true))),
  };
  // The opt-in promise stays pending until this subject emits. It subscribes when
  // subscribeToNewsletter is called, so a value emitted before that call is lost.
  const newsletter = new Subject<boolean>();
  const marketingRepository = {
    subscribeToNewsletter: vi.fn(() => new Promise<boolean>((r) => newsletter.subscribe(r))),
  };
  const sharedPrefRepo = { remove: vi.fn(() => of(true)) };
  const tracking = { trackRegister: vi.fn(), trackSubscribeNewLetter: vi.fn() };
  const vm = disposeLater(
    new RegisterViewModelV2({
      authSource: 'loginPopup',
      email: 'new@sandbox.example',
      subscribeNewsletter: options.subscribeNewsletter ?? false,
      s,
      authRepository,
      marketingRepository,
      sharedPrefRepo,
      authTrackingHelper: tracking,
    }),
  );
  vm.init();
  const results: RegisterOutput[] = [];
  vm.output.registerResult.subscribe((r) => results.push(r));
  // Leaves the text untrimmed, so the trimming under test is done by the code and not by the test.
  const password = (text: string) => {
    const field = TextFieldInput.registerPassword();
    field.text = text;
    return field;
  };
  return {
    vm,
    authRepository,
    marketingRepository,
    newsletter,
    sharedPrefRepo,
    tracking,
    results,
    password,
    registered,
  };
}

/**
 * A timer callback runs after the microtasks already queued and those they queue in turn, so one
 * flush lets a handler with several awaits finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RegisterViewModelV2 rating', () => {
  // The flags are listed as length, upper and lower case, special character, digit, and the count
  // equals how many are true: "Abcdefg1" lacks just the special character, hence 3. The rating
  // looks at the raw text: " Abc1!xy" is eight characters with its leading space and scores 4,
  // while eight spaces score 0.
  it.each([
    ['Abcdefg1!', 4, [true, true, true, true]],
    ['abcdefgh', 1, [true, false, false, false]],
    ['Abcdefg1', 3, [true, true, false, true]],
    ['        ', 0, [false, false, false, false]],
    [' Abc1!xy', 4, [true, true, true, true]],
  ])('rates "%s" with %i of 4 rules', (text, count, flags) => {
    const { vm } = setUp();
    vm.input.passwordTextChanged.next(new TextChangedEvent(text));
    const v = vm.passwordValidation.value;
    expect(v.validRulesCount).toBe(count);
    expect([v.hasMinLength, v.hasUpperAndLowerCase, v.hasSpecialCharacter, v.hasDigit]).toEqual(flags);
  });
});

describe('RegisterViewModelV2 sign-up', () => {
  // "Abcdefg1" has no special character; " Abc1!xy" rates 4 of 4 while typed but trims to seven
  // characters, one short of the minimum.
  it.each(['Abcdefg1', ' Abc1!xy'])('rejects "%s" in the field and signs nobody up', async (text) => {
    const { vm, authRepository, password } = setUp();
    vm.input.register.next(new RegisterInput(password(text)));
    await flush();
    expect(vm.output.passwordField.value?.error).toBe('Please enter a valid password.');
    expect(authRepository.register).not.toHaveBeenCalled();
  });

  it('signs up with the trimmed password, forgets the link item, then reports the result', async () => {
    const { vm, results, password, registered, sharedPrefRepo, tracking } = setUp();
    vm.input.register.next(new RegisterInput(password('  Abcdefg1! ')));
    await flush();
    expect(registered).toEqual([{ email: 'new@sandbox.example', password: 'Abcdefg1!' }]);
    expect(sharedPrefRepo.remove).toHaveBeenCalledWith('registrationDeepLinkItemKey');
    expect(results).toHaveLength(1);
    expect(results[0]!.password).toBe('Abcdefg1!');
    expect(tracking.trackRegister).toHaveBeenCalledWith('signupSubmit', 'loginPopup', expect.any(User));
    expect(tracking.trackSubscribeNewLetter).not.toHaveBeenCalled();
    expect(vm.loadingSubject.value).toBe(false);
  });

  it('sends the newsletter opt-in after the sign-up without waiting for it', async () => {
    const { vm, results, password, marketingRepository, newsletter, tracking } = setUp({
      subscribeNewsletter: true,
    });
    vm.input.register.next(new RegisterInput(password('Abcdefg1!')));
    await flush();
    // The result is out although the opt-in promise is still pending; the event for the sent
    // e-mail needs the emission below.
    expect(results).toHaveLength(1);
    expect(marketingRepository.subscribeToNewsletter).toHaveBeenCalledTimes(1);
    expect(tracking.trackSubscribeNewLetter).toHaveBeenCalledWith('newLetterSubmit', 'loginPopup', 'signup');
    newsletter.next(true);
    await flush();
    expect(tracking.trackSubscribeNewLetter).toHaveBeenCalledWith(
      'newLetterEmailSent',
      'loginPopup',
      'signup',
    );
  });

  it('hands a failed sign-up to the error display and subscribes nobody', async () => {
    const error = new ApiError('COGNITO_REGISTER_USERNAME_ERROR');
    // The opt-in is on, so a missing subscribe call can be put down to the failed sign-up and not
    // to the option.
    const { vm, results, password, marketingRepository } = setUp({
      subscribeNewsletter: true,
      register: of(UIModel.loading<User>(), UIModel.error<User>(error)),
    });
    vm.input.register.next(new RegisterInput(password('Abcdefg1!')));
    await flush();
    expect(results).toEqual([]);
    expect(vm.errorSubject.value).toBe(error);
    expect(marketingRepository.subscribeToNewsletter).not.toHaveBeenCalled();
  });
});

describe('RegisterViewModelV2 reset', () => {
  it('confirms the trimmed new password with the code and hands both on', async () => {
    const { vm, authRepository, password } = setUp();
    const reset: RegisterUserInfo[] = [];
    vm.output.passwordReset.subscribe((info) => reset.push(info));
    // The code goes through as typed; the password loses its outer spaces before both the
    // repository call and the output.
    vm.input.resetPassword.next(new ResetPasswordInput('654321', password(' Abcdefg1! ')));
    await flush();
    expect(authRepository.confirmPassword).toHaveBeenCalledWith(
      'new@sandbox.example',
      '654321',
      'Abcdefg1!',
      'loginPopup',
    );
    expect(reset).toEqual([{ email: 'new@sandbox.example', password: 'Abcdefg1!' }]);
  });

  it('tells an expired code from other errors', () => {
    expect(isExpiredCodeError(new ApiError('COGNITO_EXPIRED_CODE'))).toBe(true);
    expect(isExpiredCodeError(new ApiError('UNKNOWN_ERROR'))).toBe(false);
  });
});
