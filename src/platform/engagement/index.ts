import { installedPorts } from '../platform_ports';
import type { EngagementSdkFactory } from './engagement_sdk';
import type { InMemoryEngagementSdk } from './in_memory_engagement_sdk';

export type {
  EngagementContentCard,
  EngagementInAppMessage,
  EngagementPushEvent,
  EngagementSdk,
  EngagementSdkFactory,
  EngagementValue,
} from './engagement_sdk';
export { InMemoryEngagementSdk } from './in_memory_engagement_sdk';

/** The factory of handles on one stand-in SDK. */
export function standInEngagementFactory(standIn: InMemoryEngagementSdk): EngagementSdkFactory {
  return (options) => standIn.createHandle(options);
}

/** Tests only: a stand-in, or a factory of their own. */
export function setEngagementSdkForTests(next: InMemoryEngagementSdk | EngagementSdkFactory): void {
  installedPorts().engagement = typeof next === 'function' ? next : standInEngagementFactory(next);
}
