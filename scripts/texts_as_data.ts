// Build step: each language's texts become one module of data, English included, so a device
// loads the texts of its own language only. The language files keep their authoring form (one
// class per language, overriding English); here each is flattened: its own texts, English for the
// keys it lacks, plain texts as values and the texts with arguments as methods.
import { readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';

const LANGUAGE_FILE = /[/\\]resources[/\\]generated[/\\]strings[/\\]s_([a-z]{2})\.ts$/;
const REFERENCE = 's_en.ts';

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

/**
 * The module of one language: every key of the reference in its order, the language's own text
 * where it has one, as a class built from the table (so `new SDe()` keeps working).
 */
export function flattenLanguage(
  language: { file: string; code: string },
  reference: { file: string; code: string },
): string {
  const own = parseLanguage(language.file, language.code);
  const english = language.file === reference.file ? own : parseLanguage(reference.file, reference.code);
  const imports = new Map<string, Set<string>>();
  for (const parsed of [english, own]) {
    for (const [from, names] of parsed.imports) {
      if (from === './s_en') continue;
      imports.set(from, new Set([...(imports.get(from) ?? []), ...names]));
    }
  }
  imports.set('./s', new Set([...(imports.get('./s') ?? []), 'S']));
  for (const key of own.members.keys()) {
    if (!english.members.has(key))
      throw new Error(`${basename(language.file)}: "${key}" is not an English key`);
  }
  const members = [...english.members.keys()].map((key) => own.members.get(key) ?? english.members.get(key)!);
  const importLines = [...imports].map(
    ([from, names]) => `import { ${[...names].join(', ')} } from '${from}';`,
  );
  return `${importLines.join('\n')}

const TEXTS = {
${members.map((member) => `  ${member},`).join('\n')}
};

// Each key as a member of the class: a text as a getter, a text with arguments as a method.
function textsClass(): new () => S {
  const Base = S as unknown as new (localeName: string) => object;
  class Texts extends Base {
    constructor() {
      super('${own.localeName}');
    }
  }
  for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(TEXTS))) {
    const value: unknown = descriptor.value;
    Object.defineProperty(
      Texts.prototype,
      key,
      descriptor.get ? { get: descriptor.get } : typeof value === 'function' ? { value } : { get: () => value },
    );
  }
  return Texts as unknown as new () => S;
}

export const ${own.className} = textsClass();
`;
}

/** The build's texts, one flattened module per language (tests and the dev server keep the classes). */
export function textsAsData(): Plugin {
  return {
    name: 'texts-as-data',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const path = id.split('?')[0]!;
      if (!LANGUAGE_FILE.test(path)) return null;
      const referenceFile = join(dirname(path), REFERENCE);
      const reference = { file: referenceFile, code: readFileSync(referenceFile, 'utf8') };
      return { code: flattenLanguage({ file: path, code }, reference), map: null };
    },
  };
}
