/** Spells the member-club names letter by letter for screen readers. */
export function membershipSemanticSpelling(text: string): string {
  return text.replaceAll('myQuenor', 'my Q U E N O R').replaceAll('myStelvo', 'my S T E L V O');
}
