import type { KeyboardEvent } from 'react';

const STEPS: Readonly<Record<string, number>> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * The keys of a radio group whose options lie apart (in cards, some folded away): an arrow on an
 * option moves to the next or previous option that can be reached, wrapping round, and chooses it
 * as a tap would. The group's element takes this as its key handler.
 */
export function onRadioGroupKeyDown(event: KeyboardEvent<HTMLElement>): void {
  moveInRadioGroup(event, true);
}

/**
 * As `onRadioGroupKeyDown`, but the arrows only move the focus: for a group whose choice acts at
 * once (closes its sheet), so that the keyboard reaches an option before choosing it with Space.
 */
export function onRadioGroupFocusKeyDown(event: KeyboardEvent<HTMLElement>): void {
  moveInRadioGroup(event, false);
}

function moveInRadioGroup(event: KeyboardEvent<HTMLElement>, choose: boolean): void {
  const step = STEPS[event.key];
  const current = event.target as HTMLElement;
  if (step === undefined || current.getAttribute('role') !== 'radio') return;
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  const options = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')].filter(
    (option) => option.closest('[inert]') === null,
  );
  const index = options.indexOf(current);
  if (index < 0) return;
  event.preventDefault();
  const next = options[(index + step + options.length) % options.length]!;
  next.focus();
  if (choose) next.click();
}

/**
 * A radio group is one Tab stop: its chosen option, or its first while none is chosen; the arrows
 * reach the others.
 */
export function radioTabIndex(checked: boolean, index: number, anyChecked: boolean): 0 | -1 {
  return checked || (!anyChecked && index === 0) ? 0 : -1;
}
