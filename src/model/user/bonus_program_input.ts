import type { S } from '../../resources/generated/strings/s';
import { BaseInput, TextFieldInput } from '../validators/text_field_input';
import { BonusProgram } from './bonus_program';

/** The number field of each programme; only the chosen programme's field is checked. */
export class BonusProgramInput extends BaseInput {
  constructor(
    readonly program: BonusProgram,
    number = '',
  ) {
    super([TextFieldInput.bahnBonusNumberInput(), TextFieldInput.milesAndMoreNumberInput()]);
    const field = this.ownField;
    if (field) field.text = number;
  }

  private get ownField(): TextFieldInput | undefined {
    if (this.program.type === 'NONE') return undefined;
    return this.getField(this.program.type === 'BAHN_BONUS' ? 'BAHN_BONUS_NUMBER' : 'MILES_AND_MORE_NUMBER');
  }

  /** The trimmed number of the chosen programme ("" without one). */
  get cardNumber(): string {
    return this.ownField?.trimmedText ?? '';
  }

  validateInput(s: S): void {
    this.ownField?.validateWithTranslation(s);
  }

  /** The programme with the number as an integer, once the check passed; none while it fails. */
  checked(s: S): BonusProgram | undefined {
    if (this.program.type === 'NONE') return BonusProgram.noSelection;
    this.validateInput(s);
    if (!this.inputValid) return undefined;
    const number = Number.parseInt(this.cardNumber, 10);
    return new BonusProgram(this.program.type, Number.isSafeInteger(number) ? number : 0);
  }

  /** The message under the field, when the check failed. */
  get error(): string | undefined {
    return this.ownField?.error;
  }
}
