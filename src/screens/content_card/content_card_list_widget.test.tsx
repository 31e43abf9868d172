/*
 * Checks which cards of a placement show and in which layout, first through the pure layout rule,
 * then through the rendered widget. The rendered cases fake the window's size, mount the widget
 * and publish fixture cards to the shared card cache, whose stream drives the layout that is read
 * back from the DOM.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../utils/language/s_provider';
import { ContentCardsUtils } from '../../feature_kit/content_cards/content_cards_utils';
import { contentCardFixture } from '../../model/content_cards/testing/content_card_fixture';
import { ContentCardListWidget, contentCardListLayout } from './content_card_list_widget';

// Each card's web view is the card widget's own business; here only which cards show, and how.
vi.mock('./content_card_widget', () => ({
  ContentCardWidget: (props: { cardId: string }) => <div data-testid="card">{props.cardId}</div>,
}));

afterEach(() => {
  cleanup();
  // Gives the window its real size back, as the spies on its getters would otherwise reach into
  // the next test.
  vi.restoreAllMocks();
});

/**
 * The size must be faked before the render, which reads it for the columns. The cache is a single
 * instance for all tests, so each call publishes its whole list and replaces the cards left by an
 * earlier one.
 */
function showCards(count: number, width: number, singleColumn = false) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(1000);
  const { container } = render(
    <SProvider locale="en">
      <ContentCardListWidget
        placement="app_homescreen"
        spacing={12}
        backgroundColor="#f0f0f0"
        indicatorColor="#121212"
        singleColumn={singleColumn}
      />
    </SProvider>,
  );
  act(() =>
    ContentCardsUtils.instance.updateWithContentCards(
      Array.from({ length: count }, (_, i) => contentCardFixture(`c${i + 1}`)),
    ),
  );
  return container;
}

/**
 * A card shown alone has no box with the attribute, so a missing one reads as single; an empty
 * placement would read the same.
 */
const layoutOf = (container: HTMLElement) =>
  container.querySelector('[data-layout]')?.getAttribute('data-layout') ?? 'single';

describe('content-card list', () => {
  it.each([
    [0, 3, 'none'],
    [1, 1, 'single'],
    [2, 1, 'slider'],
    [2, 3, 'row'],
    [3, 3, 'row'],
    [4, 3, 'slider'],
  ] as const)('%s cards in %s columns: %s', (cards, columns, layout) => {
    expect(contentCardListLayout(cards, columns)).toBe(layout);
  });

  it('shows only the first five of seven cards', () => {
    showCards(7, 390);
    expect(screen.getAllByTestId('card').map((card) => card.textContent)).toEqual([
      'c1',
      'c2',
      'c3',
      'c4',
      'c5',
    ]);
  });

  // At 390 wide two cards do not fit side by side and are paged; at 900 they do, unless
  // singleColumn forces the count to one.
  it.each([
    ['two cards on a phone', 2, 390, false, 'slider'],
    ['two cards 900 wide', 2, 900, false, 'row'],
    ['two cards 900 wide in one column', 2, 900, true, 'slider'],
    ['one card', 1, 900, false, 'single'],
  ])('lays out %s', (_name, count, width, singleColumn, layout) => {
    const container = showCards(count, width, singleColumn);
    expect(layoutOf(container)).toBe(layout);
    // Only the slider's box takes the background.
    const box = container.querySelector<HTMLElement>('[data-layout]');
    // The DOM reports the colour #f0f0f0 as rgb(240, 240, 240), since hex f0 is 240. A single card
    // has no box, which counts as no background.
    expect(box?.style.background ?? '').toBe(layout === 'slider' ? 'rgb(240, 240, 240)' : '');
  });

  it('follows the cache: a card that goes turns a slider of two into one card', () => {
    const container = showCards(2, 390);
    expect(layoutOf(container)).toBe('slider');
    act(() => ContentCardsUtils.instance.updateWithContentCards([contentCardFixture('c2')]));
    expect(layoutOf(container)).toBe('single');
    expect(screen.getByTestId('card')).toHaveTextContent('c2');
  });
});
