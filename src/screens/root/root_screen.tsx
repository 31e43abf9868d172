import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import type { ScreenType } from '../../model/enums/user_enums';
import { useS } from '../../resources/generated/strings/l10n';
import { AppTextStyle } from '../../themes';
import { navigatorKey } from '../../utils/navigation';
import {
  useMultiRxBuilder,
  useRxBuilder,
  useRxListener,
  useViewModel,
  ViewModelProvider,
} from '../../utils/rx';
import { AppIcon } from '../../widgets/elements/app_icon';
import { VISUALLY_HIDDEN } from '../../widgets/a11y';
import { AppText } from '../../widgets/elements/app_text';
import { trackScreenView } from '../base';
import { MaintenanceGate } from '../maintenance/maintenance_gate';
import type { MaintenanceViewModel } from '../maintenance/maintenance_view_model';
import { CustomNavigationBar } from './custom_navigation_bar';
import type { CustomNavigationBarItem } from './custom_navigation_bar';
import { NavigationUtils } from './navigation_utils';
import { RootViewModel } from './root_view_model';
import './root.css';

const SCREEN_VIEWS: Readonly<Record<ScreenType, string>> = {
  SEARCH: 'homeScreen',
  FAVORITES: 'favoritesList',
  BOOKINGS: 'bookings',
  ACCOUNT: 'myAccountOverview',
};

const SELECTED = 0xff121212;
const TITLE_STYLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: SELECTED });
const LABEL_STYLE = new AppTextStyle({ textSize: 'micro', weight: 'semiBold', textColor: SELECTED });
// Darker than the design's #898989, which is too faint for small text on white.
const UNSELECTED = 0xff767676;

/** Layers that later features fill; without one the layer is passed over. */
export interface RootLayers {
  readonly onboardingIntro?: (viewModel: RootViewModel) => ReactNode;
  readonly announcement?: (viewModel: RootViewModel) => ReactNode;
  /** The content of each tab; a tab without one shows its title. */
  readonly tabs?: Partial<Record<ScreenType, (viewModel: RootViewModel) => ReactNode>>;
}

function TabPlaceholder(props: { tab: ScreenType }): ReactNode {
  const s = useS();
  return (
    <div className="root-shell__placeholder">
      <AppText as="h2" text={NavigationUtils.titleForScreenType(s, props.tab)} style={TITLE_STYLE} />
    </div>
  );
}

function TabShell(props: { layers: RootLayers }): ReactNode {
  const s = useS();
  const viewModel = useViewModel(RootViewModel);
  const selected = useRxBuilder(viewModel.selectedTab);
  const pageIndex = NavigationUtils.indexOf(selected);
  const loggedIn = viewModel.userLoggedIn;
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
    <div className="root-shell" data-testid="root-screen">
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
              className="root-shell__tab"
              data-testid={`root-tab-${tab}`}
              aria-label={NavigationUtils.titleForScreenType(s, tab)}
              hidden={!shown}
              inert={!shown}
            >
              {content ? content(viewModel) : <TabPlaceholder tab={tab} />}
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
            if (tab !== undefined) viewModel.selectTab.next(tab);
          }}
        />
      </div>
    </div>
  );
}

function Layers(props: { layers: RootLayers }): ReactNode {
  const viewModel = useViewModel(RootViewModel);
  const [onboarding, announcement] = useMultiRxBuilder([
    viewModel.onboardingState,
    viewModel.showAnnouncement,
  ] as const);
  useRxListener(viewModel.selectedTab, (tab) => trackScreenView({ screenView: SCREEN_VIEWS[tab] }));
  useEffect(() => {
    const detach = viewModel.attachView();
    void viewModel.startDeepLinks();
    return detach;
  }, [viewModel]);
  if (onboarding == null && props.layers.onboardingIntro) return props.layers.onboardingIntro(viewModel);
  if (announcement === true && props.layers.announcement) return props.layers.announcement(viewModel);
  return <TabShell layers={props.layers} />;
}

/**
 * The app's home: a due maintenance popup, else a due force update, else the onboarding intro,
 * else the announcement, else the tab shell.
 */
export function RootScreen(
  props: {
    create?: () => RootViewModel;
    createMaintenance?: () => MaintenanceViewModel;
    layers?: RootLayers;
  } = {},
): ReactNode {
  const layers = props.layers ?? {};
  return (
    <ViewModelProvider
      create={
        props.create ??
        (() => new RootViewModel({ popToFirst: () => navigatorKey.currentState?.popToFirst() }))
      }
    >
      <MaintenanceGate create={props.createMaintenance}>
        <Layers layers={layers} />
      </MaintenanceGate>
    </ViewModelProvider>
  );
}
