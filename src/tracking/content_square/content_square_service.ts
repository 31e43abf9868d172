import { RecordingTrackingService } from '../tracking_service';

export class ContentSquareService extends RecordingTrackingService {
  readonly serviceName = 'contentSquare';
}
