import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { Observable, Subject } from 'rxjs';
import backgroundImage from '../../../assets/images/vexo_booking_screen_background.jpeg';
import type { BookingHistory } from '../../model/booking/booking_history';
import type { ScreenType } from '../../model/enums/user_enums';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { focusHeading } from '../../utils/a11y/focus_heading';
import { pageRoute, useNavigator } from '../../utils/navigation';
import {
  useMultiRxBuilder,
  useRxBuilder,
  useRxListener,
  useViewModel,
  ViewModelProvider,
} from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import type { BookingListItem } from '../../model/bookings/bookings_helper';
import { useScrollRoomForBar } from '../../widgets/a11y';
import { AppDivider } from '../../widgets/app_divider';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { BookingCardBig, BookingCardSmall } from './widgets/booking_cards';
import { AppText, KitImages, VEXOButton } from '../../widgets/elements';
import { TITLE_SWAP_CLASS, titleOpacities } from '../../widgets/elements/title_fade';
import { RefreshByKey } from '../../widgets/elements/refresh_by_key';
import { usePullToRefresh } from '../../widgets/elements/use_pull_to_refresh';
import { EmptyList } from '../../widgets/empty_list';
import { LoadingWidget } from '../../widgets/loading';
import { useBaseScreenState, useBaseScreenStateWithoutTracking } from '../../framework/base';
import type { BookingDetailsInfo } from '../../feature_kit/booking_details/booking_details_info';
import { ErrorHandlingContent } from '../../framework/error_handling';
import { FindBookingScreen } from '../find_booking';
import { WORKSPACES_PAGE_ROUTE } from '../root';
import type { RootDestinations } from '../root';
import { createMyBookingsViewModel } from './my_bookings_factory';
import { useScreenServices } from '../../framework/base';
import { MyBookingsViewModel } from './my_bookings_view_model';
import './my_bookings.css';

const TITLE = new AppTextStyle({ textSize: 'xxLarge', weight: 'bold', textColor: AppColors.white });
const BAR_TITLE = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: AppColors.black });
const SECTION = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });
const BOX_TITLE = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: AppColors.black });
const BOX_TEXT = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.black });
const QUESTION = new AppTextStyle({ textSize: 'micro', weight: 'news', textColor: AppColors.secondaryText });
const TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
const ON_PHOTO = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.white });

/** How far the element's scrolling ancestors and the window are scrolled, together. */
function scrolledAbove(element: HTMLElement): number {
  let offset = window.scrollY;
  for (let node = element.parentElement; node; node = node.parentElement) offset += node.scrollTop;
  return offset;
}

/** Scrolled this far, the large title has faded out and the compact bar shows in full. */
const HEADER_FADE = 157;

export interface MyBookingsProps {
  /** Leaving a booking through its close button shows the search tab. */
  readonly tabSelection: Subject<ScreenType>;
  readonly destinations: RootDestinations;
  /** The app's trips to the background and back: each return reads the bookings again. */
  readonly lifecycle: Observable<'resumed' | 'paused'>;
}

/** The bookings tab: current, upcoming, past and cancelled trips, and finding a booking. */
export function MyBookings(props: MyBookingsProps): ReactNode {
  const s = useS();
  const services = useScreenServices();
  // The rows carry their section titles as text: a change of language builds them anew.
  return (
    <ViewModelProvider key={s.localeName} create={() => createMyBookingsViewModel(services, s)}>
      <MyBookingsList {...props} />
    </ViewModelProvider>
  );
}

/** Opens booking details over the tab; `onClose` leaves it for the search tab. */
function useOpenBooking(props: MyBookingsProps): (info: BookingDetailsInfo) => Promise<unknown> {
  const navigator = useNavigator();
  return (info) => {
    const details = props.destinations.bookingDetails;
    if (!details) return Promise.resolve(undefined);
    return navigator.push(pageRoute(() => details(info), { name: '/booking-details' }));
  };
}

