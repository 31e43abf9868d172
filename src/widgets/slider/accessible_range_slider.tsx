/*
 * Turns keys and pointer movement into a new range and hands it to the caller, while the range
 * itself stays in the caller's props. Values are converted to fractions of the interval on render,
 * changed as fractions by the handlers, and converted back in handleChanged, the one place that
 * calls onChanged. A pointer interaction runs from press through moves to release or cancel and is
 * kept in a ref, whereas focus, hover, dragging and the last selected thumb are state because they
 * change the drawing. The thumbs move only when the caller passes the reported range back as the
 * new values.
 */
import { useRef, useState } from 'react';
import type { KeyboardEvent, PointerEvent, ReactNode } from 'react';
import { announce } from '../../utils/a11y/announcer';
import { useMeasuredSize } from '../sizing/use_measured_size';
import {
  adjustmentForKey,
  clamp,
  discretize,
  discretizeRange,
  draggedValues,
  isDiscrete,
  lerp,
  minThumbSeparationValue,
  rangeValues,
  sameRange,
  selectThumb,
  steppedValues,
  tappedValues,
  trackRect,
  unlerp,
} from './range_slider_math';
import type { RangeValues, TextDirection, Thumb } from './range_slider_math';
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

export interface AccessibleRangeSliderProps {
  /** The current range in the caller's units, start ≤ end, within [min, max]. */
  values: RangeValues;
  /**
   * Receives the range in the caller's units, and only when it differs from the current values; a
   * drag can call it on many moves.
   */
  onChanged: (values: RangeValues) => void;
  min: number;
  /**
   * Has to be greater than min; otherwise the slider is drawn disabled and reports no changes.
   */
  max: number;
  /** Equal steps of the interval; absent or below 1 is continuous. */
  divisions?: number | undefined;
  /** Every value text that the thumbs give to screen readers. */
  semanticFormatterCallback: (value: number) => string;
  theme?: Partial<SliderTheme> | undefined;
  /** Accessible names of the two thumbs. */
  startLabel?: string | undefined;
  endLabel?: string | undefined;
  /**
   * Left to right when absent. Right to left mirrors the drawing and is passed on to the key and
   * pointer calculations.
   */
  textDirection?: TextDirection | undefined;
}

/**
 * The order counts: it is the tab order of the thumbs, and the hover search takes the start thumb
 * when the pointer is over both.
 */
const THUMBS: readonly Thumb[] = ['start', 'end'];

/**
 * Two-thumb range slider. Each thumb is its own focus stop and slider node, moved by the arrow keys
 * in steps of 5 % of the range; a tap or a drag on the track moves the thumb it chooses.
 */
