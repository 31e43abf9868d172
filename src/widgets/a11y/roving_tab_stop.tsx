/*
 * Keeps a single button of a row at tabIndex 0 by writing to the DOM directly, so the children
 * need no props for it. The index of that button lives in a ref: a focus event stores it, and the
 * layout effect clamps and reapplies it after each render. The key handler only moves the focus;
 * the focus event this causes bubbles to the row and moves the Tab stop.
 */
import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties, FocusEvent, KeyboardEvent, ReactNode } from 'react';

const STEPS: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowLeft: -1 };

const buttonsOf = (row: HTMLElement | null) => [...(row?.querySelectorAll<HTMLElement>('button') ?? [])];

function takeTab(buttons: readonly HTMLElement[], at: number): void {
  buttons.forEach((button, index) => (button.tabIndex = index === at ? 0 : -1));
}

/**
 * A row of buttons that is one Tab stop: the button last focused (the first at the start) takes
 * the Tab, and Left and Right, Home and End move between the buttons.
 */
export function RovingToolbar(props: {
  readonly label?: string | undefined;
  readonly labelledBy?: string | undefined;
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
  readonly children: ReactNode;
}): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  const current = useRef(0);
  // After every render: the row's buttons may have come, gone or changed.
  useLayoutEffect(() => {
    const buttons = buttonsOf(row.current);
    if (buttons.length === 0) return;
    // With index 4 stored and three buttons left, min(4, 2) picks the last one. An empty row has
    // returned above, as it would store -1 here.
    current.current = Math.min(current.current, buttons.length - 1);
    takeTab(buttons, current.current);
  });
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const buttons = buttonsOf(event.currentTarget);
    const at = buttons.indexOf(event.target);
    if (at < 0) return;
    current.current = at;
    takeTab(buttons, at);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const buttons = buttonsOf(event.currentTarget);
    const at = buttons.indexOf(event.target as HTMLElement);
    if (at < 0) return;
    const step = STEPS[event.key];
    // Left and Right stop at the ends: in a row of three, Right at index 2 gives min(2, 3) = 2.
    let next: number | undefined;
    if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = buttons.length - 1;
    else if (step !== undefined) next = Math.min(buttons.length - 1, Math.max(0, at + step));
    if (next === undefined) return;
    event.preventDefault();
    buttons[next]!.focus();
    // The optional call allows for environments without this method, such as jsdom.
    buttons[next]!.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  };
  return (
    <div
      ref={row}
      role="toolbar"
      aria-label={props.label}
      aria-labelledby={props.labelledBy}
      className={props.className}
      style={props.style}
      onKeyDown={onKeyDown}
      onFocus={onFocus}
    >
      {props.children}
    </div>
  );
}
