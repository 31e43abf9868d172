import { Suspense, useEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Subject } from 'rxjs';
import { AppType } from '../../../env/app_type';
import type { AppFilter } from '../../../model/filter/app_filter';
import type { LocationSuggestion } from '../../../model/search/location_suggestion';
import { useS } from '../../../resources/generated/strings/l10n';
import { withAllTexts } from '../../../utils/language/locale_loading';
import { AppColors, AppTextStyle } from '../../../themes';
import { useIsTablet } from '../../../utils/device';
import { lazyTarget } from '../../../utils/lazy/lazy_target';
import { afterFirstPaint, whenIdle } from '../../../utils/lazy/after_first_paint';
import { lazyView, preloadOf } from '../../../utils/lazy/lazy_view';
import { useShownAfter } from '../../../utils/lazy/use_shown_after';
import { laterScreen } from '../../../framework/later_screens';
import { useNavigator, useRoute } from '../../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../../utils/rx';
import { StateSubject } from '../../../utils/rx/state_subject';
import { safeAdd } from '../../../utils/view_model/safe_add';
import { AppText } from '../../../widgets/elements/app_text';
import { BackgroundImage } from '../../../widgets/image/background_image';
import { StvlPicture } from '../../../widgets/image/brand_picture';
import { AppLogo } from '../../../widgets/logo/app_logo';
import { ExperienceAnalyticsMaskingScope } from '../../../tracking/content_square/experience_analytics_masking_scope';
import {
  perScreenServices,
  useBaseScreenStateWithoutTracking,
  useScreenServices,
} from '../../../framework/base';
import { ErrorHandlingContent } from '../../../framework/error_handling';
import { prepareCardTexts, warmUpResultCard } from '../../../feature_kit/result_card/card_texts_ahead';
import type { RootDestinations } from '../../root';
import type { RootViewModel } from '../../root';
import { ChangeTravelData } from '../change_travel_data';
import type * as HomeActions from './home_actions';
import type { HomeNavigation } from './home_navigation';
import { greetingFor, greetingLine } from './home_greeting';
import type { SearchScreenCollaborators } from './search_screen_view_model';
import { SearchScreenViewModel } from './search_screen_view_model';
import './search_screen.css';

// Where the tab leads once used loads with the first such step.
const homeActions = lazyTarget(() => withAllTexts(import('./home_actions')));

// The sheet's code loads once the first screen is drawn, so that it does not compete with it; its
// texts are not all in the first screen's part: it draws once every text is there, never with
// texts missing. Through the later screens' loaders: its long list of chunks stays out of the
// first screen. One view for every tab of a graph, so that React keeps the sheet it drew.
const homeSheetOf = perScreenServices((services) =>
  lazyView(() => laterScreen(services, (later) => later.homeSheet()), 'HomeSheet'),
);

/**
 * The code of the result list and of a hotel's page loads while the traveller edits the search: at
 * the first touch of the editor, or once the browser is idle after the first screen, whichever
 * comes first.
 */
