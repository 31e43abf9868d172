/*
 * Shows both brands' footer logos side by side as plain images, each with its spoken brand name as
 * alternative text. The row starts in one fixed order and is flipped when the other brand is
 * running.
 */
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import { BRAND_WORDS, spokenBrandName } from '../a11y/brand_spelling';
import type { AppImageSource } from '../elements';
// Here, not with the round logos, which the first screen draws.
import quenorFooterLogo from '../../../assets/images/ic_quenor_logo_footer.svg';
import stvlFooterLogo from '../../../assets/images/ic_stvl_logo_footer.svg';

const FOOTER_LOGOS = {
  quenor: { src: quenorFooterLogo, width: 96, height: 24 },
  stvl: { src: stvlFooterLogo, width: 96, height: 24 },
} as const satisfies Record<string, AppImageSource>;

/** The footer row with both brands' logos, the running brand's first. */
export function RowOfLogo(): ReactNode {
  // Built anew on each render because `reverse` below works in place: a shared module constant
  // would be flipped again by every further render.
  const logos = [
    { key: 'vexo', image: FOOTER_LOGOS.quenor, label: spokenBrandName(BRAND_WORDS.vexo) },
    { key: 'stvl', image: FOOTER_LOGOS.stvl, label: spokenBrandName(BRAND_WORDS.stvl) },
  ];
  if (!AppType.isVexoApp) logos.reverse();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 24 }}>
      {logos.map((logo) => (
        <img
          key={logo.key}
          src={logo.image.src}
          width={logo.image.width}
          height={logo.image.height}
          alt={logo.label}
        />
      ))}
    </div>
  );
}
