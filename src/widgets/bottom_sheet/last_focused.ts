// Openers often blur their button (to close the soft keyboard) just before a sheet opens; the
// sheet then gives the focus back to the control that had it last. Watched from the moment the
// sheet opener loads, so that the first sheet after start knows its opener too. Held weakly, so that
// a control of a page that was closed does not keep that page alive.
let lastFocused: WeakRef<HTMLElement> | null = null;
let watching = false;

export function watchFocus(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = new WeakRef(event.target);
  });
}

/** The control that had the focus last, while it is still on the page. */
export function lastFocusedControl(): HTMLElement | null {
  const control = lastFocused?.deref();
  return control?.isConnected ? control : null;
}
