import type { AppFilter } from '../../model/filter/app_filter';
import type { Event } from '../event';
import type { TrackingParams } from '../tracking_param';
import { TrackingManager } from '../tracking_manager';
import { TrackingHelper } from './tracking_helper';
import type { TrackedSearch } from './tracking_inputs';

type Send = (event: Event, params: TrackingParams) => void;

const defaultSend: Send = (event, params) => void TrackingManager.instance.trackEvent(event, params);

/** The analytics event of an applied sorting: the session filter's, the search's and the sort's values. */
export class SortTrackingHelper {
  private readonly trackingHelper: TrackingHelper;

  constructor(
    sessionFilter: () => AppFilter | undefined,
    private readonly send: Send = defaultSend,
  ) {
    this.trackingHelper = new TrackingHelper(undefined, sessionFilter);
  }

  /** Sent without waiting: tracking never holds the sorting up. */
  trackApplySortingPerformed(searchModel: TrackedSearch): void {
    const params: TrackingParams = {};
    this.trackingHelper.addFilterParams(params);
    this.trackingHelper.addSearchParams(params, searchModel);
    this.trackingHelper.addSortOptionParams(params);
    this.send('appApplySorting', params);
  }
}
