/*
 * Computes the header's colours from the scroll position and draws the three booking steps with
 * them. headerAnimationValue turns a scroll offset into a value t, bookingHeaderColors turns t
 * into CSS colour strings, and the component paints with those. It keeps no scroll state itself: t
 * and scrolledUnder come in as props. AppTextStyle takes its colour as a number, so parseRgb
 * converts the strings back for the texts.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../resources/generated/strings/l10n';
import { AppTextStyle } from '../../../themes';
import { useScrollRoomForBar } from '../../../widgets/a11y';
import { AppText } from '../../../widgets/elements';
import './booking_bars.css';

/** The header's height: over this much scrolling it turns from transparent into a white bar. */
export const BOOKING_HEADER_HEIGHT = 68;

type Rgb = readonly [number, number, number];
const WHITE: Rgb = [255, 255, 255];
const DARK: Rgb = [0x12, 0x12, 0x12];
const LIGHT_GREY: Rgb = [0xc4, 0xc4, 0xc4];
const GREY: Rgb = [0x6c, 0x6c, 0x6c];

/**
 * Mixes each channel separately and rounds it. White to dark at t = 0.5 gives 255 + (18 - 255) *
 * 0.5 = 136.5, so rgb(137, 137, 137). t is not clamped and has to lie between 0 and 1.
 */
const lerp = (a: Rgb, b: Rgb, t: number): string =>
  `rgb(${a.map((v, i) => Math.round(v + (b[i]! - v) * t)).join(', ')})`;

/**
 * title, subtitle and inverseTitle have the form rgb(r, g, b), which parseRgb can read; background
 * and shadow carry an alpha and go straight into the CSS.
 */
export interface BookingHeaderColors {
  readonly title: string;
  readonly subtitle: string;
  readonly inverseTitle: string;
  readonly background: string;
  readonly shadow: string;
  /** Dark status-bar icons (over the white bar). */
  readonly darkStatusBar: boolean;
}

/**
 * The header's colours at animation value `t` (0 at the top, 1 after 68 pixels); once the body has
 * scrolled under it, the white bar whatever `t` says.
 */
export function bookingHeaderColors(t: number, scrolledUnder: boolean): BookingHeaderColors {
  // Mixing a colour with itself gives that colour in the same string form as the other branch, so
  // callers need not tell the two apart.
  if (scrolledUnder)
    return {
      title: lerp(DARK, DARK, 1),
      subtitle: lerp(GREY, GREY, 1),
      inverseTitle: lerp(WHITE, WHITE, 1),
      background: 'rgba(255, 255, 255, 1)',
      shadow: 'rgba(22, 22, 22, 0.25)',
      darkStatusBar: t > 0,
    };
  // The shadow's alpha is a quarter of t, so at t = 1 it reaches the 0.25 of the branch above and
  // the change to it shows no jump.
  return {
    title: lerp(WHITE, DARK, t),
    subtitle: lerp(LIGHT_GREY, GREY, t),
    inverseTitle: lerp(DARK, WHITE, t),
    background: `rgba(255, 255, 255, ${t})`,
    shadow: `rgba(22, 22, 22, ${t / 4})`,
    darkStatusBar: t > 0,
  };
}

/** The next animation value for a scroll offset: below the header's height it follows, above it stays. */
export function headerAnimationValue(offset: number, current: number): number {
  // Offsets below zero, as in an overscroll at the top, count as 0.
  const x = Math.max(0, offset) / BOOKING_HEADER_HEIGHT;
  // Offset 34 gives 0.5. A jump from there to 200 gives x of about 2.9, so the old 0.5 is returned
  // and not 1; the full white bar then depends on scrolledUnder.
  return x < 1 ? x : current;
}

function ArrowLeft(): ReactNode {
  return (
    <svg aria-hidden="true" focusable="false" width="16" height="16" viewBox="0 0 24 24">
      <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}

/** The booking screen's header: back, then the steps "Hotel", "2 Book" (this one) and "3 Finalize". */
export function BookingStepsHeader(props: {
  readonly t: number;
  readonly scrolledUnder: boolean;
  readonly onBack: () => void;
}): ReactNode {
  const s = useS();
  const colors = bookingHeaderColors(props.t, props.scrolledUnder);
  const barRoom = useScrollRoomForBar('top');
  const small = (color: string, weight: 'news' | 'semiBold') =>
    new AppTextStyle({ textSize: 'small', weight, textColor: parseRgb(color) });
  // The cast is needed because CSSProperties does not know custom properties such as the subtitle
  // colour.
  const style = {
    background: colors.background,
    boxShadow: `0 2px 8px ${colors.shadow}`,
    '--booking-steps-subtitle': colors.subtitle,
  } as CSSProperties;
  return (
    <header ref={barRoom} className="booking-steps" style={style} data-testid="booking-steps">
      <button type="button" className="booking-steps__back" aria-label={s.goBack} onClick={props.onBack}>
        <span className="booking-steps__back-circle">
          <ArrowLeft />
        </span>
      </button>
      <ol aria-label={s.booking}>
        <li className="booking-steps__step">
          <AppText text={s.hotel} style={small(colors.subtitle, 'news')} />
        </li>
        <li className="booking-steps__divider" aria-hidden="true" />
        <li className="booking-steps__step" aria-current="step">
          <span
            className="booking-steps__number"
            style={{ background: colors.title, color: colors.inverseTitle }}
          >
            2
          </span>
          <AppText text={s.book2} style={small(colors.title, 'semiBold')} />
        </li>
        <li className="booking-steps__divider" aria-hidden="true" />
        <li className="booking-steps__step">
          <span
            className="booking-steps__number"
            style={{ border: `1px solid ${colors.subtitle}`, color: colors.subtitle }}
          >
            3
          </span>
          <AppText text={s.finalize} style={small(colors.subtitle, 'news')} />
        </li>
      </ol>
    </header>
  );
}

/**
 * Packs the first three numbers of the string into an opaque ARGB value: rgb(137, 137, 137)
 * becomes 0xff898989. A missing channel counts as 0. The shift by 24 makes the 32-bit result
 * negative, and >>> 0 turns it back into a positive number.
 */
function parseRgb(color: string): number {
  const [r = 0, g = 0, b = 0] = (color.match(/\d+/g) ?? []).map(Number);
  return ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
}
