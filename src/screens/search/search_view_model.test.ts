/*
 * Exercises the travel-data form's view model in its hotel and workspace forms, with the stores
 * replaced by stubs and the editing code loaded for real. A shared builder returns the view model
 * together with the stub calls and the subject that plays the stored last search. Tests then push
 * events into the inputs and read the outputs. Results such as a finished search come from plain
 * subjects without replay, so the tests subscribe to them before sending the event.
 */
import { AppFilter } from '../../model/filter/app_filter';
import { BehaviorSubject, Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LocationSuggestion } from '../../model/search/location_suggestion';
import { DateRange } from '../../model/search/date_range';
import { SearchModel } from '../../model/search/search_model';
import { WorkspaceTypeItem } from '../../model/search/workspace_type_item';
import type { LocationSuggestionsRepository } from '../../repo/location_suggestions/location_suggestions_repo';
import type { SearchParametersRepository } from '../../repo/search/search_parameters_repository';
import { SearchRepository } from '../../repo/search/search_repository';
import { SEn } from '../../resources/generated/strings/s_en';
import { makeApart } from '../../utils/view_model/base_view_model';
import { openResources } from '../../utils/view_model/testing/open_resources';

import { appServices } from '../../app_root/app_services';
import { SearchInfo } from './search_info';
import { SearchViewModel } from './search_view_model';

const S_EN = new SEn();

/**
 * Starts the view model unless told otherwise. Without options it is the hotel form with a filter
 * distance of 5 and a write that succeeds at once.
 */
function build(
  options: {
    write?: () => ReturnType<SearchParametersRepository['cacheLastSearchAsStream']>;
    searchRepository?: SearchRepository;
    /**
     * Giving this at all switches the view model to the workspace form.
     */
    workspace?: { signedIn: Observable<boolean>; flag: Observable<boolean> };
    sessionFilter?: AppFilter;
    /**
     * Takes precedence over the single filter above. A test passes the holder itself when it needs
     * to swap the filter after construction.
     */
    filters?: { sessionFilter: AppFilter };
    init?: boolean;
  } = {},
) {
  // Emits nothing by itself, so there is no current search until a test sends one.
  const lastSearch = new Subject<SearchModel>();
  const cacheLastSearch = vi.fn(() => Promise.resolve(true));
  const saveSuggestion = vi.fn(() => Promise.resolve(true));
  const setSkipFlag = vi.fn(() => of(true));
  const sendSearchAhead = vi.fn<(search: SearchModel) => void>();
  // A fresh one per build keeps requests from leaking between tests through the shared instance; a
  // test passes its own to link two editors.
  const searchRepository = options.searchRepository ?? new SearchRepository();
  const vm = new SearchViewModel({
    services: appServices(),
    s: S_EN,
    searchRepository,
    filtersRepository: (options.filters ?? {
      sessionFilter: options.sessionFilter ?? { distanceFilter: 5 },
    }) as never,
    searchParametersRepository: {
      getLastSearch: () => lastSearch,
      cacheLastSearch,
      cacheLastSearchAsStream: options.write ?? (() => of(true)),
    } as unknown as SearchParametersRepository,
    suggestionsRepository: { saveSuggestion } as unknown as LocationSuggestionsRepository,
    isWorkSpaceSearch: options.workspace !== undefined,
    workspaceLogin: options.workspace && {
      signedIn: () => options.workspace!.signedIn,
      skipFlag: () => options.workspace!.flag,
      setSkipFlag: setSkipFlag,
    },
    sendSearchAhead,
  });
  if (options.init !== false) vm.init();
  return { vm, lastSearch, cacheLastSearch, saveSuggestion, searchRepository, setSkipFlag, sendSearchAhead };
}

const city = new LocationSuggestion({ name: 'Berlin', locationId: '4120', locationType: 'LOCATION' });

