import { RecordingTrackingService } from '../tracking_service';

export class InternalParamsTrackingHelper {}

export class InternalParamsTracking extends RecordingTrackingService {
  readonly serviceName = 'internalParams';

  constructor(readonly helper: InternalParamsTrackingHelper) {
    super();
  }
}
