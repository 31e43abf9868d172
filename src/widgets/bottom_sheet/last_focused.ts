// Openers often blur their button (to close the soft keyboard) just before a sheet opens; the
// sheet then gives the focus back to the control that had it last. Watched from the moment the
// sheet opener loads, so that the first sheet after start knows its opener too.
let lastFocused: HTMLElement | null = null;
let watching = false;

export function watchFocus(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

/** The control that had the focus last, while it is still on the page. */
export function lastFocusedControl(): HTMLElement | null {
  return lastFocused?.isConnected ? lastFocused : null;
}
