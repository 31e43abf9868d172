/*
 * Draws the details page of one hotel: a collapsing picture header, the offers, the sections below
 * them and at most one bar pinned to the bottom. The outer component turns the route's arguments
 * into a view model; the inner page reads that model's streams as React state and sends taps back
 * through its inputs. Scrolling schedules a throttled check that measures the page and sets two
 * gates, and the loaded data then decides whether the gated bar is drawn. The elements measured
 * are handed up by child sections through refs, so the code that reads them has to cope with a
 * missing one.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useScreenServices } from '../../framework/base';
import type { ReactNode } from 'react';
import type { BookingData } from '../../model/booking/booking_data';
import type { Hotel } from '../../model/hotel/hotel';
import type { SearchModel } from '../../model/search/search_model';
import { openAddToFavoriteOverlay } from '../favorites';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors } from '../../themes';
import { useIsTablet } from '../../utils/device';
import { shareHotel } from '../../feature_kit/share/share_hotel';
import { useNavigator } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { announce } from '../../utils/a11y/announcer';
import {
  AppBarCustomIconButton,
  CollapsibleAppBar,
  collapsedAndToolbarHeight,
  StickyBottomElementWithShadow,
} from '../../widgets/app_bars';
import { VEXOButton } from '../../widgets/elements';
import { countedRooms, HotelBookButton } from './widgets/hotel/hotel_book_button';
import { HotelImages } from '../../feature_kit/hotel_card/hotel_images';
import { useBaseScreenState } from '../../framework/base';
import { useFirstFrameShown } from '../../framework/base';
import { ErrorHandlingContent } from '../../framework/error_handling';
import type { HotelDetailsDestinationArgs, RootDestinations } from '../root';
import { HotelDetailsLowerSections, HotelGallerySlot, HotelLoadErrorView } from './hotel_details_sections';
import { HotelDetailsScreenViewModel } from './hotel_details_screen_view_model';
import { useHotelDetailsListeners, type HotelDetailsPageArgs } from './hotel_details_listeners';
import { createHotelDetailsViewModel } from './hotel_details_view_model_factory';
import { HotelOfferSection } from './hotel_offer_section/hotel_offer_section';
import { openOfferSelection } from './overlays/hotel_details_offer_selection_overlay';
import { RoomTypeCards } from './room_type_cards';
import { useFocusKeptInView } from './keep_focus_in_view';
import './hotel_details.css';

/** The picture header's height, as the carousel draws it on phones and tablets. */
const HEADER_HEIGHT = 250;
const TABLET_HEADER_HEIGHT = 360;
/**
 * Taken off the scroll measures, because the pinned bar covers this much of the scroller's top. It
 * also sets the point of collapse: 250 - 68 = 182 pixels of scrolling on a phone, 360 - 68 = 292
 * on a tablet.
 */
const APP_BAR_HEIGHT = 68;
/** Movement below this many pixels schedules no new check of the bars. */
const SCROLL_CHECK_DISTANCE = 10;

// Held so that the browser keeps them parsed for the next page's app bar.
const parsedIcons: HTMLImageElement[] = [];

/**
 * Has the app bar's pictures parsed ahead of the first page, which would otherwise parse them
 * (a few milliseconds each on a phone) while drawing its first frame.
 */
export function parseAppBarIcons(): void {
  // A filled list means an earlier call did the work. The second test keeps the call harmless
  // where the platform has no `Image` constructor.
  if (parsedIcons.length > 0 || typeof Image === 'undefined') return;
  for (const icon of [HotelImages.share, HotelImages.emptyHeart, HotelImages.fullHeart]) {
    const image = new Image();
    image.src = icon.src;
    // Kept whether or not decoding succeeds: a rejected `decode` is swallowed, and the list's
    // length is what stops a second run.
    parsedIcons.push(image);
    // Browsers without `decode` parse it when it is first drawn.
    if ('decode' in image) image.decode().catch(() => undefined);
  }
}

/** One room searched: the page offers to jump to its rooms. */
function shouldShowSelectRoomButton(searchModel: SearchModel | undefined): boolean {
  // An unknown search counts as no, and so does a search for several rooms.
  return searchModel !== undefined && searchModel.rooms.length === 1;
}

/**
 * A missing hotel, a hotel without an offers list and an empty list all count as no offers.
 */
function hasOffers(hotel: Hotel | undefined): boolean {
  return (hotel?.offers?.length ?? 0) > 0;
}

/**
 * The id decides, not the favourite object: a favourite without an id still shows the empty heart.
 */
