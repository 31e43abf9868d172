/*
 * Builds the theme of each brand from the brand tables and the shared neutral colours, and
 * flattens a theme into CSS custom properties. `AppTheme` keeps each theme once it is built, so
 * later reads return the same object. The running brand matters only when `AppTheme.current` is
 * read, not while a theme is built, so both themes can be used side by side. `themeCssVariables`
 * draws on the theme and on the brand's table, because roles such as the pin and shadow colours
 * are not part of a theme.
 */
import { AppType } from '../env/app_type';
import { VEXO_COLORS, STVL_COLORS } from './app_colors_helper';
import { AppTextStyle } from './app_text_style';
import { AppColors } from './values/app_colors';
import { colorToCss } from './values/color';
import { DEFAULT_FOCUS_COLOR, FOCUS_RING_COLORS } from './values/focus_color';
import type { Color } from './values/color';

/**
 * The brands differ here in the primary, the secondary and their two containers; the other colours
 * are the same for both.
 */
export interface AppColorScheme {
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
}

/**
 * The names do not tell the size order: in vexo `bodyLarge` (12 px) is smaller than `bodyMedium`
 * (14 px).
 */
export interface AppTextTheme {
  readonly headlineSmall: AppTextStyle;
  readonly titleLarge: AppTextStyle;
  readonly bodyLarge: AppTextStyle;
  readonly bodyMedium: AppTextStyle;
}

export interface AppThemeData {
  readonly brightness: 'light';
  readonly fontFamily: 'Inter';
  readonly primaryColor: Color;
  readonly primaryColorDark: Color;
  readonly dividerColor: Color;
  readonly highlightColor: Color;
  readonly splashColor: Color;
  readonly hintColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly cardColor: Color;
  readonly buttonBarAlignment: 'center';
  readonly bottomSheetBackgroundColor: Color;
  /** Neither brand sets one: the material default, black at 12 %. */
  readonly focusColor: Color;
  /** The ring every control shows while it has the keyboard focus. */
  readonly focusRingColor: Color;
  readonly colorScheme: AppColorScheme;
  readonly textTheme: AppTextTheme;
}

/** The material canvas colour, the sheet background where a brand sets none. */
const DEFAULT_CANVAS_COLOR: Color = 0xfffafafa;

/**
 * `AppColors.black` is not the value that `buildTextStyle` swaps for the brand's primary, so theme
 * text keeps its colour whichever brand runs.
 */
const style = (textSize: AppTextStyle['textSize'], weight: AppTextStyle['weight']): AppTextStyle =>
  new AppTextStyle({ textSize, weight, textColor: AppColors.black });

/**
 * Reads the brand's table and not `AppColorsHelper`, whose answers follow the running brand: the
 * stvl theme has to come out the same while vexo is running.
 */
function buildTheme(brand: 'vexo' | 'stvl'): AppThemeData {
  const vexo = brand === 'vexo';
  const primary = (vexo ? VEXO_COLORS : STVL_COLORS).appPrimaryColor;
  // The scheme's secondary is set here and not read from the brand table: in vexo it is the grey
  // 0xffc4c4c4, while the table has 0xff307fe2. A change to the table's secondary therefore does
  // not reach the scheme.
  return {
    brightness: 'light',
    fontFamily: 'Inter',
    primaryColor: primary,
    primaryColorDark: AppColors.black,
    dividerColor: AppColors.greyE2E2E2,
    highlightColor: AppColors.greyF0F0F0,
    splashColor: AppColors.greyF0F0F0,
    hintColor: AppColors.secondaryText,
    scaffoldBackgroundColor: AppColors.greyF0F0F0,
    dialogBackgroundColor: AppColors.white,
    cardColor: AppColors.white,
    buttonBarAlignment: 'center',
    bottomSheetBackgroundColor: vexo ? AppColors.greyF0F0F0 : DEFAULT_CANVAS_COLOR,
    focusColor: DEFAULT_FOCUS_COLOR,
    focusRingColor: FOCUS_RING_COLORS[brand],
    colorScheme: {
      primary,
      onPrimary: AppColors.black,
      primaryContainer: vexo ? 0xff168477 : primary,
      secondary: vexo ? AppColors.greyC4C4C4 : 0xff16bade,
      onSecondary: AppColors.white,
      secondaryContainer: vexo ? 0xff8d0a2d : 0xff16bade,
      error: AppColors.error,
      onError: AppColors.white,
      surface: AppColors.greyF0F0F0,
      onSurface: AppColors.black,
    },
    // The brands swap the two body entries: 12 px and 14 px.
    textTheme: {
      headlineSmall: style('medium', 'bold'),
      titleLarge: style('large', 'medium'),
      bodyLarge: vexo ? style('small', 'news') : style('medium', 'news'),
      bodyMedium: vexo ? style('medium', 'news') : style('small', 'news'),
    },
  };
}

