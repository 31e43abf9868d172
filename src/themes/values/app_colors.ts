import type { Color } from './color';

/** The fixed neutral and status colours of the kit; views use them directly, not through a role. */
export const AppColors = {
  /** Primary text; dark fills. */
  black: 0xff121212,
  /** Pressed and focused state of dark fills. */
  darkPressed: 0xff383838,
  /** Badge text, footnotes, small info icons. */
  grey565656: 0xff565656,
  /** Secondary text and hints. */
  secondaryText: 0xff6c6c6c,
  /** Fill of an app button with keyboard focus; pressed border of grey buttons. */
  greyC4C4C4: 0xffc4c4c4,
  /** Dividers, light borders, disabled text and borders, default badge fill. */
  greyE2E2E2: 0xffe2e2e2,
  /** Page background, grey card background, highlight and splash. */
  greyF0F0F0: 0xfff0f0f0,
  /** Background of information banners. */
  greyF6F6F6: 0xfff6f6f6,
  /** Fill of grey buttons. */
  greyF7F7F7: 0xfff7f7f7,
  /** Fill of disabled buttons, pressed fill of secondary buttons. */
  greyFBFBFB: 0xfffbfbfb,
  white: 0xffffffff,
  transparent: 0x00000000,
  /** Errors; the "Cancelled" booking tag. */
  error: 0xffc8300a,
  /** Background of the inline error box. */
  errorBackground: 0xfffff7f5,
  /** The "Modified" booking tag, white text on it: the hue of #FF991F, dark enough for 4.5:1. */
  modified: 0xffb36200,
  /** Text of a link or hotline number while it has keyboard focus. */
  linkFocused: 0xff005a90,
  /** Keyboard-focus border and focus highlight of some views. */
  focusBorder: 0xff00a3bf,
  /** White at 50 %: ink highlight of cards and sections. */
  inkHighlight: 0x80ffffff,
  /** The main brand's primary colour; as a text colour it becomes the running brand's primary. */
  vexoPrimary: 0xff28f0d9,
} as const satisfies Record<string, Color>;
