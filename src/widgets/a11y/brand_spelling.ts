/** The brand words of the word marks; names, so never translated. */
export const BRAND_WORDS = { vexo: 'QUENOR', stvl: 'STELVO' } as const;

/** A word letter by letter, lower case, for screen readers: "QUENOR" reads "q u e n o r". */
export function spellLetterByLetter(word: string): string {
  return [...word.toLowerCase()].join(' ');
}
