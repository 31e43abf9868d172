/*
 * Draws three decorative SVG icons on one 24-unit grid, shown at 22 pixels. They share the
 * attributes that keep them out of the accessibility tree and the focus order.
 */
import type { ReactNode } from 'react';

// The map controls' icons, drawn in code; the buttons carry the labels.

const common = {
  width: 22,
  height: 22,
  viewBox: '0 0 24 24',
  'aria-hidden': true,
  focusable: false,
} as const;
const DARK = '#121212';

/**
 * The four ticks run from 1 unit inside the edge to the ring: the top one ends at y 5, which is 12
 * minus the radius 7.
 */
export function CrosshairIcon(): ReactNode {
  return (
    <svg {...common}>
      <circle cx="12" cy="12" r="7" fill="none" stroke={DARK} strokeWidth="2" />
      <circle cx="12" cy="12" r="2.5" fill={DARK} />
      <path d="M12 1v4M12 19v4M1 12h4M19 12h4" stroke={DARK} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The second path repeats the rhombus's lower edges 5 units further down, as a sheet beneath.
 */
export function LayersIcon(): ReactNode {
  return (
    <svg {...common}>
      <path d="M12 3l9 5-9 5-9-5 9-5z" fill="none" stroke={DARK} strokeWidth="2" strokeLinejoin="round" />
      <path d="M3 13l9 5 9-5" fill="none" stroke={DARK} strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}

export function DirectionsIcon(): ReactNode {
  return (
    <svg {...common}>
      <path
        d="M12 2l10 10-10 10L2 12 12 2z"
        fill="none"
        stroke={DARK}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <path
        d="M9 14v-3h5M12 8.5l2.5 2.5L12 13.5"
        fill="none"
        stroke={DARK}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}
