import { RecordingTrackingService } from '../tracking_service';

export class GTMTrackingService extends RecordingTrackingService {
  readonly serviceName = 'gtm';
}
