// Apart from the button: the screens that pad a button with it load after the first one.
import type { Insets } from './app_button_base';

export function insetsSymmetric(horizontal: number, vertical: number): Insets {
  return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
}
