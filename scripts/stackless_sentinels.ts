import type { Plugin } from 'vite';

/** React DOM's production client: the file that makes its signal errors as it loads. */
const REACT_DOM_CLIENT = /[/\\]react-dom[/\\]cjs[/\\]react-dom-client\.production\.js$/;

/** `SuspenseException = Error(formatProdErrorMessage(460))` and its kin, made once at load. */
const SENTINEL = /\b(\w+Exception) = Error\((formatProdErrorMessage\(\d+\))\)/g;

/**
 * React DOM's signal errors (a render that suspends throws one of them) as errors without a
 * stack. Made as the module loads, each keeps the stack of that moment, the whole start-up chunk
 * among its frames; the first throw under a debugger or a page tool (Lighthouse) has the browser
 * parse those frames again for their lines: some 200 ms of the first render at 4x CPU. React only
 * compares them by identity; they stay `instanceof Error` with their message.
 */
export function stacklessSentinels(code: string): string {
  return code.replace(
    SENTINEL,
    (_, name: string, message: string) =>
      `${name} = Object.create(Error.prototype, { message: { value: ${message}, writable: true, configurable: true } })`,
  );
}

export function stacklessReactSentinels(): Plugin {
  return {
    name: 'stackless-react-sentinels',
    apply: 'build',
    transform(code, id) {
      if (!REACT_DOM_CLIENT.test(id)) return null;
      // Every change stays on its line: the file's lines keep their places.
      return { code: stacklessSentinels(code), map: null };
    },
  };
}
