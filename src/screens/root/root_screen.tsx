import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import type { ScreenType } from '../../model/enums/user_enums';
import { useS } from '../../resources/generated/strings/l10n';
import { AppTextStyle } from '../../themes';
import {
  useMultiRxBuilder,
  useRxBuilder,
  useRxListener,
  useViewModel,
  ViewModelProvider,
} from '../../utils/rx';
import { AppIcon } from '../../widgets/elements/app_icon';
import { VISUALLY_HIDDEN } from '../../widgets/a11y/visually_hidden';
import { AppText } from '../../widgets/elements/app_text';
import { useBaseScreenStateOf, useScreenServices } from '../../framework/base';
import { trackScreenView } from '../../tracking/screen_view_tracking';
import { ErrorHandlingContent } from '../../framework/error_handling';
import type { HandleError } from '../../framework/error_handling';
import { MaintenanceGate } from '../maintenance';
import type { MaintenanceViewModel } from '../maintenance';
import { CustomNavigationBar } from './custom_navigation_bar';
import type { CustomNavigationBarItem } from './custom_navigation_bar';
import { NavigationUtils } from './navigation_utils';
import { RootState } from './root_state';
import type { RootStartServices } from './root_state';
import type { RootDestinations } from './root_destinations';
import { RootViewModel } from './root_view_model';
import './root.css';
import type { ScreenView } from '../../model/tracking/screen_view';
import { afterFirstPaint } from '../../utils/lazy/after_first_paint';
import { focusHeading } from '../../utils/a11y/focus_heading';

const SCREEN_VIEWS: Readonly<Record<ScreenType, ScreenView>> = {
  SEARCH: 'homeScreen',
  FAVORITES: 'favoritesList',
  BOOKINGS: 'bookings',
  ACCOUNT: 'myAccountOverview',
};

const SELECTED = 0xff121212;
const TITLE_STYLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: SELECTED });
// A line no taller than the label needs: two rows of the bar at a large text size stay low.
const LABEL_STYLE = new AppTextStyle({
  textSize: 'micro',
  weight: 'semiBold',
  textColor: SELECTED,
  heightRatio: 1.25,
});
// Darker than the design's #898989, which is too faint for small text on white.
const UNSELECTED = 0xff767676;

/**
 * The shell is built again only for another tab: a link that names the shown one (as the start's
 * own address does) would otherwise build it and every tab below once more.
 */
const otherTab = (shown: ScreenType, next: ScreenType) => next !== shown;

/** A tab's content; `preload` fetches its code ahead of its first build. */
type TabLayer = ((viewModel: RootViewModel, destinations: RootDestinations) => ReactNode) & {
  readonly preload?: () => Promise<void>;
};

/** Layers that later features fill; without one the layer is passed over. */
export interface RootLayers {
  readonly onboardingIntro?: (viewModel: RootViewModel) => ReactNode;
  readonly announcement?: (viewModel: RootViewModel) => ReactNode;
  /** The content of each tab; a tab without one shows its title. */
  readonly tabs?: Partial<Record<ScreenType, TabLayer>>;
}

function TabPlaceholder(props: { tab: ScreenType }): ReactNode {
  const s = useS();
  return (
    <div className="root-shell__placeholder">
      <AppText as="h2" text={NavigationUtils.titleForScreenType(s, props.tab)} style={TITLE_STYLE} />
    </div>
  );
}

/** The next task: each tab's code and first build get a task of their own. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Which tabs are built: the selected one at once, the others one by one once the first screen is
 * drawn, so that their code and first requests do not compete with it, and no single task holds
 * the main thread for all of them. A tab once built stays built.
 */
