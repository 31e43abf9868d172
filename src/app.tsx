import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { stagingHomePage } from './app_dev_pages';
import { BUILD_IS_STAGING } from './utils/build_flavour';
import { AppType } from './env/app_type';
import { appLifecycle } from './platform/app_lifecycle/app_lifecycle';
import { backButton } from './platform/back_button';
import { isSupportedLocale, lookupS } from './resources/generated/strings/l10n';
import { SProvider } from './utils/language/s_provider';
import { DevToolsWrapper } from './screens/dev_tools';
import { LocalizationRepository } from './repo/settings/localization_repository';
import { ACCOUNT_DESTINATIONS } from './app_root/account_destinations';
import type { RootDestinations } from './screens/root';
import { RootScreen, RootViewModel } from './screens/root';
import { homeTabLayer } from './screens/search';
import { TrackingManager } from './tracking/tracking_manager';
import { LanguageUtils } from './utils/language/language_utils';
import { AppNavigator } from './utils/navigation';
import { useRxListener } from './utils/rx';
import { ToastHost } from './widgets/bottom_toast';
import { lazyDraw, lazyEntries } from './utils/lazy/lazy_view';
import { laterScreens } from './app_root/later_screens_later';
import { LoadingWidget } from './widgets/loading/loading_widget_later';
import type { RootLayers } from './screens/root';
import { afterFirstPaint } from './utils/lazy/after_first_paint';
import { ScreenServicesContext } from './framework/base';
import type { AppServices } from './app_root/app_services';
import { defaultRootCollaborators, defaultRootStartServices } from './app_root/root_screen_later';
import { lazyTarget } from './utils/lazy/lazy_target';
import { onboardingIntroScreenLater } from './screens/onboarding';

// Layers, tabs and destinations load with their own chunks when first shown, so the first screen
// loads only what it draws; the layers are made once per graph of services.
const rootLayers = (services: AppServices): RootLayers => ({
  onboardingIntro: lazyDraw(
    () => onboardingIntroScreenLater.load(),
    (module, viewModel: RootViewModel) => module.onboardingLayer(viewModel),
  ),
  announcement: lazyDraw(
    () => laterScreens.run((later) => later.announcementCard()),
    (module, viewModel: RootViewModel) => module.announcementLayer(viewModel),
  ),
  // The home and account tabs load their screens and repositories in chunks of their own.
  tabs: {
    SEARCH: homeTabLayer(services),
    FAVORITES: lazyDraw(
      () => laterScreens.run((later) => later.favoritesTab()),
      (module, viewModel: RootViewModel, destinations: RootDestinations) => (
        <module.FavoritesListScreen tabSelection={viewModel.input.selectTab} destinations={destinations} />
      ),
    ),
    BOOKINGS: lazyDraw(
      () => laterScreens.run((later) => later.bookingsTab()),
      (module, viewModel: RootViewModel, destinations: RootDestinations) => (
        <module.MyBookings
          tabSelection={viewModel.input.selectTab}
          destinations={destinations}
          lifecycle={viewModel.lifecycle}
        />
      ),
    ),
    ACCOUNT: lazyDraw(
      () => laterScreens.run((later) => later.accountTab()),
      (module, viewModel: RootViewModel, destinations: RootDestinations) => (
        <module.AccountOverviewScreen toast={viewModel.input.toast} destinations={destinations} />
      ),
    ),
  },
});

/**
 * The root's destinations over the graph's services, each a name and a loader: the pages' code and
 * helpers load with the first page opened.
 */
function rootDestinations(services: AppServices): RootDestinations {
  const loadPages = lazyTarget(() =>
    import('./app_pages').then((module) => module.appPages(services, () => destinations)),
  ).load;
  const destinations: RootDestinations = {
    ...ACCOUNT_DESTINATIONS,
    // Pages show the loading page while their code loads; sheets nothing.
    ...lazyEntries(
      loadPages,
      [
        'hotelsList',
        'hotelDetails',
        'bookingDetails',
        'settings',
        'favoritesListDetails',
        'bookingTemplates',
        'benefit',
        'workspacesPage',
      ],
      <LoadingWidget page />,
    ),
    ...lazyEntries(loadPages, ['chatBot', 'bookWithVoucher', 'workspaces']),
  };
  return destinations;
}

