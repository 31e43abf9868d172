import { AppType } from '../env/app_type';
import type { Color } from './values/color';

interface BrandColors {
  readonly appPrimaryColor: Color;
  readonly appPrimaryHighlightColor: Color;
  readonly appSecondaryColor: Color;
  readonly appPrimaryTextColor: Color;
  /** Fill under the primary text colour (primary buttons): the primary, darkened where that text would not read on it. */
  readonly appPrimaryFillColor: Color;
  readonly appPrimaryFillPressedColor: Color;
  readonly appBrandColor: Color;
  readonly appSelectedPinColor: Color;
  readonly appShadowColor: Color;
}

/** #161616 at alpha 64 of 255. */
const SHADOW: Color = 0x40161616;

export const VEXO_COLORS: BrandColors = {
  appPrimaryColor: 0xff28f0d9,
  appPrimaryHighlightColor: 0xff55f3e1,
  appSecondaryColor: 0xff307fe2,
  appPrimaryTextColor: 0xff121212,
  appPrimaryFillColor: 0xff28f0d9,
  appPrimaryFillPressedColor: 0xff55f3e1,
  appBrandColor: 0xffeb004b,
  appSelectedPinColor: 0xff28f0d9,
  appShadowColor: SHADOW,
};

export const STVL_COLORS: BrandColors = {
  appPrimaryColor: 0xffff7500,
  appPrimaryHighlightColor: 0xffff8319,
  appSecondaryColor: 0xff16bade,
  appPrimaryTextColor: 0xffffffff,
  // White reads at 2.7:1 on #FF7500 and 2.5:1 on #FF8319: the same hues, dark enough for 4.5:1.
  appPrimaryFillColor: 0xffc15800,
  appPrimaryFillPressedColor: 0xffc05800,
  appBrandColor: 0xff16bade,
  appSelectedPinColor: 0xff16bade,
  appShadowColor: SHADOW,
};

let resolved: BrandColors | undefined;

const brandColors = (): BrandColors => (resolved ??= AppType.isVexoApp ? VEXO_COLORS : STVL_COLORS);

/**
 * The brand colour roles of the running brand, resolved once on first use: one getter per role
 * of the brand tables.
 */
export const AppColorsHelper = Object.defineProperties(
  {
    /** Tests only: forget the resolved brand. */
    reset(): void {
      resolved = undefined;
    },
  },
  Object.fromEntries(
    Object.keys(VEXO_COLORS).map((role) => [role, { get: () => brandColors()[role as keyof BrandColors] }]),
  ),
) as { readonly [Role in keyof BrandColors]: Color } & { reset(): void };
