export { useBaseScreenState } from './use_base_screen_state';
export {
  BaseScreenState,
  useBaseScreenStateOf,
  useBaseScreenStateWithoutTracking,
} from './base_screen_state';
/** @public A kit part that no screen uses yet. */
export { BaseScreenStateWithoutTracking } from './base_screen_state';
/** @public A kit part that no screen uses yet. */
export { SubscriptionState } from './subscription_state';
export { authSheets, setAuthSheets, setAuthSheet } from './auth_sheets';
export type { AuthSheetOptions, AuthSheets } from './auth_sheets';
/** @public A kit part that no screen uses yet. */
export type { AuthSource } from './auth_sheets';
export type { ScreenServices, ScreenFactories } from './screen_services';
export { ScreenServicesContext, useScreenServices } from './screen_services_context';
export { perScreenServices } from './screen_services';
export { useCurrentS } from './use_current_s';
export { useFirstFrameShown } from './use_first_frame_shown';
export { useScreenView } from './use_screen_view';
export type { BottomToastData } from './base_screen_state';
export { setHtmlPage } from './html_page';
export type { HtmlPageBuilder } from './html_page';
