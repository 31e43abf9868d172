import type { CSSProperties } from 'react';
import { AppColorsHelper } from './app_colors_helper';
import { AppColors } from './values/app_colors';
import { colorToCss } from './values/color';
import type { Color } from './values/color';

/** Font size in logical pixels and the default line-height ratio of each size. */
export const APP_TEXT_SIZE_METRICS = {
  smallMicro: { fontSize: 8, heightRatio: 2 },
  micro: { fontSize: 10, heightRatio: 1.8 },
  small: { fontSize: 12, heightRatio: 1.667 },
  medium: { fontSize: 14, heightRatio: 1.571 },
  large: { fontSize: 16, heightRatio: 1.5 },
  xLarge: { fontSize: 18, heightRatio: 1.444 },
  xxLarge: { fontSize: 20, heightRatio: 1.4 },
  xxxLarge: { fontSize: 22, heightRatio: 1.363 },
  xxxxLarge: { fontSize: 24, heightRatio: 1.333 },
  xxxxxLarge: { fontSize: 28, heightRatio: 1.285 },
  xxxxxxLarge: { fontSize: 32, heightRatio: 1.25 },
  xxxxxxxLarge: { fontSize: 34, heightRatio: 1.22 },
} as const satisfies Record<string, { fontSize: number; heightRatio: number }>;
export type AppTextSize = keyof typeof APP_TEXT_SIZE_METRICS;

export const APP_TEXT_WEIGHT_VALUES = {
  news: 400,
  medium: 500,
  semiBold: 600,
  bold: 700,
} as const;
export type AppTextWeight = keyof typeof APP_TEXT_WEIGHT_VALUES;

export type AppTextDecoration = 'underline' | 'line-through' | 'overline';

export const APP_FONT_FAMILY = 'Inter';

/** Logical pixels per rem: text sizes are in rem so that they follow the user's font-size setting. */
export const LOGICAL_PX_PER_REM = 16;

export function pxToRem(px: number): string {
  return `${px / LOGICAL_PX_PER_REM}rem`;
}

export interface AppTextStyleFields {
  readonly textSize: AppTextSize;
  readonly weight: AppTextWeight;
  readonly textColor: Color;
  readonly textDecoration?: AppTextDecoration | undefined;
  readonly heightRatio?: number | undefined;
}

/** One text style of the kit; turned into CSS only through `buildTextStyle`. */
export class AppTextStyle implements AppTextStyleFields {
  readonly textSize: AppTextSize;
  readonly weight: AppTextWeight;
  readonly textColor: Color;
  readonly textDecoration: AppTextDecoration | undefined;
  readonly heightRatio: number | undefined;

  constructor(fields: AppTextStyleFields) {
    this.textSize = fields.textSize;
    this.weight = fields.weight;
    this.textColor = fields.textColor;
    this.textDecoration = fields.textDecoration;
    this.heightRatio = fields.heightRatio;
  }

  get fontSize(): number {
    return APP_TEXT_SIZE_METRICS[this.textSize].fontSize;
  }

  /** The line-height ratio in force: the given one, else the size's default. */
  get lineHeightRatio(): number {
    return this.heightRatio ?? APP_TEXT_SIZE_METRICS[this.textSize].heightRatio;
  }

  /**
   * The CSS of this style. The line height is a unitless ratio, so it scales with the font size;
   * the browser's half-leading spreads it evenly above and below the glyphs. The main brand's
   * primary colour (the exact 32-bit value) becomes the running brand's primary, so views can
   * write it as a literal in either brand.
   */
  buildTextStyle(): CSSProperties {
    const color = this.textColor === AppColors.vexoPrimary ? AppColorsHelper.appPrimaryColor : this.textColor;
    return {
      fontFamily: APP_FONT_FAMILY,
      fontSize: pxToRem(this.fontSize),
      fontWeight: APP_TEXT_WEIGHT_VALUES[this.weight],
      fontStyle: 'normal',
      lineHeight: this.lineHeightRatio,
      color: colorToCss(color),
      textDecoration: this.textDecoration ?? 'none',
    };
  }

  /** A new style; an absent argument keeps the current value (so nothing can be removed). */
  copyWith(changes: Partial<AppTextStyleFields> = {}): AppTextStyle {
    return new AppTextStyle({
      textSize: changes.textSize ?? this.textSize,
      weight: changes.weight ?? this.weight,
      textColor: changes.textColor ?? this.textColor,
      textDecoration: changes.textDecoration ?? this.textDecoration,
      heightRatio: changes.heightRatio ?? this.heightRatio,
    });
  }
}