describe('travel-data editor view model', () => {
  it('leaves none of its subjects open once disposed', async () => {
    const { vm } = build();
    await vm.dispose();
    expect(openResources(vm)).toEqual([]);
  });

  it('shows the filter in force after the filter sheet applied, as a copy', async () => {
    // The distance is 3 rather than the builder's default of 5, so the expectation can't pass by
    // accident.
    const sessionFilter = new AppFilter({ maxPrice: 250 });
    sessionFilter.distanceFilter = 3;
    const { vm } = build({ sessionFilter });
    vm.onFiltersApplied();
    expect(vm.output.filter.value?.distanceFilter).toBe(3);
    // The form must not hold the session's own object, or later edits to that would change the
    // shown filter without an event.
    expect(vm.output.filter.value).not.toBe(sessionFilter);
    await vm.dispose();
  });

  it('shows a filter set after it was made in a render and before it was started', async () => {
    const filters = { sessionFilter: new AppFilter({}) };
    const searchRepository = new SearchRepository();
    // Constructs the view model without starting it, as a render does, so its handlers are not yet
    // listening when the filter is posted.
    const { viewModel: vm, start } = makeApart(() => build({ filters, searchRepository, init: false }).vm);
    // A voucher link at a cold start: the filter is posted, then held.
    const voucher = new AppFilter({ maxPrice: 90 });
    searchRepository.filterSet.next(voucher);
    filters.sessionFilter = AppFilter.fromFilter(voucher);
    start();
    vm.init();
    // The posted event was missed, so the value has to come from the held filter that init reads
    // again. Identity shows that it is that very object.
    expect(vm.output.filter.value).toBe(filters.sessionFilter);
    await vm.dispose();
  });

  it('answers false without a current search, and false when the write fails', async () => {
    // No last search has been sent here, which is what makes this search refuse.
    const idle = build();
    const refused = firstValueFrom(idle.vm.output.searchDone);
    idle.vm.input.search.next(new SearchInfo(new SearchModel(), city));
    expect(await refused).toBe(false);

    // Here a current search exists, so the false comes from the write itself.
    const failing = build({ write: () => throwError(() => new Error('disk full')) });
    failing.lastSearch.next(new SearchModel());
    const done = firstValueFrom(failing.vm.output.searchDone);
    failing.vm.input.search.next(new SearchInfo(new SearchModel(), city));
    expect(await done).toBe(false);
    // The destination is stored only after a successful write of the search.
    expect(failing.saveSuggestion).not.toHaveBeenCalled();
    await Promise.all([idle.vm.dispose(), failing.vm.dispose()]);
  });

  it('stores the search with the filter distance, then the destination with that search', async () => {
    // A placeholder until the write is subscribed to, which swaps in the function that completes
    // it.
    let stored = () => undefined as void;
    const { vm, lastSearch, saveSuggestion, sendSearchAhead } = build({
      write: () => new Observable<boolean>((subscriber) => void (stored = () => subscriber.next(true))),
    });
    lastSearch.next(new SearchModel());
    const done = firstValueFrom(vm.output.searchDone);
    // The distance of 99 is there to be overruled by the filter's 5, both in the request sent
    // ahead and in the stored search.
    vm.input.search.next(new SearchInfo(new SearchModel({ searchName: 'Berlin', distance: 99 }), city));
    // The result list's request goes out with the search as it is stored, not after the write.
    await vi.waitFor(() => expect(sendSearchAhead).toHaveBeenCalledTimes(1));
    expect(sendSearchAhead.mock.calls[0]![0]).toMatchObject({ searchName: 'Berlin', distance: 5 });
    // The destination waits for the last search, though its store is at hand.
    await Promise.resolve();
    // The write is still open at this point, so a save seen here would mean the order is broken.
    expect(saveSuggestion).not.toHaveBeenCalled();
    stored();
    expect(await done).toBe(true);
    expect(vm.currentSearch!.distance).toBe(5);
    // The destination is saved with the search as stored, distance 5 included, not with the one
    // passed in.
    expect(saveSuggestion).toHaveBeenCalledWith(city, vm.currentSearch);
    await vm.dispose();
  });

  it('takes a clear request once: an editor opened later starts from the store', async () => {
    // Both editors must share this repository, as the clear request lives in it.
    const hub = new SearchRepository();
    const first = build({ searchRepository: hub });
    // The first editor resets the flag to false while handling it, and clears the stored search.
    hub.resetLastSearch.next(true);
    expect(first.cacheLastSearch).toHaveBeenCalledWith(undefined);
    // On subscribing, this editor receives the current flag, now false, and its filter discards
    // it.
    const later = build({ searchRepository: hub });
    expect(later.cacheLastSearch).not.toHaveBeenCalled();
    await Promise.all([first.vm.dispose(), later.vm.dispose()]);
  });
});

/**
 * Counts from zero: day(0) is 1 March 2027 and day(2) is 3 March.
 */
const day = (n: number) => new Date(2027, 2, 1 + n);
/**
 * Behavior subjects answer as soon as they are subscribed to, like a state that is already known.
 */
const workspaceGate = (signedIn: boolean, flag: boolean) => ({
  signedIn: new BehaviorSubject(signedIn),
  flag: new BehaviorSubject(flag),
});