export function AccessibleRangeSlider(props: AccessibleRangeSliderProps): ReactNode {
  const { min, max, divisions, semanticFormatterCallback: format } = props;
  const theme = resolveSliderTheme(props.theme);
  const direction = props.textDirection ?? 'ltr';
  const enabled = max > min;
  const discrete = isDiscrete(divisions);
  const thumbWidth = theme.thumbRadius * 2;
  const boxRef = useRef<HTMLDivElement>(null);
  // This width comes from an observer and is zero at first, so it serves only the tick marks. The
  // handlers measure the box themselves when an event arrives.
  const { width: boxWidth } = useMeasuredSize(boxRef);

  // Chooses the thumb that lies on top and looks pressed. It outlives the end of a drag and is
  // cleared when an enabled thumb loses focus.
  const [lastSelection, setLastSelection] = useState<Thumb | undefined>(undefined);
  const [focused, setFocused] = useState<Thumb | undefined>(undefined);
  const [hovering, setHovering] = useState(false);
  const [hoverThumb, setHoverThumb] = useState<Thumb | undefined>(undefined);
  const [dragging, setDragging] = useState(false);
  // Null while no pointer is down. An undefined thumb means that the press could not decide
  // between the thumbs and a later move has to. As a ref it is up to date for the next event
  // without waiting for a render.
  const interaction = useRef<{ pointerId: number; thumb: Thumb | undefined; lastX: number } | null>(null);

  const normalised = rangeValues(unlerp(props.values.start, min, max), unlerp(props.values.end, min, max));
  // Pointer handling and drawing start from the snapped range, while the arrow keys and the values
  // for screen readers use the unsnapped one.
  const drawn = discrete ? discretizeRange(normalised, divisions) : normalised;
  // Mirrors a fraction for drawing only: 0.25 is drawn at 0.75 from the left in right-to-left
  // text. The stored range is never mirrored.
  const visual = (value: number): number => (direction === 'rtl' ? 1 - value : value);

  function handleChanged(next: RangeValues): void {
    const result = rangeValues(lerp(next.start, min, max), lerp(next.end, min, max));
    if (!sameRange(result, props.values)) props.onChanged(result);
  }

  // Measures at the time of the call, so a separation computed from it fits the present width even
  // if the box was resized since the last render.
  function measuredTrackWidth(): number {
    const width = boxRef.current?.getBoundingClientRect().width ?? 0;
    return trackRect(width, thumbWidth).width;
  }

  function separation(): number {
    return minThumbSeparationValue(divisions, theme.minThumbSeparation, measuredTrackWidth());
  }

  function valueAt(clientX: number): number {
    return valueAtPointer(boxRef.current, clientX, thumbWidth, direction);
  }

  // On a press dx is 0, as there is no direction yet; a move passes the distance since the
  // previous event, which can settle a choice the press left open.
  function chooseThumb(tapValue: number, dx: number): Thumb | undefined {
    return selectThumb({
      direction,
      values: drawn,
      tapValue,
      thumbWidth,
      sliderWidth: boxRef.current?.getBoundingClientRect().width ?? 0,
      dx,
    });
  }

  // A key without an adjustment returns early and keeps its browser default. The announced text is
  // formatted from the computed range, because the props still hold the old one until the caller
  // renders again.
  function onKeyDown(thumb: Thumb, event: KeyboardEvent<HTMLDivElement>): void {
    const adjustment = adjustmentForKey(event.key, direction);
    if (!adjustment) return;
    event.preventDefault();
    const next = steppedValues(thumb, adjustment, normalised, separation());
    const announcement = format(lerp(thumb === 'start' ? next.start : next.end, min, max));
    if (enabled) handleChanged(next);
    announce(announcement, 'assertive');
  }

  // Blur passes undefined. When focus goes from one thumb to the other, the blur comes first and
  // the focus after it, so the newly focused thumb ends up selected.
  function onFocusChange(thumb: Thumb | undefined): void {
    setFocused(thumb);
    if (enabled) setLastSelection(thumb);
  }

  function onPointerDown(event: PointerEvent<HTMLDivElement>): void {
    // A second finger is ignored while the first is down, and so are buttons other than the main
    // one.
    if (!enabled || interaction.current || event.button !== 0) return;
    const tapValue = clamp(valueAt(event.clientX), 0, 1);
    const thumb = chooseThumb(tapValue, 0);
    setLastSelection(thumb);
    interaction.current = { pointerId: event.pointerId, thumb, lastX: event.clientX };
    // Capture keeps the moves and the release coming to the box after the pointer has left it;
    // without it a drag could miss its end. The call is skipped where the method is absent.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    if (!thumb) return;
    // Keep the keyboard focus with the thumb being moved.
    event.preventDefault();
    // Moving the focus runs the blur and focus handlers, which set the selection again to this
    // same thumb.
    boxRef.current?.querySelector<HTMLElement>(`[data-thumb="${thumb}"]`)?.focus({ preventScroll: true });
    setDragging(true);
    handleChanged(discretizeRange(tappedValues(thumb, drawn, tapValue), divisions));
  }

  function onPointerMove(event: PointerEvent<HTMLDivElement>): void {
    const current = interaction.current;
    if (!current || current.pointerId !== event.pointerId) {
      updateHover(event.clientX, event.clientY);
      return;
    }
    const dragValue = valueAt(event.clientX);
    const dx = event.clientX - current.lastX;
    // Has to follow the computation of dx, which is the distance since the previous event, not
    // since the press: a press at 100 and moves to 104 and 110 give 4 and then 6.
    current.lastX = event.clientX;
    if (!current.thumb) {
      // Tried again on each move until a thumb is chosen; after that the choice holds for the rest
      // of the interaction, even if the pointer passes the other thumb.
      current.thumb = chooseThumb(dragValue, dx);
      if (current.thumb) {
        setLastSelection(current.thumb);
        setDragging(true);
      }
    }
    // Checked again here because the caller can change min and max during a drag.
    if (!enabled || !current.thumb) return;
    handleChanged(draggedValues(current.thumb, drawn, discretize(dragValue, divisions), separation()));
  }

  function endInteraction(event: PointerEvent<HTMLDivElement>): void {
    // The release of another pointer must not end this drag. With no interaction the left side is
    // undefined and the handler returns as well.
    if (interaction.current?.pointerId !== event.pointerId) return;
    interaction.current = null;
    setDragging(false);
  }

  function updateHover(clientX: number, clientY: number): void {
    const rect = boxRef.current?.getBoundingClientRect();
    if (!rect || !enabled) return;
    const track = trackRect(rect.width, thumbWidth);
    const half = theme.overlayRadius;
    const over = THUMBS.find((thumb) => {
      // Gives the thumb's centre in viewport coordinates, like the pointer's. With the box at 0
      // and a track starting at 10 and 200 wide, a value of 0.25 lies at 60, or at 160 in
      // right-to-left text. The hit area is a square reaching the overlay radius to each side.
      const x = rect.left + track.left + visual(drawn[thumb]) * track.width;
      const y = rect.top + rect.height / 2;
      return Math.abs(clientX - x) <= half && Math.abs(clientY - y) <= half;
    });
    if (over !== hoverThumb) setHoverThumb(over);
  }

  const overlayActive =
    enabled && (dragging || focused !== undefined || (hovering && hoverThumb !== undefined));
  const onTop: Thumb = lastSelection ?? 'end';
  const startX = centreX(visual(drawn.start), thumbWidth);
  const endX = centreX(visual(drawn.end), thumbWidth);
  // In right-to-left text the end thumb is drawn on the left: a range from 0.2 to 0.6 appears at
  // 0.8 and 0.4. Swapping the two keeps the width of the active track from going negative.
  const [leftX, rightX] = direction === 'rtl' ? [endX, startX] : [startX, endX];
  const motion = discrete ? 'app-slider--discrete' : '';

  return (
    <div
      ref={boxRef}
      className={`app-slider ${motion}`}
      data-disabled={!enabled || undefined}
      style={sliderBoxStyle(theme)}
      onPointerEnter={() => setHovering(true)}
      onPointerLeave={() => {
        setHovering(false);
        setHoverThumb(undefined);
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endInteraction}
      onPointerCancel={endInteraction}
    >
      <SliderTrack theme={theme} enabled={enabled} />
      <div
        className="app-slider__active-track"
        style={{
          left: leftX,
          width: `calc(${rightX} - ${leftX})`,
          background: enabled ? theme.activeTrackColor : theme.disabledActiveTrackColor,
        }}
      />
      <TickMarks
        boxWidth={boxWidth}
        divisions={divisions}
        theme={theme}
        isActive={(position) => position >= drawn.start && position <= drawn.end}
      />
      {THUMBS.map((thumb) => {
        // Both thumbs can show an overlay at once, for instance when one has the focus and the
        // pointer is over the other.
        const showOverlay = overlayActive && (lastSelection === thumb || (hovering && hoverThumb === thumb));
        // Taken from the unsnapped range, so screen readers get the caller's value even when the
        // thumb is drawn at the nearest step.
        const value = lerp(normalised[thumb], min, max);
        return (
          <div
            key={thumb}
            role="slider"
            tabIndex={0}
            data-thumb={thumb}
            className="app-slider__thumb"
            aria-label={thumb === 'start' ? props.startLabel : props.endLabel}
            aria-valuemin={min}
            aria-valuemax={max}
            aria-valuenow={value}
            aria-valuetext={format(value)}
            aria-disabled={!enabled || undefined}
            aria-orientation="horizontal"
            style={{
              left: thumb === 'start' ? startX : endX,
              width: Math.max(thumbWidth, MIN_TARGET),
              height: Math.max(thumbWidth, MIN_TARGET),
              zIndex: onTop === thumb ? 2 : 1,
            }}
            onKeyDown={(event) => onKeyDown(thumb, event)}
            onFocus={() => onFocusChange(thumb)}
            onBlur={() => onFocusChange(undefined)}
          >
            <ThumbPaint
              theme={theme}
              enabled={enabled}
              showOverlay={showOverlay}
              pressed={lastSelection === thumb}
            />
          </div>
        );
      })}
    </div>
  );
}
