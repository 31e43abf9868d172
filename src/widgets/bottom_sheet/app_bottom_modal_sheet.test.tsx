/*
 * Exercises the sheet opener through a real navigator: which form a screen size gets, what its
 * promise resolves to, where the keyboard focus goes, and which gestures may close it. A test
 * builds a navigator with one page, opens sheets over it and acts as a user would, then checks the
 * dialogs, the focus and the promise. Screen size is shared state on the window, so it has to be
 * set before a sheet opens and is put back after each test.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorController } from '../../utils/navigation';
import { pageRoute, useNavigator } from '../../utils/navigation';
import { usePopGuard } from '../../utils/navigation/route_guards';
import { renderNavigator } from '../../utils/navigation/testing/render_navigator';
import { AppBottomModalSheet } from './app_bottom_modal_sheet';
import type { ModalSheetOptions } from './app_bottom_modal_sheet';

/**
 * The properties are redefined with configurable set, so a later call can replace them again. No
 * resize event is fired: the new size counts for whatever reads it afterwards.
 */
function setScreen(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

/**
 * The popped value is what the sheet's promise resolves to, so tapping "mi" answers 'mi'. Its two
 * buttons are also the last two Tab stops in the focus tests.
 */
function Picker(): ReactNode {
  const nav = useNavigator();
  return (
    <>
      <button type="button" onClick={() => nav.pop('km')}>
        km
      </button>
      <button type="button" onClick={() => nav.pop('mi')}>
        mi
      </button>
    </>
  );
}

function setup(): NavigatorController {
  return renderNavigator({ home: () => <button type="button">opener</button>, observers: [] });
}

/**
 * The act callback runs synchronously, so the promise is assigned before the return; the definite
 * assignment mark tells the compiler so. The promise is returned unawaited because it settles only
 * when the sheet closes.
 */
function open(nav: NavigatorController, title: string | undefined, options?: ModalSheetOptions) {
  let result!: Promise<string | undefined>;
  act(() => {
    result = AppBottomModalSheet.displayModalBottomSheet<string>(nav, () => <Picker />, title, options);
  });
  return result;
}

afterEach(() => {
  cleanup();
  // Back to a phone size, so that tests which set no size get the sheet form whatever ran before
  // them.
  setScreen(390, 844);
  vi.restoreAllMocks();
});

describe('AppBottomModalSheet', () => {
  // The form depends on the shortest side: 800 by 1280 gives a dialog, while 600 by 1024 stays a
  // sheet because exactly 600 is not yet a tablet. The last row shows that showFullScreen turns
  // the tablet's dialog into a sheet, but without the bottom strip.
  it.each([
    { screenSize: [390, 844], options: {}, form: 'sheet', strip: true },
    { screenSize: [800, 1280], options: {}, form: 'dialog', strip: false },
    { screenSize: [600, 1024], options: {}, form: 'sheet', strip: true },
    { screenSize: [800, 1280], options: { showFullScreen: true }, form: 'sheet', strip: false },
  ] as const)('on $screenSize with $options opens a $form', ({ screenSize, options, form, strip }) => {
    // Must come before the open call, which picks the form once, as the route is built.
    setScreen(screenSize[0], screenSize[1]);
    const nav = setup();
    void open(nav, 'Distance unit', options);
    expect(screen.getByRole('dialog', { name: 'Distance unit' })).toHaveClass(`app-sheet--${form}`);
    expect(screen.queryByTestId('sheet-bottom-strip') !== null).toBe(strip);
  });

  it('resolves a picker with the chosen value, and with nothing when dismissed', async () => {
    const nav = setup();
    const chosen = open(nav, 'Distance unit');
    await userEvent.click(screen.getByRole('button', { name: 'mi' }));
    await expect(chosen).resolves.toBe('mi');

    const dismissed = open(nav, 'Distance unit');
    await userEvent.click(screen.getByRole('button', { name: 'Close dialog' }));
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('moves the focus in, keeps it inside and gives it back on close', async () => {
    const nav = setup();
    const opener = screen.getByRole('button', { name: 'opener' });
    opener.focus();
    void open(nav, 'Distance unit', { showBackButton: true });
    expect(screen.getByRole('button', { name: 'Go back' })).toHaveFocus();
    // With the back button shown there are four stops: Go back, Close dialog, km, mi. Three Tabs
    // from the first reach "mi", and the fourth wraps round to the start.
    await userEvent.tab();
    await userEvent.tab();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'mi' })).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Go back' })).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'mi' })).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(opener).toHaveFocus();
  });

  it('leaves Tab to the top sheet of a stack and gives the focus back to a blurred opener', async () => {
    const nav = setup();
    const opener = screen.getByRole('button', { name: 'opener' });
    opener.focus();
    // Openers blur their button to close the soft keyboard before the sheet opens.
    opener.blur();
    // The body is the active element here, so the opener has to come from the last focused control
    // that was remembered.
    void open(nav, 'Lower');
    const lowerMi = screen.getByRole('button', { name: 'mi' });
    // Makes this button the opener of the upper sheet, so the first Escape below has a known place
    // to return the focus to.
    lowerMi.focus();
    void open(nav, 'Upper', { showBackButton: true });
    const upper = screen.getByRole('dialog', { name: 'Upper' });
    const names = ['Go back', 'Close dialog', 'km', 'mi'];
    const seen: string[] = [];
    for (let i = 0; i < names.length; i++) {
      // Icon buttons are named by their aria-label, the picker's buttons by their text.
      seen.push(
        document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '',
      );
      expect(upper).toContainElement(document.activeElement as HTMLElement);
      await userEvent.tab();
    }
    expect(seen).toEqual(names);
    // The loop's fourth Tab wrapped to "Go back", so two steps backwards pass "mi" and land on
    // "km".
    await userEvent.tab({ shift: true });
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toHaveTextContent('km');

    await userEvent.keyboard('{Escape}');
    expect(lowerMi).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(opener).toHaveFocus();
  });

  it("gives the focus back to the first sheet's opener when the next step's sheet opened from the first closes", async () => {
    // The page's first control is not the opener: a lost focus would land there.
    const nav = renderNavigator({
      home: () => (
        <>
          <button type="button">Go back</button>
          <button type="button">opener</button>
        </>
      ),
      observers: [],
    });
    const opener = screen.getByRole('button', { name: 'opener' });
    opener.focus();
    function FirstStep(): ReactNode {
      const navigator = useNavigator();
      return (
        <button
          type="button"
          onClick={() => {
            // The second sheet opens from a button whose own sheet is already closing. That button
            // is gone when the second sheet closes, so the focus has to go on to the opener on the
            // page.
            navigator.pop();
            void AppBottomModalSheet.displayModalBottomSheet(navigator, () => <Picker />, 'Second step');
          }}
        >
          Next
        </button>
      );
    }
    act(() => {
      void AppBottomModalSheet.displayModalBottomSheet(nav, () => <FirstStep />, 'First step');
    });
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('dialog', { name: 'Second step' })).toContainElement(
      document.activeElement as HTMLElement,
    );
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(opener).toHaveFocus();
  });

  it("a sheet whose step pushes a page over its opener leaves the focus on that page's title", async () => {
    // As in a browser, the covered page's opener takes no focus (jsdom's would).
    const focus = HTMLElement.prototype.focus;
    // The real method is kept in a variable first, so the mock can call it without calling itself.
    // It is a plain function because it needs the element as its this value; the hook after each
    // test restores the original.
    vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (this: HTMLElement, options) {
      if (this.closest('[inert]') === null) focus.call(this, options);
    });
    const nav = setup();
    screen.getByRole('button', { name: 'opener' }).focus();
    function Step(): ReactNode {
      const navigator = useNavigator();
      const next = () => {
        navigator.pop();
        void navigator.push(
          pageRoute(() => (
            <>
              <button type="button">Go back</button>
              <h1>Change or cancel</h1>
            </>
          )),
        );
      };
      return (
        <button type="button" onClick={next}>
          Next
        </button>
      );
    }
    act(() => {
      void AppBottomModalSheet.displayModalBottomSheet(nav, () => <Step />, 'Edit');
    });
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // "Go back" comes first in the page, so falling back to the first control would fail here.
    expect(screen.getByRole('heading', { name: 'Change or cancel' })).toHaveFocus();
  });

  it('a sheet opened with nothing focused leaves the focus on the page it closes back to', () => {
    const nav = setup();
    (document.activeElement as HTMLElement | null)?.blur();
    void open(nav, 'Lower');
    void open(nav, 'Upper');
    // Closes both sheets in one go, so the upper one cannot hand the focus to the lower one.
    act(() => nav.popToFirst());
    expect(screen.getByRole('button', { name: 'opener' })).toHaveFocus();
  });

  it('stays open on Escape, a barrier tap or a drag when it may not be dismissed, telling its guard', async () => {
    const nav = setup();
    const attempts = vi.fn();
    function Guarded(): ReactNode {
      // The guard refuses to let the sheet go, and the second callback hears of each refused
      // attempt: one for Escape and one for the barrier tap make the 2 expected below.
      usePopGuard(() => false, attempts);
      return <Picker />;
    }
    act(() => {
      void AppBottomModalSheet.displayModalBottomSheet(nav, () => <Guarded />, 'Error', {
        isDismissable: false,
        showCloseButton: false,
      });
    });
    await userEvent.keyboard('{Escape}');
    await userEvent.click(screen.getByTestId('navigator-barrier'));
    expect(screen.getByRole('dialog', { name: 'Error' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close dialog' })).not.toBeInTheDocument();
    expect(attempts).toHaveBeenCalledTimes(2);
  });

  // The browser's and the system's back buttons both come in as the navigator's back.
  const backs = {
    // The keys match the "by" column of the table below, which picks the gesture to run.
    Escape: () => userEvent.keyboard('{Escape}'),
    'the back button': (nav: NavigatorController) => act(() => void nav.handleBack()),
  };
  it.each([
    { by: 'Escape', action: false, closes: true },
    { by: 'Escape', action: true, closes: false },
    { by: 'the back button', action: false, closes: true },
    { by: 'the back button', action: true, closes: false },
  ] as const)(
    'kept open on a barrier tap, closes by $by as its close button would (dismissAction: $action)',
    async ({ by, action, closes }) => {
      const nav = setup();
      const dismissAction = vi.fn();
      // Without an action the key is left out altogether rather than passed as undefined.
      const result = open(nav, 'Invoice', { isDismissable: false, ...(action ? { dismissAction } : {}) });
      await userEvent.click(screen.getByTestId('navigator-barrier'));
      expect(screen.getByRole('dialog', { name: 'Invoice' })).toBeInTheDocument();
      // Puts the focus inside the sheet after the barrier tap, so that Escape is pressed from
      // there.
      act(() => screen.getByRole('button', { name: 'km' }).focus());
      await backs[by](nav);
      expect(dismissAction).toHaveBeenCalledTimes(action ? 1 : 0);
      expect(screen.queryByRole('dialog', { name: 'Invoice' }) === null).toBe(closes);
      // A sheet that stays open leaves its promise pending, so awaiting it in the other rows would
      // hang the test.
      if (closes) await expect(result).resolves.toBeUndefined();
    },
  );

  it('leaves closing to dismissAction, and draws no header without a title', async () => {
    const nav = setup();
    const dismissAction = vi.fn();
    void open(nav, 'Error', { dismissAction });
    await userEvent.click(screen.getByRole('button', { name: 'Close dialog' }));
    // The action receives the navigator so that it can close the sheet itself. This mock does
    // nothing, so the sheet stays until the test pops it.
    expect(dismissAction).toHaveBeenCalledWith(nav);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => nav.pop());

    void open(nav, undefined, { showBackButton: true });
    // Asking for a back button does not bring the header back when the title is undefined.
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close dialog' })).not.toBeInTheDocument();
  });
});
