import type { EngagementSdkFactory } from './engagement_sdk';
import { InMemoryEngagementSdk } from './in_memory_engagement_sdk';

export type {
  EngagementContentCard,
  EngagementInAppMessage,
  EngagementPushEvent,
  EngagementSdk,
  EngagementSdkFactory,
  EngagementValue,
} from './engagement_sdk';
export { InMemoryEngagementSdk } from './in_memory_engagement_sdk';

let standIn = new InMemoryEngagementSdk();
let factory: EngagementSdkFactory = (options) => standIn.createHandle(options);

/** Creates SDK handles; the process has one engagement SDK behind them. */
export function engagementSdkFactory(): EngagementSdkFactory {
  return factory;
}

/** The stand-in behind the default factory (developer tools and tests deliver cards through it). */
export function engagementStandIn(): InMemoryEngagementSdk {
  return standIn;
}

/** Tests only: a fresh stand-in, or a factory of their own. */
export function setEngagementSdkForTests(next?: InMemoryEngagementSdk | EngagementSdkFactory): void {
  if (typeof next === 'function') {
    factory = next;
    return;
  }
  standIn = next ?? new InMemoryEngagementSdk();
  const current = standIn;
  factory = (options) => current.createHandle(options);
}
