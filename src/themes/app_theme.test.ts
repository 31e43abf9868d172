/*
 * Checks how text styles, brand colours and the two brand themes turn into CSS, and that theme.css
 * agrees with the values built in code. Tests that depend on the running brand set it through
 * `runAs`, while the others name a brand's theme directly. The brand and the cached colour roles
 * are module state that outlives a test, so an `afterEach` hook puts both back. The stylesheet is
 * read from disk as text, and the focus ring is measured with a contrast formula written out here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { AppType } from '../env/app_type';
import { AppColorsHelper } from './app_colors_helper';
import { AppTextStyle } from './app_text_style';
import { AppTheme, themeCssVariables } from './app_theme';
import { AppColors } from './values/app_colors';
import { colorToCss } from './values/color';

/**
 * The colour roles are cached on first read, so a change of brand needs the reset with it: without
 * it, a switch from vexo to stvl would go on answering #28F0D9.
 */
function runAs(brand: 'vexo' | 'stvl'): void {
  AppType.appType = brand;
  AppColorsHelper.reset();
}

afterEach(() => {
  AppType.reset();
  AppColorsHelper.reset();
});

describe('AppTextStyle', () => {
  const style = (textColor: number) => new AppTextStyle({ textSize: 'medium', weight: 'news', textColor });

  // Only the exact value 0xff28f0d9 is swapped for the brand's primary. With alpha 0x80 it keeps
  // its own hue in stvl, and 128 / 255 rounds to 0.502.
  it.each([
    ['vexo', 0xff28f0d9, '#28F0D9'],
    ['stvl', 0xff28f0d9, '#FF7500'],
    ['stvl', 0x8028f0d9, 'rgba(40, 240, 217, 0.502)'],
    ['stvl', 0xff121212, '#121212'],
  ] as const)('in %s, text colour %s is drawn as %s', (brand, color, css) => {
    runAs(brand);
    expect(style(color).buildTextStyle().color).toBe(css);
  });

  it.each([
    ['smallMicro', undefined, 8, 16],
    ['micro', undefined, 10, 18],
    ['micro', 1.25, 10, 12.5],
    ['small', undefined, 12, 20.004],
    ['xxxxxxxLarge', undefined, 34, 41.48],
  ] as const)('%s with ratio %s: %s px font, %s px line', (textSize, heightRatio, fontSize, lineHeight) => {
    const s = new AppTextStyle({ textSize, weight: 'bold', textColor: AppColors.black, heightRatio });
    expect(s.fontSize).toBe(fontSize);
    // The product is a floating-point one, as in 12 × 1.667 = 20.004, so it is compared with a
    // tolerance.
    expect(s.lineHeightRatio * s.fontSize).toBeCloseTo(lineHeight, 6);
    const css = s.buildTextStyle();
    // rem so that it follows the user's text size; a unitless line height so that it scales with it
    expect(css.fontSize).toBe(`${fontSize / 16}rem`);
    expect(css.lineHeight).toBe(s.lineHeightRatio);
    expect(css).toMatchObject({ fontFamily: 'Inter', fontWeight: 700, fontStyle: 'normal' });
  });

  it('copyWith keeps what it is not given and cannot remove optional fields', () => {
    const base = new AppTextStyle({
      textSize: 'large',
      weight: 'semiBold',
      textColor: AppColors.black,
      textDecoration: 'underline',
      heightRatio: 1.2,
    });
    expect(base.copyWith()).toEqual(base);
    // An explicit undefined counts as absent, because `copyWith` falls back with `??`: the ratio
    // stays 1.2.
    const recoloured = base.copyWith({ textColor: AppColors.white, heightRatio: undefined });
    expect(recoloured).toMatchObject({
      textSize: 'large',
      weight: 'semiBold',
      textColor: AppColors.white,
      textDecoration: 'underline',
      heightRatio: 1.2,
    });
  });
});

describe('brand colours and themes', () => {
  it('resolves the colour roles of the running brand', () => {
    runAs('vexo');
    expect(colorToCss(AppColorsHelper.appPrimaryColor)).toBe('#28F0D9');
    expect(colorToCss(AppColorsHelper.appPrimaryTextColor)).toBe('#121212');
    runAs('stvl');
    expect(colorToCss(AppColorsHelper.appPrimaryColor)).toBe('#FF7500');
    expect(colorToCss(AppColorsHelper.appPrimaryTextColor)).toBe('#FFFFFF');
    expect(colorToCss(AppColorsHelper.appBrandColor)).toBe('#16BADE');
  });

  it('swaps the body entries between the brands', () => {
    expect(AppTheme.vexoAppTheme.textTheme.bodyLarge.fontSize).toBe(12);
    expect(AppTheme.vexoAppTheme.textTheme.bodyMedium.fontSize).toBe(14);
    expect(AppTheme.stvlAppTheme.textTheme.bodyLarge.fontSize).toBe(14);
    expect(AppTheme.stvlAppTheme.textTheme.bodyMedium.fontSize).toBe(12);
  });

  it('theme.css carries the same tokens as the themes, and the text-scale clamp', () => {
    const css = readFileSync(join(__dirname, 'theme.css'), 'utf8');
    for (const brand of ['vexo', 'stvl'] as const) {
      // The match ends at the first closing brace, so the brand's block may hold no nested rule.
      // If the selector is not found, the empty text yields no declarations and the comparison
      // fails.
      const block = new RegExp(`html\\[data-brand='${brand}'\\] \\{([^}]*)\\}`).exec(css)?.[1] ?? '';
      const declared: Record<string, string> = {};
      for (const m of block.matchAll(/(--[\w-]+):\s*([^;]+);/g)) declared[m[1]!] = m[2]!.trim().toLowerCase();
      const expected = Object.fromEntries(
        Object.entries(themeCssVariables(brand)).map(([k, v]) => [k, v.toLowerCase()]),
      );
      // Equality works in both directions: a token missing from the stylesheet fails, and so does
      // one that only the stylesheet has.
      expect(declared).toEqual(expected);
    }
    // With 16 px to a rem, text can grow to 22.4 / 16 = 1.4 times its size and does not shrink
    // below it.
    expect(css).toContain('font-size: clamp(16px, 100%, 22.4px)');
    expect(css).not.toMatch(/https?:\/\//);
  });
});

describe('focus ring', () => {
  // Relative luminance as WCAG defines it: each sRGB channel is made linear, then weighted. The
  // alpha byte is ignored, so the result holds for opaque colours.
  const luminance = (color: number): number => {
    const channel = (shift: number) => {
      const c = ((color >>> shift) & 0xff) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  };
  // Sorting puts the lighter colour on top whichever argument it was, so equal colours give 1 and
  // pure black on white gives 1.05 / 0.05 = 21.
  const contrast = (a: number, b: number): number => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  };

  it.each(['vexo', 'stvl'] as const)('keeps 3:1 against every background of %s', (brand) => {
    const theme = brand === 'vexo' ? AppTheme.vexoAppTheme : AppTheme.stvlAppTheme;
    const backgrounds = [
      AppColors.white,
      AppColors.black,
      theme.scaffoldBackgroundColor,
      theme.bottomSheetBackgroundColor,
      theme.dialogBackgroundColor,
      theme.cardColor,
      AppColors.greyE2E2E2,
    ];
    for (const background of backgrounds) {
      expect(contrast(theme.focusRingColor, background), colorToCss(background)).toBeGreaterThanOrEqual(3);
    }
  });
});
