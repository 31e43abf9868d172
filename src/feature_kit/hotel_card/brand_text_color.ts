import { AppType } from '../../env/app_type';
import { AppColorsHelper } from '../../themes';
import type { Color } from '../../themes';

/** The second brand's colour reads at 2.3:1 on white; the same hue darkened reads at 4.5:1 and more. */
const STVL_BRAND_TEXT: Color = 0xff0a7a93;

/** The brand colour as text on white (member prices, their tags), at a contrast of at least 4.5:1. */
export function brandTextColor(): Color {
  return AppType.isVexoApp ? AppColorsHelper.appBrandColor : STVL_BRAND_TEXT;
}
