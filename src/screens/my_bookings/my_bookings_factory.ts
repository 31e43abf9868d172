/*
 * Wires the bookings tab's view model: each call builds a new one with its own helpers, while the
 * repositories are looked up from the services and the search singleton. The strings are handed
 * over once, here, so a change of language needs another call.
 */
import type { ScreenServices } from '../../framework/base';
import { SearchRepository } from '../../repo/search/search_repository';
import type { S } from '../../resources/generated/strings/s';
import { NewrelicHelper } from '../../networking/monitoring/newrelic_helper';
import { BookingsHelper } from '../../model/bookings/bookings_helper';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { dayTurns } from '../../platform/app_lifecycle/day_turns';
import { MyBookingsViewModel } from './my_bookings_view_model';

/** The tab's view model over the app's booking and user repositories and the search bus. */
export function createMyBookingsViewModel(services: ScreenServices, s: S): MyBookingsViewModel {
  const repos = services.dependencies().repoFactory;
  // One instance goes to both the bookings helper and the view model, so they share any state it
  // holds.
  const appDateUtils = new AppDateUtils();
  return new MyBookingsViewModel({
    bookingRepository: repos.bookingRepository,
    userRepository: repos.userRepository,
    bookingsHelper: new BookingsHelper(appDateUtils),
    newrelicHelper: new NewrelicHelper(),
    s,
    searchRepository: SearchRepository.instance,
    appDateUtils,
    dayTurns,
  });
}
