/*
 * Builds the table of functions through which the root opens other features' pages and sheets.
 * Four entries come ready from their feature's own destination builder, while the rest pair a
 * loader with a draw function that receives the loaded module and the caller's arguments. Building
 * the table calls none of those loaders, because each sits inside an arrow function handed to
 * `lazyDraw`. The `destinations` getter is likewise passed on uncalled, so a page can open further
 * pages without the full set having to exist when this table is built.
 */
import { lazyDraw } from './utils/lazy/lazy_view';
import { LoadingWidget } from './widgets/loading/loading_widget_later';
import { bookingDetailsDestination } from './screens/booking_details';
import { hotelsListDestination } from './screens/result_list';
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
import { favoritesListDetailsScreenLater } from './screens/favorites';
import { chatBotScreenLater } from './screens/chat_bot';
import { bookWithVoucherLater } from './screens/booking';
import { bookingTemplatesListLater } from './screens/booking_templates';
import { workspaceSearchContentLater, workspacesPageLater } from './screens/workspaces';
import { benefitScreenLater } from './screens/benefits';
import type { ScreenServices } from './framework/base';

/** The pages the root opens, drawn as a loading page while their screen loads. */
export type SpinnerPages = Pick<
  RootDestinations,
  'hotelsList' | 'hotelDetails' | 'bookingDetails' | 'settings'
>;

/** The other destinations: pages show the loading page while their screen loads, sheets nothing. */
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
export function appPages(
  services: ScreenServices,
  destinations: () => RootDestinations,
): SpinnerPages & PlainPages {
  // The return type makes a missing entry a compile error, so a new key in either `Pick` needs its
  // entry here. An entry shows the loading page only if it passes `LoadingWidget` as the third
  // argument: `chatBot`, `bookWithVoucher` and `workspaces` pass none. In `favoritesListDetails`,
  // `destinations` follows the spread of `options`, so it wins over an option of the same name. A
  // `chatBot` call without a page type draws with 'homePage'.
  return {
    hotelsList: hotelsListDestination(services, destinations),
    hotelDetails: hotelDetailsDestination(services, destinations),
    bookingDetails: bookingDetailsDestination(services, destinations),
    settings: settingsDestination(services, destinations),
    favoritesListDetails: lazyDraw(
      () => favoritesListDetailsScreenLater.load(),
      (module, list: FavoritesList, options: FavoritesListDetailsOptions) => (
        <module.FavoritesListDetailsScreen list={list} {...options} destinations={destinations} />
      ),
      <LoadingWidget page />,
    ),
    chatBot: lazyDraw(
      () => chatBotScreenLater.load(),
      (module, pageType: ScreenViewPageType = 'homePage') => <module.ChatBotScreen pageType={pageType} />,
    ),
    bookWithVoucher: lazyDraw(
      () => bookWithVoucherLater.load(),
      (module, args: Parameters<NonNullable<RootDestinations['bookWithVoucher']>>[0]) => (
        <module.BookWithVoucher {...args} />
      ),
    ),
    bookingTemplates: lazyDraw(
      () => bookingTemplatesListLater.load(),
      (module) => <module.BookingTemplatesList />,
      <LoadingWidget page />,
    ),
    workspaces: lazyDraw(
      () => workspaceSearchContentLater.load(),
      (module) => <module.WorkspaceSearchContent source="search" />,
    ),
    workspacesPage: lazyDraw(
      () => workspacesPageLater.load(),
      (module, args: WorkspacesPageArgs) => <module.WorkspacesPage {...args} />,
      <LoadingWidget page />,
    ),
    benefit: lazyDraw(
      () => benefitScreenLater.load(),
      (module, screen: BenefitScreen, actions: BenefitActions) => (
        <module.BenefitScreen screen={screen} actions={actions} />
      ),
      <LoadingWidget page />,
    ),
  };
}
