/*
 * Renders the status views in a DOM and checks the text, styles, inertness and focus a user would
 * meet. Plain cases go through one helper that picks the app type and wraps the view in English
 * strings; cases that change props rerender a small page, since a loading layer acts on its
 * siblings and on the focus around it. Focus cases follow a fixed order: focus a control, show the
 * layer, change the page, remove the layer, then see where the focus lands. The app type and the
 * timers are shared state, put back after each test.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Fragment, StrictMode, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import { SProvider } from '../../utils/language/s_provider';
import { EmptyList } from '../empty_list';
import { AppTooltipWidget, downTriangle } from '../tooltip';
import { KitImages } from '../elements';
import { useFocusWhenDropped } from '../../utils/a11y/focus_when_dropped';
import { AppErrorWidget } from './app_error_widget';
import { LoadingWidget, ringGap } from './loading_widget';

// Runs after failed tests too, so fake timers installed by a test that stops halfway do not reach
// the next one, nor does the app type.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  AppType.reset();
});

/**
 * The app type is set before the first render, as it is global and not passed down. The `rerender`
 * it returns replaces the whole tree, provider included: tests must wrap the new UI in SProvider
 * again, or the component is mounted afresh instead of updated.
 */
function renderUi(ui: ReactNode) {
  AppType.appType = 'vexo';
  return render(<SProvider locale="en">{ui}</SProvider>);
}

/** Texts of the pieces of the error message and whether each is the link. */
function pieces(): [string, boolean][] {
  const root = document.querySelector('.app-rich-text') as HTMLElement;
  // Spans that only wrap other spans have no text node of their own and are dropped, so a nested
  // link is not counted twice. The text is read from the first child alone: the whole element's
  // text would include the link's.
  return [...root.querySelectorAll('span')]
    .filter((span) => [...span.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent))
    .map((span) => [span.firstChild!.textContent!, span.style.textDecoration === 'underline']);
}

describe('AppErrorWidget', () => {
  it('without a model takes no space', () => {
    const { container } = renderUi(<AppErrorWidget />);
    expect(container).toBeEmptyDOMElement();
  });

  // The prefix is in the DOM but visually hidden, and text content includes it all the same. In
  // the second row the message ends in "." and lacks the link text, so a space is put before
  // "Resend".
  it.each([
    ['without a link', { message: 'Card declined.' }, 'Error: Card declined.'],
    ['with a link', { message: 'Please confirm.', linkText: 'Resend' }, 'Error: Please confirm. Resend'],
  ])('is announced %s as it shows, with "Error: " before the message', (_, model, announced) => {
    renderUi(<AppErrorWidget errorModel={model} />);
    expect(screen.getByRole('alert')).toHaveTextContent(announced);
  });

  it('draws the link inside the message where it occurs, and the whole box runs the link', async () => {
    const onLinkTap = vi.fn();
    renderUi(
      <AppErrorWidget
        errorModel={{ message: 'Please log in to continue.', linkText: 'log in', onLinkTap }}
      />,
    );
    expect(pieces()).toEqual([
      ['Please ', false],
      ['log in', true],
      [' to continue.', false],
    ]);
    const box = screen.getByRole('button');
    expect(box).toHaveTextContent('Error: Please log in to continue.');
    await userEvent.click(box);
    box.focus();
    await userEvent.keyboard('{Enter}');
    // One call from the click and one from Enter. The box is a div, so the key works through its
    // own handler; a key press that also caused a click would make it three.
    expect(onLinkTap).toHaveBeenCalledTimes(2);
  });

  it('appends a link that the message does not contain, as a word of its own', () => {
    renderUi(<AppErrorWidget errorModel={{ message: 'Something failed.', linkText: 'Retry' }} />);
    expect(pieces()).toEqual([
      ['Something failed. ', false],
      ['Retry', true],
    ]);
    // By default the matcher collapses runs of whitespace, which would let a doubled space
    // through. The exact text shows that one space is added, and the pieces above show that it
    // belongs to the message, outside the underline.
    expect(document.querySelector('.app-rich-text')).toHaveTextContent('Something failed. Retry', {
      normalizeWhitespace: false,
    });
  });
});