function MyBookingsList(props: MyBookingsProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const viewModel = useViewModel(MyBookingsViewModel);
  const state = useBaseScreenStateWithoutTracking();
  const [items, user, offline, readFailed, listAnswered] = useMultiRxBuilder([
    viewModel.output.bookingListItems,
    viewModel.output.user,
    viewModel.output.offline,
    viewModel.output.readFailed,
    viewModel.output.listAnswered,
  ] as const);
  useRxBuilder(viewModel.output.bookingsByStatus);
  const [fade, setFade] = useState(1);
  const titles = titleOpacities(fade);
  const barRoom = useScrollRoomForBar('top');
  const openBooking = useOpenBooking(props);

  // Read once when the tab is built and again on every return to the app, quietly. Once also when
  // the tab is set up again on the same view model (React StrictMode).
  const readFor = useRef<unknown>(undefined);
  useEffect(() => {
    if (readFor.current !== viewModel) safeAdd(viewModel.input.reloadFromNetwork, true);
    readFor.current = viewModel;
    const subscription = props.lifecycle.subscribe((event) => {
      if (event === 'resumed') safeAdd(viewModel.input.reloadFromNetwork, true);
    });
    return () => subscription.unsubscribe();
  }, [viewModel, props.lifecycle]);
  // The page around the tab scrolls, not the tab: the header follows that offset while the tab is
  // shown, and takes it up again each time the tab shows (other tabs scroll the same page).
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const follow = (event?: Event) => {
      const element = root.current;
      // Only a scroller around the tab moves its header; asking whether the tab is shown costs a
      // style and layout, too much for every scroll of the result list beside it.
      const around = event?.target instanceof Node ? event.target.contains(element) : true;
      if (!element || !around || element.offsetParent === null) return;
      setFade(Math.max(0, 1 - scrolledAbove(element) / HEADER_FADE));
    };
    // Scrolling does not bubble: a listener on the way down hears the scroller around the tab.
    document.addEventListener('scroll', follow, { capture: true, passive: true });
    const shown =
      typeof IntersectionObserver === 'function' && root.current
        ? new IntersectionObserver(([entry]) => {
            if (entry?.isIntersecting) follow();
          })
        : undefined;
    if (root.current) shown?.observe(root.current);
    return () => {
      document.removeEventListener('scroll', follow, true);
      shown?.disconnect();
    };
  }, []);
  useRxListener(viewModel.output.workspaceSearchOpened, (opened) => {
    if (opened) safeAdd(props.tabSelection, 'SEARCH');
  });

  const goBackHome = () => {
    navigator.popToFirst();
    safeAdd(props.tabSelection, 'SEARCH');
  };
  const refresh = () => safeAdd(viewModel.input.refreshBookings, true);
  const pull = usePullToRefresh(refresh);
  const openFindBooking = () =>
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => <FindBookingScreen openBooking={openBooking} />,
      s.bookingFindABooking,
    );
  const workspacesPage = props.destinations.workspacesPage;
  // The workspaces page over the tab; its "Let's work!" leaves every page for the workspace search.
  const learnMoreAboutWorkspaces = workspacesPage
    ? () => {
        const onLetsWork = () => {
          navigator.popToFirst();
          safeAdd(viewModel.input.goToSearchWorkspaces, true);
        };
        void navigator.push(
          pageRoute(() => workspacesPage({ user, onLetsWork, pageType: 'myBookings' }), {
            name: WORKSPACES_PAGE_ROUTE,
          }),
        );
      }
    : undefined;
  const openWorkspaceBookings = () =>
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => <WorkspaceBookingsOverlay learnMore={learnMoreAboutWorkspaces} />,
      s.workspaceBookings,
    );
  const open = (booking: BookingHistory) =>
    void openBooking({
      source: 'bookingsList',
      processNumber: booking.processNumber,
      accessCode: booking.accessCode ?? '',
      isNextTrip: booking.isNextTrip,
      status: booking.status,
      onClose: goBackHome,
    } as BookingDetailsInfo);

  const hasBookings = viewModel.hasBookings;
  const listShown = user !== undefined && hasBookings;
  const auth = { pageType: 'myBookings' as const };

  // Without an answer from the network, an empty device says nothing about the account's bookings.
  const notLoaded = user !== undefined && (offline || readFailed);
  const triedAgain = useRef(false);
  const tryAgain = () => {
    triedAgain.current = true;
    refresh();
  };
  // The button goes with the notice once the bookings are shown: the focus goes on to the tab's
  // title. Not before: while they load, a loading layer holds the focus and gives it back to the
  // notice's other button, which goes with the notice too.
  useEffect(() => {
    if (notLoaded || !listShown || !triedAgain.current) return;
    triedAgain.current = false;
    const active = document.activeElement;
    // The traveller went on elsewhere meanwhile: the focus stays there.
    if (active && active !== document.body && !root.current?.contains(active)) return;
    const title = root.current?.querySelector<HTMLElement>('.my-bookings__header h2');
    if (title) focusHeading(title);
  }, [notLoaded, listShown]);
  const offlineNotice = notLoaded && listShown;
  let empty: ReactNode = null;
  // Nothing is told of an account's bookings before the device's are read and, with none there,
  // before the server has sent the list: until then the tab says it is loading.
  const waiting = user !== undefined && !notLoaded && (!viewModel.bookingsFetched || !listAnswered);
  if (viewModel.userFetched && !hasBookings && waiting) {
    empty = (
      <div className="my-bookings__loading">
        {/* Nothing under it to veil: the plate alone, on the tab's picture. */}
        <LoadingWidget text={s.loading} style={{ backgroundColor: 'transparent' }} />
      </div>
    );
  } else if (viewModel.userFetched && viewModel.bookingsFetched && !hasBookings) {
    empty =
      user !== undefined ? (
        <div className="my-bookings__empty" {...pull}>
          {!notLoaded && <RefreshByKey onRefresh={refresh} />}
          {/* A failed read is not an empty account: it offers to try again before finding a booking. */}
          <EmptyList
            image={KitImages.findBooking}
            title={notLoaded ? s.bookingsNotLoadedTitle : s.youHaveNoBookings}
            message={notLoaded ? s.bookingsNotLoadedMessage : s.bookOrFind}
            primaryButtonTitle={notLoaded ? s.noInternetTryAgain : s.bookingFindABooking}
            secondaryButtonTitle={notLoaded ? s.bookingFindABooking : undefined}
            onPrimaryTap={notLoaded ? tryAgain : openFindBooking}
            onSecondaryTap={notLoaded ? openFindBooking : undefined}
            showTopPadding
            type="column"
            bottomSpacing={24}
          />
        </div>
      ) : (
        <div className="my-bookings__empty">
          <EmptyList
            image={KitImages.findBooking}
            title={s.noBookingsAvailable}
            message={s.loginOrRegisterToViewBookings}
            primaryButtonTitle={s.registerButton}
            secondaryButtonTitle={s.login}
            onPrimaryTap={() => void state.showRegister('myBooking', auth)}
            onSecondaryTap={() => void state.showLogin('myBooking', { ...auth, afterLoginFunction: refresh })}
            showTopPadding
            type="column"
            bottomSpacing={8}
          />
          <FindBookingSentence onFind={openFindBooking} />
        </div>
      );
  }

  return (
    <ErrorHandlingContent
      viewModel={viewModel}
      handleError={(error) => state.handleError(error, { pageType: 'myBookings', retry: refresh })}
    >
      <div
        className={`my-bookings${listShown ? '' : ' my-bookings--empty'}`}
        data-testid="my-bookings-tab"
        ref={root}
      >
        <div
          className="my-bookings__background"
          style={{
            backgroundImage: `url(${backgroundImage})`,
            filter: fade < 1 ? `blur(${2 * (1 - fade)}px)` : undefined,
          }}
          aria-hidden="true"
        />
        {listShown && viewModel.userState.userStateType === 'loggedIn' && (
          // The compact bar repeats the title for sighted users scrolling; the header is what is read.
          <div
            ref={barRoom}
            className={`my-bookings__bar ${TITLE_SWAP_CLASS}`}
            style={{ opacity: titles.bar }}
            aria-hidden="true"
          >
            <AppText text={s.menuBookings} style={BAR_TITLE} />
          </div>
        )}
        <div className="my-bookings__content">
          {/* The notice's region is in place with the tab: one that comes when a read fails is read out. */}
          <div className={offlineNotice ? 'my-bookings__offline' : undefined}>
            <p className="my-bookings__notice" role="status">
              {offlineNotice && (readFailed ? s.bookingsNotUpdatedNotice : s.offlineStoredDataNotice)}
            </p>
            {/* Pulling the list down asks again by touch; this asks by keyboard too. */}
            {offlineNotice && (
              <VEXOButton
                title={s.noInternetTryAgain}
                type="secondary"
                height="medium"
                onPressed={tryAgain}
              />
            )}
          </div>
          {listShown && (
            <>
              <div className={`my-bookings__header ${TITLE_SWAP_CLASS}`} style={{ opacity: titles.title }}>
                <AppText as="h2" text={s.menuBookings} style={TITLE} boxStyle={{ margin: 0 }} />
              </div>
              <RefreshByKey onRefresh={refresh} />
              <ul className="my-bookings__list" {...pull}>
                {items.map((item, index) => (
                  <BookingRow
                    key={`${item.type}-${item.bookingHistory?.processNumber ?? index}`}
                    item={item}
                    onOpen={open}
                    onFindBooking={openFindBooking}
                    onWorkspaceBookings={openWorkspaceBookings}
                  />
                ))}
              </ul>
            </>
          )}
          {empty}
        </div>
      </div>
    </ErrorHandlingContent>
  );
}

