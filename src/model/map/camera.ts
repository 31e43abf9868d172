import type { SearchModel } from '../search/search_model';
import { DistanceHelper } from '../filter/distance_helper';
import type { LatLng } from './geo';

const KM_PER_MILE = 1.609344;

/** Mixed single and other rooms give two-line pins, which need more room at the edges. */
export function cameraFitPadding(searchModel: SearchModel | undefined): number {
  if (!searchModel || searchModel.isSingleAndDoubleRoomSearch()) return 70;
  return 30;
}

/** The search radius in kilometres for the camera box of a map without results. */
export function distanceFromSearchModel(searchModel: SearchModel | undefined): number {
  const distance = searchModel?.distance ?? 0;
  if (!searchModel || distance === 0) return 30;
  return searchModel.distanceUnitItem.distanceUnit === 'miles' ? distance * KM_PER_MILE : distance;
}

/** Padding around the hotels of a tapped cluster when the camera zooms to them. */
export const CLUSTER_FIT_PADDING = 72;

/** The largest radius of a map-area search, in the search's distance unit. */
export function mapSearchLimit(searchModel: SearchModel | undefined): number {
  return searchModel?.distanceUnitItem.distanceUnit === 'km' ? 50 : 30;
}

/** The corner-to-corner distance of the visible map in the search's unit. */
export function mapSearchRadius(
  northWest: LatLng | undefined,
  southEast: LatLng | undefined,
  searchModel: SearchModel | undefined,
): number {
  const km = DistanceHelper.computeDistanceToDestination(
    northWest?.latitude,
    northWest?.longitude,
    southEast?.latitude,
    southEast?.longitude,
  );
  return searchModel?.distanceUnitItem.distanceUnit === 'miles' ? km / KM_PER_MILE : km;
}
