/*
 * Tests the map view model by pushing values into its input subjects and reading its output
 * subjects and collected errors. A builder wires it to a fake device location and a fake store for
 * the last search, both adjustable by test. The cases cover pins and selection across results, the
 * visible-area search with its limit and units, and the outcomes of the location permission check.
 * Area searches finish synchronously with these fakes, whereas permission tests have to wait for
 * promises.
 */
import { of, throwError } from 'rxjs';
import type { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import { SearchModel } from '../../model/search/search_model';
import { SearchListItem } from '../../model/search_list/search_list_item';
import { DistanceUnitItem } from '../../model/settings/distance_unit_item';
import type {
  DeviceLocation,
  LocationPermissionStatus,
} from '../../platform/device_location/device_location';
import { SEn } from '../../resources/generated/strings/s_en';
import { LocationStatus } from '../search/search_view_model';
import { MapScreenViewModel } from './map_screen_view_model';
import { disposeAfterEach } from '../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

const S_EN = new SEn();

/**
 * By default the permission is denied at first and granted when asked for, so a bare build takes
 * the successful path through the request.
 */
function build(
  options: {
    status?: LocationPermissionStatus;
    /**
     * An Error makes the request reject instead of resolving with a status.
     */
    answer?: LocationPermissionStatus | Error;
    stored?: () => Observable<boolean>;
  } = {},
) {
  const requestPermission = vi.fn(() =>
    options.answer instanceof Error
      ? Promise.reject(options.answer)
      : Promise.resolve(options.answer ?? 'granted'),
  );
  // Holds just the two methods the permission check calls, hence the cast; a test that asked for
  // the current position would fail here.
  const location = {
    permissionStatus: () => Promise.resolve(options.status ?? 'denied'),
    requestPermission,
  } as unknown as DeviceLocation;
  const cacheLastSearch = vi.fn(options.stored ?? (() => of(true)));
  const vm = disposeLater(
    new MapScreenViewModel({
      userState: () => of(undefined),
      cacheLastSearch,
      layoutType: 'HOTEL_LIST',
      s: () => S_EN,
      location: () => location,
    }),
  );
  vm.init();
  // Gathers what the view model reports, so tests can check both the errors and their absence.
  const errors: unknown[] = [];
  vm.errorEvents.subscribe((error) => errors.push(error));
  return { vm, cacheLastSearch, requestPermission, errors };
}

/**
 * The default position is deliberately not 0, 0, since a hotel there gets no pin.
 */
const hotel = (hotelId: string, latitude = 52.5, longitude = 13.4) =>
  new SearchListItem({ hotelId, latitude, longitude });
/**
 * Starts as a plain location search with an id, so a test can see the area search overwrite both.
 */
const search = (unit: 'km' | 'miles') =>
  new SearchModel({
    locationId: '4120',
    locationType: 'LOCATION',
    distanceUnitItem: new DistanceUnitItem(unit),
  });
// Corners about 80 km apart on the equator, and about 50 km apart.
const corner = { latitude: 0, longitude: 0 };
/**
 * One degree on the equator is about 111.195 km, so 80 km is about 0.719 degrees of longitude.
 */
const far = { latitude: 0, longitude: 80 / 111.195 };
/**
 * Not the midpoint of the corners, so a stored 0.1 and 0.2 can only come from the centre argument.
 */
const centre = { latitude: 0.1, longitude: 0.2 };

describe('map view model', () => {
  it('turns ok results into pins; every result clears the selection, loading and errors keep the pins', () => {
    const { vm, errors } = build();
    // Hotel 2 lies at 0, 0 and is left out, so three items give two pins.
    vm.input.results.next(UIModel.success([hotel('1'), hotel('2', 0, 0), hotel('3')]));
    expect(vm.output.pins.value!.map((p) => p.item.hotelId)).toEqual(['1', '3']);
    for (const result of [
      UIModel.loading<SearchListItem[]>(),
      UIModel.error<SearchListItem[]>(ApiError.unknownError()),
    ]) {
      // Selected anew in each round, because the result before has already cleared it.
      vm.input.selectedItem.next(hotel('1'));
      vm.input.results.next(result);
      expect(vm.output.selectedItem.value).toBeUndefined();
      expect(vm.output.pins.value).toHaveLength(2);
    }
    // Only the error result is reported; the loading one adds nothing.
    expect(errors).toHaveLength(1);
    // Unlike loading or an error, an ok result without hotels does empty the pins.
    vm.input.results.next(UIModel.success([]));
    expect(vm.output.pins.value).toEqual([]);
  });

  // Items are compared by identity and order, not by hotel id: equal hotels in new objects count
  // as a new result.
  it.each([
    ['the very items again', (items: SearchListItem[]) => [...items], true],
    ['the same hotels as new items', (items: SearchListItem[]) => items.map((i) => hotel(i.hotelId)), false],
    ['one hotel fewer', (items: SearchListItem[]) => items.slice(1), false],
    ['the items in another order', (items: SearchListItem[]) => [...items].reverse(), false],
  ])('an ok result of %s keeps the pins and the selection: %s', (_, next, kept) => {
    const { vm } = build();
    const items = [hotel('1'), hotel('2')];
    vm.input.results.next(UIModel.success(items));
    const pins = vm.output.pins.value;
    vm.input.selectedItem.next(items[1]);
    vm.input.results.next(UIModel.loading());
    // The loading result has just cleared the selection, so it is set again to see whether the ok
    // result keeps it.
    vm.input.selectedItem.next(items[1]);
    vm.input.results.next(UIModel.success(next(items)));
    // Compares the array itself, since rebuilt pins could have equal contents.
    expect(vm.output.pins.value === pins).toBe(kept);
    expect(vm.output.selectedItem.value).toBe(kept ? items[1] : undefined);
    // Loading has to end even when the ok result brings the same items and the pins are left
    // untouched.
    expect(vm.loadingSubject.value).toBe(false);
  });

  it('clears the selection on a cluster tap', () => {
    const { vm } = build();
    vm.input.selectedItem.next(hotel('1'));
    vm.input.clusterTapped.next(undefined);
    expect(vm.output.selectedItem.value).toBeUndefined();
  });

  it('searches an area larger than the limit at the limit, changes the shown search in place and names the limit', () => {
    const { vm, cacheLastSearch } = build();
    const model = search('km');
    vm.input.searchModel.next(model);
    // The area measures about 80 km against a limit of 50, so the stored distance is the smaller
    // of the two, 50.
    const outcome = vm.searchArea(corner, far, centre);
    expect(outcome.limitToast).toBe('Maximum search radius is 50\u00a0km');
    expect(cacheLastSearch).toHaveBeenCalledWith(model);
    // Checks the object handed in at the start, which shows that the search was changed in place
    // and not copied.
    expect(model).toMatchObject({
      locationType: 'MAP_SECTION',
      latitude: 0.1,
      longitude: 0.2,
      searchName: 'Map Section',
      locationId: '',
      forceSearchModelChanged: true,
      distance: 50,
    });
    expect(vm.output.mapSectionSearchResult.value).toBe(true);
  });

  // The radius is stored in the search's own unit: 30 miles are about 48.28 km, and 40 km become
  // about 24.85 miles, under the limit of 30.
  it.each([
    // At the limit (a hair below, as measured corners never meet it exactly).
    ['km', 50 - 1e-9, 50],
    ['miles', 30 * 1.609344 - 1e-9, 30],
    ['miles', 40, 40 / 1.609344],
  ] as const)('shows no toast in a %s search over %f km and stores the radius', (unit, km, stored) => {
    const { vm } = build();
    const model = search(unit);
    vm.input.searchModel.next(model);
    // More digits than in the far corner above, because two rows lie only a billionth of a
    // kilometre under the limit.
    const outcome = vm.searchArea(corner, { latitude: 0, longitude: km / 111.19492664455873 }, centre);
    expect(outcome.limitToast).toBeUndefined();
    expect(model.distance).toBeCloseTo(stored, 3);
  });

  it('stores nothing without a search model and reports false', () => {
    const { vm, cacheLastSearch } = build();
    // The result starts as false, so it is set to true first; otherwise the false expected below
    // would prove nothing.
    vm.output.mapSectionSearchResult.next(true);
    // Without a search model the limit is 30 and there is no unit to name, so the text ends at the
    // number.
    expect(vm.searchArea(corner, far, centre).limitToast).toBe('Maximum search radius is 30');
    expect(cacheLastSearch).not.toHaveBeenCalled();
    expect(vm.output.mapSectionSearchResult.value).toBe(false);
  });

  it('keeps the last result when storing the area search fails', () => {
    const { vm } = build({ stored: () => throwError(() => new Error('disk full')) });
    vm.input.searchModel.next(search('km'));
    // Set to true beforehand, so that a failure wrongly written as false would show.
    vm.output.mapSectionSearchResult.next(true);
    vm.searchArea(corner, far, centre);
    expect(vm.output.mapSectionSearchResult.value).toBe(true);
  });

  it('does not ask again when the permission is permanently denied', async () => {
    const { vm, requestPermission } = build({ status: 'permanentlyDenied' });
    vm.input.locateUser.next(true);
    // The status arrives through a promise, so the dialog flag is not yet set when next returns.
    await vi.waitFor(() => expect(vm.output.showLocationPermissionDialog.value).toBe(true));
    expect(requestPermission).not.toHaveBeenCalled();
  });

  // Each row gives the answer, the error expected and whether a location status is set. Only a
  // grant sets one, and a provisional answer yields neither.
  it.each([
    ['granted', undefined, true],
    ['denied', new LocationStatus(S_EN.locationNotDetermined), false],
    ['limited', new LocationStatus(S_EN.activateLocation), false],
    ['restricted', new LocationStatus(), false],
    ['permanentlyDenied', new LocationStatus(undefined, true), false],
    ['provisional', undefined, false],
    // A check that fails tells the user as a refusal does.
    [new Error('no service'), new LocationStatus(S_EN.locationNotDetermined), false],
  ] as const)('answers a location request that is %s', async (answer, error, located) => {
    const { vm, errors, requestPermission } = build({ answer });
    vm.input.locateUser.next(true);
    await vi.waitFor(() => expect(requestPermission).toHaveBeenCalled());
    // The request has been made but its answer may still be pending. A zero timeout lets the
    // promise callbacks run first, which matters most for the provisional row, where there is no
    // outcome to wait for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vm.output.locationStatus.value !== undefined).toBe(located);
    expect(errors).toEqual(error ? [error] : []);
  });
});
