/** Helpers for the HTML pages of content cards and the values their scripts give back. */
export const HtmlUtils = {
  /** A script result as a number: "null", other types and texts that are no number give none. */
  objectToDoubleFromJS(value: unknown): number | undefined {
    if (value === 'null' || value == null) return undefined;
    if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
    if (typeof value !== 'string') return undefined;
    const text = value.trim();
    if (text === '') return undefined;
    const parsed = Number(text);
    return Number.isNaN(parsed) ? undefined : parsed;
  },

  /** Drops HTML, block and line comments; the "//" of "http://" and "https://" stays. */
  removeHtmlAndJsComments(html: string): string {
    return html.replace(/<!--.*?-->|\/\*.*?\*\/|(?<!https?:)\/\/.*?$/gms, '');
  },

  /** Every run from "<" to the next ">" goes, across lines; entities stay. */
  removeAllHtmlTags(text: string): string {
    return text.replace(/<[^>]*>/g, '');
  },

  /** Some platforms hand script results back JSON-encoded; such a text is decoded. */
  decodeHtml(result: string): string {
    if (!result.startsWith('"')) return result;
    try {
      const decoded: unknown = JSON.parse(result);
      return typeof decoded === 'string' ? decoded : result;
    } catch {
      return result;
    }
  },
};
