/*
 * Builds the tracking services for the start-up and wires them to what they need from the
 * repository graph. Several dependencies are passed as functions, so they are looked up when a
 * service calls them and not while the list is built. The function only returns the services;
 * registering them is left to the caller.
 */
import type { RepositoryGraph } from '../repo/repository_graph';
import type { OneTrustManager } from './onetrust/one_trust_manager';
import { RecordingExperienceAnalyticsSdk } from '../platform/experience_analytics/experience_analytics_sdk';
import { FirebaseRemoteConfigManager } from '../repo/remote_config/firebase_remote_config_manager';
import { AwinDao } from '../database/dao/awin_dao';
import { AwinRepository } from '../repo/awin/awin_repository';
import { analyticsSources } from './analytics_sources';
import { AdjustService } from './adjust/adjust_service';
import { CampaignDetailsTrackingHelper } from './campaign_details/campaign_details_tracking_helper';
import { ContentSquareService } from './content_square/content_square_service';
import { GTMTrackingHelper } from './gtm/gtm_tracking_helper';
import { GTMTrackingService } from './gtm/gtm_tracking_service';
import { InternalParamsTracking, InternalParamsTrackingHelper } from './helpers/internal_params_tracking';
import { UTMTrackingHelper } from './helpers/utm_tracking_helper';
import type { TrackingService } from './tracking_service';

/** The tracking services of the start-up, in the order they are registered. */
export function startupTrackingServices(
  graph: RepositoryGraph & { readonly oneTrustManager: OneTrustManager },
): TrackingService[] {
  // Shared by three of the services; each call reads the graph again, so the consent manager is
  // not fixed at construction time.
  const oneTrust = () => graph.oneTrustManager;
  // Our own stand-in of the vendor's SDK, made with the services after the first paint.
  const experienceAnalytics = new RecordingExperienceAnalyticsSdk();
  // The order matters: for events and screen views the tracking manager goes through its services
  // in registration order and waits for one before asking the next.
  return [
    new InternalParamsTracking(new InternalParamsTrackingHelper()),
    new GTMTrackingService({
      helper: new GTMTrackingHelper(analyticsSources(graph.hiveDb, graph)),
      internalParams: new InternalParamsTrackingHelper(),
      oneTrust,
    }),
    new ContentSquareService({
      sdk: () => experienceAnalytics,
      remoteConfig: () => FirebaseRemoteConfigManager.instance,
      oneTrust,
    }),
    new AdjustService({
      utmTrackingHelper: new UTMTrackingHelper(),
      awinRepository: new AwinRepository(new AwinDao(graph.hiveDb), () => graph.restClients.awinClient),
      // The arrow calls the static method on its class, so a use of this inside it keeps working;
      // passing the bare method would lose that.
      isAdjustTrackingSource: (source) => CampaignDetailsTrackingHelper.isAdjustTrackingSource(source),
      oneTrust,
    }),
  ];
}
