import type { CSSProperties } from 'react';
import { AppColorsHelper } from './app_colors_helper';
import { AppColors } from './values/app_colors';
import { colorToCss } from './values/color';
import type { Color } from './values/color';
import { defineEnumWithMembers } from './values/enum_members';

export const AppTextSize = defineEnumWithMembers('AppTextSize', [
  'smallMicro',
  'micro',
  'small',
  'medium',
  'large',
  'xLarge',
  'xxLarge',
  'xxxLarge',
  'xxxxLarge',
  'xxxxxLarge',
  'xxxxxxLarge',
  'xxxxxxxLarge',
] as const);
export type AppTextSize = (typeof AppTextSize.values)[number];

/** Font size in logical pixels and the default line-height ratio of each size. */
export const APP_TEXT_SIZE_METRICS: Readonly<Record<AppTextSize, { fontSize: number; heightRatio: number }>> =
  {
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
  };

export const AppTextWeight = defineEnumWithMembers('AppTextWeight', [
  'news',
  'medium',
  'semiBold',
  'bold',
] as const);
export type AppTextWeight = (typeof AppTextWeight.values)[number];

export const APP_TEXT_WEIGHT_VALUES: Readonly<Record<AppTextWeight, number>> = {
  news: 400,
  medium: 500,
  semiBold: 600,
  bold: 700,
};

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

  /** Line height in logical pixels at text scale 1. */
  get lineHeight(): number {
    return this.lineHeightRatio * this.fontSize;
  }

  /**
   * The text colour, except that the main brand's primary colour (the exact 32-bit value) becomes
   * the running brand's primary, so views can write it as a literal in either brand.
   */
  get matchedTextColor(): Color {
    return this.textColor === AppColors.vexoPrimary ? AppColorsHelper.appPrimaryColor : this.textColor;
  }

  /**
   * The CSS of this style. The line height is a unitless ratio, so it scales with the font size;
   * the browser's half-leading spreads it evenly above and below the glyphs.
   */
  buildTextStyle(): CSSProperties {
    return {
      fontFamily: APP_FONT_FAMILY,
      fontSize: pxToRem(this.fontSize),
      fontWeight: APP_TEXT_WEIGHT_VALUES[this.weight],
      fontStyle: 'normal',
      lineHeight: this.lineHeightRatio,
      color: colorToCss(this.matchedTextColor),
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

  equals(other: unknown): boolean {
    return (
      other instanceof AppTextStyle &&
      other.textSize === this.textSize &&
      other.weight === this.weight &&
      other.textColor === this.textColor &&
      other.textDecoration === this.textDecoration &&
      other.heightRatio === this.heightRatio
    );
  }

  toString(): string {
    return `AppTextStyle(${this.textSize}, ${this.weight}, ${colorToCss(this.textColor)}, ${this.textDecoration ?? 'null'}, ${this.heightRatio ?? 'null'})`;
  }
}
