/*
 * Checks the password change against a stubbed repository that answers with loading and then
 * success. Forms are pushed into the submit subject, and the messages are read from the three
 * error subjects. The cases separate forms that must not reach the repository from one that must
 * arrive unaltered, and finish with the live rating and the error set from outside.
 */
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { UIModel } from '../../../model/result_handling/ui_model';
import { lookupS } from '../../../resources/generated/strings/l10n';
import { ChangePasswordViewModel, PasswordsInput } from './change_password_view_model';
import { disposeAfterEach } from '../../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

const s = lookupS('en');

function setUp() {
  const changePassword = vi.fn(() => of(UIModel.loading<boolean>(), UIModel.success(true)));
  const viewModel = disposeLater(new ChangePasswordViewModel(s, { changePassword }));
  viewModel.init();
  // A function, so the messages are read when a case asks for them and not when setUp runs.
  const errors = () => [
    viewModel.output.currentPasswordError.value,
    viewModel.output.newPasswordError.value,
    viewModel.output.confirmNewPasswordError.value,
  ];
  return { viewModel, changePassword, errors };
}

/**
 * Nine characters with upper and lower case, a digit and a special character, which the new
 * password rule accepts.
 */
const NEW = 'Sandbox2!';

describe('ChangePasswordViewModel', () => {
  // Each row lists the typed texts and the expected messages in the same order: current, new,
  // confirmation. With all fields empty the two new passwords are equal, so the confirmation keeps
  // its own message instead of the one for a mismatch.
  it.each([
    [
      'all fields empty',
      ['', '', ''],
      [s.invalidPasswordFieldLogin, s.invalidUserPassword, s.invalidPasswordFieldLogin],
    ],
    [
      'a current password of five characters',
      ['12345', NEW, NEW],
      [s.invalidPasswordFieldLogin, undefined, undefined],
    ],
    [
      'a new password without a digit',
      ['Sandbox1!', 'Sandbox!!', 'Sandbox!!'],
      [undefined, s.invalidUserPassword, undefined],
    ],
    [
      'different confirmations',
      ['Sandbox1!', NEW, 'Sandbox3!'],
      [undefined, undefined, s.passwordValidationPasswordDoesNotMatch],
    ],
    [
      'a confirmation that differs by a trailing blank',
      ['Sandbox1!', NEW, `${NEW} `],
      [undefined, undefined, s.passwordValidationPasswordDoesNotMatch],
    ],
  ])('sends nothing for %s and shows the messages', (_name, [current, next, confirm], expected) => {
    const { viewModel, changePassword, errors } = setUp();
    viewModel.input.submitPasswords.next(
      new PasswordsInput({ currentPassword: current!, newPassword: next!, confirmNewPassword: confirm! }),
    );
    expect(changePassword).not.toHaveBeenCalled();
    expect(errors()).toEqual(expected);
  });

  it('sends the passwords as typed and clears the messages', () => {
    const { viewModel, changePassword, errors } = setUp();
    // The empty form fills all three messages first; without it the check for cleared messages
    // below would prove nothing.
    viewModel.input.submitPasswords.next(
      new PasswordsInput({ currentPassword: '', newPassword: '', confirmNewPassword: '' }),
    );
    viewModel.input.submitPasswords.next(
      new PasswordsInput({
        currentPassword: ' Sandbox1! ',
        newPassword: ` ${NEW}`,
        confirmNewPassword: ` ${NEW}`,
      }),
    );
    // The blanks around the passwords must survive, as they are part of what the user typed.
    expect(changePassword).toHaveBeenCalledWith(' Sandbox1! ', ` ${NEW}`);
    expect(errors()).toEqual([undefined, undefined, undefined]);
    expect(viewModel.output.changePasswordResult.value?.isOk).toBe(true);
  });

  it('rates the new password on every edit and shows the rejected current password', () => {
    const { viewModel } = setUp();
    viewModel.input.passwordTextChanged.next({ text: 'abcdefgh' });
    // The first rating serves as the yardstick: the case asks only that the stronger text is rated
    // differently, not for particular values.
    const weak = viewModel.passwordValidation.value;
    viewModel.input.passwordTextChanged.next({ text: NEW });
    expect(viewModel.passwordValidation.value).not.toEqual(weak);
    // Stands for the screen reporting a refusal by the backend, which arrives after local
    // validation has passed.
    viewModel.input.setCurrentPasswordError.next('Your current password is incorrect.');
    expect(viewModel.output.currentPasswordError.value).toBe('Your current password is incorrect.');
  });
});
