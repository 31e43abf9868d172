export interface HighlightSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

/**
 * Lower-cases character by character and remembers where each lowered unit came from, so that
 * matches found in the lowered text cut the displayed name inside it (İ lowers to two units).
 */
function lowered(text: string): { lower: string; origin: number[] } {
  let lower = '';
  const origin: number[] = [];
  let position = 0;
  for (const char of text) {
    const part = char.toLowerCase();
    lower += part;
    for (let i = 0; i < part.length; i++) origin.push(position);
    position += char.length;
  }
  origin.push(text.length);
  return { lower, origin };
}

/** The name cut into plain and highlighted spans: every non-overlapping occurrence of the typed text, any case. */
export function highlightOccurrences(name: string, searchText: string): HighlightSpan[] {
  if (name === '') return [];
  const { lower, origin } = lowered(name);
  const needle = searchText.toLowerCase();
  if (needle === '' || !lower.includes(needle)) return [{ text: name, highlighted: false }];
  const spans: HighlightSpan[] = [];
  let cursor = 0;
  let from = 0;
  while (from <= lower.length) {
    const at = lower.indexOf(needle, from);
    if (at < 0) break;
    const start = origin[at]!;
    const end = origin[at + needle.length]!;
    if (start > cursor) spans.push({ text: name.slice(cursor, start), highlighted: false });
    if (end > start) spans.push({ text: name.slice(start, end), highlighted: true });
    cursor = Math.max(cursor, end);
    from = at + needle.length;
  }
  if (cursor < name.length) spans.push({ text: name.slice(cursor), highlighted: false });
  return spans;
}

/** Up to three remote suggestions whose names hold the typed text, hotels first. */
export function recommendationSuggestions<T extends { readonly name?: string | undefined }>(
  groups: readonly (readonly T[] | undefined)[],
  searchText: string,
): T[] {
  if (searchText.length < 3) return [];
  const needle = searchText.toLowerCase();
  const matching = groups
    .flatMap((list) => list ?? [])
    .filter((s) => s.name !== undefined && s.name.toLowerCase().includes(needle));
  return matching.length >= 1 && matching.length <= 3 ? matching : [];
}
