import type { ReactNode } from 'react';
import type { CustomAppBarType } from '../../model/enums/ui_kit_enums';
import { AppColors, AppColorsHelper, AppTextStyle, colorToCss } from '../../themes';
import type { Color } from '../../themes';
import { AppText } from '../elements/app_text';
import { AppBarBackButton } from './app_bar_icon_button';

/** The pill that holds the row of a box app bar. */
export function FlexibleAppBarSpace(props: {
  backgroundColor: Color;
  type: CustomAppBarType;
  isFloating: boolean;
  children: ReactNode;
}): ReactNode {
  const large = props.type === 'large';
  const margin = large ? 12 : 16;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        flex: '1 1 auto',
        // Without it the pill grows to its title's full width and a long title runs off the screen
        // instead of wrapping.
        minWidth: 0,
        padding: large ? 8 : 0,
        margin: `calc(${margin}px + env(safe-area-inset-top, 0px)) ${margin}px ${margin}px`,
        borderRadius: 100,
        backgroundColor: colorToCss(props.backgroundColor),
        boxShadow: props.isFloating ? `0 0 30px 1px ${colorToCss(AppColorsHelper.appShadowColor)}` : 'none',
      }}
    >
      {props.children}
    </div>
  );
}

export interface CustomAppBarWithOptionsProps {
  type?: CustomAppBarType | undefined;
  title: string;
  titleWidget?: ReactNode;
  subtitle?: string | undefined;
  /** Shown even when `subtitle` is empty. */
  subtitleWidget?: ReactNode;
  actions?: readonly ReactNode[] | undefined;
  onTitleTap?: (() => void) | undefined;
  isFloating?: boolean | undefined;
  onBackButtonTap?: (() => void) | undefined;
  backgroundColor?: Color | undefined;
  toolbarHeight?: number | undefined;
  /** Its colour is always #121212. */
  titleStyle?: AppTextStyle | undefined;
  autoFocusBackButton?: boolean | undefined;
}

const DEFAULT_TITLE_STYLE = new AppTextStyle({
  textSize: 'large',
  weight: 'semiBold',
  textColor: AppColors.black,
});
const SUBTITLE_STYLE = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.black });

// The title and subtitle wrap rather than end in an ellipsis, which would hide what the bar names
// (a long destination, a German title at a large text size): the bar grows with them. Held to the
// column, a word longer than a line breaks within it.
const LINE_BOX = { maxWidth: '100%' } as const;

/** The app bar of plain screens: back button, title and subtitle, option buttons, in a pill. */
export function CustomAppBarWithOptions(props: CustomAppBarWithOptionsProps): ReactNode {
  const type = props.type ?? 'small';
  const floating = props.isFloating ?? false;
  const subtitle = props.subtitle ?? '';
  const titleStyle = (props.titleStyle ?? DEFAULT_TITLE_STYLE).copyWith({ textColor: AppColors.black });
  const titleBlock = (
    <>
      {props.titleWidget ?? <AppText as="h1" text={props.title} style={titleStyle} boxStyle={LINE_BOX} />}
      {(subtitle !== '' || props.subtitleWidget !== undefined) &&
        (props.subtitleWidget ?? <AppText text={subtitle} style={SUBTITLE_STYLE} boxStyle={LINE_BOX} />)}
    </>
  );
  const blockStyle = {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'flex-start',
    flex: '1 1 0',
    minWidth: 0,
  } as const;
  return (
    <header
      style={{
        display: 'flex',
        minHeight: props.toolbarHeight ?? 68,
        backgroundColor: floating ? 'transparent' : colorToCss(AppColors.white),
        boxShadow: floating ? 'none' : `0 0 4px ${colorToCss(AppColorsHelper.appShadowColor)}`,
      }}
    >
      <FlexibleAppBarSpace
        backgroundColor={props.backgroundColor ?? AppColors.white}
        type={type}
        isFloating={floating}
      >
        <AppBarBackButton
          padding={type === 'small' ? 8 : 12}
          onTap={props.onBackButtonTap}
          focusOnShow={props.autoFocusBackButton}
        />
        <span aria-hidden="true" style={{ width: type === 'large' ? 12 : 16, flex: 'none' }} />
        {props.onTitleTap ? (
          <button
            type="button"
            onClick={props.onTitleTap}
            style={{
              ...blockStyle,
              minHeight: 44,
              padding: 0,
              border: 0,
              background: 'transparent',
              cursor: 'pointer',
              font: 'inherit',
              textAlign: 'start',
            }}
          >
            {titleBlock}
          </button>
        ) : (
          <div style={blockStyle}>{titleBlock}</div>
        )}
        {props.actions?.map((action, i) => (
          <span key={i} style={{ marginLeft: 2, display: 'flex' }}>
            {action}
          </span>
        ))}
      </FlexibleAppBarSpace>
    </header>
  );
}
