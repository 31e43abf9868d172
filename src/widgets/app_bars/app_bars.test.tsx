/*
 * Renders the bars under a chosen brand and checks them by role, accessible name, inline style and
 * data attributes. The brand is shared state that renderAs sets before rendering, and the hook
 * after each test unmounts the tree before it resets brand and colours. The strings are English,
 * so the button names looked up here are too. For the collapsible bar a stub observer replaces the
 * browser's, which lets a test decide when crossings are reported and in what order.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import { SProvider } from '../../utils/language/s_provider';
import { AppColorsHelper } from '../../themes';
import { KitImages } from '../elements';
import { AppBarCustomIconButton } from './app_bar_icon_button';
import { BottomBarWithActions } from './bottom_bar_with_actions';
import { actionPadding, CollapsibleAppBar, collapsedAndToolbarHeight } from './collapsible_app_bar';
import { CustomAppBarWithOptions } from './custom_app_bar';

afterEach(() => {
  cleanup();
  AppType.reset();
  AppColorsHelper.reset();
});

function renderAs(brand: 'vexo' | 'stvl', ui: ReactNode) {
  AppType.appType = brand;
  AppColorsHelper.reset();
  return render(<SProvider locale="en">{ui}</SProvider>);
}

describe('app bars', () => {
  it('toolbar heights and action paddings by device', () => {
    // The arguments are disableToolbar and tablet: without a toolbar the height is 0 even on a
    // tablet.
    expect(collapsedAndToolbarHeight(true, true)).toBe(0);
    expect(collapsedAndToolbarHeight(false, false)).toBe(52);
    expect(collapsedAndToolbarHeight(false, true)).toBe(68);
    // A lone action is both first and last, so it gets 12 on each side. Index 1 of 3 has only the
    // gap of 2 on its right, and index 2 of 3 on a tablet ends with 24.
    expect(actionPadding(0, 1, false, 16)).toMatchObject({ left: 12, right: 12 });
    expect(actionPadding(1, 3, false, 16)).toMatchObject({ left: 0, right: 2 });
    expect(actionPadding(2, 3, true, 24)).toMatchObject({ left: 0, right: 24 });
  });

  it('a collapsible bar without toolbar has no bottom strip; hiding the leading view hides a given one too', () => {
    renderAs(
      'vexo',
      <CollapsibleAppBar
        title="Hotel"
        titleColor={0xff121212}
        expandedHeight={200}
        disableToolbar
        hideLeadingWidget
        leadingWidget={<button type="button">Mine</button>}
      />,
    );
    expect(screen.queryByTestId('collapsible-app-bar-bottom')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mine' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  /** The bar under an observer whose reports the test makes; answers its report of crossings. */
  function observedBar() {
    let report: IntersectionObserverCallback = () => undefined;
    // The stub has to be in place before the render: the bar's effect returns early when no
    // IntersectionObserver function exists, and then no callback would be captured.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          report = callback;
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    renderAs('vexo', <CollapsibleAppBar title="Hotel" titleColor={0xff121212} expandedHeight={200} />);
    const bar = screen.getByTestId('collapsible-app-bar');
    return {
      bar,
      // Builds one entry per boolean, in the order given, with just the two fields the bar reads.
      // act flushes the state change, so the style can be checked right after the call.
      report: (target: Element, ...crossings: boolean[]) =>
        act(() =>
          report(
            crossings.map((isIntersecting) => ({ isIntersecting, target }) as IntersectionObserverEntry),
            {} as IntersectionObserver,
          ),
        ),
    };
  }

  it('a collapsible bar follows the last crossing of its picture when one report holds several', () => {
    try {
      // The bar ignores a non-intersecting entry whose target is not shown, so this target has to
      // pass as visible for the collapse to count.
      const { bar, report } = observedBar();
      const target = { checkVisibility: () => true } as unknown as Element;
      // Scrolled to the top and straight back down before the observer reported.
      report(target, true, false);
      expect(bar.style.backgroundColor).not.toBe('transparent');
      // The reverse batch ends with true, so the bar expands again. Going by the first entry would
      // give the opposite background in both checks.
      report(target, false, true);
      expect(bar.style.backgroundColor).toBe('transparent');
    } finally {
      // Runs even when an expectation fails; the shared hook after each test does not remove the
      // stub.
      vi.unstubAllGlobals();
    }
  });

  it('a collapsible bar collapses and expands where the browser cannot tell what is shown', () => {
    try {
      const { bar, report } = observedBar();
      // As in Safari before 17.4: the picture's edge has no checkVisibility.
      const target = {} as Element;
      // Collapsing here needs isShown to accept an element without checkVisibility; otherwise the
      // callback would return before setCollapsed and the bar would stay transparent.
      report(target, false);
      expect(bar.style.backgroundColor).not.toBe('transparent');
      report(target, true);
      expect(bar.style.backgroundColor).toBe('transparent');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('an icon button that is not enabled ignores taps; a badge shows only above 0', async () => {
    const onTap = vi.fn();
    const props = {
      icon: KitImages.add,
      padding: 8,
      borderColor: 0xffe2e2e2,
      backgroundColor: 0xffffffff,
      semanticLabel: 'Share',
      badgeSemanticLabel: '2 new',
      onTap,
    };
    // A count of 0 shows no badge, so the name stays "Share" although a badge label is given. The
    // button is marked with aria-disabled, not disabled: the click still reaches its handler,
    // which has no action to run.
    const { rerender } = renderAs(
      'vexo',
      <AppBarCustomIconButton {...props} isEnabled={false} badgeCount={0} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(onTap).not.toHaveBeenCalled();
    // rerender replaces the whole tree, so the provider is given again. Without isEnabled the
    // button counts as enabled.
    rerender(
      <SProvider locale="en">
        <AppBarCustomIconButton {...props} badgeCount={2} />
      </SProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Share, 2 new' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a back button without action and without a route to close does nothing', async () => {
    renderAs(
      'vexo',
      <AppBarCustomIconButton
        icon={KitImages.arrowLeft}
        padding={8}
        borderColor={0xffe2e2e2}
        backgroundColor={0xffffffff}
        isBackButton
        semanticLabel="Go back"
      />,
    );
    // With no onTap the click falls back to popTopRoute, whose check covers both a missing
    // navigator and one that cannot pop.
    await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
  });

  it('the box app bar: one title line without subtitle, a header, a transparent floating bar', () => {
    const { container } = renderAs(
      'vexo',
      <CustomAppBarWithOptions title="Settings" subtitle="" isFloating />,
    );
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    // An empty subtitle counts as none: it must not add a second, blank text element.
    expect(container.querySelectorAll('.app-text')).toHaveLength(1);
    expect(container.querySelector('header')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    expect(screen.getByRole('button', { name: 'Go back' })).toBeInTheDocument();
  });
});

describe('BottomBarWithActions', () => {
  // The literal types kept by `as const` let each brand fit the parameter of renderAs.
  it.each([
    ['vexo', true, 'primary'],
    ['vexo', false, 'primaryDisabled'],
    ['stvl', true, 'tertiary'],
    ['stvl', false, 'tertiaryDisabled'],
  ] as const)('%s, primary enabled %s: a %s button with the default titles', (brand, enabled, type) => {
    renderAs(brand, <BottomBarWithActions onPrimaryTap={() => {}} isPrimaryEnabled={enabled} />);
    expect(screen.getByRole('button', { name: 'Apply' })).toHaveAttribute('data-button-type', type);
    // The secondary type depends on isSecondaryEnabled alone, which defaults to true, so it is the
    // same in all four rows.
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveAttribute('data-button-type', 'secondary');
  });

  it('the sticky form shows no divider even when asked to', () => {
    const { container, rerender } = renderAs('vexo', <BottomBarWithActions onPrimaryTap={() => {}} />);
    // Shows that the selector finds the divider while there is one, which gives the null check
    // after the rerender its meaning. The spacer between the buttons is aria-hidden too, but has
    // no div inside.
    expect(container.querySelector('[aria-hidden="true"] > div')).not.toBeNull();
    // The sticky branch returns before showTopDivider is read, so passing it changes nothing.
    rerender(
      <SProvider locale="en">
        <BottomBarWithActions onPrimaryTap={() => {}} isSticky showTopDivider hideSecondaryButton />
      </SProvider>,
    );
    expect(container.querySelector('[aria-hidden="true"] > div')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('a primary button styled disabled still gets the action, and the button itself ignores it', async () => {
    const onPrimaryTap = vi.fn();
    renderAs('vexo', <BottomBarWithActions onPrimaryTap={onPrimaryTap} isPrimaryEnabled={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The bar hands the callback on whatever isPrimaryEnabled says and only switches the type to
    // primaryDisabled, so this result rests on AppButton.
    expect(onPrimaryTap).not.toHaveBeenCalled();
  });
});
