import type { EngagementSdk, EngagementSdkFactory } from '../../platform/engagement';
import type { BrazeConsentSource } from './braze_one_trust_sdk';
import { BrazeFunctionalOneTrustSDK, BrazeTargetingOneTrustSDK } from './braze_one_trust_sdk';
import { ONE_TRUST_SDK_IDS } from '../onetrust/one_trust_manager';
import { logger } from '../../utils/logging/logger';
import { firebasePlatform } from '../../platform/firebase/firebase_platform';
import type { AppHiveDb } from '../../database/app_hive_db';
import { engagementUsers } from './engagement_users';
import { BrazeService } from './braze_service';
import type { BrazeServiceOptions } from './braze_service';
import { lazyTarget } from '../../utils/lazy/lazy_target';

const monitoringCode = lazyTarget(() => import('../../networking/monitoring/newrelic_helper'));
const monitoring = () => monitoringCode.load().then((m) => new m.NewrelicHelper());

/**
 * The consent listeners register when the service is made, and this code loads after the first
 * paint: a consent given or withdrawn in between reached none of them, and the service would keep
 * the answer read at start-up for good. Read again once they are there; a channel that has had an
 * answer since has a newer one than this reading.
 */
function catchUpConsent(status: BrazeServiceOptions, consent: BrazeConsentSource): void {
  const channels = [
    [ONE_TRUST_SDK_IDS.brazeFunctional, status.functionalStatus, BrazeFunctionalOneTrustSDK.subject],
    [ONE_TRUST_SDK_IDS.brazeTargeting, status.targetingStatus, BrazeTargetingOneTrustSDK.subject],
  ] as const;
  for (const [sdkId, readAtStart, channel] of channels) {
    // Without a status given the service asks for it itself.
    if (readAtStart === undefined) continue;
    void consent.checkSDKStatus(sdkId).then(
      (allowed) => {
        if (allowed !== readAtStart && !channel.hasValue) channel.next(allowed);
      },
      (error: unknown) => logger.e('Failed to read the consent of the engagement service again', error),
    );
  }
}

/**
 * Creates the app's engagement service with the consent read at start-up and starts switching its
 * data collection (not awaited). `firstSdk` is the SDK handle made at start-up, its first.
 */
export function startBrazeService(
  status: BrazeServiceOptions,
  firstSdk: EngagementSdk,
  sdkFactory: EngagementSdkFactory,
  db: AppHiveDb,
  consent: BrazeConsentSource,
): BrazeService {
  let first: EngagementSdk | undefined = firstSdk;
  const braze = BrazeService.create(status, {
    sdkFactory: (options) => {
      const sdk = first ?? sdkFactory(options);
      first = undefined;
      return sdk;
    },
    users: engagementUsers(db),
    consent,
    appInstanceId: () => firebasePlatform().appInstanceId(),
    monitoring: {
      trackReceivedPushNotification: (event) =>
        void monitoring().then((helper) =>
          helper.trackReceivedPushNotification({
            title: event.extras.title,
            body: event.extras.body,
            summaryText: event.extras.summaryText,
            url: event.extras.url,
            imageUrl: event.extras.imageUrl,
          }),
        ),
      trackReceivedInAppMessage: (message) =>
        void monitoring().then((helper) => helper.trackReceivedInAppMessage(message)),
    },
  });
  void braze.toggleDataCollectionEnabled();
  catchUpConsent(status, consent);
  return braze;
}
