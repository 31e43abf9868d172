// Build step: React DOM as this app uses it: rendering on the client, with function components
// only, into a page's element, without activities, profilers, suspense lists, view transitions,
// elements hoisted to the head, hooks of action or optimistic state, or resource hints.
import ts from 'typescript';
import type { Plugin } from 'vite';
import { assignmentTo, inPlace } from './source_edits.ts';

/** React DOM's production client. */
const REACT_DOM_CLIENT = /[/\\]react-dom[/\\]cjs[/\\]react-dom-client\.production\.js$/;

/**
 * Flags of React DOM that stay false in this app, read as false so that the minifier drops what
 * they guard. `isHydrating` turns true only while React adopts markup a server rendered, which
 * starts at a root made by `hydrateRoot`; the app makes its root with `createRoot`.
 * `shouldStartViewTransition` turns true only when a commit holds a `<ViewTransition>`, which the
 * app never renders. Each way into them throws instead (`ENTRANCES`), so that a later use cannot
 * pass unnoticed.
 */
const FALSE_FLAGS = ['isHydrating', 'shouldStartViewTransition'] as const;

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
    const assigned = assignmentTo(use);
    if (assigned) {
      if (assigned.operatorToken.kind !== ts.SyntaxKind.EqualsToken || !isBooleanLiteral(assigned.right)) {
        throw new Error(`React DOM's client changes "${flag}" otherwise than by a plain boolean`);
      }
      edits.push([assigned.getStart(source), assigned.end, assigned.right.getText(source)]);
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

/**
 * The ways into what the app never renders, each refused by a throw at its start: the body of
 * `hydrateRoot`, where a class, an `<Activity>`, a `<Profiler>`, a `<SuspenseList>`, a
 * `<ViewTransition>`, the fragment of a hydrated boundary, an element hoisted to the head or an
 * `<html>`, `<head>` or `<body>` would become a fiber. Fibers of those kinds (`ABSENT_FIBERS`) cannot exist.
 */
const ENTRANCES: readonly {
  readonly what: string;
  /** The place of the throw in the node, undefined where the node is no such way in. */
  readonly at: (node: ts.Node, source: ts.SourceFile) => number | undefined;
  readonly refusal: (node: ts.Node) => string;
}[] = [
  {
    what: 'hydrateRoot',
    at: (node, source) =>
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      node.left.getText(source) === 'exports.hydrateRoot' &&
      ts.isFunctionExpression(node.right)
        ? node.right.body.getStart(source) + 1
        : undefined,
    refusal: () => ' throw Error("This app renders on the client only: it has no hydrateRoot");',
  },
  {
    what: 'class components',
    at: (node, source) =>
      ts.isFunctionDeclaration(node) && node.name?.text === 'shouldConstruct' && node.parameters.length === 1
        ? node.body!.getStart(source) + 1
        : undefined,
    refusal: (node) => {
      const type = ((node as ts.FunctionDeclaration).parameters[0]!.name as ts.Identifier).text;
      return ` if (${type}.prototype && ${type}.prototype.isReactComponent) throw Error("This app renders no class components");`;
    },
  },
  ...(
    [
      ['REACT_ACTIVITY_TYPE', 31, '<Activity>'],
      ['REACT_PROFILER_TYPE', 12, '<Profiler>'],
      ['REACT_SUSPENSE_LIST_TYPE', 19, '<SuspenseList>'],
      ['REACT_VIEW_TRANSITION_TYPE', 30, '<ViewTransition>'],
    ] as const
  ).map(([type, tag, name]) => ({
    what: name,
    at: (node: ts.Node, source: ts.SourceFile) =>
      ts.isCaseClause(node) &&
      node.expression.getText(source) === type &&
      new RegExp(`\\bcreateFiber\\w*\\(${tag},`).test(node.getText(source))
        ? node.statements[0]!.getStart(source)
        : undefined,
    refusal: () => `throw Error("This app renders no ${name}"); `,
  })),
  {
    what: 'dehydrated fragments',
    at: (node, source) =>
      ts.isFunctionDeclaration(node) && node.name?.text === 'createFiberFromDehydratedFragment'
        ? node.body!.getStart(source) + 1
        : undefined,
    refusal: () => ' throw Error("This app renders on the client only: it has no dehydrated fragments");',
  },
  // A host element's kind: hoisted to the head (26), a document's own element (27) or in place.
  ...(
    [
      [26, /^isHostHoistableType\(/, 'a <meta>, <title>, hoisted <style>, <link> or <script>'],
      [27, /^"html" === \w+ \|\|/, 'an <html>, <head> or <body>'],
    ] as const
  ).map(([tag, condition, name]) => ({
    what: `fibers of ${name}`,
    at: (node: ts.Node, source: ts.SourceFile) =>
      ts.isConditionalExpression(node) &&
      ts.isNumericLiteral(node.whenTrue) &&
      node.whenTrue.text === String(tag) &&
      condition.test(node.condition.getText(source))
        ? node.whenTrue.getStart(source)
        : undefined,
    refusal: () => `(() => { throw Error("This app renders no ${name}"); })() || `,
  })),
];

/**
 * Fiber kinds that never exist here: class components (1, 17), `<Profiler>` (12), the fragment of
 * a hydrated boundary (18), `<SuspenseList>` (19), elements hoisted to the head (26), the
 * document's own elements (27), `<ViewTransition>` (30) and `<Activity>` (31).
 */
const ABSENT_FIBERS: ReadonlySet<number> = new Set([1, 12, 17, 18, 19, 26, 27, 30, 31]);

function endsAbruptly(statement: ts.Statement | undefined): boolean {
  if (!statement) return false;
  if (ts.isBlock(statement)) return endsAbruptly(statement.statements.at(-1));
  return (
    ts.isBreakStatement(statement) ||
    ts.isReturnStatement(statement) ||
    ts.isThrowStatement(statement) ||
    ts.isContinueStatement(statement)
  );
}

/**
 * The names a case declares with `var`, which hold for the whole function and so must stay
 * declared for the other cases; none where it declares a function or a `let` or `const` (those
 * hold beyond it too), for such a case is kept whole.
 */
function varNames(clause: ts.CaseOrDefaultClause): string[] | undefined {
  const names: string[] = [];
  let kept = false;
  const visit = (node: ts.Node): void => {
    if (ts.isFunctionDeclaration(node)) kept = true;
    // A function's own names stay in it.
    if (ts.isFunctionLike(node) || ts.isClassLike(node)) return;
    if (ts.isVariableDeclarationList(node)) {
      if ((node.flags & ts.NodeFlags.BlockScoped) !== 0) kept = true;
      for (const declaration of node.declarations) {
        if (ts.isIdentifier(declaration.name)) names.push(declaration.name.text);
        else kept = true;
      }
    }
    ts.forEachChild(node, visit);
  };
  clause.statements.forEach(visit);
  return kept ? undefined : names;
}

/**
 * The cases for absent fibers in React's switches over a fiber's tag, with what stays of each. A
 * switch over a tag counts as one over a fiber's when a case names a host or boundary fiber (a tag
 * above 3: an update's tag goes from 0 to 3). A case that the one before falls into stays.
 */
function absentFiberCases(source: ts.SourceFile): Edit[] {
  const edits: Edit[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isSwitchStatement(node) && /(^|\.)tag$/.test(node.expression.getText(source))) {
      const clauses = node.caseBlock.clauses;
      const tagOf = (clause: ts.CaseOrDefaultClause): number | undefined =>
        ts.isCaseClause(clause) && ts.isNumericLiteral(clause.expression)
          ? Number(clause.expression.text)
          : undefined;
      if (clauses.some((clause) => (tagOf(clause) ?? 0) > 3)) {
        clauses.forEach((clause, i) => {
          const tag = tagOf(clause);
          if (tag === undefined || !ABSENT_FIBERS.has(tag) || clause.statements.length === 0) return;
          const names = varNames(clause);
          if (names === undefined) return;
          const before = clauses[i - 1];
          if (before && !endsAbruptly(before.statements.at(-1))) return;
          // What stays of it: its names, and leaving the switch, as the next case may be another's.
          const kept = `${names.length > 0 ? `var ${names.join(', ')}; ` : ''}break;`;
          edits.push([clause.statements[0]!.getStart(source), clause.statements.at(-1)!.end, kept]);
        });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // A case inside one that is emptied goes with it.
  return edits.filter(
    ([start, end]) => !edits.some(([from, to]) => (from < start && end <= to) || (from <= start && end < to)),
  );
}

/**
 * The composition and before-input events (`onCompositionStart`, `onCompositionUpdate`,
 * `onCompositionEnd`, `onBeforeInput`), which no element of the app listens to (lint holds it
 * there): their part of the event dispatch, after its `var fallbackData;` up to the dispatch of
 * `onBeforeInput`, is emptied, keeping the name it declares; what only it reads drops out.
 */
function compositionEventsEdit(source: ts.SourceFile): Edit {
  const found: Edit[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isBlock(node)) {
      const statements = node.statements;
      const from = statements.findIndex(
        (statement) => ts.isVariableStatement(statement) && statement.getText(source) === 'var fallbackData;',
      );
      const to = statements.findIndex(
        (statement, i) =>
          i > from &&
          ts.isIfStatement(statement) &&
          /\bgetNativeBeforeInputChars\(/.test(statement.expression.getText(source)) &&
          statement.getText(source).includes('"onBeforeInput"'),
      );
      if (from >= 0 && to > from) {
        found.push([statements[from + 1]!.getStart(source), statements[to]!.end, 'var eventType;']);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (found.length !== 1) throw new Error("React DOM's client has not one dispatch of composition events");
  return found[0]!;
}

/** The places of the throws of `ENTRANCES`, with their texts, each found once. */
function refusals(source: ts.SourceFile): (readonly [number, string])[] {
  const found = new Map<string, (readonly [number, string])[]>();
  const visit = (node: ts.Node): void => {
    for (const entrance of ENTRANCES) {
      const at = entrance.at(node, source);
      if (at === undefined) continue;
      found.set(entrance.what, [...(found.get(entrance.what) ?? []), [at, entrance.refusal(node)]]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return ENTRANCES.map(({ what }) => {
    const places = found.get(what) ?? [];
    if (places.length !== 1) throw new Error(`React DOM's client has not one way into ${what}`);
    return places[0]!;
  });
}

/**
 * Members of React DOM's tables that the app never reaches, each handed a refusal instead, so that
 * the code behind them drops out: the resource hints of its own API (`preload`, `preinit`,
 * `preconnect`, ...; the app calls none of that API beside its client and loads its files itself),
 * and the hooks of action and optimistic state in each dispatcher of hooks (the app calls none).
 */
const REFUSED_MEMBERS: readonly {
  readonly what: string;
  /** Whether an object literal is one of the tables. */
  readonly table: (node: ts.ObjectLiteralExpression, source: ts.SourceFile) => boolean;
  readonly tables: number;
  readonly keys: readonly string[];
  /** The refusal's name: no longer than any member's value, so that every place holds. */
  readonly name: string;
  readonly message: string;
}[] = [
  {
    what: 'resource hints',
    table: (node, source) =>
      ts.isBinaryExpression(node.parent) &&
      node.parent.right === node &&
      node.parent.left.getText(source) === 'ReactDOMSharedInternals.d',
    tables: 1,
    keys: ['D', 'C', 'L', 'm', 'X', 'S', 'M'],
    name: 'noHints',
    message: 'This app asks React DOM for no resource hints',
  },
  {
    what: 'action and optimistic state hooks',
    table: (node) =>
      node.properties.some(
        (property) => ts.isIdentifier(property.name!) && property.name.text === 'useActionState',
      ),
    tables: 4,
    keys: ['useFormState', 'useActionState', 'useOptimistic'],
    name: 'noHooks',
    message: 'This app uses no action state or optimistic hooks',
  },
];

/** The edits of `REFUSED_MEMBERS`, and each refusal's declaration before its first table. */
function refusedMemberEdits(source: ts.SourceFile): { edits: Edit[]; declarations: [number, string][] } {
  const tables = new Map<string, ts.ObjectLiteralExpression[]>();
  const visit = (node: ts.Node): void => {
    if (ts.isObjectLiteralExpression(node)) {
      for (const refused of REFUSED_MEMBERS) {
        if (refused.table(node, source))
          tables.set(refused.what, [...(tables.get(refused.what) ?? []), node]);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  const edits: Edit[] = [];
  const declarations: [number, string][] = [];
  for (const refused of REFUSED_MEMBERS) {
    const found = tables.get(refused.what) ?? [];
    if (found.length !== refused.tables)
      throw new Error(`React DOM's client has not ${refused.tables} tables of ${refused.what}`);
    for (const table of found) {
      const members = table.properties.filter(
        (property): property is ts.PropertyAssignment =>
          ts.isPropertyAssignment(property) &&
          ts.isIdentifier(property.name) &&
          refused.keys.includes(property.name.text),
      );
      if (members.length !== refused.keys.length)
        throw new Error(`A table of React DOM's ${refused.what} lacks one of them`);
      for (const { initializer: value } of members) {
        if (value.getText(source).length < refused.name.length)
          throw new Error(`A member of React DOM's ${refused.what} is shorter than its refusal`);
        edits.push([value.getStart(source), value.end, refused.name]);
      }
    }
    let statement: ts.Node = found[0]!;
    while (!ts.isSourceFile(statement.parent)) statement = statement.parent;
    declarations.push([
      statement.getStart(source),
      `function ${refused.name}() { throw Error("${refused.message}"); } `,
    ]);
  }
  return { edits, declarations };
}

/**
 * React DOM with `FALSE_FLAGS` read as false, the cases of `ABSENT_FIBERS` emptied and each of
 * `ENTRANCES` throwing. Every line keeps its place. Throws when the file is not shaped as expected.
 */
export function clientRenderedReact(code: string): string {
  const source = ts.createSourceFile(
    'react-dom-client.js',
    code,
    ts.ScriptTarget.ES2022,
    true,
    ts.ScriptKind.JS,
  );
  const cases = absentFiberCases(source);
  const inCase = (at: number, end = at) => cases.some(([from, to]) => at >= from && end <= to);
  const flags = FALSE_FLAGS.flatMap((flag) => flagEdits(source, flag)).filter(
    ([at, end]) => !inCase(at, end),
  );
  const members = refusedMemberEdits(source);
  // Edits keep every length: the places found in the source hold in the edited code.
  let result = inPlace(
    code,
    [
      ...cases.map(([start, end]) => [start, end, ''] as const),
      ...flags,
      ...members.edits,
      compositionEventsEdit(source),
    ].sort((a, b) => a[0] - b[0]),
  );
  const ways = refusals(source);
  if (ways.some(([at]) => inCase(at))) {
    throw new Error('A way into what the app never renders lies in an emptied case');
  }
  const inserts = [
    ...ways,
    ...cases.map(([start, , kept]) => [start, kept] as const),
    ...members.declarations,
  ];
  for (const [at, text] of inserts.sort((a, b) => b[0] - a[0])) {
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
