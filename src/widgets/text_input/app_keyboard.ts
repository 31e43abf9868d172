import { useSyncExternalStore } from 'react';

/** Height of the on-screen keyboard: the part of the layout viewport that the visual viewport leaves out at the bottom. */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
}

function subscribeViewport(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  viewport?.addEventListener('scroll', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    viewport?.removeEventListener('scroll', onChange);
  };
}

/** Time the keyboard gets to start opening before the bar shows. */
const SHOW_DELAY_MS = 60;
/** Height of the "done" bar. */
export const KEYBOARD_BAR_HEIGHT = 45;

let entry: { inserted: boolean } | undefined;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

function subscribeOverlay(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The app's one "done" bar above the keyboard, whichever screen asked for it. */
export const KeyboardOverlay = {
  /** Shows the bar after a short wait; a removal meanwhile cancels it. */
  async showOverlay(): Promise<void> {
    if (entry) return;
    const mine = { inserted: false };
    entry = mine;
    await new Promise((resolve) => setTimeout(resolve, SHOW_DELAY_MS));
    if (entry !== mine) return;
    mine.inserted = true;
    notify();
  },

  removeOverlay(): void {
    if (!entry) return;
    const wasInserted = entry.inserted;
    entry = undefined;
    if (wasInserted) notify();
  },

  get isShown(): boolean {
    return entry?.inserted ?? false;
  },
} as const;

/**
 * A touch screen, whose keyboard is drawn on it: a mouse or a hardware keyboard needs no bar to
 * close it.
 */
function touchScreen(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches;
}

export interface AppKeyboard {
  /** Height of the on-screen keyboard; 0 when it is closed. */
  readonly appKeyboardSize: number;
  readonly isKeyboardOpened: boolean;
  /** Room for the "done" bar above the keyboard (`KeyboardOverlay`) while it shows; 0 otherwise. */
  readonly appKeyboardActionSize: number;
}

/**
 * What a screen reserves under its content so that fields and buttons stay above the keyboard.
 * The bar shows only over an on-screen keyboard: on a touch screen, while the keyboard takes
 * part of the view.
 */
export function useAppKeyboard(): AppKeyboard {
  const appKeyboardSize = useSyncExternalStore(subscribeViewport, keyboardInset, () => 0);
  const barAsked = useSyncExternalStore(
    subscribeOverlay,
    () => KeyboardOverlay.isShown,
    () => false,
  );
  const isKeyboardOpened = appKeyboardSize > 0.1;
  const bar = barAsked && isKeyboardOpened && touchScreen();
  return { appKeyboardSize, isKeyboardOpened, appKeyboardActionSize: bar ? KEYBOARD_BAR_HEIGHT : 0 };
}
