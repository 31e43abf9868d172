/*
 * Checks which repository call each flow makes and how its answer reaches the outputs, the
 * tracking and the loading state. `setUp` builds an initialised view model around mocked
 * collaborators and records outputs as short strings in `seen`. The mocked streams answer
 * synchronously, so the assertions follow directly after the pushed request.
 */
import { of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { UIModel } from '../../model/result_handling/ui_model';
import { ApiError } from '../../model/result_handling/api_error';
import { RequestNewOtpViewModel } from './request_new_otp_view_model';
import { disposeAfterEach } from '../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

const EMAIL = 'new@sandbox.example';

/**
 * Both repository methods return the same stream, so a case differs only in which one is called.
 * The default emits loading first, then success.
 */
function setUp(answer = of(UIModel.loading<string>(), UIModel.success(EMAIL))) {
  const authRepository = {
    resendConfirmationCode: vi.fn(() => answer),
    forgotUserPassword: vi.fn(() => answer),
  };
  const tracking = { trackRegister: vi.fn() };
  const viewModel = disposeLater(
    new RequestNewOtpViewModel({
      authSource: 'bookingForm',
      authRepository,
      authTrackingHelper: tracking,
    }),
  );
  viewModel.init();
  const seen: string[] = [];
  // Subscribed before a request is made, since these subjects do not replay a missed value.
  viewModel.output.codeSent.subscribe((email) => seen.push(`sent ${email}`));
  viewModel.output.requestFailed.subscribe(() => seen.push('failed'));
  return { viewModel, authRepository, tracking, seen };
}

describe('RequestNewOtpViewModel', () => {
  it.each([
    ['register', 'resendConfirmationCode', [EMAIL, 'bookingForm'], 1],
    ['confirmEmail', 'resendConfirmationCode', [EMAIL, 'bookingForm'], 1],
    ['resetPassword', 'forgotUserPassword', [EMAIL, 'bookingForm', { isInsideRegistration: true }], 0],
  ] as const)('%s asks %s; e-mail sent tracked %s times', (authType, call, args, tracked) => {
    const t = setUp();
    t.viewModel.input.request.next({ email: EMAIL, authType: authType });
    expect(t.authRepository[call]).toHaveBeenCalledWith(...args);
    // The sum of both call counts must be one, which proves that the other method stayed
    // untouched.
    expect(
      t.authRepository.resendConfirmationCode.mock.calls.length +
        t.authRepository.forgotUserPassword.mock.calls.length,
    ).toBe(1);
    expect(t.tracking.trackRegister.mock.calls).toEqual(tracked ? [['signupEmailSent', 'bookingForm']] : []);
    expect(t.seen).toEqual([`sent ${EMAIL}`]);
    expect(t.viewModel.loadingSubject.value).toBe(false);
  });

  it.each([
    [
      'an error model',
      of(UIModel.loading<string>(), UIModel.error<string>(new ApiError('COGNITO_LIMIT_EXCEEDED_EXCEPTION'))),
    ],
    ['a failing stream', throwError(() => new Error('pool down'))],
  ])('reports %s as a failed request and ends the loading', (_, answer) => {
    const t = setUp(answer);
    t.viewModel.input.request.next({ email: EMAIL, authType: 'register' });
    // An exact match also rules out a `sent` entry or a second failure report.
    expect(t.seen).toEqual(['failed']);
    expect(t.viewModel.loadingSubject.value).toBe(false);
    // The failure stays on `requestFailed` and must not show up on the shared error subject as
    // well.
    expect(t.viewModel.errorSubject.value).toBeUndefined();
  });
});
