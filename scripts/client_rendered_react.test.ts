/*
 * Runs React DOM code after the build's edits and checks what it still does and what it now
 * refuses. Small hand-written samples go through clientRenderedReact and are executed in a fresh
 * context, which pins each edit by its behaviour. The installed packages are then edited,
 * evaluated as CommonJS modules with hand-picked imports, and made to render into a document. The
 * last group splits React DOM's internals from its API and shows that both halves still work
 * through one shared object. Input that lacks an expected piece must throw, so that a changed
 * React DOM stops the build.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { compileFunction, runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { clientRenderedReact } from './client_rendered_react';
import {
  apiWithSharedInternals,
  clientWithSharedInternals,
  INTERNALS_ID,
  internalsModule,
} from './react_dom_internals';

/**
 * An ES module has no require of its own, and this one is needed to find where a package is
 * installed.
 */
const require = createRequire(import.meta.url);
/**
 * Joins the path onto the folder of the package's entry file and reads from disk, so the
 * production file is chosen by name whatever the entry would load.
 */
const read = (pkg: string, file: string) => readFileSync(join(dirname(require.resolve(pkg)), file), 'utf8');

/** A CommonJS module's exports, its imports answered from `modules`. */
function evaluate(code: string, modules: Readonly<Record<string, unknown>>): Record<string, unknown> {
  // Kept as an object because CommonJS code may replace module.exports as a whole; the return
  // reads it after the run.
  const module = { exports: {} as Record<string, unknown> };
  // The code becomes the body of a function with these three parameters. It runs in the test's own
  // context, so it sees the same document and globals.
  const load = compileFunction(code, ['module', 'exports', 'require']) as (
    m: typeof module,
    e: Record<string, unknown>,
    r: (name: string) => unknown,
  ) => void;
  load(module, module.exports, (name) => {
    // An import that was not handed in fails loudly, which lets a test prove what a module does
    // not load.
    if (!(name in modules)) throw new Error(`Unexpected import of ${name}`);
    return modules[name];
  });
  return module.exports;
}

