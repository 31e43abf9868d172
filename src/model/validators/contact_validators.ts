import type { S } from '../../resources/generated/strings/l10n';

/** Checks one text and answers with the localised error, or none when it is valid. */
export interface Validator {
  validateWithTranslation(s: S, text: string | undefined): string | undefined;
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export class EmailValidator implements Validator {
  constructor(readonly mandatory: boolean) {}

  validateWithTranslation(s: S, text: string | undefined): string | undefined {
    const trimmed = (text ?? '').trim();
    if (this.mandatory)
      return trimmed !== '' && EMAIL_PATTERN.test(trimmed) ? undefined : s.invalidUserEmailField;
    return trimmed === '' || EMAIL_PATTERN.test(trimmed) ? undefined : s.invalidEmailField;
  }
}

export class PhoneValidator implements Validator {
  constructor(readonly mandatory = true) {}

  validateWithTranslation(s: S, text: string | undefined): string | undefined {
    const trimmed = (text ?? '').trim();
    if (!this.mandatory && trimmed === '') return undefined;
    return trimmed.length >= 8 && trimmed.length <= 13 ? undefined : s.phoneNumberInvalid;
  }
}
