/*
 * Runs the rewrite on the installed React DOM client as text, to see that its pattern still
 * matches there, and on a one-line sample that is then executed, to see how the resulting errors
 * behave.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { stacklessSentinels } from './stackless_sentinels';

const require = createRequire(import.meta.url);
const reactDomClient = readFileSync(
  join(dirname(require.resolve('react-dom')), 'cjs/react-dom-client.production.js'),
  'utf8',
);

describe('stackless React sentinels', () => {
  it('leaves no signal error of the installed React DOM made with a stack', () => {
    // This pattern ends at the opening parenthesis, looser than the rewrite's, which wants a bare
    // number as argument: an assignment the rewrite cannot match stays and fails the check on
    // `after`.
    const before = reactDomClient.match(/\b\w+Exception = Error\(formatProdErrorMessage\(/g) ?? [];
    // A React DOM that renamed them would quietly bring the slow first throw back.
    expect(before.length).toBeGreaterThanOrEqual(3);
    const after = stacklessSentinels(reactDomClient);
    expect(after).not.toMatch(/\b\w+Exception = Error\(formatProdErrorMessage\(/);
    expect(after.split('\n')).toHaveLength(reactDomClient.split('\n').length);
  });

  it('makes errors without a stack that keep their class and message', () => {
    const code = stacklessSentinels(
      'var SuspenseException = Error(formatProdErrorMessage(460)), other = Error(formatProdErrorMessage(1));',
    );
    // This realm's `Error` goes in: the new context has its own, whose errors would fail the
    // `toBeInstanceOf` below.
    const scope: Record<string, unknown> = { formatProdErrorMessage: (n: number) => `error #${n}`, Error };
    runInNewContext(`${code}; result = [SuspenseException, other];`, scope);
    const [sentinel, other] = scope.result as Error[];
    expect(sentinel).toBeInstanceOf(Error);
    expect(sentinel!.message).toBe('error #460');
    expect(sentinel!.stack).toBeUndefined();
    // Errors made while React runs keep their stack.
    expect(other!.stack).toContain('error #1');
  });
});
