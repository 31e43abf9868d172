/*
 * Draws a static SVG ring, a full grey circle with a coloured quarter arc on top, with no state,
 * props or timer in the component.
 */
import type { ReactNode } from 'react';
import { AppColors, colorToCss } from '../../themes';
import { SUCCESS_COLOR } from '../register';

const SIZE = 20;
const STROKE = 6;
/**
 * A stroke straddles its circle's line, so half of it is taken off each side: (20 - 6) / 2 = 7
 * keeps the ring inside the 20-unit box.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A spinner that turns until its sheet closes; its text says what is running. */
export function OtpIndeterminateProgressWidget(): ReactNode {
  return (
    <svg
      className="otp-progress"
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      aria-hidden="true"
      focusable="false"
      data-testid="otp-progress"
    >
      <circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        fill="none"
        stroke={colorToCss(AppColors.greyC4C4C4)}
        strokeWidth={STROKE}
      />
      <circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        fill="none"
        stroke={colorToCss(SUCCESS_COLOR)}
        strokeWidth={STROKE}
        strokeDasharray={`${CIRCUMFERENCE / 4} ${CIRCUMFERENCE}`}
      />
    </svg>
  );
}
