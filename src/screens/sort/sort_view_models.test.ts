/*
 * Exercises the three sort view models without rendering, by sending items into their inputs and
 * checking the outputs, the filter and the tracked calls. `started` initialises a view model and
 * notes it in `open`, which is emptied and disposed after each test. Subscriptions to the unseeded
 * outputs are made before an input is sent, since a plain subject does not replay earlier values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppFilter } from '../../model/filter/app_filter';
import { FilterFactory } from '../../model/filter/filter_factory';
import { SortItem } from '../../model/filter/sort_item';
import { SortOption } from '../../model/filter/sort_option';
import { GeoLocation, LocationGeoData } from '../../model/geo/location_geo_data';
import type { LocationGeoDataPoiType } from '../../model/enums/hotel_enums';
import { SearchModel } from '../../model/search/search_model';
import type { BaseViewModel } from '../../utils/view_model/base_view_model';
import { DistanceSortOptionsViewModel, hasPlaces } from './distance_sort/distance_sort_options_view_model';
import { SortOptionsViewModel, selectedSortItem } from './sort_options_view_model';
import { sortPlaces, SortSubTypesViewModel } from './sort_sub_types/sort_sub_types_view_model';

const open: BaseViewModel[] = [];
afterEach(async () => {
  // `splice(0)` empties the shared array while returning its content, so a view model is not
  // disposed again after a later test.
  for (const vm of open.splice(0)) await vm.dispose();
});

function started<VM extends BaseViewModel>(vm: VM): VM {
  // Without `init` the inputs have no handlers, and the items sent by the tests would go unheard.
  vm.init();
  open.push(vm);
  return vm;
}

/**
 * The coordinates are the same for each place, as the tests tell places apart by name.
 */
const place = (name: string | undefined, type: LocationGeoDataPoiType = 'STATION') =>
  new LocationGeoData(name, new GeoLocation(52.5, 13.4), type);

/**
 * The tracker pushes each search model it gets, so the array's length is the number of tracked
 * sortings.
 */
function recorded() {
  const tracked: SearchModel[] = [];
  return { tracked, tracker: { trackApplySortingPerformed: (m: SearchModel) => tracked.push(m) } };
}

describe('sort sheets', () => {
  it('applies a new category on the given filter and tracks it; the active one only closes', () => {
    const filter = new AppFilter();
    filter.sortOption = FilterFactory.buildSortOptionOfType('recommendations');
    const { tracked, tracker } = recorded();
    const vm = started(new SortOptionsViewModel(tracker, new SearchModel(), filter));
    const applied: (SortOption | undefined)[] = [];
    vm.output.appliedSortOption.subscribe((o) => applied.push(o));
    const [recommendation, price] = vm.output.sortItems.value;

    // The recommendation is already active, so its key matches and nothing is tracked, yet the
    // option is still emitted, as the last check shows.
    vm.input.sortOptionApplied.next(recommendation!);
    expect(tracked).toHaveLength(0);
    vm.input.sortOptionApplied.next(price!);
    expect(tracked).toHaveLength(1);
    expect(filter.sortOption.sortOptionKey).toBe('price');
    expect(applied.map((o) => o?.sortOptionKey)).toEqual(['sortRecommendation', 'price']);
  });

  it('lists the eight reference-point kinds for the distance category', () => {
    const vm = started(new SortOptionsViewModel(recorded().tracker, new SearchModel(), new AppFilter()));
    const kinds: string[][] = [];
    vm.output.sortSubItems.subscribe((items) =>
      kinds.push(items.map((i) => i.userSortOptionSort!.sortOptionKey)),
    );
    // Index 2 is the distance category, after recommendation and price.
    vm.input.sortItemListSelected.next(vm.output.sortItems.value[2]!);
    expect(kinds[0]).toHaveLength(8);
    expect(kinds[0]![0]).toBe('destinationSort');
  });

  // Each row gives the points of interest and the expected keys, with whether they list places. In
  // the first row the airports have no places and fall back to `AIRPORT`, and kinds such as sights
  // are left out, which makes four entries.
  it.each<[string, [LocationGeoDataPoiType, LocationGeoData[]][], [string, boolean][]]>([
    [
      'stations and a trade fair',
      [
        ['STATION', [place('Hbf'), place('Ostbahnhof')]],
        ['EXHIBITION', [place('Messe', 'EXHIBITION')]],
      ],
      [
        ['destinationSort', false],
        ['stationsSort', true],
        ['AIRPORT', false],
        ['tradeFairsSort', true],
      ],
    ],
    [
      'no points of interest',
      [],
      [
        ['destinationSort', false],
        ['trainstation', false],
        ['AIRPORT', false],
      ],
    ],
  ])('offers the distance references for %s', (_, geo, expected) => {
    const vm = started(
      new DistanceSortOptionsViewModel(recorded().tracker, new SearchModel(), new AppFilter(), new Map(geo)),
    );
    expect(vm.output.sortItems.value.map((i) => [i.userSortOptionSort!.sortOptionKey, hasPlaces(i)])).toEqual(
      expected,
    );
  });

  it('orders places by their lower-case names, by character codes, nameless first', () => {
    // In lower case `zentrum` comes before `zoo` because e is below o, and `östliche` comes last
    // because the code of ö, 246, is above that of z, 122. The nameless place has the empty key,
    // which sorts before the others.
    const names = ['zoo', 'Östliche', 'Alex', undefined, 'berlin', 'Zentrum'];
    const items = names.map(
      (name) => new SortItem(new SortOption({ sortOptionKey: name ?? '', sortOptionType: 'distance' })),
    );
    expect(sortPlaces(items).map((i) => i.userSortOptionSort!.sortOptionKey)).toEqual([
      '',
      'Alex',
      'berlin',
      'Zentrum',
      'zoo',
      'Östliche',
    ]);
  });

  it('turns the places of a kind into options with the place as reference, sorted', () => {
    const filter = new AppFilter();
    const geo = new Map([['STATION' as const, [place('Zoo'), place('alexanderplatz')]]]);
    const { tracked, tracker } = recorded();
    const distance = started(new DistanceSortOptionsViewModel(tracker, new SearchModel(), filter, geo));
    let places: readonly SortItem[] = [];
    distance.output.sortSubItems.subscribe((items) => (places = items));
    // Index 1 is the stations item, right after the destination; its two places arrive in the
    // given order, Zoo first.
    distance.input.sortItemListSelected.next(distance.output.sortItems.value[1]!);

    // Both view models share the filter and the tracker, as the stacked sheets do, and the copy
    // gives the sort an array of its own.
    const sub = started(new SortSubTypesViewModel(tracker, new SearchModel(), filter, [...places]));
    const shown = sub.output.sortItems.value;
    expect(shown.map((i) => i.userSortOptionSort!.sortOptionKey)).toEqual(['alexanderplatz', 'Zoo']);
    sub.input.sortOptionApplied.next(shown[1]!);
    expect(filter.sortOption?.additionalItem?.geoData.name).toBe('Zoo');
    expect(filter.sortOption?.sortOptionTypeCategory).toBe('stations');
    // Selecting the stations kind tracked nothing; only the applied place counts.
    expect(tracked).toHaveLength(1);
    // The distance sheet marks the kind without the place; the places sheet the place itself.
    expect(selectedSortItem(filter).userSortOptionSort?.additionalItem).toBeUndefined();
    expect(selectedSortItem(filter, true).value).toBe('Zoo');
  });
});
