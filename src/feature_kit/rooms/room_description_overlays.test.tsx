/*
 * Renders the standard room sheet through the navigator helper and queries it by role and text,
 * covering a filled facility list, an empty one and none at all.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { HotelInfoElement, InfoValue } from '../../model/hotel/hotel_info_element';
import { renderNavigator } from '../../utils/navigation/testing/render_navigator';
import { HotelRoomDescriptionOverlay } from './room_description_overlays';

/**
 * Wrapping the render in act flushes effects and state updates, so the queries that follow see the
 * finished sheet.
 */
const show = (sheet: () => ReactNode) => act(() => void renderNavigator({ home: sheet }));

afterEach(cleanup);

describe('standard room sheet', () => {
  it('lists the room facilities by their texts, not their keys', () => {
    show(() => (
      <HotelRoomDescriptionOverlay
        description="A quiet double room."
        pageType="hotelDetails"
        roomFacilities={[
          new HotelInfoElement('HAIR_DRYER'),
          new HotelInfoElement('NumberOfCoffeeMachine', new InfoValue(2)),
        ]}
      />
    ));
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    // Comparing the whole array also fixes the count and the order: two facilities in, two items
    // out, in the order given.
    expect(items.map((item) => item.textContent)).toEqual(['Hairdryer', expect.stringContaining('2')]);
    expect(screen.queryByText('HAIR_DRYER')).toBeNull();
  });

  it('shows the title without entries for an empty list and nothing without a list', () => {
    show(() => (
      <HotelRoomDescriptionOverlay description="Room" pageType="hotelDetails" roomFacilities={[]} />
    ));
    expect(screen.getByRole('heading', { name: 'Included room amenities' })).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
    // The first sheet has to be unmounted here, or its heading would still be found below and fail
    // the check for no list.
    cleanup();
    show(() => <HotelRoomDescriptionOverlay description="Room" pageType="hotelDetails" />);
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
