/*
 * Checks the view model behind the verification sheet without rendering anything. `setUp` builds
 * it with fake collaborators, calls `init` and writes each outcome into `seen`, one shared list
 * that shows both which outcomes came and that no others did. A test then pushes one value into an
 * input, waits with `settle` and compares the list, the repository calls and the tracking calls.
 */
import { of, Subject, throwError } from 'rxjs';
import type { Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AuthType } from '../../model/enums/screen_enums';
import { UIModel } from '../../model/result_handling/ui_model';
import { User } from '../../model/user/user';
import { ApiError } from '../../model/result_handling/api_error';
import { OtpVerifyingViewModel } from './otp_verifying_view_model';

const INFO = { email: 'new@sandbox.example', password: 'Abcdefg1!' };

/**
 * Without options both calls succeed, so a test names only the answer it wants to change.
 */
function setUp(
  options: {
    authType?: AuthType;
    subscribeNewsletter?: boolean;
    confirm?: Observable<UIModel<string>>;
    login?: Observable<UIModel<User>>;
  } = {},
) {
  const authRepository = {
    confirmRegistration: vi.fn(
      () => options.confirm ?? of(UIModel.loading<string>(), UIModel.success(INFO.email)),
    ),
    login: vi.fn(
      () =>
        options.login ??
        of(UIModel.loading<User>(), UIModel.success(new User({ userId: 'u-1', customerNumber: 'c-1' }))),
    ),
  };
  const sharedPrefRepo = { setString: vi.fn(() => of(true)), remove: vi.fn(() => of(true)) };
  const tracking = {
    trackRegister: vi.fn(),
    trackLogin: vi.fn(),
    trackSignupActivated: vi.fn(),
    trackNewsletterSubscriptionSuccess: vi.fn(),
  };
  // The stored status below is `false` because of this answer, although the user asked for the
  // newsletter.
  const marketingRepository = { getNewsletterSubscriptionStatus: vi.fn(() => Promise.resolve(false)) };
  const viewModel = new OtpVerifyingViewModel({
    authSource: 'loginPopup',
    authType: options.authType ?? 'register',
    subscribeNewsletter: options.subscribeNewsletter ?? false,
    authRepository,
    sharedPrefRepo,
    marketingRepository,
    authTrackingHelper: tracking,
    // A fixed clock makes the stored creation time predictable.
    now: () => 1_700_000_000_000,
  });
  // Runs before any input is sent; the outcome listeners are attached right after it, so they miss
  // nothing a test triggers.
  viewModel.init();
  const seen: string[] = [];
  viewModel.output.codeVerified.subscribe((email) => seen.push(`verified ${email}`));
  viewModel.output.codeRejected.subscribe((error) => seen.push(`rejected ${(error as ApiError).message}`));
  viewModel.output.loginSucceeded.subscribe(() => seen.push('signed in'));
  viewModel.output.loginFailed.subscribe((error) => seen.push(`login failed ${String(error)}`));
  return { viewModel, authRepository, sharedPrefRepo, tracking, marketingRepository, seen };
}

