/*
 * Exercises the picker at three levels: the whole field with its sheet inside a navigator, the
 * option list rendered alone, and the rule that decides which rows show as chosen. `setup` wires
 * the field to one subject for the shown choice and another for the picks. The list tests press
 * keys and check where the focus lands.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BehaviorSubject, Subject } from 'rxjs';
import { SProvider } from '../../utils/language/s_provider';
import { AppNavigator } from '../../utils/navigation';
import { DistanceUnitItem } from '../../model/settings/distance_unit_item';
import { AppPicker } from './index';
import { AppPickerContent, isPickerRowSelected } from './app_picker_bottom_sheet';
import { CountryItem } from '../../model/settings/countries/country_item';
import { SortItem } from '../../model/filter/sort_item';
import { SortOption } from '../../model/filter/sort_option';
import { SortAdditionalItem } from '../../model/filter/sort_additional_item';
import type { SortCategory, SortType } from '../../model/enums/search_enums';

/**
 * With `feedBack` the subscriber pushes a pick back into `selected`, as an owner would. Without it
 * the pick is only recorded in `picked`, so the field goes on showing kilometres.
 */
function setup(options: { feedBack: boolean }) {
  const items = [new DistanceUnitItem('km'), new DistanceUnitItem('miles')];
  const selected = new BehaviorSubject<DistanceUnitItem | undefined>(items[0]);
  const selection = new Subject<DistanceUnitItem>();
  const picked: string[] = [];
  selection.subscribe((item) => {
    picked.push(item.value);
    if (options.feedBack) selected.next(item);
  });
  render(
    <SProvider locale="en">
      <AppNavigator
        home={() => (
          <AppPicker
            pickerType="distance"
            items={items}
            selectedItem={selected}
            selection={selection}
            mandatory
            label="Distance unit"
          />
        )}
      />
    </SProvider>,
  );
  return { picked };
}

describe('AppPicker', () => {
  it('opens on the current choice and hands the picked item out after closing', async () => {
    const { picked } = setup({ feedBack: true });
    const field = screen.getByRole('button', { name: /^Distance unit\*/ });
    await userEvent.click(field);
    const list = await screen.findByRole('listbox', { name: 'Distance unit' });
    const options = screen.getAllByRole('option');
    expect(options[0]).toHaveAttribute('aria-selected', 'true');
    // The row takes the focus in an effect after it mounts, so the test waits for it.
    await waitFor(() => expect(options[0]).toHaveFocus());
    options[1]!.focus();
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(list).not.toBeInTheDocument());
    expect(picked).toEqual(['DistanceUnit.miles']);
    expect(screen.getByRole('button', { name: /^Distance unit\*/ })).toHaveAccessibleName(/mi|Miles/i);
    // Keyboard users keep their place.
    await waitFor(() => expect(screen.getByRole('button', { name: /^Distance unit\*/ })).toHaveFocus());
  });

  it('moves the focus among its options with the arrow keys, Home and End, stopping at the ends', async () => {
    const { picked } = setup({ feedBack: true });
    await userEvent.click(screen.getByRole('button', { name: /^Distance unit\*/ }));
    await screen.findByRole('listbox');
    const options = screen.getAllByRole('option');
    await waitFor(() => expect(options[0]).toHaveFocus());
    // The steps stop at the ends instead of wrapping. With two options, ArrowDown from index 1
    // gives min(2, 1) = 1 and ArrowUp from 0 gives max(-1, 0) = 0. Each entry starts from the
    // focus the one before it left.
    for (const [key, focused] of [
      ['{ArrowDown}', 1],
      ['{ArrowDown}', 1],
      ['{ArrowUp}', 0],
      ['{ArrowUp}', 0],
      ['{End}', 1],
      ['{Home}', 0],
    ] as const) {
      await userEvent.keyboard(key);
      expect(options[focused], key).toHaveFocus();
    }
    // Moving chooses nothing.
    expect(picked).toEqual([]);
  });

  it('moves the focus to the country whose name starts with the letters typed', async () => {
    const names = ['Austria', 'Gabon', 'Gambia', 'Germany', 'Ghana', 'Réunion', 'Romania', 'United States'];
    const codes = ['AT', 'GA', 'GM', 'DE', 'GH', 'RE', 'RO', 'US'];
    const items = names.map((name, i) => new CountryItem(codes[i]!, codes[i]!, `${i}`, name, `${i}.png`));
    render(
      <SProvider locale="en">
        <AppPickerContent
          items={items}
          selectedItem={items[7]}
          onTap={() => undefined}
          scrollable
          showExtraTitles={false}
          mask={false}
          label="Country"
        />
      </SProvider>,
    );
    // The list opens on index 7, its last row, so the first "g" must wrap round to the top to
    // reach Gabon.
    await waitFor(() => expect(screen.getByRole('option', { name: 'United States' })).toHaveFocus());
    // Type-ahead joins letters that come less than 700 ms apart by Date.now, so setting the clock
    // by hand gives exact pauses without waiting.
    const clock = vi.spyOn(Date, 'now');
    // Key, when it is pressed (ms), and the country that then has the focus.
    for (const [key, at, focused] of [
      ['g', 0, 'Gabon'],
      ['e', 100, 'Germany'],
      ['r', 200, 'Germany'],
      ['g', 2000, 'Ghana'],
      ['g', 2100, 'Gabon'],
      ['r', 5000, 'Réunion'],
      ['r', 5100, 'Romania'],
      ['a', 9000, 'Austria'],
      ['x', 12000, 'Austria'],
    ] as const) {
      // At 100 ms "e" makes "ge" and at 200 ms "r" makes "ger", both searched from the focused row
      // on, so Germany keeps the focus. At 2000 ms "g" starts afresh from the next row and finds
      // Ghana; its repeat at 2100 ms steps on and wraps to Gabon. "r" finds Réunion because
      // accents are folded away, and "x" fits nothing, so the focus stays on Austria.
      clock.mockReturnValue(at);
      await userEvent.keyboard(key);
      expect(screen.getByRole('option', { name: focused }), `${key} at ${at}`).toHaveFocus();
    }
    // The spy replaces the global clock, so the real one has to come back before later tests run.
    clock.mockRestore();
  });

  it.each([
    ['on the current choice', 2],
    ['on the first row while nothing is chosen', undefined],
  ])('is one Tab stop, %s, that follows the arrows', async (_name, chosen) => {
    const codes = ['AT', 'DE', 'FR', 'IT'];
    const items = codes.map((code) => new CountryItem(code, code, '1', code, `${code}.png`));
    render(
      <SProvider locale="en">
        <button type="button">before</button>
        <AppPickerContent
          items={items}
          selectedItem={chosen === undefined ? undefined : items[chosen]}
          onTap={() => undefined}
          scrollable
          showExtraTitles={false}
          mask={false}
          label="Country"
        />
        <button type="button">after</button>
      </SProvider>,
    );
    const options = screen.getAllByRole('option');
    // With nothing chosen the first row holds the stop, so the two cases start at 2 and 0; both
    // leave a row below for ArrowDown.
    const stop = chosen ?? 0;
    screen.getByRole('button', { name: 'before' }).focus();
    await userEvent.tab();
    expect(options[stop]).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'after' })).toHaveFocus();
    // Back in, the stop is where the arrows left it.
    await userEvent.tab({ shift: true });
    await userEvent.keyboard('{ArrowDown}');
    expect(options[stop + 1]).toHaveFocus();
    // Out to "before" and in again: the chosen item has not changed, so the list itself must
    // remember the moved stop.
    await userEvent.tab({ shift: true });
    await userEvent.tab();
    expect(options[stop + 1]).toHaveFocus();
    // Exactly one option may have tab index 0: a second would add a Tab stop, and none would leave
    // the list out of the Tab order.
    expect(options.filter((option) => option.tabIndex === 0)).toEqual([options[stop + 1]]);
  });

  it('keeps the old choice when the owner does not feed the new one back, and picks nothing when dismissed', async () => {
    const { picked } = setup({ feedBack: false });
    const field = screen.getByRole('button', { name: /^Distance unit\*/ });
    const before = field.getAttribute('aria-label');
    await userEvent.click(field);
    // Only the current choice is marked selected, so of the two rows this finds miles.
    await userEvent.click(await screen.findByRole('option', { selected: false }));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(field.getAttribute('aria-label')).toBe(before);

    await userEvent.click(field);
    await screen.findByRole('listbox');
    await act(async () => {
      await userEvent.keyboard('{Escape}');
    });
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    // Still just the first pick: a dismissed sheet yields undefined, which the field does not send
    // on.
    expect(picked).toEqual(['DistanceUnit.miles']);
  });
});

