/*
 * Reports a completed search to tracking, with the search's own parameters and the place it was
 * started from.
 */
import type { SearchModel } from '../../model/search/search_model';
import { TrackingHelper } from '../../tracking/helpers/tracking_helper';
import type { TrackingParams } from '../../tracking/tracking_param';
import { TrackingManager } from '../../tracking/tracking_manager';

/** The search event of a search that the form itself completes (a single hotel). */
export class SearchTrackingHelper {
  constructor(private readonly trackingHelper: TrackingHelper = new TrackingHelper()) {}

  trackSearchPerformed(model: SearchModel): Promise<void> {
    const params: TrackingParams = {};
    // Fills the given object in place, so the location set afterwards wins over an entry of the
    // same name.
    this.trackingHelper.addSearchParams(params, model, { addFunnel: false });
    params.location = 'search_widget';
    return TrackingManager.instance.trackEvent('searchPerformed', params);
  }
}
