// Build step: React DOM as this app uses it, rendering on the client and without view transitions.
import ts from 'typescript';
import type { Plugin } from 'vite';
import { inPlace } from './source_edits.ts';

/** React DOM's production client. */
const REACT_DOM_CLIENT = /[/\\]react-dom[/\\]cjs[/\\]react-dom-client\.production\.js$/;

/**
 * Flags of React DOM that stay false in this app, read as false so that the minifier drops what
 * they guard. `isHydrating` turns true only while React adopts markup a server rendered, which
 * starts at a root made by `hydrateRoot`; the app makes its root with `createRoot`.
 * `shouldStartViewTransition` turns true only when a commit holds a `<ViewTransition>`, which the
 * app never renders. Each way into them throws instead, so that a later use cannot pass unnoticed.
 */
export const FALSE_FLAGS = ['isHydrating', 'shouldStartViewTransition'] as const;

const NO_HYDRATION = 'throw Error("This app renders on the client only: it has no hydrateRoot");';
const NO_VIEW_TRANSITION = 'throw Error("This app renders no <ViewTransition>");';

type Edit = readonly [number, number, string];

function isFunctionScope(node: ts.Node): boolean {
  return ts.isFunctionLike(node) || ts.isSourceFile(node);
}

/** The node a declaration of a name holds for: its function (parameters, `var`) or its block. */
function scopeOf(declaration: ts.Node): ts.Node {
  const blockScoped =
    ts.isVariableDeclaration(declaration) &&
    ts.isVariableDeclarationList(declaration.parent) &&
    (declaration.parent.flags & ts.NodeFlags.BlockScoped) !== 0;
  let scope = declaration.parent;
  while (!(blockScoped ? ts.isBlock(scope) || isFunctionScope(scope) : isFunctionScope(scope))) {
    scope = scope.parent;
  }
  return scope;
}

function declaredName(node: ts.Node): string | undefined {
  if ((ts.isVariableDeclaration(node) || ts.isParameter(node)) && ts.isIdentifier(node.name))
    return node.name.text;
  if (ts.isFunctionDeclaration(node)) return node.name?.text;
  return undefined;
}

/** A name of a member (`a.name`, `{ name: … }`), not of a variable. */
function isMemberName(node: ts.Identifier): boolean {
  const parent = node.parent;
  return (
    ((ts.isPropertyAccessExpression(parent) ||
      ts.isPropertyAssignment(parent) ||
      ts.isMethodDeclaration(parent)) &&
      parent.name === node) ||
    ts.isPropertyDeclaration(parent)
  );
}

const isBooleanLiteral = (node: ts.Expression): boolean =>
  ts.isPrefixUnaryExpression(node) &&
  node.operator === ts.SyntaxKind.ExclamationToken &&
  ts.isNumericLiteral(node.operand);

/** Reads of a top-level boolean flag as false; a write keeps its value as the expression's. */
function flagEdits(source: ts.SourceFile, flag: string): Edit[] {
  const topLevel: ts.VariableDeclaration[] = [];
  const shadows: ts.Node[] = [];
  const uses: ts.Identifier[] = [];
  const visit = (node: ts.Node): void => {
    if (declaredName(node) === flag) {
      const scope = scopeOf(node);
      if (ts.isSourceFile(scope) && ts.isVariableDeclaration(node)) topLevel.push(node);
      else shadows.push(scope);
    } else if (ts.isIdentifier(node) && node.text === flag && !isMemberName(node)) {
      uses.push(node);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  const declaration = topLevel[0];
  if (topLevel.length !== 1 || !declaration?.initializer || !isBooleanLiteral(declaration.initializer)) {
    throw new Error(`React DOM's client has no single top-level "${flag}" flag set to a boolean`);
  }
  const edits: Edit[] = [];
  for (const use of uses) {
    if (use === declaration.name) continue;
    if (shadows.some((scope) => use.pos >= scope.pos && use.end <= scope.end)) continue;
    const parent = use.parent;
    const assigned =
      ts.isBinaryExpression(parent) &&
      parent.left === use &&
      parent.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
      parent.operatorToken.kind <= ts.SyntaxKind.LastAssignment;
    if (assigned) {
      if (parent.operatorToken.kind !== ts.SyntaxKind.EqualsToken || !isBooleanLiteral(parent.right)) {
        throw new Error(`React DOM's client changes "${flag}" otherwise than by a plain boolean`);
      }
      edits.push([parent.getStart(source), parent.end, parent.right.getText(source)]);
    } else if (
      (ts.isPrefixUnaryExpression(parent) && parent.operator !== ts.SyntaxKind.ExclamationToken) ||
      ts.isPostfixUnaryExpression(parent) ||
      ts.isShorthandPropertyAssignment(parent)
    ) {
      throw new Error(`React DOM's client uses "${flag}" otherwise than by reading or setting it`);
    } else {
      edits.push([use.getStart(source), use.end, '!1']);
    }
  }
  return edits;
}

/** Where a throw goes: the start of `hydrateRoot`'s body and of the case that makes a view transition's fiber. */
function entrances(source: ts.SourceFile): { hydrateRoot: number; viewTransition: number } {
  let hydrateRoot: number | undefined;
  let viewTransition: number | undefined;
  const visit = (node: ts.Node): void => {
    if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      node.left.getText(source) === 'exports.hydrateRoot' &&
      ts.isFunctionExpression(node.right)
    ) {
      hydrateRoot = node.right.body.getStart(source) + 1;
    } else if (
      ts.isCaseClause(node) &&
      node.expression.getText(source) === 'REACT_VIEW_TRANSITION_TYPE' &&
      /\bcreateFiber\w*\(30,/.test(node.getText(source))
    ) {
      if (viewTransition !== undefined) throw new Error("React DOM's client makes view transitions twice");
      viewTransition = node.statements[0]!.getStart(source);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (hydrateRoot === undefined) throw new Error("React DOM's client exports no hydrateRoot function");
  if (viewTransition === undefined) throw new Error("React DOM's client makes no view transition fiber");
  return { hydrateRoot, viewTransition };
}

/**
 * React DOM with `FALSE_FLAGS` read as false, `hydrateRoot` and a `<ViewTransition>` throwing.
 * Every line keeps its place. Throws when the file is not shaped as expected.
 */
export function clientRenderedReact(code: string): string {
  const source = ts.createSourceFile(
    'react-dom-client.js',
    code,
    ts.ScriptTarget.ES2022,
    true,
    ts.ScriptKind.JS,
  );
  const edits = FALSE_FLAGS.flatMap((flag) => flagEdits(source, flag)).sort((a, b) => a[0] - b[0]);
  // Edits keep every length: the places found in the source hold in the edited code.
  const edited = inPlace(code, edits);
  const { hydrateRoot, viewTransition } = entrances(source);
  const inserts = [
    [hydrateRoot, ` ${NO_HYDRATION}`],
    [viewTransition, `${NO_VIEW_TRANSITION} `],
  ] as const;
  let result = edited;
  for (const [at, text] of [...inserts].sort((a, b) => b[0] - a[0])) {
    result = `${result.slice(0, at)}${text}${result.slice(at)}`;
  }
  return result;
}

export function clientRenderedReactDom(): Plugin {
  return {
    name: 'client-rendered-react-dom',
    apply: 'build',
    transform(code, id) {
      if (!REACT_DOM_CLIENT.test(id)) return null;
      return { code: clientRenderedReact(code), map: null };
    },
  };
}
