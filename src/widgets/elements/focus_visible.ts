import { useState, useSyncExternalStore } from 'react';

// On a touch screen a control focused by code before any input (a sheet's default button) is not
// highlighted: there the highlight reads as a disabled button. A key press brings it back.
let pointerLast = typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches;
let listening = false;
const listeners = new Set<() => void>();

function setPointerLast(value: boolean): void {
  if (pointerLast === value) return;
  pointerLast = value;
  for (const listener of listeners) listener();
}

function listen(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  // Capture phase, so that the modality is known before the focus event that follows.
  document.addEventListener('keydown', () => setPointerLast(false), true);
  document.addEventListener('pointerdown', () => setPointerLast(true), true);
  document.addEventListener('mousedown', () => setPointerLast(true), true);
  document.addEventListener('touchstart', () => setPointerLast(true), { capture: true, passive: true });
}
listen();

/**
 * Whether an element that just took the focus got it from the keyboard (or from code) rather than
 * from a pointer: only then is the focus highlight drawn.
 */
export function hasKeyboardFocus(): boolean {
  return !pointerLast;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const stayUnsubscribed = (): (() => void) => () => undefined;

/**
 * The focus state of a control as its highlight shows it: set it on focus (from `hasKeyboardFocus`)
 * and blur; it reads false while the pointer was used last, so that a control focused by code (an
 * auto-focused default button) drops its highlight at the first touch or click anywhere.
 */
export function useKeyboardFocusState(): [boolean, (focused: boolean) => void] {
  const [focused, setFocused] = useState(false);
  // Read and listened to only while focused: a key or tap that switches the modality then calls
  // the one focused control, not every control of the screen (the first key typed into a field
  // called them all).
  const shown = useSyncExternalStore(
    focused ? subscribe : stayUnsubscribed,
    () => focused && hasKeyboardFocus(),
    () => focused,
  );
  return [shown, setFocused];
}
