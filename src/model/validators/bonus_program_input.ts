import type { S } from '../../resources/generated/strings/s';
import type { BonusProgram } from '../user/bonus_program';
import { BaseInput, TextFieldInput } from './text_field_input';
import type { InputFieldType } from './text_field_input';

/** The card-number field of a programme; none for no programme. */
export function bonusNumberFieldType(program: BonusProgram | undefined): InputFieldType | undefined {
  if (program?.type === 'BAHN_BONUS') return 'BAHN_BONUS_NUMBER';
  if (program?.type === 'MILES_AND_MORE') return 'MILES_AND_MORE_NUMBER';
  return undefined;
}

/**
 * The bonus-card form: one number field per programme, of which only the chosen programme's is
 * checked. Shared by the account's bonus programmes and the booking form.
 */
export class BonusProgramInput extends BaseInput {
  constructor(readonly bonusProgram: BonusProgram | undefined) {
    super([TextFieldInput.bahnBonusNumberInput(), TextFieldInput.milesAndMoreNumberInput()]);
  }

  /** A form for the programme holding the given card-number text (trimmed on the way in). */
  static withNumber(program: BonusProgram | undefined, text: string): BonusProgramInput {
    const input = new BonusProgramInput(program);
    const type = bonusNumberFieldType(program) ?? 'MILES_AND_MORE_NUMBER';
    const field = new TextFieldInput(type, input.getField(type)!.validator);
    field.text = text;
    input.addFields([field]);
    return input;
  }

  /** The trimmed number of the programme's field; empty for no programme. */
  get cardNumber(): string {
    const type = bonusNumberFieldType(this.bonusProgram);
    return type === undefined ? '' : (this.getField(type)?.trimmedText ?? '');
  }

  /** The number as the backend keeps it: an integer, 0 when it is none. */
  get cardNumberValue(): number {
    const value = Number.parseInt(this.cardNumber, 10);
    return Number.isNaN(value) ? 0 : value;
  }

  validateInput(s: S): void {
    const type = bonusNumberFieldType(this.bonusProgram);
    if (type !== undefined) this.getField(type)?.validateWithTranslation(s);
  }

  /** The message of the first field that has one. */
  get firstError(): string | undefined {
    return this.fields.find((field) => field.error)?.error;
  }
}
