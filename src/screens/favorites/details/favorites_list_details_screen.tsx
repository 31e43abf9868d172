/*
 * Shows one favourites list, the user's own or one received by sharing, as cards or on a map. The
 * view model holds the list: the page draws from its outputs and sends taps to its inputs, and
 * results such as a saved list, a share link or a removed hotel come back through listeners that
 * close sheets and show toasts. Dialogs open as bottom sheets above the page, and actions read the
 * list from the output at the time of the tap, not from an earlier render.
 */
import { Suspense, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { FavoriteHotel } from '../../../model/favorites/favorite_hotel';
import type { FavoritesList } from '../../../model/favorites/favorites_list';
import type { SearchListItem } from '../../../model/search_list/search_list_item';
import { useS } from '../../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../../themes';
import { useFocusAcrossViews } from '../../../utils/a11y/focus_across_views';
import { useFocusWhenDropped } from '../../../utils/a11y/focus_when_dropped';
import { useIsTablet } from '../../../utils/device';
import { pageRoute, useNavigator, withName } from '../../../utils/navigation';
import { usePopGuard } from '../../../utils/navigation/route_guards';
import { trackScreenView } from '../../../tracking/screen_view_tracking';
import { shareLinkURI } from '../../../feature_kit/share/share_hotel';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../../utils/rx';
import { safeAdd } from '../../../utils/view_model/safe_add';
import { AppBarCustomIconButton, CustomAppBarWithOptions } from '../../../widgets/app_bars';
import { AppBottomModalSheet } from '../../../widgets/bottom_sheet';
import { AppButton, AppFloatingBottomButton, AppText, KitImages } from '../../../widgets/elements';
import { EmptyList } from '../../../widgets/empty_list';
import {
  FavoritesListSelectOption,
  FavoritesSaveListLoggedOutPopup,
  FavoritesShareListPopup,
} from '../widgets/favorites_popups';
import { HotelImages } from '../../../feature_kit/hotel_card/hotel_images';
import { HotelListIcons } from '../../../feature_kit/hotel_card/hotel_list_icons';
import { LoadingWidget } from '../../../widgets/loading/loading_widget_later';
import { HotelItemWidget } from '../../../feature_kit/hotel_card/hotel_item_widget';
import { BodyAndActionButtonsWidget } from '../../../widgets/popups/body_and_action_buttons';
import { useBaseScreenState, useScreenServices } from '../../../framework/base';
import { ErrorHandlingContent } from '../../../framework/error_handling';
import type { FavoritesListDetailsOptions, RootDestinations } from '../../root';
import { ChangeTravelData } from '../../search';
import { FavoritesCreateList } from '../favorites_create_list';
import { buildFavoritesListDetailsDeps } from './favorites_list_details_factory';
import { FavoritesGroupedHotels, FavoritesListDetailsViewModel } from './favorites_list_details_view_model';
import { ItineraryDataSmallCell, itineraryDataText } from '../../search';
import '../favorites.css';
import { lazyView } from '../../../utils/lazy/lazy_view';
import { favoritesListMapLater } from '../../map';

/**
 * popToPage stops at the route of this name, so the page has to be pushed under the same one.
 */
const ROUTE = '/favorites-list-details';

// The map and its map library load when a list is first shown on the map.
const LazyFavoritesListMap = lazyView(() => favoritesListMapLater.load(), 'default');

/**
 * The SVG is percent-encoded because a bare # in its fill colour would start the URL's fragment
 * and cut the image off.
 */
const MORE_ICON = {
  src: `data:image/svg+xml,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><g fill="#121212"><circle cx="5" cy="12" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="19" cy="12" r="2"/></g></svg>',
  )}`,
  width: 24,
  height: 24,
};
const NAME = new AppTextStyle({ textSize: 'xxLarge', weight: 'semiBold', textColor: AppColors.white });
const NOTE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.white });
const HEADING = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: AppColors.black });
const TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });

