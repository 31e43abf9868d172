export {
  BaseScreenState,
  BaseScreenStateWithoutTracking,
  useBaseScreenState,
  useBaseScreenStateOf,
  useBaseScreenStateWithoutTracking,
} from './base_screen_state';
export { SubscriptionState, useSubscriptionState } from './subscription_state';
export { authSheets, setAuthSheet, setAuthSheets } from './auth_sheets';
export type { AuthSheetOptions, AuthSheets, AuthSource } from './auth_sheets';
