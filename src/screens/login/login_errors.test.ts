/*
 * Checks the two halves of the login's error handling: what the form shows for an error, and which
 * errors go on to the standard display. A lost connection is the case where they swap roles, with
 * nothing in the form and the standard display called once.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../model/result_handling/api_error';
import { lookupS } from '../../resources/generated/strings/l10n';
import { handleLoginError, loginErrorReaction } from './login_errors';

const s = lookupS('en');
/**
 * Shares its kind with an ordinary unknown error, so only the connection flag can make the outcome
 * differ.
 */
const noInternet = ApiError.withMessage('UNKNOWN_ERROR', { isNoInternetConnection: true });

describe('login errors', () => {
  it.each<[string, unknown, unknown]>([
    [
      'unconfirmed account',
      new ApiError('COGNITO_LOGIN_USER_NOT_CONFIRMED'),
      { message: 'Please confirm your email address.', linkText: 'Resend email', link: 'resend' },
    ],
    [
      'wrong credentials',
      new ApiError('COGNITO_NOT_AUTHORIZED_EXCEPTION_LOGIN'),
      { message: s.cognitoNotAuthorizedExceptionLogin, linkText: 'this link', link: 'forgot' },
    ],
    ['password reset required', new ApiError('PASSWORD_RESET_REQUIRED'), 'resetRequired'],
    ['no internet', noInternet, undefined],
    ['another kind', new ApiError('COGNITO_LIMIT_EXCEEDED_EXCEPTION'), { message: s.unknownErrorMessage }],
    ['not an api error', new Error('boom'), { message: s.unknownErrorMessage }],
    ['none', undefined, undefined],
  ])('%s', (_name, error, expected) => {
    // Tapping the link records which action it is bound to; a reaction without a link leaves the
    // list empty and `taps[0]` undefined.
    const taps: string[] = [];
    const reaction = loginErrorReaction(error, s, {
      resendConfirmation: () => taps.push('resend'),
      openForgotPassword: () => taps.push('forgot'),
    });
    // Tells an inline model from the other two outcomes, the text `resetRequired` and undefined,
    // which are compared directly.
    if (typeof reaction === 'object') {
      reaction.onLinkTap?.();
      expect({ message: reaction.message, linkText: reaction.linkText, link: taps[0] }).toEqual({
        link: undefined,
        linkText: undefined,
        ...(expected as object),
      });
    } else {
      expect(reaction).toBe(expected);
    }
  });

  it.each<[string, ApiError, boolean]>([
    ['no internet', noInternet, true],
    [
      'a network failure of the pool',
      ApiError.withMessage('COGNITO_NETWORK_ERROR', { isNoInternetConnection: true }),
      true,
    ],
    ['wrong credentials', new ApiError('COGNITO_NOT_AUTHORIZED_EXCEPTION_LOGIN'), false],
    ['an unknown error', new ApiError('UNKNOWN_ERROR'), false],
    ['a session error', new ApiError('COGNITO_SESSION_ERROR'), false],
  ])('only a lost connection reaches the standard display: %s', (_name, error, passed) => {
    // The network failure of the pool passes although its kind differs from the first row's: the
    // flag decides, not the kind.
    const base = vi.fn();
    handleLoginError(error, {}, base);
    expect(base).toHaveBeenCalledTimes(passed ? 1 : 0);
  });
});
