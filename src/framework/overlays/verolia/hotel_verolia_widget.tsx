/*
 * Draws a hotel's sustainability block, or nothing when the hotel has no audit or its label is
 * inactive. The exported widget makes that decision, then hands the audit to a memoised section,
 * which derives the practice rows and the optional certificate link from it. Texts come from the
 * current locale and sheets open through the navigator, so the audit is the only hotel data used
 * here.
 */
import { AppBottomModalSheet } from '../../../widgets/bottom_sheet';
import { memo, useId } from 'react';
import type { ReactNode } from 'react';
import type { AuditV2 } from '../../../model/hotel/audit/audit_v2';
import { useS } from '../../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../../themes';
import { useNavigator } from '../../../utils/navigation';
import { VISUALLY_HIDDEN } from '../../../widgets/a11y';
import { AppText, AppTextButton } from '../../../widgets/elements';
import { HotelAssetIcon } from '../../../widgets/image/hotel_asset_icon';
import { openVeroliaInfo } from './verolia_info_overlay';
import {
  AUDIT_CATEGORIES,
  categoryIcon,
  categoryName,
  certificateLink,
  isImplemented,
  splitInfoText,
} from './verolia_texts';
import './verolia.css';

const HEADING = new AppTextStyle({ textSize: 'xxLarge', weight: 'semiBold', textColor: AppColors.black });
const TITLE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });
const BODY = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });

/**
 * Draws the info text with its one bold part. A text that does not split into exactly three pieces
 * drops this paragraph only; the rest of the section still shows. For example, "a <b>b</b> c"
 * gives "a ", "b" and " c". The pieces are rendered as React children, so any other markup in a
 * translation appears as literal text.
 */
function InfoText(): ReactNode {
  const s = useS();
  const parts = splitInfoText(s.veroliaHotelInfoText);
  if (!parts) return null;
  const [before, bold, after] = parts;
  return (
    <p style={{ margin: 0, ...BODY.buildTextStyle() }}>
      {before}
      <strong style={TITLE.buildTextStyle()}>{bold}</strong>
      {after}
    </p>
  );
}

function VeroliaSection(props: { audit: AuditV2 }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // Ties the section to its h2, which gives the region its accessible name; `useId` keeps the id
  // distinct when several sections are mounted together.
  const headingId = useId();
  // Undefined for anything but an https address, in which case the certificate heading and its
  // button are both left out below.
  const link = certificateLink(props.audit);
  return (
    <section className="hd-verolia" aria-labelledby={headingId}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <HotelAssetIcon asset="assets/ic_verolia_big.png" width={30} color="#0b6e4f" />
        <AppText as="h2" id={headingId} text={s.veroliaSustainability} style={HEADING} />
      </div>
      <div style={{ marginTop: 8 }}>
        <button
          type="button"
          className="hd-verolia__award"
          onClick={() => void openVeroliaInfo(navigator, s, true, 'hotelDetails')}
        >
          <AppText text={s.basicAwardCompleted} style={TITLE} />
          <HotelAssetIcon asset="assets/ic_info.png" width={16} />
        </button>
      </div>
      <InfoText />
      <AppText
        as="h3"
        text={s.sustainabilityPracticesImplemented}
        style={TITLE}
        boxStyle={{ margin: '24px 0 12px' }}
      />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {AUDIT_CATEGORIES.map((category) => {
          // Worked out once per row, because the data attribute, the shade of the check and the
          // hidden words must agree.
          const implemented = isImplemented(category, props.audit);
          return (
            <li key={category} className="hd-verolia__row" data-implemented={implemented}>
              <HotelAssetIcon asset={categoryIcon(category)} width={20} />
              <AppText text={categoryName(category, s)} style={BODY} boxStyle={{ flex: 1 }} />
              <HotelAssetIcon
                asset="assets/ic_vr_check.png"
                width={20}
                color={implemented ? '#121212' : '#c4c4c4'}
              />
              {/* The check's shade is the only visual cue; screen readers get it in words. */}
              <span style={VISUALLY_HIDDEN}>
                {implemented ? s.sustainabilityPracticeImplemented : s.sustainabilityPracticeNotImplemented}
              </span>
            </li>
          );
        })}
      </ul>
      {link !== undefined && (
        <>
          <AppText
            as="h3"
            text={s.sustainabilityProgramsAndCertifications}
            style={TITLE}
            boxStyle={{ margin: '16px 0 12px' }}
          />
          <AppTextButton
            title={s.hotelSustainabilityBasics}
            padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
            onTap={() =>
              void AppBottomModalSheet.openWebViewBottomSheet(navigator, s.veroliaTitle, link, 'veroliaWeb', {
                scriptBridges: false,
              })
            }
          />
        </>
      )}
    </section>
  );
}

/** Rebuilt only when the audit itself changes, not on every new copy of the hotel. */
const MemoSection = memo(VeroliaSection, (before, after) => before.audit.equals(after.audit));

/** The sustainability label of a hotel whose audit marks an active label; nothing otherwise. */
export function HotelVeroliaWidget(props: { auditV2: AuditV2 | undefined }): ReactNode {
  const audit = props.auditV2;
  // Checked outside the memoised section, so its comparison can call `equals` on an audit that is
  // defined on both sides. An audit that turns inactive unmounts the section.
  if (!audit?.isVeroliaV2Active) return null;
  return <MemoSection audit={audit} />;
}
