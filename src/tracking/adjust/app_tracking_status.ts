import { attributionSdk } from '../../platform/attribution/attribution_sdk';
import type { AppTrackingStatus, AttributionSdk } from '../../platform/attribution/attribution_sdk';

/** The platform's app-tracking authorisation status, asked of the attribution SDK. */
export function appTrackingAuthorizationStatus(
  sdk: AttributionSdk = attributionSdk(),
): Promise<AppTrackingStatus> {
  return sdk.getAppTrackingAuthorizationStatus();
}