function isFavorite(hotel: Hotel | undefined): boolean {
  return hotel?.favorite?.id !== undefined;
}

/** The hotel details page for one hotel and the page's search. */
export function HotelDetailsScreen(
  props: HotelDetailsDestinationArgs & {
    hotelsList?: (() => ReactNode) | undefined;
    bookingDetails?: RootDestinations['bookingDetails'];
  },
): ReactNode {
  const services = useScreenServices();
  // Fills in what a route may leave out, so the code below needs no defaults of its own. The
  // object is new on each render; its identity says nothing about a change.
  const args: HotelDetailsPageArgs = {
    hotelId: props.hotelId,
    hotelName: props.hotelName ?? '',
    locationId: props.locationId,
    source: props.source ?? 'deeplink',
    availabilityChecked: props.availabilityChecked ?? true,
    priceDisplay: props.priceDisplay ?? 'pricePerNightPerRoom',
    addToFavorites: props.addToFavorites,
    hotelsList: props.hotelsList,
    bookingDetails: props.bookingDetails,
  };
  // The view model takes `availabilityChecked` from `args`, after the default was applied, so that
  // page and view model work with the same value. The search, the list item and the list's stay go
  // to the view model alone.
  return (
    <ViewModelProvider
      create={() =>
        createHotelDetailsViewModel(services, {
          hotelId: props.hotelId,
          locationId: props.locationId,
          availabilityChecked: args.availabilityChecked,
          deeplinkSearchModel: props.searchModel,
          searchListItem: props.searchListItem,
          listStay: props.listStay,
        })
      }
    >
      <HotelDetailsPage args={args} />
    </ViewModelProvider>
  );
}

