/*
 * Checks how language classes become modules of data, how the keys a piece of code reads are
 * found, and which files a static import brings in. The flattening and key tests work on source
 * held in strings under made-up paths and compare generated text, without running it. Only the
 * import test writes files, because that function reads its modules from the disk.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { flattenLanguage, keysRead, restOfLanguage, staticSources } from './texts_as_data';

/**
 * The reference: its keys are the full set a language may have, and its locale is read from the
 * constructor's default value. `brandLine` reads another key through `this`, which decides both
 * its form in the table and what must load with it.
 */
const english = {
  file: '/x/strings/s_en.ts',
  code: `import { S } from './s';
import { plural, selectBrand } from './message_forms';

export class SEn extends S {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get search(): string {
    return 'Search';
  }
  get close(): string {
    return 'Close';
  }
  nights(count: number): string {
    return plural(this.localeName, count, { zero: 'nights', one: 'night', other: 'nights' });
  }
  get brandLine(): string {
    return this.search + '!';
  }
}
`,
};

/**
 * Lacks `close` and `brandLine`, so both must come from English. `search` and `nights` show an
 * override of a plain text and of one with arguments.
 */
const german = {
  file: '/x/strings/s_de.ts',
  code: `import { SEn } from './s_en';
import { plural } from './message_forms';

export class SDe extends SEn {
  constructor() {
    super('de');
  }

  override get search(): string {
    return 'Suchen';
  }
  override nights(count: number): string {
    return plural(this.localeName, count, { zero: 'Nächte', one: 'Nacht', other: 'Nächte' });
  }
}
`,
};

describe('flattenLanguage', () => {
  it('holds every key: the own texts, English for the missing ones, without the English class', () => {
    const code = flattenLanguage(german, english);
    expect(code).not.toContain('s_en');
    expect(code).toContain("search: 'Suchen',");
    expect(code).toContain("close: 'Close',");
    expect(code).toContain("one: 'Nacht'");
    // A text that reads another key stays a getter of the class.
    expect(code).toContain("get brandLine(): string {\n    return this.search + '!';");
    expect(code).toContain("super('de')");
    expect(code).toContain('export const SDe =');
    // Imports of both files are merged by module without repeats, English first, so `plural`
    // stands once and `selectBrand` is carried over though no German text uses it.
    expect(code).toMatch(/import \{ plural, selectBrand \} from '\.\/message_forms';/);
  });

  it('splits off the keys the first screen does not name; they come with loadRest', () => {
    const firstScreen = new Set(['search']);
    const first = flattenLanguage(german, english, { firstScreen, restId: 'rest:de' });
    expect(first).toContain("search: 'Suchen',");
    expect(first).not.toContain('Close');
    expect(first).toContain("import('rest:de')");
    // Both halves must get the same set of keys: each works out its share by itself, and a
    // different set could lose a key or hold it twice.
    const rest = restOfLanguage(german, english, firstScreen);
    expect(rest).toContain("close: 'Close',");
    expect(rest).toContain("one: 'Nacht'");
    expect(rest).not.toContain('Suchen');
  });

  it('keeps with the first screen the texts its texts read, so none waits for the rest', () => {
    // The English `brandLine` contains `this.search`, so `search` joins the set and brings the
    // German text with it. `close` and `nights` are left for the rest.
    const firstScreen = new Set(['brandLine']);
    const first = flattenLanguage(german, english, { firstScreen, restId: 'rest:de' });
    expect(first).toContain('get brandLine(): string');
    expect(first).toContain("search: 'Suchen',");
    expect(restOfLanguage(german, english, firstScreen)).not.toContain('Suchen');
  });

  it('refuses a key that English does not have', () => {
    // Renaming the getter in the source gives German a key with no counterpart in the reference;
    // without the error, its text would be dropped silently, as the members follow the English
    // keys.
    const extra = { ...german, code: german.code.replace('override get search', 'get searchTypo') };
    expect(() => flattenLanguage(extra, english)).toThrow(/"searchTypo" is not an English key/);
  });
});

