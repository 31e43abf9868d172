/*
 * Checks the two rules of the destination search that depend on timing or dates: which remote
 * answer may reach the list, and how stored destinations are split around today. The first test
 * drives the real view model through hand-fed answers and a debounce of zero; the second calls the
 * grouping function directly with fixed dates.
 */
import { NEVER, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { UIModel } from '../../../model/result_handling/ui_model';
import { DateRange } from '../../../model/search/date_range';
import { LocationSuggestion } from '../../../model/search/location_suggestion';
import { SearchModel } from '../../../model/search/search_model';
import { QuenorLocationSuggestion } from '../../../networking/model/suggestions/quenor_location_suggestion';
import type { LocationSuggestionsRepository } from '../../../repo/location_suggestions/location_suggestions_repo';
import { PopularCitiesUtils } from '../../../model/popular_cities/popular_cities_utils';
import { remoteSuggestionsOf } from './search_modal_factory';
import { SearchModalViewModel, groupStoredSuggestions } from './search_modal_view_model';

/**
 * The group decides the category a record lands in after mapping; the other arguments are filler.
 */
const record = (name: string, group = 'LOCATION') =>
  new QuenorLocationSuggestion(name, '', 1, undefined, undefined, '1', '2', group);

describe('destination modal view model', () => {
  it('shows only the answer for the text now in the field, and keeps it when a later query fails', async () => {
    // Holds an open answer per query text, so the test chooses when and in which order the answers
    // arrive.
    const answers = new Map<string, Subject<UIModel<QuenorLocationSuggestion[]>>>();
    const repository = {
      getSuggestionsRest: (_: string, text: string) => {
        const answer = new Subject<UIModel<QuenorLocationSuggestion[]>>();
        answers.set(text, answer);
        return answer;
      },
      locationSuggestions: () => NEVER,
    } as unknown as LocationSuggestionsRepository;
    // The workspace flag is true here, which is why the hotel record further down is expected to
    // vanish.
    const vm = new SearchModalViewModel(NEVER, true, {
      repository,
      remoteSuggestions: remoteSuggestionsOf(repository),
      popularCities: new PopularCitiesUtils(() => Promise.resolve('[]')),
      debounceMs: 0,
    });
    const shown = () => vm.output.suggestionsByCategory.value;
    // Even a debounce of zero goes through a timer, so a query starts only after a real timer
    // turn.
    const tick = () => new Promise((r) => setTimeout(r, 1));
    vm.input.searchText.next('ber');
    await tick();
    // The answer for the text before comes while the new text waits for its query.
    vm.input.searchText.next('berl');
    // The query for "ber" is still subscribed, because "berl" has not passed the debounce. Only
    // the comparison with the latest text drops this answer.
    answers.get('ber')!.next(UIModel.success([record('Bergen')]));
    expect(shown().isEmpty).toBe(true);
    await tick();
    answers.get('berl')!.next(UIModel.success([record('Berlin'), record('Hotel Berlin', 'HOTEL')]));
    expect(shown().locations!.map((s) => s.name)).toEqual(['Berlin']);
    expect(shown().hotels).toEqual([]);

    // A new text keeps the matches shown until its own answer; its failed query changes nothing.
    const berlin = shown();
    vm.input.searchText.next('berli');
    // Compares identity: the same model object must still be there, not an equal one.
    expect(shown()).toBe(berlin);
    await tick();
    answers.get('berli')!.next(UIModel.error(undefined));
    expect(shown()).toBe(berlin);
    // The view model's empty error handler keeps a failed suggestion query out of the screen's
    // error state.
    expect(vm.errorSubject.value).toBeUndefined();
    await vm.dispose();
  });

  it('splits stored destinations into trips ahead and past searches, three each, none starting today', () => {
    // Months count from zero, so this is 10 June 2026.
    const today = new Date(2026, 5, 10);
    const at = (day: number) =>
      new LocationSuggestion({
        name: `d${day}`,
        searchModel: new SearchModel({
          dateRange: new DateRange(new Date(2026, 5, day), new Date(2026, 5, day + 1)),
        }),
      });
    // The order is deliberately not by date, as the groups must keep the order of the list. Day 17
    // is the fourth trip ahead and day 3 the fourth past one, so both are cut; day 10 equals today
    // and fits neither group.
    const list = [
      at(20),
      at(19),
      at(18),
      at(17),
      at(10),
      at(1),
      new LocationSuggestion({ name: 'none' }),
      at(2),
      at(3),
    ];
    const grouped = groupStoredSuggestions(list, today, false);
    expect(grouped.continueYourSearch.map((s) => s.name)).toEqual(['d20', 'd19', 'd18']);
    expect(grouped.pastSearches.map((s) => s.name)).toEqual(['d1', 'none', 'd2']);
  });
});
