// Build step: React DOM's shared internals in a module of their own. Its client reads only them of
// React DOM's API module; with the whole module its public functions (portals, `flushSync`,
// resource hints, ...) came along into the first screen, where nothing calls them. The API module
// now takes its internals from the same module, so both share one object.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';

const REACT_DOM_API = /[/\\]react-dom[/\\]cjs[/\\]react-dom\.production\.js$/;
const REACT_DOM_CLIENT = /[/\\]react-dom[/\\]cjs[/\\]react-dom-client\.production\.js$/;

/** The module of the internals. */
export const INTERNALS_ID = '\0react-dom-internals';

/** The name React DOM exports its internals by. */
const EXPORTED = '__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE';

/** The top-level declarations of the API module that its internals are made of, by name. */
const INTERNALS_NEEDS = ['formatProdErrorMessage', 'noop'] as const;

function parse(code: string): ts.SourceFile {
  return ts.createSourceFile('react-dom.production.js', code, ts.ScriptTarget.ES2022, true, ts.ScriptKind.JS);
}

/** The `Internals` declaration of React DOM's API module. */
function internalsDeclaration(source: ts.SourceFile): ts.VariableDeclaration {
  const found = source.statements.flatMap((statement) =>
    ts.isVariableStatement(statement)
      ? statement.declarationList.declarations.filter(
          (declaration) =>
            ts.isIdentifier(declaration.name) &&
            declaration.name.text === 'Internals' &&
            declaration.initializer !== undefined &&
            ts.isObjectLiteralExpression(declaration.initializer),
        )
      : [],
  );
  if (found.length !== 1) throw new Error("React DOM's API module has not one Internals object");
  return found[0]!;
}

/** The internals' module, made of the API module's code: its object and the functions it uses. */
export function internalsModule(apiCode: string): string {
  const source = parse(apiCode);
  const needs = INTERNALS_NEEDS.map((name) => {
    const declaration = source.statements.find(
      (statement) => ts.isFunctionDeclaration(statement) && statement.name?.text === name,
    );
    if (!declaration) throw new Error(`React DOM's API module has no function ${name}`);
    return declaration.getText(source);
  });
  const object = internalsDeclaration(source).initializer!.getText(source);
  return ['"use strict";', ...needs, `exports.${EXPORTED} = ${object};`].join('\n');
}

/** The API module with its internals taken from their module; every line keeps its place. */
export function apiWithSharedInternals(code: string): string {
  const source = parse(code);
  const initializer = internalsDeclaration(source).initializer!;
  const taken = `require(${JSON.stringify(INTERNALS_ID)}).${EXPORTED}`;
  const breaks = initializer.getText(source).replace(/[^\n]/g, '');
  return `${code.slice(0, initializer.getStart(source))}${taken}${breaks}${code.slice(initializer.end)}`;
}

/** The client with its one import of the API module aimed at the internals' module. */
export function clientWithSharedInternals(code: string): string {
  const imports = code.match(/\brequire\("react-dom"\)/g) ?? [];
  if (imports.length !== 1) throw new Error("React DOM's client does not import its API module once");
  return code.replace(/\brequire\("react-dom"\)/, `require(${JSON.stringify(INTERNALS_ID)})`);
}

export function reactDomInternalsApart(): Plugin {
  return {
    name: 'react-dom-internals-apart',
    apply: 'build',
    resolveId: (id) => (id === INTERNALS_ID ? id : null),
    load(id) {
      if (id !== INTERNALS_ID) return null;
      const api = join(
        dirname(createRequire(import.meta.url).resolve('react-dom')),
        'cjs/react-dom.production.js',
      );
      return internalsModule(readFileSync(api, 'utf8'));
    },
    transform(code, id) {
      if (REACT_DOM_API.test(id)) return { code: apiWithSharedInternals(code), map: null };
      if (REACT_DOM_CLIENT.test(id)) return { code: clientWithSharedInternals(code), map: null };
      return null;
    },
  };
}
