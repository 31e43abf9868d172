import type { StripeDeclineCode } from '../../../model/result_handling/api_error';
import { AppStripeErrorExtension } from '../../../model/result_handling/api_error_texts';
import type { S } from '../../../resources/generated/strings/l10n';

/** The sheet's title: the decline reason, or a plain "something went wrong" without one. */
export function declineTitle(code: StripeDeclineCode | undefined, s: S): string {
  return code !== undefined ? AppStripeErrorExtension.translation(code, s) : s.somethingWentWrong;
}

/** Only some declines may be tried again with the same means. */
export function declineAllowsRetry(code: StripeDeclineCode | undefined): boolean {
  return code !== undefined && AppStripeErrorExtension.allowRetry(code);
}
