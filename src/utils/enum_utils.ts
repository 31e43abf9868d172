/**
 * Enumerations whose index or name is stored or sent: an `as const` array of member names in their
 * frozen order, with the helpers every such type needs. Never reorder members: stored data
 * depends on the index.
 */
export interface EnumType<M extends string> {
  readonly typeName: string;
  readonly values: readonly M[];
  /** Index of a member in the frozen order. */
  index(member: M): number;
  /** "Type.member", the text form written to JSON and preferences. */
  text(member: M): string;
  /** Member at a stored index; an index out of range reads as the first member. */
  fromIndex(index: number): M;
  /** Member by bare name, case-sensitive; none when nothing matches. */
  fromName(name: string | null | undefined): M | undefined;
  /** Member by its text form ("Type.member"); none when nothing matches. */
  fromText(text: string | null | undefined): M | undefined;
  is(value: unknown): value is M;
}

export function defineEnum<const M extends string>(typeName: string, values: readonly M[]): EnumType<M> {
  const indexes = new Map<string, number>(values.map((value, i) => [value, i]));
  return {
    typeName,
    values,
    index: (member) => indexes.get(member) ?? -1,
    text: (member) => `${typeName}.${member}`,
    fromIndex: (index) => values[index] ?? (values[0] as M),
    fromName: (name) => (name != null && indexes.has(name) ? (name as M) : undefined),
    fromText: (text) => {
      if (text == null || !text.startsWith(`${typeName}.`)) return undefined;
      const name = text.slice(typeName.length + 1);
      return indexes.has(name) ? (name as M) : undefined;
    },
    is: (value): value is M => typeof value === 'string' && indexes.has(value),
  };
}

/** Bare name of an enumeration value: its text form after the last "."; `defaultValue` when absent. */
export function enumToString(value: string | null | undefined, defaultValue = ''): string {
  if (value == null) return defaultValue;
  const dot = value.lastIndexOf('.');
  return dot < 0 ? value : value.slice(dot + 1);
}

/** First value whose bare name equals the text exactly (case-sensitive); none otherwise. */
export function enumFromString<M extends string>(
  text: string | null | undefined,
  values: readonly M[],
): M | undefined {
  if (text == null) return undefined;
  return values.find((value) => enumToString(value) === text);
}
