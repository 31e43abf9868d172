/*
 * Shows a fixed notice about online check-in, a heading with a badge beside it and a paragraph
 * below; it takes no props, so the caller decides whether it appears.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../../../themes';
import { AppText } from '../../../../widgets/elements';
import { HdText } from '../../../../feature_kit/hotel_common/hotel_text_styles';

/**
 * Created once at module level, so that renders share one style object instead of building a new
 * one each time.
 */
const BADGE = new AppTextStyle({ textSize: 'micro', weight: 'semiBold', textColor: AppColors.white });

/** The online check-in notice: white on #007A51 reads at 5.4:1. */
export function HotelContactLessCheckIn(): ReactNode {
  const s = useS();
  return (
    <div style={{ background: '#e3fcef', borderRadius: 12, padding: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <AppText as="h3" text={s.checkIn} style={HdText.title} />
        <span style={{ background: '#007a51', borderRadius: 4, padding: '2px 6px' }}>
          <AppText text={s.onlineCheckInFilter} style={BADGE} />
        </span>
      </div>
      <AppText as="p" text={s.onlineCheckInContent} style={HdText.body} boxStyle={{ marginTop: 12 }} />
    </div>
  );
}
