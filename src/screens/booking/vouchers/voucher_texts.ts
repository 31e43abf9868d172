import { VoucherError } from '../../../model/booking/voucher/vouchers';
import { ApiError } from '../../../model/result_handling/api_error';
import { ApiErrorTypeExtension } from '../../../model/result_handling/api_error_texts';
import type { S } from '../../../resources/generated/strings/l10n';

/** The text under the code field for a refused verification, with its amounts, dates or code. */
export function voucherErrorText(error: unknown, typedCode: string, s: S): string {
  if (error instanceof VoucherError)
    return ApiErrorTypeExtension.translationText(error.type, s, error.messageArguments);
  if (error instanceof ApiError) return ApiErrorTypeExtension.translationText(error.type, s, [typedCode]);
  return s.unknownErrorMessage;
}
