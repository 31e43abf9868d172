import { RecordingTrackingService } from '../tracking_service';

export class AdjustService extends RecordingTrackingService {
  readonly serviceName = 'adjust';
}