describe('keysRead', () => {
  // The path has to lie in the generated strings folder: a property counts as a text key only if a
  // class in that folder declares it.
  const TEXTS = '/x/src/resources/generated/strings/s.ts';
  const KEYS = ['search', 'map', 'name', 'close', 'title', 'hint', 'picked', 'fromTable', 'inString'];
  const texts = `export abstract class S {
  constructor(readonly localeName: string) {}
${KEYS.map((key) => `  abstract get ${key}(): string;`).join('\n')}
}
`;
  // The standard library still comes from the disk, so `.map` on an array resolves to a
  // declaration outside the strings folder and does not count.
  const options: ts.CompilerOptions = {
    strict: true,
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    jsx: ts.JsxEmit.Preserve,
    lib: ['lib.es5.d.ts'],
    types: [],
  };
  // Only `file` is counted; the class `S` is there for its types. The import put before each
  // snippet is a string too, which matters when all words of the strings count.
  const read = (code: string, file = '/x/src/form.tsx') =>
    keysRead(
      new Map([
        [TEXTS, texts],
        [file, `import type { S } from './resources/generated/strings/s';\n${code}`],
      ]),
      [file],
      options,
      '/x/',
      new Set(KEYS),
    );

  // Each line reads, or does not read, the text keys listed beside it.
  it.each([
    ['const f = (s: S) => s.search;', ['search']],
    ["const f = (s: S) => s['title'];", ['title']],
    ['const f = (s: S | undefined) => s?.title;', ['title']],
    ['const f = (s: S) => { const { title: heading } = s; return heading; };', ['title']],
    ['const f = ({ hint }: S) => hint;', ['hint']],
    ["const f = (s: Pick<S, 'picked'>) => s.picked;", ['picked']],
    [
      "const NAMES = ['fromTable', 'title'] as const;\nconst f = (s: S, i: 0 | 1) => s[NAMES[i]];",
      ['fromTable', 'title'],
    ],
    ['export const Cell = (p: { s: S }) => <p title={p.s.title}>close</p>;', ['title']],
    // A value whose type is not known may be the texts.
    [
      "import type { Props } from './later';\nconst f = (p: Props) => [p.texts.title, p.map];",
      ['title', 'map'],
    ],
    // Names of keys on values of other types, in strings and as object keys read no text.
    [
      "const f = (user: { name: string }, s: S) => [user.name].map(() => s.localeName + 'close the map');",
      [],
    ],
    ["const LABELS = { close: 'search' };\nconst f = (s: S) => ({ [s.localeName]: LABELS.close });", []],
  ])('%s', (code, keys) => {
    // Keys are found in the order the code reads them, so both sides are sorted.
    expect([...read(code)].sort()).toEqual([...keys].sort());
  });

  it('a read by a key its types do not name counts every word of the strings', () => {
    // `K` is neither a literal nor a union of literals, so every word in a string counts, those of
    // the import path included: hence a check for one key, not for the whole set.
    const keys = read("const f = <K extends keyof S>(s: S, key: K) => [s[key], 'inString'];");
    expect(keys).toContain('inString');
  });
});

describe('staticSources', () => {
  it('follows every import, also those an entry import became on one line, and runs only value imports', () => {
    const root = mkdtempSync(join(tmpdir(), 'static-sources-'));
    mkdirSync(join(root, 'src'));
    const files: Record<string, string> = {
      'main.ts': "import { a } from './a'; import { b } from './b'; import type { T } from './t';\na; b;",
      'a.ts': 'export const a = 1;',
      'b.ts': "export { c as b } from './c';",
      'c.ts': 'export const c = 2;',
      't.ts': 'export type T = number;',
    };
    for (const [name, code] of Object.entries(files)) writeFileSync(join(root, 'src', name), code);
    const { code, runs } = staticSources(root, ['src/main.ts']);
    // Cuts off the root and the five characters of `/src/`.
    const names = (files: Iterable<string>) => [...files].map((file) => file.slice(root.length + 5)).sort();
    expect(names(code.keys())).toEqual(['a.ts', 'b.ts', 'c.ts', 'main.ts', 't.ts']);
    // `t.ts` is missing here because its import is type-only, while `c.ts` runs through the
    // re-export in `b.ts`.
    expect(names(runs)).toEqual(['a.ts', 'b.ts', 'c.ts', 'main.ts']);
  });
});
