// Helpers of the build steps that rewrite the app's own modules in place.
import { dirname, resolve } from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';

/**
 * The local name under which `source` (the module at `file`) imports `exported` from the module at
 * `target` (a path without its extension); undefined when it does not, or only as a type.
 */
export function importedName(
  source: ts.SourceFile,
  file: string,
  target: string,
  exported: string,
): string | undefined {
  let local: string | undefined;
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || statement.importClause?.isTypeOnly) continue;
    const from = (statement.moduleSpecifier as ts.StringLiteral).text;
    if (!from.startsWith('.') || resolve(dirname(file), from) !== target) continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      if (!element.isTypeOnly && (element.propertyName ?? element.name).text === exported)
        local = element.name.text;
    }
  }
  return local;
}

/** The binary expression that assigns to `node` (`node = …`, `node += …`), or undefined. */
export function assignmentTo(node: ts.Node): ts.BinaryExpression | undefined {
  const parent = node.parent;
  return ts.isBinaryExpression(parent) &&
    parent.left === node &&
    parent.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
    parent.operatorToken.kind <= ts.SyntaxKind.LastAssignment
    ? parent
    : undefined;
}

/**
 * The code with each range (start, end, in order) replaced by its text, padded with spaces to the
 * range's length and keeping the range's line breaks: everything after it stays in its place, so
 * the module's source map stays true.
 */
export function inPlace(code: string, edits: readonly (readonly [number, number, string])[]): string {
  let result = '';
  let at = 0;
  for (const [start, end, text] of edits) {
    result += `${code.slice(at, start)}${text}${code.slice(start + text.length, end).replace(/[^\n]/g, ' ')}`;
    at = end;
  }
  return result + code.slice(at);
}

/**
 * A build step that rewrites the app's own modules (not the dependencies') with `rewrite`, which
 * answers undefined for a module it leaves alone. Rewrites keep every place, so no map is needed.
 */
export function ownModuleRewrite(
  name: string,
  rewrite: (code: string, id: string) => string | undefined,
): Plugin {
  return {
    name,
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.tsx?$/.test(id) || id.includes('/node_modules/')) return null;
      const changed = rewrite(code, id);
      return changed === undefined ? null : { code: changed, map: null };
    },
  };
}
