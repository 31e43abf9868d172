import { TrackingManager } from '../tracking_manager';

/** The texts of one error event; each may be absent. */
export interface TrackingErrorModel {
  readonly errorType?: string | undefined;
  readonly errorMessage?: string | undefined;
  readonly location?: string | undefined;
  readonly funnel?: string | undefined;
  readonly feature?: string | undefined;
}

/** Reports a tracked failure as the error event. */
export const TrackingErrorHelper = {
  log(model: TrackingErrorModel, manager: TrackingManager = TrackingManager.instance): void {
    void manager.trackEvent('errorOccurred', {
      errorType: model.errorType,
      errorMessage: model.errorMessage,
      location: model.location,
      funnel: model.funnel,
      feature: model.feature,
    });
  },
};
