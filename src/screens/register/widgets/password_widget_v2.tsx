/*
 * Shows how far a password meets the four rules: a headline row with a count such as 3/4 and a
 * bar, and below it the rules with a mark each. The headline component takes the validation from
 * the view model and hands the same object down to the rule list, so both draw from one result.
 * The rule texts are also given out as a plain list in the order of the rows.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle, colorToCss } from '../../../themes';
import type { Color } from '../../../themes';
import { useRxBuilder, useViewModel } from '../../../utils/rx';
import type { ViewModelClass } from '../../../utils/rx';
import type { BaseViewModel } from '../../../utils/view_model/base_view_model';
import type { PasswordValidationV2 } from '../../../model/validators/validators';
import { AppText } from '../../../widgets/elements';
import type { PasswordValidationViewModelV2 } from '../password_validation_view_model';
import { CheckmarkIcon, CrossIcon, LinearBar } from './rule_icons';
import './password_widget_v2.css';

/** The brand's success colour. */
export const SUCCESS_COLOR: Color = 0xff007a51;
/**
 * Total shown after the slash, divisor of the bar and the count at which the total changes colour.
 * It has to equal the number of rows in PasswordRulesWidgetV2, as neither is derived from the
 * other.
 */
const RULE_COUNT = 4;

const LABEL_STYLE = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: AppColors.black });
const RULE_STYLE = new AppTextStyle({ textSize: 'micro', weight: 'news', textColor: AppColors.black });

/** How many of the four rules the password meets, as a count and a bar, then the rules. */
export function PasswordWidgetV2<VM extends BaseViewModel & PasswordValidationViewModelV2>(props: {
  /**
   * The class under which the view model is looked up, so any screen whose view model exposes
   * passwordValidation can show this widget.
   */
  viewModelType: ViewModelClass<VM>;
}): ReactNode {
  const s = useS();
  const viewModel = useViewModel(props.viewModelType);
  const validation = useRxBuilder(viewModel.passwordValidation);
  const count = validation.validRulesCount;
  // The count itself stays in the success colour, while the slash and total join it only when
  // every rule is met: at 3 the "/4" is black, at 4 the whole text has the success colour.
  const restColor = count === RULE_COUNT ? SUCCESS_COLOR : AppColors.black;
  const textStyle = LABEL_STYLE.buildTextStyle();
  return (
    <div className="password-widget-v2">
      <div className="password-widget-v2__row">
        {/* The label ends in a blank before the count, which a flex row would drop. */}
        <AppText
          text={s.passwordRequirements}
          style={LABEL_STYLE}
          boxStyle={{ whiteSpace: 'break-spaces' }}
        />
        <span
          style={{ ...textStyle, marginRight: 12, whiteSpace: 'nowrap' }}
          data-testid="password-rule-count"
        >
          <span style={{ color: colorToCss(SUCCESS_COLOR) }}>{count}</span>
          <span style={{ color: colorToCss(restColor) }}>/{RULE_COUNT}</span>
        </span>
        <LinearBar value={count / RULE_COUNT} fill={SUCCESS_COLOR} track={AppColors.greyE2E2E2} />
      </div>
      <PasswordRulesWidgetV2 validation={validation} />
    </div>
  );
}

/** The four rules' texts in their order, as the password field's label reads them out. */
export function passwordRuleTexts(s: ReturnType<typeof useS>): string[] {
  // Keep this in step with the rows of PasswordRulesWidgetV2, which pairs the same texts with
  // their flags in a list of its own.
  return [
    s.passwordValidationLength,
    s.passwordValidationUpperLowerCase,
    s.passwordValidationNumber,
    s.passwordValidationCharacter,
  ];
}

/** The four rules, each with a check mark or a cross. */
export function PasswordRulesWidgetV2(props: { validation: PasswordValidationV2 }): ReactNode {
  const s = useS();
  const { validation } = props;
  // Each flag sits beside its text. The text also becomes the React key of its row, so no two
  // rules may share a wording in any language.
  const rules: readonly [boolean, string][] = [
    [validation.hasMinLength, s.passwordValidationLength],
    [validation.hasUpperAndLowerCase, s.passwordValidationUpperLowerCase],
    [validation.hasDigit, s.passwordValidationNumber],
    [validation.hasSpecialCharacter, s.passwordValidationCharacter],
  ];
  return (
    <ul className="password-rules-v2">
      {rules.map(([met, text]) => (
        <li key={text} className="password-rules-v2__row">
          {met ? (
            <CheckmarkIcon color={SUCCESS_COLOR} label={s.positive} />
          ) : (
            <CrossIcon color={AppColors.grey565656} label={s.negative} />
          )}
          <AppText text={text} style={RULE_STYLE} />
        </li>
      ))}
    </ul>
  );
}