function HotelDetailsPage(props: { args: HotelDetailsPageArgs }): ReactNode {
  const services = useScreenServices();
  const { args } = props;
  const s = useS();
  const navigator = useNavigator();
  const viewModel = useViewModel(HotelDetailsScreenViewModel);
  const tablet = useIsTablet();
  const headerHeight = tablet ? TABLET_HEADER_HEIGHT : HEADER_HEIGHT;
  const state = useBaseScreenState({ screenView: 'hotelDetail' });
  const hotel = useRxBuilder(viewModel.output.hotel);
  const loading = useRxBuilder(viewModel.loadingSubject);
  const searchModel = useRxBuilder(viewModel.output.searchModel);
  const bookingData = useRxBuilder(viewModel.output.bookingData);
  const customerRate = useRxBuilder(viewModel.output.customerRate);

  // "Add to selection" leaves the focus on its button: the reader hears what the selection now holds.
  const adding = useRef(false);
  // Raises a flag and nothing more: `bookingData` in this closure is the last render's, so the new
  // count can be spoken only after the selection has been rendered again.
  useRxListener(viewModel.input.addOffer, () => {
    adding.current = true;
  });
  // Also runs when the selection changes for other reasons, such as a reload of the offers; the
  // flag keeps those silent. It is lowered before speaking, so one tap gives one announcement.
  useEffect(() => {
    if (!adding.current) return;
    adding.current = false;
    const searched = String(searchModel?.rooms.length ?? 0);
    announce(s.yourSelectionDetailed(searched, String(countedRooms(bookingData))));
  }, [bookingData, searchModel, s]);

  const scrollRef = useRef<HTMLDivElement>(null);
  useFocusKeptInView(scrollRef);
  const offersHeaderRef = useRef<HTMLElement | null>(null);
  // The offer cards by offer id, for the in-hotel search's hand-back.
  const offerElements = useRef(new Map<string, HTMLElement>());
  // Measured for the book bar while fewer than two rooms are selected; null until the lower
  // sections are mounted.
  const locationRef = useRef<HTMLElement | null>(null);
  // The initialiser makes one instance that survives re-renders. The offer section and the lower
  // sections get the same object and work on it together; a new one per render would part them.
  const [roomCards] = useState(() => new RoomTypeCards());
  // Read once per page: a later change of the remote config applies to the next page.
  const [upgradeOptionsVariant] = useState(() => viewModel.experimentVariant('UPGRADE_OPTIONS'));
  // Fixed for the page once its hotel is there, so that flags delivered just after start-up count.
  const [veroliaFlag, setVeroliaFlag] = useState<boolean | undefined>(undefined);
  // Setting state while rendering makes React render this component again at once, before its
  // children. The test for undefined ends that after one round, because the flag is then true or
  // false.
  if (hotel && veroliaFlag === undefined)
    setVeroliaFlag(services.featureFlagManager.isEnabled('showVeroliaHotelDetails'));
  const showVerolia = veroliaFlag ?? false;
  const [collapsed, setCollapsed] = useState(false);
  // Undefined means that no check has run yet: `updateBarGates` leaves both gates alone until
  // `runCheck` has turned this into false.
  const [bookButtonShown, setBookButtonShown] = useState<boolean | undefined>(undefined);
  // Undefined counts as allowed here, unlike for the book bar: the jump bar is drawn unless this
  // is false, so it can show before the first scroll.
  const [selectRoomsShown, setSelectRoomsShown] = useState<boolean | undefined>(undefined);
  // What lies below the rooms follows once the page's first frame, with its heading, is on screen.
  const lowerShown = useFirstFrameShown();
  // True while a check waits for its animation frame, so that a burst of scroll events measures
  // the layout once.
  const checkPending = useRef(false);
  const lastChecked = useRef(0);

  // Undefined asks for the page's whole selection to be booked, where a map would name particular
  // offers. The callback keeps its identity, as the book bar and the selection overlay both
  // receive it.
  const onBookTapped = useCallback(() => viewModel.input.book.next(undefined), [viewModel]);

  /** Which bars the scroll position allows: the book bar once the rooms have come up, the jump bar until then. */
  const updateBarGates = useCallback(
    (data: BookingData, search: SearchModel | undefined, bookShownNow: boolean | undefined) => {
      if (bookShownNow === undefined) return;
      const header = offersHeaderRef.current?.getBoundingClientRect();
      // With no or one room selected the book bar waits for the location section; from two rooms
      // on it comes as early as the offers heading.
      const target = data.numberOfRooms < 2 ? locationRef.current?.getBoundingClientRect() : header;
      // The section to measure may not be mounted yet. The gates then keep their last values, and
      // the effect below asks again once the lower sections are there.
      if (!target) return;
      const scroller = scrollRef.current;
      // Element positions are relative to the window; taking off the scroller's own top makes them
      // relative to the scroller.
      const scrollTop = scroller?.getBoundingClientRect().top ?? 0;
      // A page too short to bring the rooms up to the bar still gets its book bar at its end.
      const atEnd =
        scroller !== null && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      // The bar comes once the target is less than 68 + 32 = 100 pixels below the scroller's top:
      // at 90 the sum is -10 and it shows, at 120 it is 20 and it does not.
      setBookButtonShown(atEnd || target.top - scrollTop - APP_BAR_HEIGHT - 32 < 0);
      // For several rooms the jump bar is ruled out when drawing, so its gate need not be kept up
      // to date.
      if (!shouldShowSelectRoomButton(search)) return;
      // A heading 40 pixels tall keeps the jump bar until its top is 40 + 68 + 48 = 156 pixels or
      // less below the scroller's top. Without a heading the bar stays allowed.
      setSelectRoomsShown(!header || header.top - scrollTop - header.height - APP_BAR_HEIGHT - 48 > 0);
    },
    [],
  );

  // Lets `runCheck`, which runs a frame later and keeps its identity, read the values of the last
  // render rather than those of the render that created it.
  const latest = useRef({ bookingData, searchModel, bookButtonShown, selectRoomsShown });
  // Has no dependency list, so it follows each render. As a layout effect it runs before the
  // ordinary effect below, which therefore finds current values in the ref.
  useLayoutEffect(() => {
    latest.current = { bookingData, searchModel, bookButtonShown, selectRoomsShown };
  });

  const runCheck = useCallback(() => {
    // Lowered first, so that scrolling after this frame can schedule the next check.
    checkPending.current = false;
    const current = latest.current;
    // A state setter changes nothing until the next render, so the first check passes on this
    // local false; with undefined `updateBarGates` would return without measuring. What it sets
    // afterwards wins over the first values set here.
    const bookShownNow = current.bookButtonShown ?? false;
    if (current.bookButtonShown === undefined) setBookButtonShown(false);
    if (current.selectRoomsShown === undefined)
      setSelectRoomsShown(shouldShowSelectRoomButton(current.searchModel));
    updateBarGates(current.bookingData, current.searchModel, bookShownNow);
  }, [updateBarGates]);

  const onScroll = (): void => {
    const element = scrollRef.current;
    if (!element) return;
    const offset = element.scrollTop;
    // Done before the throttle below, so that title and gallery swap at the exact offset. An
    // unchanged value causes no further work.
    setCollapsed(offset > headerHeight - APP_BAR_HEIGHT);
    if (Math.abs(offset - lastChecked.current) <= SCROLL_CHECK_DISTANCE) return;
    if (checkPending.current) return;
    checkPending.current = true;
    // Recorded when the check is scheduled. After a check at 100, an offset of 110 is still
    // ignored and 111 schedules the next one.
    lastChecked.current = offset;
    requestAnimationFrame(runCheck);
  };

  // Every new selection moves the book bar's threshold (one room or several). A page that
  // cannot scroll gets no scroll event: it is checked at once.
  useEffect(() => {
    const scroller = scrollRef.current;
    // Without offers there is no bar to show: the page's size is not asked for (a layout at once).
    if (bookingData.offers.length > 0 && scroller && scroller.scrollHeight <= scroller.clientHeight + 2) {
      // `runCheck` rather than `updateBarGates`, because it also gives the gates their first
      // values; they would otherwise stay undefined and the book bar hidden.
      runCheck();
      return;
    }
    // The gate is read through the ref, not listed as a dependency: this call may change it, and
    // the effect would then run again for its own result.
    updateBarGates(bookingData, searchModel, latest.current.bookButtonShown);
    // The location section, the one-room threshold, may come after the selection.
  }, [bookingData, searchModel, updateBarGates, runCheck, lowerShown]);

  const scrollToFirstOffer = (): void => {
    const header = offersHeaderRef.current;
    const scroller = scrollRef.current;
    if (!header || !scroller) return;
    const top =
      header.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    // For a heading 500 pixels below the scroller's top at an offset of 100, `top` is 600 and the
    // page scrolls to 532, leaving the heading just under the app bar. The lower limit serves a
    // heading closer to the start than the bar is high.
    scroller.scrollTo({ top: Math.max(0, top - APP_BAR_HEIGHT), behavior: 'smooth' });
    // Moves keyboard and screen reader to the heading; without `preventScroll` the browser would
    // jump there and cut the smooth scrolling short.
    header.focus({ preventScroll: true });
  };

  /** The heart: a signed-in user picks favourites lists; a guest is invited to join or sign in first. */
  const favoriteAction = (shown: Hotel): void => {
    // Read at the moment of the tap, so a sign-in since the last render counts.
    if (viewModel.output.userState.value.userStateType === 'loggedIn') {
      viewModel.input.addToFavorites.next(shown);
      return;
    }
    const auth = { popToRoot: false, afterAuth: viewModel.input.showToast };
    void openAddToFavoriteOverlay(navigator, s, {
      pageType: 'hotelDetails',
      onRegister: () => state.showRegister('addToFavorites', auth),
      onSignIn: () => state.showLogin('addToFavorites', auth),
    });
  };
  const onFavoriteTap = (): void => {
    // After a failed load the button is enabled although no hotel is there; the tap then does
    // nothing.
    if (hotel) favoriteAction(hotel);
  };

  // Wrapped in an object so that a failure whose error is itself undefined still counts as one.
  const [loadError, setLoadError] = useState<{ error: unknown }>();
  // The listeners get the heart's own action, so a favourite added through them takes the same
  // path, invitation to sign in included.
  useHotelDetailsListeners({
    args: { ...args, onAddToFavorites: favoriteAction },
    viewModel,
    state,
    navigator,
    onFirstLoadFailed: (error) => setLoadError({ error }),
  });
  const retryLoad = (): void => {
    // Cleared before the load is asked for: a failure that comes back at once would otherwise be
    // wiped out.
    setLoadError(undefined);
    viewModel.input.fetchHotel.next(true);
  };

  // Without pictures the header has no height to expand into, the title shows from the start and
  // the offers get 16 pixels of padding above them.
  const pictures = hotel?.pictures?.length ?? 0;
  const title = hotel?.name ?? args.hotelName;
  const favorite = isFavorite(hotel);

  const appBar = (
    <CollapsibleAppBar
      reserveScrollRoom={false}
      title={title}
      titleColor={AppColors.black}
      expandedHeight={pictures > 0 ? headerHeight : 0}
      titleVisible={collapsed || loading || pictures === 0}
      customFlexibleSpace={loading || collapsed || !hotel ? null : <HotelGallerySlot hotel={hotel} />}
      appBarActions={[
        <AppBarCustomIconButton
          key="share"
          icon={HotelImages.share}
          padding={10}
          borderColor={AppColors.greyE2E2E2}
          backgroundColor={AppColors.white}
          semanticLabel={s.shareHotel}
          onTap={() =>
            void shareHotel(args.hotelId, title).then((toast) => toast && state.showBottomToast(toast))
          }
        />,
        <AppBarCustomIconButton
          key="favorite"
          icon={favorite ? HotelImages.fullHeart : HotelImages.emptyHeart}
          padding={10}
          borderColor={favorite ? AppColors.black : AppColors.greyE2E2E2}
          backgroundColor={favorite ? AppColors.black : AppColors.white}
          focusedIconColor={favorite ? AppColors.white : undefined}
          isEnabled={!loading}
          semanticLabel={favorite ? s.removeFavoriteHotelTitle : s.addToFavourites}
          onTap={onFavoriteTap}
        />,
      ]}
    />
  );

  const rooms = bookingData.numberOfRooms;
  // The gate must be exactly true here, so the bar stays away until a check has allowed it.
  const showBookBar =
    !loading && hasOffers(hotel) && bookingData.offers.length > 0 && bookButtonShown === true;
  // Both gates can be open at once; the markup below then gives the place to the book bar.
  const showSelectRoomBar =
    shouldShowSelectRoomButton(searchModel) && !loading && hasOffers(hotel) && selectRoomsShown !== false;

  return (
    <div className="collapsible-page hotel-details">
      <div
        className="collapsible-page__scroll hotel-details__scroll"
        ref={scrollRef}
        onScroll={onScroll}
        // What the page scrolls to (a search result, a focused control) stops below the pinned bar.
        style={{ scrollPaddingTop: collapsedAndToolbarHeight(false, tablet) }}
      >
        <ErrorHandlingContent viewModel={viewModel} handleError={(error) => state.handleError(error)}>
          {appBar}
          <main className="hotel-details__content" aria-busy={loading}>
            {loadError && !hotel && !loading ? (
              <HotelLoadErrorView
                error={loadError.error}
                onRetry={retryLoad}
                onBack={() => {
                  // A page opened directly may have nothing beneath it to go back to.
                  if (navigator.canPop()) navigator.maybePop();
                }}
              />
            ) : (
              <>
                <HotelOfferSection
                  args={args}
                  hotel={hotel}
                  topPadding={pictures > 0 ? 0 : 16}
                  offersHeaderRef={(element) => {
                    offersHeaderRef.current = element;
                  }}
                  onOfferElement={(offer, element) => {
                    // Offers without an id cannot be told apart in the map, so they are left out
                    // and cannot be scrolled to by id.
                    if (offer.offerId === undefined) return;
                    // A card that goes away is removed, or the map would hand out an element no
                    // longer on the page.
                    if (element) offerElements.current.set(offer.offerId, element);
                    else offerElements.current.delete(offer.offerId);
                  }}
                  isTablet={tablet}
                  upgradeOptionsVariant={upgradeOptionsVariant}
                  roomCards={roomCards}
                />
                {lowerShown && (
                  <HotelDetailsLowerSections
                    hotel={hotel}
                    searchModel={searchModel}
                    viewModel={viewModel}
                    isTablet={tablet}
                    showVerolia={showVerolia}
                    offerElement={(offer) => offerElements.current.get(offer.offerId ?? '')}
                    roomCards={roomCards}
                    upgradeOptionsVariant={upgradeOptionsVariant}
                    locationRef={(element) => {
                      locationRef.current = element;
                    }}
                  />
                )}
              </>
            )}
          </main>
        </ErrorHandlingContent>
      </div>
      {showBookBar && (
        <aside className="hotel-details__bar" aria-label={s.yourSelection}>
          <HotelBookButton
            bookingData={bookingData}
            noRoomSelected={rooms === 0}
            tooManyRooms={rooms > 9}
            onBook={onBookTapped}
            priceDisplay={args.priceDisplay}
            searchModel={searchModel}
            hotel={hotel}
            customerRate={customerRate}
            onOpenSelection={() =>
              openOfferSelection(navigator, viewModel, searchModel, bookingData, onBookTapped, s)
            }
          />
        </aside>
      )}
      {showSelectRoomBar && !showBookBar && (
        <div className="hotel-details__bar">
          <StickyBottomElementWithShadow>
            <div className="hotel-details__select-room">
              <VEXOButton
                onPressed={scrollToFirstOffer}
                title={s.selectARoom}
                type="tertiary"
                height="medium"
                textSize="medium"
                fullWidth
              />
            </div>
          </StickyBottomElementWithShadow>
        </div>
      )}
    </div>
  );
}
