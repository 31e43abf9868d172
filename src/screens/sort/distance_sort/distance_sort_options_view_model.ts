/*
 * Builds the choices for measuring distance and, for a kind with known places, the choices of the
 * next sheet. The geo data is read in the constructor to make the list shown; a kind's places
 * travel inside its option as `additionalItems`. Selecting such a kind turns those places into one
 * item each and emits them on `sortSubItems`, while a kind without places is applied through the
 * inherited handler.
 */
import type { LocationGeoDataPoiType } from '../../../model/enums/hotel_enums';
import type { SortType } from '../../../model/enums/search_enums';
import type { AppFilter } from '../../../model/filter/app_filter';
import { SortItem } from '../../../model/filter/sort_item';
import { SortAdditionalItem } from '../../../model/filter/sort_additional_item';
import { SortOption } from '../../../model/filter/sort_option';
import type { LocationGeoData } from '../../../model/geo/location_geo_data';
import type { SearchModel } from '../../../model/search/search_model';
import { safeAdd } from '../../../utils/view_model/safe_add';
import { SortSheetViewModel } from '../sort_apply';
import type { SortTracker } from '../sort_apply';

/**
 * A kind missing from the map and a kind with an empty list are treated alike.
 */
export type SortGeoDataByKind = ReadonlyMap<LocationGeoDataPoiType, readonly LocationGeoData[]>;

/** The reference-point kinds after the destination: their places and their keys with and without places. */
const KINDS: readonly (readonly [SortType, LocationGeoDataPoiType, string, string?])[] = [
  ['stations', 'STATION', 'stationsSort', 'trainstation'],
  ['airports', 'AIRPORT', 'airportsSort', 'AIRPORT'],
  ['tradeFairs', 'EXHIBITION', 'tradeFairsSort'],
  ['sights', 'POI', 'sightsSort'],
  ['districts', 'CENTER_DISTRICT', 'districtsSort'],
  ['motorways', 'EXIT_MOTORWAY', 'motorwaysSort'],
  ['publicTransport', 'PUBLIC_TRANSPORT', 'publicTransportSort'],
];

/**
 * Keeps only the name and the coordinates; the name may be undefined and then becomes the empty
 * key later.
 */
const placeOf = (place: LocationGeoData) =>
  new SortAdditionalItem({
    name: place.name,
    latitude: place.location.latitude,
    longitude: place.location.longitude,
  });

/** The reference points offered: always the destination, stations and airports; other kinds with places. */
export function distanceSortItems(geoData: SortGeoDataByKind): SortItem[] {
  const items = [
    new SortItem(
      new SortOption({
        sortOptionKey: 'destinationSort',
        sortOptionType: 'distance',
        sortOptionTypeCategory: 'destination',
      }),
    ),
  ];
  // The order of `KINDS` is the order shown, after the destination.
  for (const [type, kind, key, keyWithoutPlaces] of KINDS) {
    const places = geoData.get(kind) ?? [];
    if (places.length > 0) {
      items.push(
        new SortItem(
          new SortOption({
            sortOptionKey: key,
            sortOptionType: 'distance',
            sortOptionTypeCategory: type,
            additionalItems: places.map(placeOf),
          }),
        ),
      );
    } else if (keyWithoutPlaces !== undefined) {
      // Only stations and airports have this second key, so they stay selectable without places:
      // an empty map gives `destinationSort`, `trainstation` and `AIRPORT`.
      items.push(
        new SortItem(
          new SortOption({
            sortOptionKey: keyWithoutPlaces,
            sortOptionType: 'distance',
            sortOptionTypeCategory: type,
          }),
        ),
      );
    }
  }
  return items;
}

/** The distance sheet: which reference point the distance is measured from. */
export class DistanceSortOptionsViewModel extends SortSheetViewModel {
  constructor(tracker: SortTracker, searchModel: SearchModel, filter: AppFilter, geoData: SortGeoDataByKind) {
    super(tracker, searchModel, filter, distanceSortItems(geoData));
  }

  /** One item per place of the chosen kind. */
  protected onSortItemListSelectedHandler(item: SortItem): void {
    const option = item.userSortOptionSort;
    const places = option?.additionalItems ?? [];
    // Each place becomes an option with its name as key and the category of its kind, so Zoo under
    // stations gives key `Zoo`, category `stations`. The option gets the one place as
    // `additionalItem` and no `additionalItems`, which makes `hasPlaces` false for it.
    safeAdd(
      this.output.sortSubItems,
      places.map(
        (place) =>
          new SortItem(
            new SortOption({
              sortOptionKey: place.geoData.name ?? '',
              sortOptionType: 'distance',
              sortOptionTypeCategory: option?.sortOptionTypeCategory,
              additionalItem: place,
            }),
          ),
      ),
    );
  }
}

/** Whether the item lists places in a further sheet. */
export function hasPlaces(item: SortItem): boolean {
  // A missing option or a missing list counts as no places, and the item can then be applied
  // directly.
  return (item.userSortOptionSort?.additionalItems?.length ?? 0) > 0;
}
