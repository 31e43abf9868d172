/*
 * Draws the home tab's sheet from one combined state of user, bookings, favourites and recent
 * hotels, and turns taps into navigation. Small pure helpers choose and label the slider pages;
 * the page positions they produce are the ones the tap handlers get back, so lists, labels and
 * handlers must agree on the limits. A tap pushes a route, opens a bottom sheet, switches the tab
 * through the root view model or goes to this tab's view model. Optional destinations decide
 * whether their cards and actions exist. The personal part is drawn first, and the offers follow
 * after a paint.
 */
import type { ReactNode } from 'react';
import { useScreenServices } from '../../../framework/base';
import { AppType } from '../../../env/app_type';
import type { BookingHistory } from '../../../model/booking/booking_history';
import type { FavoriteHotel } from '../../../model/favorites/favorite_hotel';
import type { RecentHotelData } from '../../../model/hotel/recent/recent_hotel_data';
import type { SearchListItem } from '../../../model/search_list/search_list_item';
import type { UserBookingState } from '../../../model/user/user_booking_state';
import * as Assets from '../../../widgets/image/assets/assets_gen';
import type { S } from '../../../resources/generated/strings/s';
import { useS } from '../../../resources/generated/strings/l10n';
import { AppColors, AppColorsHelper, AppTextStyle, colorToCss } from '../../../themes';
import { brandHolidayRentalsUrl } from '../../../model/deeplinks/brand_hosts';
import { useIsTablet } from '../../../utils/device';
import { afterNextPaint } from '../../../utils/lazy/after_next_paint';
import { useShownAfter } from '../../../utils/lazy/use_shown_after';
import { LanguageUtils } from '../../../utils/language/language_utils';
import { pageRoute } from '../../../utils/navigation';
import { useRxBuilder, useViewModel } from '../../../utils/rx';
import { safeAdd } from '../../../utils/view_model/safe_add';
import { AppBottomModalSheet } from '../../../widgets/bottom_sheet';
import { AppText } from '../../../widgets/elements/app_text';
import { ExtraCardContent } from './widgets/home_cards';
import { BookingCardBig, bookingCardBigLabel } from '../../my_bookings';
import { HotelItemWidget } from '../../../feature_kit/hotel_card/hotel_item_widget';
import { HomeDiscoverCard } from './widgets/home_discover_card';
import { ItemCardsSlider } from './widgets/item_cards_slider';
import { RecentHotelCardWidget, searchModelText } from './widgets/recent_hotel_card_widget';
import { BusinessTariffBenefitsWidget } from '../../../widgets/info_card';
import { useBaseScreenStateWithoutTracking } from '../../../framework/base';
import { ContentCardListWidget } from '../../content_card';
import { BenefitsInfoCarousel } from '../../benefits';
import type { BenefitsCarouselActions } from '../../benefits';
import { NavigationUtils, WORKSPACES_PAGE_ROUTE } from '../../root';
import type { BenefitScreen } from '../../root';
import { openHotelDetails, PlaceholderPage } from './home_navigation';
import type { HomeNavigation } from './home_navigation';
import { SearchScreenViewModel } from './search_screen_view_model';
import { usePreparedResults } from './results_ahead';

// The stores the sheet lists load with it.
export { homeSheetStores } from './home_sheet_stores';

/**
 * Also the position of the extra card: items take pages 0 to 4, so page 5 leads on to the full
 * list. The tap handlers below compare against it.
 */
export const MAX_SLIDER_ITEMS = 5;
/** The title card and at most five hotels. */
export const MAX_RECENT_PAGES = 6;

const WHITE_TITLE = new AppTextStyle({ textSize: 'xxxxLarge', weight: 'bold', textColor: AppColors.white });
const DARK_TITLE = new AppTextStyle({
  textSize: 'xxxxLarge',
  weight: 'semiBold',
  textColor: AppColors.black,
});
const LARGE_TEXT = new AppTextStyle({ textSize: 'large', weight: 'news', textColor: AppColors.black });
const CARD_TITLE = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: AppColors.black });
const SMALL_TEXT = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.black });
const SMALL_TITLE = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: AppColors.black });
/**
 * The chat card replaces this white with the app's primary text colour when it draws, so the
 * colour is read at that time and not when the module loads.
 */
const BADGE_TEXT = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: AppColors.white });

