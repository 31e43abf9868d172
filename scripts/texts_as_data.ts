// Build step: each language's texts become one module of data, English included, so a device
// loads the texts of its own language only. The language files keep their authoring form (one
// class per language, overriding English); here each is flattened: its own texts, English for the
// keys it lacks, plain texts as values and the texts with arguments as methods.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';
import { throughEntries } from './entry_files.ts';

const LANGUAGE_FILE = /[/\\]resources[/\\]generated[/\\]strings[/\\]s_([a-z]{2})\.ts$/;
const REFERENCE = 's_en.ts';
const LANGUAGE_DIR = /[/\\]resources[/\\]generated[/\\]strings[/\\]/;

interface ParsedLanguage {
  /** Module -> the names imported from it (named imports only). */
  readonly imports: Map<string, Set<string>>;
  readonly className: string;
  readonly localeName: string;
  /** Key -> the member as an object-literal member. */
  readonly members: Map<string, string>;
}

function fail(file: string, node: ts.Node, why: string): never {
  const source = node.getSourceFile();
  const { line } = source.getLineAndCharacterOfPosition(node.getStart());
  throw new Error(`${basename(file)}:${line + 1}: ${why}`);
}

function usesThis(node: ts.Node): boolean {
  if (node.kind === ts.SyntaxKind.ThisKeyword) return true;
  return ts.forEachChild(node, usesThis) ?? false;
}

/** The member without its modifiers (`override`), as it stands in an object literal. */
function memberText(member: ts.ClassElement): string {
  const text = member.getText();
  const modifiers = ts.canHaveModifiers(member) ? (ts.getModifiers(member) ?? []) : [];
  const last = modifiers.at(-1);
  return last ? text.slice(last.getEnd() - member.getStart()).trimStart() : text;
}

function objectMember(file: string, member: ts.ClassElement): [string, string] {
  const name = member.name && ts.isIdentifier(member.name) ? member.name.text : undefined;
  if (name === undefined) fail(file, member, 'a text needs a plain name');
  if (ts.isGetAccessorDeclaration(member)) {
    const statements = member.body?.statements ?? [];
    const only = statements.length === 1 ? statements[0] : undefined;
    // A text that needs nothing but itself is stored as the text.
    if (only && ts.isReturnStatement(only) && only.expression && !usesThis(only.expression)) {
      return [name, `${name}: ${only.expression.getText()}`];
    }
    return [name, memberText(member)];
  }
  if (ts.isMethodDeclaration(member)) return [name, memberText(member)];
  fail(file, member, 'a language class holds only getters, methods and its constructor');
}

function parseLanguage(file: string, code: string): ParsedLanguage {
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const imports = new Map<string, Set<string>>();
  let found: ts.ClassDeclaration | undefined;
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const from = (statement.moduleSpecifier as ts.StringLiteral).text;
      const bindings = statement.importClause?.namedBindings;
      if (!bindings || !ts.isNamedImports(bindings) || statement.importClause?.name) {
        fail(file, statement, 'only named imports are supported');
      }
      const names = imports.get(from) ?? new Set<string>();
      for (const element of bindings.elements) names.add(element.getText());
      imports.set(from, names);
    } else if (ts.isClassDeclaration(statement)) {
      if (found) fail(file, statement, 'one language class per file');
      found = statement;
    }
  }
  if (!found?.name) fail(file, source, 'no language class');
  let localeName: string | undefined;
  const members = new Map<string, string>();
  for (const member of found.members) {
    if (ts.isConstructorDeclaration(member)) {
      // `super('de')`, or the reference's `localeName = 'en'` default.
      const literal = member.getText().match(/super\('([a-z]{2})'\)|=\s*'([a-z]{2})'/);
      localeName = literal?.[1] ?? literal?.[2];
      continue;
    }
    const [key, text] = objectMember(file, member);
    members.set(key, text);
  }
  if (!localeName) fail(file, found, 'the constructor names no locale');
  return { imports, className: found.name.text, localeName, members };
}

/** Whether a symbol is a member of a language's class: a text key. */
function isTextKey(symbol: ts.Symbol | undefined): boolean {
  return (
    symbol?.declarations?.some(
      (declaration) =>
        LANGUAGE_DIR.test(declaration.getSourceFile().fileName) && ts.isClassLike(declaration.parent),
    ) ?? false
  );
}

/** The words of the strings of a set of sources: the keys a read by a computed name may mean. */
function stringWords(sources: readonly ts.SourceFile[]): Set<string> {
  const words = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) {
      for (const match of node.text.matchAll(/[A-Za-z_$][\w$]*/g)) words.add(match[0]);
    }
    ts.forEachChild(node, visit);
  };
  sources.forEach(visit);
  return words;
}

