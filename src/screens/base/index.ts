export {
  BaseScreenState,
  BaseScreenStateWithoutTracking,
  useBaseScreenState,
  useBaseScreenStateWithoutTracking,
} from './base_screen_state';
export type { BottomToastData } from './base_screen_state';
export { trackScreenView, useStatelessScreenView } from './screen_view_tracking';
export type { ScreenRecord } from './screen_view_tracking';
export { SubscriptionState, useSubscriptionState } from './subscription_state';
