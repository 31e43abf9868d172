import { lazy, Suspense, use, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { withAllTexts } from '../language/locale_loading';
import { lazyTarget } from './lazy_target';

/** A module of a later screen, with every text it may show. */
function loadWithTexts<M>(load: () => Promise<M>): Promise<M> {
  return withAllTexts(load());
}

/**
 * A component that loads with its module the first time it is drawn, so that screens the first
 * screen does not show stay out of its code. Draw it below a `Suspense` boundary (every route of
 * the navigator has one).
 */
export function lazyView<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const module = lazyTarget(() => loadWithTexts(load));
  return lazy(async () => ({ default: (await module.load())[name] as ComponentType<unknown> })) as M[K];
}

/** A drawing function whose module loads on first use, or earlier with `preload`. */
export type LazyDraw<A extends unknown[]> = ((...args: A) => ReactNode) & {
  /** Loads the module ahead of the first draw; a failed load is asked for again later. */
  readonly preload: () => Promise<void>;
};

/**
 * A function that draws a view loaded on first use: `draw` receives the loaded module. For layers
 * and destinations that hand their arguments to a function of the module rather than to a
 * component.
 */
export function lazyDraw<M, A extends unknown[]>(
  load: () => Promise<M>,
  draw: (module: M, ...args: A) => ReactNode,
  fallback: ReactNode = null,
  preloadMore: (module: M) => Promise<void> | undefined = () => undefined,
): LazyDraw<A> {
  // Once loaded it draws at once: a lazy component would suspend on its first draw even then, and
  // React holds a revealed boundary back for a while.
  let loaded: { module: M } | undefined;
  const module = lazyTarget(async () => {
    const value = await loadWithTexts(load);
    loaded = { module: value };
    return value;
  });
  const Loaded = lazy(async () => {
    const value = await module.load();
    return { default: (props: { args: A }) => draw(value, ...props.args) };
  });
  // A component of its own, as the lazy one is: what `draw` renders keeps its own hooks, and a
  // part of it that suspends meets this boundary, not one further up.
  const Direct = (props: { module: M; args: A }): ReactNode => draw(props.module, ...props.args);
  const Drawn = (props: { args: A }): ReactNode => {
    // Fixed per mount: a page drawn while loading keeps its boundary, and so its state.
    const [atMount] = useState(loaded);
    return (
      <Suspense fallback={fallback}>
        {atMount ? <Direct module={atMount.module} args={props.args} /> : <Loaded args={props.args} />}
      </Suspense>
    );
  };
  const drawn = (...args: A) => <Drawn args={args} />;
  return Object.assign(drawn, {
    preload: () => module.load().then(async (value) => preloadMore(value)),
  });
}

/** Loads ahead what a drawing function or component draws, where it can (`LazyDraw`, `PreloadableComponent`). */
export function preloadOf(view: unknown): Promise<void> {
  const preload = (view as { preload?: unknown } | undefined)?.preload;
  return typeof preload === 'function' ? (preload as () => Promise<void>)() : Promise.resolve();
}

/**
 * A table of view builders (destinations, screens of other features) whose builders load their
 * module on first use. `keys` names the entries the table has, so that a caller that asks whether
 * an entry exists gets its answer before anything loads. `fallback` is drawn while it loads.
 */
export function lazyEntries<T extends object, K extends keyof T>(
  load: () => Promise<T>,
  keys: readonly K[],
  fallback: ReactNode = null,
): Pick<T, K> {
  const entries = keys.map((key) => {
    const draw = lazyDraw(
      load,
      (table: T, ...args: unknown[]) => {
        const builder = table[key] as ((...args: unknown[]) => ReactNode) | undefined;
        return builder ? builder(...args) : null;
      },
      fallback,
      // An entry that loads code of its own loads it too.
      (table) => preloadOf(table[key]),
    );
    return [key, draw];
  });
  return Object.fromEntries(entries) as Pick<T, K>;
}

/** A component of a module loaded on first draw or by `preload`; from then on it draws at once. */
export type PreloadableComponent<P> = ComponentType<P> & {
  /** Loads the module (a failed load is asked for again by the next call). */
  readonly preload: () => Promise<void>;
};

/**
 * A component whose module loads on its first draw, or before with `preload` (once the first
 * screen is drawn, for instance). Unlike `lazyView` a loaded module draws in the same frame, and
 * the component brings its own `Suspense`, so it can be drawn where no boundary is.
 */
export function preloadableView<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode = null,
): PreloadableComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const target = lazyTarget(async () => {
    loaded = pick(await load());
    return loaded;
  });
  const Loading = (props: { attempt: Promise<ComponentType<P>>; props: P }): ReactNode => {
    const Component = use(props.attempt);
    return <Component {...props.props} />;
  };
  const View = (props: P): ReactNode => {
    // One load per mount: a failure reaches the error boundary once, and the next mount asks again.
    const [attempt] = useState(() => (loaded ? undefined : target.load()));
    const Component = loaded;
    if (Component) return <Component {...props} />;
    return attempt ? (
      <Suspense fallback={fallback}>
        <Loading attempt={attempt} props={props} />
      </Suspense>
    ) : null;
  };
  return Object.assign(View, { preload: () => target.load().then(() => undefined) });
}
