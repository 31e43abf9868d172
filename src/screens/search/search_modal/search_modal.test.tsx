/*
 * Drives the destination modal through a real navigator and checks what a traveller's choice does:
 * how many routes close, which row the keyboard picks, and which row a press hits when matches
 * arrive midway. The tests store destinations first, open the modal with a view model that has no
 * debounce and no popular cities, then act on the rows found by their accessible names. A stay
 * still ahead puts a destination in the continue rows, a past one among the ordinary rows.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHiveDb } from '../../../database/app_hive_db';
import { AppType } from '../../../env/app_type';
import { UIModel } from '../../../model/result_handling/ui_model';
import { DateRange } from '../../../model/search/date_range';
import { LocationSuggestion } from '../../../model/search/location_suggestion';
import { SearchModel } from '../../../model/search/search_model';
import { appLocationSuggestionsRepository } from '../../../repo/location_suggestions/location_suggestions_repo';
import type { LocationSuggestionsRepository } from '../../../repo/location_suggestions/location_suggestions_repo';
import { QuenorLocationSuggestion } from '../../../networking/model/suggestions/quenor_location_suggestion';
import { AppRoute } from '../../../utils/navigation';
import { renderNavigator } from '../../../utils/navigation/testing/render_navigator';
import { PopularCitiesUtils } from '../../../model/popular_cities/popular_cities_utils';
import { remoteSuggestionsOf } from './search_modal_factory';
import { AppBottomModalSheet } from '../../../widgets/bottom_sheet';
import { SearchModal } from './search_modal';
import { SearchModalViewModel } from './search_modal_view_model';
import { appServices } from '../../../app_root/app_services';

const today = new Date();
/**
 * The Date constructor carries days over month ends: the 30th of a 30-day month plus 5 is day 35,
 * the 5th of the next month. Negative counts reach back the same way.
 */
const inDays = (n: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + n);
/**
 * A search for one night, starting the given number of days from today.
 */
const stay = (n: number) => new SearchModel({ dateRange: new DateRange(inDays(n), inDays(n + 1)) });

beforeEach(async () => {
  // The app type is global, so afterEach resets it to keep it from reaching later tests.
  AppType.appType = 'vexo';
  await AppHiveDb.instance.init();
});
afterEach(() => {
  cleanup();
  AppType.reset();
});

/** The destination modal over `nav`, reading its matches from `repository`. */
function showModal(
  nav: ReturnType<typeof renderNavigator>,
  options: {
    /**
     * Serves both the stored rows and, through remoteSuggestionsOf, the matches for typed text.
     */
    repository: LocationSuggestionsRepository;
    searchText: string;
    isWorkspace: boolean;
    shouldAutoOpenCalendar: boolean;
    onSuggestionSelected: (suggestion: LocationSuggestion) => void;
  },
): void {
  // Not awaited, because the test goes on while the sheet is open.
  void AppBottomModalSheet.displayModalBottomSheet(
    nav,
    () => (
      <SearchModal
        onSuggestionSelected={options.onSuggestionSelected}
        onCurrentLocationTap={() => {}}
        searchText={options.searchText}
        loadingEvents={new Subject<boolean>()}
        isWorkspace={options.isWorkspace}
        screenViewPageType="homePage"
        shouldAutoOpenCalendar={options.shouldAutoOpenCalendar}
        createViewModel={() =>
          new SearchModalViewModel(new Subject<boolean>(), options.isWorkspace, {
            repository: options.repository,
            remoteSuggestions: remoteSuggestionsOf(options.repository),
            popularCities: new PopularCitiesUtils(() => Promise.resolve('[]')),
            debounceMs: 0,
          })
        }
      />
    ),
    'Destination',
  );
}

/**
 * Opens the modal over a form sheet with one row of each kind: Hamburg, five days ahead, continues
 * a search, and Dresden, five days past, is an ordinary row.
 */
async function open(options: { isWorkspace: boolean; shouldAutoOpenCalendar: boolean }) {
  const repository = appLocationSuggestionsRepository(appServices());
  await repository.saveSuggestion(
    new LocationSuggestion({ name: 'Hamburg', locationId: '1', locationType: 'LOCATION' }),
    stay(5),
  );
  await repository.saveSuggestion(
    new LocationSuggestion({ name: 'Dresden', locationId: '2', locationType: 'LOCATION' }),
    stay(-5),
  );
  const onSuggestionSelected = vi.fn();
  const nav = renderNavigator({ home: () => <p>home</p>, observers: [] });
  act(() => {
    // Gives the second pop of a continue row something to close other than the home page.
    void nav.push(new AppRoute(() => <p>form</p>, { kind: 'sheet' }));
    showModal(nav, { ...options, repository, searchText: '', onSuggestionSelected });
  });
  // The continue row shows its travel date, so its name goes on after "Hamburg, ". The routes are
  // counted only once the rows are there.
  await screen.findByRole('gridcell', { name: /^Hamburg, / });
  return { nav, onSuggestionSelected, before: nav.routes.length };
}

