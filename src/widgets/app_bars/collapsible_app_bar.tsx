import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AppColors, AppColorsHelper, AppTextStyle, colorToCss } from '../../themes';
import type { Color } from '../../themes';
import { useIsTablet } from '../../utils/device';
import { isShown } from '../../utils/element_shown';
import { AppText } from '../elements/app_text';
import { useScrollRoomForBar } from '../a11y/bar_scroll_padding';
import { AppBarBackButton } from './app_bar_icon_button';
import './collapsible_page.css';

export interface CollapsibleAppBarProps {
  title: string;
  titleColor: Color;
  /** Height of the fully expanded bar (the picture area). */
  expandedHeight: number;
  appBarActions?: readonly ReactNode[] | undefined;
  autoFocusBackButton?: boolean | undefined;
  bottomColor?: Color | undefined;
  containerBackgroundColor?: Color | undefined;
  /** The expanding background, usually a picture gallery. */
  customFlexibleSpace?: ReactNode;
  disableToolbar?: boolean | undefined;
  hideLeadingWidget?: boolean | undefined;
  leadingWidget?: ReactNode;
  onBackButtonTap?: (() => void) | undefined;
  titleVisible?: boolean | undefined;
  /** False where the page's scroller keeps the toolbar's room at its top itself. */
  reserveScrollRoom?: boolean | undefined;
}

/** 24 on tablets, 16 on phones. */
export function paddingDeviceType(tablet: boolean): number {
  return tablet ? 24 : 16;
}

/** 0 without a toolbar, else 68 on tablets and 52 on phones. */
export function collapsedAndToolbarHeight(disableToolbar: boolean, tablet: boolean): number {
  if (disableToolbar) return 0;
  return tablet ? 68 : 52;
}

/** Padding of each action button: the first 12 on the left, the last 24 or 12 on the right, 2 between. */
export function actionPadding(index: number, count: number, tablet: boolean, devicePadding: number) {
  return {
    left: index === 0 ? 12 : 0,
    top: devicePadding,
    right: index === count - 1 ? (tablet ? 24 : 12) : 2,
    bottom: 0,
  };
}

/**
 * A pinned bar with a picture area that collapses as the page scrolls up: the toolbar sticks to
 * the top and takes the background once the picture has scrolled away under it.
 */
export function CollapsibleAppBar(props: CollapsibleAppBarProps): ReactNode {
  const tablet = useIsTablet();
  const padding = paddingDeviceType(tablet);
  const toolbarHeight = collapsedAndToolbarHeight(props.disableToolbar ?? false, tablet);
  const expanded = Math.max(props.expandedHeight, toolbarHeight);
  const sentinel = useRef<HTMLDivElement>(null);
  const [collapsed, setCollapsed] = useState(props.expandedHeight === 0);
  const bottomColor = props.bottomColor ?? AppColors.white;
  const background = props.containerBackgroundColor ?? AppColors.white;
  // The pinned toolbar's height stays as room at the scroller's top, so that a control the
  // keyboard reaches going up stops below the toolbar instead of under it.
  const barRoom = useScrollRoomForBar('top');

  useEffect(() => {
    const element = sentinel.current;
    if (!element || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver(
      (entries) => {
        // A batch can hold several crossings (a jump to the top that the page scrolls straight
        // back from): the last one is where the picture is now.
        const entry = entries[entries.length - 1];
        // A page covered by another is not rendered and intersects nothing: its bar stays as it
        // was, so that it shows as it was when the page is uncovered.
        if (entry && !entry.isIntersecting && !isShown(entry.target)) return;
        setCollapsed(!(entry?.isIntersecting ?? true));
      },
      { rootMargin: `-${toolbarHeight}px 0px 0px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [toolbarHeight]);

  const actions = props.appBarActions ?? [];
  const leading = props.hideLeadingWidget
    ? null
    : (props.leadingWidget ?? (
        <AppBarBackButton padding={8} onTap={props.onBackButtonTap} focusOnShow={props.autoFocusBackButton} />
      ));

  return (
    <>
      <header
        ref={(props.reserveScrollRoom ?? true) ? barRoom : undefined}
        data-testid="collapsible-app-bar"
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: toolbarHeight,
          marginBottom: -toolbarHeight,
          display: toolbarHeight === 0 ? 'none' : 'flex',
          alignItems: 'flex-start',
          backgroundColor: collapsed ? colorToCss(background) : 'transparent',
          boxShadow: collapsed ? `0 2px 4px ${colorToCss(AppColorsHelper.appShadowColor)}` : 'none',
        }}
      >
        {leading !== null && (
          <div style={{ paddingLeft: padding, paddingTop: padding - 8, flex: 'none' }}>{leading}</div>
        )}
        <div
          style={{
            flex: '1 1 0',
            minWidth: 0,
            paddingLeft: padding,
            paddingTop: padding,
            opacity: (props.titleVisible ?? true) ? 1 : 0,
            transition: 'opacity 300ms',
          }}
        >
          <AppText
            // No empty heading while the page has no title yet.
            as={props.title === '' ? 'span' : 'h1'}
            text={props.title}
            maxLines={1}
            overflow="ellipsis"
            style={new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: props.titleColor })}
          />
        </div>
        {actions.map((action, i) => {
          const p = actionPadding(i, actions.length, tablet, padding - 8);
          return (
            <div
              key={i}
              style={{ padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`, flex: 'none' }}
            >
              {action}
            </div>
          );
        })}
      </header>
      <div style={{ position: 'relative', height: expanded, backgroundColor: colorToCss(background) }}>
        {props.customFlexibleSpace}
        <div
          ref={sentinel}
          aria-hidden="true"
          style={{ position: 'absolute', bottom: 0, height: 1, width: 1 }}
        />
        {!props.disableToolbar && (
          <div
            data-testid="collapsible-app-bar-bottom"
            aria-hidden="true"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: padding,
              backgroundColor: colorToCss(bottomColor),
              borderRadius: '18px 18px 0 0',
            }}
          />
        )}
      </div>
    </>
  );
}