/**
 * A zero timeout runs after the pending promise callbacks, such as the newsletter lookup, so their
 * effects are there when the checks start.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let current: OtpVerifyingViewModel | undefined;
// `void` drops the promise, so the hook does not wait for the disposal to finish.
afterEach(() => void current?.dispose());

describe('OtpVerifyingViewModel', () => {
  // Sign-up tracking belongs to `register` alone. The newsletter choice counts only there too:
  // `confirmEmail` stores nothing even with the choice set to true.
  it.each([
    { authType: 'register', subscribeNewsletter: true, tracked: true, stored: true },
    { authType: 'register', subscribeNewsletter: false, tracked: true, stored: false },
    { authType: 'confirmEmail', subscribeNewsletter: true, tracked: false, stored: false },
  ] as const)(
    'confirms a code ($authType, newsletter $subscribeNewsletter): sign-up tracked $tracked, status stored $stored',
    async ({ authType, subscribeNewsletter, tracked, stored }) => {
      const t = setUp({ authType, subscribeNewsletter });
      current = t.viewModel;
      // Subscribed before the input is sent, so the list also holds the starting value
      // `undefined`.
      const steps: unknown[] = [];
      t.viewModel.output.progressStep.subscribe((step) => steps.push(step));
      t.viewModel.input.otpInput.next({ userInfo: INFO, otpCode: '123456' });
      await settle();

      expect(t.authRepository.confirmRegistration).toHaveBeenCalledWith(INFO.email, '123456', 'loginPopup');
      // The step stays at `VerifyCode` after the success, so the sheet's text does not vanish
      // while the next action is decided.
      expect(steps).toEqual([undefined, 'VerifyCode']);
      expect(t.seen).toEqual([`verified ${INFO.email}`]);
      // The view model does not go on to the sign-in by itself; its listener has to ask for it.
      expect(t.authRepository.login).not.toHaveBeenCalled();
      // Comparing the whole call list checks the arguments and the count at once, and an empty
      // list stands for no call.
      expect(t.tracking.trackRegister.mock.calls).toEqual(
        tracked ? [['signupSuccess', 'loginPopup', new User({ email: INFO.email })]] : [],
      );
      if (stored) {
        // The status is stored as one JSON string, so the order of the keys matters in this
        // comparison.
        expect(t.sharedPrefRepo.setString).toHaveBeenCalledWith(
          'newsletterSubscriptionStatusKey',
          JSON.stringify({
            subscriptionStatus: false,
            createdAtMillisecond: 1_700_000_000_000,
            email: INFO.email,
          }),
        );
        expect(t.tracking.trackNewsletterSubscriptionSuccess).toHaveBeenCalledWith(
          t.marketingRepository,
          t.sharedPrefRepo,
          expect.objectContaining({ email: INFO.email, subscriptionStatus: false }),
          INFO.email,
          { authSource: 'loginPopup', funnel: 'signup' },
        );
      } else {
        expect(t.sharedPrefRepo.setString).not.toHaveBeenCalled();
        expect(t.tracking.trackNewsletterSubscriptionSuccess).not.toHaveBeenCalled();
      }
    },
  );

  it('reports a rejected code with its error, without the sign-up events and with loading over', async () => {
    const t = setUp({
      confirm: of(
        UIModel.loading<string>(),
        UIModel.error<string>(new ApiError('COGNITO_REGISTER_CONFIRMATION_EXPIRED_CODE')),
      ),
    });
    current = t.viewModel;
    t.viewModel.input.otpInput.next({ userInfo: INFO, otpCode: '111111' });
    await settle();
    expect(t.seen).toEqual(['rejected COGNITO_REGISTER_CONFIRMATION_EXPIRED_CODE']);
    expect(t.tracking.trackRegister).not.toHaveBeenCalled();
    // The error must also end the loading state, which the first value of the stream had switched
    // on.
    expect(t.viewModel.loadingSubject.value).toBe(false);
    // The overlay shows no error of its own.
    expect(t.viewModel.errorSubject.value).toBeUndefined();
  });

  // The activation event belongs to the first sign-in after a registration. A reset signs in a
  // user who already has an account, so only the login event is expected.
  it.each([
    { authType: 'register', activated: true },
    { authType: 'resetPassword', activated: false },
  ] as const)(
    'signs in ($authType): signup activated tracked $activated',
    async ({ authType, activated }) => {
      const t = setUp({ authType });
      current = t.viewModel;
      // Sent without a code before it, which shows that the sign-in does not depend on an earlier
      // confirmation.
      t.viewModel.input.login.next(INFO);
      await settle();
      expect(t.authRepository.login).toHaveBeenCalledWith(INFO.email, INFO.password, 'loginPopup');
      expect(t.viewModel.output.progressStep.value).toBe('Login');
      // The customer number `c-1` is tracked as `legacyUserId`, beside the user id `u-1`.
      expect(t.tracking.trackLogin).toHaveBeenCalledWith('loginSuccess', 'loginPopup', {
        userId: 'u-1',
        legacyUserId: 'c-1',
      });
      expect(t.tracking.trackSignupActivated).toHaveBeenCalledTimes(activated ? 1 : 0);
      expect(t.seen).toEqual(['signed in']);
    },
  );

  it.each([
    [
      'an error model',
      of(
        UIModel.loading<User>(),
        UIModel.error<User>(new ApiError('COGNITO_NOT_AUTHORIZED_EXCEPTION_LOGIN')),
      ),
    ],
    ['a failing stream', throwError(() => new Error('pool down'))],
  ])('reports a failed sign-in on %s, so that the sheet closes', async (_, login) => {
    // The second case throws without a loading value or an error model. It has to reach the same
    // output, or the sheet, which the user cannot close, would stay open.
    const t = setUp({ login });
    current = t.viewModel;
    t.viewModel.input.login.next(INFO);
    await settle();
    expect(t.seen).toHaveLength(1);
    // Only the start is compared, because the two kinds of error turn into different text.
    expect(t.seen[0]).toMatch(/^login failed/);
    expect(t.tracking.trackLogin).not.toHaveBeenCalled();
    expect(t.viewModel.loadingSubject.value).toBe(false);
  });

  it('stops listening to a running call once disposed', async () => {
    // A subject that never emits stands for a call still under way.
    const pending = new Subject<UIModel<string>>();
    const t = setUp({ confirm: pending });
    t.viewModel.input.otpInput.next({ userInfo: INFO, otpCode: '123456' });
    await t.viewModel.dispose();
    // `observed` is true as long as anyone is subscribed, so `false` proves that the disposal let
    // go of the call.
    expect(pending.observed).toBe(false);
  });
});
