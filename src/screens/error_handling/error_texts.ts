import { ApiError } from '../../networking/utils/api_error';
import type { S } from '../../resources/generated/strings/l10n';

/** The user-visible message of an error kind. */
export function errorKindText(error: ApiError, s: S): string {
  // Kinds get their own texts with the networking layer's translations; until then one message.
  void error;
  return s.unknownErrorMessage;
}

/** The message of anything that reached a screen's error path. */
export function errorMessageText(error: unknown, s: S): string {
  if (error instanceof ApiError) return errorKindText(error, s);
  if (typeof error === 'string') return error;
  return s.unknownErrorMessage;
}
