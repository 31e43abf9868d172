/*
 * Checks what the resend view model does with the repository's answers: a success is tracked and
 * reported, a failure goes to the error output, and a started request outlives the view model. Two
 * tests use a stub that answers synchronously and can assert right after the input; the last runs
 * the real repository over a fake gateway and has to wait.
 */
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { UIModel } from '../../model/result_handling/ui_model';
import { ApiError } from '../../model/result_handling/api_error';
import { AuthRepository } from '../../repo/auth_repository';
import type { AuthGateway } from '../../repo/auth_repository';
import { RegistrationConfirmationViewModel } from './registration_confirmation_view_model';
import { appUserRepository } from '../../repo/user/user_repository';
import { appServices } from '../../app_root/app_services';
import { disposeAfterEach } from '../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

function viewModel(result: UIModel<string>) {
  // Emits loading and then the result within the call, so the whole resend is over when next() on
  // the input returns.
  const resendConfirmationCode = vi.fn(() => of(UIModel.loading<string>(), result));
  const trackRegister = vi.fn();
  const vm = disposeLater(
    new RegistrationConfirmationViewModel({ resendConfirmationCode }, { trackRegister }),
  );
  vm.init();
  const sent: string[] = [];
  const loading: boolean[] = [];
  // Subscribed before any input is sent, so the lists hold the complete sequence of emissions for
  // the test.
  vm.output.confirmationSent.subscribe((email) => sent.push(email));
  vm.loadingSubject.subscribe((busy) => loading.push(busy));
  return { vm, resendConfirmationCode, trackRegister, sent, loading };
}

describe('RegistrationConfirmationViewModel', () => {
  it('sends the e-mail again, tracks it and then reports the address', () => {
    const { vm, resendConfirmationCode, trackRegister, sent, loading } = viewModel(
      UIModel.success('ada@example.test'),
    );
    vm.input.sendAgain.next('ada@example.test');
    expect(resendConfirmationCode).toHaveBeenCalledWith('ada@example.test', 'registerConfirmation');
    expect(trackRegister).toHaveBeenCalledExactlyOnceWith('signupEmailSent', 'sentRegistrationEmailAgain');
    expect(sent).toEqual(['ada@example.test']);
    // The first false is the state at subscription, true follows the loading model, and the last
    // false follows the success.
    expect(loading).toEqual([false, true, false]);
  });

  it('hands a failed resend to the error output, untracked and without a sent address', () => {
    const error = new ApiError('COGNITO_LIMIT_EXCEEDED_EXCEPTION');
    const { vm, trackRegister, sent } = viewModel(UIModel.error(error));
    vm.input.sendAgain.next('ada@example.test');
    expect(vm.errorSubject.value).toBe(error);
    expect(trackRegister).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('a resend asked for right before the sheet closes still reaches the user pool', async () => {
    const gateway = { resendConfirmationCode: vi.fn(() => Promise.resolve()) };
    const trackRegister = vi.fn();
    const vm = disposeLater(
      new RegistrationConfirmationViewModel(
        new AuthRepository({
          awsCognitoHelper: gateway as unknown as AuthGateway,
          userRepository: appUserRepository(appServices()),
          retrofitController: appServices().restClients,
          brazeService: appServices().authEngagement,
        }),
        { trackRegister },
      ),
    );
    vm.init();
    vm.input.sendAgain.next('ada@example.test');
    // Disposal starts while the resend is still pending, since promise callbacks can't run before
    // the current synchronous code ends.
    await vm.dispose();
    // The answer may arrive after dispose() has finished, so the test polls for the tracking call.
    await vi.waitFor(() => expect(trackRegister).toHaveBeenCalledOnce());
    expect(gateway.resendConfirmationCode).toHaveBeenCalledWith('ada@example.test');
    // Tracking ran but the output holds no address: the resend succeeded, and only its report to
    // the closed sheet was dropped.
    expect(vm.output.confirmationSent.hasValue).toBe(false);
  });
});
