import accountFavoriteIcon from '../../../assets/images/ic_account_favorite.svg';
import bookingsIcon from '../../../assets/images/ic_bookings.svg';
import myDataIcon from '../../../assets/images/ic_my_data.svg';
import myDataLoggedInIcon from '../../../assets/images/ic_my_data_logged_in.svg';
import searchIcon from '../../../assets/images/ic_search.svg';
import { AppConfig } from '../../env/app_config';
import type { SearchModel } from '../../model/search/search_model';
import type { ScreenType } from '../../model/enums/user_enums';
import type { S } from '../../resources/generated/strings/s';
import type { AppImageSource } from '../../widgets/elements/app_icon';

/** Static helpers of the tab bar. */
export const NavigationUtils = {
  /** The tabs in display order; a tab's position here is its page index. */
  navigationItems: ['SEARCH', 'FAVORITES', 'BOOKINGS', 'ACCOUNT'] as readonly ScreenType[],

  iconForScreenType(tab: ScreenType, loggedIn: boolean): AppImageSource {
    switch (tab) {
      case 'SEARCH':
        return { src: searchIcon };
      case 'FAVORITES':
        return { src: accountFavoriteIcon };
      case 'BOOKINGS':
        return { src: bookingsIcon };
      case 'ACCOUNT':
        return { src: loggedInAccountIcon(loggedIn) };
    }
  },

  /** The signed-in account icon keeps its own colours; every other icon is tinted. */
  isTintedIcon(tab: ScreenType, loggedIn: boolean): boolean {
    return !(tab === 'ACCOUNT' && loggedIn);
  },

  titleForScreenType(s: S, tab: ScreenType): string {
    switch (tab) {
      case 'SEARCH':
        return s.menuSearch;
      case 'FAVORITES':
        return s.accountFavourites;
      case 'BOOKINGS':
        return s.menuBookings;
      case 'ACCOUNT':
        return s.menuProfile;
    }
  },

  indexOf(tab: ScreenType): number {
    return NavigationUtils.navigationItems.indexOf(tab);
  },

  /** The venue list of the workspace web site for a search; needs the loaded configuration. */
  urlForVEXOWorkspacesWebView(searchModel: SearchModel): string {
    const host = AppConfig.workSpaceHost.replace(/\/+$/, '');
    const query = new URLSearchParams([...searchModel.workspaceQueryParameters()]);
    return `${host}/venues-list?${query.toString()}`;
  },
};

function loggedInAccountIcon(loggedIn: boolean): string {
  return loggedIn ? myDataLoggedInIcon : myDataIcon;
}