/** Someone signed in who has bookings or favourites: their recent hotels come first. */
export function hasBookingsOrFavorites(state: UserBookingState): boolean {
  // A guest gets false even if the state still carries lists. Favourites are counted as they come,
  // with or without list data.
  if (!state.user) return false;
  return state.currentBookingsList.length > 0 || state.favoriteHotelsList.length > 0;
}

/** The favourites that can be shown as cards: those with their hotel's list data. */
export function shownFavorites(
  list: readonly FavoriteHotel[],
): (FavoriteHotel & { hotelItem: SearchListItem })[] {
  // The type guard lets callers read hotelItem without a check. The order is kept and the list
  // passed in is not changed.
  return list.filter(
    (favorite): favorite is FavoriteHotel & { hotelItem: SearchListItem } => !!favorite.hotelItem,
  );
}

/** The pages of the recent-hotels slider: a title card (absent item), then the newest hotels. */
export function recentPages(list: readonly RecentHotelData[]): (RecentHotelData | undefined)[] {
  // Eight hotels make nine entries, cut to the title card and hotels 0 to 4. The order is taken
  // from the list as it comes. An empty list still gives the title card, so the caller has to
  // check for hotels first.
  return [undefined, ...list].slice(0, MAX_RECENT_PAGES);
}

/**
 * Gives one label for each page the slider can show, in page order. Seven bookings yield five
 * booking labels and one for the extra card; exactly five yield no sixth label.
 */
export function bookingPageLabels(s: S, bookings: readonly BookingHistory[]): string[] {
  const labels = bookings.slice(0, MAX_SLIDER_ITEMS).map((booking) => bookingCardBigLabel(s, booking));
  if (bookings.length > MAX_SLIDER_ITEMS) labels.push(`${s.goToMyBookings} ${s.toSeeYourFullHistory}`);
  return labels;
}

function MaintenanceCard(): ReactNode {
  const vm = useViewModel(SearchScreenViewModel);
  const data = useRxBuilder(vm.output.maintenanceData);
  // Covers both the time before any data has arrived and a banner that is not due, so no empty
  // note is left on the page.
  if (!data?.shouldShowBanner) return null;
  return (
    <div className="home-sheet__maintenance" role="note">
      <AppText text={data.banner.title ?? ''} style={CARD_TITLE} />
      <AppText text={data.banner.message ?? ''} style={SMALL_TEXT} />
    </div>
  );
}

const HOME_PLACEMENT = 'app_homescreen';

/** The engagement service's cards for the home tab. */
function HomeContentCards(): ReactNode {
  // The tablet layout doubles the side margins and the spacing between the cards, from 12 to 24.
  const tablet = useIsTablet();
  const side = tablet ? 24 : 12;
  return (
    <ContentCardListWidget
      placement={HOME_PLACEMENT}
      pageType="homePage"
      margin={{ top: 24, right: side, bottom: 0, left: side }}
      spacing={tablet ? 24 : 12}
      backgroundColor="transparent"
      indicatorColor="#121212"
    />
  );
}

function ChatBotCard(props: { onTap: () => void }): ReactNode {
  const s = useS();
  const tablet = useIsTablet();
  // The tablet mark becomes undefined instead of false because React leaves out an undefined data
  // attribute but writes false as text, which a selector for the attribute's presence would still
  // match. Both images are decoration; the button gets its name from the texts between them.
  return (
    <div className="home-sheet__chat-bot" data-tablet={tablet || undefined}>
      <AppText as="h2" text={s.chatBotHomeTitle} style={DARK_TITLE} />
      <button type="button" className="home-chat-card" onClick={props.onTap}>
        <img src={Assets.icChatBubble.provider.src} alt="" aria-hidden="true" width={32} height={32} />
        <span className="home-chat-card__texts">
          <span
            className="home-chat-card__badge"
            style={{ background: colorToCss(AppColorsHelper.appPrimaryFillColor) }}
          >
            <AppText
              text={s.newSimple}
              style={BADGE_TEXT.copyWith({ textColor: AppColorsHelper.appPrimaryTextColor })}
            />
          </span>
          <AppText text={s.newChatBotTitle} style={SMALL_TITLE} />
          <AppText text={s.newChatBotText} style={SMALL_TEXT} />
        </span>
        <img src={Assets.icRight.provider.src} alt="" aria-hidden="true" width={24} height={24} />
      </button>
    </div>
  );
}

