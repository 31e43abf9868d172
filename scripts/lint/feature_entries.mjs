// One entry per feature: each folder of src/screens/ is a feature, and the rest of the app reaches
// it only through its entry file, so that what a feature offers is one list and its inner modules
// can move freely.
//
// Outside a feature, a static import of one of its inner modules is fixed by pointing it at the
// entry; the entry, linted in the same run, adds the re-exports those imports need. Dynamic imports
// into a feature become later-loading handles of its entry, by hand: where a chunk starts is a
// decision.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { importVisitors } from './import_layers.mjs';

const ENTRY = 'index.ts';
const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.tsx?$|[\\/]testing[\\/]/;
const LATER = /_later\.tsx?$/;

/** The feature folder a path lies in, or undefined for paths outside one. */
function featureOf(screens, file) {
  const relative = path.relative(screens, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const parts = relative.split(path.sep);
  return parts.length > 1 ? parts[0] : undefined;
}

/** The file a relative import names, trying the extensions and index files the build resolves. */
export function resolveFile(target) {
  for (const candidate of [target, `${target}.ts`, `${target}.tsx`]) {
    if (SOURCE.test(candidate) && fs.existsSync(candidate) && fs.statSync(candidate).isFile())
      return candidate;
  }
  for (const index of ['index.ts', 'index.tsx']) {
    const candidate = path.join(target, index);
    if (fs.existsSync(candidate)) return candidate;
  }
  return undefined;
}

// Parsed files, kept while they are unchanged (an editor's lint server lives long).
const parsed = new Map();
function sourceFile(file) {
  const { mtimeMs, size } = fs.statSync(file);
  const cached = parsed.get(file);
  if (cached && cached.mtimeMs === mtimeMs && cached.size === size) return cached.source;
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  parsed.set(file, { mtimeMs, size, source });
  return source;
}

const hasExport = (node) => ts.getModifiers?.(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
const isTypeDeclaration = (node) => ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node);

/** Whether `name` of a module is a type or a value, following re-exports; undefined if not found. */
function kindOf(file, name, depth = 0) {
  if (depth > 5 || file === undefined) return undefined;
  const source = sourceFile(file);
  const local = (localName) => {
    for (const statement of source.statements) {
      if (
        (isTypeDeclaration(statement) ||
          ts.isClassDeclaration(statement) ||
          ts.isFunctionDeclaration(statement)) &&
        statement.name?.text === localName
      )
        return isTypeDeclaration(statement) ? 'type' : 'value';
      if (
        ts.isVariableStatement(statement) &&
        statement.declarationList.declarations.some(
          (d) => ts.isIdentifier(d.name) && d.name.text === localName,
        )
      )
        return 'value';
      if (ts.isImportDeclaration(statement) && statement.importClause) {
        const clause = statement.importClause;
        const bindings =
          clause.namedBindings && ts.isNamedImports(clause.namedBindings)
            ? clause.namedBindings.elements
            : [];
        const binding = bindings.find((element) => element.name.text === localName);
        if (binding) {
          if (clause.isTypeOnly || binding.isTypeOnly) return 'type';
          const from = statement.moduleSpecifier.text;
          if (!from.startsWith('.')) return 'value';
          return kindOf(
            resolveFile(path.resolve(path.dirname(file), from)),
            (binding.propertyName ?? binding.name).text,
            depth + 1,
          );
        }
      }
    }
    return undefined;
  };
  for (const statement of source.statements) {
    if (hasExport(statement) && !ts.isExportDeclaration(statement)) {
      if (isTypeDeclaration(statement) && statement.name.text === name) return 'type';
      if (
        (ts.isClassDeclaration(statement) || ts.isFunctionDeclaration(statement)) &&
        statement.name?.text === name
      )
        return 'value';
      if (
        ts.isVariableStatement(statement) &&
        statement.declarationList.declarations.some((d) => ts.isIdentifier(d.name) && d.name.text === name)
      )
        return 'value';
    }
    if (
      ts.isExportDeclaration(statement) &&
      statement.exportClause &&
      ts.isNamedExports(statement.exportClause)
    ) {
      const element = statement.exportClause.elements.find((e) => e.name.text === name);
      if (!element) continue;
      if (statement.isTypeOnly || element.isTypeOnly) return 'type';
      const original = (element.propertyName ?? element.name).text;
      if (statement.moduleSpecifier)
        return kindOf(
          resolveFile(path.resolve(path.dirname(file), statement.moduleSpecifier.text)),
          original,
          depth + 1,
        );
      return local(original);
    }
  }
  return undefined;
}

/**
 * The names an entry exports: exported name -> the file it comes from, its name there and whether
 * it is a type. Names the entry declares itself come from the entry.
 */
export function entryExports(entry, text) {
  const names = new Map();
  if (text === undefined && !fs.existsSync(entry)) return names;
  // The text being linted, when given: a fix pass re-runs on it before it is written.
  const source =
    text === undefined ? sourceFile(entry) : ts.createSourceFile(entry, text, ts.ScriptTarget.Latest, true);
  for (const statement of source.statements) {
    if (
      ts.isExportDeclaration(statement) &&
      statement.exportClause &&
      ts.isNamedExports(statement.exportClause)
    ) {
      const from = statement.moduleSpecifier
        ? resolveFile(path.resolve(path.dirname(entry), statement.moduleSpecifier.text))
        : entry;
      for (const element of statement.exportClause.elements)
        names.set(element.name.text, {
          from,
          name: (element.propertyName ?? element.name).text,
          type: statement.isTypeOnly || element.isTypeOnly,
        });
    } else if (hasExport(statement)) {
      const declared = ts.isVariableStatement(statement)
        ? statement.declarationList.declarations.map((d) => d.name.getText())
        : [statement.name?.text];
      for (const name of declared)
        if (name) names.set(name, { from: entry, name, type: isTypeDeclaration(statement) });
    }
  }
  return names;
}

/** Every source file below a folder (src/, a feature), tests left out. */
function appFiles(src) {
  const files = [];
  const walk = (dir) => {
    for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, item.name);
      if (item.isDirectory()) walk(full);
      else if (SOURCE.test(item.name) && !TEST.test(full)) files.push(full);
    }
  };
  walk(src);
  return files;
}

