import type { CSSProperties } from 'react';

// A staging page's column, as wide as the screen allows whatever it holds: a column as wide as its
// content moved its controls aside when content came, under a tap already begun.
export const STAGING_PAGE_COLUMN: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  maxWidth: 720,
  margin: '0 auto',
  padding: '24px 16px',
};
