/*
 * Evaluates the installed production code of React, its scheduler and the rewritten React DOM from
 * their text, with imports answered from a hand-made table. Client and API are given the same
 * internals object, and a real render shows that they still work together through it. The other
 * tests feed in code of an unexpected shape and expect a throw.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { compileFunction } from 'node:vm';
import { describe, expect, it } from 'vitest';
import {
  apiWithSharedInternals,
  clientWithSharedInternals,
  INTERNALS_ID,
  internalsModule,
} from './react_dom_internals';

const require = createRequire(import.meta.url);
/**
 * `file` is looked up beside the package's resolved entry, not as an import path of its own.
 */
const read = (pkg: string, file: string) => readFileSync(join(dirname(require.resolve(pkg)), file), 'utf8');

/** A CommonJS module's exports, its imports answered from `modules`. */
function evaluate(code: string, modules: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const module = { exports: {} as Record<string, unknown> };
  const load = compileFunction(code, ['module', 'exports', 'require']) as (
    m: typeof module,
    e: Record<string, unknown>,
    r: (name: string) => unknown,
  ) => void;
  load(module, module.exports, (name) => {
    if (!(name in modules)) throw new Error(`Unexpected import of ${name}`);
    return modules[name];
  });
  // Read from `module` again, since the code may have replaced `exports` with another object.
  return module.exports;
}

describe("React DOM's internals apart from its API", () => {
  it('leaves the client and the API sharing one internals object, the client without the API', () => {
    const apiCode = read('react-dom', 'cjs/react-dom.production.js');
    const clientCode = read('react-dom', 'cjs/react-dom-client.production.js');
    // The empty table makes any import a throw: this code and React's must stand alone.
    const scheduler = evaluate(read('scheduler', 'cjs/scheduler.production.js'), {});
    const react = evaluate(read('react', 'cjs/react.production.js'), {});
    // Evaluated once: a second evaluation would give the client and the API separate objects, and
    // `flushSync` would not reach the client.
    const internals = evaluate(internalsModule(apiCode), {});
    const api = evaluate(apiWithSharedInternals(apiCode), { react, [INTERNALS_ID]: internals });
    // The client imports no module but these: an import of the API module throws.
    const client = evaluate(clientWithSharedInternals(clientCode), {
      react,
      scheduler,
      [INTERNALS_ID]: internals,
    });
    expect(apiWithSharedInternals(apiCode).split('\n')).toHaveLength(apiCode.split('\n').length);
    const container = document.createElement('div');
    const root = (client.createRoot as (c: HTMLElement) => { render(e: unknown): void; unmount(): void })(
      container,
    );
    const h = react.createElement as (type: string, props: null, text: string) => unknown;
    // Through the shared object the API's flushSync reaches the client's work: the render is done.
    (api.flushSync as (fn: () => void) => void)(() => root.render(h('p', null, 'drawn')));
    expect(container.textContent).toBe('drawn');
    root.unmount();
  });

  it.each([
    [
      'an API module without its Internals object',
      'function noop() {}\nfunction formatProdErrorMessage() {}',
    ],
    ['internals without their helpers', 'var Internals = { d: {}, p: 0 };'],
  ])('fails the build on %s', (_, code) => {
    // The first code has both helpers and fails at the object's lookup; the second fails earlier,
    // at `formatProdErrorMessage`.
    expect(() => internalsModule(code)).toThrow();
  });

  it('fails the build on a client that imports the API module otherwise than once', () => {
    // Two matches here, none in the next call: both differ from the one required.
    expect(() =>
      clientWithSharedInternals('var a = require("react-dom"), b = require("react-dom");'),
    ).toThrow();
    expect(() => clientWithSharedInternals('var a = require("react");')).toThrow();
  });
});