describe('React DOM as the app renders', () => {
  /** The ways into what the app never renders, by name, as React DOM's client shapes them. */
  const WAYS_IN: Readonly<Record<string, string>> = {
    hydrateRoot: 'exports.hydrateRoot = function (container) {\n  return "hydrated";\n};',
    classes:
      'function shouldConstruct(Component) {\n  return !!(Component.prototype && Component.prototype.isReactComponent);\n}',
    fibers: [
      'function fiberOf(type) {',
      '  switch (type) {',
      '    case REACT_ACTIVITY_TYPE:',
      '      return createFiberImplClass(31, type);',
      '    case REACT_PROFILER_TYPE:',
      '      return createFiberImplClass(12, type);',
      '    case REACT_SUSPENSE_LIST_TYPE:',
      '      return createFiberImplClass(19, type);',
      '    case REACT_VIEW_TRANSITION_TYPE:',
      '      return createFiberImplClass(30, type);',
      '    default:',
      '      return "fiber";',
      '  }',
      '}',
    ].join('\n'),
    dehydrated:
      'function createFiberFromDehydratedFragment(node) {\n  return createFiberImplClass(18, node);\n}',
    hosts: [
      'function hostTag(type, props) {',
      '  return isHostHoistableType(type, props)',
      '    ? 26',
      '    : "html" === type || "head" === type || "body" === type',
      '      ? 27',
      '      : 5;',
      '}',
      'function isHostHoistableType(type) {',
      '  return "title" === type;',
      '}',
    ].join('\n'),
    composition: [
      'function extract(name) {',
      '  var out = [name];',
      '  var fallbackData;',
      '  if (composing) var eventType = "onCompositionStart";',
      '  eventType && out.push(eventType);',
      '  if ((fallbackData = getNativeBeforeInputChars(name)))',
      '    out.push("onBeforeInput", fallbackData);',
      '  out.push("select", typeof eventType);',
      '  return out;',
      '}',
    ].join('\n'),
    hints: [
      'function flush() {}',
      'var previousDispatcher = ReactDOMSharedInternals.d;',
      'ReactDOMSharedInternals.d = { f: flush, D: prefetchDNS, C: preconnect, L: preload, m: preloadModule,',
      '  X: preinitScript, S: preinitStyle, M: preinitModuleScript };',
    ].join('\n'),
    hooks: ['OnMount', 'OnUpdate', 'OnRerender', 'ContextOnly']
      .map(
        (kind) =>
          `var Hooks${kind} = { useState: () => "${kind}", useFormState: mountActionState,\n` +
          '  useActionState: mountActionState, useOptimistic: function (passthrough) {\n    return passthrough;\n  } };',
      )
      .join('\n'),
  };
  // Written as minified code writes them: !1 is false and !0 is true. The unrelated variable in
  // the same declaration must survive the edit.
  const FLAGS = 'var other = 1, isHydrating = !1, shouldStartViewTransition = !1;';

  it('reads its false flags as false, keeps what else shares their names, and refuses their ways in', () => {
    // The samples are joined into one runnable script. Parameters and inner variables that share a
    // flag's name are included because they are different variables and must keep their own
    // values.
    const code = [
      FLAGS,
      'function enter() { isHydrating = !0; shouldStartViewTransition = !0; }',
      'function read() { return [isHydrating ? "hydrating" : "rendering", !shouldStartViewTransition]; }',
      'function valueOfWrite() { return (isHydrating = !0) && 3; }',
      'function own(isHydrating) { return isHydrating; }',
      'function nested() { var shouldStartViewTransition = "own"; return shouldStartViewTransition; }',
      ...Object.values(WAYS_IN),
      'function createFiberImplClass(tag) { return tag; }',
      'result = { enter, read, valueOfWrite, own, nested, hydrateRoot: exports.hydrateRoot, fiberOf,',
      '  shouldConstruct, createFiberFromDehydratedFragment, hostTag, extract, other };',
    ].join('\n');
    const edited = clientRenderedReact(code);
    // The edit must not add or remove lines, so positions by line still match the source.
    expect(edited.split('\n')).toHaveLength(code.split('\n').length);
    // Stands in for what the samples use without declaring: the type constants in the case labels,
    // and the internals object whose d they replace.
    const scope: Record<string, unknown> = {
      exports: {},
      ReactDOMSharedInternals: {},
      REACT_ACTIVITY_TYPE: 'activity',
      REACT_PROFILER_TYPE: 'profiler',
      REACT_SUSPENSE_LIST_TYPE: 'list',
      REACT_VIEW_TRANSITION_TYPE: 'transition',
    };
    // Top-level functions and vars of the script become properties of scope, as does the
    // undeclared result. That is how flush and HooksOnUpdate can be read from it below.
    runInNewContext(edited, scope);
    const result = scope.result as Record<string, (arg?: unknown) => unknown>;
    // Has to run before read: it sets both flags to true, and read must still see them as false.
    result.enter!();
    expect(result.read!()).toEqual(['rendering', true]);
    // Dropping the write must not drop its value: the assignment still counts as true, so the &&
    // goes on to 3.
    expect(result.valueOfWrite!()).toBe(3);
    expect(result.own!(true)).toBe(true);
    expect(result.nested!()).toBe('own');
    expect(result.other).toBe(1);
    expect(result.fiberOf!('div')).toBe('fiber');
    // A plain function has a prototype without isReactComponent, so it is still answered with
    // false and not refused.
    expect(result.shouldConstruct!(function component() {})).toBe(false);
    class Kind {
      static isReactComponent = {};
    }
    // The check looks at the prototype, so the marker has to be there for Kind to count as a class
    // component.
    Object.assign(Kind.prototype, { isReactComponent: {} });
    expect(() => result.shouldConstruct!(Kind)).toThrow(/class components/);
    expect(() => result.fiberOf!('activity')).toThrow(/Activity/);
    expect(() => result.fiberOf!('profiler')).toThrow(/Profiler/);
    expect(() => result.fiberOf!('list')).toThrow(/SuspenseList/);
    expect(() => result.fiberOf!('transition')).toThrow(/ViewTransition/);
    expect(() => result.createFiberFromDehydratedFragment!()).toThrow(/client only/);
    // A div keeps tag 5, while title and body, which the sample would give 26 and 27, are refused
    // by name.
    expect(result.hostTag!('div')).toBe(5);
    expect(() => result.hostTag!('title')).toThrow(/<title>/);
    expect(() => result.hostTag!('body')).toThrow(/<body>/);
    expect(() => result.hydrateRoot!()).toThrow(/client only/);
    // Neither composition nor before-input events are dispatched, and what they read is not read.
    expect(result.extract!('keydown')).toEqual(['keydown', 'select', 'undefined']);
    const hints = (scope.ReactDOMSharedInternals as { d: Record<string, () => unknown> }).d;
    // The flush function shares the object with the resource hints and must stay the very same
    // function, as flushSync depends on it.
    expect(hints.f).toBe(scope.flush);
    for (const hint of ['D', 'C', 'L', 'm', 'X', 'S', 'M']) expect(hints[hint]).toThrow(/resource hints/);
    // One of the four hook tables stands for the others here: its useState works as before while
    // the three optimistic hooks throw.
    const onUpdate = scope.HooksOnUpdate as Record<string, () => unknown>;
    expect(onUpdate.useState!()).toBe('OnUpdate');
    for (const hook of ['useFormState', 'useActionState', 'useOptimistic'])
      expect(onUpdate[hook]).toThrow(/optimistic/);
  });

  it('empties the cases of absent fibers that no other case falls into, keeping the names they declare', () => {
    // Case 18 is to be emptied, yet its var seen belongs to the whole function and case 5 reads
    // it. Case 1 falls into 13, and case 3 falls into 19, so both directions of falling through
    // are covered.
    const code = [
      FLAGS,
      ...Object.values(WAYS_IN),
      'function work(fiber) {',
      '  var log = [];',
      '  switch (fiber.tag) {',
      '    case 5:',
      '      log.push(seen === undefined ? "host" : seen);',
      '      break;',
      '    case 18:',
      '      var seen = "dehydrated";',
      '      break;',
      '    case 1:',
      '      log.push("class");',
      '    case 13:',
      '      log.push("suspense");',
      '      break;',
      '    case 3:',
      '      log.push("root");',
      '    case 19:',
      '      log.push("list");',
      '      break;',
      '    case 30: {',
      '      log.push("transition");',
      '      break;',
      '    }',
      '  }',
      '  return log;',
      '}',
      'function update(entry) {',
      '  switch (entry.tag) {',
      '    case 0:',
      '      return "state";',
      '    case 1:',
      '      return "replace";',
      '  }',
      '}',
      'result = { work, update };',
    ].join('\n');
    const edited = clientRenderedReact(code);
    expect(edited.split('\n')).toHaveLength(code.split('\n').length);
    const scope: Record<string, unknown> = { exports: {}, ReactDOMSharedInternals: {} };
    runInNewContext(edited, scope);
    const { work, update } = scope.result as Record<string, (arg: { tag: number }) => unknown>;
    // Tag 1 gives an empty log, not class and suspense: its emptied case must also stop before
    // running on into 13. Tag 5 logs host, which shows that seen is still declared but undefined.
    expect([5, 13, 3, 1, 19, 30].map((tag) => work!({ tag }))).toEqual([
      ['host'],
      ['suspense'],
      ['root', 'list'],
      [],
      // Reached from the root's case, it stays.
      ['list'],
      [],
    ]);
    // An update's tag is no fiber's.
    expect(update!({ tag: 1 })).toBe('replace');
  });

  // The ways in are complete in these cases, so the flags are what differs. A flag may be declared
  // false and set to a plain true or false, but counting it or copying a variable into it makes
  // its value unknowable.
  it.each([
    ['a flag missing', 'var isHydrating = !1;'],
    ['a flag that is counted', `${FLAGS} isHydrating++;`],
    ['a flag set from a value', `${FLAGS} isHydrating = x;`],
  ])('fails the build on a React DOM with %s', (_, flags) => {
    expect(() => clientRenderedReact([flags, ...Object.values(WAYS_IN)].join('\n'))).toThrow();
  });

  it.each(Object.keys(WAYS_IN))('fails the build on a React DOM without its way into %s', (missing) => {
    // Leaves out one sample at a time, with the flags intact, so a search that finds nothing
    // cannot pass unnoticed.
    const ways = Object.entries(WAYS_IN).filter(([name]) => name !== missing);
    expect(() => clientRenderedReact([FLAGS, ...ways.map(([, code]) => code)].join('\n'))).toThrow();
  });

  it('leaves the installed React DOM rendering, updating and suspending, refusing view transitions, classes, optimistic state and resource hints', async () => {
    // Evaluated first because the client imports it. The empty list of modules means that an
    // import in it would throw.
    const scheduler = evaluate(read('scheduler', 'cjs/scheduler.production.js'), {});
    // React DOM and its client both receive this one object. Hooks find their renderer through
    // React's shared state, so a second copy would break them.
    const react = evaluate(read('react', 'cjs/react.production.js'), {});
    const reactDom = evaluate(read('react-dom', 'cjs/react-dom.production.js'), { react });
    // Evaluating the edited client also fills in the d of reactDom's internals, which the preload
    // check at the end relies on.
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
    // Made once, outside the component, so each retry of Later reads the same promise; a new one
    // per render would suspend again. The executor runs at once, so resolve is already the real
    // one after this line.
    const later = new Promise<string>((done) => (resolve = done));
    const Later = () => h('span', null, use(later));
    const Counter = () => {
      const [count, setCount] = useState(0);
      return h('button', { onClick: () => setCount((n) => n + 1) }, `clicked ${count}`);
    };
    // The Suspense boundary holds Later alone, so the counter stays on screen and can be clicked
    // while the fallback shows.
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
    // Rendering is scheduled, not immediate, so the test polls. The text is the button's followed
    // by the fallback's, with nothing between.
    await vi.waitFor(() => expect(container.textContent).toBe('clicked 0waiting'));
    container.querySelector('button')!.click();
    // The count moves from 0 to 1 while Later is still suspended, so updates work beside a waiting
    // boundary.
    await vi.waitFor(() => expect(container.textContent).toBe('clicked 1waiting'));
    resolve('ready');
    await vi.waitFor(() => expect(container.textContent).toBe('clicked 1ready'));
    expect(() => (client.hydrateRoot as (c: HTMLElement) => void)(container)).toThrow(/client only/);
    // A view transition is refused as a render error, not drawn without its transition.
    const errors: unknown[] = [];
    // A second root keeps these failures away from the first. Its callback collects them in order,
    // and each is awaited before the next render, so the indexes 0, 1 and 2 match the three
    // refusals.
    const other = createRoot(document.createElement('div'), { onUncaughtError: (e) => errors.push(e) });
    other.render(h(react.ViewTransition, null, 'x'));
    await vi.waitFor(() => expect(String(errors[0])).toMatch(/ViewTransition/));
    // Extending React's Component puts isReactComponent on the prototype chain, which is what the
    // client tests for.
    class Old extends (react.Component as new () => object) {
      render() {
        return 'old';
      }
    }
    other.render(h(Old));
    await vi.waitFor(() => expect(String(errors[1])).toMatch(/class components/));
    // Calling the hook is enough to be refused, so the component never gets to return its text.
    const Optimistic = () => (react.useOptimistic as (value: string) => [string])('x')[0];
    other.render(h(Optimistic));
    await vi.waitFor(() => expect(String(errors[2])).toMatch(/optimistic/));
    // The API module itself is unedited here. Its preload calls into the shared internals, where
    // the edited client has put a function that throws.
    expect(() => (reactDom.preload as (href: string, o: object) => void)('/a.js', { as: 'script' })).toThrow(
      /resource hints/,
    );
    other.unmount();
    root.unmount();
    container.remove();
  });
});