/**
 * What the rest of the app imports by name from the inner modules of `feature`: name -> the inner
 * file, and whether some import needs its value.
 */
function namesWanted(src, screens, feature) {
  const wanted = new Map();
  for (const file of appFiles(src)) {
    if (featureOf(screens, file) === feature) continue;
    for (const statement of sourceFile(file).statements) {
      const isImport = ts.isImportDeclaration(statement);
      if (!isImport && !ts.isExportDeclaration(statement)) continue;
      const specifier = statement.moduleSpecifier;
      if (!specifier || !ts.isStringLiteral(specifier) || !specifier.text.startsWith('.')) continue;
      const target = resolveFile(path.resolve(path.dirname(file), specifier.text));
      if (
        !target ||
        featureOf(screens, target) !== feature ||
        (path.dirname(target) === path.join(screens, feature) && path.basename(target) === ENTRY) ||
        // Handles are imported on their own.
        LATER.test(target)
      )
        continue;
      const clause = isImport ? statement.importClause : statement;
      const bindings = isImport ? clause?.namedBindings : statement.exportClause;
      if (!bindings || !(ts.isNamedImports(bindings) || ts.isNamedExports(bindings))) continue;
      for (const element of bindings.elements) {
        const name = (element.propertyName ?? element.name).text;
        const typeOnly = (isImport ? clause.isTypeOnly : statement.isTypeOnly) || element.isTypeOnly;
        const seen = wanted.get(name);
        if (seen && seen.from !== target) seen.clash = true;
        else wanted.set(name, { from: target, value: !typeOnly || (seen?.value ?? false), clash: false });
      }
    }
  }
  return wanted;
}

