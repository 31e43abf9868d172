/*
 * Draws short texts in rounded coloured boxes. `Label` does all the drawing, while `AppBadge` and
 * `AppLabel.build` only fill in defaults before handing over to it. A booking status passes
 * through a small component that picks colour and translated text, then goes back through
 * `AppLabel.build`. Giving the same colour for fill and border is how the callers here ask for no
 * border.
 */
import type { ReactNode } from 'react';
import { AppColors, AppTextStyle, colorToCss } from '../../themes';
import type { AppTextSize, Color } from '../../themes';
import type { BookingStatus } from '../../model/enums/booking_enums';
import { useS } from '../../resources/generated/strings/l10n';
import { AppText } from './app_text';

export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export function radiusAll(radius: number): BorderRadius {
  return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
}

/**
 * Follows the CSS order, clockwise from the top left: corners 7, 0, 7, 0 give "7px 0px 7px 0px".
 */
export function radiusCss(radius: BorderRadius): string {
  return `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`;
}

export interface LabelProps {
  text: string;
  textSize: AppTextSize;
  textColor: Color;
  backgroundColor: Color;
  /** 1 px border when it differs from the fill. */
  borderColor: Color;
  borderRadius: BorderRadius;
  /**
   * In pixels, left and right. The box uses `border-box`, so padding and border count towards
   * `minSize`.
   */
  horizontalPadding: number;
  verticalPadding: number;
  /** Minimum width and height. */
  minSize?: number | undefined;
  /** Screen-reader text instead of the label's own. */
  semanticsLabel?: string | undefined;
}

/** A rounded coloured tag with a short text; an empty text draws nothing. */
export function Label(props: LabelProps): ReactNode {
  // Only the empty string is skipped: a text of "0" or a single space still draws a box.
  if (props.text === '') return null;
  // Zero sets no floor, so the box is then sized by its text, padding and border.
  const minSize = props.minSize ?? 0;
  return (
    <span
      className="app-label"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        flex: 'none',
        minWidth: minSize,
        minHeight: minSize,
        padding: `${props.verticalPadding}px ${props.horizontalPadding}px`,
        backgroundColor: colorToCss(props.backgroundColor),
        border: `${props.borderColor === props.backgroundColor ? 0 : 1}px solid ${colorToCss(props.borderColor)}`,
        borderRadius: radiusCss(props.borderRadius),
      }}
    >
      <AppText
        text={props.text}
        textAlign="center"
        semanticsLabel={props.semanticsLabel}
        style={new AppTextStyle({ textSize: props.textSize, weight: 'semiBold', textColor: props.textColor })}
      />
    </span>
  );
}

export interface AppBadgeOptions {
  /**
   * When omitted, the text is micro but the square stays at 20, because the size check looks at
   * the value passed in, not at the default.
   */
  textSize?: AppTextSize | undefined;
  textColor?: Color | undefined;
  backgroundColor?: Color | undefined;
  borderRadius?: BorderRadius | undefined;
  horizontalPadding?: number | undefined;
  semanticsLabel?: string | undefined;
}

/** The grey counter or hint badge: at least 18 square with a micro text passed in, else 20. */
export function AppBadge(props: { text: string } & AppBadgeOptions): ReactNode {
  // Resolved once and used for both fill and border, so a badge has no border whatever colour is
  // passed.
  const backgroundColor = props.backgroundColor ?? AppColors.greyE2E2E2;
  return (
    <Label
      text={props.text}
      textSize={props.textSize ?? 'micro'}
      textColor={props.textColor ?? AppColors.grey565656}
      backgroundColor={backgroundColor}
      borderColor={backgroundColor}
      borderRadius={props.borderRadius ?? radiusAll(13)}
      horizontalPadding={props.horizontalPadding ?? 6}
      verticalPadding={0}
      minSize={props.textSize === 'micro' ? 18 : 20}
      semanticsLabel={props.semanticsLabel}
    />
  );
}

/** Builders of the kit's tags. */
export const AppLabel = {
  /** A tag with a fill and a border colour; by default white small text, corners 4, padding 8. */
  build(
    backgroundColor: Color,
    borderColor: Color,
    text: string,
    options: {
      borderRadius?: BorderRadius | undefined;
      horizontalPadding?: number | undefined;
      textColor?: Color | undefined;
      textSize?: AppTextSize | undefined;
      verticalPadding?: number | undefined;
    } = {},
  ): ReactNode {
    // The defaults apply only to undefined or null, so a padding of 0 is kept. No minimum size is
    // passed on, so these tags shrink to their text.
    return (
      <Label
        text={text}
        backgroundColor={backgroundColor}
        borderColor={borderColor}
        borderRadius={options.borderRadius ?? radiusAll(4)}
        horizontalPadding={options.horizontalPadding ?? 8}
        textColor={options.textColor ?? AppColors.white}
        textSize={options.textSize ?? 'small'}
        verticalPadding={options.verticalPadding ?? 0}
      />
    );
  },

  /** The tag of a booking's status: "Cancelled" and "Modified" only. */
  buildByBookingStatus(status: BookingStatus): ReactNode {
    // Returns an element instead of reading the strings here, because `useS` is a hook and must
    // run while a component renders. The result is therefore never null, even for a status that
    // draws nothing, so callers can't test it to learn whether a tag will show.
    return <BookingStatusLabel status={status} />;
  },
};

function BookingStatusLabel(props: { status: BookingStatus }): ReactNode {
  // Called before the switch, so the hook runs on every render whatever the status is.
  const s = useS();
  // The one colour serves as fill and border, which gives a border of 0. The wrapper with
  // `display: contents` carries the status attribute without adding a box, so the tag is laid out
  // as if it were a direct child of the parent.
  const tag = (color: Color, text: string): ReactNode => (
    <span data-booking-status={props.status} style={{ display: 'contents' }}>
      {AppLabel.build(color, color, text, { textSize: 'micro', verticalPadding: 0 })}
    </span>
  );
  switch (props.status) {
    case 'CANCELLED':
      return tag(AppColors.error, s.cancelled);
    case 'CHANGED':
      return tag(AppColors.modified, s.modified);
    // Any other status lands here, including one added to the type later: it draws nothing until
    // it gets a case of its own.
    default:
      return null;
  }
}
