import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import { SProvider } from '../../utils/language/s_provider';
import { EmptyList, EmptyLists } from '../empty_list';
import { AppTooltipWidget, downTriangle } from '../tooltip';
import { KitImages } from '../elements';
import { AppErrorWidget } from './app_error_widget';
import { LoadingWidget, ringGap } from './loading_widget';

afterEach(() => {
  cleanup();
  AppType.reset();
});

function renderUi(ui: ReactNode) {
  AppType.appType = 'vexo';
  return render(<SProvider locale="en">{ui}</SProvider>);
}

/** Texts of the pieces of the error message and whether each is the link. */
function pieces(): [string, boolean][] {
  const root = document.querySelector('.app-rich-text') as HTMLElement;
  return [...root.querySelectorAll('span')]
    .filter((span) => [...span.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent))
    .map((span) => [span.firstChild!.textContent!, span.style.textDecoration === 'underline']);
}

describe('AppErrorWidget', () => {
  it('without a model takes no space', () => {
    const { container } = renderUi(<AppErrorWidget />);
    expect(container).toBeEmptyDOMElement();
  });

  it('is announced with "Error: " before the message', () => {
    renderUi(<AppErrorWidget errorModel={{ message: 'Card declined.' }} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Error: Card declined.');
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
    expect(onLinkTap).toHaveBeenCalledTimes(2);
  });

  it('appends a link that the message does not contain, as a word of its own', () => {
    renderUi(<AppErrorWidget errorModel={{ message: 'Something failed.', linkText: 'Retry' }} />);
    expect(pieces()).toEqual([
      ['Something failed. ', false],
      ['Retry', true],
    ]);
    expect(document.querySelector('.app-rich-text')).toHaveTextContent('Something failed. Retry', {
      normalizeWhitespace: false,
    });
  });
});

describe('EmptyList', () => {
  const base = {
    image: KitImages.emptyFavorites,
    title: 'Nothing here',
    onPrimaryTap: () => {},
    showTopPadding: false,
    type: 'card',
    bottomSpacing: 24,
  } as const;

  it('the card form without a first button title or message shows neither', () => {
    renderUi(<EmptyList {...base} message="" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(
      screen.getByRole('heading', { name: 'Nothing here' }).parentElement!.parentElement!.children,
    ).toHaveLength(2);
  });

  it('voucherAppliedEmpty shows only the custom image, the title and the bottom content', () => {
    renderUi(EmptyLists.voucherAppliedEmpty(<span>custom</span>, <p>bottom</p>));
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
    renderUi(EmptyLists.favoritesNotLoggedIn(onRegister, onLogin));
    expect(screen.getByRole('heading', { name: 'No favourites available' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Join for free' }));
    await userEvent.click(screen.getByRole('button', { name: 'Log in' }));
    expect([onRegister.mock.calls.length, onLogin.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('loading views and shapes', () => {
  it('a loading layer without text says "Loading..."', () => {
    renderUi(<LoadingWidget />);
    expect(screen.getByRole('status')).toHaveTextContent('Loading...');
  });

  it('the ring starts past the top by stroke × 0.7 over the radius', () => {
    expect(ringGap(70, 6)).toBeCloseTo(0.12, 6);
  });

  it('the down triangle paints nothing below the middle', () => {
    expect(Math.max(...downTriangle(20, 20).map(([, y]) => y))).toBe(10);
  });

  it('the tooltip sets its highlight in semi-bold and keeps its pointer 26 px from the right edge', () => {
    renderUi(<AppTooltipWidget tooltipText="Add children to see prices" tooltipHighlightText="children" />);
    expect(screen.getByText('children')).toHaveStyle({ fontWeight: '600', color: 'rgb(255, 255, 255)' });
    expect(screen.getByTestId('tooltip-pointer')).toHaveStyle({ margin: '0px 26px' });
  });
});
