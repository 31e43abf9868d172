import type { CSSProperties, ReactNode } from 'react';
import { tickMarkPositions, trackRect } from './range_slider_math';
import type { TextDirection } from './range_slider_math';
import type { SliderTheme } from './slider_theme';

/** Every thumb is at least a 48 × 48 target. */
export const MIN_TARGET = 48;

/** The slider box: tall enough for the overlay and the thumb target, with its sizes as CSS variables. */
export function sliderBoxStyle(theme: SliderTheme): CSSProperties {
  const thumbWidth = theme.thumbRadius * 2;
  return {
    height: Math.max(theme.trackHeight, theme.overlayRadius * 2, thumbWidth, MIN_TARGET),
    '--slider-thumb-width': `${thumbWidth}px`,
    '--slider-track-height': `${theme.trackHeight}px`,
    '--slider-active-extra': `${theme.activeTrackExtraHeight}px`,
  } as CSSProperties;
}

/** A position along the track: half a thumb in from each side of the box. */
export function centreX(position: number, thumbWidth: number): string {
  return `calc(${thumbWidth / 2}px + ${position} * (100% - ${thumbWidth}px))`;
}

/** The normalised value under a pointer, not clamped. */
export function valueAtPointer(
  box: Element | null,
  clientX: number,
  thumbWidth: number,
  direction: TextDirection,
): number {
  const rect = box?.getBoundingClientRect();
  if (!rect) return 0;
  const track = trackRect(rect.width, thumbWidth);
  const t = track.width > 0 ? (clientX - rect.left - track.left) / track.width : 0;
  return direction === 'rtl' ? 1 - t : t;
}

export function SliderTrack(props: { theme: SliderTheme; enabled: boolean }): ReactNode {
  const { theme, enabled } = props;
  return (
    <div
      className="app-slider__track"
      style={{ background: enabled ? theme.inactiveTrackColor : theme.disabledInactiveTrackColor }}
    />
  );
}

export function TickMarks(props: {
  /** The measured width of the slider box. */
  boxWidth: number;
  divisions: number | undefined;
  theme: SliderTheme;
  isActive: (fraction: number) => boolean;
}): ReactNode {
  const { theme } = props;
  const positions = tickMarkPositions(
    trackRect(props.boxWidth, theme.thumbRadius * 2),
    theme.trackHeight,
    props.divisions,
    theme.tickMarkRadius * 2,
  );
  return positions.map((x, i) => (
    <div
      key={x}
      className="app-slider__tick"
      style={{
        left: x,
        width: theme.tickMarkRadius * 2,
        height: theme.tickMarkRadius * 2,
        background: props.isActive(i / (positions.length - 1))
          ? theme.activeTickMarkColor
          : theme.inactiveTickMarkColor,
      }}
    />
  ));
}

/** The overlay under a hovered, focused or dragged thumb, and the thumb drawn over it. */
export function ThumbPaint(props: {
  theme: SliderTheme;
  enabled: boolean;
  showOverlay: boolean;
  pressed?: boolean | undefined;
}): ReactNode {
  const { theme } = props;
  const thumbWidth = theme.thumbRadius * 2;
  return (
    <>
      <span
        className="app-slider__overlay"
        data-visible={props.showOverlay || undefined}
        style={{
          width: theme.overlayRadius * 2,
          height: theme.overlayRadius * 2,
          background: theme.overlayColor,
        }}
      />
      <span
        className="app-slider__knob"
        data-pressed={props.pressed || undefined}
        style={{
          width: thumbWidth,
          height: thumbWidth,
          background: props.enabled ? theme.thumbColor : theme.disabledThumbColor,
          border: theme.thumbStrokeColor ? `1px solid ${theme.thumbStrokeColor}` : undefined,
        }}
      />
    </>
  );
}
