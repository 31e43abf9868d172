/*
 * Shows a voucher code to a guest with an explanation and two ways on, registering or logging in.
 * It keeps no state and doesn't navigate: both buttons call back to the parent, which also
 * supplies the code.
 */
import type { ReactNode } from 'react';
import { AppType } from '../../../env/app_type';
import { useS } from '../../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../../themes';
import { BottomBarWithActions } from '../../../widgets/app_bars';
import { AppRichText } from '../../../widgets/elements';
import './vouchers.css';

const TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
/**
 * Copied from the base style, so the highlighted words differ from the sentence around them in
 * weight alone and follow later changes to its size or colour.
 */
const BOLD = TEXT.copyWith({ weight: 'semiBold' });

/** A voucher link for a guest: the code, why an account is needed, and the way to one. */
export function BookWithVoucher(props: {
  readonly code: string;
  readonly onRegister: () => void;
  readonly onLogin: () => void;
}): ReactNode {
  const s = useS();
  return (
    <div>
      <div className="book-with-voucher">
        <p className="book-with-voucher__code">
          <span>{`${s.withColon(s.yourVoucherCode)} `}</span>
          <strong>{props.code}</strong>
        </p>
        {AppRichText.highlight(s.pleaseRegisterFirst, s.voucherCodeIsExclusivelyMatchAppType(AppType.name), {
          textStyle: TEXT,
          highlightedTextStyle: BOLD,
        })}
      </div>
      <BottomBarWithActions
        primaryButtonTitle={s.registerNowForFree}
        onPrimaryTap={props.onRegister}
        secondaryButtonTitle={s.login}
        onSecondaryTap={props.onLogin}
        showTopDivider
        isSticky={false}
      />
    </div>
  );
}
