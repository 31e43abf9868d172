import { AppConfig } from '../../env/app_config';
import { BUILD_IS_STAGING } from '../../utils/build_flavour';

/** The vendor services whose stand-ins report what they would send. */
export type SinkService = 'analytics' | 'experienceAnalytics' | 'attribution' | 'engagement';

/** One call a vendor stand-in received, as the sink records it. */
export interface SinkRecord {
  readonly service: SinkService;
  readonly kind: string;
  readonly [field: string]: unknown;
}

function sinkUrl(): string {
  // The build constant first: production bundles carry no sink.
  if (!BUILD_IS_STAGING || !AppConfig.isLoaded || !AppConfig.isStagingBuild) return '';
  return AppConfig.data.get('TRACKING_SINK_URL').replace(/\/+$/, '');
}

/**
 * Staging builds hand each vendor call to the sandbox, so that tests and a person can see what the
 * app reports. Fire-and-forget: a missing sink never disturbs tracking.
 */
export function sendToTrackingSink(record: SinkRecord): void {
  const url = sinkUrl();
  if (url === '' || typeof fetch !== 'function') return;
  void fetch(`${url}/records`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(record),
    keepalive: true,
  }).catch(() => undefined);
}
