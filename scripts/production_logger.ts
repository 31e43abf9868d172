// Production builds without the calls of the app's logger.
import { dirname, resolve } from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';

const METHODS = new Set(['i', 'd', 'e']);

/**
 * The code with every call of the app's logger (`logger.i/d/e(…)`, the logger imported from
 * `loggerFile`) replaced by `void 0`, messages and all; undefined when it makes none. Production's
 * logger has no sink, so the calls did nothing but carry their texts to the page.
 */
export function withoutLoggerCalls(code: string, file: string, loggerFile: string): string | undefined {
  if (!code.includes('logging/logger')) return undefined;
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
  let local: string | undefined;
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || statement.importClause?.isTypeOnly) continue;
    const from = (statement.moduleSpecifier as ts.StringLiteral).text;
    if (!from.startsWith('.') || resolve(dirname(file), from) !== loggerFile) continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      if (!element.isTypeOnly && (element.propertyName ?? element.name).text === 'logger')
        local = element.name.text;
    }
  }
  if (local === undefined) return undefined;
  const calls: [number, number][] = [];
  const visit = (node: ts.Node): void => {
    const callee = ts.isCallExpression(node) ? node.expression : undefined;
    if (
      callee &&
      ts.isPropertyAccessExpression(callee) &&
      ts.isIdentifier(callee.expression) &&
      callee.expression.text === local &&
      METHODS.has(callee.name.text)
    ) {
      calls.push([node.getStart(source), node.getEnd()]);
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (calls.length === 0) return undefined;
  // Each call keeps its length and its line breaks: everything after it stays in its place, so
  // the file's source map stays true.
  let result = '';
  let at = 0;
  for (const [start, end] of calls) {
    const blank = code.slice(start + 'void 0'.length, end).replace(/[^\n]/g, ' ');
    result += `${code.slice(at, start)}void 0${blank}`;
    at = end;
  }
  return result + code.slice(at);
}

/** Production builds leave out the calls of the app's logger, which writes nothing there. */
export function withoutProductionLogging(loggerFile: string): Plugin {
  return {
    name: 'without-production-logging',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.tsx?$/.test(id) || id.includes('/node_modules/')) return null;
      const changed = withoutLoggerCalls(code, id, loggerFile.replace(/\.ts$/, ''));
      return changed === undefined ? null : { code: changed, map: null };
    },
  };
}
