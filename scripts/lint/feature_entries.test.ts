// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';
import { featureCycles, featureEntries } from './feature_entries.mjs';

/**
 * Tests the rules of feature_entries.mjs in two settings. The first group lints short code strings
 * with the project's own ESLint set-up, as if they stood at paths under src/, and compares the
 * message ids. The other two groups each build a small app in a temporary folder, because there
 * the verdict on one file depends on what other files on disk hold, and lint it with a linter that
 * carries just the rule under test. Tests within such a group share the folder, so files written
 * by one are still there for the next.
 */
const ROOT = path.resolve(import.meta.dirname, '../..');

// The project's own lint set-up, narrowed to the rule so that no type information is needed.
const project = new ESLint({
  cwd: ROOT,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  // The filter selects rules, not messages: a syntax error has no rule and still ends up in the
  // result.
  ruleFilter: ({ ruleId }) => ruleId === 'layers/features',
});

/**
 * Returns one entry per report: the message id, or the text where there is none, as with a syntax
 * error or the warning for an ignored file. A sample that does not parse therefore fails the rows
 * that expect an empty list too.
 */
async function messagesOf(file: string, code: string): Promise<string[]> {
  // The file need not exist. The path decides which part of the config applies and which folder
  // the relative imports start from.
  const [result] = await project.lintText(code, { filePath: path.join(ROOT, file) });
  return result!.messages.map((message) => message.messageId ?? message.message);
}

describe('the features of screens/ are reached through their entries', () => {
  it.each([
    [
      'src/screens/hotels_list/sample.tsx',
      "import { bookingHandOver } from '../hotel_details/hotel_details_listeners';",
      'deep',
    ],
    ['src/sample.tsx', "import type { RootLayers } from './screens/root/root_screen';", 'deep'],
    ['src/screens/map/sample.ts', "export { SearchViewModel } from '../search/search_view_model';", 'deep'],
    ['src/screens/map/sample.ts', "type Vm = import('../search/search_view_model').SearchViewModel;", 'deep'],
    // A style sheet is no way round: the entry is.
    ['src/screens/map/sample.tsx', "import '../hotels_list/hotels_list.css';", 'deep'],
    // A file of screens/ itself belongs to no feature.
    [
      'src/screens/sample.ts',
      "import { FavoritesListScreen } from './favorites/favorites_list_screen';",
      'deep',
    ],
    [
      'src/screens/map/sample.ts',
      "const load = () => import('../search/search_modal/search_modal');",
      'deepLazy',
    ],
    ['src/screens/newcomer/sample.ts', 'export const one = 1;', 'noEntry'],
  ])('%s may not: %s', async (file, code, messageId) => {
    // Compares the whole list, so a second report fails the row as well. In the newcomer row the
    // code imports nothing, so the report can only be about the folder itself.
    expect(await messagesOf(file, code)).toEqual([messageId]);
  });

  // Counterparts of the refused rows: the same search module is fine from inside its own feature
  // or from a test, and other features get it through `../search` or `../search/index`, also by a
  // dynamic import.
  it.each([
    ['src/screens/search/sample.ts', "import { SearchViewModel } from './search_view_model';"],
    ['src/screens/map/sample.ts', "import { SearchViewModel } from '../search';"],
    ['src/screens/map/sample.ts', "import { SearchViewModel } from '../search/index';"],
    ['src/screens/map/sample.ts', "const load = () => import('../search');"],
    ['src/sample.tsx', "import { hotelsListDestination } from './screens/result_list';"],
    // A later-loading handle on its own: its entry would bring every module of the feature.
    ['src/sample.tsx', "import { loginSheetsLater } from './screens/login/login_later';"],
    // Tests reach into the modules they drive.
    ['src/screens/map/sample.test.ts', "import { SearchViewModel } from '../search/search_view_model';"],
    [
      'src/screens/map/testing/sample.ts',
      "import { SearchViewModel } from '../../search/search_view_model';",
    ],
  ])('%s may: %s', async (file, code) => {
    expect(await messagesOf(file, code)).toEqual([]);
  });
});

