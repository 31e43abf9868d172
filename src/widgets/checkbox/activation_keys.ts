import type { KeyboardEvent } from 'react';

/**
 * True for a fresh press of Enter or Space (not a repeat); the event is consumed so that Space
 * does not scroll the page.
 */
export function isActivationPress(event: KeyboardEvent): boolean {
  if (event.key !== 'Enter' && event.key !== ' ') return false;
  event.preventDefault();
  return !event.repeat;
}
