export {
  BaseScreenState,
  useBaseScreenState,
  useBaseScreenStateOf,
  useBaseScreenStateWithoutTracking,
} from './base_screen_state';
/** @public A kit part that no screen uses yet. */
export { BaseScreenStateWithoutTracking } from './base_screen_state';
/** @public A kit part that no screen uses yet. */
export { SubscriptionState } from './subscription_state';
export { authSheets, setAuthSheets } from './auth_sheets';
export type { AuthSheetOptions } from './auth_sheets';
/** @public A kit part that no screen uses yet. */
export type { AuthSource } from './auth_sheets';
