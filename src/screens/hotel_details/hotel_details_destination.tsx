import { lazy, Suspense } from 'react';
import type { ReactNode } from 'react';
import { screenServices } from '../../screens/base/screen_services';
import { allTextsLoaded } from '../../resources/generated/strings/l10n';
import { LoadingWidget } from '../../widgets/loading/loading_widget_loader';
import type { HotelDetailsDestinationArgs, RootDestinations } from '../root/root_destinations';

// The page and the repositories it reads load in chunks of their own, on first use.
const HotelDetailsScreen = lazy(async () => {
  const [screen] = await Promise.all([
    import('./hotel_details_screen'),
    screenServices().repositories(),
    allTextsLoaded(),
  ]);
  return { default: screen.HotelDetailsScreen };
});

/**
 * The `hotelDetails` destination: the page for one hotel. `destinations` gives the other pages
 * it leads to (the result list of a nearby search).
 */
export function hotelDetailsDestination(
  destinations: () => RootDestinations,
): (args: HotelDetailsDestinationArgs) => ReactNode {
  return (args) => {
    const list = destinations().hotelsList;
    return (
      <Suspense fallback={<LoadingWidget />}>
        <HotelDetailsScreen
          {...args}
          bookingDetails={destinations().bookingDetails}
          hotelsList={
            list
              ? () => list({ highlightedHotels: [], mapView: false, filters: undefined, source: 'search' })
              : undefined
          }
        />
      </Suspense>
    );
  };
}
