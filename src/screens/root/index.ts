export type {
  RootDestinations,
  BenefitActions,
  BenefitScreen,
  FavoritesListDetailsOptions,
  WorkspacesPageArgs,
  BookingDetailsDestinationArgs,
  HotelDetailsDestinationArgs,
} from './root_destinations';
export { RootScreen } from './root_screen';
export { RootViewModel, ANNOUNCEMENT_PLACEMENT } from './root_view_model';
export type { RootLayers } from './root_screen';
export type {
  RootEngagementCard,
  RootCollaborators,
  RootContentCards,
  RootUserRepository,
  RootUserState,
} from './root_collaborators';
export type { RootStartServices } from './root_state';
export { NavigationService } from './root_shell_host';
export { WORKSPACES_PAGE_ROUTE } from './root_destinations';
export { NavigationUtils } from './navigation_utils';
export { AppSearchDeeplinkHandler } from './app_search_deeplink_handler';
