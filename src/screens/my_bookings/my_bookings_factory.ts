import { appServices } from '../../app_root/app_services';
import { DependenciesFactory } from '../../app_root/factories';
import { SearchRepository } from '../../repo/search/search_repository';
import type { S } from '../../resources/generated/strings/s';
import { NewrelicHelper } from '../../tracking/newrelic/newrelic_helper';
import { BookingsHelper } from '../../utils/bookings/bookings_helper';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { MyBookingsViewModel } from './my_bookings_view_model';

/** The tab's view model over the app's booking and user repositories and the search bus. */
export function createMyBookingsViewModel(s: S): MyBookingsViewModel {
  const services = appServices();
  const factory =
    services.loadedRepositories?.dependenciesFactory?.() ??
    new DependenciesFactory(services.factoryOverrides);
  const repos = factory.repoFactory;
  const appDateUtils = new AppDateUtils();
  return new MyBookingsViewModel({
    bookingRepository: repos.bookingRepository,
    userRepository: repos.userRepository,
    bookingsHelper: new BookingsHelper(appDateUtils),
    newrelicHelper: new NewrelicHelper(),
    s,
    searchRepository: SearchRepository.instance,
    appDateUtils,
  });
}
