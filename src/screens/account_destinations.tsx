import type { ReactNode } from 'react';
import { setRegisterDestinations } from './register/register_destinations';
import { PasswordStrengthWidget } from './register/widgets/password_strength_widget';
import {
  RegistrationConfirmationScreen,
  registrationConfirmationDestination,
} from './registration_confirmation';
import type { RootDestinations } from './root/root_state';
import { SetNewPasswordViewModel, setNewPasswordDestination } from './set_password';

/** The account screens that the root's links open. */
export const ACCOUNT_DESTINATIONS: RootDestinations = {
  setNewPassword: setNewPasswordDestination({
    passwordStrengthView: (props): ReactNode => (
      <PasswordStrengthWidget
        viewModelType={SetNewPasswordViewModel}
        isVisible={props.isVisible}
        showRules={props.showRules}
      />
    ),
  }),
  registrationConfirmation: registrationConfirmationDestination,
};

/** The registration continues on the confirmation sheet. */
export function installAccountDestinations(): void {
  setRegisterDestinations({
    registrationConfirmation: (args) => (
      <RegistrationConfirmationScreen
        email={args.email}
        type={args.type}
        pageType={args.pageType ?? 'homePage'}
        onDismiss={args.onDismiss}
      />
    ),
  });
}