/** The home tab's sheet: notices, the person's bookings, favourites and recent hotels, and offers. */
export function HomeSheet(props: { nav: HomeNavigation; openWorkspace: () => void }): ReactNode {
  // Needed for the chat bot's feature flag. The card appears when the flag is on and the
  // destination exists; otherwise a 24 pixel gap takes its place.
  const services = useScreenServices();
  const s = useS();
  const vm = useViewModel(SearchScreenViewModel);
  // User and lists come from one state object, so the order of the blocks and their contents
  // belong to the same moment.
  const state = useRxBuilder(vm.output.userBookingState);
  // Supplies the login and register calls used by the benefits pages and the tariff card.
  const base = useBaseScreenStateWithoutTracking();
  const tablet = useIsTablet();
  const { nav } = props;
  const navigator = nav.navigator;
  // Belongs with navigateToSearchResults, which pushes the route waiting in navigator.prepared if
  // it carries the name of the search results, and builds a new one otherwise.
  usePreparedResults(navigator, nav.destinations);

  // Switches tabs through the root view model instead of pushing a route, so the full list opens
  // in its own tab and not on top of this one.
  const toTab = (tab: 'BOOKINGS' | 'FAVORITES') => safeAdd(nav.root.input.selectTab, tab);
  const openBooking = (booking: BookingHistory) => {
    const details = nav.destinations.bookingDetails;
    // Collected at the tap, so the pushed page keeps showing this booking even if the list changes
    // before its builder runs again.
    const args = {
      processNumber: booking.processNumber,
      accessCode: booking.accessCode ?? '',
      isNextTrip: booking.isNextTrip,
    };
    // The push is not awaited, since nothing here depends on the page being closed. Without a
    // details destination the placeholder is titled with the hotel's name, or the section title if
    // there is none.
    void navigator.push(
      pageRoute(
        () =>
          details ? details(args) : <PlaceholderPage title={booking.hotelName ?? s.myUpcomingBookings} />,
        {
          name: '/booking-details',
        },
      ),
    );
  };
  // Sent without a search model, so the details page gets the hotel but no dates or guests. The
  // source tells it apart from hotels opened by a search, and openHotelDetails adds the price
  // display because these arguments do not set one.
  const openFavorite = (item: SearchListItem) =>
    openHotelDetails(
      nav,
      {
        locationId: item.locationId,
        hotelId: item.hotelId,
        hotelName: item.hotelName,
        addToFavorites: false,
        source: 'favorites',
      },
      s.hotelDetails,
    );
  // Unlike a favourite, a recent hotel is not opened here: the tap is passed to the view model's
  // input, and what follows is decided there.
  const openRecent = (hotel: RecentHotelData) => safeAdd(vm.input.recentHotelSelected, hotel);
  // Title and address both depend on the app type and are read at the tap.
  const openDeals = () =>
    void AppBottomModalSheet.openWebViewBottomSheet(
      navigator,
      s.dealsMatchAppType(AppType.name),
      AppType.isVexoApp ? NavigationUtils.urlForVEXODealsWebView() : NavigationUtils.urlForSTVLDealsWebView(),
      'deals',
    );
  const openHolidays = () =>
    void AppBottomModalSheet.openWebViewBottomSheet(
      navigator,
      s.rentalHousesMatchAppType(AppType.name),
      brandHolidayRentalsUrl(),
      'holidays',
    );
  // Held in a constant so that the check in openChatBot still narrows the type inside the callback
  // that builds the sheet.
  const chatBot = nav.destinations.chatBot;
  const openChatBot = () => {
    if (chatBot)
      void AppBottomModalSheet.displayModalBottomSheet(
        navigator,
        () => chatBot('homePage'),
        s.newChatBotTitle,
      );
  };

  const benefit = nav.destinations.benefit;
  const openBenefit = (screen: BenefitScreen) => {
    if (!benefit) return;
    // Taken from the state of the latest draw, so someone who has signed in since the sheet first
    // appeared is treated as a user.
    const guest = state.user === undefined;
    const register = () => base.showRegister('benefitsClub', { popToRoot: true });
    const login = () => base.showLogin('benefitsClub', { popToRoot: true });
    // A guest can register from any benefit page, but gets the login action on the club page
    // alone: for rebookingBenefits, onRegister is set and onLogin is undefined. A signed-in user
    // gets neither.
    const actions = guest
      ? { onRegister: register, onLogin: screen === 'clubBenefits' ? login : undefined }
      : {};
    void navigator.push(pageRoute(() => benefit(screen, actions), { name: 'BenefitScreen' }));
  };
  const workspacesPage = nav.destinations.workspacesPage;
  const openWorkspacesPage = () => {
    if (!workspacesPage) return;
    const onLetsWork = () => {
      // The pop has to come first. The sheet is itself a route on the navigator, so popping after
      // opening it would take it away again, and without the pop it would lie over the workspaces
      // page instead of the home tab.
      navigator.popToFirst();
      props.openWorkspace();
    };
    void navigator.push(
      pageRoute(() => workspacesPage({ user: state.user, onLetsWork, pageType: 'homePage' }), {
        name: WORKSPACES_PAGE_ROUTE,
      }),
    );
  };
  // Spreading undefined adds no keys, so an action whose destination does not exist is absent from
  // the object and not present as a function without effect.
  const benefitActions: BenefitsCarouselActions = {
    ...(benefit && {
      club: () => openBenefit('clubBenefits'),
      rebooking: () => openBenefit('rebookingBenefits'),
      milesAndPoints: () => openBenefit('milesAndPoints'),
    }),
    ...(workspacesPage && { workspaces: openWorkspacesPage }),
  };

  const bookings = state.currentBookingsList;
  // Items, labels and the tap handler use this filtered list, so a page's position means the same
  // favourite in all three. Using the unfiltered list in one of them would shift the positions
  // after a favourite without list data.
  const favorites = shownFavorites(state.favoriteHotelsList);
  // Decides which of two places the recent hotels take: above the member benefits if true, below
  // them and the chat bot if false. The two conditions exclude each other, so the block is drawn
  // once at most.
  const first = hasBookingsOrFavorites(state);
  const recent = state.recentHotelsList;
  // The empty case is handled here because recentPages would still return its title card, leaving
  // a slider without a hotel. The 24 pixels on top apply to the upper place.
  const recentBlock =
    recent.length === 0 ? null : (
      <div key="recent" className="home-sheet__recent" style={{ paddingTop: first ? 24 : 0 }}>
        <ItemCardsSlider<RecentHotelData | undefined>
          type="recentlyViewedHotels"
          items={recentPages(recent)}
          itemBuilder={(hotel) =>
            hotel ? (
              <RecentHotelCardWidget hotel={hotel} />
            ) : (
              <span
                className="home-sheet__recent-title"
                aria-hidden="true"
                style={{ height: tablet ? 252 : 290 }}
              >
                <AppText text={s.recentlyViewedHotelsCardTitle} style={DARK_TITLE} />
                <AppText text={s.recentlyViewedHotelsCardText} style={LARGE_TEXT} />
              </span>
            )
          }
          extraCard={null}
          maxItems={MAX_RECENT_PAGES}
          showTitle={false}
          showDivider={false}
          itemWidth={tablet ? 252 : 290}
          itemLabels={recentPages(recent).map((hotel) =>
            hotel
              ? `${hotel.hotelName ?? ''} ${searchModelText(s, hotel.searchModel, ', ')}`
              : s.recentlyViewedHotelsCardTitle,
          )}
          onItemActivated={(index) => {
            // Page 0 is the title card, so the hotels are shifted by one: page 3 is recent[2]. A
            // tap on the title card finds no hotel and does nothing.
            const hotel = recent[index - 1];
            if (index > 0 && hotel) openRecent(hotel);
          }}
          sliderLabel={s.recentlyViewedHotelsSliderTitle}
        />
      </div>
    );
  // The holiday rentals card is offered only when this holds; the deals card does not depend on
  // the language.
  const german = new LanguageUtils().deviceIsGerman(s);
  // The offers below the person's own part come once that part is on screen: one long task drew
  // and laid out the whole sheet at once.
  const offersShown = useShownAfter(afterNextPaint);

  return (
    <>
      <MaintenanceCard />
      <HomeContentCards />
      <ItemCardsSlider<BookingHistory>
        type="upcomingBookings"
        items={bookings}
        itemBuilder={(booking) => <BookingCardBig booking={booking} />}
        extraCard={<ExtraCardContent title={s.goToMyBookings} subtitle={s.toSeeYourFullHistory} />}
        maxItems={MAX_SLIDER_ITEMS}
        onViewAllTap={() => toTab('BOOKINGS')}
        title={s.myUpcomingBookings}
        showTitle
        showDivider={state.favoriteHotelsList.length > 0}
        itemLabels={bookingPageLabels(s, bookings)}
        onItemActivated={(index) => {
          // The position is checked before the booking is used: with seven bookings, bookings[5]
          // exists, but page 5 is the extra card and must lead to the tab. A position without a
          // booking goes there too.
          const booking = bookings[index];
          if (index === MAX_SLIDER_ITEMS || !booking) toTab('BOOKINGS');
          else openBooking(booking);
        }}
        sliderLabel={s.upcomingBookingsSlider}
        viewAllLabel={s.viewAllUpcomingBookings}
      />
      <ItemCardsSlider<FavoriteHotel & { hotelItem: SearchListItem }>
        type="savedHotels"
        items={favorites}
        itemBuilder={(favorite) => (
          <HotelItemWidget
            item={favorite.hotelItem}
            searchModel={undefined}
            isLoggedIn
            isBigCard={false}
            hideOfferDetails
            isTablet={tablet}
            noCreditCardRequired={false}
          />
        )}
        extraCard={<ExtraCardContent title={s.goToMyFavorites} />}
        maxItems={MAX_SLIDER_ITEMS}
        onViewAllTap={() => toTab('FAVORITES')}
        title={s.savedHotels}
        showTitle
        showDivider={false}
        itemLabels={[
          ...favorites
            .slice(0, MAX_SLIDER_ITEMS)
            .map((favorite) => favorite.hotelItem.hotelName || undefined),
          ...(favorites.length > MAX_SLIDER_ITEMS ? [s.goToMyFavorites] : []),
        ]}
        onItemActivated={(index) => {
          // The same rule as for the bookings, applied to the filtered favourites: with six of
          // them, page 5 opens the tab and not the sixth hotel.
          const favorite = favorites[index];
          if (index === MAX_SLIDER_ITEMS || !favorite) toTab('FAVORITES');
          else openFavorite(favorite.hotelItem);
        }}
        sliderLabel={s.savedHotelsSlider}
        viewAllLabel={s.viewAllSavedHotels}
      />
      <div className="home-sheet__personal">
        {first && recentBlock}
        <div className="home-sheet__tariff">
          <BusinessTariffBenefitsWidget
            user={state.user}
            onLogin={() => base.showLogin('businessTariff', { popToRoot: true })}
            onRegister={() => base.showRegister('businessTariff', { popToRoot: true })}
          />
        </div>
        {services.featureFlagManager.isEnabled('showChatbot') && chatBot ? (
          <ChatBotCard onTap={openChatBot} />
        ) : (
          <div style={{ height: 24 }} />
        )}
        {!first && recentBlock}
      </div>
      {offersShown && (
        <>
          <section className="home-sheet__discover" aria-labelledby="home-discover-title">
            <AppText as="h2" id="home-discover-title" text={s.moreToDiscover} style={WHITE_TITLE} />
            <div className="home-sheet__discover-cards" data-tablet={tablet || undefined}>
              <HomeDiscoverCard
                backgroundImage={Assets.icDealsBackgroundImage.provider}
                icon={Assets.icRatingBooklet.provider}
                title={s.dealsMatchAppType(AppType.name)}
                text={s.dealsTextMatchAppType(AppType.name)}
                onTap={openDeals}
              />
              {nav.destinations.workspaces && (
                <HomeDiscoverCard
                  backgroundImage={Assets.icWorkspaceBackgroundImage.provider}
                  icon={Assets.icWorkDesk.provider}
                  title={s.bookWorkspaceTitle}
                  text={s.bookWorkspaceText}
                  onTap={props.openWorkspace}
                />
              )}
              {german && (
                <HomeDiscoverCard
                  backgroundImage={Assets.icVacationsBackgroundImage.provider}
                  icon={Assets.icHotelBedroom.provider}
                  title={s.rentalHousesMatchAppType(AppType.name)}
                  text={s.rentalHousesText}
                  onTap={openHolidays}
                />
              )}
            </div>
          </section>
          <BenefitsInfoCarousel actions={benefitActions} />
        </>
      )}
    </>
  );
}
