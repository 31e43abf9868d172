/*
 * Draws the small marks and the progress bar of the password rules as plain SVG and styled boxes,
 * with colours and state passed in by the caller and nothing kept between renders.
 */
import type { ReactNode } from 'react';
import { colorToCss } from '../../../themes';
import type { Color } from '../../../themes';

/** The check mark of a met rule. */
export function CheckmarkIcon(props: { color: Color; label?: string }): ReactNode {
  // Without a label the mark is hidden from screen readers, for places where nearby text already
  // tells the state; with one it is announced as an image of that name.
  const reading =
    props.label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': props.label };
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" {...reading} focusable="false">
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke={colorToCss(props.color)}
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The cross of a rule not met yet. */
export function CrossIcon(props: { color: Color; label: string }): ReactNode {
  // The label is required here, unlike that of the check mark, so the cross is announced in every
  // use.
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" role="img" aria-label={props.label} focusable="false">
      <path
        d="M6.5 6.5l11 11M17.5 6.5l-11 11"
        fill="none"
        stroke={colorToCss(props.color)}
        strokeWidth="2.4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** A thin bar filled to a fraction; decoration only, the texts say the same. */
export function LinearBar(props: { value: number; fill: Color; track: Color }): ReactNode {
  // Clamped to 0..1 before scaling, so the fill can't get a negative width or outgrow its track:
  // 3/4 gives 75%, 1.2 gives 100%.
  const percent = Math.max(0, Math.min(1, props.value)) * 100;
  return (
    <div
      aria-hidden="true"
      className="register-linear-bar"
      style={{
        height: 4,
        flex: 1,
        backgroundColor: colorToCss(props.track),
        borderRadius: 2,
        overflow: 'hidden',
      }}
    >
      <div
        data-testid="linear-bar-fill"
        style={{ width: `${percent}%`, height: '100%', backgroundColor: colorToCss(props.fill) }}
      />
    </div>
  );
}
