/*
 * Writes the last search to the search store, or removes it. SearchParametersRepository imports
 * this code on demand and passes in its own snapshot, its DAO and its rule for the workspace
 * range. The result is true once the DAO's save has resolved; a failed save rejects.
 */
import type { SearchParamsDao } from '../../database/dao/search_params_dao';
import { DateRange } from '../../model/search/date_range';
import { SearchModel } from '../../model/search/search_model';

/**
 * Stores a copy of the search without the settings as the last search; none deletes it. The
 * workspace stay comes from `workspaceRange`, which replaces one that is over.
 */
export async function storeLastSearch(
  dao: SearchParamsDao,
  model: SearchModel | undefined,
  workspaceRange: (model: SearchModel) => DateRange,
): Promise<boolean> {
  if (model === undefined) {
    await dao.saveSearchModel(undefined);
    return true;
  }
  // Fields are listed one by one, so one left out, such as currency or highlightedHotels, is not
  // stored, and a new SearchModel field is lost until added here. The hotel range and the rooms
  // are copied, while workspaceWorkingDays passes on the same array. With today 10 June, a
  // workspace range from 8 to 11 June is stored as 10 to 10 June.
  const copy = new SearchModel({
    locationId: model.locationId,
    hotelId: model.hotelId,
    locationType: model.locationType,
    searchName: model.searchName,
    forceSearchModelChanged: model.forceSearchModelChanged,
    dateRange:
      model.dateRange === undefined
        ? DateRange.initialRange
        : new DateRange(model.dateRange.startDate, model.dateRange.endDate),
    rooms: model.copyRooms(),
    latitude: model.latitude,
    longitude: model.longitude,
    workspaceType: model.workspaceType,
    workspaceDateRange: workspaceRange(model),
    workspaceWorkingDays: model.workspaceWorkingDays,
    workspaceSearchName: model.workspaceSearchName,
    workspaceLatitude: model.workspaceLatitude,
    workspaceLongitude: model.workspaceLongitude,
    workspaceLocationId: model.workspaceLocationId,
    workspaceLocationType: model.workspaceLocationType,
    workspaceNrOfParticipants: model.workspaceNrOfParticipants,
    distance: model.distance,
    externalId: model.externalId,
    flexOnly: model.flexOnly,
    poiId: model.poiId,
  });
  await dao.saveSearchModel(copy);
  return true;
}
