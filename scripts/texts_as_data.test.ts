import { describe, expect, it } from 'vitest';
import { flattenLanguage, restOfLanguage, wordsOf } from './texts_as_data';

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
    expect(code).toMatch(/import \{ plural, selectBrand \} from '\.\/message_forms';/);
  });

  it('splits off the keys the first screen does not name; they come with loadRest', () => {
    const firstScreen = wordsOf(['const title = s.search;']);
    const first = flattenLanguage(german, english, { firstScreen, restId: 'rest:de' });
    expect(first).toContain("search: 'Suchen',");
    expect(first).not.toContain('Close');
    expect(first).toContain("import('rest:de')");
    const rest = restOfLanguage(german, english, firstScreen);
    expect(rest).toContain("close: 'Close',");
    expect(rest).toContain("one: 'Nacht'");
    expect(rest).not.toContain('Suchen');
  });

  it('keeps with the first screen the texts its texts read, so none waits for the rest', () => {
    const firstScreen = wordsOf(['const line = s.brandLine;']);
    const first = flattenLanguage(german, english, { firstScreen, restId: 'rest:de' });
    expect(first).toContain('get brandLine(): string');
    expect(first).toContain("search: 'Suchen',");
    expect(restOfLanguage(german, english, firstScreen)).not.toContain('Suchen');
  });

  it('counts only the words that can read a key: property reads, destructured names, strings', () => {
    const words = wordsOf(
      [
        [
          '// close the sheet',
          "const LANGUAGES = { close: 'ell', [computed]: 1 };",
          'interface Form { readonly hint: string }',
          'const pick = <T,>(form: Form): T => form.title as T;',
          "const label = s.search + s['byName'];",
          'const { destination } = s;',
          'class Sheet extends mixin(s.base) {}',
          'const done = (room: number) => ({ room });',
          'const { subtitle: heading, [dynamic]: other } = s;',
        ].join('\n'),
        'export const Cell = () => <p title={s.cellTitle}>fixed</p>;',
      ],
      ['form.ts', 'cell.tsx'],
    );
    for (const read of [
      'search',
      'byName',
      'destination',
      'title',
      'subtitle',
      'ell',
      'base',
      'cellTitle',
      'fixed',
    ]) {
      expect(words, read).toContain(read);
    }
    for (const notRead of ['close', 'hint', 'sheet', 'done', 'room', 'heading', 'computed', 'dynamic']) {
      expect(words, notRead).not.toContain(notRead);
    }
  });

  it('refuses a key that English does not have', () => {
    const extra = { ...german, code: german.code.replace('override get search', 'get searchTypo') };
    expect(() => flattenLanguage(extra, english)).toThrow(/"searchTypo" is not an English key/);
  });
});
