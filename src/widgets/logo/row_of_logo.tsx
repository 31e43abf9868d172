import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import { BRAND_WORDS, spellLetterByLetter } from '../a11y/brand_spelling';
import { LogoImages } from './logo_images';

/** The footer row with both brands' logos, the running brand's first. */
export function RowOfLogo(): ReactNode {
  const logos = [
    { key: 'vexo', image: LogoImages.quenorFooter, label: spellLetterByLetter(BRAND_WORDS.vexo) },
    { key: 'stvl', image: LogoImages.stvlFooter, label: spellLetterByLetter(BRAND_WORDS.stvl) },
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
