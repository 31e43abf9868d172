/*
 * Runs navigateToSearchResults with a hand-made context and records the arguments its result list
 * is built with. The city destination avoids the hotel branch, and no prepared route is waiting,
 * so a new one is made from hotelsList.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { AppFilter } from '../../../model/filter/app_filter';
import type { LocationSuggestion } from '../../../model/search/location_suggestion';
import type { S } from '../../../resources/generated/strings/s';
import type { AppRoute } from '../../../utils/navigation/route';
import type { RootDestinations } from '../../root/root_destinations';
import { navigateToSearchResults } from './home_actions';
import type { SearchDoneContext } from './home_actions';

describe('navigateToSearchResults', () => {
  it('opens the results of a city as a search of the app, not as a link', async () => {
    // The element type is taken from the destination's own signature and follows its changes.
    const opened: Parameters<NonNullable<RootDestinations['hotelsList']>>[0][] = [];
    const context = {
      nav: {
        navigator: {
          prepared: { value: undefined },
          // Stands in for drawing the route: calling the builder is what reaches hotelsList and
          // fills the record.
          push: (route: AppRoute) => {
            void route.builder();
            return Promise.resolve(undefined);
          },
        },
        destinations: {
          hotelsList: (args) => {
            opened.push(args);
            return null;
          },
        } satisfies RootDestinations,
      },
      s: {} as S,
      vm: { input: { resetPriceFilter: new Subject<boolean>() }, currentFilter: () => undefined },
      selectedDestination: { hasValue: true, value: { locationType: 'LOCATION' } as LocationSuggestion },
      filter: new Subject<AppFilter>(),
      // Makes the function return after the push, before it resets the price filter or emits the
      // current one.
      mounted: () => false,
    } as unknown as SearchDoneContext;
    await navigateToSearchResults(context);
    expect(opened.map((args) => args.source)).toEqual(['search']);
  });
});
