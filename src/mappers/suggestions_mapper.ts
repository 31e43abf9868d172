/*
 * Sorts a flat list of location records into one model with a list per kind. Each record becomes a
 * suggestion whose kind is looked up from its group text, and that kind then picks the list it
 * joins. Records keep their incoming order within a list.
 */
import type { LocationType } from '../model/enums';
import { LocationSuggestion } from '../model/search/location_suggestion';
import { SuggestionsByCategoryModel } from '../model/suggestions/suggestions_by_category';
import type { QuenorLocationSuggestion } from '../networking/model/suggestions/quenor_location_suggestion';

const GROUPS: Readonly<Record<string, LocationType>> = {
  LOCATION: 'LOCATION',
  HOTEL: 'HOTEL',
  AIRPORT_TRAINSTATION: 'AIRPORT_TRAIN',
  POI: 'POI',
  EXTERNAL_POI: 'ADDRESS',
};

/**
 * Returns the model's own array, not a copy, because the caller adds to it in place.
 */
function listOf(
  model: SuggestionsByCategoryModel,
  type: LocationType | undefined,
): LocationSuggestion[] | undefined {
  switch (type) {
    case 'LOCATION':
      return model.locations;
    case 'HOTEL':
      return model.hotels;
    case 'AIRPORT_TRAIN':
      return model.airportsAndStations;
    case 'POI':
      return model.pois;
    case 'ADDRESS':
      return model.addresses;
    default:
      return undefined;
  }
}

/** The location service's records → suggestions grouped by kind. */
export class SuggestionMapper {
  mapItems(items: readonly QuenorLocationSuggestion[]): SuggestionsByCategoryModel {
    // The flag reflects the input alone: records that all have unknown groups leave every list
    // empty, yet it is false.
    const model = new SuggestionsByCategoryModel(items.length === 0, [], [], [], [], []);
    for (const item of items) {
      const suggestion = this.fromMap(item);
      listOf(model, suggestion.locationType)?.push(suggestion);
    }
    return model;
  }

  fromMap(item: QuenorLocationSuggestion): LocationSuggestion {
    const id = (value: number | undefined) => (value === undefined ? '' : String(value));
    // A missing locationId falls back to poiId, and to an empty text if both are absent; an id of
    // 0 is kept as "0".
    return new LocationSuggestion({
      name: item.name,
      additionalName: item.additionalName ? item.additionalName : '',
      locationId: item.locationId !== undefined ? id(item.locationId) : id(item.poiId),
      locationType: this.locationTypeFromString(item.group),
      latitude: item.latitude,
      longitude: item.longitude,
      hotelId: id(item.hotelId),
      externalId: item.externalId,
      poiId: id(item.poiId),
    });
  }

  /** Exact, case-sensitive; an unknown group gives no kind. */
  locationTypeFromString(group: string | undefined): LocationType | undefined {
    // The own-key check keeps a group such as "constructor" from matching an inherited property.
    return group !== undefined && Object.hasOwn(GROUPS, group) ? GROUPS[group] : undefined;
  }
}
