import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { useAppKeyboard } from './app_keyboard';
import { preloadableView } from '../../utils/lazy/lazy_view';

// The bar's code loads with the first number field that asks for it, not with the first screen.
const InputDoneView = preloadableView(
  () => import('./keyboard_overlay'),
  (m) => m.InputDoneView,
);

/** Where the bar shows: right above an on-screen keyboard, following it. */
export function KeyboardOverlayHost(): ReactNode {
  const keyboard = useAppKeyboard();
  if (keyboard.appKeyboardActionSize === 0) return null;
  return (
    <div className="keyboard-overlay" style={{ bottom: keyboard.appKeyboardSize }}>
      <Suspense fallback={null}>
        <InputDoneView />
      </Suspense>
    </div>
  );
}
