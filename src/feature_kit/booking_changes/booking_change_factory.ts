/*
 * Wires up the repository that sends booking changes. Each call builds a new one with its own
 * mappers and error helper, while the logger and the user DAO come from the factories passed in.
 */
import { MapperFactory } from '../../mappers/mapper_factory';
import { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { UpdateBookingRoomRepo } from '../../repo/booking/update_booking_room_repo';
import { loadedExchangeRates } from '../../repo/booking/booking_repository';
import type { ScreenFactories, ScreenServices } from '../../framework/base';

/** The changes of a booking over the app's REST clients, change log and stored user. */
export function updateBookingRoomRepo(
  factories: ScreenFactories,
  services: Pick<ScreenServices, 'restClients' | 'loadedRepositories'>,
): UpdateBookingRoomRepo {
  return new UpdateBookingRoomRepo({
    // A function, so the clients are looked up when the repository asks for them and not while it
    // is being built.
    retrofitController: () => services.restClients,
    requestBodyMapper: new RequestBodyMapper(),
    loggerRepository: factories.repoFactory.loggerRepo,
    bookingMapper: new MapperFactory().bookingMapper,
    userDao: factories.daoFactory.userDao,
    apiErrorHelper: new ApiErrorHelper(),
    exchangeRates: loadedExchangeRates(services),
  });
}
