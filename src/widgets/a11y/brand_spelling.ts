/** The brand words of the word marks; names, so never translated. */
export const BRAND_WORDS = { vexo: 'QUENOR', stvl: 'STELVO' } as const;

/** A brand word as screen readers are to say it: a name, not letters ("QUENOR" reads "Quenor"). */
export function spokenBrandName(word: string): string {
  const lower = word.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}
