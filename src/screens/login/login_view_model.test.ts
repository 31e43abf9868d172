/*
 * Tests the login view model against a stub repository and a recording tracking service. Each test
 * builds its subject with setUp, pushes values into the inputs and then checks outputs, repository
 * calls and tracked events. The stub answers synchronously, so outputs can be read straight away,
 * while tracked events are read after flush. The recorder is shared by everything set up within
 * one test and replaced before the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { of } from 'rxjs';
import type { AuthSource } from '../../model/enums/auth_source';
import { UIModel } from '../../model/result_handling/ui_model';
import { User } from '../../model/user/user';
import { ApiError } from '../../model/result_handling/api_error';
import type { AuthRepository } from '../../repo/auth_repository';
import { lookupS } from '../../resources/generated/strings/l10n';
import { AuthTrackingHelper } from '../../tracking/helpers/auth_tracking_helper';
import { TrackingManager } from '../../tracking/tracking_manager';
import { RecordingTrackingService } from '../../tracking/tracking_service';
import { LoginInput } from './login_input';
import { LoginViewModel } from './login_view_model';
import { disposeAfterEach } from '../../utils/view_model/testing/dispose_after_each';

/**
 * Each view model from setUp is registered here, including the second one in a test that calls
 * setUp twice.
 */
const disposeLater = disposeAfterEach();

/**
 * A zero timeout runs after the promise callbacks already queued, which gives pending tracking
 * work time to reach the recorder.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

class Recorder extends RecordingTrackingService {
  readonly serviceName = 'recorder';
}

const s = lookupS('en');
const user = new User({ userId: 'u-1', customerNumber: 'C-7', email: 'alex@sandbox.example' });
let recorder: Recorder;

/**
 * Without options the login and the resend both succeed and the source is 'profile'. The returned
 * calls list shows what reached the repository, in order.
 */
function setUp(options: { source?: AuthSource; login?: UIModel<User>; resend?: UIModel<string> } = {}) {
  const calls: string[] = [];
  const repository = {
    login: (email: string, password: string, source?: AuthSource) => {
      // JSON.stringify puts quotes around the values, so leading and trailing blanks show up in
      // the comparison.
      calls.push(`login ${JSON.stringify(email)} ${JSON.stringify(password)} ${source}`);
      // Emits a loading model and then the final one, both during subscription, so a test passes
      // through the loading state without waiting.
      return of(UIModel.loading<User>(), options.login ?? UIModel.success(user));
    },
    resendConfirmationCode: (email: string, source?: AuthSource) => {
      calls.push(`resend ${email} ${source}`);
      return of(UIModel.loading<string>(), options.resend ?? UIModel.success(email));
    },
  } as unknown as AuthRepository;
  const vm = disposeLater(
    new LoginViewModel(options.source ?? 'profile', s, repository, new AuthTrackingHelper()),
  );
  // The input handlers are registered in init; before it, values pushed into the inputs would be
  // lost.
  vm.init();
  const successes: boolean[] = [];
  // loginSuccess is a plain Subject and does not replay, so the subscription has to exist before a
  // test logs in.
  vm.output.loginSuccess.subscribe((value) => successes.push(value));
  const events = () => recorder.sent.filter((e) => e.kind === 'event').map((e) => e.name);
  return { vm, calls, successes, events };
}

beforeEach(() => {
  recorder = new Recorder();
  TrackingManager.instance.addTrackingService(recorder);
});