/**
 * The text keys that the `counted` modules read, told by their types: a property read, an indexed
 * read by a name (or a union of names) and a destructured name, each of a value typed with a
 * language's class. Names alone would count every `.map`, `.name` or word of a log line that
 * shares a key's name. Where the types cannot tell, the read counts: a key-named read of a value of
 * no known type and, for a read by a key of no known name, every word of the modules' strings.
 * `modules` holds the code by file, as the bundler sees it, with the modules its types come from;
 * the other modules of `own` (code that runs later) are read as empty, so that the checker stays
 * within the first screen, and libraries' types come from the disk.
 */
export function keysRead(
  modules: ReadonlyMap<string, string>,
  counted: readonly string[],
  options: ts.CompilerOptions,
  own: string,
  keyNames: ReadonlySet<string>,
): Set<string> {
  const disk = ts.createCompilerHost(options);
  const files = [...modules.keys()];
  const host: ts.CompilerHost = {
    ...disk,
    jsDocParsingMode: ts.JSDocParsingMode.ParseNone,
    fileExists: (file) => modules.has(file) || disk.fileExists(file),
    directoryExists: (folder) =>
      files.some((file) => file.startsWith(folder.replace(/\/?$/, '/'))) ||
      (disk.directoryExists?.(folder) ?? true),
    getSourceFile: (file, language, ...rest) => {
      const later = file.startsWith(own) && /\.tsx?$/.test(file) && !file.endsWith('.d.ts');
      const code = modules.get(file) ?? (later ? 'export {};' : undefined);
      return code === undefined
        ? disk.getSourceFile(file, language, ...rest)
        : ts.createSourceFile(file, code, language);
    },
  };
  const program = ts.createProgram({ rootNames: counted, options: { ...options, noEmit: true }, host });
  const checker = program.getTypeChecker();
  const keys = new Set<string>();
  let byAnyName = false;
  const typeOf = (node: ts.Node) => checker.getTypeAtLocation(node);
  // Each type a value may have, as its properties are found.
  const each = (type: ts.Type) =>
    (type.isUnion() ? type.types : [type]).map((t) => checker.getApparentType(t));
  const untyped = (type: ts.Type) => (type.flags & ts.TypeFlags.Any) !== 0;
  const hasTexts = (type: ts.Type) => each(type).some((t) => untyped(t) || t.getProperties().some(isTextKey));
  const read = (type: ts.Type, name: string) => {
    if (each(type).some((t) => untyped(t) || isTextKey(checker.getPropertyOfType(t, name)))) keys.add(name);
  };
  const visit = (node: ts.Node): void => {
    // Only names of keys go to the checker, which types what it is asked about.
    if (ts.isPropertyAccessExpression(node)) {
      if (keyNames.has(node.name.text)) read(typeOf(node.expression), node.name.text);
    } else if (ts.isElementAccessExpression(node)) {
      const key = checker.getTypeAtLocation(node.argumentExpression);
      const names = key.isUnion() ? key.types : [key];
      if (names.every((name) => name.isStringLiteral())) {
        for (const name of names) if (keyNames.has(name.value)) read(typeOf(node.expression), name.value);
      } else if (hasTexts(typeOf(node.expression))) byAnyName = true;
    } else if (ts.isBindingElement(node) && ts.isObjectBindingPattern(node.parent)) {
      const name = node.propertyName ?? node.name;
      if (ts.isIdentifier(name) || ts.isStringLiteral(name)) {
        if (keyNames.has(name.text)) read(typeOf(node.parent), name.text);
      } else if (hasTexts(typeOf(node.parent))) byAnyName = true;
    }
    ts.forEachChild(node, visit);
  };
  const sources = counted.map((file) => program.getSourceFile(file)!);
  sources.forEach(visit);
  if (byAnyName) for (const word of stringWords(sources)) keys.add(word);
  return keys;
}

/** A set of modules with what they import statically, by file, as the bundler sees them. */
export interface StaticSources {
  /** The modules and all they import, type-only imports too: the code and where its types are. */
  readonly code: ReadonlyMap<string, string>;
  /** The modules and what they import for its values: the code that runs. */
  readonly runs: ReadonlySet<string>;
}

