import { ENGAGEMENT_EVENT_NAMES } from '../event';
import type { Event } from '../event';
import { TrackingUtils } from '../helpers/tracking_utils';
import { engagementParamKey, TrackingParam } from '../tracking_param';
import type { TrackingParams } from '../tracking_param';

/** An event's parameters under the engagement service's own keys; unknown and empty ones left out. */
export function engagementProperties(params: Readonly<TrackingParams>): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const [param, value] of Object.entries(params)) {
    if (TrackingParam.is(param)) TrackingUtils.putValueIfAvailable(map, engagementParamKey(param), value);
  }
  return map;
}

/** The engagement service's name of an event; none for events it does not take. */
export function engagementEventName(event: Event): string | undefined {
  return ENGAGEMENT_EVENT_NAMES[event];
}
