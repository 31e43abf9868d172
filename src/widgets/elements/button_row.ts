import type { CSSProperties } from 'react';

/**
 * A button that shares a wrapping row with another: both take equal halves while each label's
 * longest word fits its half; where one no longer does (a large text size), the second button goes
 * below the first instead of either label breaking within its words.
 */
export const BUTTON_IN_ROW: CSSProperties = { flex: '1 1 0', minWidth: 'min-content' };
