/*
 * Outline icons that share one private frame: each export hands its shapes and a pixel size to
 * Svg, which fixes the 24-unit viewBox and the stroke settings, so shapes are drawn in 24-unit
 * coordinates whatever size is asked for. The default size differs by icon, from 18 to 72. The
 * frame is hidden from assistive technology, so any meaning has to be in text nearby.
 */
import type { ReactNode } from 'react';

/** The small pictures of the hotel page, drawn in the colour of the text around them. */
function Svg(props: { size: number; children: ReactNode; className?: string }): ReactNode {
  return (
    <svg
      className={props.className}
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {props.children}
    </svg>
  );
}

export function CheckIcon(props: { size?: number }): ReactNode {
  return (
    <Svg size={props.size ?? 18}>
      <path d="M5 12.5l4.5 4.5L19 7.5" />
    </Svg>
  );
}

export function InfoIcon(props: { size?: number }): ReactNode {
  return (
    <Svg size={props.size ?? 20}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5M12 7.5v.5" />
    </Svg>
  );
}

export function CalendarIcon(props: { size?: number }): ReactNode {
  return (
    <Svg size={props.size ?? 24}>
      <rect x="3.5" y="5" width="17" height="15" rx="3" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
    </Svg>
  );
}

export function BedIcon(props: { size?: number }): ReactNode {
  return (
    <Svg size={props.size ?? 64}>
      <path d="M3 18V7M3 14h18v4M21 14v-2a3 3 0 00-3-3h-7v5" />
      <circle cx="7" cy="11" r="2" />
    </Svg>
  );
}

/**
 * `up` only picks the chevron inside the circle: true has its peak at y 10, false its dip at y 14.
 */
export function PriceTrendIcon(props: { size?: number; up: boolean }): ReactNode {
  return (
    <Svg size={props.size ?? 72}>
      <circle cx="12" cy="12" r="10" />
      {props.up ? <path d="M7 15l5-5 5 5M12 10v0" /> : <path d="M7 9l5 5 5-5" />}
    </Svg>
  );
}