export interface FavoritesListDetailsScreenProps extends FavoritesListDetailsOptions {
  readonly list: FavoritesList;
  /** Opens a hotel of the list; resolves when its page closes. */
  readonly destinations: () => RootDestinations;
}

/** One favourites list: its hotels, with availability once it has travel data, and its actions. */
export function FavoritesListDetailsScreen(props: FavoritesListDetailsScreenProps): ReactNode {
  const services = useScreenServices();
  const s = useS();
  // The view model works on a copy, so edits on this page aren't made on the caller's list object.
  // The content is a component of its own because useViewModel needs the provider above it.
  return (
    <ViewModelProvider
      create={() =>
        new FavoritesListDetailsViewModel(
          props.list.copy(),
          props.isShared,
          s,
          buildFavoritesListDetailsDeps(services),
        )
      }
    >
      <ListDetails {...props} />
    </ViewModelProvider>
  );
}

function ListDetails(props: FavoritesListDetailsScreenProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const tablet = useIsTablet();
  const viewModel = useViewModel(FavoritesListDetailsViewModel);
  const { input, output } = viewModel;
  const state = useBaseScreenState({ screenView: 'favoritesList', screenViewPageType: 'myAccount' });
  const [listMode, setListMode] = useState(true);
  // A map laid out while hidden has no size: it is made when first shown, then kept.
  const [mapMade, setMapMade] = useState(false);
  // Drawn from the view model's list rather than from props.list, so that renames, new travel data
  // and removals show up here.
  const list = useRxBuilder(output.shownList);
  const grouped = useRxBuilder(output.groupedHotels);
  const userState = useRxBuilder(output.currentUserState);
  const signedIn = userState?.userStateType === 'loggedIn';
  // Three states: undefined while a shared list's hotels are still awaited, true once they can be
  // shown, false when they could not be had. An own list starts at true.
  const [loaded, setLoaded] = useState<boolean | undefined>(viewModel.isShared ? undefined : true);
  // Entries without a hotelItem can't be drawn and don't count: a list of three ids with one item
  // behaves as a list of one hotel. The non-null assertions on hotelItem further down rely on this
  // filter.
  const hotels = (list.hotelIds ?? []).filter((hotel) => hotel.hotelItem !== undefined);
  const shared = viewModel.isShared;
  // Closes whatever sheets are open above the page and leaves the page itself in place.
  const popToPage = () => navigator.popUntil(withName(ROUTE));
  // A removed hotel takes its focused controls along: the focus goes on to the control that took
  // their place in the list (the next hotel's), instead of falling to the page.
  const body = useRef<HTMLElement>(null);
  // Position of the last focused control among the body's buttons, kept in a ref because it has to
  // outlive the removed element and needs no render.
  const place = useRef(0);
  const controlsOf = (element: HTMLElement | null) => [
    ...(element?.querySelectorAll<HTMLElement>('button') ?? []),
  ];
  useFocusWhenDropped(
    () => {
      // With the focus on button 5 of buttons 0 to 7, removing a card that held two of them leaves
      // 0 to 5, and number 5 takes the focus. If the last buttons went, the index is cut to the
      // new last one; with no button left it is -1 and the lookup gives undefined.
      const left = controlsOf(body.current);
      return left[Math.min(place.current, left.length - 1)];
    },
    hotels.length + (grouped ? grouped.available.length + grouped.unavailable.length : 0),
  );

  useRxListener(output.sharedHotelsLoaded, setLoaded);
  // A result that carries a list means the form has succeeded, so its sheet closes. The undefined
  // that is put in when a form opens passes by without effect.
  useRxListener(output.listOutput, (result) => {
    if (result?.list) popToPage();
  });
  // The page closes with true as its result, which tells whoever pushed it that the list is gone.
  useRxListener(output.listRemoved, (removed) => {
    if (removed) navigator.maybePop(true);
  });
  // The sheet that asked for the link closes first, so the sharing starts from the page. A toast
  // is shown only if the sharing returns one.
  useRxListener(output.shareLink, (link) => {
    popToPage();
    void shareLinkURI(link).then((toast) => toast && state.showBottomToast(toast));
  });
  useRxListener(output.toastRequested, (toast) => {
    state.showBottomToast(toast);
    // The sign-in closes its own sheet right after this toast; the save is tried once it has.
    setTimeout(() => {
      // The timer runs after the current task, by which time the page may have been closed.
      if (!state.mounted) return;
      popToPage();
      safeAdd(input.saveListFromShare, output.shownList.value);
    }, 0);
  });
  // Takes a hotel out of both views of the list, the grouped one and the plain one. It serves two
  // outputs, so it may run twice for one hotel: with 11, 12 and 13 shown, the first call for 12
  // leaves 11 and 13 and shows the toast, a second finds no entry and returns before another
  // toast.
  const removeFromShown = (hotelId: string | undefined) => {
    if (hotelId === undefined) return;
    const shown = output.shownList.value;
    // Looked up before the filtering, because the toast below needs the hotel's name.
    const removed = shown.hotelIds?.find((hotel) => hotel.hotelId === hotelId);
    // Undefined as long as no availability has been grouped; the plain list is then the only one
    // to change.
    const current = output.groupedHotels.value;
    if (current) {
      const keep = (items: SearchListItem[]) => items.filter((item) => item.hotelId !== hotelId);
      safeAdd(
        output.groupedHotels,
        new FavoritesGroupedHotels(keep(current.available), keep(current.unavailable)),
      );
    }
    if (!removed) return;
    // A copy with a newly filtered array is published, so the value that subscribers already hold
    // isn't changed under them.
    const copy = shown.copy();
    copy.hotelIds = copy.hotelIds?.filter((hotel) => hotel.hotelId !== hotelId);
    safeAdd(output.shownList, copy);
    state.showBottomToast('removedFromFavorites', {
      customText: s.removedFromFavoritesToastMessage(removed.hotelItem?.hotelName ?? ''),
      highlightText: removed.hotelItem?.hotelName ?? '',
    });
  };
  useRxListener(output.hotelRemoved, removeFromShown);
  useRxListener(output.hotelNotInList, removeFromShown);

  const sheet = (title: string, content: () => ReactNode) =>
    AppBottomModalSheet.displayModalBottomSheet(navigator, content, title);

  const openItinerary = () =>
    void sheet(s.itinerary, () => (
      <ChangeTravelData
        showDestination={false}
        isEditMode
        pageType="myAccount"
        searchModel={output.shownList.value.searchModel}
        onSearch={(model) => {
          // The sheet goes first, then the new travel data is sent along with the list as it
          // stands now, not as it was when the sheet opened.
          popToPage();
          safeAdd(input.searchModelAdded, { list: output.shownList.value, searchModel: model });
        }}
      />
    ));
  // Also serves the button for adding a note, as the same form edits both. The form sends to
  // renameList and watches listOutput, whose listener above closes the sheet.
  const renameList = () => {
    void sheet(s.rename, () => (
      <FavoritesCreateList
        list={output.shownList.value}
        input={input.renameList}
        result={output.listOutput}
      />
    ));
    // Clears the result of an earlier save, so that the newly opened form isn't taken for already
    // finished.
    safeAdd(output.listOutput, undefined);
  };
  // The tap only requests the link; the shareLink listener closes the sheet once it has come.
  const shareList = () =>
    void sheet(s.shareList, () => (
      <FavoritesShareListPopup onShare={() => safeAdd(input.shareRequested, output.shownList.value)} />
    ));
  const removeList = () =>
    void sheet(s.remove, () => (
      <BodyAndActionButtonsWidget
        title={s.removeFavoritesListTitle}
        text={s.removeFavoritesListMessage}
        secondaryButtonTitle={s.cancel}
        primaryButtonTitle={s.yes}
        onSecondaryTap={() => navigator.maybePop()}
        onPrimaryTap={() => {
          // This closes the confirmation only. The page itself goes when listRemoved reports true,
          // so if that never comes the list stays on screen.
          popToPage();
          safeAdd(input.removeListRequested, output.shownList.value);
        }}
        screenView="removeFavoriteList"
      />
    ));
  // Each choice closes this sheet before opening its own, so the two don't pile up and a later
  // maybePop returns to the page.
  const showOptions = () =>
    void sheet(s.listOptions, () => (
      <FavoritesListSelectOption
        canShare={hotels.length > 0}
        onShare={() => {
          navigator.maybePop();
          shareList();
        }}
        onRename={() => {
          navigator.maybePop();
          renameList();
        }}
        onRemove={() => {
          navigator.maybePop();
          removeList();
        }}
      />
    ));
  // Reached when a shared list could not be saved directly. A signed-in user gets the form to save
  // it under a name, anyone else the choice to register or log in. The user state is read from the
  // output, since a listener calls this and the state may have changed since the render.
  const openSaveForm = (): void => {
    if (output.currentUserState.value?.userStateType === 'loggedIn') {
      void sheet(s.saveButtonKey, () => (
        <FavoritesCreateList
          list={output.shownList.value}
          input={input.saveSharedList}
          result={output.listOutput}
          isShared
        />
      ));
      safeAdd(output.listOutput, undefined);
      return;
    }
    // The input passed as afterAuth lets the sign-in report back to the view model; the
    // toastRequested listener above then tries the save again.
    const auth = { popToRoot: false, afterAuth: input.afterAuthToast, pageType: 'myAccount' as const };
    void sheet(s.saveButtonKey, () => (
      <FavoritesSaveListLoggedOutPopup
        onRegister={() => void state.showRegister('shareFavoritesList', auth)}
        onLogin={() => void state.showLogin('shareFavoritesList', auth)}
      />
    ));
  };
  // Only a failed direct save needs the form; after a successful one there is nothing to ask.
  useRxListener(output.sharedListSaved, (saved) => {
    if (!saved) openSaveForm();
  });
  // Used by the heart in the app bar and by the save card. The answer comes through
  // sharedListSaved, where false leads to openSaveForm.
  const saveReceived = () => safeAdd(input.saveListFromShare, output.shownList.value);

  // The card stays until hotelRemoved comes back with the id; the tap by itself changes nothing in
  // the shown list.
  const confirmRemoveHotel = (hotel: FavoriteHotel) =>
    void sheet(s.remove, () => (
      <BodyAndActionButtonsWidget
        title={s.removeFavoriteHotelTitle}
        text={s.removeFavoriteHotelMessage}
        secondaryButtonTitle={s.cancel}
        primaryButtonTitle={s.remove}
        onSecondaryTap={() => navigator.maybePop()}
        onPrimaryTap={() => {
          navigator.maybePop();
          safeAdd(input.removeHotelRequested, { list: output.shownList.value, hotel });
        }}
        screenView="removeFavourite"
      />
    ));
  // Without a hotel page among the destinations it resolves at once. Otherwise it resolves when
  // that page closes, and for an own list the view model is then told, as the hotel may have been
  // taken off the favourites there. A shared list isn't the user's, so nothing is reported for it.
  const openHotel = (item: SearchListItem): Promise<unknown> => {
    const details = props.destinations().hotelDetails;
    if (!details) return Promise.resolve();
    return navigator
      .push(
        pageRoute(() =>
          details({
            locationId: item.locationId,
            hotelId: item.hotelId,
            hotelName: item.hotelName,
            addToFavorites: false,
            source: 'favorites',
            priceDisplay: 'pricePerNightPerRoom',
            searchModel: output.shownList.value.searchModel,
          }),
        ),
      )
      .then(() => {
        if (!viewModel.isShared) safeAdd(input.hotelDetailsClosed, item.hotelId);
      });
  };

  const card = (item: SearchListItem, withPrices: boolean) => {
    // Grouped items come from the availability answer, so the matching list entry is found by id.
    // An item without one gets no favourite tap, because the removal needs the entry.
    const entry = list.hotelIds?.find((hotel) => hotel.hotelId === item.hotelId);
    return (
      <li key={item.hotelId} className="favorites-details__card">
        <button
          type="button"
          className="favorites-details__open"
          aria-label={item.hotelName}
          onClick={() => void openHotel(item)}
        />
        <HotelItemWidget
          item={item}
          searchModel={list.searchModel}
          isLoggedIn={signedIn && !shared}
          isBigCard={false}
          hideOfferDetails={!withPrices}
          isFavoritesList
          onFavoriteTap={entry ? () => confirmRemoveHotel(entry) : undefined}
          isTablet={tablet}
          noCreditCardRequired={false}
        />
      </li>
    );
  };

  // A received list can only be saved. An own list has the options menu at all times, and the
  // share button only while it has hotels to show.
  const actions = shared
    ? [
        <AppBarCustomIconButton
          key="save"
          icon={HotelImages.emptyHeart}
          padding={10}
          borderColor={AppColors.greyE2E2E2}
          backgroundColor={AppColors.white}
          semanticLabel={s.saveFavoritesListCardMessage}
          onTap={saveReceived}
        />,
      ]
    : [
        ...(hotels.length > 0
          ? [
              <AppBarCustomIconButton
                key="share"
                icon={HotelImages.share}
                padding={10}
                borderColor={AppColors.greyE2E2E2}
                backgroundColor={AppColors.white}
                semanticLabel={s.shareList}
                onTap={shareList}
              />,
            ]
          : []),
        <AppBarCustomIconButton
          key="more"
          icon={MORE_ICON}
          padding={10}
          borderColor={AppColors.greyE2E2E2}
          backgroundColor={AppColors.white}
          semanticLabel={s.menuMore}
          onTap={showOptions}
        />,
      ];

  // While loaded is undefined this stays false and content stays null, so a shared list doesn't
  // flash the empty message before its hotels arrive.
  const empty = loaded === false || (loaded === true && hotels.length === 0);
  const mapShown = !listMode && loaded === true && !empty;
  // Serves the map button, the app bar's back button and the pop guard. mapMade is only ever set
  // to true, so going back to the list hides the map without discarding it.
  const toggleMap = () => {
    const toMap = listMode;
    setListMode(!toMap);
    if (toMap) setMapMade(true);
    trackScreenView({
      screenView: toMap ? 'favoritesListMap' : 'favoritesList',
      screenViewPageType: 'myAccount',
    });
  };
  // The map button goes away with the list: the map takes the focus, and back, the button again.
  const mapView = useRef<HTMLElement>(null);
  const fab = useRef<HTMLDivElement>(null);
  const mapAsked = useFocusAcrossViews(
    mapView,
    mapShown,
    () => fab.current?.querySelector('button'),
    '.favorites-details',
  );
  // Back from the map returns to the list.
  usePopGuard(
    () => listMode,
    () => toggleMap(),
  );
  // With availability grouped, the map gets both groups, the unavailable hotels first; otherwise
  // it gets the plain list's items.
  const mapItems = grouped
    ? [...grouped.unavailable, ...grouped.available]
    : hotels.map((hotel) => hotel.hotelItem!);
  let content: ReactNode = null;
  if (empty) {
    content = (
      <EmptyList
        image={KitImages.emptyFavorites}
        title={s.emptyFavoritesListTitle}
        message={s.emptyFavoritesListDescription}
        primaryButtonTitle={s.searchForHotel}
        onPrimaryTap={() => props.onSearchHotels?.()}
        showTopPadding
        type="card"
        bottomSpacing={24}
      />
    );
  } else if (loaded) {
    const saveCard = shared ? (
      <div className="favorites-details__save">
        <AppText as="h2" text={s.saveFavoritesListCardTitle} style={HEADING} boxStyle={{ margin: 0 }} />
        <AppText as="p" text={s.saveFavoritesListCardMessage} style={TEXT} boxStyle={{ margin: 0 }} />
        {AppButton.build(saveReceived, s.saveFavoritesListCardButton, { type: 'secondary', fullWidth: true })}
      </div>
    ) : null;
    // Once availability is known the cards are split into two groups, prices shown in the
    // available one only, and a group without hotels gets no heading. Before that, all hotels
    // stand under one heading without prices.
    content = grouped ? (
      <>
        {saveCard}
        {grouped.available.length > 0 && (
          <section className="favorites-details__group">
            <AppText as="h2" text={s.availableHotels} style={HEADING} />
            <ul className="favorites-details__cards">{grouped.available.map((item) => card(item, true))}</ul>
          </section>
        )}
        {grouped.unavailable.length > 0 && (
          <section className="favorites-details__group">
            <AppText as="h2" text={s.unavailableHotels} style={HEADING} />
            <ul className="favorites-details__cards">
              {grouped.unavailable.map((item) => card(item, false))}
            </ul>
          </section>
        )}
      </>
    ) : (
      <>
        {saveCard}
        <section className="favorites-details__group">
          <AppText as="h2" text={s.savedHotels} style={HEADING} />
          <ul className="favorites-details__cards">{hotels.map((hotel) => card(hotel.hotelItem!, false))}</ul>
        </section>
      </>
    );
  }

  // A missing note and an empty one are treated alike: an own list then offers the button to add
  // one, a shared list shows nothing.
  const note = list.note ?? '';
  // Both main elements can be mounted together, but mapShown hides one or the other, so a single
  // one is exposed at a time.
  return (
    <ErrorHandlingContent viewModel={viewModel} handleError={(error) => state.handleError(error)}>
      <div className="favorites-details">
        <CustomAppBarWithOptions
          title={list.list}
          subtitle={mapShown ? '' : itineraryDataText(s, list.searchModel)}
          onTitleTap={openItinerary}
          onBackButtonTap={mapShown ? toggleMap : undefined}
          actions={actions}
        />
        {mapMade && loaded === true && !empty && (
          // The map in the list's place is the screen's main content, its buttons with it.
          <main ref={mapView} className="favorites-details__map" hidden={!mapShown} inert={!mapShown}>
            <Suspense fallback={<LoadingWidget />}>
              <LazyFavoritesListMap
                items={mapItems}
                searchModel={list.searchModel}
                layoutType={grouped ? 'FAVORITES_SEARCH' : 'FAVORITES'}
                withPrices={new Set(grouped?.available.map((item) => item.hotelId) ?? [])}
                isLoggedIn={signedIn}
                openHotel={openHotel}
              />
            </Suspense>
          </main>
        )}
        <main
          ref={body}
          className="favorites-details__body"
          hidden={mapShown}
          onFocus={(event) => {
            // Focus on something other than a button gives an index of -1, which is raised to 0 so
            // that the first button is the fallback.
            place.current = Math.max(controlsOf(event.currentTarget).indexOf(event.target), 0);
          }}
        >
          <header className="favorites-details__header">
            <AppText as="p" text={list.list} style={NAME} boxStyle={{ margin: 0 }} />
            {note !== '' ? (
              <AppText as="p" text={note} style={NOTE} boxStyle={{ margin: 0 }} />
            ) : (
              !shared && (
                <button type="button" className="favorites-details__add-note" onClick={renameList}>
                  <AppText text={s.addNote} style={NOTE} />
                </button>
              )
            )}
            {!empty && (
              <span className="favorites-details__itinerary">
                <ItineraryDataSmallCell searchModel={list.searchModel} onTap={openItinerary} />
              </span>
            )}
          </header>
          <div className="favorites-details__content">{content}</div>
        </main>
        {!mapShown && loaded === true && !empty && (
          <div ref={fab} className="favorites-details__fab">
            <AppFloatingBottomButton
              title={s.showOnMap}
              image={HotelListIcons.map}
              onPressed={() => {
                // Called before the switch, while the button still exists; it is unmounted as soon
                // as the map is shown.
                mapAsked();
                toggleMap();
              }}
            />
          </div>
        )}
      </div>
    </ErrorHandlingContent>
  );
}