/** `./x/y` from the entry's folder to `file`, without its extension. */
function fromEntry(entry, file) {
  const relative = path.relative(path.dirname(entry), file).replace(SOURCE, '').split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** @type {import('eslint').Rule.RuleModule} */
export const featureEntries = {
  meta: {
    type: 'problem',
    fixable: 'code',
    docs: { description: 'The rest of the app imports a feature of src/screens/ through its entry file.' },
    schema: [
      {
        type: 'object',
        properties: { src: { type: 'string' }, screens: { type: 'string' } },
        required: ['src', 'screens'],
        additionalProperties: false,
      },
    ],
    messages: {
      deep: "'{{source}}' is inside the feature {{feature}}/: import it from its entry, {{feature}}/index.ts.",
      deepLazy:
        "'{{source}}' loads a module inside the feature {{feature}}/: give its entry a later-loading handle for it and use that.",
      noEntry:
        'The feature {{feature}}/ has no entry file: add {{feature}}/index.ts, which the rest of the app imports.',
      missing: "The rest of the app imports '{{name}}' from {{source}}: the entry exports it.",
      clash: "Two modules of this feature export '{{name}}' to the rest of the app: one of them renames it.",
    },
  },
  create(context) {
    const { src, screens } = context.options[0];
    const file = context.filename;
    const own = featureOf(screens, file);
    const dir = path.dirname(file);
    const sourceCode = context.sourceCode;
    const entryOf = (feature) => path.join(screens, feature, ENTRY);

    const checkEntry = (program) => {
      const exported = entryExports(file, sourceCode.text);
      const wanted = namesWanted(src, screens, own);
      const additions = new Map();
      for (const [name, { from, value, clash }] of wanted) {
        const source = fromEntry(file, from);
        if (clash || (exported.has(name) && exported.get(name).from !== from)) {
          context.report({ node: program, messageId: 'clash', data: { name } });
          continue;
        }
        if (exported.has(name)) continue;
        const kind = kindOf(from, name) ?? (value ? 'value' : 'type');
        const key = `${kind === 'type' ? 'export type' : 'export'} { } from '${source}'`;
        if (!additions.has(key)) additions.set(key, { kind, source, names: [] });
        additions.get(key).names.push(name);
      }
      if (additions.size === 0) return;
      // One fix for all: fixes at one spot would wait for a pass each, and the importers are
      // rewritten in the same run.
      const lines = [];
      const fixes = (fixer) =>
        [...additions.values()].map(({ kind, source, names }) => {
          const typeOnly = kind === 'type';
          // Added to the re-export of the same module and kind where there is one.
          const statement = program.body.find(
            (node) =>
              node.type === 'ExportNamedDeclaration' &&
              node.source?.value === source &&
              (node.exportKind === 'type') === typeOnly &&
              node.specifiers.length > 0,
          );
          if (statement) return fixer.insertTextAfter(statement.specifiers.at(-1), `, ${names.join(', ')}`);
          lines.push(`export ${typeOnly ? 'type ' : ''}{ ${names.join(', ')} } from '${source}';\n`);
          return undefined;
        });
      const all = [...additions.values()];
      context.report({
        node: program,
        messageId: 'missing',
        data: {
          name: all.flatMap(({ names }) => names).join(', '),
          source: all.map(({ source }) => source).join(', '),
        },
        fix: (fixer) => {
          const merged = fixes(fixer).filter(Boolean);
          if (lines.length > 0) {
            const text = sourceCode.text;
            const separator = text === '' || text.endsWith('\n') ? '' : '\n';
            merged.push(fixer.insertTextAfterRange([0, text.length], separator + lines.join('')));
          }
          return merged;
        },
      });
    };

    const check = (node, source, { lazy = false } = {}) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.'))
        return;
      const target = path.resolve(dir, source.value);
      // A file directly in screens/ belongs to no feature; a folder is named through its entry.
      const resolved = resolveFile(target);
      const feature = featureOf(screens, resolved ?? target);
      if (feature === undefined || feature === own) return;
      const entry = entryOf(feature);
      if (resolved === entry) return;
      // A later-loading handle is imported on its own: its entry would bring the whole feature.
      if (resolved !== undefined && LATER.test(resolved)) return;
      const data = { source: source.value, feature };
      if (lazy) {
        context.report({ node: source, messageId: 'deepLazy', data });
        return;
      }
      context.report({
        node: source,
        messageId: 'deep',
        data,
        fix: fixToEntry(node, source, resolved, entry),
      });
    };

    // The import goes to the entry when each of its names is the entry's re-export of that module,
    // or not yet there (the entry's own lint adds it).
    const fixToEntry = (node, source, resolved, entry) => {
      if (!resolved || !fs.existsSync(entry)) return undefined;
      if (node.type !== 'ImportDeclaration' && node.type !== 'ExportNamedDeclaration') return undefined;
      const specifiers = node.specifiers ?? [];
      if (specifiers.length === 0) return undefined;
      if (specifiers.some((s) => s.type !== 'ImportSpecifier' && s.type !== 'ExportSpecifier'))
        return undefined;
      const exported = entryExports(entry);
      const names = specifiers
        .map((s) => (s.type === 'ImportSpecifier' ? s.imported : s.local))
        .map((id) => id.name ?? id.value);
      if (names.some((name) => exported.has(name) && exported.get(name).from !== resolved)) return undefined;
      let relative = path.relative(dir, path.dirname(entry)).split(path.sep).join('/');
      if (!relative.startsWith('.')) relative = `./${relative}`;
      const quote = source.raw[0];
      return (fixer) => fixer.replaceText(source, `${quote}${relative}${quote}`);
    };

    return {
      Program(program) {
        if (own === undefined) return;
        if (!fs.existsSync(entryOf(own)))
          context.report({ node: program, messageId: 'noEntry', data: { feature: own } });
        else if (file === entryOf(own)) checkEntry(program);
      },
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source, { lazy: true }),
      TSImportType: (node) => check(node, node.source ?? node.argument?.literal),
    };
  },
};

