export { OtpScreen } from './otp_screen';
export { OtpVerifyingOverlay } from './otp_verifying_overlay';
export { OtpLoginSuccessOverlay } from './otp_login_success_overlay';
export { setOtpDestinations } from './otp_destinations';
export type { OtpDestinations } from './otp_destinations';
export { accountAfterBookingLater } from './otp_later';
