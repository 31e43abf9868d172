/** Query parameters whose keys compare without regard to letter case; a later key wins. */
export class CaseInsensitiveMap {
  private readonly entries = new Map<string, { key: string; value: string }>();

  constructor(pairs: Iterable<readonly [string, string]> = []) {
    for (const [key, value] of pairs) this.set(key, value);
  }

  static fromSearchParams(params: URLSearchParams): CaseInsensitiveMap {
    return new CaseInsensitiveMap(params.entries());
  }

  set(key: string, value: string): void {
    this.entries.set(key.toLowerCase(), { key, value });
  }

  get(key: string): string | undefined {
    return this.entries.get(key.toLowerCase())?.value;
  }

  has(key: string): boolean {
    return this.entries.has(key.toLowerCase());
  }

  get size(): number {
    return this.entries.size;
  }

  /** Keys as written in the link (the last spelling of each), in query order. */
  keys(): string[] {
    return [...this.entries.values()].map((entry) => entry.key);
  }

  toRecord(): Record<string, string> {
    const record: Record<string, string> = {};
    for (const { key, value } of this.entries.values()) record[key] = value;
    return record;
  }
}
