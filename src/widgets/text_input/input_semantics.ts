import type { S } from '../../resources/generated/strings/l10n';
import type { InputTextDescriptor, TextInputType } from './input_text_descriptor';

/** What screen readers hear after the label: the error alone, or the field's rules. */
export function spokenHint(
  s: S,
  descriptor: InputTextDescriptor,
  options: { readOnly: boolean; obscured: boolean; validationRules?: readonly string[] | undefined },
): string {
  if (descriptor.hasError) return `. ${s.withColon(s.errorTitle)} ${descriptor.errorText ?? ''}`;
  let hint = '';
  if (descriptor.options.isMandatory && !options.readOnly) hint += `. ${s.requiredField}`;
  if (descriptor.options.maxLength !== undefined)
    hint += `. ${s.withColon(s.maxLengthHint)} ${descriptor.options.maxLength}`;
  if (descriptor.options.isPasswordField) hint += `. ${options.obscured ? s.obscured : s.notObscured}`;
  const rules = options.validationRules ?? [];
  if (rules.length > 0)
    hint += `. ${s.withColon(s.validationRules)} ${rules.map((rule) => ` ${rule}`).join(',')}`;
  return hint;
}

/** The label's colour by state. */
export function labelColor(descriptor: InputTextDescriptor, focused: boolean, text: string): number {
  if (descriptor.hasError && (focused || text !== '')) return 0xffc8300a;
  if (focused) return 0xff565656;
  // The lightest grey that still reads at 4.5:1 on white; a paler one fails for a label.
  if (text.trim() === '') return 0xff767676;
  return 0xff6c6c6c;
}

/** Border colour and width by state. */
export function borderOf(
  descriptor: InputTextDescriptor,
  focused: boolean,
): { color: string; width: number } {
  if (!descriptor.options.enableEditing) return { color: '#c4c4c4', width: 1 };
  if (descriptor.hasError) return { color: '#c8300a', width: 2 };
  if (focused) return { color: '#121212', width: 2 };
  const custom = descriptor.options.borderColor;
  // The resting border alone shows where a field is: it keeps 3:1 on white and the light greys.
  return {
    color: custom === undefined ? '#898989' : `#${(custom & 0xffffff).toString(16).padStart(6, '0')}`,
    width: 1,
  };
}

/** The HTML input attributes of a keyboard type. */
export function inputAttributes(
  type: TextInputType,
  isPassword: boolean,
  obscured: boolean,
): {
  type: string;
  inputMode: 'text' | 'numeric' | 'tel' | 'email' | undefined;
  autoCapitalize: string;
} {
  const capitalize = type === 'text' && !isPassword ? 'sentences' : 'off';
  if (isPassword)
    return { type: obscured ? 'password' : 'text', inputMode: undefined, autoCapitalize: 'off' };
  switch (type) {
    case 'number':
      return { type: 'text', inputMode: 'numeric', autoCapitalize: capitalize };
    case 'phone':
      return { type: 'tel', inputMode: 'tel', autoCapitalize: capitalize };
    case 'emailAddress':
      return { type: 'email', inputMode: 'email', autoCapitalize: capitalize };
    default:
      return { type: 'text', inputMode: 'text', autoCapitalize: capitalize };
  }
}

/** Autofill hints of the forms mapped to the browser's autocomplete tokens. */
const AUTOCOMPLETE = {
  email: 'email',
  password: 'current-password',
  newPassword: 'new-password',
  givenName: 'given-name',
  familyName: 'family-name',
  creditCardNumber: 'cc-number',
  creditCardExpirationDate: 'cc-exp',
  creditCardSecurityCode: 'cc-csc',
  creditCardName: 'cc-name',
  telephoneNumber: 'tel-national',
  postalCode: 'postal-code',
  addressCity: 'address-level2',
  streetAddressLine1: 'address-line1',
  fullStreetAddress: 'street-address',
  organizationName: 'organization',
  name: 'name',
} as const satisfies Record<string, string>;

/** A form's autofill hint; a browser token written in its place would leave the field unfilled. */
export type AutofillHint = keyof typeof AUTOCOMPLETE;

export function autocompleteOf(hints: readonly AutofillHint[] | undefined): string | undefined {
  const tokens = (hints ?? []).map((hint) => AUTOCOMPLETE[hint]);
  return tokens.length > 0 ? tokens.join(' ') : undefined;
}
