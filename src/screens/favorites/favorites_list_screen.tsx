/*
 * Shows one of three views in the favourites tab: a sign-in prompt for guests, a hint for
 * travellers without lists, or the lists as cards. The sign-in state and the lists come from the
 * view model, and user actions go back to it through its input subjects. Creating a list opens a
 * form in a bottom sheet, which closes when the view model reports a stored list. A single opacity
 * value, set while scrolling, drives the fading title, the compact bar and the blur of the
 * background.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import backgroundImage from '../../../assets/images/vexo_favorites_screen_background.jpeg';
import type { ScreenType } from '../../model/enums/user_enums';
import type { FavoritesList } from '../../model/favorites/favorites_list';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { pageRoute, useNavigator } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { AppText, KitImages } from '../../widgets/elements';
import { TITLE_SWAP_CLASS, titleOpacities } from '../../widgets/elements/title_fade';
import { RefreshByKey } from '../../widgets/elements/refresh_by_key';
import { usePullToRefresh } from '../../widgets/elements/use_pull_to_refresh';
import { EmptyList } from '../../widgets/empty_list';
import { useBaseScreenStateWithoutTracking, useScreenServices } from '../../framework/base';
import { ErrorHandlingContent } from '../../framework/error_handling';
import type { RootDestinations } from '../root';
import { FavoritesCreateList } from './favorites_create_list';
import { createFavoritesListViewModel, FavoritesListViewModel } from './favorites_list_view_model';
import { FavoritesListWidget } from './favorites_list_widget';
import './favorites.css';

const TITLE = new AppTextStyle({ textSize: 'xxLarge', weight: 'semiBold', textColor: AppColors.white });
const BAR_TITLE = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: AppColors.black });

/** Scrolled this far, the large title has faded out and the compact bar shows in full. */
const HEADER_FADE = 157;

export interface FavoritesListScreenProps {
  /** Adding a tab switches the root shell to it. */
  readonly tabSelection: Subject<ScreenType>;
  /**
   * Supplies the builder for the details page.
   */
  readonly destinations: RootDestinations;
}

/** The favourites tab: the signed-in traveller's lists as cards; guests are asked to sign in. */
export function FavoritesListScreen(props: FavoritesListScreenProps): ReactNode {
  const services = useScreenServices();
  const s = useS();
  // `FavoritesTab` reads the view model from this provider, so the two cannot be merged into one
  // component.
  return (
    <ViewModelProvider create={() => createFavoritesListViewModel(services, s)}>
      <FavoritesTab {...props} />
    </ViewModelProvider>
  );
}

/**
 * Used white in the large header and dark in the compact bar. `hidden` takes the button out of the
 * tab order and the accessibility tree, but it is still drawn.
 */
