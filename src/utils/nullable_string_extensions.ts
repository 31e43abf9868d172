export const NullableStringExtensions = {
  /** The first character upper-cased, the rest unchanged. */
  capitalize(text: string): string {
    return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
  },
};
