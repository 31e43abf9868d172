import type { EngagementSdk, EngagementSdkFactory } from '../../platform/engagement';
import type { BrazeConsentSource } from './braze_one_trust_sdk';
import { firebasePlatform } from '../../platform/firebase/firebase_platform';
import type { AppHiveDb } from '../../database/app_hive_db';
import { engagementUsers } from './engagement_users';
import { BrazeService } from './braze_service';
import type { BrazeServiceOptions } from './braze_service';
import { lazyTarget } from '../../utils/lazy/lazy_target';

const monitoringCode = lazyTarget(() => import('../../networking/monitoring/newrelic_helper'));
const monitoring = () => monitoringCode.load().then((m) => new m.NewrelicHelper());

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
  return braze;
}