describe('the fix', () => {
  // A small app of its own: one feature whose inner module the rest imports.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'feature-entries-'));
  // An absolute path, used both for writing the files and as the rule's option, so the two agree
  // on where the app lies.
  const src = path.join(root, 'src');
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(src, file)), { recursive: true });
    fs.writeFileSync(path.join(src, file), text);
  };
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  const linter = new ESLint({
    cwd: root,
    fix: true,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tseslint.parser },
        plugins: { layers: { rules: { features: featureEntries } } },
        rules: { 'layers/features': ['error', { src, screens: path.join(src, 'screens') }] },
      },
    ],
  });
  // Lints a file from disk and returns its text after the fixes, with the ids of the reports that
  // remain. `output` is undefined when no fix applied. `lintFiles` does not save the fixed text,
  // so the file on disk keeps its old imports.
  const fixed = async (file: string) => {
    const [result] = await linter.lintFiles([path.join(src, file)]);
    return { output: result!.output, left: result!.messages.map((message) => message.messageId) };
  };

  // The order counts for nothing on disk: after app.ts is linted, it still holds its deep imports,
  // and those are what show the entry which names it lacks.
  it('points the import at the entry, and the entry, in the same run, adds what it lacks', async () => {
    write(
      'screens/shelf/box.ts',
      'export class Box {}\nexport interface Shape { readonly side: number }\nexport const unused = 1;\n',
    );
    write(
      'screens/shelf/label.ts',
      "export type { Shape as Form } from './box';\nexport function label() {}\n",
    );
    write('screens/shelf/index.ts', "export { label } from './label';\n");
    write(
      'app.ts',
      "import { Box, type Shape } from './screens/shelf/box';\nimport { label, type Form } from './screens/shelf/label';\n",
    );

    // All names move to the entry, even Box, Shape and Form, which index.ts does not export yet;
    // the next check expects the entry to add them. `label` is already there and is not repeated,
    // and `unused` stays out because nobody imports it.
    expect((await fixed('app.ts')).output).toBe(
      "import { Box, type Shape } from './screens/shelf';\nimport { label, type Form } from './screens/shelf';\n",
    );
    // Types by their declaration, also through a re-export.
    expect((await fixed('screens/shelf/index.ts')).output).toBe(
      "export { label } from './label';\nexport { Box } from './box';\nexport type { Shape } from './box';\nexport type { Form } from './label';\n",
    );
  });

  // In each row a rewrite could change the meaning. With the first entry, Box would silently
  // become the class of other.ts; a namespace would hold the entry's exports instead of the
  // module's; a style sheet import has no name to export.
  it.each([
    [
      'a name the entry takes from another module',
      "export { Box } from './other';\n",
      "import { Box } from './screens/shelf/box';\n",
    ],
    [
      'a namespace import',
      "export { Box } from './box';\n",
      "import * as Shelf from './screens/shelf/box';\n",
    ],
    ['a style sheet', '', "import './screens/shelf/shelf.css';\n"],
  ])('leaves the import for a person to decide: %s', async (_, entry, app) => {
    // Every row writes all four files again, since the entry and app.ts of the row before would
    // otherwise remain.
    write('screens/shelf/box.ts', 'export class Box {}\n');
    write('screens/shelf/other.ts', 'export class Box {}\n');
    write('screens/shelf/index.ts', entry);
    write('app.ts', app);

    expect(await fixed('app.ts')).toEqual({ output: undefined, left: ['deep'] });
  });

  // One entry cannot export two different classes as Box, and choosing either would give one
  // importer the wrong class. The file more.ts stays in the folder afterwards, so a test added
  // below would find its import too.
  it('reports two inner modules that offer one name, and adds neither', async () => {
    write('screens/shelf/box.ts', 'export class Box {}\n');
    write('screens/shelf/other.ts', 'export class Box {}\n');
    write('screens/shelf/index.ts', '');
    write('app.ts', "import { Box } from './screens/shelf/box';\n");
    write('more.ts', "import { Box } from './screens/shelf/other';\n");

    expect(await fixed('screens/shelf/index.ts')).toEqual({ output: undefined, left: ['clash'] });
  });
});

// The config's `ignores` only keeps ESLint from linting test files. Whether the rule counts their
// imports when it looks at the other feature is a separate matter, checked by the last test.
describe('features that import each other', () => {
  // Two features of a small app of their own; the cart opens the shelf.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'feature-cycles-'));
  const screens = path.join(root, 'src', 'screens');
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(screens, file)), { recursive: true });
    fs.writeFileSync(path.join(screens, file), text);
  };
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  const linter = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts'],
        ignores: ['**/*.test.ts'],
        languageOptions: { parser: tseslint.parser },
        plugins: { layers: { rules: { cycles: featureCycles } } },
        rules: { 'layers/cycles': ['error', { screens }] },
      },
    ],
  });
  // Returns full texts rather than ids, because the tests check which feature and which file the
  // message names.
  const backs = async (file: string) => {
    const [result] = await linter.lintFiles([path.join(screens, file)]);
    return result!.messages.map((message) => message.message);
  };

  // Only cart/box_line.ts changes from row to row. The last row goes past the entry to
  // `../shelf/box`, which counts as an import of the shelf all the same.
  it.each([
    ['a value', "export { Box } from '../shelf';\n"],
    ['a type alone', "export type { Box } from '../shelf';\n"],
    ['a later load', "export const box = () => import('../shelf');\n"],
    ['a type import in a type', "export type Box = import('../shelf/box').Box;\n"],
  ])('fails on both sides when the shelf imports the cart back by %s', async (_, back) => {
    // The way out of the shelf is open_cart.ts. Its index.ts only reaches it from within the
    // feature, so the message must name open_cart.ts and not the entry.
    write('shelf/box.ts', 'export class Box {}\n');
    write('shelf/index.ts', "export { Box } from './box';\nexport { cartLater } from './open_cart';\n");
    write('shelf/open_cart.ts', "export { openCart as cartLater } from '../cart';\n");
    write('cart/index.ts', "export { openCart } from './open';\n");
    write('cart/open.ts', `export const openCart = 1;\n`);
    write('cart/box_line.ts', back);

    // Each side is reported in its own file and points to the file at the other end, so either one
    // alone leads to both halves of the cycle.
    expect(await backs('cart/box_line.ts')).toEqual([
      expect.stringContaining('shelf/ imports this one back (shelf/open_cart.ts)'),
    ]);
    expect(await backs('shelf/open_cart.ts')).toEqual([
      expect.stringContaining('cart/ imports this one back (cart/box_line.ts)'),
    ]);
  });

  // Overwriting box_line.ts removes the import back left by the rows above. What remains is the
  // shelf importing the cart, plus a test that imports the shelf, which must not close the cycle.
  it('passes one way, and a test that imports back', async () => {
    write('shelf/open_cart.ts', "export { openCart as cartLater } from '../cart';\n");
    write('cart/box_line.ts', 'export const line = 1;\n');
    write('cart/box_line.test.ts', "import { Box } from '../shelf';\nexport const seen = Box;\n");

    expect(await backs('shelf/open_cart.ts')).toEqual([]);
    expect(await backs('cart/box_line.ts')).toEqual([]);
  });
});