/** The two application themes, each built once on first use. */
export class AppTheme {
  /**
   * These caches need no reset when the running brand changes, since a built theme depends on its
   * brand argument alone.
   */
  private static vexo: AppThemeData | undefined;
  private static stvl: AppThemeData | undefined;

  static get vexoAppTheme(): AppThemeData {
    AppTheme.vexo ??= buildTheme('vexo');
    return AppTheme.vexo;
  }

  static get stvlAppTheme(): AppThemeData {
    AppTheme.stvl ??= buildTheme('stvl');
    return AppTheme.stvl;
  }

  /** The theme of the running brand. */
  static get current(): AppThemeData {
    // The brand is asked for on each read and the choice is not cached, so a change of `AppType`
    // shows at the next read. Only the theme of that brand gets built.
    return AppType.isVexoApp ? AppTheme.vexoAppTheme : AppTheme.stvlAppTheme;
  }
}

/**
 * The CSS custom properties of a theme and of its brand's colour roles. theme.css holds the same
 * values under `[data-brand]`, so that plain CSS can use them; a test keeps the two in step.
 */
export function themeCssVariables(brand: 'vexo' | 'stvl'): Record<string, string> {
  // Chosen by the argument and not through `AppTheme.current`, so the variables of either brand
  // can be produced whichever one runs.
  const theme = brand === 'vexo' ? AppTheme.vexoAppTheme : AppTheme.stvlAppTheme;
  const roles = brand === 'vexo' ? VEXO_COLORS : STVL_COLORS;
  // Opaque colours come out as hex and the others as rgba(): the shadow 0x40161616 becomes
  // rgba(22, 22, 22, 0.251). The body size is in rem and its line height has no unit: vexo's 14 px
  // gives 0.875rem with 1.571, stvl's 12 px gives 0.75rem with 1.667. A token added, renamed or
  // dropped here needs the same change in theme.css, in the blocks of both brands.
  return {
    '--app-primary': colorToCss(roles.appPrimaryColor),
    '--app-primary-highlight': colorToCss(roles.appPrimaryHighlightColor),
    '--app-secondary': colorToCss(roles.appSecondaryColor),
    '--app-primary-text': colorToCss(roles.appPrimaryTextColor),
    '--app-brand': colorToCss(roles.appBrandColor),
    '--app-selected-pin': colorToCss(roles.appSelectedPinColor),
    '--app-shadow': colorToCss(roles.appShadowColor),
    '--app-focus': colorToCss(theme.focusColor),
    '--app-focus-ring': colorToCss(theme.focusRingColor),
    '--app-divider': colorToCss(theme.dividerColor),
    '--app-highlight': colorToCss(theme.highlightColor),
    '--app-hint': colorToCss(theme.hintColor),
    '--app-scaffold-background': colorToCss(theme.scaffoldBackgroundColor),
    '--app-dialog-background': colorToCss(theme.dialogBackgroundColor),
    '--app-card': colorToCss(theme.cardColor),
    '--app-bottom-sheet-background': colorToCss(theme.bottomSheetBackgroundColor),
    '--app-error': colorToCss(theme.colorScheme.error),
    '--app-body-font-size': theme.textTheme.bodyMedium.buildTextStyle().fontSize as string,
    '--app-body-line-height': String(theme.textTheme.bodyMedium.lineHeightRatio),
  };
}
