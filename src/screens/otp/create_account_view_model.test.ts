/*
 * Runs the sign-up view model against a stubbed repository and checks, for four answers, which
 * output fires, which tracking events go out and that loading ends. Both outputs write into one
 * list, so comparing that list also shows that a sign-up reports exactly one outcome. The
 * subscriptions come before the input is fed, because a plain subject replays nothing to a late
 * subscriber.
 */
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import { User } from '../../model/user/user';
import { CreateAccountViewModel } from './create_account_view_model';

/**
 * The outer spaces are there so that a trimmed password would fail the `register` check.
 */
const info = { email: 'mia@example.com', firstName: 'Mia', lastName: 'Berger', password: '  Sandbox1!x  ' };
/**
 * A timer callback runs after the promise callbacks already queued, so the handler has got past
 * its `await` when the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('create account after booking', () => {
  it.each([
    [
      'an unconfirmed user',
      UIModel.success(new User({ email: info.email, isConfirmed: false })),
      'created',
      ['signupSubmit', 'signupEmailSent'],
    ],
    [
      'a user confirmed at once',
      UIModel.success(new User({ email: info.email, isConfirmed: true })),
      'created',
      ['signupSubmit'],
    ],
    [
      'a user without e-mail',
      UIModel.success(new User({ isConfirmed: true })),
      'Email is empty',
      ['signupSubmit'],
    ],
    [
      'a taken address',
      UIModel.error<User>(ApiError.withMessage('COGNITO_REGISTER_USERNAME_ERROR')),
      'COGNITO_REGISTER_USERNAME_ERROR',
      ['signupSubmit'],
    ],
  ])('%s', async (_case, answer, outcome, events) => {
    // The loading model comes first: a handler that took the first emission for the result would
    // report the wrong outcome.
    const register = vi.fn(() => of(UIModel.loading<User>(), answer));
    const trackRegister = vi.fn((_event: string) => undefined);
    const vm = new CreateAccountViewModel({
      authRepository: { register },
      authTrackingHelper: { trackRegister },
    });
    const outcomes: unknown[] = [];
    vm.output.accountCreated.subscribe(() => outcomes.push('created'));
    vm.output.signUpFailed.subscribe((error) =>
      outcomes.push(error instanceof ApiError ? error.message : error),
    );
    vm.init();
    vm.input.signUp.next(info);
    await settle();
    expect(outcomes).toEqual([outcome]);
    // The password reaches the pool untouched.
    expect(register).toHaveBeenCalledWith(info, 'bookingForm');
    // Only the event names are compared, in the order sent; source and user are left out.
    expect(trackRegister.mock.calls.map((call) => call[0])).toEqual(events);
    expect(vm.loadingSubject.value).toBe(false);
    await vm.dispose();
  });
});