describe('picker rows of sorts', () => {
  const sort = (key: string, category: SortCategory, type?: SortType) =>
    new SortItem(
      new SortOption({ sortOptionKey: key, sortOptionType: category, sortOptionTypeCategory: type }),
    );
  // Both of these are in the 'distance' category; the 'destination' type is what makes the first
  // one the settings' distance sort.
  const settingsDistance = sort('sortDistanceToDestination', 'distance', 'destination');
  const listDistance = sort('sortDistance', 'distance');
  const stations = sort('stationsSort', 'distance', 'stations');
  const airports = sort('airportsSort', 'distance', 'airports');
  const price = sort('price', 'pricePerNight');

  it.each([
    ['the settings distance row, a station sort chosen', settingsDistance, stations, true],
    ['the settings distance row, price chosen', settingsDistance, price, false],
    ['the list distance row, a destination sort chosen', listDistance, settingsDistance, false],
    ['a sort-type row, another sort type chosen', airports, stations, false],
    [
      'a sort-type row, the same sort type chosen',
      stations,
      sort('stationsSort', 'distance', 'stations'),
      true,
    ],
    ['price, price chosen', price, sort('price', 'pricePerNight'), true],
  ])('%s: %s', (_, row, chosen, marked) => {
    // The rule is not symmetric. The settings distance row is marked for a chosen station sort,
    // whereas the list's distance row compares by value and stays unmarked when the settings sort
    // is chosen.
    expect(isPickerRowSelected(row, chosen)).toBe(marked);
  });

  it('counts only the settings form as the distance sort', () => {
    expect(settingsDistance.userSortOptionSort?.isDistanceSort).toBe(true);
    // Copies the option that did count and adds one point, so the added item alone accounts for
    // the different answer.
    const withPoints = new SortOption({
      ...settingsDistance.userSortOptionSort!,
      additionalItems: [new SortAdditionalItem({ name: 'Hauptbahnhof' })],
    });
    expect(withPoints.isDistanceSort).toBe(false);
    expect(SortOption.defaultDistanceSort.isDistanceSort).toBe(false);
    expect(listDistance.userSortOptionSort?.isDistanceSort).toBe(false);
  });
});