function BookingRow(props: {
  item: BookingListItem;
  onOpen: (booking: BookingHistory) => void;
  onFindBooking: () => void;
  onWorkspaceBookings: () => void;
}): ReactNode {
  const s = useS();
  const { item } = props;
  const booking = item.bookingHistory;
  switch (item.type) {
    case 'currentNextTrip':
    case 'nextTrip':
      return booking ? (
        <li className="my-bookings__card">
          <BookingCardBig booking={booking} onTap={() => props.onOpen(booking)} />
        </li>
      ) : null;
    case 'otherTrip':
      return booking ? (
        <li className="my-bookings__card">
          <BookingCardSmall booking={booking} onTap={() => props.onOpen(booking)} />
        </li>
      ) : null;
    case 'spacing':
      return <li aria-hidden="true" style={{ height: item.height ?? 0 }} />;
    case 'currentTripSectionTitle':
    case 'sectionTitle':
      return (
        <li style={{ paddingTop: item.type === 'sectionTitle' ? 24 : 8 }}>
          {/* Wrapped, not cut: at a large text size "Mijn komende boekingen" no longer fits a line. */}
          <AppText as="h3" text={item.title ?? ''} style={SECTION} />
        </li>
      );
    case 'divider':
      return (
        <li aria-hidden="true">
          <AppDivider />
        </li>
      );
    case 'findBooking':
      return (
        <li>
          <section className="my-bookings__box" aria-label={s.bookingFindABooking}>
            <AppText as="h3" text={s.bookingFindABooking} style={BOX_TITLE} />
            <AppText as="p" text={s.findABookingDescription} style={BOX_TEXT} />
            <button type="button" className="my-bookings__question" onClick={props.onWorkspaceBookings}>
              <AppText text={s.workspaceBookingsQuestion} style={QUESTION} />
              <InfoIcon />
            </button>
            <VEXOButton
              title={s.findMyBooking}
              type="secondary"
              height="medium"
              fullWidth
              onPressed={props.onFindBooking}
            />
          </section>
        </li>
      );
    case 'bookingUnavailable':
      return (
        <li>
          <div className="my-bookings__box">
            <AppText as="h3" text={s.bookingsUnavailableTitle} style={BOX_TITLE} />
            <AppText
              as="p"
              text={s.bookingsUnavailableMessage}
              style={BOX_TEXT}
              boxStyle={{ whiteSpace: 'pre-line' }}
            />
          </div>
        </li>
      );
  }
}

