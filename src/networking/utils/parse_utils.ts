export const ParseUtils = {
  /** Any JSON number as a decimal; anything else (text, flag, null, object) reads as 0. */
  parseDouble(value: unknown): number {
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  },
};
