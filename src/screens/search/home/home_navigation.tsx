import type { ReactNode } from 'react';
import { pageRoute } from '../../../utils/navigation';
import type { NavigatorController } from '../../../utils/navigation';
import { CustomAppBarWithOptions } from '../../../widgets/app_bars/custom_app_bar';
import type { RootDestinations } from '../../root/root_destinations';
import type { RootViewModel } from '../../root/root_view_model';

/** What the home tab opens: hotel details, the result list, booking details, other tabs and sheets. */
export interface HomeNavigation {
  readonly navigator: NavigatorController;
  readonly destinations: RootDestinations;
  readonly root: RootViewModel;
}

/** A screen that is not part of the app yet: its title and the way back. */
export function PlaceholderPage(props: { title: string }): ReactNode {
  return (
    <div className="home-placeholder-page">
      <CustomAppBarWithOptions type="small" title={props.title} />
    </div>
  );
}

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