describe('travel-data editor view model, workspace form', () => {
  it('cuts a meeting room search to one day when the kind becomes a work space, and keeps it on the way back', async () => {
    const { vm } = build({ workspace: workspaceGate(false, false) });
    // Loading the editing code first lets the events below take effect at once; otherwise they
    // would queue until it arrives.
    await vm.loadEditor();
    const o = vm.output;
    vm.input.workspaceTypeChanged.next(WorkspaceTypeItem.meetingRoom);
    // Three days, 1 to 3 March, which a meeting room may span.
    vm.input.workspaceDateRangePicked.next(new DateRange(day(0), day(2)));
    const days = [0, 1, 2].map((n) => new DateRange(day(n), day(n)));
    vm.input.workingDaysSelected.next(days);

    vm.input.workspaceTypeChanged.next(WorkspaceTypeItem.workSpace);
    expect(o.workspaceType.value.type).toBe('WORK_SPACE');
    // The range ends on its own first day now, and of the three working days the first is left.
    expect(o.workspaceDateRange.value!.endDate).toEqual(day(0));
    expect(o.workingDays.value).toEqual([days[0]]);

    // Going back does not restore the longer range: the cut replaced the values, and no earlier
    // ones are kept.
    vm.input.workspaceTypeChanged.next(WorkspaceTypeItem.meetingRoom);
    expect(o.workspaceDateRange.value!.endDate).toEqual(day(0));
    expect(o.workingDays.value).toHaveLength(1);
    await vm.dispose();
  });

  // Columns are signed in, stored flag, expected skip. Either of the first two being true is
  // enough to skip.
  it.each([
    [true, false, true],
    [false, false, false],
    [false, true, true],
  ])('skips the login when signed in is %s and the stored flag is %s: %s', async (signedIn, flag, skip) => {
    const { vm } = build({ workspace: workspaceGate(signedIn, flag) });
    await vm.loadEditor();
    // The output starts as true, so the row expecting false shows that the gate was really read.
    expect(vm.output.skipWorkspaceLogin.value).toBe(skip);
    await vm.dispose();
  });

  it('stores the flag once the login was offered', async () => {
    const { vm, setSkipFlag } = build({ workspace: workspaceGate(false, false) });
    await vm.loadEditor();
    // The stored flag starts as false and nobody is signed in, so the skip that follows comes from
    // this event.
    vm.input.skipWorkspaceLogin.next(true);
    await Promise.resolve();
    expect(setSkipFlag).toHaveBeenCalledTimes(1);
    expect(vm.output.skipWorkspaceLogin.value).toBe(true);
    await vm.dispose();
  });

  it('takes the form from the last search and stores only the workspace fields', async () => {
    const hub = new SearchRepository();
    const { vm, lastSearch } = build({ workspace: workspaceGate(false, false), searchRepository: hub });
    await vm.loadEditor();
    // Sent after start, so a hotel form would have reset it at once; the workspace form filters it
    // out and the value stays true.
    hub.resetLastSearch.next(true);
    // A clear request is left to the hotel form.
    expect(hub.resetLastSearch.value).toBe(true);
    // Sets a hotel name that the later workspace search must leave alone.
    lastSearch.next(new SearchModel({ searchName: 'Berlin', workspaceType: 'MEETING_ROOM' }));
    expect(vm.output.workspaceType.value.type).toBe('MEETING_ROOM');
    // The output's own default is 1, so the 0 shows that a last search without a count overwrites
    // it.
    expect(vm.output.participants.value).toBe(0);

    const done = firstValueFrom(vm.output.workspaceSearchDone);
    const range = new DateRange(day(0), day(1));
    // Carries both a hotel name and workspace fields. "Munich" must be ignored, while "Hamburg",
    // the range and the 4 participants are taken over.
    vm.input.workspaceSearch.next(
      new SearchInfo(
        new SearchModel({
          searchName: 'Munich',
          workspaceSearchName: 'Hamburg',
          workspaceDateRange: range,
          workspaceNrOfParticipants: 4,
        }),
      ),
    );
    expect(await done).toBe(true);
    // The hotel side of the stored search survives a workspace search.
    expect(vm.currentSearch!.searchName).toBe('Berlin');
    expect(vm.currentSearch!.workspaceSearchName).toBe('Hamburg');
    expect(vm.currentSearch!.workspaceNrOfParticipants).toBe(4);
    // The range is stored as a new object, so the caller's one is not shared with the current
    // search.
    expect(vm.currentSearch!.workspaceDateRange).not.toBe(range);
    await vm.dispose();
  });
});
