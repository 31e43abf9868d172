import { Suspense, useEffect } from 'react';
import type { ReactNode } from 'react';
import { firstValueFrom, of } from 'rxjs';
import { SearchModel } from '../../model/search/search_model';
import { BooleanFilterType } from '../../model/filter/boolean_filter_type';
import type { AppDeeplinkParamValue } from '../../model/deeplinks/app_deeplink';
import type { NavigatorController } from '../../utils/navigation';
import { pageRoute } from '../../utils/navigation';
import { prepareLocalDecimals } from '../../utils/language/local_numbers';
import { whenIdle } from '../../utils/lazy/after_first_paint';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import { preloadableView, preloadOf } from '../../utils/lazy/lazy_view';
import { LoadingWidget } from '../../widgets/loading/loading_widget_later';
import { FILTER_AND_SORT_SEAMS } from '../filters';
import { resultListMapSeam } from '../map';
import type { RootDestinations } from '../root';
import type { ScreenServices } from '../../framework/base';
import { perScreenServices } from '../../framework/base';
import type { HotelsListScreenProps } from '../hotels_list';
import {
  hotelsListFactoryLater,
  hotelsListScreenLater,
  hotelsViewModelLater,
  resultPicturesLater,
} from '../hotels_list';

/** The route name other screens pop back to. */
const HOTELS_LIST_ROUTE = 'HotelsListScreen';

// One per graph of services, as every opener of the list shares its loads.
const resultList = perScreenServices((services) => ({
  // The result list and the repositories it reads load when it is first opened, or ahead of
  // that with the destination's `preload`; once loaded it opens without a loading frame.
  view: preloadableView(
    async () => (await Promise.all([hotelsListScreenLater.load(), services.repositories()]))[0],
    (module) => module.HotelsListScreen,
    <LoadingWidget page />,
  ),
  // What sending a search ahead needs, held once loaded: an import() of code already there still
  // waits for tasks of its own, and the request would leave that much after the tap.
  searchAhead: lazyTarget(() =>
    Promise.all([hotelsViewModelLater.load(), hotelsListFactoryLater.load(), services.repositories()]),
  ),
}));

function HotelsList(props: HotelsListScreenProps & { readonly services: ScreenServices }): ReactNode {
  const { destinations, services, ...rest } = props;
  const LazyHotelsList = resultList(services).view;
  useEffect(() => {
    // The hotel's page loads while the list is shown; a failed load is asked for again on opening.
    void whenIdle()
      .then(() => preloadOf(destinations?.().hotelDetails))
      .catch(() => undefined);
  }, [destinations]);
  // A part of the loaded list that suspends shows the spinner too, as before the list was there.
  return (
    <Suspense fallback={<LoadingWidget page />}>
      <LazyHotelsList {...FILTER_AND_SORT_SEAMS} {...rest} destinations={destinations} />
    </Suspense>
  );
}

/**
 * Sends the search's list request now, beside the list's code if that is still loading, so that it
 * leaves at the tap: the list shares its answer once it is built.
 */
export function sendSearch(services: ScreenServices, search: SearchModel): void {
  const sent = SearchModel.fromModel(search)!;
  resultList(services).searchAhead.send(
    ([model, deps]) =>
      void Promise.resolve()
        .then(() => {
          const built = deps.buildSearchAheadDeps(services);
          // Completed with the settings, as the list reads it back once stored.
          return firstValueFrom(built.searchParamsRepo.completeSearchModel(of(sent))).then((search) =>
            model.sendSearchAhead(built, search),
          );
        })
        // The list sends the request itself.
        .catch(() => undefined),
    () => undefined,
  );
}

/** Loads the result list's code and repositories ahead of its first opening. */
function preloadHotelsList(services: ScreenServices): Promise<void> {
  // The first number format of a page takes the browser most of a frame to make: the one of the
  // device's locale is made while the search is still being edited.
  void whenIdle().then(() => prepareLocalDecimals(1));
  const list = resultList(services);
  const preload = list.view.preload();
  void preload
    .then(() => list.searchAhead.load())
    .then(([, deps]) => deps.prepareSearchAhead(services))
    .catch(() => undefined);
  void preload
    .then(whenIdle)
    .then(() =>
      resultPicturesLater.send(
        (module) => module.prepareResultPictures(),
        () => undefined,
      ),
    )
    .catch(() => undefined);
  return preload;
}

function filterTypes(value: AppDeeplinkParamValue): readonly BooleanFilterType[] | undefined {
  if (value === undefined || typeof value !== 'string') return value;
  return value
    .split(',')
    .map((name) => BooleanFilterType.fromName(name.trim()))
    .filter((type): type is BooleanFilterType => type !== undefined);
}

/** The result list as the root shell opens it for a search link. */
export function hotelsListDestination(
  services: ScreenServices,
  destinations: () => RootDestinations,
): RootDestinations['hotelsList'] {
  const open: NonNullable<RootDestinations['hotelsList']> = (args) => (
    <HotelsList
      services={services}
      source={args.source ?? 'deeplink'}
      highlightedHotelIds={args.highlightedHotels}
      startWithMap={args.mapView}
      booleanFilterTypes={filterTypes(args.filters)}
      destinations={destinations}
      mapLayout={resultListMapSeam(destinations)}
    />
  );
  // The pages table preloads its entries through this.
  return Object.assign(open, { preload: () => preloadHotelsList(services) });
}

/** Opens the result list of the stored search. */
export function openHotelsList(
  services: ScreenServices,
  navigator: NavigatorController,
  destinations?: () => RootDestinations,
): Promise<unknown> {
  return navigator.push(
    pageRoute(
      () => (
        <HotelsList
          services={services}
          source="search"
          destinations={destinations}
          mapLayout={resultListMapSeam(destinations)}
        />
      ),
      { name: HOTELS_LIST_ROUTE },
    ),
  );
}
