/*
 * Draws the running brand's logo as a circle with its mark centred inside. The brand, read from
 * AppType on each render, decides the picture, tint and background, while the size prop picks the
 * circle and the mark from two parallel tables.
 */
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import type { AppLogoSize } from '../../model/enums/ui_kit_enums';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppColorsHelper, colorToCss } from '../../themes';
import { AppIcon } from '../elements/app_icon';
import { LogoImages } from './logo_images';

const DIAMETERS: Record<AppLogoSize, number> = { medium: 60, large: 80, xLarge: 130 };
/** Width of the mark inside the circle. */
const MARK_WIDTHS: Record<AppLogoSize, number> = { medium: 40, large: 56, xLarge: 80 };

/** The brand's round logo; the second brand also has a long one. */
export function AppLogo(props: { size: AppLogoSize; useLongLogo?: boolean | undefined }): ReactNode {
  const s = useS();
  const vexo = AppType.isVexoApp;
  // Only the other brand has a long picture. It returns before the circle is built, so `size` has
  // no effect on it.
  if (!vexo && props.useLongLogo) return <AppIcon image={LogoImages.stvlLong} />;
  // Padding counts inside the diameter because of border-box: medium is 60 wide, less 10 on each
  // side, which leaves exactly the 40 of its mark.
  const diameter = DIAMETERS[props.size];
  return (
    <span
      role="img"
      aria-label={s.appLogoMatchAppType(AppType.name)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        flex: 'none',
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        padding: props.size === 'medium' ? '0 10px' : 0,
        backgroundColor: colorToCss(vexo ? AppColorsHelper.appBrandColor : AppColors.white),
      }}
    >
      <AppIcon
        image={vexo ? LogoImages.quenor : LogoImages.stvl}
        size={MARK_WIDTHS[props.size]}
        tint={vexo ? AppColors.white : undefined}
      />
    </span>
  );
}
