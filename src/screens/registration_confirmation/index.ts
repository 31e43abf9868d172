export {
  RegistrationConfirmationScreen,
  registrationConfirmationDestination,
} from './registration_confirmation_screen';
export type { RegistrationConfirmationScreenProps } from './registration_confirmation_screen';
export {
  RegistrationConfirmationInput,
  RegistrationConfirmationOutput,
  RegistrationConfirmationViewModel,
  ReservationConfirmationType,
} from './registration_confirmation_view_model';
