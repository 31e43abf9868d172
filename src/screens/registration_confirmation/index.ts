export {
  RegistrationConfirmationScreen,
  registrationConfirmationDestination,
} from './registration_confirmation_screen';
