import { BaseInput, TextFieldInput } from '../../model/validators/text_field_input';

/** The login form: the e-mail address (trimmed) and the password (as typed). */
export class LoginInput extends BaseInput {
  constructor(email: string | undefined, password: string | undefined) {
    const emailField = TextFieldInput.emailInput();
    emailField.text = email?.trim();
    const passwordField = TextFieldInput.loginPassword();
    // Blanks may belong to a password; only the validator looks at the trimmed text.
    passwordField.text = password;
    super([emailField, passwordField]);
  }

  get email(): string {
    return this.getField('EMAIL')?.text ?? '';
  }

  get emailError(): string | undefined {
    return this.getField('EMAIL')?.error;
  }

  get password(): string {
    return this.getField('PASSWORD')?.text ?? '';
  }

  get passwordError(): string | undefined {
    return this.getField('PASSWORD')?.error;
  }
}
