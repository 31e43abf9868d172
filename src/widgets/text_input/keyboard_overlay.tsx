import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { useAppKeyboard } from './app_keyboard';
import type { FocusNode } from './input_text_descriptor';
import './keyboard_overlay.css';

/** Time the keyboard gets to start opening before the bar shows. */
const SHOW_DELAY_MS = 60;

let entry: { inserted: boolean } | undefined;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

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

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The focus nodes of a screen whose focus shows the "done" bar: it shows while any of them has
 * focus and stays while focus moves from one to another.
 */
export class AppKeyboardActions {
  readonly focusNodes: FocusNode[] = [];

  private readonly onFocusIn = (): void => this.focusNodeListener();
  private readonly onFocusOut = (event: FocusEvent): void => {
    // Focus passing to another registered field keeps the bar.
    if (this.focusNodes.some((node) => node.element !== null && node.element === event.relatedTarget)) return;
    this.focusNodeListener();
  };

  register(node: FocusNode): void {
    if (this.focusNodes.length === 0) {
      document.addEventListener('focusin', this.onFocusIn);
      document.addEventListener('focusout', this.onFocusOut);
    }
    this.focusNodes.push(node);
  }

  get hasFocus(): boolean {
    return this.focusNodes.some((node) => node.hasPrimaryFocus);
  }

  private focusNodeListener(): void {
    if (this.hasFocus) void KeyboardOverlay.showOverlay();
    else KeyboardOverlay.removeOverlay();
  }

  removeListeners(): void {
    document.removeEventListener('focusin', this.onFocusIn);
    document.removeEventListener('focusout', this.onFocusOut);
    this.focusNodes.length = 0;
  }

  dispose(): void {
    this.removeListeners();
  }
}

/** The bar itself: "Done" closes the keyboard and the bar. */
export function InputDoneView(): ReactNode {
  const s = useS();
  const done = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    KeyboardOverlay.removeOverlay();
  };
  return (
    <div className="input-done-view">
      <button
        type="button"
        className="input-done-view__done"
        // Keeps the field focused until the tap has been handled.
        onPointerDown={(event) => event.preventDefault()}
        onClick={done}
      >
        {s.done}
      </button>
    </div>
  );
}

/** Where the bar shows: right above the keyboard, following it. */
export function KeyboardOverlayHost(): ReactNode {
  const shown = useSyncExternalStore(
    subscribe,
    () => KeyboardOverlay.isShown,
    () => false,
  );
  const keyboard = useAppKeyboard();
  if (!shown) return null;
  return (
    <div className="keyboard-overlay" style={{ bottom: keyboard.appKeyboardSize }}>
      <InputDoneView />
    </div>
  );
}
