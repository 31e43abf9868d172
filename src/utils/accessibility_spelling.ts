/** The member-club names as two words for screen readers, which would slur "myQuenor". */
export function membershipSemanticSpelling(text: string): string {
  return text.replaceAll('myQuenor', 'my Quenor').replaceAll('myStelvo', 'my Stelvo');
}

/** The upper-case brand words as names for screen readers, which would spell them; exact and case-sensitive. */
export function fullSemanticSpelling(text: string): string {
  return text.replaceAll('QUENOR', 'Quenor').replaceAll('STELVO', 'Stelvo');
}