describe('EmptyList', () => {
  const base = {
    image: KitImages.emptyFavorites,
    title: 'Nothing here',
    // The handler is given although no button is expected: the button must stay away for want of a
    // title, not of something to run.
    onPrimaryTap: () => {},
    showTopPadding: false,
    type: 'card',
    bottomSpacing: 24,
  } as const;

  it('the card form without a first button title or message shows neither', () => {
    renderUi(<EmptyList {...base} message="" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Counts the children two levels above the heading, so another wrapper around the heading
    // changes what is counted here.
    expect(
      screen.getByRole('heading', { name: 'Nothing here' }).parentElement!.parentElement!.children,
    ).toHaveLength(2);
  });

  it('voucherAppliedEmpty shows only the custom image, the title and the bottom content', () => {
    renderUi(EmptyList.voucherAppliedEmpty(<span>custom</span>, <p>bottom</p>));
    expect(
      screen.getByRole('heading', { name: 'Sorry, there are no hotels that match your criteria.' }),
    ).toBeVisible();
    expect(screen.getByText('custom')).toBeInTheDocument();
    expect(screen.getByText('bottom')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelector('img')).toBeNull();
  });

  it('the logged-out favourites state offers joining and logging in', async () => {
    const onRegister = vi.fn();
    const onLogin = vi.fn();
    renderUi(EmptyList.favoritesNotLoggedIn(onRegister, onLogin));
    expect(screen.getByRole('heading', { name: 'No favourites available' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Join for free' }));
    await userEvent.click(screen.getByRole('button', { name: 'Log in' }));
    expect([onRegister.mock.calls.length, onLogin.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('loading views and shapes', () => {
  // As in a browser, an element under an inert one takes no focus (jsdom's would).
  beforeEach(() => {
    // The real method is taken before the spy replaces it; calling it by name inside the spy would
    // recurse. The spy is a plain function because it needs the element as `this`, and `closest`
    // tests that element as well as its ancestors.
    const focus = HTMLElement.prototype.focus;
    vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (this: HTMLElement, options) {
      if (this.closest('[inert]') === null) focus.call(this, options);
    });
  });
  afterEach(() => {
    // Also removes the measured size that the plate test puts on every element.
    vi.restoreAllMocks();
  });

  it('a loading layer without text says "Loading..."', () => {
    renderUi(<LoadingWidget />);
    expect(screen.getByRole('status')).toHaveTextContent('Loading...');
  });

  it.each([
    ['a page taller than the screen keeps its plate in the middle of the screen', 3000, 'sticky'],
    ['content within the screen keeps its plate in its own middle', 400, ''],
  ])('a loading layer over %s', (_, height, position) => {
    // Stubbed before rendering, because the layer measures itself once, as it mounts. The height
    // is compared with the window's, 768 in jsdom: 3000 exceeds it and makes the plate sticky,
    // while 400 leaves the inline position unset, which reads as an empty string.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, height));
    renderUi(<LoadingWidget />);
    const plate = screen.getByRole('status').querySelector<HTMLElement>('.loading-widget__plate');
    expect(plate?.style.position).toBe(position);
  });

  /** A screen whose content the layer lies over, with a bar pinned above the layer. */
  function Screen(props: { layers: number; late?: boolean }): ReactNode {
    // Each sibling takes another path through the covering. The header is positioned at level 2,
    // above the layer's 0, so it stays usable; the form is not positioned, so it is covered; the
    // "closed" block is inert beforehand and must be left alone. The late paragraph lands directly
    // in the layer's parent, where added children are watched for.
    return (
      <div>
        <header style={{ position: 'sticky', zIndex: 2 }}>
          <button type="button">Back</button>
        </header>
        <form aria-label="Profile">
          <input aria-label="Name" />
          <button type="button">Save</button>
        </form>
        <div data-testid="closed" inert>
          <button type="button">Closed</button>
        </div>
        {props.late && <p>Drawn later</p>}
        {props.layers > 0 && <LoadingWidget />}
        {props.layers > 1 && <LoadingWidget text="Saving" />}
      </div>
    );
  }

  it.each([false, true])(
    'while shown, the content under it is inert and its focus waits on the layer; then all is as before (StrictMode: %s)',
    async (strict) => {
      // Only the two clocks behind the delayed focus step are faked. Promises stay real, so the
      // mutation observer can still run when the test awaits a microtask.
      vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
      AppType.appType = 'vexo';
      // StrictMode runs the layer's effect, its undo and the effect again. The undo gives the
      // focus back to Save and schedules a later check; running the timers below shows that this
      // check leaves the focus with the remounted layer.
      const Wrap = strict ? StrictMode : Fragment;
      const draw = (layers: number, late: boolean) => (
        <Wrap>
          <SProvider locale="en">
            <Screen layers={layers} late={late} />
          </SProvider>
        </Wrap>
      );
      const { rerender } = render(draw(0, false));
      const save = screen.getByRole('button', { name: 'Save' });
      // Focused before the layer exists, so that the layer finds it inside the content it covers
      // and remembers it as the control to return to.
      save.focus();
      rerender(draw(1, false));
      const layer = screen.getByRole('status', { name: 'Loading...' });
      expect(screen.getByRole('form', { name: 'Profile' })).toHaveAttribute('inert');
      // The bar painted over the layer stays in use.
      expect(screen.getByRole('banner')).not.toHaveAttribute('inert');
      rerender(draw(1, true));
      // Content drawn later is covered by the observer, a microtask after it lands.
      await Promise.resolve();
      expect(screen.getByText('Drawn later')).toHaveAttribute('inert');
      vi.runAllTimers();
      expect(document.activeElement).toBe(layer);

      rerender(draw(0, true));
      vi.runAllTimers();
      expect(screen.getByRole('form', { name: 'Profile' })).not.toHaveAttribute('inert');
      expect(screen.getByText('Drawn later')).not.toHaveAttribute('inert');
      // It was inert before the layer came, so it was never counted as covered and the undo does
      // not touch it.
      expect(screen.getByTestId('closed')).toHaveAttribute('inert');
      expect(document.activeElement).toBe(save);
    },
  );

  // Back sits in the bar above the layer, so it is not covered. The layer then has no control to
  // return to and does not take the focus.
  it('leaves a focus outside what it covers where it is', () => {
    const { rerender } = renderUi(<Screen layers={0} />);
    const back = screen.getByRole('button', { name: 'Back' });
    back.focus();
    rerender(
      <SProvider locale="en">
        <Screen layers={1} />
      </SProvider>,
    );
    expect(document.activeElement).toBe(back);
  });

  it('of two layers over one content, the one that goes first leaves it covered', () => {
    const { rerender } = renderUi(<Screen layers={2} />);
    const form = screen.getByRole('form', { name: 'Profile' });
    // The form was counted twice, once per layer. Removing the "Saving" layer brings the count to
    // 1 and the attribute stays; removing the other brings it to 0 and the attribute goes.
    rerender(
      <SProvider locale="en">
        <Screen layers={1} />
      </SProvider>,
    );
    expect(form).toHaveAttribute('inert');
    rerender(
      <SProvider locale="en">
        <Screen layers={0} />
      </SProvider>,
    );
    expect(form).not.toHaveAttribute('inert');
  });

  it.each([
    ['the first control it uncovers', false, 'Code'],
    ["the screen's own choice", true, 'Redeemed'],
  ])('with the control it came from gone, the focus goes to %s', async (_, screenPlaces, name) => {
    function Swapped(props: { loading: boolean; done: boolean }): ReactNode {
      const note = useRef<HTMLParagraphElement>(null);
      // Runs before the layer's delayed step, which gives up once anything but the body has the
      // focus. Without this choice that step finds Redeem gone and takes the first usable control
      // in the uncovered content, the Code field.
      useEffect(() => {
        if (props.done && screenPlaces && document.activeElement === document.body) note.current?.focus();
      }, [props.done]);
      return (
        <div>
          <div>
            <input aria-label="Code" />
            {props.done ? (
              <p ref={note} tabIndex={-1} aria-label="Redeemed" />
            ) : (
              <button type="button">Redeem</button>
            )}
          </div>
          {props.loading && <LoadingWidget />}
        </div>
      );
    }
    const { rerender } = renderUi(<Swapped loading={false} done={false} />);
    screen.getByRole('button', { name: 'Redeem' }).focus();
    // The first pass moves the focus from Redeem to the layer. The second removes Redeem and the
    // layer in one update, so the remembered control is no longer there when the delayed step
    // runs.
    for (const [loading, done] of [
      [true, false],
      [false, true],
    ] as const) {
      rerender(
        <SProvider locale="en">
          <Swapped loading={loading} done={done} />
        </SProvider>,
      );
    }
    await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText(name)));
  });

  it.each([
    ['back to the control the sheet was opened from', false, 'Edit'],
    ['to what took the place of that control', true, 'Changed'],
  ])(
    'a layer shown as a sheet over it closes holds the focus, then gives it %s',
    async (_, replaced, name) => {
      function Page(props: { sheet: boolean; loading: boolean; done: boolean }): ReactNode {
        const note = useRef<HTMLParagraphElement>(null);
        useFocusWhenDropped(note, props.done);
        // The sheet stands outside the inert block and the layer inside it, so closing the sheet
        // lifts the inertness in the same update that mounts the layer.
        return (
          <>
            <div inert={props.sheet}>
              <div>
                {props.done && replaced ? (
                  <p ref={note} tabIndex={-1} aria-label="Changed" />
                ) : (
                  <button type="button" aria-label="Edit" />
                )}
              </div>
              {props.loading && <LoadingWidget />}
            </div>
            {props.sheet && (
              <div role="dialog" aria-label="Sure?">
                <button type="button">Confirm</button>
              </div>
            )}
          </>
        );
      }
      const draw = (sheet: boolean, loading: boolean, done: boolean) => (
        <SProvider locale="en">
          <Page sheet={sheet} loading={loading} done={done} />
        </SProvider>
      );
      const { rerender } = renderUi(<Page sheet={false} loading={false} done={false} />);
      screen.getByRole('button', { name: 'Edit' }).focus();
      rerender(draw(true, false, false));
      screen.getByRole('button', { name: 'Confirm' }).focus();
      // The confirmation closes the sheet and starts the wait at once.
      rerender(draw(false, true, false));
      // Confirm left the page with the focus, so the layer looks back through the recently focused
      // controls, passes over Confirm as disconnected, and finds Edit, which it covers. It takes
      // the focus while mounting, so there is nothing to wait for.
      expect(document.activeElement).toBe(screen.getByRole('status', { name: 'Loading...' }));
      // The work finishes while the layer is still up, so Edit is replaced under cover, one update
      // before the layer goes.
      rerender(draw(false, true, true));
      rerender(draw(false, false, true));
      await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText(name)));
    },
  );

  it('the ring starts past the top by stroke × 0.7 over the radius', () => {
    // 6 × 0.7 = 4.2, over a radius of 70 / 2 = 35, gives 0.12 radians.
    expect(ringGap(70, 6)).toBeCloseTo(0.12, 6);
  });

  it('the down triangle paints nothing below the middle', () => {
    expect(Math.max(...downTriangle(20, 20).map(([, y]) => y))).toBe(10);
  });

  it('the tooltip sets its highlight in semi-bold and keeps its pointer 26 px from the right edge', () => {
    renderUi(<AppTooltipWidget tooltipText="Add children to see prices" tooltipHighlightText="children" />);
    // The text query matches an element whose own text is exactly "children", so the highlight has
    // to be an element apart from the rest of the sentence.
    expect(screen.getByText('children')).toHaveStyle({ fontWeight: '600', color: 'rgb(255, 255, 255)' });
    expect(screen.getByTestId('tooltip-pointer')).toHaveStyle({ margin: '0px 26px' });
  });
});
