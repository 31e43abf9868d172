import { lazyDraw } from './utils/lazy/lazy_view';
import { bookingDetailsDestination } from './screens/booking_details';
import { hotelsListDestination } from './screens/hotels_list';
import { hotelDetailsDestination } from './screens/hotel_details';
import { settingsDestination } from './screens/settings';
import type {
  BenefitActions,
  BenefitScreen,
  FavoritesListDetailsOptions,
  RootDestinations,
  WorkspacesPageArgs,
} from './screens/root';
import type { FavoritesList } from './model/favorites/favorites_list';
import type { ScreenViewPageType } from './model/tracking/screen_view';

/** The pages the root opens, drawn with their loading spinner while their screen loads. */
export type SpinnerPages = Pick<
  RootDestinations,
  'hotelsList' | 'hotelDetails' | 'bookingDetails' | 'settings'
>;

/** The other pages, blank until their screen has loaded. */
export type PlainPages = Pick<
  RootDestinations,
  | 'favoritesListDetails'
  | 'chatBot'
  | 'bookWithVoucher'
  | 'bookingTemplates'
  | 'benefit'
  | 'workspaces'
  | 'workspacesPage'
>;

/**
 * The pages of the other features as the root opens them; this module loads with the first page
 * opened, and each page's screen with its own first opening.
 */
export function appPages(destinations: () => RootDestinations): SpinnerPages & PlainPages {
  return {
    hotelsList: hotelsListDestination(destinations),
    hotelDetails: hotelDetailsDestination(destinations),
    bookingDetails: bookingDetailsDestination(destinations),
    settings: settingsDestination(destinations),
    favoritesListDetails: lazyDraw(
      () => import('./screens/favorites/details/favorites_list_details_screen'),
      (module, list: FavoritesList, options: FavoritesListDetailsOptions) => (
        <module.FavoritesListDetailsScreen list={list} {...options} destinations={destinations} />
      ),
    ),
    chatBot: lazyDraw(
      () => import('./screens/chat_bot/chat_bot_screen'),
      (module, pageType: ScreenViewPageType = 'homePage') => <module.ChatBotScreen pageType={pageType} />,
    ),
    bookWithVoucher: lazyDraw(
      () => import('./screens/booking/vouchers/book_with_voucher'),
      (module, args: Parameters<NonNullable<RootDestinations['bookWithVoucher']>>[0]) => (
        <module.BookWithVoucher {...args} />
      ),
    ),
    bookingTemplates: lazyDraw(
      () => import('./screens/booking_templates/booking_templates_list'),
      (module) => <module.BookingTemplatesList />,
    ),
    workspaces: lazyDraw(
      () => import('./screens/workspaces/workspace_search_content'),
      (module) => <module.WorkspaceSearchContent source="search" />,
    ),
    workspacesPage: lazyDraw(
      () => import('./screens/workspaces/workspaces_page'),
      (module, args: WorkspacesPageArgs) => <module.WorkspacesPage {...args} />,
    ),
    benefit: lazyDraw(
      () => import('./screens/benefits/benefit_screen'),
      (module, screen: BenefitScreen, actions: BenefitActions) => (
        <module.BenefitScreen screen={screen} actions={actions} />
      ),
    ),
  };
}
