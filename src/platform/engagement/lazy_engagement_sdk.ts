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

/**
 * One engagement SDK per process whose code loads after the first paint: calls made before it is
 * there wait in order and run once it is; its streams reach the handles' listeners.
 */
export function lazyEngagementFactory(load: () => Promise<EngagementSdk>): EngagementSdkFactory {
  let target: EngagementSdk | undefined;
  let loading: Promise<void> | undefined;
  const waiting: ((sdk: EngagementSdk) => void)[] = [];
  const cards = new ReplaySubject<readonly EngagementContentCard[]>(1);
  const pushes = new Subject<EngagementPushEvent>();
  const messages = new ReplaySubject<EngagementInAppMessage>(8);
  const run = (call: (sdk: EngagementSdk) => void): void => {
    if (target) call(target);
    else waiting.push(call);
  };
  const start = (): void => {
    loading ??= afterFirstPaint()
      .then(load)
      .then((sdk) => {
        sdk.contentCards.subscribe(cards);
        sdk.pushNotificationEvents.subscribe(pushes);
        sdk.inAppMessages.subscribe(messages);
        target = sdk;
        for (const call of waiting.splice(0)) call(sdk);
      });
  };
  const streams: Readonly<Record<string, unknown>> = {
    contentCards: cards,
    pushNotificationEvents: pushes,
    inAppMessages: messages,
  };
  // Every other member is a call, kept until the SDK is there (no list of names at start-up).
  const handle = new Proxy(
    {},
    {
      get: (_target, name) => {
        // Not a promise: awaiting the handle must not queue a call.
        if (typeof name !== 'string' || name === 'then') return undefined;
        return (
          streams[name] ??
          ((...args: unknown[]) =>
            run((sdk) => (sdk[name as keyof EngagementSdk] as (...a: unknown[]) => void)(...args)))
        );
      },
    },
  );
  return (_options: EngagementSdkOptions) => {
    start();
    return handle as unknown as EngagementSdk;
  };
}