describe('destination modal closing', () => {
  // The columns are isWorkspace, shouldAutoOpenCalendar, the row, and the routes closed. Each of
  // two conditions closes one route: a continue row in a hotel search, and a modal without the
  // calendar. Hamburg in the second case meets both, so modal and form close; Dresden with the
  // calendar meets neither, and the modal stays.
  it.each([
    ['hotel search, no calendar, ordinary row', false, false, 'Dresden', 1],
    ['hotel search, no calendar, continue row', false, false, 'Hamburg', 2],
    ['hotel search, calendar, ordinary row', false, true, 'Dresden', 0],
    ['hotel search, calendar, continue row', false, true, 'Hamburg', 1],
    ['workspace, ordinary row', true, false, 'Dresden', 1],
    ['workspace, continue row', true, false, 'Hamburg', 1],
  ])('%s', async (_, isWorkspace, shouldAutoOpenCalendar, row, closed) => {
    const user = userEvent.setup();
    const { nav, onSuggestionSelected, before } = await open({ isWorkspace, shouldAutoOpenCalendar });
    // The word boundary lets one pattern match both "Dresden" and "Hamburg, " with its date.
    await user.click(screen.getByRole('gridcell', { name: new RegExp(`^${row}\\b`) }));
    expect(before - nav.routes.length).toBe(closed);
    // The choice is reported once, however many routes were closed.
    expect(onSuggestionSelected).toHaveBeenCalledTimes(1);
  });
});

describe('destination combobox', () => {
  it('moves through the rows with the arrow keys from the field, and Enter picks the active one', async () => {
    const user = userEvent.setup();
    const { onSuggestionSelected } = await open({ isWorkspace: false, shouldAutoOpenCalendar: true });
    const field = screen.getByRole('combobox', { name: 'Destination' });
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('grid')).toHaveAttribute('id', field.getAttribute('aria-controls'));
    // Looked up afresh on each call, because focus stays in the field and the active row is known
    // only by the id the field points to.
    const active = () => document.getElementById(field.getAttribute('aria-activedescendant') ?? '');

    // No row is active at first, so Enter must not pick one on its own.
    await user.keyboard('{Enter}');
    expect(onSuggestionSelected).not.toHaveBeenCalled();
    await user.keyboard('{ArrowDown}');
    expect(active()).toHaveAccessibleName(/^Hamburg, /);
    expect(active()).toHaveAttribute('aria-selected', 'true');
    await user.keyboard('{ArrowDown}');
    expect(active()).toHaveAccessibleName('Dresden');
    // Up from the first row wraps to the last.
    await user.keyboard('{ArrowUp}{ArrowUp}');
    // With two rows, the first Up goes from Dresden to Hamburg and the second wraps round.
    expect(active()).toHaveAccessibleName('Dresden');
    expect(field).toHaveFocus();
    // Escape drops the active row first; typing does too.
    await user.keyboard('{Escape}');
    expect(field).not.toHaveAttribute('aria-activedescendant');
    // After Escape the arrow starts again at the first row, which is why Enter picks Hamburg.
    await user.keyboard('{ArrowDown}{Enter}');
    expect(onSuggestionSelected).toHaveBeenCalledWith(expect.objectContaining({ name: 'Hamburg' }));
  });
});

it("the destination field's text follows the traveller's text size", async () => {
  await open({ isWorkspace: false, shouldAutoOpenCalendar: false });
  // A rem size scales with the root font size, where a pixel size would stay fixed.
  expect(screen.getByRole('combobox', { name: 'Destination' }).style.fontSize).toBe('1rem');
});

it('keeps the rows a press landed on until its click, though the matches come in between', async () => {
  const stored = appLocationSuggestionsRepository(appServices());
  await stored.saveSuggestion(
    new LocationSuggestion({ name: 'Dresden', locationId: '2', locationType: 'LOCATION' }),
    stay(-5),
  );
  // A Subject lets the test choose the moment the matches arrive.
  const answer = new Subject<UIModel<QuenorLocationSuggestion[]>>();
  // Stored rows come from the real repository; only the remote matches are under the test's
  // control.
  const repository = {
    locationSuggestions: () => stored.locationSuggestions(),
    deleteSuggestion: (suggestion: LocationSuggestion) => stored.deleteSuggestion(suggestion),
    getSuggestionsRest: () => answer,
  } as unknown as LocationSuggestionsRepository;
  const onSuggestionSelected = vi.fn();
  const nav = renderNavigator({ home: () => <p>home</p>, observers: [] });
  act(() => {
    // Three letters are enough for matches to replace the stored rows, but none have come yet, so
    // Dresden shows. With the calendar option an ordinary row does not close the modal, which
    // leaves it open for the last check.
    showModal(nav, {
      repository,
      searchText: 'Dor',
      isWorkspace: false,
      shouldAutoOpenCalendar: true,
      onSuggestionSelected,
    });
  });
  const row = await screen.findByRole('gridcell', { name: 'Dresden' });
  // The press is split into single events so that the answer can fall between pointer down and
  // click.
  fireEvent.pointerDown(row, { button: 0 });
  act(() =>
    answer.next(
      UIModel.success([
        new QuenorLocationSuggestion('Dortmund', '', 1, undefined, undefined, '3', '4', 'LOCATION'),
      ]),
    ),
  );
  // It must be the same element, not a new row of the same name, for the click to land on it.
  expect(screen.getByRole('gridcell', { name: 'Dresden' })).toBe(row);
  fireEvent.pointerUp(row, { button: 0 });
  fireEvent.click(row);
  expect(onSuggestionSelected).toHaveBeenCalledWith(expect.objectContaining({ name: 'Dresden' }));
  // Once the press is over, the matches show.
  expect((await screen.findAllByRole('gridcell', { name: /Dortmund/ })).length).toBeGreaterThan(0);
});
