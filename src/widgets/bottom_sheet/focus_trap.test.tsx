import { cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useFocusTrap } from './focus_trap';

function Trap(props: { openedFrom?: HTMLElement }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useFocusTrap(ref, props.openedFrom);
  return (
    <div ref={ref} role="dialog" aria-label="Sheet">
      <button type="button">inside</button>
    </div>
  );
}

afterEach(cleanup);

describe('useFocusTrap', () => {
  it('gives the focus back to the control the sheet was opened from, though the page lost it meanwhile', () => {
    const page = render(
      <>
        <button type="button">earlier</button>
        <button type="button">opener</button>
      </>,
    );
    const opener = screen.getByRole('button', { name: 'opener' });
    // Another control had the focus last; the page under the sheet, turned inert, has dropped it
    // by the time the frame mounts.
    const earlier = screen.getByRole('button', { name: 'earlier' });
    earlier.focus();
    earlier.blur();
    const sheet = render(<Trap openedFrom={opener} />);
    expect(screen.getByRole('button', { name: 'inside' })).toHaveFocus();
    sheet.unmount();
    expect(opener).toHaveFocus();
    page.unmount();
  });
});
