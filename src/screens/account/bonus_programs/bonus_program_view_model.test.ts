/*
 * Tests the bonus-programme view model without the screen, by sending what the list and the form
 * would send and reading the outputs. The user comes from a subject and the repository from a stub
 * that answers synchronously, so results can be checked right after the `next`. The cases cover
 * choosing a card, saving it, a failed save and cancelling.
 */
import { BehaviorSubject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { UIModel } from '../../../model/result_handling/ui_model';
import { ApiError } from '../../../model/result_handling/api_error';
import { BonusProgram } from '../../../model/user/bonus_program';
import { User } from '../../../model/user/user';
import { lookupS } from '../../../resources/generated/strings/l10n';
import { BonusProgramInput } from '../../../model/validators/bonus_program_input';
import { BonusProgramViewModel } from './bonus_program_view_model';
import { disposeAfterEach } from '../../../utils/view_model/testing/dispose_after_each';

/**
 * View models passed to this are disposed after the test, so the cases need no clean-up of their
 * own.
 */
const disposeLater = disposeAfterEach();

const stored = new BonusProgram('MILES_AND_MORE', 992004002);

/**
 * On success the stub returns the programme it was sent, so the data of a successful `result`
 * doesn't matter; it merely selects the path. An error is returned as given.
 */
function setUp(result: UIModel<BonusProgram> = UIModel.success(stored)) {
  const user = new BehaviorSubject<User | undefined>(new User({ userId: 'u', bonusPrograms: [stored] }));
  const addBonusProgram = vi.fn((program: BonusProgram) =>
    of(UIModel.loading<BonusProgram>(), result.isOk ? UIModel.success(program) : result),
  );
  const viewModel = disposeLater(
    new BonusProgramViewModel(lookupS('en'), { getCurrentUser: () => user }, { addBonusProgram }),
  );
  viewModel.init();
  return { viewModel, addBonusProgram, user };
}

const form = (program: BonusProgram, text: string) => BonusProgramInput.withNumber(program, text);

describe('BonusProgramViewModel', () => {
  it('opens the form with the user’s card of the programme, or a new one without a number', () => {
    const { viewModel, user } = setUp();
    viewModel.input.programChosen.next('MILES_AND_MORE');
    // The very object from the user's list is expected, not a copy. The missing card below is
    // built anew and therefore compared with `equals`.
    expect(viewModel.output.programToEdit.value).toBe(stored);
    viewModel.input.programChosen.next('BAHN_BONUS');
    expect(viewModel.output.programToEdit.value.equals(new BonusProgram('BAHN_BONUS'))).toBe(true);
    // Without a user the lookup finds nothing, so even a programme that had a card opens as a new
    // one.
    user.next(undefined);
    viewModel.input.programChosen.next('MILES_AND_MORE');
    expect(viewModel.output.programToEdit.value.cardNumber).toBeUndefined();
  });

  // The columns after the name are the typed text, the expected calls and whether the input is
  // refused. The spaces around the stored number show that save compares parsed numbers, not
  // texts.
  it.each([
    ['an invalid number is refused without a call', '12345', 0, true],
    ['the stored number closes the form without a call', ' 992004002 ', 0, false],
    ['a new valid number is sent as an integer', '992004000000010', 1, false],
  ])('%s', (_name, text, calls, refused) => {
    const { viewModel, addBonusProgram } = setUp();
    viewModel.input.save.next(form(stored, text));
    expect(addBonusProgram).toHaveBeenCalledTimes(calls);
    // Fifteen digits still lie below the largest safe integer, so the number is compared exactly.
    if (calls > 0) expect(addBonusProgram.mock.calls[0]![0].cardNumber).toBe(992004000000010);
    const output = viewModel.output.saveResult.value;
    expect(output?.input !== undefined).toBe(refused);
    if (refused) expect(output?.input?.firstError).toBe('Please enter a valid bonus program number.');
  });

  it('keeps the form open and shows a failed save', () => {
    const { viewModel } = setUp(UIModel.error(new ApiError('UNKNOWN_ERROR')));
    const errors: unknown[] = [];
    viewModel.errorEvents.subscribe((error) => errors.push(error));
    viewModel.input.save.next(form(new BonusProgram('BAHN_BONUS'), '7081412345678902'));
    // A failure leaves no save result, and without one the form isn't told to close.
    expect(viewModel.output.saveResult.value).toBeUndefined();
    expect(errors).toHaveLength(1);
    expect(viewModel.loadingSubject.value).toBe(false);
  });

  it('asks about unsaved changes only when the number differs from the stored one', () => {
    const { viewModel } = setUp();
    viewModel.input.cancel.next(form(stored, '992004002'));
    expect(viewModel.output.unsavedChanges.value).toBeUndefined();
    // One digit shorter than the stored 992004002, so the texts differ and the same input object
    // comes back.
    const changed = form(stored, '99200400');
    viewModel.input.cancel.next(changed);
    expect(viewModel.output.unsavedChanges.value).toBe(changed);
    // A card without a number counts as empty text, so leaving its field empty is no change.
    viewModel.input.cancel.next(form(new BonusProgram('BAHN_BONUS'), ''));
    expect(viewModel.output.unsavedChanges.value).toBeUndefined();
  });
});
