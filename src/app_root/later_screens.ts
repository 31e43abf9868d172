// The screens that the start-up's thin handles open later. Each import carries the list of chunks
// to fetch beside it, and those lists are long: here they load after the first screen instead of
// with it. A handle comes on its own where its feature's entry names more than handles: an import
// of an entry runs every module it names.

import { appServices } from './app_services';
import { favoritesListScreenLater } from '../screens/favorites/favorites_tab_later';
import { accountOverviewScreenLater, accountScreensLater, bonusProgramScreenLater } from '../screens/account';
import { myBookingsScreenLater } from '../screens/my_bookings/my_bookings_later';
import { bookingTemplateDataLater } from '../screens/booking_templates/template_editor_later';
import { loginSheetsLater, loginScreenLater, baseAuthViewModelLater } from '../screens/login/login_later';
import { registerFactoryLater } from '../screens/register/register_later';
import { errorPopupsLater } from '../framework/error_handling/error_handling_later';
import {
  homeSheetLater,
  searchEditorLater,
  stayAheadWatchLater,
  travelDataActionsLater,
} from '../screens/search/search_later';
import { sendSearch } from '../screens/result_list';
import { openFiltersFromSearch } from '../screens/filters';
import { announcementCardLater } from '../screens/announcement';
import { lazyTarget } from '../utils/lazy/lazy_target';
import type { SearchModel } from '../model/search/search_model';
import type { SearchViewModel } from '../screens/search';
import type { NavigatorController } from '../utils/navigation';

export const accountScreens = () => accountScreensLater.load();

/** The tabs other than the first one, built once the first screen is drawn or when selected. */
export const favoritesTab = () => favoritesListScreenLater.load();

export const accountTab = () => accountOverviewScreenLater.load();

// Its view model is built over the repository factories, whose code comes with it.
export const bookingsTab = () =>
  Promise.all([myBookingsScreenLater.load(), appServices().loadDependencies()]).then(([screen]) => screen);

export const bonusProgramScreen = () => bonusProgramScreenLater.load();

export const bookingTemplateEditor = () => bookingTemplateDataLater.load();

/** The sheet's opener and its form, side by side rather than one after the other. */
export const loginSheet = () => Promise.all([loginSheetsLater.load(), loginScreenLater.load()]);

export const registerSheet = () => registerFactoryLater.load();

export const errorPopups = () => errorPopupsLater.load();

export const sessionAuthViewModel = () => baseAuthViewModelLater.load();

export const homeSheet = () => homeSheetLater.load();

export const announcementCard = () => announcementCardLater.load();

/** What the search form does once touched. */
export const searchEditor = () => searchEditorLater.load();

export const travelDataActions = () => travelDataActionsLater.load();

export const keepStayAhead = (vm: SearchViewModel) =>
  stayAheadWatchLater.load().then((watch) => watch.keepStayAhead(vm));

// The search form sends its list request ahead and opens the filter sheet without importing
// either feature.
export const searchAhead = () => Promise.resolve((search: SearchModel) => sendSearch(appServices(), search));

export const filtersFromSearch = () =>
  Promise.resolve((navigator: NavigatorController, args: Parameters<typeof openFiltersFromSearch>[2]) =>
    openFiltersFromSearch(appServices(), navigator, args),
  );

/** The home tab's reads for someone signed in: hotel data of the favourites, the booking store. */
export const favoritesHotelData = lazyTarget(() => import('../repo/favorites/app_favorites_hotel_data')).load;

export const bookingStore = lazyTarget(() => import('../database/dao/booking_dao')).load;
