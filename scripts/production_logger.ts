// Production builds without the calls of the app's logger.
import ts from 'typescript';
import type { Plugin } from 'vite';
import { importedName, inPlace, ownModuleRewrite } from './source_edits.ts';

const METHODS = new Set(['i', 'd', 'e']);

/**
 * The code with every call of the app's logger (`logger.i/d/e(…)`, the logger imported from
 * `loggerFile`) replaced by `void 0`, messages and all; undefined when it makes none. Production's
 * logger has no sink, so the calls did nothing but carry their texts to the page.
 */
export function withoutLoggerCalls(code: string, file: string, loggerFile: string): string | undefined {
  if (!code.includes('logging/logger')) return undefined;
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
  const local = importedName(source, file, loggerFile, 'logger');
  if (local === undefined) return undefined;
  const calls: [number, number, string][] = [];
  const visit = (node: ts.Node): void => {
    const callee = ts.isCallExpression(node) ? node.expression : undefined;
    if (
      callee &&
      ts.isPropertyAccessExpression(callee) &&
      ts.isIdentifier(callee.expression) &&
      callee.expression.text === local &&
      METHODS.has(callee.name.text)
    ) {
      calls.push([node.getStart(source), node.getEnd(), 'void 0']);
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (calls.length === 0) return undefined;
  return inPlace(code, calls);
}

/** Production builds leave out the calls of the app's logger, which writes nothing there. */
export function withoutProductionLogging(loggerFile: string): Plugin {
  return ownModuleRewrite('without-production-logging', (code, id) =>
    withoutLoggerCalls(code, id, loggerFile.replace(/\.ts$/, '')),
  );
}
