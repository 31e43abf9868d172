// The screens that the start-up's thin handles open later. Each import carries the list of chunks
// to fetch beside it, and those lists are long: here they load after the first screen instead of
// with it.

import { screenServices } from './base';

export const accountScreens = () => import('./account_screens');

/** The tabs other than the first one, built once the first screen is drawn or when selected. */
export const favoritesTab = () => import('./favorites/favorites_list_screen');

export const accountTab = () => import('./account/account_overview_screen');

// Its view model is built over the repository factories, whose code comes with it.
export const bookingsTab = () =>
  Promise.all([import('./my_bookings/my_bookings_screen'), screenServices().loadDependencies()]).then(
    ([screen]) => screen,
  );

export const bonusProgramScreen = () => import('./account/bonus_programs/bonus_program_screen');

export const bookingTemplateEditor = () => import('./booking_templates/editor/booking_template_data');

/** The sheet's opener and its form, side by side rather than one after the other. */
export const loginSheet = () => Promise.all([import('./login/login_sheets'), import('./login/login_screen')]);

export const registerSheet = () => import('./register/register_factory');

export const errorPopups = () => import('./error_handling/error_popups');

export const sessionAuthViewModel = () => import('./login/base_auth_view_model');