/** The root shell over the graph's services, once per graph. */
function homePage(services: AppServices): () => ReactNode {
  // The staging pages stay out of production builds.
  const destinations = rootDestinations(services);
  const staging = BUILD_IS_STAGING ? stagingHomePage(() => destinations) : undefined;
  if (staging) return staging;
  const startServices = defaultRootStartServices(services);
  const layers = rootLayers(services);
  const create = () => new RootViewModel(defaultRootCollaborators(services));
  return function Home(): ReactNode {
    return (
      <RootScreen destinations={destinations} layers={layers} create={create} services={startServices} />
    );
  };
}

// The "done" bar above the keyboard follows the first paint; a field focused before its code is
// there finds the bar shown once it is.
const keyboardOverlay = lazyDraw(
  () => import('./widgets/text_input/keyboard_overlay_host'),
  (module) => <module.KeyboardOverlayHost />,
);

// The no-internet popup for a screen whose code could not come follows the first paint too, as
// the error popups it opens do: until both are there, such a screen only closes.
const codeLoadFailurePopup = lazyDraw(
  () => import('./framework/error_handling/code_load_popup'),
  (module) => <module.CodeLoadFailurePopup />,
);

function AfterFirstPaint(): ReactNode {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterFirstPaint().then(() => mounted && setPainted(true));
    return () => {
      mounted = false;
    };
  }, []);
  return painted ? (
    <>
      {keyboardOverlay()}
      {codeLoadFailurePopup()}
    </>
  ) : null;
}

/** Reports the app's lifecycle: once on start, then every trip to the background and back. */
function useLifecycleReports(): void {
  // Set up again (React StrictMode), the start is no second return to the foreground.
  const started = useRef(false);
  useEffect(() => {
    const tracking = TrackingManager.instance;
    if (!started.current) tracking.appCameToForeground();
    started.current = true;
    const subscription = appLifecycle().subscribe((state) => {
      tracking.updateAppState(state);
      if (state === 'paused') tracking.appWentToBackground();
      else tracking.appCameToForeground();
    });
    return () => subscription.unsubscribe();
  }, []);
}

/**
 * The root view: title and theme by brand, the app's locale (the picked language, else the one
 * of the app locale), the navigator with the root shell, and the developer tools of staging builds.
 * Every language event rebuilds everything below with the new texts; the navigator and its routes
 * stay. The screens' factories build their view models over the services it is handed.
 */
export function AppRootView(props: {
  services: AppServices;
  languageStream?: Observable<string>;
}): ReactNode {
  const [language, setLanguage] = useState(() => new LanguageUtils().languageFromAppLocale);
  const [home] = useState(() => homePage(props.services));
  useRxListener(props.languageStream ?? LocalizationRepository.instance.languageStream, setLanguage);
  const locale = isSupportedLocale(language) ? language : 'en';
  useLifecycleReports();
  useEffect(() => {
    document.title = lookupS(locale).appNameMatchAppType(AppType.name);
    // The brand's theme variables and the text-scale clamp of theme.css hang on this attribute.
    document.documentElement.dataset.brand = AppType.appType;
    document.documentElement.lang = locale;
  }, [locale]);
  return (
    <ScreenServicesContext value={props.services}>
      <SProvider locale={locale}>
        <ToastHost>
          <DevToolsWrapper>
            <AppNavigator home={home} backButtonSource={backButton()} pageFallback={<LoadingWidget page />} />
          </DevToolsWrapper>
          <AfterFirstPaint />
        </ToastHost>
      </SProvider>
    </ScreenServicesContext>
  );
}
