export { PasswordStrengthWidget } from './widgets/password_strength_widget';
export type {
  PasswordValidationViewModel,
  PasswordValidationViewModelV2,
} from './password_validation_view_model';
export { setRegisterDestinations } from './register_destinations';
export type { RegisterDestinations } from './register_destinations';
export { RegisterScreenV2 } from './register_screen_v2';
export { passwordRuleTexts, PasswordWidgetV2, SUCCESS_COLOR } from './widgets/password_widget_v2';
export { closeRoute } from './register_navigation';
export { RegisterFactory } from './register_factory';
export { useHeldWhilePressed } from './widgets/held_while_pressed';
