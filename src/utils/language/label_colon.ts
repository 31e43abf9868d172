/**
 * A label and the colon the code puts after it, as the texts' language writes them: French sets a
 * no-break space before the colon, the other languages none.
 */
export function labelColon(s: { readonly localeName: string }, label: string): string {
  return s.localeName.startsWith('fr') ? `${label}\u00a0:` : `${label}:`;
}
