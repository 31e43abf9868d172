/*
 * Checks the password reset's view model against a fake repository, and the mapping from errors to
 * their display. Each test pushes a value into an input subject and then reads the outputs or the
 * repository's recorded calls. The fakes emit synchronously, so the expectations can follow at
 * once without waiting.
 */
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { UIModel } from '../../model/result_handling/ui_model';
import { ApiError } from '../../model/result_handling/api_error';
import { lookupS } from '../../resources/generated/strings/l10n';
import { TextChangedEvent } from '../../model/validators/text_field_input';
import {
  SetNewPasswordViewModel,
  SetPasswordInput,
  setPasswordErrorDisplay,
} from './set_new_password_view_model';
import type { SetPasswordOutput } from './set_new_password_view_model';
import { disposeAfterEach } from '../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

const s = lookupS('en');

/**
 * Both fakes emit a loading model and then the final one, the sequence that the view model's
 * result handling has to cope with. The options replace only the final model. Results are
 * collected from the subscription on, so a test sees their number and order too.
 */
function viewModel(options: { confirm?: UIModel<boolean>; forgot?: UIModel<string> } = {}) {
  const repository = {
    confirmPassword: vi.fn(() => of(UIModel.loading<boolean>(), options.confirm ?? UIModel.success(true))),
    forgotUserPassword: vi.fn(() => of(UIModel.loading<string>(), options.forgot ?? UIModel.success(''))),
  };
  const vm = disposeLater(new SetNewPasswordViewModel(s, repository));
  vm.init();
  const results: SetPasswordOutput[] = [];
  vm.output.setPasswordResult.subscribe((result) => results.push(result));
  return { vm, repository, results };
}

describe('SetNewPasswordViewModel', () => {
  // The first four rows each break a single rule. The fourth is eight characters as typed, but
  // trimming " Abcde1!" leaves seven, so it proves that padding cannot make up the length.
  it.each([
    ['too short, though every other rule holds', 'Ab1!x'],
    ['no special character', 'Abcdefg1'],
    ['no digit', 'Abcdefg!'],
    ['seven characters and a leading space', ' Abcde1!'],
    ['empty', ''],
  ])('never sends a password that is %s', (_, password) => {
    const { vm, repository, results } = viewModel();
    vm.input.setPassword.next(new SetPasswordInput('ada@example.test', '654321', password));
    expect(repository.confirmPassword).not.toHaveBeenCalled();
    expect(results.map((r) => [r.success, r.input.password.error])).toEqual([
      [false, 'Please enter a valid password.'],
    ]);
  });

  // Trimming leaves "Abcdef1!", which is eight characters and passes. The repository must still
  // get all twelve, because stripping the spaces would set another password than the one typed.
  it('validates the trimmed password but sends it as typed, and reports the success', () => {
    const { vm, repository, results } = viewModel();
    vm.input.setPassword.next(new SetPasswordInput('ada@example.test', '654321', '  Abcdef1!  '));
    expect(repository.confirmPassword).toHaveBeenCalledWith(
      'ada@example.test',
      '654321',
      '  Abcdef1!  ',
      'myAccount',
    );
    expect(results.map((r) => r.success)).toEqual([true]);
    // The loading model came first, so this shows that the final model ends the loading state.
    expect(vm.loadingSubject.value).toBe(false);
  });

  it('hands a refused reset to the error output without a result', () => {
    const error = new ApiError('UNKNOWN_ERROR');
    const { vm, results } = viewModel({ confirm: UIModel.error(error) });
    vm.input.setPassword.next(new SetPasswordInput('ada@example.test', '1', 'Abcdef1!'));
    // The very same error object must arrive, since the screen later chooses the display by its
    // class and fields.
    expect(vm.errorSubject.value).toBe(error);
    expect(results).toEqual([]);
  });

  it('rates every edit and follows the focus', () => {
    const { vm } = viewModel();
    expect(vm.passwordValidation.value.strength).toBe('none');
    expect(vm.output.passwordFocused.value).toBe(false);
    // The rating is separate from the rules of a submit: "Abcdefgh" rates as good here, though it
    // has neither a digit nor a special character.
    vm.input.passwordTextChanged.next(new TextChangedEvent('Abcdefgh'));
    expect(vm.passwordValidation.value.strength).toBe('good');
    vm.input.passwordTextChanged.next(new TextChangedEvent(''));
    expect(vm.passwordValidation.value.strength).toBe('none');
    vm.input.passwordFocusChanged.next(true);
    expect(vm.output.passwordFocused.value).toBe(true);
  });

  it('sends a new reset e-mail and reports its address', () => {
    const { vm, repository } = viewModel({ forgot: UIModel.success('ada@example.test') });
    vm.input.resendCode.next('ada@example.test');
    expect(repository.forgotUserPassword).toHaveBeenCalledWith('ada@example.test', 'myAccount');
    // The address comes from the repository's success model, not from the input. Here both are the
    // same.
    expect(vm.output.codeResent.value).toBe('ada@example.test');
  });
});

describe('setPasswordErrorDisplay', () => {
  // The rows take the four branches in the order of the checks. The connection flag is tested
  // before the message, so the second row is settled by its flag.
  it.each([
    ['a thrown error', new Error('boom'), 'framework'],
    [
      'a lost connection',
      ApiError.withMessage('COGNITO_NETWORK_ERROR', { isNoInternetConnection: true }),
      'noInternet',
    ],
    ['an expired code', new ApiError('COGNITO_EXPIRED_CODE'), 'expiredCode'],
    ['a wrong code', new ApiError('UNKNOWN_ERROR'), 'inline'],
  ])('shows %s the %s way', (_, error, display) => {
    expect(setPasswordErrorDisplay(error)).toBe(display);
  });
});
