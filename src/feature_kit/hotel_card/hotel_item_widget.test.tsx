import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import { SearchListItem } from '../../model/search_list/search_list_item';
import { SProvider } from '../../utils/language/s_provider';
import { HotelItemWidget } from './hotel_item_widget';

beforeEach(() => {
  AppType.appType = 'vexo';
});

function card({
  saved = false,
  ...props
}: {
  hideOfferDetails?: boolean;
  isFavoritesList?: boolean;
  onFavoriteTap?: () => void;
  saved?: boolean;
}) {
  const item = new SearchListItem({ hotelId: '1', hotelName: 'Hotel Schelling' });
  item.isFavorite = saved;
  render(
    <SProvider locale="en">
      <HotelItemWidget
        item={item}
        searchModel={undefined}
        isLoggedIn
        isBigCard={false}
        isTablet={false}
        noCreditCardRequired={false}
        {...props}
      />
    </SProvider>,
  );
}

describe('the heart of a result card', () => {
  it.each([
    ['a favourites list with an action', { isFavoritesList: true, onFavoriteTap: vi.fn() }, true],
    // A list without travel data draws its hotels from the saved favourites themselves.
    [
      'a saved hotel in a favourites list with an action',
      { isFavoritesList: true, onFavoriteTap: vi.fn(), saved: true },
      true,
    ],
    ['a saved hotel in the result list', { saved: true }, false],
    ['a card without offers with an action', { hideOfferDetails: true, onFavoriteTap: vi.fn() }, true],
    // The home tab's saved hotels: the card is the slider's button, the heart only shows.
    ['a card without offers and no action', { hideOfferDetails: true }, false],
    ['a favourites list with no action', { isFavoritesList: true }, false],
  ])('%s: the heart is a button: %s', (_, props, isButton) => {
    card(props);
    // A heart that acts names its hotel, as the cards beside it have hearts too.
    const name = isButton ? 'Favourite hotel: Hotel Schelling' : 'Favourite hotel';
    expect(screen.queryAllByRole('button', { name: /^Favourite hotel/ })).toHaveLength(isButton ? 1 : 0);
    expect(screen.getAllByRole(isButton ? 'button' : 'img', { name })).toHaveLength(1);
  });
});
