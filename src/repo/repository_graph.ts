import type { DaoGraph } from '../database/dao/dao_graph';
import type { AWSCognitoHelper } from './cognito/aws_cognito_helper';
import type { ControllerClients } from '../networking/retrofit/rest_clients_later';
import type { HotelSearchInMemoryCache } from './hotel/hotel_search_in_memory';
import type { SettingsCollaborators } from './settings/settings_collaborators';
import type { LoadedRepositories } from './loaded_repositories';

/** The analytics service as the hotel search asks it for consent and the device id. */
export interface HotelSearchAnalytics {
  isTrackingAllowed(): Promise<boolean | undefined>;
  appInstanceId(): Promise<string | null | undefined>;
}

/** What the app root hands the repositories it does not build itself: its DAOs' graph and REST clients. */
export interface RepositoryGraph extends DaoGraph {
  /** The REST clients of the configuration loaded at each call; their code loads with the first. */
  readonly restClients: ControllerClients;
  /** The one gateway to the user pool. */
  readonly cognito: AWSCognitoHelper;
  /** The last availability answer and list pictures, shared by every hotels repository of the graph. */
  readonly hotelSearchCache: HotelSearchInMemoryCache;
  /**
   * What the settings and the search parameters reach of the rest of the app, asked by each new
   * repository: stand-ins until the repository chunk has loaded the real ones.
   */
  settingsCollaborators(): SettingsCollaborators;
  /** The repository chunk once it has loaded; none before. */
  loadedRepositories(): LoadedRepositories | undefined;
  /** Asked by each new hotels repository: the analytics service may register after the graph. */
  hotelSearchAnalytics(): HotelSearchAnalytics | undefined;
}
