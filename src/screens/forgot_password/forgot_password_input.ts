/*
 * Wraps one e-mail field as the value a reset request carries, and reads the address and its
 * validation error back from that field.
 */
import { BaseInput, TextFieldInput } from '../../model/validators/text_field_input';

/** The forgotten-password form: the account's e-mail address, trimmed. */
export class ForgotPasswordInput extends BaseInput {
  constructor(email: string | undefined) {
    const emailField = TextFieldInput.emailInput();
    emailField.text = email?.trim();
    super([emailField]);
  }

  get email(): string {
    // An absent address reads as an empty string, so callers need no undefined check.
    return this.getField('EMAIL')?.text ?? '';
  }

  get emailError(): string | undefined {
    return this.getField('EMAIL')?.error;
  }
}
