/*
 * Draws the account area's symbols as inline SVG, so no image files are loaded for them. The
 * unexported Icon supplies the frame: a 24-unit square grid, no fill, and round-ended strokes in
 * the colour the caller passes. The exported line icons only add shapes to that frame.
 * BonusProgramLogo stands apart, with its own wider canvas and fixed colours, because it is a
 * filled badge and not a line drawing.
 */
import type { ReactNode } from 'react';
import type { BonusProgramType } from '../../model/enums/user_enums';

// The account area's line icons, drawn in code; their control carries the label.

function Icon(props: { color: string; size?: number; children: ReactNode }): ReactNode {
  // The size scales the finished drawing and not the coordinates: shapes are always placed on the
  // 24-unit grid. At size 20 the 2-unit stroke therefore comes out about 1.67 pixels wide (2 × 20
  // / 24).
  const size = props.size ?? 24;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke={props.color}
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {props.children}
    </svg>
  );
}

/**
 * The shackle starts at y 11, the top edge of the body, rises to y 8, crosses from x 8 to x 16 in
 * a half circle of radius 4, and drops 3 units back to the body. Moving the body means moving the
 * path too.
 */
export function LockIcon(props: { color: string }): ReactNode {
  return (
    <Icon color={props.color}>
      <rect x="5" y="11" width="14" height="10" rx="2" />
      <path d="M8 11V8a4 4 0 0 1 8 0v3" />
    </Icon>
  );
}

export function EmailIcon(props: { color: string }): ReactNode {
  return (
    <Icon color={props.color}>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M3 7l9 6 9-6" />
    </Icon>
  );
}

export function CrossIcon(props: { color: string }): ReactNode {
  return (
    <Icon color={props.color}>
      <path d="M6 6l12 12M18 6L6 18" />
    </Icon>
  );
}

export function ChevronIcon(props: { color: string }): ReactNode {
  return (
    <Icon color={props.color} size={20}>
      <path d="M9 6l6 6-6 6" />
    </Icon>
  );
}

export function BonusProgramsIcon(props: { color: string }): ReactNode {
  return (
    <Icon color={props.color}>
      <rect x="3" y="6" width="18" height="12" rx="2" />
      <path d="M3 10h18M7 15h4" />
    </Icon>
  );
}

export function TemplateIcon(props: { color: string }): ReactNode {
  return (
    <Icon color={props.color}>
      <rect x="5" y="3" width="14" height="18" rx="2" />
      <path d="M9 8h6M9 12h6M9 16h3" />
    </Icon>
  );
}

/**
 * The dot of the "i" is a line only half a unit long; the round line caps of the frame turn it
 * into a visible point.
 */
export function InfoIcon(props: { color: string }): ReactNode {
  return (
    <Icon color={props.color} size={20}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5M12 8v.5" />
    </Icon>
  );
}

/** The programme's badge: its initials on the programme's colour (the partners' logos are not ours to copy). */
export function BonusProgramLogo(props: { type: BonusProgramType }): ReactNode {
  if (props.type === 'NONE') return null;
  // Every type other than NONE and MILES_AND_MORE ends up with the red BB badge, so a further
  // programme needs its own case here.
  const miles = props.type === 'MILES_AND_MORE';
  return (
    <svg width="72" height="40" viewBox="0 0 72 40" aria-hidden="true" focusable="false">
      <rect width="72" height="40" rx="8" fill={miles ? '#05164D' : '#B30F1C'} />
      <text
        x="36"
        y="26"
        textAnchor="middle"
        fontSize="16"
        fontWeight="700"
        fill="#FFFFFF"
        fontFamily="inherit"
      >
        {miles ? 'M&M' : 'BB'}
      </text>
    </svg>
  );
}