function useMountedTabs(layers: RootLayers, selected: ScreenType): (tab: ScreenType) => boolean {
  const [shown, setShown] = useState<readonly ScreenType[]>([selected]);
  if (!shown.includes(selected)) setShown([...shown, selected]);
  useEffect(() => {
    let live = true;
    const buildLater = async () => {
      await afterFirstPaint();
      for (const tab of NavigationUtils.navigationItems) {
        await nextTask();
        // A tab whose code fails to load now loads when it is selected.
        await layers.tabs?.[tab]?.preload?.().catch(() => undefined);
        if (!live) return;
        startTransition(() => setShown((built) => (built.includes(tab) ? built : [...built, tab])));
      }
    };
    void buildLater();
    return () => {
      live = false;
    };
    // The layers are fixed for the shell's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (tab) => shown.includes(tab);
}

function TabShell(props: {
  layers: RootLayers;
  destinations: RootDestinations;
  handleError: HandleError;
}): ReactNode {
  const s = useS();
  const viewModel = useViewModel(RootViewModel);
  const selected = useRxBuilder(viewModel.output.selectedTab, otherTab);
  const userState = useRxBuilder(viewModel.output.userState);
  const pageIndex = NavigationUtils.indexOf(selected);
  const mounted = useMountedTabs(props.layers, selected);
  // The tabs share one scrolling page: each comes back where it was left, a new one at its top.
  const shell = useRef<HTMLDivElement>(null);
  const offsets = useRef<Partial<Record<ScreenType, number>>>({});
  useLayoutEffect(() => {
    const page = shell.current?.parentElement;
    if (page) page.scrollTop = offsets.current[selected] ?? 0;
  }, [selected]);
  // A tab chosen for the traveller (the search after signing out): the focus that the tab it hid
  // dropped starts again at the top of the page, as after a sign-in. It may still be on a control
  // of the hidden tab here: the browser lets it go a moment later.
  const sections = useRef<Partial<Record<ScreenType, HTMLElement | null>>>({});
  const shownTab = useRef(selected);
  useLayoutEffect(() => {
    const [hidden, section, active] = [
      sections.current[shownTab.current],
      sections.current[selected],
      document.activeElement,
    ];
    shownTab.current = selected;
    if (hidden === section || !(active === document.body || hidden?.contains(active))) return;
    const heading = shell.current?.querySelector<HTMLElement>('h1');
    if (heading) focusHeading(heading);
  }, [selected]);
  const loggedIn = userState?.type === 'loggedIn';
  const items: CustomNavigationBarItem[] = NavigationUtils.navigationItems.map((tab) => {
    const tint = tab === selected ? SELECTED : UNSELECTED;
    const icon = (
      <AppIcon
        image={NavigationUtils.iconForScreenType(tab, loggedIn)}
        size={20}
        tint={NavigationUtils.isTintedIcon(tab, loggedIn) ? tint : undefined}
      />
    );
    const label = (
      <AppText
        text={NavigationUtils.titleForScreenType(s, tab)}
        style={LABEL_STYLE.copyWith({ textColor: tint })}
        maxLines={1}
        overflow="ellipsis"
      />
    );
    return {
      icon,
      selectedIcon: icon,
      label,
      selectedLabel: label,
      semanticsLabel: NavigationUtils.titleForScreenType(s, tab),
    };
  });
  const showStatusBar = !(selected === 'SEARCH' && AppType.isStvlApp);
  return (
    <div ref={shell} className="root-shell" data-testid="root-screen">
      {showStatusBar ? <div className="root-shell__status-bar" /> : null}
      <main className="root-shell__body">
        <h1 style={VISUALLY_HIDDEN}>{s.appNameMatchAppType(AppType.name)}</h1>
        {NavigationUtils.navigationItems.map((tab, index) => {
          const shown = index === pageIndex;
          const content = props.layers.tabs?.[tab];
          return (
            // Hidden tabs stay mounted so that they keep their state, but take no focus and are not read.
            <section
              key={tab}
              ref={(element) => {
                sections.current[tab] = element;
              }}
              className="root-shell__tab"
              data-testid={`root-tab-${tab}`}
              aria-label={NavigationUtils.titleForScreenType(s, tab)}
              hidden={!shown}
              inert={!shown}
            >
              <ErrorHandlingContent
                viewModel={viewModel}
                handleError={shown ? props.handleError : ignoreError}
              >
                {!mounted(tab) ? null : content ? (
                  content(viewModel, props.destinations)
                ) : (
                  <TabPlaceholder tab={tab} />
                )}
              </ErrorHandlingContent>
            </section>
          );
        })}
      </main>
      <div className="root-shell__bottom">
        <CustomNavigationBar
          items={items}
          currentIndex={pageIndex}
          onTap={(index) => {
            const tab = NavigationUtils.navigationItems[index];
            offsets.current[selected] = shell.current?.parentElement?.scrollTop;
            if (tab !== undefined) viewModel.input.selectTab.next(tab);
          }}
        />
      </div>
    </div>
  );
}

// Every tab shows the root's loading layer; only the shown one displays its errors, so each
// error opens one popup.
const ignoreError: HandleError = () => undefined;

function Layers(props: {
  layers: RootLayers;
  destinations: RootDestinations;
  services: RootStartServices | undefined;
}): ReactNode {
  const viewModel = useViewModel(RootViewModel);
  const { input, output } = viewModel;
  const selected = useRxBuilder(output.selectedTab, otherTab);
  const services = useScreenServices();
  const state: RootState = useBaseScreenStateOf(() => new RootState(services.featureFlagManager), {
    alwaysFocused: true,
    screenView: SCREEN_VIEWS[selected],
    handleError: (error, options, base) => state.handleRootError(error, options, base),
  });
  const [onboarding, announcement] = useMultiRxBuilder([
    output.onboardingState,
    output.showAnnouncement,
  ] as const);
  useLayoutEffect(() => state.bind(viewModel, props.destinations));
  useEffect(() => state.start(props.services), [state, props.services]);
  useRxListener(viewModel.searchRepository.inAppLink, (link) => void state.handleDeepLink(link));
  useRxListener(output.deeplinkScreen, (link) => state.openDeeplinkScreen(link));
  useRxListener(output.userState, (user) => state.onUserState(user));
  useRxListener(output.toast, (toast) => state.showBottomToast(toast));
  useRxListener(output.syncError, (error) => state.onSyncError(error));
  useRxListener(output.searchDeeplink, (link) => state.onSearchDeeplink(link));
  useRxListener(output.registrationConfirmed, (item) => state.accountSheets.onRegistrationConfirmed(item));
  useRxListener(output.signupCodeResent, (email) => state.accountSheets.onSignupCodeResent(email));
  useRxListener(output.passwordResetResent, (email) => state.accountSheets.onPasswordResetResent(email));
  useRxListener(output.passwordResetAfterLogout, (model) =>
    state.accountSheets.onPasswordResetAfterLogout(model),
  );
  useRxListener(output.bookingToOpen, (booking) => state.onBookingToOpen(booking));
  useRxListener(output.favoritesListToOpen, (list) => state.onFavoritesListToOpen(list));
  useRxListener(output.registrationConfirmationError, (result) =>
    state.accountSheets.onRegistrationConfirmationError(result),
  );
  useRxListener(output.selectedTab, (tab) => trackScreenView({ screenView: SCREEN_VIEWS[tab] }));
  useRxListener(viewModel.lifecycle, (change) => {
    if (change !== 'resumed') return;
    input.appOpened.next(undefined);
    input.checkNewsletterStatus.next(true);
  });
  if (onboarding == null && props.layers.onboardingIntro) return props.layers.onboardingIntro(viewModel);
  if (announcement === true && props.layers.announcement) return props.layers.announcement(viewModel);
  return <TabShell layers={props.layers} destinations={props.destinations} handleError={state.handleError} />;
}

/**
 * The app's home: a due maintenance popup, else a due force update, else the onboarding intro,
 * else the announcement, else the tab shell.
 */
export function RootScreen(props: {
  create: () => RootViewModel;
  createMaintenance?: () => MaintenanceViewModel;
  layers?: RootLayers;
  destinations?: RootDestinations;
  /** The start services; none in tests that drive only the shell. */
  services: RootStartServices | null;
}): ReactNode {
  const layers = props.layers ?? {};
  const services = props.services ?? undefined;
  return (
    <ViewModelProvider create={props.create}>
      <MaintenanceGate create={props.createMaintenance}>
        <Layers layers={layers} destinations={props.destinations ?? NO_DESTINATIONS} services={services} />
      </MaintenanceGate>
    </ViewModelProvider>
  );
}

const NO_DESTINATIONS: RootDestinations = {};
