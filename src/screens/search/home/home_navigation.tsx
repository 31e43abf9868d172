import { pageRoute } from '../../../utils/navigation';
import type { NavigatorController } from '../../../utils/navigation';
import { lazyView } from '../../../utils/lazy/lazy_view';
import type { RootDestinations } from '../../root';
import type { RootViewModel } from '../../root';

/** What the home tab opens: hotel details, the result list, booking details, other tabs and sheets. */
export interface HomeNavigation {
  readonly navigator: NavigatorController;
  readonly destinations: RootDestinations;
  readonly root: RootViewModel;
}

// Drawn only for a screen the app does not have; its app bar loads with it.
export const PlaceholderPage = lazyView(() => import('./placeholder_page'), 'PlaceholderPage');

export function openHotelDetails(
  nav: HomeNavigation,
  args: Parameters<NonNullable<RootDestinations['hotelDetails']>>[0],
  title: string,
): void {
  const details = nav.destinations.hotelDetails;
  const shown = { priceDisplay: 'pricePerNightPerRoom' as const, ...args };
  void nav.navigator.push(
    pageRoute(() => (details ? details(shown) : <PlaceholderPage title={args.hotelName ?? title} />), {
      name: 'HotelDetailsScreen',
    }),
  );
}