/** The source files that a set of modules imports statically, with them. */
export function staticSources(root: string, modules: readonly string[]): StaticSources {
  const code = new Map<string, string>();
  const values = new Map<string, string[]>();
  const candidates = (base: string) => [
    base,
    ...['.ts', '.tsx', '/index.ts', '/index.tsx'].map((suffix) => base + suffix),
  ];
  const visit = (file: string) => {
    if (code.has(file)) return;
    // As the bundler sees it: an import of an entry (of a feature or a part of the screen
    // framework) brings only the modules it names.
    const text = throughEntries(readFileSync(file, 'utf8'), file);
    code.set(file, text);
    values.set(file, []);
    for (const match of text.matchAll(
      /(?:^|;)\s*(?:import|export)\s+(type\s)?(?:[^'";]*?\sfrom\s+)?'(\.[^']+)'/gm,
    )) {
      const base = join(dirname(file), match[2]!);
      const found = candidates(base).find((candidate) => /\.tsx?$/.test(candidate) && existsSync(candidate));
      if (!found) continue;
      if (!match[1]) values.get(file)!.push(found);
      visit(found);
    }
  };
  const roots = modules.map((module) => join(root, module));
  roots.forEach(visit);
  const runs = new Set<string>();
  const run = (file: string) => {
    if (runs.has(file)) return;
    runs.add(file);
    values.get(file)!.forEach(run);
  };
  roots.forEach(run);
  return { code, runs };
}

interface FlatLanguage {
  readonly imports: Map<string, Set<string>>;
  readonly className: string;
  readonly localeName: string;
  /** Every key of the reference in its order, with its member text. */
  readonly members: readonly (readonly [string, string])[];
}

function flatten(
  language: { file: string; code: string },
  reference: { file: string; code: string },
): FlatLanguage {
  const own = parseLanguage(language.file, language.code);
  const english = language.file === reference.file ? own : parseLanguage(reference.file, reference.code);
  const imports = new Map<string, Set<string>>();
  for (const parsed of [english, own]) {
    for (const [from, names] of parsed.imports) {
      if (from === './s_en') continue;
      imports.set(from, new Set([...(imports.get(from) ?? []), ...names]));
    }
  }
  for (const key of own.members.keys()) {
    if (!english.members.has(key))
      throw new Error(`${basename(language.file)}: "${key}" is not an English key`);
  }
  const members = [...english.members.keys()].map(
    (key) => [key, own.members.get(key) ?? english.members.get(key)!] as const,
  );
  return { imports, className: own.className, localeName: own.localeName, members };
}

/**
 * The keys the first screen names, with every key their texts read (`this.other`), so that no
 * text of the first screen waits for the rest.
 */
function firstScreenKeys(flat: FlatLanguage, named: ReadonlySet<string>): Set<string> {
  const texts = new Map(flat.members);
  const keys = new Set([...named].filter((key) => texts.has(key)));
  const pending = [...keys];
  while (pending.length > 0) {
    for (const match of (texts.get(pending.pop()!) ?? '').matchAll(/\bthis\.(\w+)/g)) {
      const key = match[1]!;
      if (texts.has(key) && !keys.has(key)) {
        keys.add(key);
        pending.push(key);
      }
    }
  }
  return keys;
}

function importLines(imports: Map<string, Set<string>>, resolve: (from: string) => string): string {
  return [...imports]
    .map(([from, names]) => `import { ${[...names].join(', ')} } from '${resolve(from)}';`)
    .join('\n');
}

const table = (members: readonly (readonly [string, string])[]) =>
  `{\n${members.map(([, member]) => `  ${member},`).join('\n')}\n}`;

/**
 * The module of one language: every key of the reference, the language's own text where it has
 * one, as a class built from a table (so `new SDe()` keeps working). With `firstScreen`, only the
 * keys it names are in the module; the others come in the table of `restId`, which `loadRest`
 * adds to the same class.
 */
export function flattenLanguage(
  language: { file: string; code: string },
  reference: { file: string; code: string },
  split?: { firstScreen: ReadonlySet<string>; restId: string },
): string {
  const flat = flatten(language, reference);
  const keys = split && firstScreenKeys(flat, split.firstScreen);
  const first = keys ? flat.members.filter(([key]) => keys.has(key)) : flat.members;
  const rest = split && first.length < flat.members.length;
  const imports = new Map(flat.imports);
  imports.set('./s', new Set([...(imports.get('./s') ?? []), 'S']));
  return `${importLines(imports, (from) => from)}

const Base = S as unknown as new (localeName: string) => object;
class Texts extends Base {
  constructor() {
    super('${flat.localeName}');
  }
}
// The table itself is the class's prototype: one link instead of a property definition per key,
// which costs milliseconds per hundred keys on an object that already serves as a prototype.
const FIRST: object = ${table(first)};
Object.setPrototypeOf(FIRST, Base.prototype);
Object.setPrototypeOf(Texts.prototype, FIRST);

export const ${flat.className} = Texts as unknown as new () => S;
${
  rest
    ? `
/** Adds the texts that the first screen does not show. */
export async function loadRest(): Promise<void> {
  const { REST } = (await import('${split.restId}')) as { REST: object };
  Object.setPrototypeOf(REST, Base.prototype);
  Object.setPrototypeOf(FIRST, REST);
}
`
    : ''
}`;
}

/** The texts the first screen does not show, of one language. */
export function restOfLanguage(
  language: { file: string; code: string },
  reference: { file: string; code: string },
  firstScreen: ReadonlySet<string>,
): string {
  const flat = flatten(language, reference);
  const keys = firstScreenKeys(flat, firstScreen);
  const rest = flat.members.filter(([key]) => !keys.has(key));
  const dir = dirname(language.file);
  return `${importLines(flat.imports, (from) => join(dir, from).replaceAll('\\', '/'))}

export const REST = ${table(rest)};
`;
}

/**
 * The keys `find` gives, kept in `dir` under a digest of all it reads: the builds of every brand and
 * flavour read the same code, and the checker takes seconds. What `find` reads from outside
 * `inputs` (the libraries' types) counts through the lock file.
 */
function keptKeys(dir: string, inputs: readonly unknown[], find: () => Set<string>): Set<string> {
  const digest = createHash('sha256').update(JSON.stringify(inputs)).digest('hex');
  const file = join(dir, `${digest}.json`);
  try {
    return new Set(JSON.parse(readFileSync(file, 'utf8')) as string[]);
  } catch {
    // Not found yet.
  }
  const keys = find();
  mkdirSync(dir, { recursive: true });
  // Builds run side by side: each writes a file of its own and moves it in whole.
  const written = `${file}.${process.pid}`;
  writeFileSync(written, JSON.stringify([...keys]));
  renameSync(written, file);
  return keys;
}

const REST_PREFIX = 'texts-rest:';

function toJs(code: string, id: string): string {
  return ts.transpileModule(code, {
    fileName: id,
    compilerOptions: {
      target: ts.ScriptTarget.ES2022,
      module: ts.ModuleKind.ESNext,
      verbatimModuleSyntax: false,
    },
  }).outputText;
}

/**
 * The build's texts, one flattened module per language (tests and the dev server keep the
 * classes). Each is split in two: the keys that the first screen's code names load with it, the
 * others right after it.
 */
export function textsAsData(options: { root: string; firstScreenModules: readonly string[] }): Plugin {
  const read = (file: string) => ({ file, code: readFileSync(file, 'utf8') });
  let words: Set<string> | undefined;
  const firstScreenWords = () => {
    if (words) return words;
    const sources = staticSources(options.root, options.firstScreenModules);
    const config = ts.getParsedCommandLineOfConfigFile(join(options.root, 'tsconfig.json'), undefined, {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    });
    const english = read(join(options.root, 'src', 'resources', 'generated', 'strings', REFERENCE));
    // The texts' own files name every key; only the code that reads them counts.
    const counted = [...sources.runs].filter((file) => !LANGUAGE_DIR.test(file));
    // The app's code runs in the browser: Node's types are not wanted.
    const compilerOptions = { ...config!.options, types: ['vite/client'] };
    const keyNames = new Set(parseLanguage(english.file, english.code).members.keys());
    const inputs = [
      ts.version,
      [keysRead, isTextKey, stringWords].map(String),
      readFileSync(join(options.root, 'package-lock.json'), 'utf8'),
      compilerOptions,
      counted,
      [...sources.code],
      [...keyNames],
    ];
    words = keptKeys(join(options.root, 'node_modules', '.cache', 'first-screen-keys'), inputs, () =>
      keysRead(sources.code, counted, compilerOptions, join(options.root, 'src'), keyNames),
    );
    return words;
  };
  return {
    name: 'texts-as-data',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      words = undefined;
    },
    resolveId(source) {
      return source.startsWith(REST_PREFIX) ? `\0${source}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${REST_PREFIX}`)) return null;
      const file = id.slice(REST_PREFIX.length + 1);
      const reference = read(join(dirname(file), REFERENCE));
      return { code: toJs(restOfLanguage(read(file), reference, firstScreenWords()), id), map: null };
    },
    transform(code, id) {
      const path = id.split('?')[0]!;
      if (id.startsWith('\0') || !LANGUAGE_FILE.test(path)) return null;
      const reference = read(join(dirname(path), REFERENCE));
      const split = { firstScreen: firstScreenWords(), restId: `${REST_PREFIX}${path}` };
      return { code: toJs(flattenLanguage({ file: path, code }, reference, split), path), map: null };
    },
  };
}
