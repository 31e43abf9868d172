/** The settings of a slider's look; unset ones take the defaults below. */
export interface SliderTheme {
  trackHeight: number;
  activeTrackColor: string;
  inactiveTrackColor: string;
  disabledActiveTrackColor: string;
  disabledInactiveTrackColor: string;
  activeTickMarkColor: string;
  inactiveTickMarkColor: string;
  thumbColor: string;
  disabledThumbColor: string;
  /** Ring drawn around the painted thumb; none for the round default thumb. */
  thumbStrokeColor: string | undefined;
  overlayColor: string;
  /** Radius of the painted thumb. */
  thumbRadius: number;
  overlayRadius: number;
  tickMarkRadius: number;
  /** In logical pixels of track; continuous sliders only. */
  minThumbSeparation: number;
  /** Extra height of the part between the thumbs. */
  activeTrackExtraHeight: number;
}

const PRIMARY = 'var(--app-primary)';
const ON_PRIMARY = 'var(--app-primary-text)';
const ON_SURFACE = '#121212';
const SURFACE = 'var(--app-card, #ffffff)';

export function withAlpha(color: string, alpha: number): string {
  return `color-mix(in srgb, ${color} ${Math.round(alpha * 100)}%, transparent)`;
}

export const DEFAULT_SLIDER_THEME: SliderTheme = {
  trackHeight: 4,
  activeTrackColor: PRIMARY,
  inactiveTrackColor: withAlpha(PRIMARY, 0.24),
  disabledActiveTrackColor: withAlpha(ON_SURFACE, 0.32),
  disabledInactiveTrackColor: withAlpha(ON_SURFACE, 0.12),
  activeTickMarkColor: withAlpha(ON_PRIMARY, 0.54),
  inactiveTickMarkColor: withAlpha(PRIMARY, 0.54),
  thumbColor: PRIMARY,
  disabledThumbColor: `color-mix(in srgb, ${ON_SURFACE} 38%, ${SURFACE})`,
  thumbStrokeColor: undefined,
  overlayColor: withAlpha(PRIMARY, 0.12),
  thumbRadius: 10,
  overlayRadius: 24,
  tickMarkRadius: 1,
  minThumbSeparation: 8,
  activeTrackExtraHeight: 2,
};

export function resolveSliderTheme(overrides: Partial<SliderTheme> | undefined): SliderTheme {
  return { ...DEFAULT_SLIDER_THEME, ...overrides };
}

/** The app's white thumb with a thin grey ring on a dark-and-light track. */
export const APP_SLIDER_THEME: Partial<SliderTheme> = {
  activeTrackColor: '#121212',
  activeTickMarkColor: 'transparent',
  inactiveTickMarkColor: 'transparent',
  thumbColor: '#FFFFFF',
  // The thumb is as white as the page: its ring alone shows it, at 3:1.
  thumbStrokeColor: '#898989',
  overlayColor: '#005A90',
  thumbRadius: 22,
  overlayRadius: 26,
  activeTrackExtraHeight: 0,
};
