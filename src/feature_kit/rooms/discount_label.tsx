import type { ReactNode } from 'react';
import type { DiscountType } from '../../model/enums/hotel_enums';
import { useS } from '../../resources/generated/strings/l10n';
import type { S } from '../../resources/generated/strings/s';
import { AppLabel } from '../../widgets/elements';

/** The fill of every discount tag, on offer cards and result cards alike. */
export const DISCOUNT_LABEL_COLOR = 0xff4d2fc5;

/** The text of a discount tag; empty where there is none to show. */
export function discountLabelText(s: S, type: DiscountType | undefined, freeNights?: number): string {
  switch (type) {
    case 'MOBILE':
      return s.mobileOnly;
    case 'EARLY_BIRD':
      return s.earlyBird;
    case 'LAST_MINUTE':
      return s.lastMinute;
    case 'LONGTERM':
      return s.longStay;
    case 'FREE_NIGHTS':
      if (freeNights === undefined) return '';
      return freeNights === 1 ? s.oneFreeNight : s.greaterThanOneFreeNight(String(freeNights));
    default:
      return '';
  }
}

/** The discount tag of a price block; takes no space without a text. */
export function DiscountLabel(props: {
  discountType: DiscountType | undefined;
  freeNights?: number | undefined;
}): ReactNode {
  const s = useS();
  const text = discountLabelText(s, props.discountType, props.freeNights);
  if (text === '') return null;
  return AppLabel.build(DISCOUNT_LABEL_COLOR, DISCOUNT_LABEL_COLOR, text, { textSize: 'micro' });
}
