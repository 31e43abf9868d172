import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FRAME_GUARD, passFrameGuard, useFocusTrap } from './focus_trap';
import { useFocusWhenDropped } from '../../utils/a11y/focus_when_dropped';

function Trap(props: { openedFrom?: HTMLElement; framed?: boolean }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useFocusTrap(ref, props.openedFrom);
  return (
    <div ref={ref} role="dialog" aria-label="Sheet">
      <button type="button">inside</button>
      {props.framed && <iframe title="Card form" />}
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

  it.each([
    // The removal is drawn while the sheet is still open over the inert page: its opener goes
    // before it closes, and the focus, in the sheet or dropped, cannot reach the page yet.
    ['still open over the inert page', true],
    // The sheet on its way out: the page is live again, the focus still in the sheet.
    ['closing over the page live again', false],
  ])(
    "gives the focus to what took its opener's place when the opener's row left the list under a sheet %s",
    (_, covered) => {
      // A list whose removed row hands its place to the row after it, as the favourites list does.
      function List(props: { names: string[]; covered?: boolean }): ReactNode {
        const list = useRef<HTMLUListElement>(null);
        useFocusWhenDropped(() => list.current?.querySelector('button'), props.names.length);
        return (
          <ul ref={list} inert={props.covered}>
            {props.names.map((name) => (
              <li key={name}>
                <button type="button">{name}</button>
              </li>
            ))}
          </ul>
        );
      }
      const page = render(<List names={['first', 'second']} />);
      const opener = screen.getByRole('button', { name: 'first' });
      opener.focus();
      const sheet = render(<Trap openedFrom={opener} />);
      page.rerender(<List names={['second']} covered={covered} />);
      sheet.unmount();
      expect(screen.getByRole('button', { name: 'second' })).toHaveFocus();
      page.unmount();
    },
  );

  it('lets the keyboard into a framed form and brings it back when it tabs out past the frame', () => {
    const page = render(<button type="button">after the sheet</button>);
    render(<Trap framed />);
    const inside = screen.getByRole('button', { name: 'inside' });
    const frame = screen.getByTitle('Card form');
    expect(inside).toHaveFocus();
    // Backwards from the first control wraps to the frame, the sheet's last stop.
    fireEvent.keyDown(inside, { key: 'Tab', shiftKey: true });
    expect(frame).toHaveFocus();
    // Keys typed in the frame never reach the page: the browser moves on past the sheet by itself.
    fireEvent.blur(window);
    screen.getByRole('button', { name: 'after the sheet' }).focus();
    expect(inside).toHaveFocus();
    page.unmount();
  });

  it('leaves the focus where a click put it outside the sheet when no frame had it', () => {
    const page = render(<button type="button">after the sheet</button>);
    render(<Trap framed />);
    const outside = screen.getByRole('button', { name: 'after the sheet' });
    fireEvent.blur(window);
    outside.focus();
    expect(outside).toHaveFocus();
    page.unmount();
  });
});

describe('passFrameGuard', () => {
  // A dialog with a framed form; its guard follows the frame, and maybe a button after it.
  const dialog = (after: boolean) => {
    document.body.innerHTML = `<div role="dialog"><button>Close</button><iframe title="form"></iframe>
      <span tabindex="0" ${FRAME_GUARD}></span>${after ? '<button>Later</button>' : ''}</div>`;
    const guard = document.querySelector<HTMLElement>(`[${FRAME_GUARD}]`)!;
    return { guard, frame: document.querySelector('iframe')! };
  };

  it.each([
    ['out of the frame, with a control after it', true, 'frame', 'Later'],
    ['out of the frame, at the dialog end', false, 'frame', 'Close'],
    ['out of the frame, from its page (no related target)', false, 'none', 'Close'],
    ['backwards from the control after it', true, 'later', 'form'],
  ] as const)('hands the focus on %s', (_, after, from, expected) => {
    const { guard, frame } = dialog(after);
    const later = document.querySelector<HTMLElement>('button:last-child');
    const source = from === 'frame' ? frame : from === 'later' ? later : null;
    passFrameGuard(guard, source, frame);
    const active = document.activeElement as HTMLElement;
    expect(active.textContent || active.getAttribute('title')).toBe(expected);
  });
});
