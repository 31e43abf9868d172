import type { CSSProperties, ReactNode } from 'react';
import { AppColors, AppColorsHelper, colorToCss } from '../../themes';
import type { Color } from '../../themes';
import { insetsCss } from '../elements/app_button';
import type { Insets } from '../elements/app_button';

export interface AppCardProps {
  children: ReactNode;
  margin?: Insets | undefined;
  /** 4, 8, 12 or 18 in the app. */
  radius: number;
  showBorder?: boolean | undefined;
  borderColor?: Color | undefined;
  borderWidth?: number | undefined;
  color?: Color | undefined;
  isElevated?: boolean | undefined;
  /** Makes the whole card a button. */
  onTap?: (() => void) | undefined;
  /** Screen-reader name of a tappable card. */
  semanticLabel?: string | undefined;
  style?: CSSProperties | undefined;
}

/** The rounded card of list items and sections. */
export function AppCard(props: AppCardProps): ReactNode {
  const border = props.showBorder
    ? `${props.borderWidth ?? 1}px solid ${colorToCss(props.borderColor ?? AppColors.black)}`
    : '0px solid transparent';
  const style: CSSProperties = {
    display: 'block',
    boxSizing: 'border-box',
    width: props.style?.width,
    margin: props.margin ? insetsCss(props.margin) : 0,
    borderRadius: props.radius,
    border,
    backgroundColor: colorToCss(props.color ?? AppColors.white),
    // Material elevation 8 in the brand's shadow colour.
    boxShadow: props.isElevated ? `0 4px 12px ${colorToCss(AppColorsHelper.appShadowColor)}` : 'none',
    overflow: 'hidden',
    ...props.style,
  };
  if (!props.onTap) {
    return (
      <div className="app-card" style={style}>
        {props.children}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="app-card"
      aria-label={props.semanticLabel}
      onClick={props.onTap}
      style={{
        ...style,
        padding: 0,
        font: 'inherit',
        textAlign: 'inherit',
        cursor: 'pointer',
        // A button does not stretch by itself; its side margins come off the full width.
        width: style.width ?? fullWidthBetween(props.margin),
      }}
    >
      {props.children}
    </button>
  );
}

function fullWidthBetween(margin: Insets | undefined): string {
  const sides = (margin?.left ?? 0) + (margin?.right ?? 0);
  return sides === 0 ? '100%' : `calc(100% - ${sides}px)`;
}