describe("React DOM's internals apart from its API", () => {
  it('leaves the client and the API sharing one internals object, the client without the API', () => {
    const apiCode = read('react-dom', 'cjs/react-dom.production.js');
    const clientCode = read('react-dom', 'cjs/react-dom-client.production.js');
    const scheduler = evaluate(read('scheduler', 'cjs/scheduler.production.js'), {});
    const react = evaluate(read('react', 'cjs/react.production.js'), {});
    // Built from the API's own code, but with no modules to import, so it must stand alone.
    const internals = evaluate(internalsModule(apiCode), {});
    // The same internals object is handed to the API here and to the client below; that identity
    // is what connects them.
    const api = evaluate(apiWithSharedInternals(apiCode), { react, [INTERNALS_ID]: internals });
    // The client imports no module but these: an import of the API module throws.
    const client = evaluate(clientWithSharedInternals(clientCode), {
      react,
      scheduler,
      [INTERNALS_ID]: internals,
    });
    // Taking the internals out of the API must leave its line count as it was.
    expect(apiWithSharedInternals(apiCode).split('\n')).toHaveLength(apiCode.split('\n').length);
    const container = document.createElement('div');
    const root = (client.createRoot as (c: HTMLElement) => { render(e: unknown): void; unmount(): void })(
      container,
    );
    const h = react.createElement as (type: string, props: null, text: string) => unknown;
    // Through the shared object the API's flushSync reaches the client's work: the render is done.
    (api.flushSync as (fn: () => void) => void)(() => root.render(h('p', null, 'drawn')));
    // Read without waiting. Had the two sides separate objects, flushSync would not reach this
    // client and the paragraph would not be drawn yet.
    expect(container.textContent).toBe('drawn');
    root.unmount();
  });

  // The first sample has the helper functions without the object, the second the object without
  // the helpers; the internals module needs both.
  it.each([
    [
      'an API module without its Internals object',
      'function noop() {}\nfunction formatProdErrorMessage() {}',
    ],
    ['internals without their helpers', 'var Internals = { d: {}, p: 0 };'],
  ])('fails the build on %s', (_, code) => {
    expect(() => internalsModule(code)).toThrow();
  });

  it('fails the build on a client that imports the API module otherwise than once', () => {
    // Two imports leave it unclear which one to redirect to the internals, and below there is none
    // to redirect.
    expect(() =>
      clientWithSharedInternals('var a = require("react-dom"), b = require("react-dom");'),
    ).toThrow();
    expect(() => clientWithSharedInternals('var a = require("react");')).toThrow();
  });
});
