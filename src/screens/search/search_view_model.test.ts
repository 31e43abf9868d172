import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LocationSuggestion } from '../../model/search/location_suggestion';
import { SearchModel } from '../../model/search/search_model';
import type { LocationSuggestionsRepository } from '../../repo/location_suggestions/location_suggestions_repo';
import type { SearchParametersRepository } from '../../repo/search/search_parameters_repository';
import { SearchRepository } from '../../repo/search/search_repository';
import { SEn } from '../../resources/generated/strings/s_en';

import { SearchInfo, SearchViewModel } from './search_view_model';

const S_EN = new SEn();

function build(
  options: {
    write?: () => ReturnType<SearchParametersRepository['cacheLastSearchAsStream']>;
    searchRepository?: SearchRepository;
  } = {},
) {
  const lastSearch = new Subject<SearchModel>();
  const cacheLastSearch = vi.fn(() => Promise.resolve(true));
  const saveSuggestion = vi.fn(() => Promise.resolve(true));
  const searchRepository = options.searchRepository ?? new SearchRepository();
  const vm = new SearchViewModel({
    s: S_EN,
    searchRepository,
    filtersRepository: { sessionFilter: { distanceFilter: 5 } } as never,
    searchParametersRepository: {
      getLastSearch: () => lastSearch,
      cacheLastSearch,
      cacheLastSearchAsStream: options.write ?? (() => of(true)),
    } as unknown as SearchParametersRepository,
    suggestionsRepository: { saveSuggestion } as unknown as LocationSuggestionsRepository,
  });
  vm.init();
  return { vm, lastSearch, cacheLastSearch, saveSuggestion, searchRepository };
}

const city = new LocationSuggestion({ name: 'Berlin', locationId: '4120', locationType: 'LOCATION' });

describe('travel-data editor view model', () => {
  it('answers false without a current search, and false when the write fails', async () => {
    const idle = build();
    const refused = firstValueFrom(idle.vm.output.searchDone);
    idle.vm.input.search.next(new SearchInfo(new SearchModel(), city));
    expect(await refused).toBe(false);

    const failing = build({ write: () => throwError(() => new Error('disk full')) });
    failing.lastSearch.next(new SearchModel());
    const done = firstValueFrom(failing.vm.output.searchDone);
    failing.vm.input.search.next(new SearchInfo(new SearchModel(), city));
    expect(await done).toBe(false);
    expect(failing.saveSuggestion).not.toHaveBeenCalled();
    await Promise.all([idle.vm.dispose(), failing.vm.dispose()]);
  });

  it('stores the search with the filter distance, then the destination with that search', async () => {
    const { vm, lastSearch, saveSuggestion } = build();
    lastSearch.next(new SearchModel());
    const done = firstValueFrom(vm.output.searchDone);
    vm.input.search.next(new SearchInfo(new SearchModel({ searchName: 'Berlin', distance: 99 }), city));
    expect(await done).toBe(true);
    expect(vm.currentSearch!.distance).toBe(5);
    expect(saveSuggestion).toHaveBeenCalledWith(city, vm.currentSearch);
    await vm.dispose();
  });

  it('takes a clear request once: an editor opened later starts from the store', async () => {
    const hub = new SearchRepository();
    const first = build({ searchRepository: hub });
    hub.resetLastSearch.next(true);
    expect(first.cacheLastSearch).toHaveBeenCalledWith(undefined);
    const later = build({ searchRepository: hub });
    expect(later.cacheLastSearch).not.toHaveBeenCalled();
    await Promise.all([first.vm.dispose(), later.vm.dispose()]);
  });
});
