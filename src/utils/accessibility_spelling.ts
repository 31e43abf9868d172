/** Spells the member-club names letter by letter for screen readers. */
export function membershipSemanticSpelling(text: string): string {
  return text.replaceAll('myQuenor', 'my Q U E N O R').replaceAll('myStelvo', 'my S T E L V O');
}

/** Spells the brand names letter by letter for screen readers; exact and case-sensitive. */
export function fullSemanticSpelling(text: string): string {
  return text.replaceAll('QUENOR', 'q u e n o r').replaceAll('STELVO', 's t e l v o');
}
