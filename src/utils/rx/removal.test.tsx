/*
 * Checks, through one log array, that a clean-up hook ignores StrictMode's simulated removal but
 * runs once for changed deps and once for a real unmount.
 */
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useCleanupOnRemoval } from './cleanup_on_removal';

afterEach(cleanup);

function Owner(props: { id: string; log: string[] }) {
  useCleanupOnRemoval(() => props.log.push(props.id), [props.id]);
  return null;
}

/**
 * The render or unmount before it has queued its own microtasks already, and those run first in
 * order, so a clean-up put off by one microtask is in the log once this resolves.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('useCleanupOnRemoval', () => {
  it("skips StrictMode's unmount-and-mount-again, cleans up old deps and a removal once", async () => {
    const log: string[] = [];
    const view = render(
      <StrictMode>
        <Owner id="a" log={log} />
      </StrictMode>,
    );
    await settle();
    expect(log).toEqual([]);
    view.rerender(
      <StrictMode>
        <Owner id="b" log={log} />
      </StrictMode>,
    );
    await settle();
    expect(log).toEqual(['a']);
    view.unmount();
    await settle();
    expect(log).toEqual(['a', 'b']);
  });
});
