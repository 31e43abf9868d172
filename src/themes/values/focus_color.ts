import type { Color } from './color';

/** Black at 12 %: the material focus colour, since neither brand sets its own. */
export const DEFAULT_FOCUS_COLOR: Color = 0x1f000000;

/**
 * The keyboard-focus ring of each brand: a shade of its secondary colour that keeps 3:1 against
 * white, the grey page and sheet backgrounds and the black fills alike.
 */
export const FOCUS_RING_COLORS: Readonly<Record<'vexo' | 'stvl', Color>> = {
  vexo: 0xff307fe2,
  stvl: 0xff0a7ea4,
};
