/*
 * Builds the two feedback view models and connects their `send` functions to the logger
 * repository. The view models see only plain functions, which is why the tests can replace them
 * with fakes. The booking's details are joined to the customer's answers here, so the customer
 * view model never handles them.
 */
import type { ScreenServices } from '../../framework/base';
import type { S } from '../../resources/generated/strings/s';
import { CustomerFeedbackViewModel } from './customer_feedback_view_model';
import { FeedbackViewModel } from './feedback_view_model';

/** The booking a confirmation's feedback is about. */
export interface FeedbackBooking {
  /** "PAY_NOW" or "PAY_AT_HOTEL". */
  readonly paymentOption: string;
  readonly processNumber: string;
  readonly hotelId: string;
}

export function createCustomerFeedbackViewModel(
  services: ScreenServices,
  booking: FeedbackBooking,
  s: S,
): CustomerFeedbackViewModel {
  const logs = services.dependencies().repoFactory.loggerRepo;
  return new CustomerFeedbackViewModel(
    {
      send: (values) =>
        logs.sendConfirmationScreenFeedback(values.email, {
          comment: values.comment,
          score: values.score,
          reason: values.reason,
          paymentOption: booking.paymentOption,
          processNumber: booking.processNumber,
          hotelId: booking.hotelId,
        }),
    },
    s,
  );
}

export function createFeedbackViewModel(services: ScreenServices, s: S): FeedbackViewModel {
  // `dependencies()` is read at once, without waiting. The lazy form awaits `loadDependencies()`
  // before it is drawn, so that step has finished when the form creates its view model.
  const repos = services.dependencies().repoFactory;
  return new FeedbackViewModel(
    {
      currentUser: () => repos.userRepository.getCurrentUser(),
      send: (email, feedback) => repos.loggerRepo.sendFeedback(email, { feedback }),
    },
    s,
  );
}
