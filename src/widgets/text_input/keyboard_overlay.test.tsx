/*
 * Exercises the "done" bar from focus to screen: a registered field gains focus, the overlay
 * waits, and the host draws the bar if a touch keyboard is open. The first group registers plain
 * inputs by hand, while the second renders real form fields that register themselves by keyboard
 * type. Both fake the visual viewport and the pointer query, and the overlay state lives in a
 * module, so it has to be reset between tests.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../utils/language/s_provider';
import { AppTextEditingController, InputTextDescriptor, VEXOInputTextWidget } from './index';
import type { TextInputType } from './input_text_descriptor';
import { FocusNode } from './input_text_descriptor';
import { AppKeyboardActions, KeyboardOverlay } from './keyboard_overlay';
import { KeyboardOverlayHost } from './keyboard_overlay_host';

class FakeViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
}

let actions: AppKeyboardActions | undefined;
let viewport: FakeViewport;
/**
 * Read by the fake matchMedia on each call, so a test can change the pointer type midway. Changing
 * it alone triggers no render.
 */
let coarse: boolean;

/** The on-screen keyboard takes the lower part of the view (0: closed). */
function keyboard(height: number): void {
  act(() => {
    viewport.height = window.innerHeight - height;
    viewport.dispatchEvent(new Event('resize'));
  });
}

beforeEach(() => {
  coarse = true;
  viewport = new FakeViewport();
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({ matches: query === '(pointer: coarse)' && coarse, media: query }),
  });
});

// The registry's listeners sit on document and the overlay's entry in its module, so neither goes
// away with the rendered tree. A leftover entry would make the next showOverlay return at once,
// without its wait.
afterEach(() => {
  actions?.dispose();
  actions = undefined;
  KeyboardOverlay.removeOverlay();
  cleanup();
  vi.useRealTimers();
  Reflect.deleteProperty(window, 'visualViewport');
  Reflect.deleteProperty(window, 'matchMedia');
});

const wrap = (ui: ReactNode) =>
  render(
    <SProvider locale="en">
      {ui}
      <KeyboardOverlayHost />
    </SProvider>,
  );

/** Two registered fields, one that is not, and the host of the bar. */
function setUp() {
  wrap(
    <>
      <input aria-label="first" />
      <input aria-label="second" />
      <input aria-label="other" />
    </>,
  );
  // Plain inputs do not register themselves, so nodes are attached to the first two by hand. The
  // third stays unknown to the registry and serves as a place for focus to leave to.
  actions = new AppKeyboardActions();
  for (const name of ['first', 'second']) {
    const node = new FocusNode();
    node.attach(screen.getByRole('textbox', { name }));
    actions.register(node);
  }
  keyboard(300);
}

const field = (name: string) => screen.getByRole('textbox', { name });
const done = () => screen.queryByRole('button', { name: 'Done' });

describe('keyboard actions bar', () => {
  it('shows 60 ms after a registered field gains focus, stays across them, goes with the focus', async () => {
    // Fake timers must be in place before the focus, which starts the overlay's 60 ms timeout.
    // Advancing by 59 and then by 1 pins the exact moment the bar appears.
    vi.useFakeTimers();
    setUp();
    act(() => field('first').focus());
    await act(() => vi.advanceTimersByTimeAsync(59));
    expect(done()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(done()).not.toBeNull();
    // The focusout names the second field as its relatedTarget, so the registry ignores it, and
    // the focusin that follows finds the overlay already asked for. The third input is not
    // registered, so moving there removes the bar.
    act(() => field('second').focus());
    expect(done()).not.toBeNull();
    act(() => field('other').focus());
    expect(done()).toBeNull();
  });

  // Losing the focus clears the pending entry. When the 60 ms timer fires within these 100 ms, it
  // finds that its entry is no longer the current one and shows nothing.
  it('leaves no bar when the focus goes within the wait', async () => {
    vi.useFakeTimers();
    setUp();
    act(() => field('first').focus());
    act(() => field('other').focus());
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(done()).toBeNull();
  });

  it('"Done" closes the keyboard and the bar at once', async () => {
    setUp();
    act(() => field('first').focus());
    await screen.findByRole('button', { name: 'Done' });
    // The click blurs the field, whose focusout already removes the overlay; the button's own
    // removal then finds no entry and does nothing.
    await userEvent.click(done()!);
    expect(field('first')).not.toHaveFocus();
    expect(done()).toBeNull();
  });

  it('shows only over an on-screen keyboard of a touch screen, right above it', async () => {
    setUp();
    keyboard(0);
    act(() => field('first').focus());
    // Waiting 80 ms outlasts the 60 ms delay, so the bar is missing because the keyboard is closed
    // and not because the wait is still running.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    // No keyboard on screen yet (a hardware one, or still opening): no bar.
    expect(done()).toBeNull();
    keyboard(280);
    // The bar's code loads with its first showing.
    await screen.findByRole('button', { name: 'Done' });
    expect(done()!.closest<HTMLElement>('.keyboard-overlay')!.style.bottom).toBe('280px');
    // A mouse and a hardware keyboard need no bar.
    coarse = false;
    // The height has to differ from 280: the hook renders again only when the measured inset
    // changes, and that render is what reads the pointer query anew.
    keyboard(290);
    expect(done()).toBeNull();
  });
});

describe('the fields of a form', () => {
  function form(types: readonly TextInputType[]) {
    // Built once per form, so a later rerender with fewer fields keeps the same controllers and
    // focus nodes for those that stay.
    const descriptors = types.map(
      (textInputType) => new InputTextDescriptor(new AppTextEditingController(), { textInputType }),
    );
    const view = (shown: number) =>
      descriptors
        .slice(0, shown)
        .map((descriptor, i) => (
          <VEXOInputTextWidget key={i} labelText={`field ${i}`} descriptor={descriptor} />
        ));
    const rendered = wrap(view(types.length));
    keyboard(300);
    return {
      focus: (i: number) => act(() => screen.getByRole('textbox', { name: `field ${i}` }).focus()),
      showOnly: (shown: number) =>
        rendered.rerender(
          <SProvider locale="en">
            {view(shown)}
            <KeyboardOverlayHost />
          </SProvider>,
        ),
    };
  }

  it.each([
    ['number', true],
    ['phone', true],
    ['text', false],
    ['emailAddress', false],
  ] as const)('a %s field shows the bar: %s', async (type, shown) => {
    const { focus } = form([type]);
    focus(0);
    // Also outlasts the 60 ms delay, so a false row proves that the field never asked for the bar.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(done() !== null).toBe(shown);
  });

  it('takes the bar away with a focused number field that leaves the screen', async () => {
    const { focus, showOnly } = form(['text', 'number']);
    focus(1);
    await screen.findByRole('button', { name: 'Done' });
    // Drops the focused number field and keeps the text field. Unregistering it empties the
    // registry while the bar is still asked for, so the bar is removed without relying on a
    // focusout event.
    showOnly(1);
    expect(done()).toBeNull();
  });
});
