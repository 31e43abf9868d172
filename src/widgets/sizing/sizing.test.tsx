/*
 * Mounts the sizing widgets in a simulated DOM and checks the heights, paddings, focus and
 * callbacks that come out. No layout happens here, so a test feeds sizes in with setSize; these
 * travel through the fake observer to the size reports and from there into the page view's height.
 * Each setSize or controller call that can update state is wrapped in act, so React has rendered
 * before the next expectation reads the DOM. The fake observer has to be installed before a
 * render, because the widgets create their observer in an effect on mount.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../utils/language/s_provider';
import { DynamicSizeRow } from './dynamic_size_row';
import { ExpandablePageView } from './expandable_page_view';
import type { ExpandablePageViewProps } from './expandable_page_view';
import { PageController } from './page_controller';
import { SizeReportingWidget } from './size_reporting_widget';
import { installFakeResizeObserver, setSize } from './test_resize_observer';

beforeEach(() => {
  installFakeResizeObserver();
  // The page controller scrolls through this method, which jsdom does not provide; without the
  // mock every page turn would throw. It moves nothing, so scrollLeft stays as it was.
  Element.prototype.scrollTo = vi.fn();
});
afterEach(() => {
  // Unmounting disconnects the observers, which takes them out of the set that setSize walks
  // through in the next test.
  cleanup();
  vi.unstubAllGlobals();
});

describe('SizeReportingWidget', () => {
  it('reports a size once while it stays the same', () => {
    const onSize = vi.fn<(size: { width: number; height: number }) => void>();
    const { container } = render(<SizeReportingWidget onSizeChange={onSize}>x</SizeReportingWidget>);
    const box = container.firstElementChild!;
    act(() => setSize(box, 100, 40));
    act(() => setSize(box, 100, 40));
    act(() => setSize(box, 100, 60));
    // Observing fires at once with the zero size, so that is the first report. The second 100 by
    // 40 equals the last one reported and is dropped.
    expect(onSize.mock.calls.map(([size]) => size)).toEqual([
      { width: 0, height: 0 },
      { width: 100, height: 40 },
      { width: 100, height: 60 },
    ]);
  });
});

describe('ExpandablePageView', () => {
  function renderPages(props: Partial<ExpandablePageViewProps> = {}) {
    const controller = new PageController();
    const view = render(
      <SProvider locale="en">
        <ExpandablePageView
          itemCount={3}
          itemBuilder={(i) => <p>Page {i}</p>}
          controller={controller}
          horizontalPadding={16}
          semanticsLabel="Benefits"
          {...props}
        />
      </SProvider>,
    );
    const region = screen.getByRole('region', { name: 'Benefits' });
    // The paragraph's parent is the box that SizeReportingWidget observes, so this is the element
    // to pass to setSize; its own parent carries the minimum height.
    const pageContent = (i: number) => screen.getByText(`Page ${i}`).parentElement!;
    return { controller, region, pageContent, ...view };
  }

  it('takes the height of its tallest page and keeps it', () => {
    const { region, pageContent, controller } = renderPages();
    expect(region).toHaveAccessibleDescription('Use right and left arrows to navigate');
    act(() => setSize(pageContent(0), 300, 100));
    expect(region.style.height).toBe('100px');
    act(() => setSize(pageContent(1), 300, 180));
    expect(region.style.height).toBe('180px');
    // Going back to the lower page must not shrink the view: the height is the maximum over all
    // pages, here 100, 180 and 0, not that of the current page.
    act(() => controller.jumpToPage(0));
    act(() => setSize(pageContent(0), 300, 100));
    expect(region.style.height).toBe('180px');
    // Every page is laid out at least as high as the tallest.
    expect(pageContent(0).parentElement!.style.minHeight).toBe('180px');
  });

  it('lets the owner set a page height', () => {
    // The subject emits its first pair on subscription; height 0 for page 0 equals the starting
    // height and changes nothing.
    const heightUpdates = new BehaviorSubject<readonly [number, number]>([0, 0]);
    const { region } = renderPages({ heightUpdates });
    act(() => heightUpdates.next([2, 250]));
    expect(region.style.height).toBe('250px');
    // Only pages 0 to 2 exist, so a height for page 7 is ignored rather than stretching the list.
    act(() => heightUpdates.next([7, 900]));
    expect(region.style.height).toBe('250px');
  });

  it('turns pages with the arrow keys, keeping the focus on the last page', async () => {
    const user = userEvent.setup();
    const { controller } = renderPages();
    const animate = vi.spyOn(controller, 'animateToPage');
    const pages = screen.getAllByRole('group');
    pages[0]!.focus();
    await user.keyboard('{ArrowRight}');
    expect(animate).toHaveBeenLastCalledWith(1, { instant: false });
    expect(pages[1]).toHaveFocus();
    pages[2]!.focus();
    // Clears the call from the first key press, so that the next check sees only what the last
    // page does: target 3 is not below the count of 3, and the handler returns before it scrolls
    // or moves the focus.
    animate.mockClear();
    await user.keyboard('{ArrowRight}');
    expect(animate).not.toHaveBeenCalled();
    expect(pages[2]).toHaveFocus();
    await user.keyboard('{ArrowLeft}');
    expect(pages[1]).toHaveFocus();
  });

  it('makes a labelled page one button that Enter and Space activate', async () => {
    const user = userEvent.setup();
    const activated = vi.fn<(page: number) => void>();
    renderPages({ semanticsLabelBuilder: (i) => `Card ${i}`, onItemActivate: (i) => () => activated(i) });
    screen.getByRole('button', { name: 'Card 1' }).focus();
    // The trailing space in the string is the Space key, so this is two activations of the same
    // page.
    await user.keyboard('{Enter} ');
    expect(activated.mock.calls).toEqual([[1], [1]]);
  });

  it('reports the page that scrolling brings into view', () => {
    const onPageChanged = vi.fn<(page: number) => void>();
    const { controller } = renderPages({ onPageChanged });
    // The real getter gives undefined while the element has no width, which the view treats as
    // page 0. The mocked 1.6 rounds to 2, and the second notification finds page 2 already current
    // and reports nothing.
    vi.spyOn(controller, 'page', 'get').mockReturnValue(1.6);
    act(() => controller.notifyListeners());
    act(() => controller.notifyListeners());
    expect(onPageChanged.mock.calls).toEqual([[2]]);
  });
});

describe('DynamicSizeRow', () => {
  it('pads a single child with half the spacing on the right only, inner children on both sides', () => {
    const { container, rerender } = render(
      <DynamicSizeRow spacing={16}>
        <span>a</span>
      </DynamicSizeRow>,
    );
    // Looks the row up on every call, so it also reads the cells present after the rerender.
    const cell = (i: number) => container.firstElementChild!.children[i] as HTMLElement;
    // Half of 16 is 8. A single child is both first and last; the first-child rule clears its left
    // side, and the last-child rule skips index 0, so the right side keeps its 8.
    expect([cell(0).style.paddingLeft, cell(0).style.paddingRight]).toEqual(['0px', '8px']);
    rerender(
      <DynamicSizeRow spacing={16}>
        <span>a</span>
        <span>b</span>
        <span>c</span>
      </DynamicSizeRow>,
    );
    expect([0, 1, 2].map((i) => [cell(i).style.paddingLeft, cell(i).style.paddingRight])).toEqual([
      ['0px', '8px'],
      ['8px', '8px'],
      ['8px', '0px'],
    ]);
  });
});
