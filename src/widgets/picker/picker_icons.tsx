/*
 * Draws two inline SVG chevrons, one pointing down and one pointing right, each stroked in the
 * colour passed in; both are hidden from assistive technology, so the surrounding control must
 * carry the label.
 */
import type { ReactNode } from 'react';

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
