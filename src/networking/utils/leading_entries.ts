const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;

/** Thrown inside the scan when the text is not the JSON it should be; the caller gets no entries. */
class NotReadable extends Error {}

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

/** Reads a JSON text from the start without parsing the values it steps over. */
class Scanner {
  at = 0;

  constructor(readonly text: string) {}

  skipSpace(): void {
    while (this.at < this.text.length && isSpace(this.text.charCodeAt(this.at))) this.at++;
  }

  /** The next non-space character, consumed; it must be one of the given ones. */
  expect(...codes: number[]): number {
    this.skipSpace();
    const code = this.text.charCodeAt(this.at);
    if (!codes.includes(code)) throw new NotReadable();
    this.at++;
    return code;
  }

  /** The string that starts here, decoded. */
  string(): string {
    const start = this.at;
    this.skipString();
    return JSON.parse(this.text.slice(start, this.at)) as string;
  }

  private skipString(): void {
    if (this.text.charCodeAt(this.at) !== QUOTE) throw new NotReadable();
    for (let i = this.at + 1; i < this.text.length; i++) {
      const code = this.text.charCodeAt(i);
      if (code === BACKSLASH) i++;
      else if (code === QUOTE) {
        this.at = i + 1;
        return;
      }
    }
    throw new NotReadable();
  }

  /** Steps over one value of any kind; its text is checked only where its end depends on it. */
  skipValue(): void {
    this.skipSpace();
    let depth = 0;
    while (this.at < this.text.length) {
      const code = this.text.charCodeAt(this.at);
      if (code === QUOTE) {
        this.skipString();
        if (depth === 0) return;
        continue;
      }
      if (code === OPEN_OBJECT || code === OPEN_LIST) depth++;
      else if (code === CLOSE_OBJECT || code === CLOSE_LIST) {
        if (depth === 0) return;
        depth--;
        if (depth === 0) {
          this.at++;
          return;
        }
      } else if (depth === 0 && (code === COMMA || isSpace(code))) return;
      this.at++;
    }
    if (depth > 0) throw new NotReadable();
  }
}

/**
 * The first `count` entries of the list under `key` in the text of a JSON object, parsed, read
 * without parsing the rest of the text; fewer when the list is shorter, none when the text does
 * not hold such a list or is broken (or has not yet all arrived) before the last of them. Nothing here checks the rest of the
 * text: the whole answer is parsed as usual afterwards.
 */
export function leadingListEntries(text: string, key: string, count: number): unknown[] {
  const scanner = new Scanner(text);
  try {
    scanner.expect(OPEN_OBJECT);
    for (;;) {
      scanner.skipSpace();
      const name = scanner.string();
      scanner.expect(COLON);
      if (name !== key) {
        scanner.skipValue();
        scanner.expect(COMMA);
        continue;
      }
      scanner.expect(OPEN_LIST);
      const start = scanner.at;
      let found = 0;
      scanner.skipSpace();
      if (text.charCodeAt(scanner.at) === CLOSE_LIST) return [];
      while (found < count) {
        scanner.skipValue();
        found++;
        if (scanner.expect(COMMA, CLOSE_LIST) === CLOSE_LIST) break;
      }
      const entries = text.slice(start, scanner.at - 1);
      const parsed: unknown = JSON.parse(`[${entries}]`);
      return Array.isArray(parsed) ? (parsed as unknown[]) : [];
    }
  } catch {
    return [];
  }
}
