/*
 * Draws a one-thumb slider whose value lives in the parent: the value prop is normalised to 0 to 1
 * for painting and stepping, and a new value leaves only through onChanged. Keys and pointer both
 * end in the same function, which snaps, converts back to the caller's units and drops results
 * equal to the current value. Local state covers only focus, drag and hover, which decide whether
 * the thumb's overlay shows. If the parent does not feed the new value back, the thumb stays where
 * it was.
 */
import { useRef, useState } from 'react';
import type { KeyboardEvent, PointerEvent, ReactNode } from 'react';
import { useMeasuredSize } from '../sizing/use_measured_size';
import {
  ADJUSTMENT_UNIT,
  adjustmentForKey,
  clamp,
  discretize,
  isDiscrete,
  lerp,
  unlerp,
} from './range_slider_math';
import type { TextDirection } from './range_slider_math';
import {
  MIN_TARGET,
  SliderTrack,
  ThumbPaint,
  TickMarks,
  centreX,
  sliderBoxStyle,
  valueAtPointer,
} from './slider_parts';
import { resolveSliderTheme } from './slider_theme';
import type { SliderTheme } from './slider_theme';
import './slider.css';

export interface SingleValueSliderProps {
  value: number;
  onChanged: (value: number) => void;
  min: number;
  max: number;
  /**
   * Undefined or a number below 1 makes the slider continuous.
   */
  divisions?: number | undefined;
  /** The value text read by screen readers. */
  semanticFormatterCallback: (value: number) => string;
  theme?: Partial<SliderTheme> | undefined;
  /** Id of the element that names the slider. */
  labelledBy?: string | undefined;
  textDirection?: TextDirection | undefined;
}

/**
 * One-thumb slider: the arrow keys step one division, or 5 % of the range when continuous; a tap or
 * a drag anywhere on the track moves the thumb there.
 */
export function SingleValueSlider(props: SingleValueSliderProps): ReactNode {
  const { min, max, divisions } = props;
  const theme = resolveSliderTheme(props.theme);
  const direction = props.textDirection ?? 'ltr';
  // With max equal to min there is no interval to move in. The thumb keeps its tab stop and value
  // text, but keys and presses change nothing.
  const enabled = max > min;
  const thumbWidth = theme.thumbRadius * 2;
  const boxRef = useRef<HTMLDivElement>(null);
  // Only the tick marks need the width in pixels; the thumb and the active track are placed with
  // CSS percentages.
  const { width: boxWidth } = useMeasuredSize(boxRef);
  const [focused, setFocused] = useState(false);
  const [dragging, setDragging] = useState(false);
  const [hovering, setHovering] = useState(false);
  // Id of the pointer that is dragging, or null. Being a ref, it is readable by the next event
  // without waiting for a render.
  const pointer = useRef<number | null>(null);

  // Snapped even if the prop lies between divisions: 3 in 0 to 10 with 5 divisions is 0.3 * 5 =
  // 1.5, rounds to 2 and is painted at 0.4. An arrow key steps from there, so an increase gives 6.
  const position = discretize(unlerp(props.value, min, max), divisions);
  // Only the drawing is mirrored in right-to-left text; position stays the logical value that
  // steps are added to.
  const visual = direction === 'rtl' ? 1 - position : position;
  const unit = isDiscrete(divisions) ? 1 / divisions : ADJUSTMENT_UNIT;

  function change(normalised: number): void {
    const next = lerp(discretize(normalised, divisions), min, max);
    // Keeps a drag within one division from reporting the same value on each move.
    if (next !== props.value) props.onChanged(next);
  }

  function valueAt(clientX: number): number {
    // A captured pointer can travel beyond the box, so the result is limited here. valueAtPointer
    // has already mirrored it for right-to-left text.
    return clamp(valueAtPointer(boxRef.current, clientX, thumbWidth, direction), 0, 1);
  }

  function onKeyDown(event: KeyboardEvent<HTMLDivElement>): void {
    const adjustment = adjustmentForKey(event.key, direction);
    if (!adjustment) return;
    // Comes after the key check, so Tab and other keys keep their default action, but before the
    // enabled check, so an arrow key on a disabled slider does not scroll the page.
    event.preventDefault();
    if (!enabled) return;
    change(clamp(position + (adjustment === 'increase' ? unit : -unit), 0, 1));
  }

  function onPointerDown(event: PointerEvent<HTMLDivElement>): void {
    if (!enabled || event.button !== 0) return;
    event.preventDefault();
    pointer.current = event.pointerId;
    // Capture keeps move and release events coming to the box when the pointer leaves it, so the
    // drag can end. The optional call allows for DOM environments without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    // The press may land on the track, which is not focusable, so focus is moved to the thumb for
    // the arrow keys to work next.
    boxRef.current?.querySelector<HTMLElement>('[role="slider"]')?.focus({ preventScroll: true });
    setDragging(true);
    change(valueAt(event.clientX));
  }

  function onPointerMove(event: PointerEvent<HTMLDivElement>): void {
    // Mere hovering is ignored, because the ref is null until a press stores an id.
    if (pointer.current === event.pointerId) change(valueAt(event.clientX));
  }

  function onPointerEnd(event: PointerEvent<HTMLDivElement>): void {
    // Another pointer's release must not end this drag. No value is sent here, since the press and
    // each move have already reported theirs.
    if (pointer.current !== event.pointerId) return;
    pointer.current = null;
    setDragging(false);
  }

  const x = centreX(visual, thumbWidth);
  // The track's minimum end, left without calc() so that it can be put into the expressions below.
  // In a 344 px box with a 44 px thumb, position 0.25 puts x at 22 + 75 = 97 and the active track
  // runs 75 px from 22; in right-to-left text it runs from 247 to 322.
  const edge = direction === 'rtl' ? '100% - var(--slider-thumb-width) / 2' : 'var(--slider-thumb-width) / 2';

  return (
    <div
      ref={boxRef}
      className={`app-slider ${isDiscrete(divisions) ? 'app-slider--discrete' : ''}`}
      data-disabled={!enabled || undefined}
      style={sliderBoxStyle(theme)}
      onPointerEnter={() => setHovering(true)}
      onPointerLeave={() => setHovering(false)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <SliderTrack theme={theme} enabled={enabled} />
      <div
        className="app-slider__active-track"
        style={{
          left: direction === 'rtl' ? x : `calc(${edge})`,
          width: direction === 'rtl' ? `calc(${edge} - ${x})` : `calc(${x} - ${edge})`,
          background: enabled ? theme.activeTrackColor : theme.disabledActiveTrackColor,
        }}
      />
      <TickMarks
        boxWidth={boxWidth}
        divisions={divisions}
        theme={theme}
        isActive={(fraction) => fraction <= position}
      />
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
        <ThumbPaint
          theme={theme}
          enabled={enabled}
          showOverlay={enabled && (focused || dragging || hovering)}
        />
      </div>
    </div>
  );
}
