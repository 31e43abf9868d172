/*
 * Draws the strength bar, the rating word and, on request, the rule checklist for a password as it
 * is typed. The rating comes from the view model's stream, and a new value redraws the widget;
 * nothing is computed here beyond looking up a colour, a width and a word for it. Both visibility
 * flags pass through the press hold first, so hiding can lag behind the props.
 */
import type { ReactNode } from 'react';
import type { PasswordStrength } from '../../../model/enums/user_enums';
import { useS } from '../../../resources/generated/strings/l10n';
import type { S } from '../../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../../themes';
import type { Color } from '../../../themes';
import { useRxBuilder, useViewModel } from '../../../utils/rx';
import type { ViewModelClass } from '../../../utils/rx';
import type { BaseViewModel } from '../../../utils/view_model/base_view_model';
import type { PasswordValidation } from '../../../model/validators/validators';
import { AppText } from '../../../widgets/elements';
import type { PasswordValidationViewModel } from '../password_validation_view_model';
import { CheckmarkIcon, CrossIcon, LinearBar } from './rule_icons';
import { useHeldWhilePressed } from './held_while_pressed';
// Its layout lives with the registration's styles; it comes with the view wherever it is drawn.
import '../register.css';

const GREEN: Color = 0xff007a51;
const RED: Color = 0xffc8300a;
const ORANGE: Color = 0xffff991f;

/**
 * `value` is the filled share of the bar, from 0 to 1: "good" gives 0.66, drawn as a width of 66%.
 * The Record type makes the compiler ask for an entry for each strength.
 */
const BAR: Record<PasswordStrength, { value: number; color: Color }> = {
  none: { value: 0, color: AppColors.transparent },
  weak: { value: 0.33, color: RED },
  good: { value: 0.66, color: ORANGE },
  strong: { value: 1, color: GREEN },
};

/**
 * There is no default branch: with the string return type, a strength added to the union without a
 * case fails to compile. "none" gives an empty word to go with its empty bar.
 */
function strengthWord(s: S, strength: PasswordStrength): string {
  switch (strength) {
    case 'none':
      return '';
    case 'weak':
      return s.passwordStrengthWeak;
    case 'good':
      return s.passwordStrengthGood;
    case 'strong':
      return s.passwordStrengthStrong;
  }
}

const LABEL_STYLE = new AppTextStyle({
  textSize: 'micro',
  weight: 'news',
  textColor: AppColors.secondaryText,
});
const HEADING_STYLE = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: AppColors.black });
const RULE_STYLE = new AppTextStyle({
  textSize: 'small',
  weight: 'news',
  textColor: AppColors.secondaryText,
});

/** The strength bar and word of the password being typed, and optionally its rules. */
export function PasswordStrengthWidget<VM extends BaseViewModel & PasswordValidationViewModel>(props: {
  viewModelType: ViewModelClass<VM>;
  isVisible: boolean;
  showRules: boolean;
}): ReactNode {
  const s = useS();
  const viewModel = useViewModel(props.viewModelType);
  const validation = useRxBuilder(viewModel.passwordValidation);
  // Held separately, as the rules can be hidden while the bar stays. Both calls come before the
  // early return, since React needs the same hooks in the same order on each render.
  const visible = useHeldWhilePressed(props.isVisible);
  const showRules = useHeldWhilePressed(props.showRules);
  if (!visible) return null;
  const bar = BAR[validation.strength];
  return (
    <div className="password-strength">
      <LinearBar value={bar.value} fill={bar.color} track={AppColors.greyE2E2E2} />
      <p className="password-strength__line">
        <AppText text={s.passwordStrength} style={LABEL_STYLE} />
        <AppText
          text={strengthWord(s, validation.strength)}
          style={LABEL_STYLE.copyWith({ textColor: bar.color })}
        />
      </p>
      <PasswordRulesWidget validation={validation} isVisible={showRules} />
    </div>
  );
}

/** The checklist of the three password rules. */
export function PasswordRulesWidget(props: {
  validation: PasswordValidation;
  isVisible: boolean;
}): ReactNode {
  const s = useS();
  if (!props.isVisible) return null;
  const { validation } = props;
  // Tuple order is display order, and the text doubles as the React key below, so the three texts
  // must differ from one another.
  const rules: readonly [boolean, string][] = [
    [validation.hasMinLength, s.passwordValidationLength],
    [validation.hasUpperAndLowerCase, s.passwordValidationUpperLowerCase],
    [validation.hasDigitAndSpecialCharacter, s.passwordValidationSpecialCharacter],
  ];
  return (
    <div className="password-rules">
      <AppText text={s.passwordSecurityHintMessage} style={HEADING_STYLE} as="p" />
      <ul className="password-rules__list">
        {rules.map(([met, text]) => (
          <li key={text} className="password-rules__row">
            {met ? (
              <CheckmarkIcon color={GREEN} label={s.positive} />
            ) : (
              <CrossIcon color={RED} label={s.negative} />
            )}
            <AppText text={text} style={RULE_STYLE} />
          </li>
        ))}
      </ul>
    </div>
  );
}
