/*
 * Checks the password rules from three sides: the validator's rating, the acceptance of a password
 * field, and what the two rating widgets draw. The widget tests feed a small view model with real
 * validator output, render it under the language and view-model providers, and read the result
 * back through visible text, icon labels and the bar's width. A further group replays raw press
 * events to see how long a hidden widget stays on screen, which relies on re-rendering one mounted
 * tree.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { lookupS } from '../../../resources/generated/strings/l10n';
import { SProvider } from '../../../utils/language/s_provider';
import { ViewModelProvider } from '../../../utils/rx';
import { TextFieldInput } from '../../../model/validators/text_field_input';
import {
  INITIAL_PASSWORD_VALIDATION,
  INITIAL_PASSWORD_VALIDATION_V2,
  RegisterPasswordValidator,
  RegisterPasswordValidatorV2,
} from '../../../model/validators/validators';
import type { PasswordValidation, PasswordValidationV2 } from '../../../model/validators/validators';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { PasswordStrengthWidget } from './password_strength_widget';
import { PasswordWidgetV2 } from './password_widget_v2';

const s = lookupS('en');

describe('password rating of the three rules', () => {
  // The word follows the number of true flags: none, weak, good and strong for 0, 1, 2 and 3. The
  // later rows fix the character classes: accented letters do not meet the case rule, so
  // "ÄÖÜäöüßé" is weak on length alone; "§" and an inner space count as special characters, an
  // apostrophe does not.
  it.each([
    ['   ', 'none', [false, false, false]],
    ['abcdefgh', 'weak', [true, false, false]],
    ['ABCDefgh', 'good', [true, true, false]],
    ['Abcdefg1!', 'strong', [true, true, true]],
    ['Ab1!x', 'good', [false, true, true]],
    ['Abcdefgh1', 'good', [true, true, false]],
    ['Abcdefgh!', 'good', [true, true, false]],
    ['ÄÖÜäöüßé', 'weak', [true, false, false]],
    ['abcdefg1§', 'good', [true, false, true]],
    ['abcdefg1 x', 'good', [true, false, true]],
    ["abcdefg1'", 'weak', [true, false, false]],
  ])('rates "%s" %s', (text, strength, flags) => {
    const v = RegisterPasswordValidator.passwordStrength(text);
    expect(v.strength).toBe(strength);
    expect([v.hasMinLength, v.hasUpperAndLowerCase, v.hasDigitAndSpecialCharacter]).toEqual(flags);
  });

  // Acceptance works on the trimmed text: " Abc1!xy" shrinks from eight characters to seven and
  // fails, while "  Abcdefg1!  " keeps nine and passes.
  it.each([
    ['Ab1!x', false],
    [' Abc1!xy', false],
    ['Abcdefg1!', true],
    ['  Abcdefg1!  ', true],
  ])('accepts "%s" in the field: %s', (text, valid) => {
    const field = TextFieldInput.registerPassword();
    field.text = text;
    field.validateWithTranslation(s);
    expect(field.error).toBe(valid ? undefined : 'Please enter a valid password.');
  });
});

class RatingViewModel extends BaseViewModel {
  readonly passwordValidation = new BehaviorSubject<PasswordValidation>(INITIAL_PASSWORD_VALIDATION);
}

class RatingViewModelV2 extends BaseViewModel {
  readonly passwordValidation = new BehaviorSubject<PasswordValidationV2>(INITIAL_PASSWORD_VALIDATION_V2);
}

function show(vm: BaseViewModel, child: ReactNode): void {
  render(
    <SProvider locale="en">
      <ViewModelProvider value={vm}>{child}</ViewModelProvider>
    </SProvider>,
  );
}

/**
 * The icons are found by role and come in document order, so the list lines up with the rules from
 * top to bottom.
 */
const marks = () => screen.queryAllByRole('img').map((img) => img.getAttribute('aria-label'));

// Queries on `screen` search the whole document body, so a tree left mounted would show up in the
// next test.
afterEach(cleanup);