/** The files a module imports by a relative path: imports, re-exports, `import()` and import types. */
function relativeImports(file) {
  const targets = [];
  const visit = (node) => {
    let specifier;
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier)
      specifier = node.moduleSpecifier;
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword)
      specifier = node.arguments[0];
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument))
      specifier = node.argument.literal;
    if (specifier && ts.isStringLiteral(specifier) && specifier.text.startsWith('.')) {
      const target = path.resolve(path.dirname(file), specifier.text);
      targets.push(resolveFile(target) ?? target);
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile(file));
  return targets;
}

// What each feature imports, kept while none of its files changes.
const importedFeatures = new Map();

/** The features the app files of `feature` import: feature -> the first of its files that does. */
function featuresImportedBy(screens, feature) {
  const root = path.join(screens, feature);
  if (!fs.existsSync(root)) return new Map();
  const files = appFiles(root);
  const stamp = files.map((file) => `${file}:${fs.statSync(file).mtimeMs}`).join('|');
  const cached = importedFeatures.get(root);
  if (cached?.stamp === stamp) return cached.imported;
  const imported = new Map();
  for (const file of files)
    for (const target of relativeImports(file)) {
      const other = featureOf(screens, target);
      if (other !== undefined && other !== feature && !imported.has(other)) imported.set(other, file);
    }
  importedFeatures.set(root, { stamp, imported });
  return imported;
}

/** @type {import('eslint').Rule.RuleModule} */
export const featureCycles = {
  meta: {
    type: 'problem',
    docs: { description: 'A feature of src/screens/ imports no feature that imports it back.' },
    schema: [
      {
        type: 'object',
        properties: { screens: { type: 'string' } },
        required: ['screens'],
        additionalProperties: false,
      },
    ],
    messages: {
      back: 'The feature {{feature}}/ imports this one back ({{back}}): what both need moves down, to the feature kit or below, or one of them hands the other what it opens.',
    },
  },
  create(context) {
    const { screens } = context.options[0];
    const file = context.filename;
    const own = featureOf(screens, file);
    if (own === undefined) return {};
    const dir = path.dirname(file);
    const check = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.'))
        return;
      const target = path.resolve(dir, source.value);
      const feature = featureOf(screens, resolveFile(target) ?? target);
      if (feature === undefined || feature === own) return;
      const back = featuresImportedBy(screens, feature).get(own);
      if (back === undefined) return;
      context.report({
        node: source,
        messageId: 'back',
        data: { feature, back: path.relative(screens, back).split(path.sep).join('/') },
      });
    };
    return importVisitors(check);
  },
};
