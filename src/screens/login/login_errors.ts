import { ApiError } from '../../model/result_handling/api_error';
import type { S } from '../../resources/generated/strings/l10n';
import type { ErrorModel } from '../../model/result_handling/error_model';
import type { HandleError, HandleErrorOptions } from '../../framework/error_handling';

/** The kinds the login shows inline with a text of their own; the rest read "unknown error". */
const OWN_INLINE_KINDS: ReadonlySet<string> = new Set([
  'COGNITO_LOGIN_USER_NOT_CONFIRMED',
  'PASSWORD_RESET_REQUIRED',
  'COGNITO_NOT_AUTHORIZED_EXCEPTION_LOGIN',
]);

/** Only a lost connection gets the standard display; every other error is shown in the form. */
export function handleLoginError(error: unknown, options: HandleErrorOptions, base: HandleError): void {
  if (error instanceof ApiError && error.isNoInternetConnection && !OWN_INLINE_KINDS.has(error.message)) {
    base(error, options);
  }
}

/** What the form shows for an error: an inline model, the reset-required sheet, or nothing. */
export function loginErrorReaction(
  error: unknown,
  s: S,
  actions: { resendConfirmation: () => void; openForgotPassword: () => void },
): ErrorModel | 'resetRequired' | undefined {
  if (error === undefined || error === null) return undefined;
  const kind = error instanceof ApiError ? error.message : undefined;
  switch (kind) {
    case 'COGNITO_LOGIN_USER_NOT_CONFIRMED':
      return {
        message: s.cognitoLoginUserNotConfirmed,
        linkText: s.registrationConfirmationResend,
        onLinkTap: actions.resendConfirmation,
      };
    case 'PASSWORD_RESET_REQUIRED':
      return 'resetRequired';
    case 'COGNITO_NOT_AUTHORIZED_EXCEPTION_LOGIN':
      return {
        message: s.cognitoNotAuthorizedExceptionLogin,
        linkText: s.cognitoNotAuthorizedExceptionLoginResetLink,
        onLinkTap: actions.openForgotPassword,
      };
  }
  if (error instanceof ApiError && error.isNoInternetConnection) return undefined;
  return { message: s.unknownErrorMessage };
}
