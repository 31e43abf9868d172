import { useRef, useState } from 'react';
import type { CSSProperties, KeyboardEvent, PointerEvent, ReactNode } from 'react';
import { useMeasuredSize } from '../sizing/use_measured_size';
import {
  ADJUSTMENT_UNIT,
  adjustmentForKey,
  clamp,
  discretize,
  isDiscrete,
  lerp,
  tickMarkPositions,
  trackRect,
  unlerp,
} from './range_slider_math';
import type { TextDirection } from './range_slider_math';
import { resolveSliderTheme } from './slider_theme';
import type { SliderTheme } from './slider_theme';
import './slider.css';

export interface SingleValueSliderProps {
  value: number;
  onChanged: (value: number) => void;
  min: number;
  max: number;
  divisions?: number | undefined;
  /** The value text read by screen readers. */
  semanticFormatterCallback: (value: number) => string;
  theme?: Partial<SliderTheme> | undefined;
  /** Id of the element that names the slider. */
  labelledBy?: string | undefined;
  textDirection?: TextDirection | undefined;
}

const MIN_TARGET = 48;

/**
 * One-thumb slider: the arrow keys step one division, or 5 % of the range when continuous; a tap or
 * a drag anywhere on the track moves the thumb there.
 */
export function SingleValueSlider(props: SingleValueSliderProps): ReactNode {
  const { min, max, divisions } = props;
  const theme = resolveSliderTheme(props.theme);
  const direction = props.textDirection ?? 'ltr';
  const enabled = max > min;
  const thumbWidth = theme.thumbRadius * 2;
  const boxRef = useRef<HTMLDivElement>(null);
  const { width: boxWidth } = useMeasuredSize(boxRef);
  const [focused, setFocused] = useState(false);
  const [dragging, setDragging] = useState(false);
  const [hovering, setHovering] = useState(false);
  const pointer = useRef<number | null>(null);

  const position = discretize(unlerp(props.value, min, max), divisions);
  const visual = direction === 'rtl' ? 1 - position : position;
  const unit = isDiscrete(divisions) ? 1 / divisions : ADJUSTMENT_UNIT;

  function change(normalised: number): void {
    const next = lerp(discretize(normalised, divisions), min, max);
    if (next !== props.value) props.onChanged(next);
  }

  function valueAt(clientX: number): number {
    const rect = boxRef.current?.getBoundingClientRect();
    if (!rect) return 0;
    const track = trackRect(rect.width, thumbWidth);
    const t = track.width > 0 ? (clientX - rect.left - track.left) / track.width : 0;
    return clamp(direction === 'rtl' ? 1 - t : t, 0, 1);
  }

  function onKeyDown(event: KeyboardEvent<HTMLDivElement>): void {
    const adjustment = adjustmentForKey(event.key, direction);
    if (!adjustment) return;
    event.preventDefault();
    if (!enabled) return;
    change(clamp(position + (adjustment === 'increase' ? unit : -unit), 0, 1));
  }

  function onPointerDown(event: PointerEvent<HTMLDivElement>): void {
    if (!enabled || event.button !== 0) return;
    event.preventDefault();
    pointer.current = event.pointerId;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    boxRef.current?.querySelector<HTMLElement>('[role="slider"]')?.focus({ preventScroll: true });
    setDragging(true);
    change(valueAt(event.clientX));
  }

  function onPointerMove(event: PointerEvent<HTMLDivElement>): void {
    if (pointer.current === event.pointerId) change(valueAt(event.clientX));
  }

  function onPointerEnd(event: PointerEvent<HTMLDivElement>): void {
    if (pointer.current !== event.pointerId) return;
    pointer.current = null;
    setDragging(false);
  }

  const ticks = tickMarkPositions(
    trackRect(boxWidth, thumbWidth),
    theme.trackHeight,
    divisions,
    theme.tickMarkRadius * 2,
  );
  const x = `calc(${thumbWidth / 2}px + ${visual} * (100% - ${thumbWidth}px))`;
  const edge = direction === 'rtl' ? '100% - var(--slider-thumb-width) / 2' : 'var(--slider-thumb-width) / 2';
  const height = Math.max(theme.trackHeight, theme.overlayRadius * 2, thumbWidth, MIN_TARGET);
  const style = {
    height,
    '--slider-thumb-width': `${thumbWidth}px`,
    '--slider-track-height': `${theme.trackHeight}px`,
    '--slider-active-extra': `${theme.activeTrackExtraHeight}px`,
  } as CSSProperties;

  return (
    <div
      ref={boxRef}
      className={`app-slider ${isDiscrete(divisions) ? 'app-slider--discrete' : ''}`}
      data-disabled={!enabled || undefined}
      style={style}
      onPointerEnter={() => setHovering(true)}
      onPointerLeave={() => setHovering(false)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        className="app-slider__track"
        style={{ background: enabled ? theme.inactiveTrackColor : theme.disabledInactiveTrackColor }}
      />
      <div
        className="app-slider__active-track"
        style={{
          left: direction === 'rtl' ? x : `calc(${edge})`,
          width: direction === 'rtl' ? `calc(${edge} - ${x})` : `calc(${x} - ${edge})`,
          background: enabled ? theme.activeTrackColor : theme.disabledActiveTrackColor,
        }}
      />
      {ticks.map((tick, i) => (
        <div
          key={tick}
          className="app-slider__tick"
          style={{
            left: tick,
            width: theme.tickMarkRadius * 2,
            height: theme.tickMarkRadius * 2,
            background:
              i / (ticks.length - 1) <= position ? theme.activeTickMarkColor : theme.inactiveTickMarkColor,
          }}
        />
      ))}
      <div
        role="slider"
        tabIndex={0}
        className="app-slider__thumb"
        aria-labelledby={props.labelledBy}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={props.value}
        aria-valuetext={props.semanticFormatterCallback(props.value)}
        aria-disabled={!enabled || undefined}
        aria-orientation="horizontal"
        style={{ left: x, width: Math.max(thumbWidth, MIN_TARGET), height: Math.max(thumbWidth, MIN_TARGET) }}
        onKeyDown={onKeyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      >
        <span
          className="app-slider__overlay"
          data-visible={(enabled && (focused || dragging || hovering)) || undefined}
          style={{
            width: theme.overlayRadius * 2,
            height: theme.overlayRadius * 2,
            background: theme.overlayColor,
          }}
        />
        <span
          className="app-slider__knob"
          style={{
            width: thumbWidth,
            height: thumbWidth,
            background: enabled ? theme.thumbColor : theme.disabledThumbColor,
            border: theme.thumbStrokeColor ? `1px solid ${theme.thumbStrokeColor}` : undefined,
          }}
        />
      </div>
    </div>
  );
}
