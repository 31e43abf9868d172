import { lazy, Suspense, use, useEffect, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Subject } from 'rxjs';
import { withAllTexts } from '../language/locale_loading';
import { useRoute } from '../navigation/navigator';
import { isCodeLoadFailure, lazyTarget } from './lazy_target';

/** A module of a later screen, with every text it may show. */
function loadWithTexts<M>(load: () => Promise<M>): Promise<M> {
  return withAllTexts(load());
}

/** Told each time a view's code could not be fetched (offline), so that the app can say why. */
export const codeLoadFailures = new Subject<void>();

/**
 * Drawn in place of a view whose code could not be fetched. The app has no error boundaries, so
 * the failure must not reach React, which would take the whole app down: the screen the view was
 * to fill closes instead (the first screen stays), and the app is told. A page built ahead of its
 * push is only dropped, to be built anew when it is opened.
 */
function CodeLoadFailed(): null {
  const route = useRoute();
  // Once per mount, also where StrictMode runs the effect twice.
  const told = useRef(false);
  useEffect(() => {
    if (told.current) return;
    told.current = true;
    const navigator = route?.navigator;
    if (route && navigator?.prepared.value === route) {
      navigator.prepare(undefined);
      return;
    }
    if (route) navigator?.removeRoute(route);
    codeLoadFailures.next();
  }, [route]);
  return null;
}

/**
 * A lazy component of `load`'s answer. React keeps what a lazy component loaded for good, a failure
 * too: one whose code could not be fetched draws `CodeLoadFailed` once, and the next draw (a new
 * mount) asks for the code again. Other failures reach React as they are.
 */
export function retryingLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // Made anew only once the failure is drawn: a draw that waited for the load is not kept, and its
  // retry must meet the failure, not a new load.
  const Failed = (): ReactNode => {
    useEffect(() => {
      current = make();
    }, []);
    return <CodeLoadFailed />;
  };
  const make = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          if (!isCodeLoadFailure(error)) throw error;
          return { default: Failed as ComponentType<P> };
        },
      ),
    );
  let current = make();
  return function Retrying(props: P): ReactNode {
    // Fixed per mount: a mount that drew the failure keeps it until it goes.
    const [Current] = useState(() => current);
    return <Current {...props} />;
  };
}

/**
 * A component that loads with its module the first time it is drawn, so that screens the first
 * screen does not show stay out of its code. Draw it below a `Suspense` boundary (every route of
 * the navigator has one).
 */
export function lazyView<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const module = lazyTarget(() => loadWithTexts(load));
  return retryingLazy(async () => (await module.load())[name] as ComponentType<object>) as M[K];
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
  const Loaded = retryingLazy(async () => {
    const value = await module.load();
    return (props: { args: A }) => draw(value, ...props.args);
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
  // Answers nothing where the code could not be fetched.
  const Loading = (props: { attempt: Promise<ComponentType<P> | undefined>; props: P }): ReactNode => {
    const Component = use(props.attempt);
    // eslint-disable-next-line react-hooks/static-components -- the module's own component, the same for every draw
    return Component ? <Component {...props.props} /> : <CodeLoadFailed />;
  };
  const View = (props: P): ReactNode => {
    // One load per mount: a failure is drawn once (code that could not be fetched) or reaches React
    // once (any other), and the next mount asks again.
    const [attempt] = useState(() =>
      loaded
        ? undefined
        : target.load().catch((error: unknown) => {
            if (!isCodeLoadFailure(error)) throw error;
            return undefined;
          }),
    );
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
