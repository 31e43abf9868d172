/**
 * Our stand-in for the experience-analytics recorder's masking: content inside an element with
 * this attribute is personal and is left out of session recordings.
 */
export const SESSION_MASK_ATTRIBUTE = 'data-analytics-mask';

/** Whether a node lies inside a masked scope. */
export function isMaskedInRecordings(node: Node | null): boolean {
  const element = node instanceof Element ? node : (node?.parentElement ?? null);
  return element?.closest(`[${SESSION_MASK_ATTRIBUTE}]`) != null;
}
