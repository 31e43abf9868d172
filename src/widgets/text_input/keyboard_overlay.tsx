import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { useRoute } from '../../utils/navigation';
import type { AppRoute } from '../../utils/navigation';
import { KeyboardOverlay } from './app_keyboard';
import type { FocusNode } from './input_text_descriptor';
import './keyboard_overlay.css';

export { KeyboardOverlay } from './app_keyboard';

/**
 * The focus nodes of a screen whose focus shows the "done" bar: it shows while any of them has
 * focus and stays while focus moves from one to another.
 */
export class AppKeyboardActions {
  readonly focusNodes: FocusNode[] = [];
  /** Whether the bar shows for this screen's fields. */
  private asked = false;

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

  /** A field that leaves its screen; the bar goes with it when it had the focus. */
  unregister(node: FocusNode): void {
    const at = this.focusNodes.indexOf(node);
    if (at < 0) return;
    this.focusNodes.splice(at, 1);
    if (this.focusNodes.length === 0) this.removeListeners();
    if (this.asked && !this.hasFocus) this.focusNodeListener();
  }

  get hasFocus(): boolean {
    return this.focusNodes.some((node) => node.hasPrimaryFocus);
  }

  private focusNodeListener(): void {
    this.asked = this.hasFocus;
    if (this.asked) void KeyboardOverlay.showOverlay();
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

// Each screen has its registry, as each screen's state has its own focus nodes; the app's root
// content (outside any route) shares one.
const screenActions = new WeakMap<AppRoute, AppKeyboardActions>();
const rootActions = new AppKeyboardActions();

function actionsOf(route: AppRoute | null): AppKeyboardActions {
  if (!route) return rootActions;
  let actions = screenActions.get(route);
  if (!actions) screenActions.set(route, (actions = new AppKeyboardActions()));
  return actions;
}

/**
 * Registers a field with its screen's "done" bar while it is shown. Number and phone keyboards
 * have no key that closes them: their fields register.
 */
export function useKeyboardActions(node: FocusNode, register: boolean): void {
  const route = useRoute();
  useEffect(() => {
    if (!register) return;
    const actions = actionsOf(route);
    actions.register(node);
    return () => actions.unregister(node);
  }, [route, node, register]);
}
