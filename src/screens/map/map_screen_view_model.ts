import { BehaviorSubject, Subject } from 'rxjs';
import type { ScreenServices } from '../../framework/base';
import type { Observable } from 'rxjs';
import type { MapLayoutType, MapTypes } from '../../model/enums/screen_enums';
import type { UIModel } from '../../model/result_handling/ui_model';
import type { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import type { AppUserState } from '../../model/user/app_user_state';
import { deviceLocation } from '../../platform/device_location/device_location';
import type {
  DeviceLocation,
  LocationPermissionStatus,
} from '../../platform/device_location/device_location';
import type { S } from '../../resources/generated/strings/s';
import type { AggregatedPoints } from './clustering/clustering';
import { mapSearchLimit, mapSearchRadius } from '../../model/map/camera';
import type { LatLng } from '../../model/map/geo';
import { pinsOf } from '../../model/map/pin_data';
import type { PinData } from '../../model/map/pin_data';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';
import { LocationStatus } from '../search';
import { appSearchParametersRepository } from '../../repo/search/search_parameters_repository';
import { appUserRepository } from '../../repo/user/user_repository';
import type { DevicePosition } from '../../platform/device_location/device_location';

/** Markers are the map kind's own objects; the view model only hands them back. */
export type MapMarkers = readonly unknown[];

/** One request of a search of the visible map area. */
export class MapSectionSearchModel {
  constructor(
    readonly radius: number,
    readonly latitude: number,
    readonly longitude: number,
    readonly title: string,
    readonly searchModel: SearchModel | undefined,
  ) {}
}

export class MapScreenInput extends ReleasableSubjects {
  readonly results = new Subject<UIModel<SearchListItem[]>>();
  readonly selectedItem = new Subject<SearchListItem | undefined>();
  readonly clusterTapped = new Subject<AggregatedPoints | undefined>();
  readonly mapType = new Subject<MapTypes>();
  readonly locateUser = new Subject<boolean>();
  readonly searchModel = new Subject<SearchModel | undefined>();
  readonly layoutType = new Subject<MapLayoutType>();
  readonly mapSectionSearch = new Subject<MapSectionSearchModel>();
  readonly markers = new Subject<MapMarkers>();
  readonly selectedMarkers = new Subject<MapMarkers>();
  readonly locationMarkers = new Subject<MapMarkers>();
  readonly myLocationEnabled = new Subject<boolean>();
  readonly mapMovedByUser = new Subject<boolean>();

  get subjects(): Subject<unknown>[] {
    return [
      this.results,
      this.selectedItem,
      this.clusterTapped,
      this.mapType,
      this.locateUser,
      this.searchModel,
      this.layoutType,
      this.mapSectionSearch,
      this.markers,
      this.selectedMarkers,
      this.locationMarkers,
      this.myLocationEnabled,
      this.mapMovedByUser,
    ] as Subject<unknown>[];
  }
}

export class MapScreenOutput extends ReleasableSubjects {
  readonly pins = new BehaviorSubject<PinData[] | undefined>(undefined);
  readonly mapType = new BehaviorSubject<MapTypes>('NORMAL');
  readonly searchModel = new BehaviorSubject<SearchModel | undefined>(undefined);
  readonly showLocationPermissionDialog = new BehaviorSubject(false);
  readonly locationStatus = new BehaviorSubject<LocationStatus | undefined>(undefined);
  readonly userState = new BehaviorSubject<AppUserState | undefined>(undefined);
  readonly mapSectionSearchResult = new BehaviorSubject(false);
  readonly layoutType: BehaviorSubject<MapLayoutType>;
  readonly selectedItem = new BehaviorSubject<SearchListItem | undefined>(undefined);
  readonly markers = new BehaviorSubject<MapMarkers>([]);
  readonly selectedMarkers = new BehaviorSubject<MapMarkers>([]);
  readonly locationMarkers = new BehaviorSubject<MapMarkers>([]);
  readonly myLocationEnabled = new BehaviorSubject(false);
  readonly mapMovedByUser = new BehaviorSubject(false);

  constructor(layoutType: MapLayoutType) {
    super();
    this.layoutType = new BehaviorSubject(layoutType);
  }

  get subjects(): Subject<unknown>[] {
    return [
      this.pins,
      this.mapType,
      this.searchModel,
      this.showLocationPermissionDialog,
      this.locationStatus,
      this.userState,
      this.mapSectionSearchResult,
      this.layoutType,
      this.selectedItem,
      this.markers,
      this.selectedMarkers,
      this.locationMarkers,
      this.myLocationEnabled,
      this.mapMovedByUser,
    ] as Subject<unknown>[];
  }
}

export interface MapScreenViewModelDeps {
  readonly userState: () => Observable<AppUserState | undefined>;
  readonly cacheLastSearch: (model: SearchModel) => Observable<boolean>;
  readonly layoutType: MapLayoutType;
  readonly s: () => S;
  readonly location?: () => DeviceLocation;
}

/** What a map-area search asks the frame to tell the user. */
export interface AreaSearchOutcome {
  /** The text of the maximum-distance toast, when the visible area was larger than the limit. */
  readonly limitToast: string | undefined;
}

/**
 * The view model of one map: the pins of the results, the selection, the map type, the marker
 * sets of the map kind, the location check and the search of the visible area.
 */
export class MapScreenViewModel extends ErrorHandlingViewModel {
  readonly input = new MapScreenInput();
  readonly output: MapScreenOutput;
  private readonly location: () => DeviceLocation;
  /** The items of the pins on show, as they came. */
  private shownItems: readonly SearchListItem[] | undefined;

  constructor(private readonly deps: MapScreenViewModelDeps) {
    super();
    this.location = deps.location ?? deviceLocation;
    this.output = new MapScreenOutput(deps.layoutType);
    const i = this.input;
    const o = this.output;
    this.registerEventHandler(deps.userState(), (state) => safeAdd(o.userState, state));
    this.registerEventHandler(i.results, (result) => this.onResults(result));
    this.registerEventHandler(i.selectedItem, (item) => safeAdd(o.selectedItem, item));
    this.registerEventHandler(i.clusterTapped, () => safeAdd(o.selectedItem, undefined));
    this.registerEventHandler(i.mapType, (type) => safeAdd(o.mapType, type));
    this.registerEventHandler(i.locateUser, () => this.checkLocationPermission());
    this.registerEventHandler(i.mapSectionSearch, (request) => this.onMapSectionSearch(request));
    this.registerEventHandler(i.searchModel, (model) => safeAdd(o.searchModel, model));
    this.registerEventHandler(i.layoutType, (type) => safeAdd(o.layoutType, type));
    this.registerEventHandler(i.markers, (markers) => safeAdd(o.markers, markers));
    this.registerEventHandler(i.selectedMarkers, (markers) => safeAdd(o.selectedMarkers, markers));
    this.registerEventHandler(i.locationMarkers, (markers) => safeAdd(o.locationMarkers, markers));
    this.registerEventHandler(i.myLocationEnabled, (on) => safeAdd(o.myLocationEnabled, on));
    this.registerEventHandler(i.mapMovedByUser, (moved) => safeAdd(o.mapMovedByUser, moved));
    this.closeReleasableLater([i, o]);
  }

  /** The device's position within the time limit; fails as the platform does. */
  currentPosition(timeLimitMs: number): Promise<DevicePosition> {
    return this.location().currentPosition(timeLimitMs);
  }

  private onResults(result: UIModel<SearchListItem[]>): void {
    // The very hotels on show once more (one just saved as a favourite, or a load ending): the map
    // keeps its pins, camera and selection rather than being built and fitted again.
    const again = result.state === 'ok' && sameItems(result.data, this.shownItems);
    if (!again) safeAdd(this.output.selectedItem, undefined);
    this.handleResult(result, {
      onSuccess: (items) => {
        if (again) return;
        this.shownItems = items;
        safeAdd(this.output.pins, pinsOf(items));
      },
    });
  }

  private async checkLocationPermission(): Promise<void> {
    const o = this.output;
    const s = this.deps.s();
    try {
      const location = this.location();
      const status = await location.permissionStatus();
      safeAdd(o.showLocationPermissionDialog, status === 'permanentlyDenied');
      if (status === 'permanentlyDenied') return;
      const answer = await location.requestPermission();
      if (answer === 'granted') {
        safeAdd(o.locationStatus, new LocationStatus());
        return;
      }
      // A provisional answer reports nothing; the others tell what the user can do.
      const refusals: Partial<Record<LocationPermissionStatus, LocationStatus>> = {
        denied: new LocationStatus(s.locationNotDetermined),
        restricted: new LocationStatus(),
        limited: new LocationStatus(s.activateLocation),
        permanentlyDenied: new LocationStatus(undefined, true),
      };
      const refusal = refusals[answer];
      if (refusal) safeAdd(this.errorSubject, refusal);
    } catch {
      // A check that fails tells the user as a refused one does, rather than nothing at all.
      safeAdd(this.errorSubject, new LocationStatus(s.locationNotDetermined));
    }
  }

  /**
   * The search of the visible area between two opposite corners around a centre. The search runs
   * also when the area is too large; it is then narrowed to the limit, which the toast names.
   */
  searchArea(
    northWest: LatLng | undefined,
    southEast: LatLng | undefined,
    centre: LatLng,
  ): AreaSearchOutcome {
    const searchModel = this.output.searchModel.value;
    const radius = mapSearchRadius(northWest, southEast, searchModel);
    const s = this.deps.s();
    safeAdd(
      this.input.mapSectionSearch,
      new MapSectionSearchModel(
        radius,
        centre.latitude,
        centre.longitude,
        s.mapSectionSearchTitle,
        searchModel,
      ),
    );
    const limit = mapSearchLimit(searchModel);
    if (radius <= limit) return { limitToast: undefined };
    // The toast names the radius the search is narrowed to, with the unit's short form.
    const unit = !searchModel
      ? ''
      : searchModel.distanceUnitItem.distanceUnit === 'km'
        ? s.kmUnit
        : s.milesUnit;
    return { limitToast: s.mapSectionMaximumDistance(String(limit), unit === '' ? '' : `\u00a0${unit}`) };
  }

  private onMapSectionSearch(request: MapSectionSearchModel): void {
    const model = request.searchModel;
    if (!model) {
      safeAdd(this.output.mapSectionSearchResult, false);
      return;
    }
    // In place: the card, the camera and the next area search see the new area before its results.
    model.locationType = 'MAP_SECTION';
    model.latitude = request.latitude;
    model.longitude = request.longitude;
    model.searchName = request.title;
    model.locationId = '';
    model.forceSearchModelChanged = true;
    model.distance = Math.min(mapSearchLimit(model), request.radius);
    const subscription = this.deps.cacheLastSearch(model).subscribe({
      next: (stored) => safeAdd(this.output.mapSectionSearchResult, stored),
      error: () => undefined,
    });
    this.compositeSubscription.add(subscription);
  }
}

function sameItems(
  a: readonly SearchListItem[] | undefined,
  b: readonly SearchListItem[] | undefined,
): boolean {
  return a !== undefined && b !== undefined && a.length === b.length && a.every((item, at) => item === b[at]);
}

/** The view model of a map with the app's repositories. */
export function createMapScreenViewModel(
  services: ScreenServices,
  layoutType: MapLayoutType,
  s: () => S,
): MapScreenViewModel {
  const users = appUserRepository(services);
  const searches = appSearchParametersRepository(services);
  return new MapScreenViewModel({
    userState: () => users.getUserState(),
    cacheLastSearch: (model) => searches.cacheLastSearchAsStream(model),
    layoutType,
    s,
  });
}
