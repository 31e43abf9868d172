/**
 * Code that loads later, with the calls made before it is there: they wait in order and run once
 * it is; afterwards calls run at once. Every module the app loads after its entry is reached
 * through one of these (views through the helpers of `lazy_view.tsx`, built on it).
 */
export interface LazyTarget<T> {
  /**
   * Starts the load, once, and answers with what it loaded; later calls return the same promise.
   * Also the preload: a caller that only warms the code ignores the answer. A function of its own,
   * so that it can be handed on as a loader.
   */
  readonly load: () => Promise<T>;
  /** Runs the call (starting the load), and resolves with its answer. */
  run<R>(call: (target: T) => R): Promise<Awaited<R>>;
  /**
   * Runs a call without an answer (starting the load). Once loaded a failure reaches the caller;
   * a call that had to wait hands its failure to `onError`.
   */
  send(call: (target: T) => void, onError: (error: unknown) => void): void;
}

/**
 * Whether a failure is code that could not be fetched (a screen's chunk while offline), in the
 * words each browser engine and the bundler's preload use for it.
 */
export function isCodeLoadFailure(error: unknown): boolean {
  return (
    error instanceof Error &&
    /dynamically imported module|Importing a module script failed|Unable to preload CSS/i.test(error.message)
  );
}

export function lazyTarget<T>(load: () => Promise<T>): LazyTarget<T> {
  let target: { value: T } | undefined;
  let loading: Promise<T> | undefined;
  const waiting: ((value: T) => void)[] = [];
  const start = (): Promise<T> => {
    loading ??= load().then(
      (value) => {
        target = { value };
        for (const call of waiting.splice(0)) call(value);
        return value;
      },
      (error: unknown) => {
        // A chunk that failed to load (offline for a moment) is asked for again by the next call.
        // The calls that waited for it fail with it, and so must not run once a later load works.
        loading = undefined;
        waiting.length = 0;
        throw error;
      },
    );
    return loading;
  };
  const later = <R>(call: (value: T) => R): Promise<Awaited<R>> =>
    new Promise((resolve, reject) => {
      waiting.push((value) => {
        try {
          resolve(call(value) as Awaited<R>);
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
      start().catch(reject);
    });
  return {
    load: start,
    // A call that throws rejects, whether or not it had to wait.
    run: <R>(call: (value: T) => R) => {
      const loaded = target;
      return loaded
        ? new Promise<Awaited<R>>((resolve) => resolve(call(loaded.value) as Awaited<R>))
        : later(call);
    },
    send: (call, onError) => {
      if (target) call(target.value);
      else later(call).catch(onError);
    },
  };
}

/**
 * An object whose code loads later, for objects whose members are calls without an answer: each
 * call waits for the code and then runs, in the order they were made. `members` are answered at
 * once instead (streams that outlive the wait, for instance).
 */
export function lazyCalls<T extends object>(
  loaded: LazyTarget<T>,
  onError: (error: unknown) => void,
  members: Readonly<Record<string, unknown>> = {},
): T {
  return new Proxy(
    {},
    {
      get: (_target, name) => {
        // Not a promise: awaiting the object must not queue a call.
        if (typeof name !== 'string' || name === 'then') return undefined;
        return (
          members[name] ??
          ((...args: unknown[]) =>
            loaded.send((value) => (value[name as keyof T] as (...a: unknown[]) => void)(...args), onError))
        );
      },
    },
  ) as T;
}

/** Plain data as it is now: arrays and plain objects are copied, all else is kept. */
function snapshot(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(snapshot);
  if (typeof value !== 'object' || value === null) return value;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, snapshot(item)]));
}

/**
 * An object whose code loads later, for objects whose members all answer with a promise: a call
 * starts the load and answers once the object `of` the loaded code has. Calls wait in one queue
 * with every other call on `loaded`, in the order they were made. Plain data arguments are copied
 * when the call is made, so that what the caller changes afterwards does not reach it. Each member
 * is one function, so reading it twice gives the same one.
 */
export function lazyMethods<L, T extends object>(loaded: LazyTarget<L>, of: (loaded: L) => T): T {
  const members = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  return new Proxy(
    {},
    {
      get: (_target, name) => {
        // Not a promise: awaiting the object must not start the load.
        if (typeof name !== 'string' || name === 'then') return undefined;
        let member = members.get(name);
        if (!member) {
          member = (...args) => {
            const copies = args.map(snapshot);
            return loaded.run((value) => {
              const target = of(value);
              return (target[name as keyof T] as (...a: unknown[]) => unknown).apply(target, copies);
            });
          };
          members.set(name, member);
        }
        return member;
      },
    },
  ) as T;
}
