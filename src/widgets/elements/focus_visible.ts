let pointerLast = false;
let listening = false;

function listen(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  // Capture phase, so that the modality is known before the focus event that follows.
  document.addEventListener('keydown', () => (pointerLast = false), true);
  document.addEventListener('pointerdown', () => (pointerLast = true), true);
  document.addEventListener('mousedown', () => (pointerLast = true), true);
  document.addEventListener('touchstart', () => (pointerLast = true), { capture: true, passive: true });
}
listen();

/**
 * Whether an element that just took the focus got it from the keyboard (or from code) rather than
 * from a pointer: only then is the focus highlight drawn.
 */
export function hasKeyboardFocus(): boolean {
  return !pointerLast;
}
