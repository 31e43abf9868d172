/*
 * Small stateless SVG components that share one size and coordinate grid. Paths are written on a
 * 24-unit grid and drawn at 20 px, so a stroke of 2 comes out about 1.67 px wide. Some icons have
 * fixed stroke colours, while the two arrows take theirs from the caller.
 */
import type { ReactNode } from 'react';

// The kit's small line icons, drawn in code; screen readers skip them, their control carries the label.

const common = {
  width: 20,
  height: 20,
  viewBox: '0 0 24 24',
  'aria-hidden': true,
  focusable: false,
} as const;

export function CloseIcon(): ReactNode {
  return (
    <svg {...common}>
      <path d="M6 6l12 12M18 6L6 18" stroke="#121212" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * `crossed` adds a diagonal stroke on top of the same eye, so switching it does not shift the
 * drawing.
 */
export function EyeIcon(props: { crossed: boolean }): ReactNode {
  return (
    <svg {...common}>
      <path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        fill="none"
        stroke="#565656"
        strokeWidth="2"
      />
      <circle cx="12" cy="12" r="3" fill="none" stroke="#565656" strokeWidth="2" />
      {props.crossed && <path d="M4 20L20 4" stroke="#565656" strokeWidth="2" strokeLinecap="round" />}
    </svg>
  );
}

/**
 * The second part of the path is only half a unit long; its round caps make it the dot of the "i".
 */
export function InfoIcon(): ReactNode {
  return (
    <svg {...common}>
      <circle cx="12" cy="12" r="10" fill="none" stroke="#6c6c6c" strokeWidth="2" />
      <path d="M12 11v6M12 7.5v.5" stroke="#6c6c6c" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * `color` goes straight into the SVG stroke, so it must be a CSS colour string.
 */
export function ArrowDownIcon(props: { color: string }): ReactNode {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M6 9l6 6 6-6" fill="none" stroke={props.color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function ArrowRightIcon(props: { color: string }): ReactNode {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M9 6l6 6-6 6" fill="none" stroke={props.color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
