/*
 * Draws a tick scaled from a 24-unit view box to the given size; screen readers learn the state
 * from aria-checked instead.
 */
import type { ReactNode } from 'react';

/** The white tick of a checked box. */
export function CheckMark(props: { size: number }): ReactNode {
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M6 12.5l4 4 8-9"
        fill="none"
        stroke="#ffffff"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
