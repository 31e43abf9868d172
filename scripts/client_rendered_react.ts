// Build step: React DOM as this app uses it, rendering on the client only.
import ts from 'typescript';
import type { Plugin } from 'vite';
import { inPlace } from './source_edits.ts';

/** React DOM's production client. */
const REACT_DOM_CLIENT = /[/\\]react-dom[/\\]cjs[/\\]react-dom-client\.production\.js$/;

/** The reconciler's flag of a hydration in progress. */
const FLAG = 'isHydrating';

const NO_HYDRATION = 'throw Error("This app renders on the client only: it has no hydrateRoot");';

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

/**
 * React DOM with its hydration flag read as false. The flag turns true only while React adopts
 * markup a server rendered, which starts at a root made by `hydrateRoot`; the app makes its root
 * with `createRoot`, so every branch of a hydration is dead, and the minifier drops them once the
 * flag is a constant. `hydrateRoot` itself throws, so that a later use cannot pass unnoticed.
 * Every edit keeps the place of what follows it. Throws when the file is not shaped as expected.
 */
export function clientRenderedReact(code: string): string {
  const source = ts.createSourceFile(
    'react-dom-client.js',
    code,
    ts.ScriptTarget.ES2022,
    true,
    ts.ScriptKind.JS,
  );
  const topLevel: ts.VariableDeclaration[] = [];
  const shadows: ts.Node[] = [];
  const uses: ts.Identifier[] = [];
  let hydrateRoot: ts.FunctionExpression | undefined;
  const visit = (node: ts.Node): void => {
    if (declaredName(node) === FLAG) {
      const scope = scopeOf(node);
      if (ts.isSourceFile(scope) && ts.isVariableDeclaration(node)) topLevel.push(node);
      else shadows.push(scope);
    } else if (ts.isIdentifier(node) && node.text === FLAG && !isMemberName(node)) {
      uses.push(node);
    } else if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      node.left.getText(source) === 'exports.hydrateRoot' &&
      ts.isFunctionExpression(node.right)
    ) {
      hydrateRoot = node.right;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  const declaration = topLevel[0];
  if (topLevel.length !== 1 || !declaration?.initializer || !isBooleanLiteral(declaration.initializer)) {
    throw new Error(`React DOM's client has no single top-level "${FLAG}" flag set to a boolean`);
  }
  if (!hydrateRoot) throw new Error("React DOM's client exports no hydrateRoot function");
  const edits: Edit[] = [];
  for (const use of uses) {
    if (use === declaration.name) continue;
    const inShadow = shadows.some((scope) => use.pos >= scope.pos && use.end <= scope.end);
    if (inShadow) continue;
    const parent = use.parent;
    const assigned =
      ts.isBinaryExpression(parent) &&
      parent.left === use &&
      parent.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
      parent.operatorToken.kind <= ts.SyntaxKind.LastAssignment;
    if (assigned) {
      // A write: its value stays the expression's value, the flag is left as it is.
      if (parent.operatorToken.kind !== ts.SyntaxKind.EqualsToken || !isBooleanLiteral(parent.right)) {
        throw new Error(`React DOM's client changes "${FLAG}" otherwise than by a plain boolean`);
      }
      edits.push([parent.getStart(source), parent.end, parent.right.getText(source)]);
    } else if (
      (ts.isPrefixUnaryExpression(parent) && parent.operator !== ts.SyntaxKind.ExclamationToken) ||
      ts.isPostfixUnaryExpression(parent) ||
      ts.isShorthandPropertyAssignment(parent)
    ) {
      throw new Error(`React DOM's client uses "${FLAG}" otherwise than by reading or setting it`);
    } else {
      edits.push([use.getStart(source), use.end, '!1']);
    }
  }
  edits.sort((a, b) => a[0] - b[0]);
  const edited = inPlace(code, edits);
  // On the line of its opening brace: what follows keeps its line.
  const body = hydrateRoot.body.getStart(source) + 1;
  return `${edited.slice(0, body)} ${NO_HYDRATION}${edited.slice(body)}`;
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
