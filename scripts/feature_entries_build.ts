// A feature's entry file lists what the rest of the app may use of it; the bundler should not see
// it. An entry that the first screen imports for one name would bring every module it names that
// has effects of its own (style sheets above all) into the first screen's chunk, and a static
// import of it counts all of them into the start-up chunk. So an import of an entry is rewritten
// to imports of the modules the entry takes those names from, and the module graph stays the one
// the code has without entries. Names an entry declares itself keep the import as it is.
import path from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';
import { entryExports, featureEntry, resolveFile } from './lint/feature_entries.mjs';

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
function rewrite(statement: ts.Statement, file: string, screens: string, watch: (file: string) => void) {
  const isImport = ts.isImportDeclaration(statement);
  if (!isImport && !ts.isExportDeclaration(statement)) return undefined;
  const specifier = statement.moduleSpecifier;
  if (!specifier || !ts.isStringLiteral(specifier) || !specifier.text.startsWith('.')) return undefined;
  const dir = path.dirname(file);
  const entry = resolveFile(path.resolve(dir, specifier.text));
  if (!entry || !featureEntry(screens, entry)) return undefined;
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
  watch(entry);
  const exported = entryExports(entry);
  const byModule = new Map<string, string[]>();
  for (const element of bindings.elements) {
    const name = (element.propertyName ?? element.name).text;
    const origin = exported.get(name);
    if (!origin?.from || origin.from === entry) return undefined;
    const local = element.name.text;
    const binding = `${element.isTypeOnly ? 'type ' : ''}${origin.name === local ? local : `${origin.name} as ${local}`}`;
    byModule.set(origin.from, [...(byModule.get(origin.from) ?? []), binding]);
  }
  const typeOnly = (isImport ? clause?.isTypeOnly : statement.isTypeOnly) ? 'type ' : '';
  const keyword = isImport ? 'import' : 'export';
  // On the statement's own lines, so that the source maps stay right.
  return [...byModule]
    .map(([from, names]) => `${keyword} ${typeOnly}{ ${names.join(', ')} } from '${importPath(dir, from)}';`)
    .join(' ');
}

/**
 * The code with its imports of the feature entries of `screens` going to the modules behind them;
 * `watch` hears of each entry it reads.
 */
export function throughEntries(
  code: string,
  file: string,
  screens: string,
  watch: (entry: string) => void = () => undefined,
): string {
  if (!code.includes('from')) return code;
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
  const edits: Edit[] = [];
  for (const statement of source.statements) {
    const text = rewrite(statement, file, screens, watch);
    if (text !== undefined) edits.push({ start: statement.getStart(source), end: statement.getEnd(), text });
  }
  let result = code;
  for (const { start, end, text } of edits.reverse())
    result = result.slice(0, start) + text + result.slice(end);
  return result;
}

/** Imports of the feature entries of `screens` go to the modules behind them. */
export function throughFeatureEntries(screens: string): Plugin {
  return {
    name: 'through-feature-entries',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]!;
      if (!/\.(ts|tsx)$/.test(file) || file.includes(`${path.sep}node_modules${path.sep}`)) return null;
      // An entry that changes changes what its importers become.
      const result = throughEntries(code, file, screens, (entry) => this.addWatchFile(entry));
      // The code keeps its lines: the maps so far still hold.
      return result === code ? null : { code: result, map: null };
    },
  };
}