function InfoIcon(): ReactNode {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill="none" stroke="#6c6c6c" strokeWidth="2" />
      <path d="M12 11v6M12 7v.01" stroke="#6c6c6c" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** "Or find a booking using …", its highlighted words a link that opens the find sheet. */
function FindBookingSentence(props: { onFind: () => void }): ReactNode {
  const s = useS();
  const sentence = s.findBookingUsingProcessNumberAndAccessCode;
  const part = s.findBookingUsingProcessNumberAndAccessCodeHighlighted;
  const at = sentence.toLowerCase().indexOf(part.toLowerCase());
  const link = (text: string) => (
    <button type="button" className="my-bookings__link" onClick={props.onFind}>
      {text}
    </button>
  );
  return (
    <p className="my-bookings__sentence" style={ON_PHOTO.buildTextStyle()}>
      {at < 0 ? (
        <>
          {sentence} {link(part)}
        </>
      ) : (
        <>
          {sentence.slice(0, at)}
          {link(sentence.slice(at, at + part.length))}
          {sentence.slice(at + part.length)}
        </>
      )}
    </p>
  );
}

/** Why workspace bookings are not listed in the tab, and the way to the workspaces page. */
function WorkspaceBookingsOverlay(props: { learnMore: (() => void) | undefined }): ReactNode {
  const s = useS();
  useBaseScreenState({ screenView: 'workspaceBookingInfo', screenViewPageType: 'myBookings' });
  return (
    <div className="my-bookings__sheet">
      <AppText as="p" text={s.workspaceBookingBetaTestingMessage} style={TEXT} />
      {props.learnMore && (
        <VEXOButton
          title={s.learnMoreAboutWorkspaces}
          type="secondary"
          fullWidth
          onPressed={props.learnMore}
        />
      )}
    </div>
  );
}
