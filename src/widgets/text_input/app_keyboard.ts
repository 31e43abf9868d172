import { useSyncExternalStore } from 'react';

/** Height of the on-screen keyboard: the part of the layout viewport that the visual viewport leaves out at the bottom. */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  viewport?.addEventListener('scroll', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    viewport?.removeEventListener('scroll', onChange);
  };
}

export interface AppKeyboard {
  /** Height of the on-screen keyboard; 0 when it is closed. */
  readonly appKeyboardSize: number;
  readonly isKeyboardOpened: boolean;
  /**
   * Room for the "done" bar above the keyboard (`KeyboardOverlay`). No screen registers its fields
   * for that bar, so it never shows and needs no room.
   */
  readonly appKeyboardActionSize: number;
}

/** What a screen reserves under its content so that fields and buttons stay above the keyboard. */
export function useAppKeyboard(): AppKeyboard {
  const appKeyboardSize = useSyncExternalStore(subscribe, keyboardInset, () => 0);
  return { appKeyboardSize, isKeyboardOpened: appKeyboardSize > 0.1, appKeyboardActionSize: 0 };
}
