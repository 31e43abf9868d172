import type { Color } from './color';

/** Black at 12 %: the material focus colour, since neither brand sets its own. */
export const DEFAULT_FOCUS_COLOR: Color = 0x1f000000;