function AddButton(props: { onTap: () => void; dark?: boolean; hidden?: boolean }): ReactNode {
  const s = useS();
  const color = props.dark ? '#121212' : '#ffffff';
  return (
    <button
      type="button"
      className="favorites-tab__add"
      style={{ borderColor: color }}
      aria-label={s.favoritesCreateListPopupTitle}
      onClick={props.onTap}
      tabIndex={props.hidden ? -1 : undefined}
      aria-hidden={props.hidden || undefined}
    >
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d="M12 5v14M5 12h14" stroke={color} strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}

function FavoritesTab(props: FavoritesListScreenProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const viewModel = useViewModel(FavoritesListViewModel);
  const state = useBaseScreenStateWithoutTracking();
  // Undefined until the sign-in state is known, which is why the code below compares with true and
  // false explicitly.
  const isLoggedIn = useRxBuilder(viewModel.output.isLoggedIn);
  const lists = useRxBuilder(viewModel.output.lists);
  // 1 at the top of the page, falling to 0 once the header has scrolled away.
  const [opacity, setOpacity] = useState(1);
  const titles = titleOpacities(opacity);
  // The guests' view has nothing to reload.
  const reload = () => {
    if (isLoggedIn === true) safeAdd(viewModel.input.reloadLists, true);
  };
  // The handlers are spread onto the scrolling element below; the refresh by key shares the same
  // `reload`.
  const pull = usePullToRefresh(reload);

  useRxListener(viewModel.output.listFormResult, (result) => {
    // Failed validations arrive here too, but without a list, so the sheet stays open and the form
    // shows the error.
    if (result?.list) navigator.maybePop();
  });

  const createList = () => {
    // The result is cleared only after the sheet has closed. Otherwise the next opening would
    // start with the last error or list, as the form listens to a subject that replays.
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => <FavoritesCreateList input={viewModel.input.newList} result={viewModel.output.listFormResult} />,
      s.favoritesCreateListPopupHeader,
    ).then(() => safeAdd(viewModel.output.listFormResult, undefined));
  };

  const searchHotels = () => safeAdd(props.tabSelection, 'SEARCH');
  const openList = (list: FavoritesList) => {
    const details = props.destinations.favoritesListDetails;
    // Without a details builder a tap on a card does nothing.
    if (!details) return;
    void navigator.push(
      pageRoute(
        () =>
          details(list, {
            isShared: false,
            // Returns to the first page before switching tabs, so the details page is not left
            // open behind the search tab.
            onSearchHotels: () => {
              navigator.popToFirst();
              searchHotels();
            },
          }),
        { name: '/favorites-list-details' },
      ),
    );
  };
  // `as const` keeps the literal type, which a plain string would lose.
  const auth = { pageType: 'myAccount' as const };

  // Stays null while the sign-in state is unknown, so neither the guest prompt nor the empty hint
  // flashes up first.
  let content: ReactNode = null;
  if (isLoggedIn === false) {
    content = (
      <EmptyList
        image={KitImages.emptyFavorites}
        title={s.noFavoritesAvailableTitle}
        message={s.loginOrRegisterForFavoritesMessage}
        primaryButtonTitle={s.registerButton}
        secondaryButtonTitle={s.login}
        onPrimaryTap={() => void state.showRegister('favoriteList', auth)}
        onSecondaryTap={() =>
          void state.showLogin('favoriteList', {
            ...auth,
            // Signing in from here does not leave the tab, so the lists have to be requested once
            // it is done.
            afterLoginFunction: () => safeAdd(viewModel.input.loadLists, true),
          })
        }
        showTopPadding
        type="column"
        bottomSpacing={24}
      />
    );
  } else if (isLoggedIn === true && lists.length === 0) {
    // Signed in but without lists: the one action offered leads to the hotel search.
    content = (
      <EmptyList
        image={KitImages.emptyFavorites}
        title={s.noFavoritesTitle}
        message={s.noFavoritesMessage}
        primaryButtonTitle={s.searchForHotel}
        onPrimaryTap={searchHotels}
        showTopPadding
        type="column"
        bottomSpacing={24}
      />
    );
  } else if (isLoggedIn === true) {
    // Once the large title has faded to 0, its add button is hidden as well, so keyboard focus
    // cannot land on something invisible.
    content = (
      <>
        <div className={`favorites-tab__header ${TITLE_SWAP_CLASS}`} style={{ opacity: titles.title }}>
          <AppText as="h2" text={s.accountFavourites} style={TITLE} boxStyle={{ margin: 0 }} />
          <AddButton onTap={createList} hidden={titles.title === 0} />
        </div>
        <ul className="favorites-tab__lists">
          {lists.map((list) => (
            <li key={list.id ?? list.list}>
              <FavoritesListWidget list={list} onTap={() => openList(list)} />
            </li>
          ))}
        </ul>
      </>
    );
  }

  // Scrolling by 78.5 of the 157 pixels gives opacity 0.5 and a blur of 1px; from 157 on it is 0
  // and 2px. `Math.max` is needed because 314 would otherwise give -1. At the top no filter is set
  // at all. The compact bar is inert while its opacity is 0, so it cannot take taps meant for the
  // content beneath, and its add button stays hidden from assistive technology because the header
  // already offers one.
  return (
    <ErrorHandlingContent viewModel={viewModel} handleError={(error) => state.handleError(error)}>
      <div
        // The empty views write white on the photo, which then fills the tab.
        className={`favorites-tab${isLoggedIn !== undefined && (isLoggedIn === false || lists.length === 0) ? ' favorites-tab--empty' : ''}`}
        data-testid="favorites-tab"
        onScroll={(event) => setOpacity(Math.max(0, 1 - event.currentTarget.scrollTop / HEADER_FADE))}
        {...pull}
      >
        {isLoggedIn === true && <RefreshByKey onRefresh={reload} />}
        <div
          className="favorites-tab__background"
          style={{
            backgroundImage: `url(${backgroundImage})`,
            filter: opacity < 1 ? `blur(${2 * (1 - opacity)}px)` : undefined,
          }}
          aria-hidden="true"
        />
        {isLoggedIn === true && lists.length > 0 && (
          // The compact bar repeats the title for sighted users scrolling; the header is what is read.
          <div
            className={`favorites-tab__bar ${TITLE_SWAP_CLASS}`}
            style={{ opacity: titles.bar }}
            aria-hidden="true"
            inert={titles.bar === 0}
          >
            <AppText text={s.accountFavourites} style={BAR_TITLE} />
            <AddButton onTap={createList} dark hidden />
          </div>
        )}
        <div className="favorites-tab__content">{content}</div>
      </div>
    </ErrorHandlingContent>
  );
}