describe('LoginViewModel', () => {
  it('tracks the start of the login once it is created', async () => {
    setUp();
    await flush();
    expect(recorder.sent).toEqual([
      {
        kind: 'event',
        name: 'loginStarted',
        params: { funnel: 'login', feature: 'login', location: 'profile' },
      },
    ]);
  });

  // Each row holds a name, the address, the password and the two expected errors. The padded
  // password has nine characters but only five without its blanks, and must be refused; " abcdef",
  // with six letters, is accepted in the sign-in test.
  it.each<[string, string, string, string | undefined, string | undefined]>([
    ['an empty form', '', '', s.invalidUserEmailField, s.invalidPasswordFieldLogin],
    ['a malformed address', 'alex@', 'Sandbox1!', s.invalidUserEmailField, undefined],
    [
      'five characters padded with blanks',
      'alex@sandbox.example',
      '  abcde  ',
      undefined,
      s.invalidPasswordFieldLogin,
    ],
  ])(
    '%s: field errors, the submit is tracked, no request',
    async (_name, email, password, emailError, passwordError) => {
      const { vm, calls, events } = setUp();
      vm.input.login.next(new LoginInput(email, password));
      expect(vm.output.emailError.value).toBe(emailError);
      expect(vm.output.passwordError.value).toBe(passwordError);
      await flush();
      expect(events()).toEqual(['loginStarted', 'loginSubmit']);
      expect(calls).toEqual([]);
    },
  );

  it('signs in with the trimmed address and the password as typed, then reports the success', async () => {
    const { vm, calls, successes } = setUp();
    // Plants an inline error, so that the later check for undefined shows that a new login clears
    // it.
    vm.input.error.next({ message: 'earlier' });
    vm.input.login.next(new LoginInput('  alex@sandbox.example ', ' abcdef'));
    // The input is built with blanks around the address here, so the trimming shown does not come
    // from the screen.
    expect(calls).toEqual(['login "alex@sandbox.example" " abcdef" profile']);
    expect(vm.output.loginError.value).toBeUndefined();
    expect(vm.output.emailError.value).toBeUndefined();
    expect(vm.loadingSubject.value).toBe(false);
    expect(successes).toEqual([true]);
    await flush();
    // The user's customerNumber C-7 is expected under the name legacyUserId.
    expect(recorder.sent.at(-1)).toEqual({
      kind: 'event',
      name: 'loginSuccess',
      params: { funnel: 'login', feature: 'login', location: 'profile', userId: 'u-1', legacyUserId: 'C-7' },
    });
  });

  it('after a confirmed registration the login also reports the activated sign-up', async () => {
    const { vm, events } = setUp({ source: 'registerConfirmation' });
    vm.input.login.next(new LoginInput('alex@sandbox.example', 'Sandbox1!'));
    await flush();
    expect(events()).toEqual(['loginStarted', 'loginSubmit', 'loginSuccess', 'signupActivated']);
  });

  it('a failed login reaches the error subject and reports no success', async () => {
    const error = new ApiError('COGNITO_NOT_AUTHORIZED_EXCEPTION_LOGIN');
    const { vm, successes, events } = setUp({ login: UIModel.error(error) });
    vm.input.login.next(new LoginInput('alex@sandbox.example', 'wrong-one'));
    // Compares by identity: the same error object must arrive, not a copy.
    expect(vm.errorSubject.value).toBe(error);
    expect(vm.loadingSubject.value).toBe(false);
    expect(successes).toEqual([]);
    await flush();
    expect(events()).not.toContain('loginSuccess');
  });

  it('a resent confirmation is tracked from the send-again button; a failed one only reports its error', async () => {
    const { vm, calls } = setUp();
    vm.input.resendConfirmation.next('pending@sandbox.example');
    expect(calls).toEqual(['resend pending@sandbox.example profile']);
    await flush();
    expect(recorder.sent.at(-1)).toEqual({
      kind: 'event',
      name: 'signupEmailSent',
      params: { funnel: 'login', feature: 'login', location: 'Send again button' },
    });

    const error = new ApiError('COGNITO_LIMIT_EXCEEDED_EXCEPTION');
    // This second view model writes to the same recorder as the first. Its own loginStarted is
    // flushed before the count is taken, so an equal count afterwards means that the failed resend
    // tracked nothing.
    const failing = setUp({ resend: UIModel.error(error) });
    await flush();
    const before = failing.events().length;
    failing.vm.input.resendConfirmation.next('pending@sandbox.example');
    await flush();
    expect(failing.events()).toHaveLength(before);
    expect(failing.vm.errorSubject.value).toBe(error);
  });

  it('forwards the inline error and the reset-required flag', () => {
    const { vm } = setUp();
    // The output is a BehaviorSubject, so its starting value can be read before anything is
    // pushed.
    expect(vm.output.resetRequired.value).toBe(false);
    vm.input.error.next({ message: 'm', linkText: 'l' });
    vm.input.resetRequired.next(true);
    expect(vm.output.loginError.value).toEqual({ message: 'm', linkText: 'l' });
    expect(vm.output.resetRequired.value).toBe(true);
  });
});
