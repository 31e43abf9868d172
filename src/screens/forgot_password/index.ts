export { setResetCodeScreens } from './reset_code_screens';
export type { ResetCodeScreens } from './reset_code_screens';
export { ForgotPasswordScreen } from './forgot_password_screen';
