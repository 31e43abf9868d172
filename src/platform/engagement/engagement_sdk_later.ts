import { ReplaySubject, Subject } from 'rxjs';
import type {
  EngagementContentCard,
  EngagementInAppMessage,
  EngagementPushEvent,
  EngagementSdk,
  EngagementSdkFactory,
  EngagementSdkOptions,
} from './engagement_sdk';
import { afterFirstPaint } from '../../utils/lazy/after_first_paint';
import { lazyCalls, lazyTarget } from '../../utils/lazy/lazy_target';
import { logger } from '../../utils/logging/logger';

/**
 * One engagement SDK per process whose code loads after the first paint: calls made before it is
 * there wait in order and run once it is; its streams reach the handles' listeners.
 */
export function lazyEngagementFactory(load: () => Promise<EngagementSdk>): EngagementSdkFactory {
  const cards = new ReplaySubject<readonly EngagementContentCard[]>(1);
  const pushes = new Subject<EngagementPushEvent>();
  const messages = new ReplaySubject<EngagementInAppMessage>(8);
  const sdk = lazyTarget(() =>
    afterFirstPaint()
      .then(load)
      .then((loaded) => {
        loaded.contentCards.subscribe(cards);
        loaded.pushNotificationEvents.subscribe(pushes);
        loaded.inAppMessages.subscribe(messages);
        return loaded;
      }),
  );
  // Every other member is a call, kept until the SDK is there (no list of names at start-up).
  const handle = lazyCalls(sdk, (error) => logger.e('An engagement SDK call failed', error), {
    contentCards: cards,
    pushNotificationEvents: pushes,
    inAppMessages: messages,
  });
  return (_options: EngagementSdkOptions) => {
    void sdk.load();
    return handle;
  };
}
