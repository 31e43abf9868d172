export { SetNewPasswordScreen, setNewPasswordDestination } from './set_new_password_screen';
export type { SetNewPasswordScreenProps } from './set_new_password_screen';
export type { PasswordStrengthView, PasswordStrengthViewProps } from './password_strength_view';
export {
  NO_PASSWORD_VALIDATION,
  SetNewPasswordViewModel,
  SetPasswordInput,
  SetPasswordOutput,
  SetPasswordViewModelInput,
  SetPasswordViewModelOutput,
} from './set_new_password_view_model';
export { setPasswordErrorDisplay } from './set_new_password_view_model';
export type { PasswordRating, SetPasswordErrorDisplay } from './set_new_password_view_model';
