// Production builds without the static `resetForTests` members of the app's classes: unit tests
// call them to swap a class's shared instance, and a class's members stay in its chunk whether
// called or not.
import ts from 'typescript';
import type { Plugin } from 'vite';
import { inPlace, ownModuleRewrite } from './source_edits.ts';

const HOOK = 'resetForTests';

const isHook = (node: ts.Node): boolean =>
  (ts.isMethodDeclaration(node) || ts.isPropertyDeclaration(node)) &&
  ts.isIdentifier(node.name) &&
  node.name.text === HOOK &&
  (ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Static) !== 0;

/**
 * The code with each static `resetForTests` member left out; undefined when it declares none.
 * Throws when the module uses such a hook itself: left in the build, that call would fail.
 */
export function withoutTestHooks(code: string, file: string): string | undefined {
  if (!code.includes(HOOK)) return undefined;
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
  const edits: [number, number, string][] = [];
  const visit = (node: ts.Node): void => {
    if (isHook(node)) {
      edits.push([node.getFullStart(), node.getEnd(), '']);
      return;
    }
    if (
      (ts.isPropertyAccessExpression(node) && node.name.text === HOOK) ||
      (ts.isElementAccessExpression(node) &&
        ts.isStringLiteralLike(node.argumentExpression) &&
        node.argumentExpression.text === HOOK)
    ) {
      throw new Error(`${file} uses ${HOOK}, which production builds leave out`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return edits.length === 0 ? undefined : inPlace(code, edits);
}

/** Production builds leave out the classes' test-only `resetForTests` members. */
export function withoutProductionTestHooks(): Plugin {
  return ownModuleRewrite('without-production-test-hooks', withoutTestHooks);
}
