export const NullableStringExtensions = {
  /** The first character upper-cased, the rest unchanged. */
  capitalize(text: string): string {
    return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
  },

  /** Every space a no-break space, so that a figure and its word stay on one line. */
  nonBreaking(text: string): string {
    return text.replace(/ /g, '\u00a0');
  },
};
