import { RecordingTrackingService } from '../tracking_service';

/** The engagement service; its data collection follows the consent of its functional and targeting SDKs. */
export class BrazeService extends RecordingTrackingService {
  private static current: BrazeService | undefined;
  readonly serviceName = 'braze';
  dataCollectionEnabled = false;

  private constructor(
    readonly functionalStatus: boolean,
    readonly targetingStatus: boolean,
  ) {
    super();
  }

  static create(functionalStatus: boolean, targetingStatus: boolean): BrazeService {
    BrazeService.current = new BrazeService(functionalStatus, targetingStatus);
    return BrazeService.current;
  }

  static get instance(): BrazeService | undefined {
    return BrazeService.current;
  }

  override isTrackingAllowed(): boolean {
    return this.dataCollectionEnabled;
  }

  toggleDataCollectionEnabled(): Promise<void> {
    this.dataCollectionEnabled = this.functionalStatus || this.targetingStatus;
    return Promise.resolve();
  }
}
