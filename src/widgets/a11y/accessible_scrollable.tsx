import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import type { _KeyboardScrollType } from '../../model/enums/ui_kit_enums';
import { colorToCss } from '../../themes';
import { AppTheme } from '../../themes/app_theme';
import { DeviceUtils } from '../../utils/device';

export type KeyboardScrollType = _KeyboardScrollType;

const SCROLL_KEYS: Readonly<Record<string, KeyboardScrollType>> = {
  ArrowDown: 'down',
  ArrowUp: 'up',
  ArrowRight: 'right',
  ArrowLeft: 'left',
  Home: 'start',
  End: 'end',
};

/** The scroll type of a key without modifiers, if it is one. */
export function keyboardScrollType(
  event: Pick<KeyboardEvent, 'key' | 'altKey' | 'ctrlKey' | 'metaKey' | 'shiftKey'>,
): KeyboardScrollType | undefined {
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return undefined;
  return SCROLL_KEYS[event.key];
}

/**
 * The scroll offset a key asks for, given the current one and the extent. Left scrolls forward in
 * left-to-right text and right backward (the other way round in right-to-left text). Steps are
 * not limited here; the scroll area's bounds stop them.
 */
export function scrollTarget(
  type: KeyboardScrollType,
  offset: number,
  maxExtent: number,
  amount: number,
  rtl: boolean,
): number {
  switch (type) {
    case 'start':
      return 0;
    case 'end':
      return maxExtent;
    case 'down':
      return offset + amount;
    case 'up':
      return offset - amount;
    case 'left':
      return rtl ? offset - amount : offset + amount;
    case 'right':
      return rtl ? offset + amount : offset - amount;
  }
}

/**
 * A vertical scroll area that, while it holds the focus itself, scrolls by the arrow keys (200 px)
 * and to its ends by Home and End. It is a focus stop only while its content overflows.
 */
export function AccessibleScrollable(props: {
  children: ReactNode;
  ariaLabel: string;
  scrollAmount?: number | undefined;
  style?: CSSProperties | undefined;
  /** A class of the owner's, which may draw its own focus ring instead of the fill. */
  className?: string | undefined;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [scrollable, setScrollable] = useState(false);
  const [focused, setFocused] = useState(false);
  const amount = props.scrollAmount ?? 200;

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = (): void => setScrollable(element.scrollHeight - element.clientHeight > 0);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(element);
    for (const child of element.children) observer?.observe(child);
    const frame = requestAnimationFrame(measure);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const element = event.currentTarget;
    // Measured now: content that has just grown may not have been observed yet.
    if (event.target !== element || element.scrollHeight - element.clientHeight <= 0) return;
    const type = keyboardScrollType(event);
    if (type === undefined) return;
    event.preventDefault();
    const rtl = getComputedStyle(element).direction === 'rtl';
    const top = scrollTarget(
      type,
      element.scrollTop,
      element.scrollHeight - element.clientHeight,
      amount,
      rtl,
    );
    element.scrollTo({ top, behavior: DeviceUtils.isReducedMotion() ? 'auto' : 'smooth' });
  };

  return (
    // A scroll region is a focus stop so that it can be scrolled from the keyboard.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions
    <div
      ref={ref}
      className={props.className}
      role="region"
      aria-label={props.ariaLabel}
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={scrollable ? 0 : -1}
      onKeyDown={onKeyDown}
      onFocus={(event) => {
        if (event.target === event.currentTarget) setFocused(true);
      }}
      onBlur={(event) => {
        if (event.target === event.currentTarget) setFocused(false);
      }}
      style={{
        position: 'relative',
        overflowY: 'auto',
        boxShadow: focused ? `inset 0 0 0 100vmax ${colorToCss(AppTheme.current.focusColor)}` : undefined,
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * A sheet's content as its scroll area (the sheet's body then stays still): a focus stop while it
 * overflows, with the ring of every control instead of the fill.
 */
export function SheetScrollArea(props: {
  children: ReactNode;
  ariaLabel: string;
  style?: CSSProperties | undefined;
}): ReactNode {
  return (
    <AccessibleScrollable
      ariaLabel={props.ariaLabel}
      className="app-sheet__scroll"
      style={{ ...props.style, boxShadow: 'none' }}
    >
      {props.children}
    </AccessibleScrollable>
  );
}
