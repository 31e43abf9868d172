/*
 * Icons on one private frame that sets the pixel size, a 24-unit viewBox unless told otherwise,
 * and a block that neither grows nor shrinks in a flex row. Colour and line width are set on the
 * shapes themselves: some icons take their colour from the caller, others have it fixed. Size has
 * no default. As the frame is aria-hidden, a control that shows nothing but an icon needs a label
 * of its own.
 */
import type { ReactNode } from 'react';

// Line icons of the hotel page, drawn in code; screen readers skip them.

function Svg(props: { size: number; children: ReactNode; viewBox?: string }): ReactNode {
  // No fill is set here, and SVG fills shapes black by default, so an outlined shape has to state
  // fill "none" itself.
  return (
    <svg
      width={props.size}
      height={props.size}
      viewBox={props.viewBox ?? '0 0 24 24'}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flex: 'none' }}
    >
      {props.children}
    </svg>
  );
}

export function PersonIcon(props: { size: number; color?: string }): ReactNode {
  const color = props.color ?? '#121212';
  return (
    <Svg size={props.size}>
      <circle cx="12" cy="7.5" r="4.5" fill={color} />
      <path d="M3 22c0-5 4-8.5 9-8.5s9 3.5 9 8.5z" fill={color} />
    </Svg>
  );
}

export function StarIcon(props: { size: number; color: string }): ReactNode {
  return (
    <Svg size={props.size}>
      <path
        d="M12 1.8l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.9l-6.4 3.5L7 14.3l-5.3-5 7.2-.9z"
        fill={props.color}
      />
    </Svg>
  );
}

export function LocationIcon(props: { size: number }): ReactNode {
  return (
    <Svg size={props.size}>
      <path
        d="M12 22s7-6.6 7-12.2A7 7 0 0 0 5 9.8C5 15.4 12 22 12 22z"
        fill="none"
        stroke="#121212"
        strokeWidth="2"
      />
      <circle cx="12" cy="9.8" r="2.6" fill="#121212" />
    </Svg>
  );
}

/**
 * White throughout, so it needs a darker ground behind it to be seen.
 */
export function GalleryIcon(props: { size: number }): ReactNode {
  return (
    <Svg size={props.size}>
      <rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="#FFFFFF" strokeWidth="2" />
      <path d="M6 16l4-4.5 3 3 2-2 3 3.5z" fill="#FFFFFF" />
    </Svg>
  );
}

export function ChevronIcon(props: {
  size: number;
  direction: 'up' | 'down' | 'right' | 'left';
  color?: string;
}): ReactNode {
  // One right-pointing path serves all four directions, turned clockwise about the centre: 'down'
  // gives rotate(90 12 12), which moves the tip from (16, 12) to (12, 16).
  const rotate = { right: 0, down: 90, left: 180, up: 270 }[props.direction];
  return (
    <Svg size={props.size}>
      <path
        d="M9 5l7 7-7 7"
        fill="none"
        stroke={props.color ?? '#121212'}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
        transform={`rotate(${rotate} 12 12)`}
      />
    </Svg>
  );
}

export function BackArrowIcon(props: { size: number; color: string }): ReactNode {
  return (
    <Svg size={props.size}>
      <path
        d="M20 12H5M11 5l-7 7 7 7"
        fill="none"
        stroke={props.color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The negative thumb is the same path turned half a circle about the centre, so it is flipped left
 * to right as well as upside down. The same flag switches the stroke from green to red.
 */
export function ThumbIcon(props: { size: number; positive: boolean }): ReactNode {
  return (
    <Svg size={props.size}>
      <g transform={props.positive ? undefined : 'rotate(180 12 12)'}>
        <path
          d="M7 10v11H3V10zM7 10l4-8c1.7 0 2.6 1.2 2.2 2.8L12.5 9H19a2 2 0 0 1 2 2.3l-1.3 7.5A2.5 2.5 0 0 1 17.2 21H7"
          fill="none"
          stroke={props.positive ? '#1E7B34' : '#C8300A'}
          strokeWidth="1.8"
          strokeLinejoin="round"
        />
      </g>
    </Svg>
  );
}

export function AnswerArrowIcon(props: { size: number }): ReactNode {
  return (
    <Svg size={props.size}>
      <path
        d="M5 4v7a4 4 0 0 0 4 4h10M15 11l4 4-4 4"
        fill="none"
        stroke="#121212"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function NoReviewsIcon(props: { size: number }): ReactNode {
  return (
    <Svg size={props.size}>
      <path d="M4 4h16v12H9l-5 4z" fill="none" stroke="#6C6C6C" strokeWidth="1.8" strokeLinejoin="round" />
      <path d="M8 9h8M8 12h5" stroke="#6C6C6C" strokeWidth="1.8" strokeLinecap="round" />
    </Svg>
  );
}
