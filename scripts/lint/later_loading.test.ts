// @vitest-environment node
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Two folders up from this test. It serves both as ESLint's working directory and as the base of
 * the sample paths, so the project's path patterns match as they do in a normal lint run.
 */
const ROOT = path.resolve(import.meta.dirname, '../..');

// The project's own lint set-up, narrowed to the rule so that no type information is needed.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  // Rules that need type information would fail with the project service switched off above; the
  // filter keeps them from running at all.
  ruleFilter: ({ ruleId }) => ruleId === 'later/loading',
});

/**
 * Counts what the rule reports for `code` as if it stood at `file`, a path relative to the project
 * root.
 */
async function errorsOf(file: string, code: string): Promise<number> {
  // The text is linted from memory, so the path need not exist; it decides which configuration
  // applies. One text gives one result, hence the single element taken.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  // A syntax error comes back with a null rule id and is not counted, so a sample expected to give
  // 0 has to parse to prove anything.
  return result!.messages.filter((message) => message.ruleId === 'later/loading').length;
}

/**
 * The relative path fits samples one folder below `src/`; the newline at the end lets the sample's
 * code follow directly.
 */
const TARGET = "import { lazyTarget } from '../utils/lazy/lazy_target';\n";
/**
 * Two steps up, for samples two folders below `src/`, such as `src/widgets/x/`.
 */
const VIEWS = "import { lazyDraw, lazyView } from '../../utils/lazy/lazy_view';\n";

describe('code that loads later', () => {
  // The path counts as much as the code: a bare `() => import(…)` is reported here, yet allowed
  // below in `src/utils/lazy/`.
  it.each([
    ['a plain call', 'src/app_root/sample.ts', "void import('./factories');"],
    [
      'a loader function of its own',
      'src/app_root/sample.ts',
      "export const load = () => import('./factories');",
    ],
    [
      'an await in a method',
      'src/app_root/sample.ts',
      "export async function f() { await import('./factories'); }",
    ],
    [
      'a loader inside the handle’s loader',
      'src/app_root/sample.ts',
      `${TARGET}export const t = lazyTarget(() => Promise.resolve().then(() => import('./factories')));`,
    ],
    ['a package', 'src/platform/sample.ts', "export const app = () => import('@capacitor/app');"],
    [
      'a local function of the same name',
      'src/app_root/sample.ts',
      "const lazyTarget = (load: () => unknown) => load;\nexport const t = lazyTarget(() => import('./factories'));",
    ],
    [
      'a helper of another folder',
      'src/app_root/sample.ts',
      "import { lazyTarget } from '../utils/lazy_target';\nexport const t = lazyTarget(() => import('./factories'));",
    ],
    [
      'React’s own lazy',
      'src/widgets/x/sample.tsx',
      "import { lazy } from 'react';\nexport const V = lazy(() => import('./v'));",
    ],
    [
      'the loader as a later argument',
      'src/app_root/sample.ts',
      `${TARGET}export const t = lazyTarget(() => Promise.resolve(), () => import('./factories'));`,
    ],
    [
      'a screen importing code of another folder',
      'src/screens/search/sample.ts',
      "void import('../../repo/x');",
    ],
    ['a screen importing its own module', 'src/screens/search/sample.ts', "void import('./x');"],
    ['a module of the screens', 'src/app.tsx', "export const load = () => import('./screens/x/y');"],
  ])('reports %s', async (_case, file, code) => {
    // Exactly one, so a rule that reports the same import twice fails too.
    expect(await errorsOf(file, code)).toBe(1);
  });

  it.each([
    [
      'a handle',
      'src/app_root/sample.ts',
      `${TARGET}export const t = lazyTarget(() => import('./factories'));`,
    ],
    [
      'a loader that maps what it loaded',
      'src/app_root/sample.ts',
      `${TARGET}export const t = lazyTarget(async () => (await Promise.all([import('./a'), import('./b')]))[0]);`,
    ],
    [
      'a view',
      'src/widgets/x/sample.tsx',
      `${VIEWS}export const V = lazyView(() => import('./v'), 'V');\nexport const d = lazyDraw(() => import('./v'), () => null);`,
    ],
    [
      'a handle beside the mechanism in utils/',
      'src/utils/language/sample.ts',
      "import { lazyTarget } from '../lazy/lazy_target';\nexport const t = lazyTarget(() => import('./x'));",
    ],
    ['a type in a type position', 'src/app_root/sample.ts', "export type F = typeof import('./factories');"],
    ['the mechanism itself', 'src/utils/lazy/sample.ts', "export const load = () => import('./x');"],
  ])('allows %s', async (_case, file, code) => {
    expect(await errorsOf(file, code)).toBe(0);
  });
});
