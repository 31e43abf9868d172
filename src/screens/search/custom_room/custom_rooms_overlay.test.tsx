/*
 * Drives the rooms overlay as a person would, inside a bottom sheet on a test navigator, and
 * checks what reaches the onApply mock. The open helper puts up the sheet with the given data and
 * returns that mock; the cases then find controls by role and accessible name. They cover the
 * limits on the number of rooms, the validity gate in front of Apply, where the focus goes when
 * the pressed button disappears, and the starting lists for absent and empty data.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../../env/app_type';
import { PersonsRoomsWidgetData } from '../../../model/search_list/search/persons_rooms_widget_data';
import { SearchRoomModel } from '../../../model/search/search_room_model';
import type { NavigatorController } from '../../../utils/navigation';
import { renderNavigator } from '../../../utils/navigation/testing/render_navigator';
import { AppBottomModalSheet } from '../../../widgets/bottom_sheet';
import { CustomRoomsOverlay } from './custom_rooms_overlay';

beforeEach(() => {
  AppType.appType = 'vexo';
});
afterEach(() => {
  // Unmounting comes before the reset, so the tree is taken down while its app type is still set.
  cleanup();
  AppType.reset();
});

function open(data: PersonsRoomsWidgetData | undefined) {
  const onApply = vi.fn();
  const nav: NavigatorController = renderNavigator({ home: () => <p>editor</p>, observers: [] });
  act(() => {
    void AppBottomModalSheet.displayModalBottomSheet(
      nav,
      () => <CustomRoomsOverlay personsRoomsData={data} onApply={onApply} pageType="homePage" />,
      'Persons and rooms',
    );
  });
  return { onApply, nav };
}

const apply = () => screen.getByRole('button', { name: 'Apply' });

describe('rooms and guests', () => {
  // Dozens of taps through the overlay; slow when the machine runs browser tests beside it.
  it('adds rooms up to nine, offers delete buttons from two rooms on, and hands back edited copies', async () => {
    const user = userEvent.setup();
    const rooms = [SearchRoomModel.initialRoomModel];
    const { onApply } = open(new PersonsRoomsWidgetData(rooms));
    expect(screen.queryByRole('button', { name: /Delete room/ })).toBeNull();
    // Eight taps take the list from one room to nine, the count at which the add button is no
    // longer drawn.
    for (let i = 0; i < 8; i++) await user.click(screen.getByRole('button', { name: 'Add room' }));
    expect(screen.queryByRole('button', { name: 'Add room' })).toBeNull();
    expect(screen.getAllByRole('button', { name: /Delete room/ })).toHaveLength(9);
    await user.click(screen.getByRole('button', { name: 'Delete room 9' }));
    expect(screen.getByRole('button', { name: 'Add room' })).toBeTruthy();
    // The child buttons carry the same names in several rooms, so the lookup is narrowed to the
    // section around the first room's group.
    const first = screen.getByRole('group', { name: 'Room 1' }).closest('section')!;
    await user.click(within(first).getByRole('button', { name: 'Increment number of children' }));
    await user.click(apply());
    const handed = onApply.mock.calls[0]![0] as SearchRoomModel[];
    expect(handed).toHaveLength(8);
    expect(handed[0]!.childrenType).toHaveLength(1);
    // The list passed in still has no child although the one handed back has one: the edit went to
    // a copy.
    expect(rooms[0]!.childrenType).toEqual([]);
  });

  it('keeps Apply without effect while a room has two children in the parents bed, until it is deleted', async () => {
    const user = userEvent.setup();
    const { onApply } = open(
      new PersonsRoomsWidgetData([SearchRoomModel.initialRoomModel, SearchRoomModel.initialRoomModel]),
    );
    // A function rather than a stored element: a room's key contains its text form, so a redraw
    // after an edit can replace the section.
    const second = () => screen.getByRole('group', { name: 'Room 2' }).closest('section')!;
    await user.click(within(second()).getByRole('button', { name: 'Increment number of children' }));
    await user.click(within(second()).getByRole('button', { name: 'Increment number of children' }));
    await user.click(within(second()).getByRole('checkbox', { name: 'Second child in extra bed' }));
    expect(within(second()).getByText(/Only one child per parents/)).toBeTruthy();
    await user.click(apply());
    expect(onApply).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Delete room 2' }));
    // Deleting the invalid room publishes the validity of the remaining one, so the same button
    // now gets through.
    await user.click(apply());
    expect(onApply).toHaveBeenCalledTimes(1);
  });

  it.each([
    { rooms: 2, press: 'Delete room 1', focused: 'Add room' },
    // The ninth room takes the add button away.
    { rooms: 8, press: 'Add room', focused: 'Delete room 9' },
  ])('keeps the focus in the sheet when $press takes the pressed button away', async (row) => {
    const user = userEvent.setup();
    open(
      new PersonsRoomsWidgetData(Array.from({ length: row.rooms }, () => SearchRoomModel.initialRoomModel)),
    );
    // Focusing the button and pressing Enter makes sure it holds the focus at the moment it is
    // removed. The check follows at once, without waiting for the overlay's 500 ms timer.
    screen.getByRole('button', { name: row.press }).focus();
    await user.keyboard('{Enter}');
    expect(screen.getByRole('button', { name: row.focused })).toHaveFocus();
  });

  it('opens one initial room without data, and no room for an empty list', async () => {
    const user = userEvent.setup();
    open(undefined);
    expect(screen.getAllByRole('group', { name: /^Room \d$/ })).toHaveLength(1);
    // Takes the first sheet down, so that its room is not counted in the second one.
    cleanup();
    const { onApply } = open(new PersonsRoomsWidgetData([]));
    expect(screen.queryByRole('group', { name: /^Room \d$/ })).toBeNull();
    await user.click(apply());
    // An empty list counts as valid, because no room in it is invalid, so Apply works and hands
    // back an empty array.
    expect(onApply).toHaveBeenCalledWith([]);
  });
});
