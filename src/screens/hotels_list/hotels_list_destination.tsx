/*
 * Opens the result list in two ways: as a destination for a link, whose arguments become props,
 * and as a route pushed for the stored search. Both go through one wrapper that shows a loading
 * widget until the repositories and then the screen's module have arrived. The filter names of a
 * link are turned into typed filters on the way.
 */
import { lazy, Suspense } from 'react';
import type { ReactNode } from 'react';
import { screenServices } from '../../screens/base/screen_services';
import { BooleanFilterType } from '../../model/filter/boolean_filter_type';
import type { AppDeeplinkParamValue } from '../../model/deeplinks/app_deeplink';
import type { NavigatorController } from '../../utils/navigation';
import { pageRoute } from '../../utils/navigation';
import { LoadingWidget } from '../../widgets/loading/loading_widget_loader';
import { FILTER_AND_SORT_SEAMS } from '../filters/result_list_seams';
import { resultListMapSeam } from '../map/result_list_map_seam';
import type { RootDestinations } from '../root/root_destinations';
import type { HotelsListScreenProps } from './hotels_list';

/** The route name other screens pop back to. */
const HOTELS_LIST_ROUTE = 'HotelsListScreen';

// The result list and the repositories it reads load when it is first opened.
const LazyHotelsList = lazy(async () => {
  // The repositories come first because the screen is built from them. React keeps the result of a
  // lazy load, so later openings skip both waits.
  await screenServices().repositories();
  const module = await import('./hotels_list');
  return { default: module.HotelsListScreen };
});

function HotelsList(props: HotelsListScreenProps): ReactNode {
  return (
    <Suspense fallback={<LoadingWidget />}>
      <LazyHotelsList {...FILTER_AND_SORT_SEAMS} {...props} />
    </Suspense>
  );
}

function filterTypes(value: AppDeeplinkParamValue): readonly BooleanFilterType[] | undefined {
  // A missing value or one that is not a string is handed on unchanged, without parsing.
  if (value === undefined || typeof value !== 'string') return value;
  // Names are trimmed and unknown ones dropped: with "a, b" where just b is known, the result
  // holds b alone. If no name is known the result is an empty list, not undefined.
  return value
    .split(',')
    .map((name) => BooleanFilterType.fromName(name.trim()))
    .filter((type): type is BooleanFilterType => type !== undefined);
}

/** The result list as the root shell opens it for a search link. */
export function hotelsListDestination(destinations: () => RootDestinations): RootDestinations['hotelsList'] {
  return (args) => (
    <HotelsList
      source={args.source ?? 'deeplink'}
      highlightedHotelIds={args.highlightedHotels}
      startWithMap={args.mapView}
      booleanFilterTypes={filterTypes(args.filters)}
      destinations={destinations}
      mapLayout={resultListMapSeam(destinations)}
    />
  );
}

/** Opens the result list of the stored search. */
export function openHotelsList(
  navigator: NavigatorController,
  destinations?: () => RootDestinations,
): Promise<unknown> {
  return navigator.push(
    pageRoute(
      () => (
        <HotelsList source="search" destinations={destinations} mapLayout={resultListMapSeam(destinations)} />
      ),
      { name: HOTELS_LIST_ROUTE },
    ),
  );
}
