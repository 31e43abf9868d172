/**
 * Enumerations whose index or name is stored or sent: an `as const` array of member names in their
 * frozen order, with the helpers every such type needs. Never reorder members: stored data
 * depends on the index.
 */
export interface EnumType<M extends string> {
  readonly typeName: string;
  /** The members in declaration order (gaps in the indexes hold no member). */
  readonly values: readonly M[];
  /** Index of a member in the frozen order. */
  index(member: M): number;
  /** "Type.member", the text form written to JSON and preferences. */
  text(member: M): string;
  /** Member at a stored index; an index that holds no member reads as the first member. */
  fromIndex(index: number): M;
  /** Member by bare name, case-sensitive; none when nothing matches. */
  fromName(name: string | null | undefined): M | undefined;
  /** Member by its text form ("Type.member"); none when nothing matches. */
  fromText(text: string | null | undefined): M | undefined;
  is(value: unknown): value is M;
  /** The type name, so that test titles and logs name the enumeration. */
  toString(): string;
}

function buildEnum<M extends string>(
  typeName: string,
  entries: readonly (readonly [M, number])[],
): EnumType<M> {
  const first = entries[0]?.[0];
  if (first === undefined) throw new Error(`${typeName} has no members`);
  const indexes = new Map<string, number>(entries);
  const byIndex = new Map<number, M>(entries.map(([member, index]) => [index, member]));
  return {
    typeName,
    values: entries.map(([member]) => member),
    index: (member) => indexes.get(member) ?? -1,
    text: (member) => `${typeName}.${member}`,
    fromIndex: (index) => byIndex.get(index) ?? first,
    fromName: (name) => (name != null && indexes.has(name) ? (name as M) : undefined),
    fromText: (text) => {
      if (text == null || !text.startsWith(`${typeName}.`)) return undefined;
      const name = text.slice(typeName.length + 1);
      return indexes.has(name) ? (name as M) : undefined;
    },
    is: (value): value is M => typeof value === 'string' && indexes.has(value),
    toString: () => typeName,
  };
}

/**
 * Members get the indexes `firstIndex`, `firstIndex + 1`, …; `firstIndex` is above 0 only where the
 * slots below it were never used, so that stored indexes keep their meaning.
 */
// Pure: the bundle drops the enumerations a chunk never reads.
/*#__NO_SIDE_EFFECTS__*/
export function defineEnum<const M extends string>(
  typeName: string,
  values: readonly M[],
  options: { firstIndex?: number } = {},
): EnumType<M> {
  const firstIndex = options.firstIndex ?? 0;
  return buildEnum(
    typeName,
    values.map((member, i) => [member, firstIndex + i] as const),
  );
}

/**
 * An enumeration whose indexes have gaps (members that were dropped keep their slot free); members
 * are listed in declaration order with their index.
 */
/*#__NO_SIDE_EFFECTS__*/
export function defineEnumWithIndexes<const M extends string>(
  typeName: string,
  indexes: Readonly<Record<M, number>>,
): EnumType<M> {
  const entries = (Object.entries(indexes) as [M, number][]).sort((a, b) => a[1] - b[1]);
  return buildEnum(typeName, entries);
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
