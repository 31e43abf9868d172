/*
 * Drives the e-mail change view model through its save subject, with a stubbed repository, and
 * reads the outcome back from the result subject. Each case gets its own view model from setUp,
 * whose save helper pushes one form and returns the success flag with the two field errors.
 * Refused forms must leave the repository untouched; the accepted one is checked down to the
 * arguments of the call.
 */
import { BehaviorSubject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { UIModel } from '../../../model/result_handling/ui_model';
import { User } from '../../../model/user/user';
import { lookupS } from '../../../resources/generated/strings/l10n';
import { ChangeEmailInput, ChangeEmailViewModel } from './change_email_view_model';
import { disposeAfterEach } from '../../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

const s = lookupS('en');

/**
 * Null stands for no stored user. Passing undefined would bring in the default user, so null is
 * turned into undefined only when the subject is built.
 */
function setUp(user: User | null = new User({ userId: 'p-1', email: 'alex@sandbox.example' })) {
  // Both models are emitted during the subscription, so the final one is in place when save reads
  // the result.
  const updateUserEmail = vi.fn(() => of(UIModel.loading<boolean>(), UIModel.success(true)));
  const viewModel = disposeLater(
    new ChangeEmailViewModel(
      s,
      { getCurrentUser: () => new BehaviorSubject(user ?? undefined), updateUserEmail },
      () => 'client-1',
    ),
  );
  // Must come before the first save: the save subject is a plain Subject and drops what it emits
  // without a subscriber.
  viewModel.init();
  const save = (newEmail: string, confirmation: string) => {
    viewModel.input.save.next(new ChangeEmailInput({ newEmail, confirmation }));
    const result = viewModel.output.result.value!;
    return {
      success: result.data?.success,
      errors: [result.data?.input.email.error, result.data?.input.confirmation.error],
    };
  };
  return { save, updateUserEmail };
}

describe('ChangeEmailViewModel', () => {
  it.each([
    ['an empty new address, whatever the confirmation', '', 'x', [s.invalidNewUserEmailField, undefined]],
    ['an empty confirmation', 'new@sandbox.example', '', [undefined, s.invalidNewUserEmailConfirmationField]],
    [
      'a different confirmation',
      'new@sandbox.example',
      'New@sandbox.example',
      [undefined, s.invalidNewUserEmailConfirmationField],
    ],
    [
      'the current address in capitals',
      'Alex@Sandbox.example',
      'Alex@Sandbox.example',
      [s.invalidNewUserEmailFieldSameEmail, undefined],
    ],
  ])('sends nothing for %s', (_name, newEmail, confirmation, errors) => {
    const { save, updateUserEmail } = setUp();
    expect(save(newEmail, confirmation)).toEqual({ success: false, errors });
    expect(updateUserEmail).not.toHaveBeenCalled();
  });

  it('sends the new address trimmed and in lower case, with the brand client id', () => {
    const { save, updateUserEmail } = setUp();
    expect(save('  New@Sandbox.example ', 'New@Sandbox.example')).toEqual({
      success: true,
      errors: [undefined, undefined],
    });
    // The blanks go in ChangeEmailInput, the capitals only in saveResult, after the two texts were
    // compared.
    expect(updateUserEmail).toHaveBeenCalledWith('alex@sandbox.example', 'new@sandbox.example', 'client-1');
  });

  it('sends nothing without a stored address', () => {
    // Two routes to a refusal: without a user emailChanged returns false; without an address the
    // new one counts as changed, and the check for an empty current address stops it.
    for (const user of [null, new User({ userId: 'p-1' })]) {
      const { save, updateUserEmail } = setUp(user);
      expect(save('new@sandbox.example', 'new@sandbox.example').success).toBe(false);
      expect(updateUserEmail).not.toHaveBeenCalled();
    }
  });
});
