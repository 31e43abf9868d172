/*
 * Checks that a travel-data form survives a failed load of its editing code. The mocked editor
 * module throws on its first load and is the real one afterwards, while stubbed repositories
 * accept every write. One view model therefore goes through a refused search and location check,
 * then a search that succeeds.
 */
import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LocationSuggestion } from '../../model/search/location_suggestion';
import { SearchModel } from '../../model/search/search_model';
import type { SearchParametersRepository } from '../../repo/search/search_parameters_repository';
import { SearchRepository } from '../../repo/search/search_repository';
import { SEn } from '../../resources/generated/strings/s_en';
import { appServices } from '../../app_root/app_services';
import { SearchInfo } from './search_info';
import { LocationStatus, SearchViewModel } from './search_view_model';

const S_EN = new SEn();

/**
 * vi.mock is hoisted above the imports, so the counter its factory reads must be hoisted too.
 */
const offline = vi.hoisted(() => ({ loads: 0, failing: 1 }));
vi.mock('./search_editor', async (importOriginal) => {
  offline.loads++;
  if (offline.loads <= offline.failing) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
});

describe('travel-data editor whose editing code cannot load', () => {
  it('answers the search and the location check as failed, and loads again for the next search', async () => {
    const vm = new SearchViewModel({
      services: appServices(),
      s: S_EN,
      searchRepository: new SearchRepository(),
      filtersRepository: { sessionFilter: { distanceFilter: 5 } } as never,
      searchParametersRepository: {
        getLastSearch: () => of(new SearchModel()),
        // Only a true here lets the editor go on to saveSuggestion, whose answer becomes the
        // verdict.
        cacheLastSearchAsStream: () => of(true),
      } as unknown as SearchParametersRepository,
      suggestionsRepository: { saveSuggestion: () => Promise.resolve(true) } as never,
    });
    vm.init();
    // Any type but HOTEL makes the editor store the destination as well.
    const city = new LocationSuggestion({ name: 'Berlin', locationId: '4120', locationType: 'LOCATION' });

    // Both answers are subscribed to before the events go out, so neither can be missed.
    const refused = firstValueFrom(vm.output.searchDone);
    const check = firstValueFrom(vm.output.locationStatus);
    vm.input.search.next(new SearchInfo(new SearchModel({ searchName: 'Berlin' }), city));
    vm.input.getLocationStatus.next(true);
    expect(await refused).toBe(false);
    expect(await check).toEqual({ kind: 'error', status: new LocationStatus(S_EN.locationNotDetermined) });

    const done = firstValueFrom(vm.output.searchDone);
    vm.input.search.next(new SearchInfo(new SearchModel({ searchName: 'Berlin' }), city));
    expect(await done).toBe(true);
    // The stored search started without a name, so this one was copied in by the loaded editor.
    expect(vm.currentSearch?.searchName).toBe('Berlin');
    await vm.dispose();
  });
});
