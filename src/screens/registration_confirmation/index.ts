export {
  RegistrationConfirmationScreen,
  registrationConfirmationDestination,
} from './registration_confirmation_screen';
export { closeOwnSheet } from './close_own_sheet';
