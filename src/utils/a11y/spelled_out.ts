/**
 * A code as screen readers should read it: one character at a time, "6 0 0 0 0 1". Blanks of the
 * written form are dropped; brackets or commas between the characters would be read out too.
 */
export function spelledOut(text: string): string {
  return [...text.replace(/\s+/g, '')].join(' ');
}