function usePreloadedResults(editor: RefObject<HTMLElement | null>, destinations: RootDestinations): void {
  const route = useRoute();
  const services = useScreenServices();
  const { localeName } = useS();
  useEffect(() => {
    let started = false;
    const preload = () => {
      if (started) return;
      started = true;
      // A failed load is asked for again by the search.
      void homeActions.load().catch(() => undefined);
      prepareCardTexts(localeName);
      // The hotel's page too, so that its code does not compete with the first results.
      void preloadOf(destinations.hotelsList)
        .then(() => {
          warmUpResultCard(services, localeName);
          return preloadOf(destinations.hotelDetails);
        })
        .catch(() => undefined);
    };
    const element = editor.current;
    element?.addEventListener('pointerdown', preload, { capture: true, once: true });
    element?.addEventListener('focusin', preload, { once: true });
    // Not while a page opened by a link covers the tab: its own code comes first.
    void whenIdle().then(() => {
      if (!route?.navigator?.isCovered(route)) preload();
    });
    return () => {
      element?.removeEventListener('pointerdown', preload, { capture: true });
      element?.removeEventListener('focusin', preload);
    };
    // The tab's destinations and services are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const GREETING_STYLE = new AppTextStyle({
  textSize: 'xxxxxxxLarge',
  weight: 'bold',
  textColor: AppColors.white,
});

function AppBar(): ReactNode {
  const s = useS();
  const vm = useViewModel(SearchScreenViewModel);
  const state = useRxBuilder(vm.output.userBookingState, (a, b) => a.user !== b.user);
  const tablet = useIsTablet();
  const greeting = greetingLine(greetingFor(s, new Date().getHours()), state.user?.firstName, tablet);
  return (
    <div className="home-app-bar">
      <AppLogo size="medium" />
      <div className="home-app-bar__greeting">
        <ExperienceAnalyticsMaskingScope configuration={{ maskContent: true }}>
          <AppText as="h2" text={greeting} style={GREETING_STYLE} />
        </ExperienceAnalyticsMaskingScope>
      </div>
    </div>
  );
}

function SearchContent(props: { root: RootViewModel; destinations: RootDestinations }): ReactNode {
  const s = useS();
  const vm = useViewModel(SearchScreenViewModel);
  const navigator = useNavigator();
  const base = useBaseScreenStateWithoutTracking();
  const HomeSheet = homeSheetOf(useScreenServices());
  const [searchPerformed] = useState(() => new Subject<boolean>());
  const [selectedDestination] = useState(() => new StateSubject<LocationSuggestion | undefined>());
  const [filter] = useState(() => new Subject<AppFilter>());
  const nav: HomeNavigation = { navigator, destinations: props.destinations, root: props.root };
  const editor = useRef<HTMLDivElement>(null);
  usePreloadedResults(editor, props.destinations);
  const sheetShown = useShownAfter(afterFirstPaint);
  // A failed load shows the error; the next event asks again.
  const act = (call: (loaded: typeof HomeActions) => void | Promise<void>) =>
    homeActions.send((loaded) => void call(loaded), base.handleError);
  const openWorkspace = () => act((loaded) => loaded.openWorkspace(nav, s));

  useRxListener(searchPerformed, () =>
    act((loaded) =>
      loaded.navigateToSearchResults({
        nav,
        s,
        vm,
        selectedDestination,
        filter,
        mounted: () => base.mounted,
      }),
    ),
  );
  useRxListener(vm.output.tab, (tab) => {
    if (tab !== 'workspaces') return;
    act((loaded) => {
      loaded.openWorkspace(nav, s);
      safeAdd(vm.input.tab, 'hotels');
    });
  });
  useRxListener(vm.output.openRecentHotel, (hotel) => act((loaded) => loaded.openRecentHotel(nav, s, hotel)));

  return (
    <ErrorHandlingContent viewModel={vm} handleError={base.handleError}>
      <div className="home-tab" data-brand={AppType.appType}>
        <div className="home-tab__background" aria-hidden="true">
          {AppType.isVexoApp ? (
            <BackgroundImage.search />
          ) : (
            <div className="home-tab__stvl-background">
              <StvlPicture className="home-tab__stvl-picture" />
            </div>
          )}
        </div>
        <div className="home-tab__top">
          <AppBar />
          <div className="home-tab__editor" ref={editor}>
            <ChangeTravelData
              showDestination
              isEditMode={false}
              searchPerformed={searchPerformed}
              selectedDestination={selectedDestination}
              filter={filter}
              pageType="homePage"
            />
          </div>
        </div>
        <div className="home-tab__sheet">
          {sheetShown ? (
            <Suspense fallback={<div className="home-tab__sheet-fallback" />}>
              {/* eslint-disable-next-line react-hooks/static-components -- one view per graph, made once */}
              <HomeSheet nav={nav} openWorkspace={openWorkspace} />
            </Suspense>
          ) : (
            <div className="home-tab__sheet-fallback" />
          )}
        </div>
      </div>
    </ErrorHandlingContent>
  );
}

/** The home tab: greeting, the travel-data editor and the person's own data and offers below. */
export function SearchScreen(props: {
  root: RootViewModel;
  destinations: RootDestinations;
  collaborators: () => SearchScreenCollaborators;
}): ReactNode {
  return (
    <ViewModelProvider create={() => new SearchScreenViewModel(props.collaborators())}>
      <SearchContent root={props.root} destinations={props.destinations} />
    </ViewModelProvider>
  );
}
