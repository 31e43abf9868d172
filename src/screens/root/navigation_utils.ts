import accountFavoriteIcon from '../../../assets/images/ic_account_favorite.svg';
import bookingsIcon from '../../../assets/images/ic_bookings.svg';
import myDataIcon from '../../../assets/images/ic_my_data.svg';
import myDataLoggedInIcon from '../../../assets/images/ic_my_data_logged_in.svg';
import searchIcon from '../../../assets/images/ic_search.svg';
import { AppConfig } from '../../env/app_config';
import { pageHost } from '../../model/deeplinks/page_host';
import { LanguageUtils } from '../../utils/language/language_utils';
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

  /** The main brand's deals page in the app's language. */
  urlForVEXODealsWebView(): string {
    return dealsUrl(true);
  },

  /** The second brand's deals page in the app's language: Polish has none of its own. */
  urlForSTVLDealsWebView(): string {
    return dealsUrl(false);
  },
};

/** On the running brand's German or international host. */
function dealsUrl(polish: boolean): string {
  const localeName = new LanguageUtils().appLocaleName;
  const language = localeName.split('_')[0] || 'en';
  if (language === 'de') return `${pageHost('WEB_HOST')}/deals/`;
  const international = pageHost('INT_WEB_HOST');
  if (language === 'fr' || language === 'it' || (polish && language === 'pl'))
    return `${international}/deals/${language}`;
  return `${international}/deals/en?cur=${localeName === 'en_GB' ? 'gbp' : 'eur'}`;
}

function loggedInAccountIcon(loggedIn: boolean): string {
  return loggedIn ? myDataLoggedInIcon : myDataIcon;
}
