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

describe('React DOM without hydration and view transitions', () => {
  const ENTRANCES = [
    'exports.hydrateRoot = function (container) {',
    '  return "hydrated";',
    '};',
    'function fiberOf(type) {',
    '  switch (type) {',
    '    case REACT_VIEW_TRANSITION_TYPE:',
    '      return createFiberImplClass(30, type);',
    '    default:',
    '      return "fiber";',
    '  }',
    '}',
  ];

  it('reads its false flags as false, keeps what else shares their names, and refuses their ways in', () => {
    const code = [
      'var other = 1, isHydrating = !1, shouldStartViewTransition = !1;',
      'function enter() { isHydrating = !0; shouldStartViewTransition = !0; }',
      'function read() { return [isHydrating ? "hydrating" : "rendering", !shouldStartViewTransition]; }',
      'function valueOfWrite() { return (isHydrating = !0) && 3; }',
      'function own(isHydrating) { return isHydrating; }',
      'function nested() { var shouldStartViewTransition = "own"; return shouldStartViewTransition; }',
      ...ENTRANCES,
      'result = { enter, read, valueOfWrite, own, nested, hydrateRoot: exports.hydrateRoot, fiberOf, other };',
    ].join('\n');
    const edited = clientRenderedReact(code);
    expect(edited.split('\n')).toHaveLength(code.split('\n').length);
    const scope: Record<string, unknown> = { exports: {}, REACT_VIEW_TRANSITION_TYPE: 'vt' };
    runInNewContext(edited, scope);
    const result = scope.result as Record<string, (arg?: unknown) => unknown>;
    result.enter!();
    expect(result.read!()).toEqual(['rendering', true]);
    expect(result.valueOfWrite!()).toBe(3);
    expect(result.own!(true)).toBe(true);
    expect(result.nested!()).toBe('own');
    expect(result.other).toBe(1);
    expect(result.fiberOf!('div')).toBe('fiber');
    expect(() => result.fiberOf!('vt')).toThrow(/ViewTransition/);
    expect(() => result.hydrateRoot!()).toThrow(/client only/);
  });

  it.each([
    ['a flag missing', 'var isHydrating = !1;'],
    ['a flag that is counted', 'var isHydrating = !1, shouldStartViewTransition = !1; isHydrating++;'],
    ['a flag set from a value', 'var isHydrating = !1, shouldStartViewTransition = !1; isHydrating = x;'],
  ])('fails the build on a React DOM with %s', (_, flags) => {
    expect(() => clientRenderedReact([flags, ...ENTRANCES].join('\n'))).toThrow();
  });

  it.each([
    ['no hydrateRoot', ENTRANCES.slice(3)],
    ['no view transition fiber', ENTRANCES.slice(0, 3)],
  ])('fails the build on a React DOM with %s', (_, entrances) => {
    const flags = 'var isHydrating = !1, shouldStartViewTransition = !1;';
    expect(() => clientRenderedReact([flags, ...entrances].join('\n'))).toThrow();
  });

  it('leaves the installed React DOM rendering, updating and suspending, and refusing view transitions', async () => {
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
    const createRoot = client.createRoot as (
      c: HTMLElement,
      options?: { onUncaughtError: (error: unknown) => void },
    ) => { render(e: Element): void; unmount(): void };
    const root = createRoot(container);
    root.render(h(App));
    await vi.waitFor(() => expect(container.textContent).toBe('clicked 0waiting'));
    container.querySelector('button')!.click();
    await vi.waitFor(() => expect(container.textContent).toBe('clicked 1waiting'));
    resolve('ready');
    await vi.waitFor(() => expect(container.textContent).toBe('clicked 1ready'));
    expect(() => (client.hydrateRoot as (c: HTMLElement) => void)(container)).toThrow(/client only/);
    // A view transition is refused as a render error, not drawn without its transition.
    const errors: unknown[] = [];
    const other = createRoot(document.createElement('div'), { onUncaughtError: (e) => errors.push(e) });
    other.render(h(react.ViewTransition, null, 'x'));
    await vi.waitFor(() => expect(String(errors[0])).toMatch(/ViewTransition/));
    other.unmount();
    root.unmount();
    container.remove();
  });
});
