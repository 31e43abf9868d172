import { useEffect, useRef } from 'react';
import { whenIdle } from '../../../utils/lazy/after_first_paint';
import { preloadOf } from '../../../utils/lazy/lazy_view';
import { pageRoute, useFocusDetector } from '../../../utils/navigation';
import type { AppRoute, NavigatorController } from '../../../utils/navigation';
import type { RootDestinations } from '../../root';

/** The route name of a search's result list, which other screens pop back to. */
export const SEARCH_RESULTS_ROUTE = 'HotelsListScreen';

/** The result list of the stored search, as the home tab opens it. */
export function searchResultsRoute(list: NonNullable<RootDestinations['hotelsList']>): AppRoute {
  return pageRoute(
    () => list({ highlightedHotels: [], mapView: false, filters: undefined, source: 'search' }),
    { name: SEARCH_RESULTS_ROUTE },
  );
}

/**
 * The result list is built ahead, hidden, while the home tab is shown and the browser is idle, so
 * that a search shows it without building it then; it reads the stored search only once shown. A
 * tab that goes takes it down.
 */
export function usePreparedResults(navigator: NavigatorController, destinations: RootDestinations): void {
  // Counts the tab's showings: a build is for the one it was asked in, while the tab is there.
  const shown = useRef(0);
  const gone = useRef(false);
  // Told without drawing the tab again: a push that covers it leaves it as it is.
  useFocusDetector({
    onFocusGained: () => {
      const turn = ++shown.current;
      const list = destinations.hotelsList;
      if (!list) return;
      void whenIdle()
        .then(() => preloadOf(list))
        .then(whenIdle)
        .then(() => {
          if (gone.current || shown.current !== turn || navigator.prepared.value) return;
          navigator.prepare(searchResultsRoute(list));
        })
        // Without it the search builds the list as it opens it.
        .catch(() => undefined);
    },
    onFocusLost: () => void ++shown.current,
  });
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      navigator.prepare(undefined);
    };
  }, [navigator]);
}
