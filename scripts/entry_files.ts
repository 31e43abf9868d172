// The entries of the features (src/screens/<feature>/index.ts) and of the screen framework's parts
// (src/framework/<part>/index.ts) only re-export. The builds treat them as free of effects, so that
// an import of an entry brings only the modules of the names it uses (an entry the first screen
// imports for one name would otherwise bring every module it names that has effects of its own,
// style sheets above all); the count of the first screen's texts follows the same names.
import path from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';
import { entryExports, resolveFile } from './lint/feature_entries.mjs';

/** An entry of a feature or of a part of the screen framework. */
export const ENTRY_FILE = /[\\/]src[\\/](screens|framework)[\\/][^\\/]+[\\/]index\.ts$/;

/** The builds' tree-shaking rule for the entries: no effects of their own. */
export const ENTRIES_WITHOUT_EFFECTS = [{ test: ENTRY_FILE, sideEffects: false }];

interface Edit {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

/** The import path from `dir` to `file`, without its extension. */
function importPath(dir: string, file: string): string {
  const relative = path
    .relative(dir, file)
    .replace(/\.(ts|tsx)$/, '')
    .split(path.sep)
    .join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** The statement as imports (or re-exports) of the entry's modules, or undefined to keep it. */
function rewrite(statement: ts.Statement, file: string, entries?: Set<string>) {
  const isImport = ts.isImportDeclaration(statement);
  if (!isImport && !ts.isExportDeclaration(statement)) return undefined;
  const specifier = statement.moduleSpecifier;
  if (!specifier || !ts.isStringLiteral(specifier) || !specifier.text.startsWith('.')) return undefined;
  const dir = path.dirname(file);
  const entry = resolveFile(path.resolve(dir, specifier.text));
  if (!entry || !ENTRY_FILE.test(entry)) return undefined;
  // A default or namespace import, or `export *`, takes the entry as a whole.
  const clause = isImport ? statement.importClause : undefined;
  const bindings = isImport ? clause?.namedBindings : statement.exportClause;
  if (
    (isImport && (!clause || clause.name)) ||
    !bindings ||
    ts.isNamespaceImport(bindings) ||
    ts.isNamespaceExport(bindings)
  )
    return undefined;
  const exported = entryExports(entry);
  entries?.add(entry);
  const byModule = new Map<string, { typeOnly: boolean; text: string }[]>();
  for (const element of bindings.elements) {
    const name = (element.propertyName ?? element.name).text;
    const origin = exported.get(name);
    if (!origin?.from || origin.from === entry) return undefined;
    const local = element.name.text;
    const binding = {
      typeOnly: element.isTypeOnly,
      text: origin.name === local ? local : `${origin.name} as ${local}`,
    };
    byModule.set(origin.from, [...(byModule.get(origin.from) ?? []), binding]);
  }
  const statementTypeOnly = isImport ? clause?.isTypeOnly : statement.isTypeOnly;
  const keyword = isImport ? 'import' : 'export';
  return [...byModule]
    .map(([from, bindings]) => {
      // A module whose names are all types is no import at run time, as the compiler drops it.
      const allTypes = statementTypeOnly === true || bindings.every((binding) => binding.typeOnly);
      const names = bindings.map((binding) =>
        binding.typeOnly && !allTypes ? `type ${binding.text}` : binding.text,
      );
      return `${keyword} ${allTypes ? 'type ' : ''}{ ${names.join(', ')} } from '${importPath(dir, from)}';`;
    })
    .join(' ');
}

/**
 * The code with its imports of entries going to the modules behind the names, as the builds see it.
 * Each statement keeps its lines, so the lines below it keep their numbers. `entries` collects the
 * entries the code imports.
 */
export function throughEntries(code: string, file: string, entries?: Set<string>): string {
  if (!code.includes('from')) return code;
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
  const edits: Edit[] = [];
  for (const statement of source.statements) {
    const text = rewrite(statement, file, entries);
    if (text === undefined) continue;
    const start = statement.getStart(source);
    const end = statement.getEnd();
    const lineBreaks = code.slice(start, end).split('\n').length - 1;
    edits.push({ start, end, text: text + '\n'.repeat(lineBreaks) });
  }
  let result = code;
  for (const { start, end, text } of edits.reverse())
    result = result.slice(0, start) + text + result.slice(end);
  return result;
}

/**
 * The development server takes the same road: without it, a module that imports one name of a
 * feature's entry loads every module the entry names, and the first screen loaded most features.
 * A change of an entry transforms its importers again. Not under unit tests, whose mocks of an
 * entry stand for the entry's modules only where the entry is imported.
 */
export function entriesThroughOnDevServer(): Plugin {
  return {
    name: 'entries-through-on-dev-server',
    apply: (_, { command }) => command === 'serve' && !process.env.VITEST,
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]!;
      if (!/[\\/]src[\\/].*\.tsx?$/.test(file)) return undefined;
      const entries = new Set<string>();
      const text = throughEntries(code, file, entries);
      for (const entry of entries) this.addWatchFile(entry);
      // Lines keep their numbers: the maps of the later steps still point at the source.
      return text === code ? undefined : { code: text, map: null };
    },
  };
}
