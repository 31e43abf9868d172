import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { compileFunction, runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { clientRenderedReact } from './client_rendered_react';

const require = createRequire(import.meta.url);
const read = (pkg: string, file: string) => readFileSync(join(dirname(require.resolve(pkg)), file), 'utf8');

/** A CommonJS module's exports, its imports answered from `modules`. */
function evaluate(code: string, modules: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const module = { exports: {} as Record<string, unknown> };
  const load = compileFunction(code, ['module', 'exports', 'require']) as (
    m: typeof module,
    e: Record<string, unknown>,
    r: (name: string) => unknown,
  ) => void;
  load(module, module.exports, (name) => modules[name]);
  return module.exports;
}

describe('React DOM rendering on the client only', () => {
  it('reads the hydration flag as false, keeps what else shares its name, and refuses to hydrate', () => {
    const code = [
      'var other = 1, isHydrating = !1;',
      'function enter() { isHydrating = !0; }',
      'function read() { return isHydrating ? "hydrating" : "rendering"; }',
      'function valueOfWrite() { return (isHydrating = !0), 3; }',
      'function own(isHydrating) { return isHydrating; }',
      'function nested() { var isHydrating = "own"; return isHydrating; }',
      'exports.hydrateRoot = function (container) {',
      '  return "hydrated";',
      '};',
      'result = { enter, read, valueOfWrite, own, nested, hydrateRoot: exports.hydrateRoot, other };',
    ].join('\n');
    const edited = clientRenderedReact(code);
    expect(edited.split('\n')).toHaveLength(code.split('\n').length);
    const scope: Record<string, unknown> = { exports: {} };
    runInNewContext(edited, scope);
    const result = scope.result as Record<string, (arg?: unknown) => unknown>;
    result.enter!();
    expect(result.read!()).toBe('rendering');
    expect(result.valueOfWrite!()).toBe(3);
    expect(result.own!(true)).toBe(true);
    expect(result.nested!()).toBe('own');
    expect(result.other).toBe(1);
    expect(() => result.hydrateRoot!()).toThrow(/client only/);
  });

  it.each([
    ['no flag', 'exports.hydrateRoot = function () {};'],
    ['a flag that is counted', 'var isHydrating = !1; isHydrating++; exports.hydrateRoot = function () {};'],
    [
      'a flag set from a value',
      'var isHydrating = !1; isHydrating = x; exports.hydrateRoot = function () {};',
    ],
    ['no hydrateRoot', 'var isHydrating = !1;'],
  ])('fails the build on a React DOM with %s', (_, code) => {
    expect(() => clientRenderedReact(code)).toThrow();
  });

  it('leaves the installed React DOM rendering, updating and suspending', async () => {
    const scheduler = evaluate(read('scheduler', 'cjs/scheduler.production.js'), {});
    const react = evaluate(read('react', 'cjs/react.production.js'), {});
    const reactDom = evaluate(read('react-dom', 'cjs/react-dom.production.js'), { react });
    const client = evaluate(clientRenderedReact(read('react-dom', 'cjs/react-dom-client.production.js')), {
      react,
      scheduler,
      'react-dom': reactDom,
    });
    type Element = unknown;
    const h = react.createElement as (type: unknown, props?: unknown, ...children: unknown[]) => Element;
    const useState = react.useState as <T>(initial: T) => [T, (next: (value: T) => T) => void];
    const use = react.use as <T>(promise: Promise<T>) => T;
    let resolve: (text: string) => void = () => {};
    const later = new Promise<string>((done) => (resolve = done));
    const Later = () => h('span', null, use(later));
    const Counter = () => {
      const [count, setCount] = useState(0);
      return h('button', { onClick: () => setCount((n) => n + 1) }, `clicked ${count}`);
    };
    const App = () =>
      h('div', null, h(Counter), h(react.Suspense, { fallback: h('i', null, 'waiting') }, h(Later)));
    const container = document.createElement('div');
    document.body.append(container);
    const root = (client.createRoot as (c: HTMLElement) => { render(e: Element): void; unmount(): void })(
      container,
    );
    root.render(h(App));
    await vi.waitFor(() => expect(container.textContent).toBe('clicked 0waiting'));
    container.querySelector('button')!.click();
    await vi.waitFor(() => expect(container.textContent).toBe('clicked 1waiting'));
    resolve('ready');
    await vi.waitFor(() => expect(container.textContent).toBe('clicked 1ready'));
    expect(() => (client.hydrateRoot as (c: HTMLElement) => void)(container)).toThrow(/client only/);
    root.unmount();
    container.remove();
  });
});
