export { setNewPasswordDestination } from './set_new_password_screen';
export { SetNewPasswordViewModel } from './set_new_password_view_model';
