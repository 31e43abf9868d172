import { ApiError } from '../../model/result_handling/api_error';
import { ApiErrorTypeExtension } from '../../model/result_handling/api_error_texts';
import type { S } from '../../resources/generated/strings/l10n';

/** The user-visible message of an error kind. */
export function errorKindText(error: ApiError, s: S): string {
  return ApiErrorTypeExtension.translationText(error.message, s);
}

/** The message of anything that reached a screen's error path. */
export function errorMessageText(error: unknown, s: S): string {
  if (error instanceof ApiError) return errorKindText(error, s);
  if (typeof error === 'string') return error;
  return s.unknownErrorMessage;
}
