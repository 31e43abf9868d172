/**
 * One process-wide object that its own module hands out and the app root installs at start-up
 * (tests: before each test). A slot never makes its object: reading it before the root installed
 * one fails.
 */
export interface ProcessSlot<T> {
  get(): T;
  /** The installed object, or none before the root installs it. */
  peek(): T | undefined;
  install(value: T | undefined): void;
}

// Every slot's object belongs to the graph it was installed or made in: a new graph starts empty,
// so no object of one test's graph reaches the next test.
let graph = 0;

/** The app root begins each graph of services (once in the app, once per test) with this. */
export function beginProcessGraph(): void {
  graph += 1;
}

export function processSlot<T>(): ProcessSlot<T> {
  let current: T | undefined;
  let of = graph;
  const peek = (): T | undefined => (of === graph ? current : undefined);
  const install = (value: T | undefined): void => {
    current = value;
    of = graph;
  };
  return {
    get: () => {
      const value = peek();
      if (value === undefined) throw new Error('Read before the app root installed it');
      return value;
    },
    peek,
    install,
  };
}

/**
 * What a static accessor that the app root sets answers: the object the root set, or a failure
 * before it did; such an accessor never makes one.
 */
export function setByRoot<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is read before the app root installed it`);
  return value;
}