describe('PasswordStrengthWidget', () => {
  it('shows the bar and word of the rating, the rules only when asked', () => {
    const vm = new RatingViewModel();
    show(vm, <PasswordStrengthWidget viewModelType={RatingViewModel} isVisible showRules={false} />);
    expect(screen.getByText('Password strength:', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Build a strong password:')).toBeNull();
    // Pushed from outside React, so `act` is needed to have the re-render done before the next
    // query. "ABCDefgh" has the length and both cases: two rules, "good", 66% of the bar.
    act(() => vm.passwordValidation.next(RegisterPasswordValidator.passwordStrength('ABCDefgh')));
    expect(screen.getByText('good')).toBeTruthy();
    expect(screen.getByTestId('linear-bar-fill').style.width).toBe('66%');
  });

  it('shows a check mark for each met rule and a cross for the others', () => {
    const vm = new RatingViewModel();
    vm.passwordValidation.next(RegisterPasswordValidator.passwordStrength('abcdefgh'));
    show(vm, <PasswordStrengthWidget viewModelType={RatingViewModel} isVisible showRules />);
    expect(marks()).toEqual(['Positive', 'Negative', 'Negative']);
  });

  it('shows nothing while hidden', () => {
    const { container } = render(
      <SProvider locale="en">
        <ViewModelProvider value={new RatingViewModel()}>
          <PasswordStrengthWidget viewModelType={RatingViewModel} isVisible={false} showRules />
        </ViewModelProvider>
      </SProvider>,
    );
    expect(container.textContent).toBe('');
  });
});

describe('rules hidden by a press elsewhere', () => {
  const RULES = 'Build a strong password:';

  // Both renders use this one view model and the same element structure, so `rerender` updates the
  // mounted widget and its memory of the press survives.
  const vm = new RatingViewModel();
  const field = (focused: boolean) => (
    <SProvider locale="en">
      <ViewModelProvider value={vm}>
        <PasswordStrengthWidget viewModelType={RatingViewModel} isVisible={focused} showRules={focused} />
      </ViewModelProvider>
    </SProvider>
  );
  const send = (types: readonly string[]) => {
    // A plain Event is enough, as the listeners react to the type alone; `fireEvent` also lets
    // React finish the state update before the next expectation.
    for (const type of types) fireEvent(document.body, new Event(type, { bubbles: true }));
  };

  // A mouse click, a touch tap (its mouse events follow the touch) and a press the browser takes back.
  it.each([
    ['mouse', ['pointerdown', 'mousedown'], ['pointerup']],
    ['touch', ['pointerdown', 'pointerup', 'mousedown'], ['mouseup']],
    ['cancelled', ['pointerdown', 'mousedown'], ['pointercancel']],
  ])('stay in place until the %s press ends', (_, before, end) => {
    const { rerender } = render(field(true));
    // In the touch row pointerdown starts the press, pointerup ends it and mousedown starts it
    // again, so the press is on when the focus goes, and mouseup releases the widget.
    send(before);
    rerender(field(false));
    expect(screen.queryByText(RULES)).not.toBeNull();
    send(end);
    expect(screen.queryByText(RULES)).toBeNull();
    expect(screen.queryByText('Password strength:', { exact: false })).toBeNull();
  });

  it('go at once when the focus leaves by keyboard, also after an earlier click', () => {
    const { rerender } = render(field(true));
    send(['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']);
    rerender(field(false));
    expect(screen.queryByText(RULES)).toBeNull();
  });
});

describe('PasswordWidgetV2', () => {
  it.each([
    ['Abcdefg1!', '4/4', ['Positive', 'Positive', 'Positive', 'Positive']],
    ['abcdefgh', '1/4', ['Positive', 'Negative', 'Negative', 'Negative']],
    ['   ', '0/4', ['Negative', 'Negative', 'Negative', 'Negative']],
  ])('shows "%s" as %s', (text, count, expected) => {
    const vm = new RatingViewModelV2();
    vm.passwordValidation.next(RegisterPasswordValidatorV2.passwordStrength(text));
    show(vm, <PasswordWidgetV2 viewModelType={RatingViewModelV2} />);
    expect(screen.getByTestId('password-rule-count').textContent).toBe(count);
    expect(marks()).toEqual(expected);
    // Each row's text is the rule alone; the icon's label is an attribute. Rows go length, case,
    // digit, special character.
    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual([
      'At least 8 characters.',
      'At least one uppercase and lowercase letter.',
      'At least one number.',
      'At least one special character.',
    ]);
  });
});
